import * as yup from 'yup';

import { isValidEmail } from '@/core/helpers/isValidEmail';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email.';

/** The reset form's one rule: a well-formed e-mail address. */
export const resetPasswordSchema = yup.object({
  email: yup
    .string()
    .nullable()
    .test('well-formed', INVALID_EMAIL_MESSAGE, (value) => isValidEmail(value)),
});

export const RESET_FAILURE_MESSAGE = "We're sorry, but something went wrong";

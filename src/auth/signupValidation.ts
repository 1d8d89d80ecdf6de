import * as yup from 'yup';

import { isValidEmail } from '@/core/helpers/isValidEmail';

export const MIN_PASSWORD_LENGTH = 8;

/** The provider sign-up form's rules; each message shows under its field. */
export const providerSignupSchema = yup.object({
  first_name: yup.string().nullable().required('Please enter your first name.'),
  last_name: yup.string().nullable().required('Please enter your last name.'),
  email: yup
    .string()
    .nullable()
    .required('Please enter a valid email.')
    .test('well-formed', 'Please enter a valid email.', (value) => isValidEmail(value)),
  phone_number: yup.string().nullable().required('Please enter your phone number.'),
  password: yup
    .string()
    .nullable()
    .required('Please enter a password.')
    .min(MIN_PASSWORD_LENGTH, 'Password has to be at least 8 characters'),
});

/** The fields of the provider form; a service message for any other key goes to an alert. */
export const PROVIDER_SIGNUP_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'password',
] as const;

export type ProviderSignupField = (typeof PROVIDER_SIGNUP_FIELDS)[number];

export const SIGNUP_FAILURE_MESSAGE = "We're sorry, but something went wrong.";

/** The device's time zone as an IANA name, as the date-time facility guesses it. */
export function guessTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

import * as yup from 'yup';

/** The sign-in form's rules: both fields filled; the first field has no syntax rule. */
export function loginSchema(usesUsernames: boolean) {
  return yup.object({
    email: yup
      .string()
      .nullable()
      .required(`Please enter a${usesUsernames ? ' username or email' : 'n email'}.`),
    password: yup.string().nullable().required('Please enter a password.'),
  });
}

export function wrongCredentialsMessage(usesUsernames: boolean): string {
  return `${usesUsernames ? 'Username/email' : 'Email'} or password is incorrect. Please try again or reset your password.`;
}

/** The part of a form's state (Formik's) that the helpers read. */
export type FormErrorState = {
  errors?: object | null;
  dirty?: boolean;
};

/** True when the form holds at least one field error. */
export function hasErrors(form: FormErrorState | null | undefined): boolean {
  if (!form?.errors) return false;
  return Object.values(form.errors).some(
    (value) => value !== undefined && value !== null && value !== '',
  );
}

/** The message when the form has errors and the user has changed it; otherwise nothing. */
export function displayErrorMessage(
  form: FormErrorState | null | undefined,
  message: string,
): string | undefined {
  return hasErrors(form) && form?.dirty ? message : undefined;
}

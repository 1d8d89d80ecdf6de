import * as Linking from 'expo-linking';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { showAlert } from '@/platform/alert';

/** One message of a mutation payload; `field` is empty for the whole record. */
export type FieldError = {
  field?: string | null;
  message?: string | null;
};

/** Field name (or "base") to message. */
export type ErrorsMap = Record<string, string>;

export const BASE_ERROR_KEY = 'base';

/**
 * The messages of a payload as a map from field name to message; "base" stands for a
 * message without a field. The later of two messages for one field wins. Null when there are
 * no messages.
 */
export function formatErrors(
  messages: readonly (FieldError | null)[] | null | undefined,
): ErrorsMap | null {
  if (!messages || messages.length === 0) return null;
  const errors: ErrorsMap = {};
  for (const entry of messages) {
    if (!entry) continue;
    errors[entry.field || BASE_ERROR_KEY] = entry.message ?? '';
  }
  return errors;
}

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

/** Tells the user that the camera is blocked for the app, with a way to its settings page. */
export function cameraAccessDenied(): void {
  showAlert(
    'No Camera Access',
    `Please enable access for camera usage in your device settings for the "${WhiteLabelConstants.APP_NAME}" app.`,
    [
      { text: 'Not Now', style: 'cancel' },
      {
        text: 'Settings',
        onPress: () => {
          // Browsers have no settings page for a web page; there the button just closes.
          Linking.openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

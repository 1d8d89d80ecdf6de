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

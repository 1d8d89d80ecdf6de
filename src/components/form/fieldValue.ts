import { getIn } from 'formik';

import type { FormHandle } from './types';

/**
 * The value a field stores for a raw value: true and false stay; a number other than 0 becomes its
 * text; a non-empty text stays; an empty text, 0, null and undefined become null. Other values
 * (records, lists, dates) are stored as they are.
 */
export function normalizeFieldValue(raw: unknown): unknown {
  if (typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') return raw === 0 ? null : String(raw);
  if (typeof raw === 'string') return raw === '' ? null : raw;
  if (raw === null || raw === undefined) return null;
  return raw;
}

/** The field's current value in the form state. */
export function readFieldValue(formProps: FormHandle, name: string): unknown {
  return getIn(formProps.values, name);
}

/** The error text to show under a field: the form's error for it, once the field is touched. */
export function visibleFieldError(formProps: FormHandle, name: string): string | null {
  const error: unknown = getIn(formProps.errors, name);
  const touched: unknown = getIn(formProps.touched, name);
  return typeof error === 'string' && error !== '' && touched ? error : null;
}

/** A value is empty when it is missing, null or an empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A value read as a whole number, or null when it reads as none. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const read = parseInt(value, 10);
  return Number.isNaN(read) ? null : read;
}

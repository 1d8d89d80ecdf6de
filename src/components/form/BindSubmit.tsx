import { useLayoutEffect, type RefObject } from 'react';

/** Hands a form's submit to a control outside the form (a header button) through a ref. */
export function BindSubmit({
  submit,
  submitRef,
}: {
  submit: () => Promise<void>;
  submitRef: RefObject<(() => Promise<void>) | null>;
}) {
  useLayoutEffect(() => {
    submitRef.current = submit;
  });
  return null;
}

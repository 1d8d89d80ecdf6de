import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { crashReport } from '@/core/crashReporting/crashReport';

import { createPendingWrites, PendingWritesContext } from './pendingWrites';

function reportFailedSubmit(error: unknown): void {
  crashReport('send', error instanceof Error ? error : String(error));
}

export type AppFormProps<Values extends FormikValues> = Omit<
  FormikConfig<Values>,
  'children' | 'component' | 'render'
> & {
  children: (formProps: FormikProps<Values>) => ReactNode;
};

/**
 * A Formik form as every form of the app submits it. Its `handleSubmit` and `submitForm`
 * (by button, by the return key or by the form itself) first write what any field still holds
 * back (a multi-line field waits 300 ms after the last keystroke), and are ignored while a
 * submit of the form runs: from the press until the form is idle again (`isSubmitting` false).
 */
export function AppForm<Values extends FormikValues>({
  children,
  ...config
}: AppFormProps<Values>) {
  return (
    <Formik<Values> {...config}>
      {(formik) => <SubmitScope formik={formik}>{children}</SubmitScope>}
    </Formik>
  );
}

function SubmitScope<Values extends FormikValues>({
  formik,
  children,
}: {
  formik: FormikProps<Values>;
  children: (formProps: FormikProps<Values>) => ReactNode;
}) {
  const [writes] = useState(createPendingWrites);
  const latest = useRef(formik);
  useLayoutEffect(() => {
    latest.current = formik;
  });
  // From a press until Formik has taken the submit on (its count has moved): after that its
  // own `isSubmitting` says whether the form is busy.
  const pressedAt = useRef<number | null>(null);
  const [flushedFor, setFlushedFor] = useState(0);
  const submitAfterRender = useRef(false);

  useEffect(() => {
    if (pressedAt.current !== null && formik.submitCount !== pressedAt.current) {
      pressedAt.current = null;
    }
  }, [formik.submitCount]);

  // Formik submits the values of its last render: after a flush the submit waits for the
  // render that holds the written values.
  useEffect(() => {
    if (!submitAfterRender.current) return;
    submitAfterRender.current = false;
    latest.current.submitForm().catch(reportFailedSubmit);
  }, [flushedFor]);

  const submit = useCallback(async () => {
    if (pressedAt.current !== null || latest.current.isSubmitting) return;
    pressedAt.current = latest.current.submitCount;
    if (writes.flushAll()) {
      submitAfterRender.current = true;
      setFlushedFor((count) => count + 1);
      return;
    }
    await latest.current.submitForm().catch(reportFailedSubmit);
  }, [writes]);

  const formProps = useMemo<FormikProps<Values>>(
    () => ({
      ...formik,
      submitForm: submit,
      handleSubmit: () => {
        void submit();
      },
    }),
    [formik, submit],
  );

  return (
    <PendingWritesContext.Provider value={writes}>
      <FormBody draw={children} formProps={formProps} />
    </PendingWritesContext.Provider>
  );
}

/** Draws the form's content; its submit handlers run only from presses and the return key. */
function FormBody<Values extends FormikValues>({
  draw,
  formProps,
}: {
  draw: (formProps: FormikProps<Values>) => ReactNode;
  formProps: FormikProps<Values>;
}) {
  return <>{draw(formProps)}</>;
}

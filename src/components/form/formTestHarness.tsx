/*
 * Gives tests a Formik form around the controls they draw, with validation on change and blur
 * turned off so that the initial errors stay in place.
 */
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';

import type { FormHandle } from './types';

type Values = Record<string, unknown>;

type Options = {
  values?: Values;
  errors?: Record<string, string>;
  touched?: Record<string, boolean>;
};

/**
 * Renders form controls inside a Formik form; `form()` gives the live handle, so tests read what
 * the controls wrote.
 */
export function renderInForm(draw: (formProps: FormHandle) => ReactNode, options: Options = {}) {
  let latest: FormikProps<Values> | undefined;
  const utils = renderWithProviders(
    <Formik<Values>
      initialValues={options.values ?? {}}
      initialErrors={options.errors}
      initialTouched={options.touched}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={() => {}}
    >
      {(formProps) => {
        // Each render replaces the handle, so call form() again after an event; a result kept from
        // before still holds the old values.
        latest = formProps;
        return <>{draw(formProps)}</>;
      }}
    </Formik>,
  );
  const form = () => {
    // Reached when Formik never called its child function.
    if (!latest) throw new Error('The form has not been drawn');
    return latest;
  };
  return { ...utils, form };
}

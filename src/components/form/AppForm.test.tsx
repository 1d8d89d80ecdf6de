/*
 * Checks when a submit of AppForm reaches onSubmit, and with which values. A small form with one
 * single-line and one multi-line field hands its handleSubmit out of the render, so a test can
 * submit without a button and without a blur. Fake timers hold the multi-line field's delayed
 * write still, and an advance of 0 ms inside an async act lets Formik's promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AppForm } from './AppForm';
import { FormField } from './FormField';

type Values = { notes: string | null; title: string | null };

function renderNotesForm(onSubmit: (values: Values) => void | Promise<void>) {
  let submitForm: () => void = () => undefined;
  renderWithProviders(
    <AppForm<Values>
      initialValues={{ notes: null, title: null }}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={(values) => onSubmit(values)}
    >
      {(formProps) => {
        // Set again at each render; the returned submit reads the variable when called, so it uses
        // the newest handler.
        submitForm = () => formProps.handleSubmit();
        return (
          <>
            <FormField type="input" name="title" label="Title" formProps={formProps} />
            <FormField type="multiline" name="notes" label="Notes" formProps={formProps} />
          </>
        );
      }}
    </AppForm>,
  );
  return { submit: () => act(() => submitForm()) };
}

describe('AppForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a submit within 300 ms of typing into a multi-line field, without a blur, carries the whole text', async () => {
    const onSubmit = jest.fn();
    const { submit } = renderNotesForm(onSubmit);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Monday');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Slept badly, woke at 4');
    // 100 ms is short of the 300 ms wait, so the notes are still held back and the submit has to
    // flush them.
    act(() => jest.advanceTimersByTime(100));
    submit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(onSubmit.mock.calls).toEqual([[{ title: 'Monday', notes: 'Slept badly, woke at 4' }]]);
    // The waiting write was made by the submit: nothing is written again later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('ignores a submit while one runs, and takes one again once the form is idle', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the form submitting.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { submit } = renderNotesForm(onSubmit);
    fireEvent.changeText(screen.getByLabelText('Notes'), 'First');
    submit();
    // This press comes before Formik's promises have settled, the one further down while onSubmit
    // is still running; both must be dropped.
    submit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Once onSubmit's promise resolves, Formik clears isSubmitting, and the next press is
      // accepted.
      finish();
      await jest.advanceTimersByTimeAsync(0);
    });
    submit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

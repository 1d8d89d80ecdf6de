/*
 * Checks when a multi-line field writes its text into the form: after a pause in typing, on blur,
 * or when it is unmounted. Fake timers let the tests stop just before and just after the delay.
 * Writes are counted by a recording `setFieldValue` that still passes them on, so both the number
 * of calls and the resulting form values can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInForm } from '../formTestHarness';
import { FormField } from '../FormField';

function renderNotes(onPress = jest.fn()) {
  const setFieldValue = jest.fn();
  const utils = renderInForm(
    (formProps) => {
      // Only `setFieldValue` is wrapped; the rest of the form props stay real, and its result is
      // returned so callers see no difference.
      const recording = {
        ...formProps,
        setFieldValue: (field: string, value: unknown) => {
          setFieldValue(field, value);
          return formProps.setFieldValue(field, value);
        },
      };
      return (
        <FormField
          type="multiline"
          name="notes"
          label="Notes"
          formProps={recording}
          onPress={onPress}
        />
      );
    },
    { values: { notes: 'Started' } },
  );
  // `input` is a function so that each use looks the element up again and reads its current props
  // after a redraw.
  return { ...utils, setFieldValue, input: () => screen.getByLabelText('Notes') };
}

describe('a multi-line field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each change at once and writes once, 300 ms after the last change', () => {
    const onPress = jest.fn();
    const { input, setFieldValue, form } = renderNotes(onPress);
    expect(input().props.value).toBe('Started');
    // Changes come at 0, 200 and 400 ms, each restarting the delay, so the write is due at 700 ms.
    // At 699 ms nothing may have been written, although the input already shows 'Sle'.
    fireEvent.changeText(input(), 'S');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input(), 'Sl');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input(), 'Sle');
    expect(input().props.value).toBe('Sle');
    act(() => jest.advanceTimersByTime(299));
    expect(setFieldValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setFieldValue.mock.calls).toEqual([['notes', 'Sle']]);
    expect(onPress).toHaveBeenCalledWith('Sle');
    expect(form().values.notes).toBe('Sle');
  });

  it('writes a pending change at once when the input loses focus, and not again later', () => {
    const { input, setFieldValue, form } = renderNotes();
    fireEvent.changeText(input(), 'Felt tired');
    fireEvent(input(), 'blur');
    expect(form().values.notes).toBe('Felt tired');
    // Runs well past the delay: a timer left alive by the blur would show up as a second write.
    act(() => jest.advanceTimersByTime(1000));
    expect(setFieldValue).toHaveBeenCalledTimes(1);
  });

  it('writes a pending change when the field goes away, and nothing after', () => {
    const onPress = jest.fn();
    const { input, unmount } = renderNotes(onPress);
    fireEvent.changeText(input(), 'Last words');
    unmount();
    // The form is gone after `unmount`, so the write is observed through `onPress`, which gets the
    // text as well.
    expect(onPress.mock.calls).toEqual([['Last words']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes an emptied text as null', () => {
    const { input, form } = renderNotes();
    fireEvent.changeText(input(), '');
    act(() => jest.advanceTimersByTime(300));
    // An emptied field ends up as null in the form rather than as an empty string.
    expect(form().values.notes).toBeNull();
  });

  it('draws its text in the light face, unless the screen names another', () => {
    renderNotes();
    expect(StyleSheet.flatten(screen.getByLabelText('Notes').props.style)).toMatchObject({
      fontFamily: 'Avenir-Light',
    });
    // The first field is taken down so that the label 'Notes' finds a single input in the second
    // drawing.
    screen.unmount();
    renderInForm((formProps) => (
      <FormField
        type="multiline"
        name="notes"
        label="Notes"
        formProps={formProps}
        textStyle={{ fontFamily: 'Avenir-Heavy' }}
      />
    ));
    expect(StyleSheet.flatten(screen.getByLabelText('Notes').props.style).fontFamily).toBe(
      'Avenir-Heavy',
    );
  });

  it('does not take over a value changed from outside', () => {
    const { input, form } = renderNotes();
    act(() => {
      form().setFieldValue('notes', 'From the server');
    });
    // The control reads the form value only for its first drawing and then keeps its own text, so
    // a later outside change does not replace what is on screen.
    expect(input().props.value).toBe('Started');
  });
});

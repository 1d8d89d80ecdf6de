/*
 * Draws one form field at a time inside a form and checks it from the outside. `renderField`
 * mounts the field with chosen values, errors and touched flags; the tests then find controls by
 * label, role or text, act on them, and read the stored result through `form()`. The first group
 * covers the error line and the text, choice and switch types; the second covers dates and times,
 * where a fake wheel stands in for the device's picker. Many cases pin the exact stored form
 * (text, number, boolean or null), because the controls differ in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/core/editions/colors';
import { shownWheel, turnWheel } from '@/platform/dateTimePicker/fake';

import { renderInForm } from './formTestHarness';
import { FormField } from './FormField';
import type { FormFieldProps } from './types';

/**
 * `formProps` is left out because `renderField` supplies it from the form it mounts.
 */
type FieldProps = Omit<FormFieldProps, 'formProps'>;

function renderField(props: FieldProps, options?: Parameters<typeof renderInForm>[1]) {
  return renderInForm((formProps) => <FormField {...props} formProps={formProps} />, options);
}

describe('FormField', () => {
  // `toString` is a name that plain objects inherit, so a bare lookup in the table of types would
  // find a function and try to draw it. Both names must end in the early `return null`, before the
  // label and the error line.
  it.each(['nonsense', 'toString'])(
    'draws nothing, not even the error, for the type %s',
    (type) => {
      renderField(
        { type, name: 'weight', label: 'Weight' },
        { errors: { weight: 'Required' }, touched: { weight: true } },
      );
      expect(screen.queryByText('Weight')).toBeNull();
      expect(screen.queryByText('Required')).toBeNull();
    },
  );

  // The message needs both a touched entry and a non-empty error. The `undefined` row leaves the
  // entry out of `touched` altogether, as in a form nobody has used yet.
  it.each([
    [true, 'Required', true],
    [false, 'Required', false],
    [undefined, 'Required', false],
    [true, '', false],
  ])('with touched %p and error %j shows the error: %p', (touched, error, shown) => {
    renderField(
      { type: 'input', name: 'weight', label: 'Weight' },
      { errors: { weight: error }, touched: touched === undefined ? {} : { weight: touched } },
    );
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  // The field draws its message from the form's `errors` and `touched` on each render, so the
  // message can only go once the form state has changed in response to the typing.
  it('hides the error while the user types into an input', () => {
    const { form } = renderField(
      { type: 'input', name: 'email', label: 'Email' },
      { errors: { email: 'Please enter an email.' }, touched: { email: true } },
    );
    expect(screen.getByText('Please enter an email.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByText('Please enter an email.')).toBeNull();
    expect(form().values.email).toBe('a');
  });

  // Columns: type, extra props, typed text, stored value. For `-1.2.3 x` the second point, the
  // space and the letter are dropped, which leaves `-1.23`; `.5` gains a leading zero; `kg` leaves
  // nothing, so null is stored.
  it.each<[string, Partial<FieldProps>, string, unknown]>([
    ['input', {}, 'Hello', 'Hello'],
    ['input', {}, '', null],
    ['input', { numeric: true }, '12.5 kg', '12.5'],
    ['input', { numeric: true }, '.5', '0.5'],
    ['input', { numeric: true }, 'kg', null],
    ['number', {}, '12a3', '123'],
    ['number', {}, '', null],
    ['number-input-with-unit', { sideText: 'lbs' }, '-1.2.3 x', '-1.23'],
    ['number-input-with-unit', { sideText: 'lbs' }, '1,000', '1000'],
    ['password', {}, 'secret', 'secret'],
    ['multiline-with-counter', {}, 'Slept well', 'Slept well'],
  ])('%s %j stores the typed %j as %j', (type, extra, typed, stored) => {
    // `writeValue` calls `onPress` before it stores, so one change of text must give exactly one
    // call.
    const onPress = jest.fn();
    const { form } = renderField(
      { type, name: 'field', label: 'Field', onPress, ...extra },
      { values: { field: 'old' } },
    );
    fireEvent.changeText(screen.getByLabelText(/^Field/), typed);
    expect(form().values.field).toEqual(stored);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The screen and the form differ on purpose here: `12.` is shown while `12` is stored. If the
  // input were redrawn from the stored value, the point would vanish and the next key would make
  // 125 instead of 12.5.
  it('keeps a decimal point on screen while a number is typed into a numeric input', () => {
    const { form } = renderField({ type: 'input', name: 'weight', label: 'Weight', numeric: true });
    const input = screen.getByLabelText('Weight');
    fireEvent.changeText(input, '12.');
    expect(form().values.weight).toBe('12');
    expect(screen.getByLabelText('Weight').props.value).toBe('12.');
    fireEvent.changeText(input, '12.5');
    expect(form().values.weight).toBe('12.5');
  });

  // The counterpart of the case above: the input's unfinished `12.` must give way when the form's
  // value changes by another route.
  it('shows a value set from outside a numeric input', () => {
    const { form } = renderField({ type: 'input', name: 'weight', label: 'Weight', numeric: true });
    fireEvent.changeText(screen.getByLabelText('Weight'), '12.');
    act(() => {
      form().setFieldValue('weight', '80');
    });
    expect(screen.getByLabelText('Weight').props.value).toBe('80');
  });

  // `multiline` is passed on purpose: React Native does not hide the text of a multi-line input,
  // so the password control must not hand this prop on.
  it('keeps a password on one line so that it stays hidden', () => {
    renderField({ type: 'password', name: 'password', label: 'Password', multiline: true });
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.multiline).toBeFalsy();
  });

  // "Twelve chars" is 6 + 1 + 5 = 12 characters, the space included.
  it('counts the characters of a multi-line text against its limit', () => {
    renderField(
      { type: 'multiline-with-counter', name: 'note', label: 'Note', maxCharacters: 250 },
      { values: { note: 'Twelve chars' } },
    );
    expect(screen.getByText('12/250')).toBeTruthy();
  });

  it('draws its unit beside a number with unit', () => {
    renderField({
      type: 'number-input-with-unit',
      name: 'weight',
      label: 'Weight',
      sideText: 'lbs',
    });
    expect(screen.getByText('lbs')).toBeTruthy();
  });

  // The null entry among the options is skipped, so three entries draw two radios. The option's
  // value is the number 2 while the form holds the text `2`, so the match has to work across the
  // two types.
  it('clears a radio choice when the chosen option is tapped, and chooses it again', () => {
    const options = [{ label: 'Good', value: 1 }, null, { label: 'Poor', value: 2 }];
    const { form } = renderField(
      { type: 'radio', name: 'feeling', label: 'Feeling', options },
      { values: { feeling: '2' } },
    );
    expect(screen.getAllByTestId('radioOption')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Poor', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Poor' }));
    expect(form().values.feeling).toBeNull();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Poor' }));
    expect(form().values.feeling).toBe('2');
  });

  // A missing value counts as unchecked, so the first tap gives true. The whole row is one
  // pressable, so a press on the text reaches the same handler as one on the box.
  it.each([
    [undefined, true],
    [true, false],
    [false, true],
  ])('toggles a checkbox holding %p to %p, by the box or by its text', (start, next) => {
    const { form } = renderField(
      { type: 'checkbox', name: 'share', label: 'Share with my provider' },
      { values: { share: start } },
    );
    fireEvent.press(screen.getByText('Share with my provider'));
    expect(form().values.share).toBe(next);
  });

  // Switching off stores false, not null: booleans pass through `normalizeFieldValue` unchanged,
  // unlike 0 or an empty text.
  it('writes true and false from a switch', () => {
    const { form } = renderField({ type: 'switch', name: 'remind', label: 'Remind me' });
    fireEvent(screen.getByLabelText('Remind me'), 'valueChange', true);
    expect(form().values.remind).toBe(true);
    fireEvent(screen.getByLabelText('Remind me'), 'valueChange', false);
    expect(form().values.remind).toBe(false);
  });

  // The options come as "on" first, then "off", but are drawn the other way round. With no stored
  // value the switch counts as off, so "No" has the highlight colour at the start.
  it('draws a switch between its two option labels, the "on" one after it', () => {
    renderField({ type: 'switch', name: 'zoom', label: 'Use Zoom', options: ['Yes', 'No'] });
    const texts = screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children);
    expect(texts).toEqual(['No', 'Yes']);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('No')).toBe(colors.colorPrimaryText);
    fireEvent(screen.getByLabelText('Use Zoom'), 'valueChange', true);
    expect(colour('Yes')).toBe(colors.colorPrimaryText);
    expect(colour('No')).not.toBe(colors.colorPrimaryText);
  });

  it('writes the tapped star as text', () => {
    const { form } = renderField({ type: 'rating', name: 'rating', label: 'Rating' });
    fireEvent.press(screen.getByRole('radio', { name: '4 of 5 stars' }));
    expect(form().values.rating).toBe('4');
  });

  // The first segment has index 0, which `normalizeFieldValue` would turn into null. It must be
  // stored as it is, or choosing "S" would look the same as choosing nothing.
  it('writes a segment index as a number, and null when the chosen one is tapped', () => {
    const { form } = renderField({
      type: 'selection',
      name: 'size',
      label: 'Size',
      options: ['S', 'M', 'L'],
    });
    fireEvent.press(screen.getByRole('radio', { name: 'S' }));
    expect(form().values.size).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: 'S' }));
    expect(form().values.size).toBeNull();
  });

  // `FormField` draws the error line itself, beside the control, so it shows even when the control
  // has nothing to draw.
  it('shows only the error line for symptoms without options', () => {
    renderField(
      { type: 'symptoms', name: 'symptoms', label: 'Symptoms' },
      { errors: { symptoms: 'Pick one' }, touched: { symptoms: true } },
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('FormField date and time types', () => {
  // The field is given a New York zone, yet the text reads 3:30 PM, the device's time, and not
  // 10:30 AM. Months in `Date.UTC` count from 0, so 4 is May.
  it('writes the date and time chosen on "Set date" in the device zone', () => {
    const { form } = renderField(
      { type: 'datetime', name: 'at', timezone: 'America/New_York' },
      { values: { at: '2024-03-04 15:30:00 UTC' } },
    );
    // The device zone under test is UTC.
    expect(screen.getByText('Mar 4, 2024 3:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Date and time/ }));
    expect(shownWheel()?.mode).toBe('datetime');
    act(() => turnWheel(new Date(Date.UTC(2024, 4, 6, 9, 15))));
    fireEvent.press(screen.getByText('Set date'));
    expect(form().values.at).toBe('2024-05-06 09:15:00 +0000');
  });

  // Turning the wheel changes only the shown text; the form is written by "Set date" alone. The
  // turned position outlives the closing, so opening again and pressing the button stores July 1
  // without another turn.
  it('writes nothing when the overlay is closed by a tap outside, though the text follows the wheel', () => {
    const { form } = renderField(
      { type: 'date-text', name: 'day', label: 'Day' },
      { values: { day: '2024-03-04' } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Date, Mar 4, 2024' }));
    act(() => turnWheel(new Date(Date.UTC(2024, 6, 1))));
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(form().values.day).toBe('2024-03-04');
    expect(screen.getByText('Jul 1, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date, Jul 1, 2024' }));
    fireEvent.press(screen.getByText('Set date'));
    expect(form().values.day).toBe('2024-07-01');
  });

  // 810 minutes are 13 × 60 + 30, shown as 1:30 in the afternoon. Choosing AM takes off 12 hours,
  // 720 minutes, and leaves 90.
  it('writes a time of day as minutes since midnight', () => {
    const { form } = renderField(
      { type: 'time', name: 'at', label: 'At' },
      { values: { at: 810 } },
    );
    expect(screen.getByText('1:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    expect(form().values.at).toBe(90);
  });
});

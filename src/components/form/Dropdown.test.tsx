/*
 * Checks the drop-down field as FormField draws it: the size and place of its list, the text shown
 * for the form's value, and the callbacks a choice reaches. Measuring is replaced by a fixed
 * rectangle, from which the expected positions are worked out. The helper plays the part of the
 * screen: its onDropDownChange writes the choice into the form, and the field's text follows that
 * value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderTextColor } from '@/components/styles/typography';

import type { DropdownHandle } from './Dropdown';
import { renderInForm } from './formTestHarness';
import { FormField } from './FormField';
import type { FormFieldProps } from './types';

// The field stands at x 20, y 100, 300 wide and 40 high in the window.
beforeEach(() => {
  // The method is replaced on View's prototype, so one spy serves all instances; the cast reaches
  // a member the types don't show.
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: unknown } }).prototype;
  jest
    .spyOn(
      viewPrototype as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(20, 100, 300, 40));
});
// Puts the real measureInWindow back after each test; beforeEach installs the spy anew.
afterEach(() => jest.restoreAllMocks());

const units = ['kg', 'lbs', 'st'];

/**
 * The given props are spread over the defaults, so a test can replace any of them except
 * formProps. Without a value the form starts with no unit at all.
 */
function renderDropdown(props: Partial<FormFieldProps>, value?: unknown) {
  const onDropDownChange = jest.fn();
  const dropdownOnSelect = jest.fn();
  const utils = renderInForm(
    (formProps) => (
      <FormField
        type="dropdown"
        name="unit"
        label="Unit"
        placeHolder="Choose a unit"
        options={units}
        onDropDownChange={(choice) => {
          // The mock records the choice before the form is written.
          onDropDownChange(choice);
          formProps.setFieldValue('unit', choice);
        }}
        dropdownOnSelect={dropdownOnSelect}
        testID="unit"
        {...props}
        formProps={formProps}
      />
    ),
    { values: value === undefined ? {} : { unit: value } },
  );
  return { ...utils, onDropDownChange, dropdownOnSelect };
}

const openList = () => fireEvent.press(screen.getByTestId('unit'));
const listStyle = () => StyleSheet.flatten(screen.getByTestId('unit-list').props.style);

describe('the drop-down field', () => {
  // A row is 46 high and the list stops at 200: four options give 4 × 46 = 184, while five would
  // need 230 and are cut to 200.
  it.each([
    [1, 46],
    [3, 138],
    [4, 184],
    [5, 200],
    [9, 200],
  ])(
    'with %p options opens a list %p high, overhanging the field by 9 on each side',
    (count, height) => {
      const options = Array.from({ length: count }, (_, i) => `Option ${i + 1}`);
      renderDropdown({ options });
      // No native layout runs in a test, so the field's width of 300 is supplied by firing the
      // event by hand.
      fireEvent(screen.getByTestId('unit').parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
      openList();
      // From the measured rectangle: left is 20 - 9 = 11, top is 100 + 40 = 140, just below the
      // field, and width is 300 + 2 × 9 = 318.
      expect(listStyle()).toMatchObject({ height, left: 11, top: 140, width: 318 });
      // The rows are all rendered even when the height is capped.
      expect(screen.getAllByRole('menuitem')).toHaveLength(count);
    },
  );

  it('shows the placeholder in the readable placeholder grey when the value matches no option', () => {
    renderDropdown({}, 'stone');
    expect(screen.getByText('Choose a unit')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Choose a unit').props.style).color).toBe(
      placeholderTextColor,
    );
  });

  it('hands the chosen option to the screen, then its index, and shows it in black', () => {
    const { onDropDownChange, dropdownOnSelect, form } = renderDropdown({});
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'lbs' }));
    expect(onDropDownChange).toHaveBeenCalledWith('lbs');
    // "lbs" is the second of the units, and the index counts from 0.
    expect(dropdownOnSelect).toHaveBeenCalledWith(1);
    expect(form().values.unit).toBe('lbs');
    expect(screen.queryByTestId('unit-list')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('lbs').props.style).color).toBe('black');
  });

  it('hands over the value of a record option and follows the form state', () => {
    const options = [
      { label: 'Kilograms', value: 'kg' },
      { label: 'Pounds', value: 'lbs' },
    ];
    // A record option is matched by its value and shown by its label, so "lbs" in the form appears
    // as Pounds.
    const { onDropDownChange, form } = renderDropdown({ options, objectDropdown: true }, 'lbs');
    expect(screen.getByText('Pounds')).toBeTruthy();
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kilograms' }));
    expect(onDropDownChange).toHaveBeenCalledWith('kg');
    act(() => {
      // The form is changed from outside the field here. No record has this value, so the
      // placeholder must come back instead of the last choice.
      form().setFieldValue('unit', 'nothing');
    });
    expect(screen.getByText('Choose a unit')).toBeTruthy();
  });

  it('closes on a tap outside the list without a choice', () => {
    const { onDropDownChange } = renderDropdown({});
    openList();
    fireEvent.press(screen.getByTestId('unit-backdrop'));
    expect(screen.queryByTestId('unit-list')).toBeNull();
    // Closing is not a choice, so the screen hears nothing.
    expect(onDropDownChange).not.toHaveBeenCalled();
  });

  it('opens from outside through its handle, and draws rows and the button text as told', () => {
    const reference = createRef<DropdownHandle>();
    renderDropdown(
      {
        reference,
        dropdownRenderRow: (option) => <View testID={`row-${String(option)}`} />,
        // The function receives the chosen option, so the value "st" gives "Unit: st".
        dropdownRenderButtonText: (option) => `Unit: ${String(option)}`,
      },
      'st',
    );
    expect(screen.getByText('Unit: st')).toBeTruthy();
    // show() is called directly and not through fireEvent, so act is needed for the opened list to
    // be rendered before the next line looks for it.
    act(() => reference.current?.show());
    expect(screen.getByTestId('row-kg')).toBeTruthy();
  });
});

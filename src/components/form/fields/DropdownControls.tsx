/*
 * Draws the drop-down fields of a form, alone or beside a text or number input. Each of the three
 * exported controls hands its props to the same inner drop-down, which works out the chosen index
 * from the form value and pushes it into the button through a ref. Typed text goes back through
 * `writeValue`, while a choice goes out through `onDropDownChange`, so the button settles on a new
 * choice once the value passed in has changed.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Dropdown, type DropdownHandle } from '../Dropdown';
import { isEmptyValue } from '../fieldValue';
import { integarOnlyOnChangeText } from '../inputFilters';
import { LabelRow } from '../LabelRow';
import type { DropdownOption, FieldTypeProps } from '../types';
import { inputText, placeholderColor, textInputStyles } from './textInputStyles';

/**
 * A text option is its own label; a record shows its `label`, passed through `inputText`.
 */
const optionLabel = (option: DropdownOption) =>
  typeof option === 'string' ? option : inputText(option?.label);

/** The option the field's value chooses: by `value` for records, by text otherwise; -1 for none. */
export function chosenDropdownIndex(
  options: DropdownOption[],
  value: unknown,
  objectDropdown: boolean,
): number {
  // Records are matched by strict equality on `value`, so a stored '2' does not choose an option
  // whose value is 2. Text options in a mixed list are passed over.
  if (objectDropdown) {
    return options.findIndex((option) => typeof option === 'object' && option?.value === value);
  }
  // An empty value chooses nothing, even if the list holds an equal entry. With options ['g',
  // 'oz'], 'oz' gives 1 and 'lb' gives -1.
  return isEmptyValue(value) ? -1 : options.indexOf(value as DropdownOption);
}

type FieldDropdownProps = FieldTypeProps & { textOptions?: boolean };

/** The drop-down of a field: its button follows the form state; a choice goes to the screen. */
function FieldDropdown({
  options = [],
  value,
  objectDropdown = false,
  textOptions = false,
  placeHolder,
  onDropDownChange,
  dropdownOnSelect,
  dropdownRenderRow,
  dropdownRenderButtonText,
  dropdownStyle,
  reference,
  style,
  textStyle,
  label,
  testID,
}: FieldDropdownProps) {
  // `textOptions` wins over `objectDropdown`, because the side-by-side controls spread all their
  // props and may pass `objectDropdown` along with them.
  const asObjects = objectDropdown && !textOptions;
  const list = options as DropdownOption[];
  const index = chosenDropdownIndex(list, value, asObjects);
  const dropdown = useRef<DropdownHandle>(null);

  // The caller's ref gets a small handle that reads `dropdown.current` at each call, so it can be
  // built once with an empty dependency list and still reach the mounted drop-down.
  useImperativeHandle(
    reference as Ref<DropdownHandle> | undefined,
    () => ({
      show: () => dropdown.current?.show(),
      hide: () => dropdown.current?.hide(),
      select: (i: number) => dropdown.current?.select(i),
    }),
    [],
  );

  // The button shows what the form holds, whenever that changes.
  useEffect(() => {
    // `value` is a dependency although only `index` is used: going from one unlisted value to
    // another leaves the index at -1, and the button must still be set again.
    dropdown.current?.select(index);
  }, [index, value]);

  return (
    <Dropdown<DropdownOption>
      ref={dropdown}
      options={list}
      defaultIndex={index}
      placeholder={placeHolder}
      optionText={optionLabel}
      renderRow={dropdownRenderRow}
      renderButtonText={dropdownRenderButtonText}
      onSelect={(i, option) => {
        // For records the screen receives the option's `value`, otherwise the option itself.
        // `dropdownOnSelect` comes second and gets only the position.
        onDropDownChange?.(asObjects && typeof option === 'object' ? option.value : option);
        dropdownOnSelect?.(i);
      }}
      style={style}
      textStyle={textStyle}
      listStyle={dropdownStyle}
      accessibilityLabel={label || placeHolder}
      testID={testID}
    />
  );
}

/** `dropdown`: the field's drop-down; the screen writes the choice in `onDropDownChange`. */
export function DropdownControl(props: FieldTypeProps) {
  return (
    <>
      {props.labelRow}
      <FieldDropdown {...props} />
    </>
  );
}

/** `input-number-dropdown`: a number input and a drop-down of texts side by side. */
export function InputNumberDropdownControl(props: FieldTypeProps) {
  const { value, writeValue, labelRow, label, keyboardType } = props;
  return (
    <>
      {labelRow}
      <View style={styles.row}>
        <TextInput
          value={inputText(value)}
          onChangeText={(text) => writeValue(integarOnlyOnChangeText(text))}
          keyboardType={keyboardType ?? 'number-pad'}
          selectTextOnFocus
          placeholder="0"
          placeholderTextColor={placeholderColor}
          accessibilityLabel={label || 'Amount'}
          style={[textInputStyles.input, styles.column]}
        />
        <View style={[styles.column, styles.gap]}>
          <FieldDropdown {...props} textOptions testID={undefined} />
        </View>
        <View style={styles.column} />
      </View>
    </>
  );
}

/** `input-dropdown`: a one-line text input beside a drop-down of texts with its own label row. */
export function InputDropdownControl(props: FieldTypeProps) {
  // `testID` goes to the text input, so the drop-down below is given undefined to keep the id on
  // one element.
  const { value, writeValue, labelRow, label, placeHolder, displayLabelSpace, labelStyle, testID } =
    props;
  return (
    <>
      {labelRow}
      <View style={styles.row}>
        <TextInput
          value={inputText(value)}
          onChangeText={(text) => writeValue(text)}
          placeholder={placeHolder}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={label || placeHolder}
          testID={testID}
          style={[textInputStyles.input, styles.column]}
        />
        <View style={[styles.column, styles.gap]}>
          <LabelRow label={label} displayLabelSpace={displayLabelSpace} labelStyle={labelStyle} />
          <FieldDropdown {...props} textOptions testID={undefined} />
        </View>
      </View>
    </>
  );
}

/**
 * A zero basis with equal `flex` makes the columns share the width evenly whatever they contain.
 * The empty third column of the number row thus holds the input and the drop-down to about a third
 * each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, flexBasis: 0, minWidth: 0 },
  gap: { marginLeft: 8 },
});

/*
 * Draws a one-line number input that filters each change before writing it, so the form receives
 * the filtered text and the input shows what the form then holds.
 */
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';

import { integarOnlyOnChangeText } from '../inputFilters';
import type { FieldTypeProps } from '../types';
import { inputText, placeholderColor, textInputStyles } from './textInputStyles';

/** `number`: a one-line input that keeps only digits. */
export function NumberControl({
  value,
  writeValue,
  labelRow,
  label,
  placeHolder,
  keyboardType,
  reference,
  style,
  testID,
}: FieldTypeProps) {
  // The keyboard type is only a hint to the platform; pasted text or a hardware keyboard can still
  // bring other characters, which is why the filter runs on every change.
  return (
    <View>
      {labelRow}
      <TextInput
        ref={reference as Ref<TextInput>}
        value={inputText(value)}
        onChangeText={(text) => writeValue(integarOnlyOnChangeText(text))}
        keyboardType={keyboardType ?? 'number-pad'}
        selectTextOnFocus
        placeholder={placeHolder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={label || placeHolder}
        testID={testID}
        style={[textInputStyles.input, style]}
      />
    </View>
  );
}

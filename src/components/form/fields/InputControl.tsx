import { useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/core/editions/colors';

import { normalizeFieldValue } from '../fieldValue';
import { firstNumberOf } from '../inputFilters';
import type { FieldTypeProps } from '../types';
import { inputText, placeholderColor, textInputStyles } from './textInputStyles';

/** `input`: a text input, multi-line unless told otherwise; with `numeric` it keeps a number. */
export function InputControl({
  name,
  formProps,
  value,
  writeValue,
  labelRow,
  label,
  placeHolder,
  accessibilityLabel,
  multiline = true,
  numeric = false,
  focusHighlight = false,
  keyboardType,
  textContentType,
  autoCapitalize,
  autoFocus,
  onLayout,
  reference,
  style,
  testID,
}: FieldTypeProps) {
  const [focused, setFocused] = useState(false);
  // With `numeric`, the typed text while its number is what the form holds, so that a point
  // typed on the way to "12.5" stays on screen.
  const [typed, setTyped] = useState<string | null>(null);
  const stored = inputText(value);
  const shown =
    numeric && typed !== null && inputText(normalizeFieldValue(firstNumberOf(typed))) === stored
      ? typed
      : stored;

  const onChangeText = (text: string) => {
    formProps.setFieldTouched(name, false);
    if (numeric) {
      setTyped(text);
      writeValue(firstNumberOf(text));
    } else {
      writeValue(text);
    }
  };

  return (
    <View onLayout={onLayout ? () => onLayout() : undefined}>
      {labelRow}
      <TextInput
        ref={reference as Ref<TextInput>}
        value={shown}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType ?? (numeric ? 'numeric' : 'default')}
        textContentType={textContentType}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        placeholder={placeHolder}
        placeholderTextColor={placeholderColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel ?? (label || placeHolder)}
        testID={testID}
        style={[
          textInputStyles.input,
          focusHighlight && (focused ? styles.focused : styles.unfocused),
          style,
        ]}
      />
    </View>
  );
}

// The border grows by a point while focused and the margins shrink by as much, so the text stays put.
const styles = StyleSheet.create({
  focused: {
    borderWidth: 2,
    borderColor: colors.colorPrimaryLightText,
    marginVertical: 1,
    marginHorizontal: 0,
  },
  unfocused: { borderWidth: 1, marginVertical: 2, marginHorizontal: 1 },
});

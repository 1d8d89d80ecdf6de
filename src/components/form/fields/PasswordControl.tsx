import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { InputField } from '@/components/InputField';

import type { FieldTypeProps } from '../types';
import { inputText } from './textInputStyles';

/**
 * `password`: a hidden input with its show and hide toggle. It stays on one line whatever
 * `multiline` says, since a multi-line input cannot hide its text.
 */
export function PasswordControl({
  value,
  writeValue,
  labelRow,
  label,
  placeHolder,
  onSubmitEditing,
  reference,
  style,
  textStyle,
  testID,
}: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <InputField
        secure
        value={inputText(value)}
        onChangeText={(text: string) => writeValue(text)}
        textContentType="password"
        autoCapitalize="none"
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        placeholder={placeHolder}
        accessibilityLabel={label || placeHolder}
        reference={reference as Ref<TextInput>}
        style={style}
        textStyle={textStyle}
        testID={testID}
      />
    </>
  );
}

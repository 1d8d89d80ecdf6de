/*
 * Draws a multi-line input whose text lives in the form alone: every change is written straight
 * away and comes back as `value`. The counter, shown only when `maxCharacters` is given, therefore
 * follows each keystroke.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { InputField } from '@/components/InputField';

import type { FieldTypeProps } from '../types';
import { inputText } from './textInputStyles';

/** `multiline-with-counter`: a multi-line input written at every change, with a length counter. */
export function MultilineCounterControl({
  value,
  writeValue,
  labelRow,
  label,
  placeHolder,
  maxCharacters,
  style,
  textStyle,
  testID,
}: FieldTypeProps) {
  // The same string feeds the input and the counter, so they cannot differ: 'Tired' with a maximum
  // of 200 shows '5/200'. `length` counts UTF-16 units, so many emoji add 2.
  const text = inputText(value);
  return (
    <>
      {labelRow}
      <View>
        <InputField
          multiline
          value={text}
          onChangeText={(next: string) => writeValue(next)}
          placeholder={placeHolder}
          accessibilityLabel={label || placeHolder}
          style={style}
          textStyle={[styles.text, maxCharacters !== undefined && styles.roomForCounter, textStyle]}
          testID={testID}
        />
        {maxCharacters !== undefined ? (
          <AppText fontType={FontType.MEDIUM} style={styles.counter}>
            {`${text.length}/${maxCharacters}`}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

/**
 * The counter lies over the input's bottom right corner, and the extra bottom padding keeps the
 * last line of text from running beneath it.
 */
const styles = StyleSheet.create({
  text: { textAlignVertical: 'top' },
  roomForCounter: { paddingBottom: 24 },
  counter: { position: 'absolute', right: 8, bottom: 12, fontSize: 12 },
});

/*
 * Draws a check box and its label as one pressable row, and writes the opposite of the current
 * state on a tap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

import type { FieldTypeProps } from '../types';
import { CheckboxSquare } from '../widgets/Checkbox';

/** `checkbox`: a check box with its label beside it; a tap on either toggles. */
export function CheckboxControl({
  value,
  writeValue,
  label,
  style,
  textStyle,
  testID,
}: FieldTypeProps) {
  // Only a real `true` counts as checked; undefined, null or the text "true" read as unchecked, so
  // the next tap writes true.
  const checked = value === true;
  return (
    <Pressable
      onPress={() => writeValue(!checked)}
      role="checkbox"
      accessibilityLabel={label || undefined}
      aria-checked={checked}
      testID={testID}
      style={[styles.row, style]}
    >
      <CheckboxSquare checked={checked} />
      <AppText style={[styles.label, textStyle]}>{label || ' '}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  label: { marginLeft: 8 },
});

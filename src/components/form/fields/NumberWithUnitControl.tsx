/*
 * Draws a decimal input, its unit and an optional empty column in one row. Each change passes
 * through the decimal filter before it reaches the form, and the input shows the form's value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { floatOnlyOnChangeText } from '../inputFilters';
import type { FieldTypeProps } from '../types';
import { inputText, placeholderColor, textInputStyles } from './textInputStyles';

/** `number-input-with-unit`: a decimal input with its unit beside it. */
export function NumberWithUnitControl({
  value,
  writeValue,
  labelRow,
  label,
  placeHolder,
  keyboardType,
  sideText = '',
  displayEmptySpace = true,
  style,
  textStyle,
  testID,
}: FieldTypeProps) {
  // Screen readers hear the unit as part of the input's label: 'Weight' and 'kg' become 'Weight,
  // kg'. Empty parts are filtered out, so a missing unit leaves no trailing comma.
  return (
    <View>
      {labelRow}
      <View style={styles.row}>
        <TextInput
          value={inputText(value)}
          onChangeText={(text) => writeValue(floatOnlyOnChangeText(text))}
          keyboardType={keyboardType ?? 'numbers-and-punctuation'}
          selectTextOnFocus
          placeholder={placeHolder}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={[label || placeHolder, sideText].filter(Boolean).join(', ')}
          testID={testID}
          style={[textInputStyles.input, styles.column, style]}
        />
        <AppText style={[styles.column, styles.unit, textStyle]}>{sideText}</AppText>
        {displayEmptySpace ? <View style={styles.column} /> : null}
      </View>
    </View>
  );
}

/**
 * Columns share the width evenly, so the input takes about a third of the row, or about half when
 * `displayEmptySpace` is false.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexBasis: 0, minWidth: 0 },
  unit: { marginLeft: 8, color: '#707070' },
});

import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import {
  categoryInfoHelper,
  getCircleColor,
} from '@/components/entryCategories/entryCategoryHelpers';
import { colors } from '@/core/editions/colors';

import { isEmptyValue } from '../fieldValue';
import type { FieldTypeProps } from '../types';

/** The route of the entry-category selection screen. */
export const EDIT_ENTRY_CATEGORY_ROUTE = 'EditEntryCategory';

type Navigator = { navigate: (route: string, params?: object) => void };

function isNavigator(value: unknown): value is Navigator {
  return typeof (value as Navigator | null | undefined)?.navigate === 'function';
}

/**
 * `entryCategorySelection`: the chosen category's picture and name; a tap opens the selection
 * screen, which writes the chosen name back. A field without any value is set to null at once.
 */
export function EntryCategoryControl({
  value,
  setValue,
  entryType = '',
  options,
  placeHolder,
  navigation,
  testID,
}: FieldTypeProps) {
  const missing = value === undefined;
  useEffect(() => {
    if (missing) setValue(null);
    // Only the first drawing turns a missing value into null.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = isEmptyValue(value) ? null : String(value);
  const info = categoryInfoHelper(chosen ?? entryType, 47);
  const text = chosen ?? (placeHolder || 'Select a type');

  const open = () => {
    if (!isNavigator(navigation)) return;
    navigation.navigate(EDIT_ENTRY_CATEGORY_ROUTE, {
      onPress: (category: string) => setValue(category),
      entryType,
      options,
      goBack: true,
    });
  };

  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID ?? 'entryCategorySelection'}
    >
      <View style={[styles.circle, { backgroundColor: getCircleColor(entryType, chosen) }]}>
        {info.image}
      </View>
      <AppText fontType={FontType.HEAVY} style={styles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 18, color: colors.colorPrimaryLight, marginLeft: 12, flexShrink: 1 },
});

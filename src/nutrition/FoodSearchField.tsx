import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { MagnifierIcon } from '@/components/icons/glyphs';
import { inputFontFamily, placeholderTextColor } from '@/components/styles/typography';
import { colors } from '@/core/editions/colors';

export type FoodSearchFieldProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Takes the focus when first drawn. */
  autoFocus?: boolean;
  testID?: string;
};

/**
 * The add-food tabs' search field: filled in the highlight colour while idle and empty, white
 * with a border in the primary light text colour while focused or holding text, the border
 * twice as thick while focused.
 */
export function FoodSearchField({
  value,
  placeholder,
  onChangeText,
  autoFocus,
  testID,
}: FoodSearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const active = focused || value !== '';
  return (
    <View
      style={[styles.field, active ? styles.active : styles.idle, { borderWidth: focused ? 2 : 1 }]}
    >
      <MagnifierIcon width={14} height={14} fill={colors.colorPrimaryLightText} />
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={placeholder}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 12,
  },
  idle: { backgroundColor: colors.colorHighlight, borderColor: colors.colorHighlight },
  active: { backgroundColor: 'white', borderColor: colors.colorPrimaryLightText },
  // The field's own border shows the focus: the browser's square ring is not drawn inside it.
  input: {
    flex: 1,
    fontFamily: inputFontFamily,
    fontSize: 15,
    color: 'black',
    height: 38,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});

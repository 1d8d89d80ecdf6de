import { StyleSheet } from 'react-native';

import { inputFontFamily, placeholderTextColor } from '@/components/styles/typography';

/** The look of the field's own one-line and free-text inputs. */
export const textInputStyles = StyleSheet.create({
  input: {
    fontSize: 16,
    fontFamily: inputFontFamily,
    color: 'black',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 3,
    backgroundColor: 'white',
  },
});

export const placeholderColor = placeholderTextColor;

/** A value as the text an input shows: numbers as their digits, nothing as an empty text. */
export function inputText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

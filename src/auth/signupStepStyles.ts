/*
 * Holds the fixed styles that the sign-up steps share; the input and the button have the same
 * width of 240, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { inputFontFamily, placeholderTextColor } from '@/components/styles/typography';
import { colors } from '@/core/editions/colors';

/** The shared look of the steps of the step-by-step sign-up. */
export const signupStepStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  input: {
    width: 240,
    marginTop: 30,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.backgroundGray,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: inputFontFamily,
    fontSize: 16,
    color: 'black',
  },
  nextButton: { width: 240, height: 44, marginTop: 30, backgroundColor: colors.colorPrimary },
});

/**
 * Placeholder colour is a prop of the text input, not a style, so it stands apart from the sheet.
 */
export const signupPlaceholderColor = placeholderTextColor;

/**
 * Placeholder text of every input: a grey that stays readable on white (4.5:1 and more), where
 * the palette's light greys are for borders and backgrounds only.
 */
export const placeholderTextColor = '#707070';

/** The face of typed text in every input. */
export const inputFontFamily = 'Avenir-Light';

/** Small text snippets. */
export const typography = {
  icon: { fontSize: 24 },
  whiteText: { color: 'white' },
  grayText: { color: '#707070' },
} as const;

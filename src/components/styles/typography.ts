/** Small text snippets. */
export const typography = {
  icon: { fontSize: 24 },
  whiteText: { color: 'white' },
  grayText: { color: '#777' },
} as const;

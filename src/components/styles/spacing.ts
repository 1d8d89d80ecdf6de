/**
 * Holds the shared 16-unit outer margin as a ready style object.
 */
export const spacing = {
  margin: { margin: 16 },
} as const;

/** The body areas of a progress photo (`category`), stored as the name. */
export const selfieCategoryPositions = ['Arms', 'Back', 'Face', 'Front', 'Legs', 'Other'] as const;

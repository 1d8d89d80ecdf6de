/** The number shown for a credit balance: 0 when it is missing. */
export const creditNumber = (quantity: number | null | undefined): string => String(quantity || 0);

/** 24 points, shrinking past three characters so that large balances fit their column. */
export function creditFontSize(text: string): number {
  const n = text.length;
  return n > 3 ? 24 / (1.3 * Math.sqrt(n - 3)) : 24;
}

/** Minutes as hours, the shortest decimal that reads back as the same number (90 gives "1.5"). */
export const cutOffHours = (minutes: number | null | undefined): number => (minutes ?? 0) / 60;

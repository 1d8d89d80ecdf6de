/** Rounds to the number of decimal places, halves towards positive infinity (2.5 → 3, −2.5 → −2). */
export function roundTo(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

/**
 * The value with at least `places` digits after the point ("3.0", "2.5"); zero stays "0" and no
 * digit is ever removed ("1.234" with two places).
 */
export function displayDecimal(value: number, places: number): string {
  if (value === 0) return '0';
  const text = String(value);
  if (places <= 0) return text;
  const [whole, decimals = ''] = text.split('.');
  return `${whole}.${decimals.padEnd(places, '0')}`;
}

export function isInteger(value: number): boolean {
  return value % 1 === 0;
}

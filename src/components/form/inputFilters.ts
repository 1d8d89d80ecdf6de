/**
 * Reduces a text to a decimal number being typed: only digits, the first point and a leading
 * minus sign (unless `noNegative`) stay. A comma is no decimal separator, so "1,000" stays 1000.
 * Nothing is trimmed or converted; a lone "-" or "." stays as typed.
 */
export function floatOnlyOnChangeText(text: string, noNegative = false): string {
  const allowed = noNegative ? /[^0-9.]/g : /[^0-9.-]/g;
  let seenPoint = false;
  let result = '';
  for (const char of text.replace(allowed, '')) {
    if (char === '.') {
      if (seenPoint) continue;
      seenPoint = true;
    } else if (char === '-' && result.length > 0) {
      continue;
    }
    result += char;
  }
  return result;
}

/** Keeps only the digits 0 to 9 of a text. */
export function integarOnlyOnChangeText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The first number in a text: a run of digits with a point and the digits right after it, or a
 * point followed by digits, which reads as a fraction (".5" gives "0.5"). Empty when the text
 * holds no digits.
 */
export function firstNumberOf(text: string): string {
  const match = /\d+(?:\.\d+)?|\.\d+/.exec(text);
  if (!match) return '';
  return match[0].startsWith('.') ? `0${match[0]}` : match[0];
}

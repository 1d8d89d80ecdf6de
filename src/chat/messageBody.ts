import { escapeHtml } from '@/core/helpers/textHelpers';

/**
 * The HTML a typed message is stored as: the text escaped, one paragraph per line (empty lines
 * included), or null when there is nothing but spaces.
 */
export function messageBody(text: string): string | null {
  if (text.trim() === '') return null;
  return escapeHtml(text)
    .split('\n')
    .map((line) => `<p>${line}</p>`)
    .join('');
}

import { getDomain } from '@/core/environment/environmentEndpoints';

/** Up to two upper-case initials: "ab-cd ef'gh" gives "AE", "Éva" gives "É". */
export function getInitials(name: string | null | undefined): string {
  return (name ?? '')
    .replace(/[^A-Za-z0-9\u00C0-\u00FF ]/g, '')
    .replace(/ +/g, ' ')
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/** Replaces the HTML special characters by their entities, the ampersand first. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/** The web-app page of a user's chat settings, in the current environment and edition. */
export async function getUserActionsUrl(userId: string | number): Promise<string> {
  const domain = await getDomain();
  return `${domain}/users/${encodeURIComponent(String(userId))}/Actions#chat-settings-section`;
}

/** "Abc Def" gives "Abc D."; a single word stays as it is; nothing gives "". */
export function shortenFullName(fullName: string | null | undefined): string {
  if (!fullName) return '';
  const pieces = fullName.split(' ');
  if (pieces.length < 2) return fullName;
  return `${pieces[0]} ${pieces[1].charAt(0)}.`;
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/**
 * Adds an alpha part to a "#rrggbb" colour: "#333333" with 0.3 gives "#3333334c". Any other
 * colour text (a colour name such as "white") is returned unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  if (!HEX_COLOR.test(color)) return color;
  const alpha = Math.floor(255 * opacity);
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

function compareLowerCase(a: string, b: string): number {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * A sorted copy of the list (by lower-cased character codes, not a locale collation), with the
 * first "Other" or "other" moved to the end as "Other". The caller's list is left as it is: lists
 * from the GraphQL cache are frozen.
 */
export function sortStringArrayOtherLast(list: readonly string[]): string[] {
  const sorted = [...list].sort(compareLowerCase);
  const other = sorted.findIndex((entry) => entry === 'Other' || entry === 'other');
  if (other < 0) return sorted;
  return [...sorted.slice(0, other), ...sorted.slice(other + 1), 'Other'];
}

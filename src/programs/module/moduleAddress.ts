/**
 * The parts of a page address as the module viewer reads it: only what follows the last "://"
 * counts (for the framing page, the framed module's address), split at "/". Part 0 is the
 * host, part 1 the first path part.
 */
export function moduleAddressParts(url: string): string[] {
  const at = url.lastIndexOf('://');
  return (at < 0 ? url : url.slice(at + 3)).split('/');
}

/** True on the membership's own page: the web application is done with the module. */
export const isMembershipPage = (url: string) =>
  moduleAddressParts(url)[1] === 'course_memberships';

/** The module and membership a page shows, for its title; null when the address names none. */
export function moduleOfAddress(url: string): { id: string; membershipId: string } | null {
  const parts = moduleAddressParts(url);
  if (parts.length < 3 || parts[1] !== 'course_items') return null;
  const id = parts[2];
  const membershipId = parts[4]?.split('?')[0];
  return id && membershipId ? { id, membershipId } : null;
}

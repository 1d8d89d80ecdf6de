/** The badge's text: "99+" above 99, else the number. */
export function badgeText(badgeNumber: number): string {
  return badgeNumber > 99 ? '99+' : String(badgeNumber);
}

/** The badge's font size: the square root of 196 over the text's length (14 for one digit). */
export function badgeFontSize(text: string): number {
  return Math.sqrt(196 / text.length);
}

/** The route's `badgeNumber` parameter as a number, 0 when it has none. */
export function badgeNumberOf(params: unknown): number {
  const value = (params as { badgeNumber?: unknown } | undefined)?.badgeNumber;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The badge the Notifications tab is seeded with for a user: the count its screens have set,
 * unless that is missing or 0, else the user's count of unseen notifications.
 */
export function seededBadgeNumber(params: unknown, unseen: number | null | undefined): number {
  const present = badgeNumberOf(params);
  return present !== 0 ? present : (unseen ?? 0);
}

/**
 * The number the bar draws on the Notifications tab: its `badgeNumber` once one is set (0
 * included), and until then the user's count, so that the badge is there from the first
 * drawing, before the seeding of the parameters has reached the navigator.
 */
export function drawnBadgeNumber(params: unknown, unseen: number | null | undefined): number {
  const set = (params as { badgeNumber?: unknown } | undefined)?.badgeNumber !== undefined;
  return set ? badgeNumberOf(params) : (unseen ?? 0);
}

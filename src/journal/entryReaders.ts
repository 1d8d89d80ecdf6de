import type { Entry, Subentry } from './entryTypes';

/** The address of the server's placeholder picture, which stands for an entry without a photo. */
export const MISSING_PHOTO_PATH = '/images/medium/missing.png';

/** True for a photo address that is the placeholder (whatever host it is served from), or none. */
export function isMissingPhoto(url: string | null | undefined): boolean {
  if (!url) return true;
  const path = url.split(/[?#]/)[0];
  return path === MISSING_PHOTO_PATH || path.endsWith(MISSING_PHOTO_PATH);
}

/** True when the entry has a photo of its own. */
export function hasPhoto(entry: Pick<Entry, 'image_url'>): boolean {
  return !isMissingPhoto(entry.image_url);
}

/** A subentry's value: its `metric_stat` unless that is null or absent ("0" counts), else its text. */
export function subentryValue(subentry: Pick<Subentry, 'metric_stat' | 'description'>) {
  return subentry.metric_stat ?? subentry.description ?? null;
}

/** The key of a subentry's category, each blank replaced by "_" ("Systolic_Blood_Pressure"). */
export function categoryKey(category: string): string {
  return category.replace(/ /g, '_');
}

/** An entry's subentry values keyed by category (see `categoryKey`). */
export function subentryValues(entry: Pick<Entry, 'subentries'>): Record<string, string | null> {
  const values: Record<string, string | null> = {};
  for (const subentry of entry.subentries ?? []) {
    if (subentry?.category) values[categoryKey(subentry.category)] = subentryValue(subentry);
  }
  return values;
}

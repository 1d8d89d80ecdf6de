import dayjs from 'dayjs';

import { formatDateWithWeekDay, toZonedDate } from '@/core/dates/dateFormatting';

import type { Entry } from '../entryTypes';

// The pure parts of the journal feed: where a new entry goes, what a removal leaves, the day
// sections and the empty texts.

/** The cached page result of one set of filters. */
export type EntriesPage = {
  entries?: readonly (Entry | null)[] | null;
  entriesCount?: number | null;
};

const timeOf = (entry: Entry | null | undefined) =>
  toZonedDate(entry?.created_at ?? null)?.valueOf() ?? null;

/**
 * The page after `created` was added, or null when it does not belong (its type is not the one
 * filtered for). It goes before the first held entry of the same time or earlier, so it stands
 * above entries of its own time; one without a time goes first, one older than all goes last.
 */
export function insertCreatedEntry(
  page: EntriesPage | null | undefined,
  created: Entry | null | undefined,
  typeFilter: string | null | undefined,
): EntriesPage | null {
  if (!created) return null;
  if (typeFilter && created.type !== typeFilter) return null;
  const held = page?.entries ?? [];
  const count = (page?.entriesCount ?? 0) + 1;
  if (held.length === 0) return { ...page, entries: [created], entriesCount: count };
  const at = timeOf(created);
  if (at === null) return { ...page, entries: [created, ...held], entriesCount: count };
  const index = held.findIndex((entry) => {
    const time = timeOf(entry);
    return time !== null && time <= at;
  });
  const entries =
    index < 0 ? [...held, created] : [...held.slice(0, index), created, ...held.slice(index)];
  return { ...page, entries, entriesCount: count };
}

/**
 * The page after the entry `id` was deleted, or null when it held no such entry: the count falls
 * only with a removal, so that it never drops below the rows shown.
 */
export function removeDeletedEntry(
  page: EntriesPage | null | undefined,
  id: string | null | undefined,
): EntriesPage | null {
  const held = page?.entries;
  if (!held || !id) return null;
  const entries = held.filter((entry) => entry?.id !== id);
  if (entries.length === held.length) return null;
  return { ...page, entries, entriesCount: Math.max(0, (page?.entriesCount ?? 1) - 1) };
}

export type DaySection = { day: string; title: string; data: Entry[] };

/** "TODAY", "YESTERDAY" or the weekday and date of a "YYYY-MM-DD" day, in the device's zone. */
export function dayTitle(day: string, now = dayjs()): string {
  if (day === now.format('YYYY-MM-DD')) return 'TODAY';
  if (day === now.subtract(1, 'day').format('YYYY-MM-DD')) return 'YESTERDAY';
  return formatDateWithWeekDay(dayjs(day)) ?? day;
}

/** Entries in the order received, grouped by consecutive day (the device's zone). */
export function daySections(entries: readonly (Entry | null)[], now = dayjs()): DaySection[] {
  const sections: DaySection[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const at = toZonedDate(entry.created_at ?? null);
    const day = at ? dayjs(at.valueOf()).format('YYYY-MM-DD') : '';
    const last = sections[sections.length - 1];
    if (last && last.day === day) last.data.push(entry);
    else sections.push({ day, title: day ? dayTitle(day, now) : '', data: [entry] });
  }
  return sections;
}

const OTHER_FILTER = 'Choose a different time period or filter option.';

/** The six texts of an empty journal: who is looking, and whether the filters hide entries. */
export const journalEmptyStates = {
  noJournals: ['You currently have no journal entries'],
  noJournalsInCategory: ['No entries are available for the filters you set', OTHER_FILTER],
  clientHasNoJournalsEntries: ['This client has no entries available'],
  clientHasNoJournalsInCategory: [
    'This client has no entries available for the filters you set',
    OTHER_FILTER,
  ],
  clientsHaveNoJournalEntries: ['Your clients have no entries available'],
  clientsHaveNoJournalEntriesInCategory: [
    'Your clients have no entries available for the filters you set',
    OTHER_FILTER,
  ],
} as const;

export function emptyStateFor(
  isClient: boolean,
  clientId: string | null | undefined,
  allEntriesCount: number | null | undefined,
): readonly string[] {
  const filtered = !!allEntriesCount;
  if (isClient)
    return filtered ? journalEmptyStates.noJournalsInCategory : journalEmptyStates.noJournals;
  if (clientId) {
    return filtered
      ? journalEmptyStates.clientHasNoJournalsInCategory
      : journalEmptyStates.clientHasNoJournalsEntries;
  }
  return filtered
    ? journalEmptyStates.clientsHaveNoJournalEntriesInCategory
    : journalEmptyStates.clientsHaveNoJournalEntries;
}

/*
 * Checks the pure functions of the journal feed with plain objects: placing a created entry,
 * removing a deleted one, grouping by day and choosing the empty text. The null results matter as
 * much as the lists, because they tell the caller to leave the cached page alone. Times carry a
 * UTC offset, as stored entries do, while days are taken in the device's zone.
 */
import dayjs from 'dayjs';

import type { Entry } from '../entryTypes';

import {
  daySections,
  emptyStateFor,
  insertCreatedEntry,
  journalEmptyStates,
  removeDeletedEntry,
} from './journalFeed';

const entry = (id: string, created_at: string | null, type = 'NoteEntry'): Entry => ({
  id,
  type,
  created_at,
});
/**
 * Newest first, the order `insertCreatedEntry` relies on when it looks for the first entry that is
 * not later than the new one.
 */
const held = [
  entry('3', '2026-12-20 15:00:00 +0000'),
  entry('2', '2026-12-19 09:00:00 +0000'),
  entry('1', '2026-12-18 09:00:00 +0000'),
];
/**
 * Gives null for a null page, which keeps "does not belong" apart from an empty list.
 */
const ids = (page: { entries?: readonly (Entry | null)[] | null } | null) =>
  page?.entries?.map((e) => e?.id) ?? null;

describe('insertCreatedEntry', () => {
  // In the first row, entry 3 is later than Dec 19 12:00 and entry 2, at 09:00, is the first that
  // is not, so the new one takes index 1. At equal times the comparison already holds for entry 3,
  // hence index 0.
  it.each([
    [
      'between two held entries',
      held,
      entry('n', '2026-12-19 12:00:00 +0000'),
      null,
      ['3', 'n', '2', '1'],
    ],
    [
      "at the newest's time: above it",
      held,
      entry('n', '2026-12-20 15:00:00 +0000'),
      null,
      ['n', '3', '2', '1'],
    ],
    [
      'of another type under a type filter',
      held,
      entry('n', '2026-12-21 00:00:00 +0000', 'FoodEntry'),
      'NoteEntry',
      null,
    ],
    [
      'of another type under "All"',
      held,
      entry('n', '2026-12-21 00:00:00 +0000', 'FoodEntry'),
      null,
      ['n', '3', '2', '1'],
    ],
    ['into an empty list', [], entry('n', '2026-12-19 12:00:00 +0000'), null, ['n']],
    ['without created_at: first', held, entry('n', null), null, ['n', '3', '2', '1']],
    [
      'older than all: last',
      held,
      entry('n', '2026-01-01 00:00:00 +0000'),
      null,
      ['3', '2', '1', 'n'],
    ],
  ])('%s', (_, entries, created, type, expected) => {
    const page = insertCreatedEntry({ entries, entriesCount: 7 }, created, type);
    expect(ids(page)).toEqual(expected);
    // The count goes from 7 to 8 although only three rows are held: it counts what the service
    // has, not what is loaded.
    if (expected) expect(page?.entriesCount).toBe(8);
  });

  it('makes a list of one, counted 1, when nothing was cached', () => {
    expect(insertCreatedEntry(null, entry('n', null), null)).toEqual({
      entries: [entry('n', null)],
      entriesCount: 1,
    });
  });
});

describe('removeDeletedEntry', () => {
  it('takes the entry out and lowers the count', () => {
    expect(removeDeletedEntry({ entries: held, entriesCount: 9 }, '2')).toEqual({
      entries: [held[0], held[2]],
      entriesCount: 8,
    });
  });

  it('keeps list and count for an unknown id', () => {
    // Null, not an equal copy, so that the caller writes nothing to the cache.
    expect(removeDeletedEntry({ entries: held, entriesCount: 9 }, '77')).toBeNull();
  });
});

describe('daySections', () => {
  // Has no offset and is read in the device's zone, the one used for grouping. The times of "a"
  // and "b", 15:00 and 08:00 UTC, both fall on Dec 20 from UTC-8 to just short of UTC+9.
  const now = dayjs('2026-12-20T18:00:00');
  it("groups by day; a day's only entry has its own header", () => {
    const sections = daySections(
      [
        entry('a', '2026-12-20 15:00:00 +0000'),
        entry('b', '2026-12-20 08:00:00 +0000'),
        entry('c', '2026-12-19 09:00:00 +0000'),
        entry('d', '2026-12-15 09:00:00 +0000'),
      ],
      now,
    );
    // "c" opens a section because its day differs from that of the section before. Dec 15 is
    // neither today nor yesterday and gets its weekday and date.
    expect(sections.map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['TODAY', ['a', 'b']],
      ['YESTERDAY', ['c']],
      ['Tuesday, Dec 15, 2026', ['d']],
    ]);
    expect(daySections([entry('a', '2026-12-20 15:00:00 +0000')], now)).toHaveLength(1);
  });
});

describe('the empty texts', () => {
  // Null and 0 both read as no entries at all, 12 as entries hidden by the filters. The client id
  // matters only when the viewer is not a client.
  it.each([
    [true, null, 0, journalEmptyStates.noJournals],
    [true, null, 12, journalEmptyStates.noJournalsInCategory],
    [false, '1', null, journalEmptyStates.clientHasNoJournalsEntries],
    [false, '1', 12, journalEmptyStates.clientHasNoJournalsInCategory],
    [false, null, 0, journalEmptyStates.clientsHaveNoJournalEntries],
    [false, null, 12, journalEmptyStates.clientsHaveNoJournalEntriesInCategory],
  ])('client %s, client_id %s, all entries %s', (isClient, clientId, count, texts) => {
    // `toBe` asks for the very array of the table, not just equal texts.
    expect(emptyStateFor(isClient, clientId, count)).toBe(texts);
  });
});

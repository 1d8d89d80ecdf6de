/*
 * Pins the programme rules with tables of inputs and expected results: release dates, percentages,
 * the next availability date, the split into sections and the choice of the module to start. The
 * rules are plain functions, so nothing is mocked; the later blocks feed them small modules built
 * by the item helper. Dates are compared as formatted text, which checks the local day and time
 * rather than an instant.
 */
import {
  hasModuleToStart,
  nextAvailabilityDate,
  nextModule,
  percentage,
  releaseDate,
  sectionOf,
  splitBySection,
} from './programRules';

// Run in UTC and in New York, whose summer time starts on 14 March 2021, inside these spans.
describe('release date', () => {
  // Day 1 is the start day itself, so day 31 falls 30 calendar days later, on 9 April. Adding 30
  // times 24 hours across the New York change would instead turn 23:30 on 9 April into 00:30 on 10
  // April, which the rows near midnight catch.
  it.each([
    ['2021-03-10 10:00:00', 1, '2021-03-10 10:00'],
    ['2021-03-10 10:00:00', 31, '2021-04-09 10:00'],
    ['2021-03-10 23:30:00', 31, '2021-04-09 23:30'],
    ['2021-03-10 00:30:00', 8, '2021-03-17 00:30'],
    ['2021-03-10 10:00:00', '5', '2021-03-14 10:00'],
    ['2021-03-10 10:00:00', 5, '2021-03-14 10:00'],
    ['2021-03-10 10:00:00', ' 12 ', '2021-03-21 10:00'],
  ])('a start at %s local with day %p falls on %s', (start, day, expected) => {
    expect(releaseDate(start, day)?.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it.each([
    [null, 3],
    ['', 3],
    ['2021-03-10 10:00:00', null],
    ['2021-03-10 10:00:00', ''],
    ['2021-03-10 10:00:00', 'soon'],
  ])('has none for the start %p and day %p', (start, day) => {
    expect(releaseDate(start, day)).toBeNull();
  });
});

describe('percentage', () => {
  // Halves round up: 1 of 8 is (200 + 8) / 16 = 13, and 199 of 200 reaches 100 with one item still
  // open. The 0 of 0 row covers the early return that avoids dividing by zero.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [199, 200, 100],
    [1, 200, 1],
    [0, 5, 0],
    [0, 0, 0],
  ])('%i of %i gives %i', (count, total, expected) => {
    expect(percentage(count, total)).toBe(expected);
  });
});

/**
 * Day and position become text, which the rules must parse; a null day stays null for an undated
 * module.
 */
const item = (
  name: string,
  day: string | number | null,
  fields: { position?: number; done?: boolean; unavailable?: boolean } = {},
) => ({
  name,
  scheduled_release: day === null ? null : String(day),
  position: String(fields.position ?? 1),
  completed_course_item: fields.done ? { id: `c-${name}` } : null,
  not_available_for_client: fields.unavailable ?? false,
});

describe('next availability date', () => {
  const start = '2021-03-10 10:00:00';
  it('is the earliest calendar day among unavailable items, the first in order on a tie', () => {
    const items = [
      item('available early', 2),
      item('late', 31, { unavailable: true }),
      item('early', 9, { unavailable: true }),
      item('early too', '9', { unavailable: true }),
    ];
    // Day 9 from 10 March is 18 March; day 2 would be sooner, but that item is available and so
    // not counted.
    expect(nextAvailabilityDate(items, start)?.format('YYYY-MM-DD')).toBe('2021-03-18');
  });
  it('compares days as numbers and needs a start and an unavailable item', () => {
    const items = [item('a', 100, { unavailable: true }), item('b', 10, { unavailable: true })];
    expect(nextAvailabilityDate(items, start)?.format('YYYY-MM-DD')).toBe('2021-03-19');
    expect(nextAvailabilityDate(items, null)).toBeNull();
    expect(nextAvailabilityDate([item('a', 3)], start)).toBeNull();
  });
});

describe('sections', () => {
  it.each([
    ['in_progress', 'In Progress'],
    ['completed', 'Completed'],
    ['not_started', 'Not Started'],
    [null, 'Not Started'],
    ['', 'Not Started'],
    ['paused', 'Not Started'],
  ])('%p goes under %s', (status, section) => {
    expect(sectionOf(status)).toBe(section);
  });
  it('keeps the service order inside each section', () => {
    const list = [
      { id: '1', course_status: 'completed' },
      { id: '2', course_status: null },
      { id: '3', course_status: 'in_progress' },
      { id: '4', course_status: 'not_started' },
    ];
    // Object.entries follows insertion order for these keys, so this also fixes the order of the
    // sections.
    const split = splitBySection(list);
    expect(Object.entries(split).map(([name, rows]) => [name, rows.map((r) => r.id)])).toEqual([
      ['In Progress', ['3']],
      ['Not Started', ['2', '4']],
      ['Completed', ['1']],
    ]);
  });
});

describe('the module Start or Resume opens', () => {
  // Days and positions are ranked as numbers: as text, '100' and '10' would come before '9'. The
  // day 'x' does not parse and ranks as infinity, last but still eligible.
  it.each([
    [
      'the smallest day, then position, skipping the unavailable (A, B, C, D gives D)',
      [
        item('A', 3, { position: 1 }),
        item('B', 1, { position: 5 }),
        item('C', 1, { position: 2, unavailable: true }),
        item('D', 1, { position: 4 }),
      ],
      'D',
    ],
    ['day 9 before 10 before 100', [item('100', 100), item('10', 10), item('9', 9)], '9'],
    [
      'skips completed and unavailable items with smaller days',
      [item('done', 1, { done: true }), item('locked', 2, { unavailable: true }), item('next', 5)],
      'next',
    ],
    ['the earlier of equal day and position', [item('first', 2), item('second', 2)], 'first'],
    [
      'an undated module after every dated one',
      [item('undated', null), item('dated', 40)],
      'dated',
    ],
    [
      'an undated module when it is the only one',
      [item('done', 1, { done: true }), item('undated', 'x')],
      'undated',
    ],
  ])('%s', (_case, items, expected) => {
    expect(nextModule(items)?.name).toBe(expected);
  });

  it('is none without items or without one to start', () => {
    expect(nextModule([])).toBeNull();
    expect(nextModule(undefined)).toBeNull();
    const finished = [item('a', 1, { done: true }), item('b', 2, { unavailable: true })];
    expect(nextModule(finished)).toBeNull();
    expect(hasModuleToStart(finished)).toBe(false);
    expect(hasModuleToStart([...finished, item('c', 3)])).toBe(true);
  });
});

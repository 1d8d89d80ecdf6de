/*
 * Pins down three pure helpers: joining recommendation bodies into one HTML text, sorting
 * recommendations into four lists, and splitting goals around a given moment. Inputs are literals
 * and the goal tests pass their own `now`, so the machine's clock has no say in the results.
 */
import dayjs from 'dayjs';

import { recommendationHtml, sortRecommendations, splitGoals } from './carePlanContent';

describe('a recommendation section’s HTML', () => {
  it.each<[string, string[], string]>([
    ['one body as it is', ['<p>One</p>'], '<p>One</p>'],
    [
      'the last received first, joined by breaks',
      ['<p>A</p>', '<p>B</p>', '<p>C</p>'],
      '<p>C</p><br><p>B</p><br><p>A</p>',
    ],
    ['an empty paragraph as a break', ['<p>A</p><p><br></p><p>B</p>'], '<p>A</p><br><p>B</p>'],
    ['a blank after emphasis kept', ['<em>slow</em> down'], '<em>slow</em>&shy; down'],
    ['a blank after underline kept', ['<u>10 pm</u> bedtime'], '<u>10 pm</u>&shy; bedtime'],
    [
      'a blank after strong kept',
      ['<strong>20</strong> minutes'],
      '<strong>20</strong>&shy; minutes',
    ],
    ['no soft hyphen without the blank', ['<em>slow</em>.'], '<em>slow</em>.'],
    ['nothing for no bodies', [], ''],
  ])('%s', (_, bodies, html) => {
    expect(recommendationHtml(bodies)).toBe(html);
  });

  it('turns an empty paragraph made by the join into a break before adding soft hyphens', () => {
    // The reversal puts the empty paragraph first, so the join gives that paragraph, a break and
    // the strong text. The paragraph then becomes a second break, and the trailing blank still
    // gets its soft hyphen.
    expect(recommendationHtml(['<strong>B</strong> ', '<p><br></p>'])).toBe(
      '<br><br><strong>B</strong>&shy; ',
    );
  });
});

describe('recommendation categories', () => {
  it('sorts by the exact type, anything else under other, each in the order received', () => {
    // The null entry is skipped, not filed under other: eight entries give seven bodies.
    const sorted = sortRecommendations([
      { recommendation_type: 'Nutrition', recommendation_body: 'n1' },
      { recommendation_type: 'Supplements', recommendation_body: 'plural' },
      { recommendation_type: 'Supplement', recommendation_body: 's1' },
      null,
      { recommendation_type: 'Activity', recommendation_body: 'a1' },
      { recommendation_type: 'nutrition', recommendation_body: 'lower' },
      { recommendation_type: null, recommendation_body: 'none' },
      { recommendation_type: 'Nutrition', recommendation_body: 'n2' },
    ]);
    expect(sorted).toEqual({
      nutrition: ['n1', 'n2'],
      activity: ['a1'],
      supplements: ['s1'],
      other: ['plural', 'lower', 'none'],
    });
  });
});

describe('current and future goals', () => {
  // Late in the UTC day on purpose: in Kiritimati, 14 hours ahead, this moment is already 13:30 on
  // 11 March, so the day-only goal has started there but is still half an hour away in UTC.
  const now = new Date('2026-03-10T23:30:00Z');
  const goals = [
    { id: 'hour-ago', start_on: '2026-03-10 22:30:00 +0000' },
    { id: 'tomorrow', start_on: '2026-03-11 23:30:00 +0000' },
    { id: 'empty', start_on: '' },
    { id: 'absent', start_on: null },
    { id: 'now', start_on: '2026-03-10 23:30:00 +0000' },
    // A day without a time starts at midnight where the device is.
    { id: 'day-only', start_on: '2026-03-11' },
  ];
  // Puts the real `guess` back, so a zone set for one row does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The goal starting exactly at `now` counts as current in both zones, and a goal with an empty
  // or null start counts as future.
  it.each([
    ['UTC', ['hour-ago', 'now'], ['tomorrow', 'empty', 'absent', 'day-only']],
    ['Pacific/Kiritimati', ['hour-ago', 'now', 'day-only'], ['tomorrow', 'empty', 'absent']],
  ])('splits by the moment of the start, in %s', (zone, current, future) => {
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue(zone);
    const split = splitGoals(goals, now);
    expect(split.current.map((g) => g.id)).toEqual(current);
    expect(split.future.map((g) => g.id)).toEqual(future);
  });

  it('puts a plan whose goals all lie ahead under future alone', () => {
    // These are the goal that starts tomorrow and the one with an empty start.
    const { current, future } = splitGoals([goals[1], goals[2]], now);
    expect(current).toEqual([]);
    expect(future).toHaveLength(2);
  });
});

/*
 * Pins down how graph points are split into pages, dated and sized. The points are numbered from
 * the oldest, so an expected number tells which point landed where. The first group covers page
 * contents and labels, including that the two stay in step; the second covers page widths and the
 * space left at the outer ends of the graph.
 */
import {
  labelPages,
  METRIC_PAGE_SIZE,
  metricPageWidth,
  pageInsets,
  pageSeries,
  SLEEP_PAGE_SIZE,
  sleepPageWidth,
} from './graphPaging';

/**
 * Gives 1 to n, with 1 as the oldest point and n as the newest.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('graph pages', () => {
  // A full page has 12 points, one of them shared, so a further page adds 11. With 23 points the
  // pages are 12 to 23, 1 to 12, and then 1 alone.
  it.each([
    [11, [11]],
    [12, [12, 1]],
    [22, [12, 11]],
    [23, [12, 12, 1]],
  ])('%i points make pages of %j, newest first, each sharing its oldest point', (n, sizes) => {
    const pages = pageSeries(upTo(n), METRIC_PAGE_SIZE);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Page 0 ends with the newest point; each page is oldest first.
    expect(pages[0].at(-1)).toBe(n);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2. Sorting a copy leaves the page itself untouched for the comparison.
    pages.forEach((page) => expect(page).toEqual([...page].sort((a, b) => a - b)));
    // The oldest point of a page is the newest of the next, so the line joins.
    pages.slice(1).forEach((page, i) => expect(page.at(-1)).toBe(pages[i][0]));
    // Every point is on a page.
    expect(new Set(pages.flat())).toEqual(new Set(upTo(n)));
  });

  it('keeps up to 10,001 sleep points in one chart, the oldest again alone after it', () => {
    const pages = pageSeries(upTo(10_001), SLEEP_PAGE_SIZE);
    expect(pages.map((page) => page.length)).toEqual([10_001, 1]);
    expect(pages[1]).toEqual([1]);
    expect(pageSeries([], SLEEP_PAGE_SIZE)).toEqual([]);
  });

  it('labels each point with its own date, "N/A" without one', () => {
    // The 5th has an empty timestamp, the 8th none.
    const points = upTo(13).map((day) => ({
      created_at:
        day === 5
          ? ''
          : day === 8
            ? null
            : `2026-11-${String(day).padStart(2, '0')} 15:00:00 +0000`,
      value: day,
    }));
    const values = pageSeries(
      points.map((p) => p.value),
      METRIC_PAGE_SIZE,
    );
    // Page 0 holds days 2 to 13 and page 1 days 1 and 2, so day 2 appears in both. The first seven
    // labels of page 0 are days 2 to 8, which includes both undated points.
    const labels = labelPages(points, METRIC_PAGE_SIZE);
    expect(labels.map((page) => page.length)).toEqual(values.map((page) => page.length));
    expect(labels[1]).toEqual(['11/01/26', '11/02/26']);
    expect(labels[0].slice(0, 7)).toEqual([
      '11/02/26',
      '11/03/26',
      '11/04/26',
      'N/A',
      '11/06/26',
      '11/07/26',
      'N/A',
    ]);
    expect(labels[0].at(-1)).toBe('11/13/26');
  });

  // The expected date depends on the zone the tests run in: at +02:00 or further east the same
  // moment already falls on the 2nd.
  it('reads the dates in the device zone', () => {
    // 03:00 at +05:00 on the 2nd is 22:00 on the 1st in the device's zone (UTC here).
    expect(labelPages([{ created_at: '2026-11-02 03:00:00 +0500' }], 11)).toEqual([['11/01/26']]);
  });
});

describe('page widths and insets', () => {
  // A point takes 35, so 12 take 420 and 5 take 175. Page 0 is widened to at least the 335 that a
  // 375 window leaves beside a 40 axis.
  it.each([
    ['a page of 12', 12, 0, 420],
    ['a page 0 of 5, filling the window beside the axis', 5, 0, 335],
    ['a last page of 5, not being page 0', 5, 3, 175],
  ])('metric graph: %s', (_, points, index, width) => {
    expect(metricPageWidth(points, index, 375, 40)).toBe(width);
  });

  // A sleep point takes 50: 10 points need 500, while 3 would need 150 and get the 335 instead.
  it.each([
    [3, 335],
    [10, 500],
  ])('sleep graph: %i points are %i wide', (points, width) => {
    expect(sleepPageWidth(points, 375, 40)).toBe(width);
  });

  it('leaves room at the right of the newest page and at the left of the oldest', () => {
    expect(pageInsets(0, 3)).toEqual({ top: 24, bottom: 24, right: 24, left: 0 });
    expect(pageInsets(1, 3)).toMatchObject({ right: 0, left: 0 });
    expect(pageInsets(2, 3)).toMatchObject({ right: 0, left: 24 });
    // A single page is both newest and oldest, so it gets room on both sides.
    expect(pageInsets(0, 1)).toMatchObject({ right: 24, left: 24 });
  });
});

import { toZonedDate } from '@/core/dates/dateFormatting';

// Pages of a graph: a long history becomes many small charts side by side, the newest page at
// the right. Each page shares its oldest point with the next (older) page, so the line runs on
// across the join.

/** Points per page of the metric graphs, besides the one shared with the next page. */
export const METRIC_PAGE_SIZE = 11;
/** The sleep graphs draw up to this many points (and the shared one) in one chart. */
export const SLEEP_PAGE_SIZE = 10_000;

/** Ticks on the value axis of every graph. */
export const GRAPH_TICKS = 20;
/** Free space above and below each chart. */
export const CHART_INSET = 24;
/** The height of the date labels under each chart. */
export const X_AXIS_HEIGHT = 70;
/** The value axis stops where the charts' bottom inset and the date labels begin. */
export const Y_AXIS_INSET = { top: CHART_INSET, bottom: CHART_INSET + X_AXIS_HEIGHT };

/**
 * Pages of at most `size` + 1 items, newest page first, each page in received (oldest first)
 * order. Page i holds the items at positions size × i to size × i + size of the list read from
 * its end.
 */
export function pageSeries<T>(items: readonly T[], size: number): T[][] {
  const newestFirst = [...items].reverse();
  const pages: T[][] = [];
  for (let i = 0; size * i < items.length; i += 1) {
    pages.push(newestFirst.slice(size * i, size * i + size + 1).reverse());
  }
  return pages;
}

/** The date label of a point, "MM/DD/YY" in the device's zone, or "N/A" without a date. */
export function pointLabel(createdAt: string | null | undefined): string {
  return toZonedDate(createdAt)?.format('MM/DD/YY') ?? 'N/A';
}

/** The label pages matching `pageSeries` of the same points: label k belongs to point k. */
export function labelPages(
  points: readonly ({ created_at?: string | null } | null)[],
  size: number,
): string[][] {
  return pageSeries(
    points.map((point) => pointLabel(point?.created_at)),
    size,
  );
}

/**
 * A metric page's width: a fixed share of the window per point; the newest page, when that
 * would leave it narrower than the window, fills the window beside the value axis.
 */
export function metricPageWidth(
  points: number,
  pageIndex: number,
  windowWidth: number,
  axisWidth: number,
): number {
  const width = Math.ceil(windowWidth / METRIC_PAGE_SIZE) * points;
  return width < windowWidth && pageIndex === 0 ? windowWidth - axisWidth : width;
}

/** A sleep page's width: 50 per point, and at least the window beside the value axis. */
export function sleepPageWidth(points: number, windowWidth: number, axisWidth: number): number {
  return Math.max(50 * points, windowWidth - axisWidth);
}

/** A page's chart insets: room at the right of the newest page and at the left of the oldest. */
export function pageInsets(pageIndex: number, pageCount: number) {
  return {
    top: CHART_INSET,
    bottom: CHART_INSET,
    right: pageIndex === 0 ? CHART_INSET : 0,
    left: pageIndex === pageCount - 1 ? CHART_INSET : 0,
  };
}

import dayjs from 'dayjs';

import { formatTimeLowercase } from '@/core/dates/dateFormatting';

import { GRAPH_TICKS } from './graphPaging';

const MINUTES_PER_DAY = 1440;

const TITLES: Record<string, string> = {
  bedtime: 'Bed Time',
  time_to_sleep: 'Time to Fall Asleep (in minutes)',
  number_of_wakeups: 'Number of Awakenings',
  total_awakening_length: 'Total Length of Awakenings (in minutes)',
  out_of_bedtime: 'Out of Bed Time',
  sleep_quality: 'Sleep Quality',
};

/** The title of a sleep category; a category without one is shown by its own name. */
export function getSleepGraphTitle(category: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, category) ? TITLES[category] : category;
}

/** Whether the category holds clock times, as minutes after midnight. */
export function isTimeCategory(category: string): boolean {
  return category === 'bedtime' || category === 'out_of_bedtime';
}

/**
 * A clock time brought back into one day: a time past midnight may be stored a day on (1470
 * is half past midnight), so whole days come off while it is above 1440; 1440 itself stays.
 */
export function foldClockMinutes(value: number): number {
  return value > MINUTES_PER_DAY ? ((value - 1) % MINUTES_PER_DAY) + 1 : value;
}

/** The plotted values of a sleep graph, in received order. */
export function sleepValues(
  points: readonly ({ value?: number | null } | null)[],
  category: string,
): number[] {
  const values = points.map((point) => point?.value ?? 0);
  return isTimeCategory(category) ? values.map(foldClockMinutes) : values;
}

/** The smallest and largest value (both 0 when there are none). */
export function valueRange(values: readonly number[]): { min: number; max: number } {
  if (values.length === 0) return { min: 0, max: 0 };
  let min = values[0];
  let max = values[0];
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
}

/** The ticks a sleep chart asks for: one per unit of a small range, at most 20. */
export function sleepChartTicks(min: number, max: number): number {
  return Math.min(max - min, GRAPH_TICKS);
}

/**
 * A value-axis label: a clock time ("11:00pm") for a time category, else the value when it is
 * whole and nothing when it has a fraction.
 */
export function sleepTickLabel(category: string, tick: number): string {
  if (isTimeCategory(category)) {
    return formatTimeLowercase(dayjs().startOf('day').add(tick, 'minute')) ?? '';
  }
  return Number.isInteger(tick) ? String(tick) : '';
}

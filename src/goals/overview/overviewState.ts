/*
 * Turns the overview's filter choices and completion answers into what the page shows and what its
 * queries send. Status and frequency are held as positions in the option lists, and the frequency
 * position picks the query filter, the donut's figure and the lines beside it. Answers go through
 * `figuresOf`, which drops empty figures, and are then merged by one of two rules: a refresh
 * overwrites, while the query's own runs fill gaps. Both merges return a new object and leave the
 * one passed in unchanged.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { colors } from '@/core/editions/colors';

import type { CompletionFigure, GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY } from '../goalDocuments';

/**
 * The order is part of the contract: `listInputs` looks the value up by position, so moving an
 * entry changes the filter a given status index sends.
 */
export const STATUS_OPTIONS = [
  { label: 'All', value: '' },
  { label: 'Complete', value: 'complete' },
  { label: 'Not Complete', value: 'not_complete' },
] as const;

/**
 * The positions must agree with the array in `chosenFigure` and the `index` values in
 * `completionLines`: 0 All, 1 Daily, 2 Weekly, 3 One Time. Reordering one without the others shows
 * the wrong figure.
 */
export const FREQUENCY_OPTIONS = [
  { label: 'All', value: '' },
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'One Time', value: 'one_time' },
] as const;

/** A ring's colour by the period's completion: red, then orange from 25, yellow from 50, green from 75. */
export function ringColor(percent: number | null | undefined): string {
  // Null, undefined and NaN become 0 and so ring red. The checks run from the highest threshold
  // down, so 60 fails 75 and stops at yellow.
  const value = Number(percent) || 0;
  if (value >= 75) return colors.green;
  if (value >= 50) return colors.yellow;
  if (value >= 25) return colors.orange;
  return colors.red;
}

export function streakBannerText(count: number): string {
  if (count === 0) return 'There are 0 goal streaks';
  if (count === 1) return 'There is 1 goal streak!';
  return `There are ${count} goal streaks!`;
}

/**
 * Null means no figure has been stored yet. A figure with zero completions is not null, so it
 * counts as filled.
 */
export type CompletionFigures = {
  overall: CompletionFigure | null;
  daily: CompletionFigure | null;
  weekly: CompletionFigure | null;
  oneTime: CompletionFigure | null;
};

export const NO_FIGURES: CompletionFigures = {
  overall: null,
  daily: null,
  weekly: null,
  oneTime: null,
};

type CompletionAnswer = ResultOf<typeof GOALS_OVERALL_COMPLETION_RATE_INFO_QUERY>;

/** The figures an answer holds. */
export function figuresOf(data: CompletionAnswer | undefined): Partial<CompletionFigures> {
  // An empty result makes both merges keep the current figures, so an absent answer clears
  // nothing.
  if (!data) return {};
  const found: Partial<CompletionFigures> = {};
  // A key is set only when the answer has that figure. Spreading the result therefore cannot
  // replace a known figure with null.
  if (data.goalsOverallCompletionRateInfo) found.overall = data.goalsOverallCompletionRateInfo;
  if (data.dailyGoalsOverallCompletionRateInfo)
    found.daily = data.dailyGoalsOverallCompletionRateInfo;
  if (data.weeklyGoalsOverallCompletionRateInfo)
    found.weekly = data.weeklyGoalsOverallCompletionRateInfo;
  if (data.oneTimeGoalsOverallCompletionRateInfo)
    found.oneTime = data.oneTimeGoalsOverallCompletionRateInfo;
  return found;
}

/** A refresh stores every figure it holds. */
export const withRefreshedFigures = (
  current: CompletionFigures,
  data: CompletionAnswer | undefined,
): CompletionFigures => ({ ...current, ...figuresOf(data) });

/** The query's own runs fill only the figures still empty. */
export function withEmptyFiguresFilled(
  current: CompletionFigures,
  data: CompletionAnswer | undefined,
): CompletionFigures {
  const found = figuresOf(data);
  // Working on a copy keeps the caller's object as it was, which matters when it is held as state.
  const next = { ...current };
  for (const key of Object.keys(found) as (keyof CompletionFigures)[]) {
    if (next[key] == null) next[key] = found[key] ?? null;
  }
  return next;
}

/** The donut's figure: the one of the chosen frequency, the overall one for "All". */
export function chosenFigure(
  figures: CompletionFigures,
  frequency: number,
): CompletionFigure | null {
  // An index outside the four slots reads undefined, which becomes null like an empty slot.
  return [figures.overall, figures.daily, figures.weekly, figures.oneTime][frequency] ?? null;
}

/** The lines beside the donut: all three for "All", else the chosen frequency's alone. */
export function completionLines(
  figures: CompletionFigures,
  frequency: number,
): { label: string; count: number }[] {
  const lines = [
    { index: 1, label: 'Daily', figure: figures.daily },
    { index: 2, label: 'Weekly', figure: figures.weekly },
    { index: 3, label: 'One Time', figure: figures.oneTime },
  ];
  // A line whose figure is still null stays in the list with a count of 0, so "All" gives three
  // lines even before an answer.
  return lines
    .filter((line) => frequency === 0 || line.index === frequency)
    .map((line) => ({ label: line.label, count: line.figure?.actual_times_completed ?? 0 }));
}

export type ListInputs = {
  user_id?: string;
  start_range: string;
  end_range?: string;
  status_filter: string;
  frequency_filter: string;
  keywords: string;
};

/** The variables of the overview's documents; `end_range` only for a range. */
export function listInputs(state: {
  userId?: string;
  startRange: string;
  endRange: string | null;
  status: number;
  frequency: number;
  keywords: string;
}): ListInputs {
  // The conditional spreads leave `user_id` and `end_range` out entirely when they are empty,
  // instead of sending them as null.
  return {
    ...(state.userId ? { user_id: state.userId } : {}),
    start_range: state.startRange,
    ...(state.endRange ? { end_range: state.endRange } : {}),
    status_filter: STATUS_OPTIONS[state.status]?.value ?? '',
    frequency_filter: FREQUENCY_OPTIONS[state.frequency]?.value ?? '',
    keywords: state.keywords,
  };
}

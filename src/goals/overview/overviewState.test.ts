/*
 * Checks the pure functions behind the goals overview with plain data, without rendering or a
 * network. The small `figure` builder and one shared answer feed the merge functions, and their
 * results go on to the functions that choose what is shown. The merges are chained, each taking
 * the previous result as its current state, because what they keep or replace depends on what was
 * there before.
 */
import { colors } from '@/core/editions/colors';

import {
  chosenFigure,
  completionLines,
  listInputs,
  NO_FIGURES,
  ringColor,
  streakBannerText,
  withEmptyFiguresFilled,
  withRefreshedFigures,
} from './overviewState';

const figure = (actual: number, possible: number, percent: number) => ({
  actual_times_completed: actual,
  possible_times_completed: possible,
  percent,
});
const answer = {
  goalsOverallCompletionRateInfo: figure(10, 20, 50),
  dailyGoalsOverallCompletionRateInfo: figure(6, 14, 42.9),
  weeklyGoalsOverallCompletionRateInfo: figure(3, 4, 75),
  oneTimeGoalsOverallCompletionRateInfo: figure(1, 2, 50),
};

describe('the overview', () => {
  // The values sit on both sides of each threshold, such as 24 and 25, so changing a `>=` to `>`
  // in the function fails here.
  it.each([
    [24, colors.red],
    [25, colors.orange],
    [49, colors.orange],
    [50, colors.yellow],
    [74, colors.yellow],
    [75, colors.green],
    [100, colors.green],
  ])('rings %p%% in its colour', (percent, colour) => {
    expect(ringColor(percent)).toBe(colour);
  });

  it.each([
    [0, 'There are 0 goal streaks'],
    [1, 'There is 1 goal streak!'],
    [2, 'There are 2 goal streaks!'],
  ])('tells %p streaks as "%s"', (count, text) => {
    expect(streakBannerText(count)).toBe(text);
  });

  it('shows the overall figure with three lines for "All", the weekly one alone for "Weekly"', () => {
    const figures = withRefreshedFigures(NO_FIGURES, answer);
    expect(chosenFigure(figures, 0)).toEqual(figure(10, 20, 50));
    expect(completionLines(figures, 0)).toEqual([
      { label: 'Daily', count: 6 },
      { label: 'Weekly', count: 3 },
      { label: 'One Time', count: 1 },
    ]);
    expect(chosenFigure(figures, 2)).toEqual(figure(3, 4, 75));
    expect(completionLines(figures, 2)).toEqual([{ label: 'Weekly', count: 3 }]);
    // With no answer yet the overall slot holds null, and the donut gets null instead of a figure
    // of zeros.
    expect(chosenFigure(NO_FIGURES, 0)).toBeNull();
  });

  it('lets the query’s own runs fill only empty figures, where a refresh replaces them all', () => {
    // The null weekly figure leaves that one slot empty, so the later answer has exactly one place
    // to fill.
    const refreshed = withRefreshedFigures(NO_FIGURES, {
      ...answer,
      weeklyGoalsOverallCompletionRateInfo: null,
    });
    const later = {
      goalsOverallCompletionRateInfo: figure(0, 20, 0),
      dailyGoalsOverallCompletionRateInfo: figure(0, 14, 0),
      weeklyGoalsOverallCompletionRateInfo: figure(4, 4, 100),
      oneTimeGoalsOverallCompletionRateInfo: figure(0, 2, 0),
    };
    const filled = withEmptyFiguresFilled(refreshed, later);
    // The later answer says 0 of 20, but the slot already held 10 of 20 and keeps it.
    expect(filled.overall).toEqual(figure(10, 20, 50));
    expect(filled.weekly).toEqual(figure(4, 4, 100));
    // A refresh overwrites even with zeros, since a figure of 0 is still an object and counts as
    // present.
    expect(withRefreshedFigures(filled, later).overall).toEqual(figure(0, 20, 0));
  });

  it('sends end_range only for a range, and the filters’ values', () => {
    // Status 2 and frequency 3 are positions in the option lists, which give `not_complete` and
    // `one_time`.
    const state = { startRange: '2026-03-01', status: 2, frequency: 3, keywords: 'water' };
    expect(listInputs({ ...state, endRange: '2026-03-07' })).toEqual({
      start_range: '2026-03-01',
      end_range: '2026-03-07',
      status_filter: 'not_complete',
      frequency_filter: 'one_time',
      keywords: 'water',
    });
    expect(listInputs({ ...state, endRange: null, userId: '1' })).toEqual({
      user_id: '1',
      start_range: '2026-03-01',
      status_filter: 'not_complete',
      frequency_filter: 'one_time',
      keywords: 'water',
    });
  });
});

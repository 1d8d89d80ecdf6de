/** The three frequencies of a goal; forms hold the index, documents send the `id`. */
export const GoalFrequencies = [
  { title: 'Daily', id: 'Daily' },
  { title: 'Weekly', id: 'Weekly' },
  { title: 'One Time', id: 'Once' },
] as const;

export type GoalFrequency = (typeof GoalFrequencies)[number];

/** The days of a weekly reminder, Monday first. */
export const weekdays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type Weekday = (typeof weekdays)[number];

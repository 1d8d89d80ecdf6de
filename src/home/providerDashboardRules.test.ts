/*
 * Pins the provider dashboard's day comparison and its empty task texts. The moment and the zone
 * are passed in instead of read from the device, so the results hold on a machine in whatever
 * zone.
 */
import { emptyTasksText, isCurrentDay } from './providerDashboardRules';

/**
 * Noon UTC is 07:00 in New York on the same 4 March, so the zone cases differ only in the date
 * given to the start: 03:30 UTC is still 22:30 on the 3rd there.
 */
const NOON_UTC = new Date('2026-03-04T12:00:00Z');

describe('isCurrentDay', () => {
  it.each([
    ['later today', '2026-03-04 18:00:00 +0000', 'UTC', true],
    ['tomorrow', '2026-03-05 09:00:00 +0000', 'UTC', false],
    [
      'early today in UTC, still yesterday evening in New York',
      '2026-03-04 03:30:00 +0000',
      'America/New_York',
      false,
    ],
    [
      'after midnight UTC, still this evening in New York',
      '2026-03-05 02:00:00 +0000',
      'America/New_York',
      true,
    ],
    ['tomorrow in New York', '2026-03-05 14:00:00 +0000', 'America/New_York', false],
  ])('a session %s', (_case, start, zone, today) => {
    expect(isCurrentDay(start, NOON_UTC, zone)).toBe(today);
  });

  it('takes an unreadable start as not today', () => {
    expect(isCurrentDay(null, NOON_UTC, 'UTC')).toBe(false);
    expect(isCurrentDay('soon', NOON_UTC, 'UTC')).toBe(false);
  });
});

describe('emptyTasksText', () => {
  // Own tasks are the total less the assigned ones: 5 − 2 leaves 3, so completed; 2 − 2 leaves 0,
  // so none yet.
  it.each([
    ['my tasks', { tasksCount: 5, assignedToMeTasksCount: 2 }, 'All Tasks Completed'],
    ['my tasks', { tasksCount: 2, assignedToMeTasksCount: 2 }, 'No Tasks Yet'],
    ['assigned', { tasksCount: 5, assignedToMeTasksCount: 2 }, 'All Assigned Tasks Completed'],
    ['assigned', { tasksCount: 5, assignedToMeTasksCount: 0 }, 'No Assigned Tasks Yet'],
    ['my tasks', { tasksCount: null, assignedToMeTasksCount: null }, 'No Tasks Yet'],
  ] as const)('%s with %o', (type, counts, text) => {
    expect(emptyTasksText(type, counts)).toBe(text);
  });
});

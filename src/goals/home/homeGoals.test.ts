/*
 * Checks the pure helpers that turn goal records into what a home card shows: which cards stand in
 * view, the date line and the subgoal line. Two tables feed their cases through one assertion
 * apiece. The date cases chain isFutureGoal into homeDateLine, so the future flag is derived from
 * the record and not written by hand.
 */
import { countDone, homeDateLine, homeGrouping, isFutureGoal, subgoalLine } from './homeGoals';

/**
 * Ids run from '1' to String(n) in order, so g(5).slice(2) holds '3', '4' and '5'.
 */
const g = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));

describe('the home goal cards', () => {
  it.each([
    ['two goals', g(2), undefined, { shown: g(2), rest: [] }],
    ['three as the early list', undefined, g(3), { shown: g(2), rest: 'pending' }],
    ['three, then the whole list', g(3), g(3), { shown: g(2), rest: [{ id: '3' }] }],
    ['five', g(5), undefined, { shown: g(2), rest: g(5).slice(2) }],
    ['an empty list', [], undefined, null],
    ['nothing yet', undefined, undefined, null],
  ])('groups %s', (_case, goals, firstGoals, grouping) => {
    expect(homeGrouping(goals, firstGoals)).toEqual(grouping);
  });

  // Months count from zero, so this is 10 March 2026. The 09:30 drops out because isFutureGoal
  // compares starts of days, which makes 11 March a future start.
  const today = new Date(2026, 2, 10, 9, 30);
  it.each([
    [
      'a future goal with a due date',
      { start_on: '2026-03-11', due_date: '2026-03-20' },
      'Mar 11 - 20, 2026',
    ],
    ['a future goal without one', { start_on: '2026-03-11' }, 'Starts Mar 11, 2026'],
    [
      'a one-time goal due today',
      { start_on: '2026-03-01', due_date: '2026-03-10', repeat: 'Once' },
      'Due Mar 10, 2026',
    ],
    [
      'a daily goal with an end',
      { start_on: '2026-03-01', due_date: '2026-04-01', repeat: 'Daily' },
      'Ends Apr 1, 2026',
    ],
    ['a running goal without an end', { start_on: '2026-03-01', repeat: 'Daily' }, null],
  ])('dates %s', (_case, fields, line) => {
    const goal = { id: '1', ...fields };
    expect(homeDateLine(goal, isFutureGoal(goal, today))).toBe(line);
  });

  it('counts subgoals: their number when future, how many are done otherwise', () => {
    expect(subgoalLine(2, 0, true)).toBe('2 Subgoals');
    expect(subgoalLine(1, 0, true)).toBe('1 Subgoal');
    expect(subgoalLine(3, 2, false)).toBe('2/3 Subgoals Done');
    expect(subgoalLine(0, 0, false)).toBeNull();
    // A care-plan record's subgoals carry no flag: none done.
    expect(countDone([{ id: 'a' }, { id: 'b' }, { id: 'c' }])).toBe(0);
    expect(subgoalLine(3, countDone([{ id: 'a' }, { id: 'b' }, { id: 'c' }]), false)).toBe(
      '0/3 Subgoals Done',
    );
  });
});

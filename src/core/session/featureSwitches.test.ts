/*
 * Shows the opposite defaults of the two rules: with a missing record, a missing switch or null, a
 * permission is granted while a display stays hidden, and just an exact false or true changes
 * that.
 */
import { isPermitted, isShown } from './featureSwitches';

describe('switch rules', () => {
  it.each([
    ['no record', null, true, false],
    ['a record without the switch', { id: '1' }, true, false],
    ['the switches null', { id: '1', can_view_goals: null, show_food: null }, true, false],
    ['the switches false', { id: '1', can_view_goals: false, show_food: false }, false, false],
    ['the switches true', { id: '1', can_view_goals: true, show_food: true }, true, true],
  ])('with %s', (_case, record, permitted, shown) => {
    expect(isPermitted(record, 'can_view_goals')).toBe(permitted);
    expect(isShown(record, 'show_food')).toBe(shown);
  });
});

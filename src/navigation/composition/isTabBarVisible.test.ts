/*
 * Checks when the tab bar shows, using hand-made routes that carry a nested state, a `screen`
 * parameter or neither, always judged against 'Messages' as first screen.
 */
import { isTabBarVisible } from './isTabBarVisible';

/**
 * The last name is the focused screen: stackState('Messages', 'Conversation') has index 1.
 */
const stackState = (...names: string[]) => ({
  state: { index: names.length - 1, routes: names.map((name) => ({ key: name, name })) },
});

describe('isTabBarVisible', () => {
  it.each([
    ['the stack has no state yet', {}, true],
    ['the first screen is open', stackState('Messages'), true],
    ['a deeper screen is open', stackState('Messages', 'Conversation'), false],
    [
      'the booking success screen is open',
      stackState('Messages', 'AppointmentForm', 'AppointmentSuccess'),
      true,
    ],
    [
      'the tab is opened straight into a deeper screen',
      { params: { screen: 'Conversation' } },
      false,
    ],
    ['the tab is opened at its first screen', { params: { screen: 'Messages' } }, true],
  ])('%s', (_, route, visible) => {
    expect(isTabBarVisible(route, 'Messages')).toBe(visible);
  });
});

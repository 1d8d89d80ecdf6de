/*
 * Checks the app-wide event bus through its exported functions: emitted values reach the listeners
 * registered under that name alone, and the function returned at registration ends delivery to its
 * listener.
 */
import {
  appEventListenerCount,
  emitAppEvent,
  onAppEvent,
  removeAllAppEventListeners,
} from './appEvents';

// The emitter is shared by the whole module, so listeners left by one test would stay registered
// in the next.
afterEach(removeAllAppEventListeners);

describe('app events', () => {
  it('hands both values to every listener of the name and none to other names', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    onAppEvent('ShowToast', first);
    onAppEvent('ShowToast', second);
    onAppEvent('openLink', other);

    emitAppEvent('ShowToast', 'Saved', 5000);

    expect(first).toHaveBeenCalledWith('Saved', 5000);
    expect(second).toHaveBeenCalledWith('Saved', 5000);
    expect(other).not.toHaveBeenCalled();
  });

  it('stops calling a listener once it is removed', () => {
    const listener = jest.fn();
    const remove = onAppEvent('doneLoading', listener);
    emitAppEvent('doneLoading');
    remove();
    emitAppEvent('doneLoading');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(appEventListenerCount('doneLoading')).toBe(0);
  });
});

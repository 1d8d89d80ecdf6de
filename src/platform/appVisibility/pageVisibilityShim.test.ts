/*
 * Runs the shim against a hand-moved app state and a plain object as its target, so the real
 * globals stay untouched. The cases cover which moves count as a change, a listener that throws,
 * and a target that already has page visibility.
 */
import { installPageVisibilityShim } from './pageVisibilityShim';

type Target = Parameters<typeof installPageVisibilityShim>[1] & Record<string, unknown>;

function appState(initial: string) {
  const listeners: ((state: string) => void)[] = [];
  return {
    currentState: initial,
    addEventListener: (_type: 'change', listener: (state: string) => void) =>
      listeners.push(listener),
    move(state: string) {
      // Set before the listeners hear of it, because the shim's `document` reads `currentState` at
      // the moment it is asked.
      this.currentState = state;
      for (const listener of listeners) listener(state);
    },
  };
}

describe('the page visibility shim', () => {
  it('reports visibility changes as the app moves between foreground and background', () => {
    const source = appState('active');
    const target: Target = {};
    expect(installPageVisibilityShim(source, target)).toBe(true);
    const heard: string[] = [];
    const onChange = () => heard.push(target.document?.visibilityState ?? '?');
    target.addEventListener?.('visibilitychange', onChange);
    target.addEventListener?.('online', () => heard.push('online'));

    source.move('inactive');
    source.move('background');
    source.move('active');
    // Three moves give two events: "inactive" already reads as hidden, so "background" changes
    // nothing. The "online" listener is accepted but stays silent.
    expect(heard).toEqual(['hidden', 'visible']);
    expect(target.document?.hidden).toBe(false);

    target.removeEventListener?.('visibilitychange', onChange);
    source.move('background');
    // The removed listener hears nothing more, while the `document` still follows the source.
    expect(heard).toHaveLength(2);
    expect(target.document?.visibilityState).toBe('hidden');
  });

  it('keeps telling the other listeners when one of them throws', () => {
    const source = appState('background');
    const target: Target = {};
    installPageVisibilityShim(source, target);
    const second = jest.fn();
    // Registered first, so it throws before the second listener's turn.
    target.addEventListener?.('visibilitychange', () => {
      throw new Error('listener failed');
    });
    target.addEventListener?.('visibilitychange', second);
    source.move('active');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves a platform that has page visibility of its own alone', () => {
    const document = { visibilityState: 'visible' };
    const addEventListener = jest.fn();
    const target: Target = { document, addEventListener };
    expect(installPageVisibilityShim(appState('active'), target)).toBe(false);
    // `toBe` compares identity, so a replaced or wrapped object would fail here.
    expect(target.document).toBe(document);
    expect(target.addEventListener).toBe(addEventListener);
  });
});

/*
 * Runs the injected script in a bare Node context where `window` is the one global supplied, then
 * drives it by hand as a page would. The fake window's functions write into the shared `calls`,
 * `posted` and `listeners`, so one test can check what was passed through, what was posted and in
 * which order. The script must run before the history functions are read, because it replaces them
 * on the same object.
 */
import { runInNewContext } from 'node:vm';

import { formHistoryHookScript } from './formHistoryHookScript';

/** A window with a history whose functions record their receiver and arguments. */
function fakeWindow() {
  const calls: { name: string; receiver: unknown; args: unknown[]; messagesBefore: number }[] = [];
  const posted: string[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const history: Record<string, unknown> = {};
  for (const name of ['pushState', 'replaceState']) {
    history[name] = function (this: unknown, ...args: unknown[]) {
      // `messagesBefore` captures the order: 0 for the first call and 1 for the second show that
      // each message goes out after the page's own function has run.
      calls.push({ name, receiver: this, args, messagesBefore: posted.length });
      return `${name} result`;
    };
  }
  const window = {
    history,
    addEventListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  return { window, history, calls, posted, listeners };
}

describe('formHistoryHookScript', () => {
  it('posts after each history change, keeping what the page’s own functions do, and ends with true', () => {
    const page = fakeWindow();
    const completion = runInNewContext(formHistoryHookScript, { window: page.window });
    expect(completion).toBe(true);

    // Read after the script has run, so this is the wrapper and not the recording function above.
    const push = page.history.pushState as (...args: unknown[]) => unknown;
    const replace = page.history.replaceState as (...args: unknown[]) => unknown;
    expect(push.call(page.history, { step: 2 }, '', '/forms/9?section=2')).toBe('pushState result');
    expect(replace.call(page.history, null, '', '/dashboard')).toBe('replaceState result');

    expect(page.calls).toEqual([
      {
        name: 'pushState',
        receiver: page.history,
        args: [{ step: 2 }, '', '/forms/9?section=2'],
        messagesBefore: 0,
      },
      {
        name: 'replaceState',
        receiver: page.history,
        args: [null, '', '/dashboard'],
        messagesBefore: 1,
      },
    ]);
    expect(page.posted).toEqual(['navigationStateChange', 'navigationStateChange']);

    expect(page.listeners.popstate).toHaveLength(1);
    page.listeners.popstate[0]();
    expect(page.posted).toHaveLength(3);
    expect(page.posted[2]).toBe('navigationStateChange');
  });
});

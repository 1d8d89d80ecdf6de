/*
 * Installs the real fatal-error handler through `startUp`, then raises errors through the platform
 * fake and reads the alert and restart fakes to see what the handler did. The crash reporter is
 * mocked, so the tests can tell whether an error was sent and with what value.
 */
import { crashReport } from '@/core/crashReporting/crashReport';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { raiseUncaughtError } from '@/platform/fatalErrors/fake';
import { restartCalls } from '@/platform/restart/fake';

import { startUp } from './startUp';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
// Resolves at once, so the icon font load in `startUp` never reaches its own `crashReport` call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('fatal errors', () => {
  beforeEach(() => {
    // Without this, the `send` calls of the fatal cases would still be counted in the non-fatal
    // test.
    jest.mocked(crashReport).mockClear();
    startUp();
  });

  it.each([
    { kind: 'a fatal script error', error: new Error('boom'), isFatal: true },
    { kind: 'a native exception', error: 'NSRangeException: index 3', isFatal: true },
  ])('$kind asks for a restart and is reported at once', ({ error, isFatal }) => {
    raiseUncaughtError(error, isFatal);
    expect(shownAlerts).toEqual([
      {
        title: "We're sorry, but something went wrong.",
        message: '\n        Please restart the app.\n        ',
        buttons: [expect.objectContaining({ text: 'Restart' })],
        options: undefined,
      },
    ]);
    expect(crashReport).toHaveBeenCalledWith('send', error);
    // The restart is only handed to the alert as its button's action, so nothing restarts before
    // the press.
    expect(restartCalls).toHaveLength(0);
    pressAlertButton('Restart');
    expect(restartCalls).toHaveLength(1);
  });

  it('a script error reported as not fatal shows nothing and sends nothing', () => {
    raiseUncaughtError(new Error('minor'), false);
    expect(shownAlerts).toEqual([]);
    expect(crashReport).not.toHaveBeenCalled();
  });
});

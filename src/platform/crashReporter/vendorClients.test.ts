/*
 * Runs the native and web crash reporters against mocked vendor clients and checks which vendor
 * calls come out. Each test gets its own copy of a reporter from `load`, so a start in one test
 * does not carry over into the next. The phone tests read the vendor mock that `load` returns with
 * the reporter, while the web tests look it up in the test file's own registry. `setup` supplies
 * the start options, and its key decides whether reporting begins at all.
 */
import { waitFor } from '@testing-library/react-native';

import type * as PhoneReporter from './index.native';
import type * as WebReporter from './index.web';
import type { CrashReporterStart } from './types';

// The Jest setup puts the recording fake in place of this service; these tests exercise the
// vendor mappings themselves over mocked vendor clients.

jest.mock('raygun4reactnative', () => ({
  __esModule: true,
  default: {
    init: jest.fn(() => true),
    setUser: jest.fn(),
    setTags: jest.fn(),
    recordBreadcrumb: jest.fn(),
    setCustomData: jest.fn(),
    sendError: jest.fn(async () => undefined),
  },
}));

// The web client is a single function that takes a command name first, so the mock is a bare
// `jest.fn()` and the tests read command names from the first argument of its calls.
jest.mock('raygun4js', () => jest.fn());

/**
 * Returns its argument unchanged, so what the tests observe is that scrubbing was called, not what
 * it removes.
 */
const scrubPayload = jest.fn(<T>(payload: T) => payload);

function setup(apiKey: string): CrashReporterStart {
  return {
    apiKey,
    version: '5.2.0',
    tags: ['Corvane'],
    user: { identifier: '1', isAnonymous: false },
    scrubPayload,
  };
}

/** A fresh copy of a reporter side with the vendor mock of the same module registry. */
function load<T extends object, V extends object>(path: string, vendor: string): [T, V] {
  // `isolateModules` runs its callback synchronously, so the pair is filled in before the return
  // and the cast there holds.
  let loaded: [T, V] | undefined;
  jest.isolateModules(() => {
    // Both modules must be required inside the same callback: the isolated registry is gone
    // afterwards, and a later `requireMock` would give a different mock that saw none of the
    // reporter's calls.
    loaded = [jest.requireActual<T>(path), jest.requireMock<V>(vendor)];
  });
  return loaded as [T, V];
}

type PhoneVendor = { default: Record<string, jest.Mock> };

describe('phone crash reporter (raygun4reactnative)', () => {
  // Clearing forgets recorded calls but keeps implementations, so `scrubPayload` still returns its
  // argument in the next test.
  afterEach(() => jest.clearAllMocks());

  it('starts only with a key, without network monitoring, scrubbing what the client sends', () => {
    const [reporter, vendor] = load<typeof PhoneReporter, PhoneVendor>(
      './index.native',
      'raygun4reactnative',
    );
    const raygun = () => vendor.default;
    // Recorded before any start: this breadcrumb must not reach the vendor client, as the
    // assertions after the keyless start check.
    reporter.recordCrashBreadcrumb('early', {});
    reporter.startCrashReporter(setup(''));
    expect(raygun().init).not.toHaveBeenCalled();
    expect(raygun().recordBreadcrumb).not.toHaveBeenCalled();

    // The same reporter copy starts again, now with a key, which shows that a keyless start does
    // not block a later real one.
    reporter.startCrashReporter(setup('key'));
    const options = raygun().init.mock.calls[0][0];
    expect(options).toMatchObject({
      apiKey: 'key',
      version: '5.2.0',
      enableCrashReporting: true,
      enableRealUserMonitoring: false,
      disableNetworkMonitoring: true,
    });
    // Plays the vendor client's part by calling the hook passed to `init`, since the mock never
    // sends anything itself.
    options.onBeforeSendingCrashReport({ Details: {} });
    expect(scrubPayload).toHaveBeenCalledWith({ Details: {} });
    expect(raygun().setUser).toHaveBeenCalledWith({ identifier: '1', isAnonymous: false });
    // Tags are spread into separate arguments: `['Corvane']` arrives as `'Corvane'`, not as an
    // array.
    expect(raygun().setTags).toHaveBeenCalledWith('Corvane');
  });

  it('maps the reports onto the client', () => {
    const [reporter, vendor] = load<typeof PhoneReporter, PhoneVendor>(
      './index.native',
      'raygun4reactnative',
    );
    const raygun = () => vendor.default;
    reporter.startCrashReporter(setup('key'));
    const error = new Error('boom');
    reporter.recordCrashBreadcrumb('Deep link', { url: 'corvane://chat', skip: undefined });
    reporter.setCrashReportCustomData({ message: 'm' });
    reporter.sendCrashReport(error);
    expect(raygun().recordBreadcrumb).toHaveBeenCalledWith({
      message: 'Deep link',
      level: 'info',
      customData: { url: 'corvane://chat' },
    });
    expect(raygun().setCustomData).toHaveBeenCalledWith({ message: 'm' });
    expect(raygun().sendError).toHaveBeenCalledWith(error);
  });
});

describe('web crash reporter (raygun4js)', () => {
  // Needed between these tests because they share one `raygun4js` mock from the test file's
  // registry; without it, the calls of one would show up in the next.
  afterEach(() => jest.clearAllMocks());

  it('does not load raygun4js without a key', () => {
    // raygun4js is loaded when reporting starts, from the test's own module registry.
    const [reporter] = load<typeof WebReporter, object>('./index.web', 'raygun4js');
    const rg4js = () => jest.requireMock<jest.Mock>('raygun4js');
    reporter.startCrashReporter(setup(''));
    reporter.sendCrashReport(new Error('x'));
    expect(rg4js()).not.toHaveBeenCalled();
  });

  it('switches off the address-capturing breadcrumbs and scrubs before sending', async () => {
    // raygun4js is loaded when reporting starts, from the test's own module registry.
    const [reporter] = load<typeof WebReporter, object>('./index.web', 'raygun4js');
    const rg4js = () => jest.requireMock<jest.Mock>('raygun4js');
    reporter.startCrashReporter(setup('key'));
    // The client arrives after the first screen.
    await waitFor(() => expect(rg4js()).toHaveBeenCalledWith('boot'));
    const commands = rg4js().mock.calls.map((call) => call[0]);
    // `arrayContaining` ignores order and extra commands, so the order that matters is checked
    // separately below.
    expect(commands).toEqual(
      expect.arrayContaining([
        'apiKey',
        'disableAutoBreadcrumbsXHR',
        'disableAutoBreadcrumbsConsole',
        'disableAutoBreadcrumbsNavigation',
        'onBeforeSend',
        'enableCrashReporting',
        'boot',
      ]),
    );
    // The scrubbing hook has to be in place before the client boots. A missing command would give
    // index -1 and pass here, but the check above has already ruled that out.
    expect(commands.indexOf('onBeforeSend')).toBeLessThan(commands.indexOf('boot'));
    const onBeforeSend = rg4js().mock.calls.find((call) => call[0] === 'onBeforeSend')?.[1];
    onBeforeSend({ Details: {} });
    expect(scrubPayload).toHaveBeenCalled();

    const error = new Error('boom');
    reporter.sendCrashReport(error);
    // Once the client has booted, a report goes through within the call itself, so no waiting is
    // needed.
    expect(rg4js()).toHaveBeenLastCalledWith('send', { error });
  });

  it('hands over, in order, what was reported before the client arrived', async () => {
    const [reporter] = load<typeof WebReporter, object>('./index.web', 'raygun4js');
    const rg4js = () => jest.requireMock<jest.Mock>('raygun4js');
    const error = new Error('early');
    reporter.startCrashReporter(setup('key'));
    reporter.recordCrashBreadcrumb('Opened', { screen: 'Home' });
    reporter.sendCrashReport(error);
    // Still in the same synchronous run as the start, so the client has not arrived and both
    // reports are being held.
    expect(rg4js()).not.toHaveBeenCalled();

    await waitFor(() => expect(rg4js()).toHaveBeenCalledWith('send', { error }));
    const commands = rg4js().mock.calls.map((call) => call[0]);
    // Cutting the list at `boot` leaves out the configuration commands and pins the exact sequence
    // after it: the breadcrumb, then the error, as they were reported.
    expect(commands.slice(commands.indexOf('boot'))).toEqual(['boot', 'recordBreadcrumb', 'send']);
  });
});

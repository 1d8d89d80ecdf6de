/*
 * Drives the crash-report commands against fake versions of the vendor reporter and the token
 * stores, then checks which calls reached the reporter and what they carried. Commands run later,
 * one after another on a promise chain, so a test issues them and waits for `crashReportsSettled`
 * before it looks at `crashReporterCalls`. The settings and the early-report queue are module
 * state shared by the tests, which is why they are reset after each one.
 */
import { buildSettings } from '@/core/buildSettings';
import { crashReporterCalls, fakeCrashReporterStart } from '@/platform/crashReporter/fake';
import { seedLegacyValue } from '@/platform/legacyStores/fake';
import { failSecureStore, secureStoreContents } from '@/platform/secureStore/fake';

import { crashReport, crashReportsSettled, resetCrashReportState } from './crashReport';

const TOKEN = 'sess_4f9a1c77e2b04d1e';

// `restoreAllMocks` also puts back `buildSettings.testBuild`, which one test replaces; left
// replaced, it would keep the reporter from starting in the tests that follow.
afterEach(() => {
  resetCrashReportState();
  jest.restoreAllMocks();
});

/**
 * The settings come before `boot` because `boot` reads them once to start the reporter and does
 * nothing without both a key and the enabling flag. The full name carries the token so that the
 * user record is checked for scrubbing too.
 */
function bootWithKey(): void {
  crashReport('apiKey', 'build-key');
  crashReport('enableCrashReporting', true);
  crashReport('setUser', {
    identifier: '42',
    isAnonymous: false,
    email: 'ann@example.com',
    firstName: 'Ann',
    fullName: `Ann ${TOKEN}`,
  });
  crashReport('setVersion', '5.2.0');
  crashReport('withTags', ['Corvane']);
  crashReport('boot');
}

/**
 * Makes one breadcrumb, one custom-data record and two sends, with the token under secret-named
 * keys, in free text, in URL parameters and inside a JSON string.
 */
function everythingCarryingTheToken(): void {
  crashReport('recordBreadcrumb', `GraphQL failure for ${TOKEN}`, {
    token: TOKEN,
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    nested: { deeper: [{ note: `token was ${TOKEN}` }] },
    url: `wss://socket.example.com/cable?token=${TOKEN}&v=2`,
  });
  crashReport('withCustomData', {
    message: `could not refresh ${TOKEN}`,
    url: `https://app.example.com/forms/3?token=${TOKEN}`,
    error: { authorization: 'Basic abc', request: { body: `{"token":"${TOKEN}"}` } },
  });
  // `response` becomes an own field of the error, so it tests the copying of extra fields as well
  // as the message and stack.
  const error = Object.assign(new Error(`request with ${TOKEN} failed`), {
    response: { token: 'abc', detail: `Bearer ${TOKEN}` },
  });
  crashReport('send', error);
  crashReport('send', `plain text with ${TOKEN}`);
}

describe('crashReport', () => {
  it.each([
    ['in the secure store', () => secureStoreContents.set('token', TOKEN)],
    ['only in the legacy store', () => seedLegacyValue('token', TOKEN)],
  ])('leaves no trace of a token stored %s', async (_where, seed) => {
    seed();
    everythingCarryingTheToken();
    bootWithKey();
    everythingCarryingTheToken();
    await crashReportsSettled();

    const methods = crashReporterCalls.map((call) => call.method);
    // Two sends and one breadcrumb per round, in two rounds: the first is queued until `boot`, the
    // second goes straight through.
    expect(methods.filter((m) => m === 'sendCrashReport')).toHaveLength(4);
    expect(methods.filter((m) => m === 'recordCrashBreadcrumb')).toHaveLength(2);
    // `JSON.stringify` leaves out an error's message and stack, which are not enumerable. Without
    // this replacer a token left there would go unnoticed.
    const recorded = JSON.stringify(crashReporterCalls, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    expect(recorded).not.toContain(TOKEN);
    // No text pattern matches a Basic credential; it goes because its key is `authorization`. The
    // two checks after it make sure that ordinary data survives.
    expect(recorded).not.toContain('Basic abc');
    expect(recorded).toContain('ann@example.com');
    expect(recorded).toContain('Content-Type');
  });

  // The payload scrubber uses the token read by the latest command, so a command has to run after
  // the token is stored. The frozen payload shows that scrubbing works on a copy.
  it('scrubs the payloads the vendor client builds on its own', async () => {
    secureStoreContents.set('token', TOKEN);
    bootWithKey();
    crashReport('recordBreadcrumb', 'step', {});
    await crashReportsSettled();
    const payload = Object.freeze({
      Details: { Request: { Url: `/home?token=${TOKEN}` }, Error: { Message: `x ${TOKEN}` } },
    });
    expect(JSON.stringify(fakeCrashReporterStart()?.scrubPayload(payload))).not.toContain(TOKEN);
  });

  it('starts the reporter with the settings given before boot, then delivers early reports in order', async () => {
    crashReport('recordBreadcrumb', 'Deep link', { url: 'corvane://chat/1' });
    bootWithKey();
    crashReport('recordBreadcrumb', 'onLogOut', {});
    await crashReportsSettled();
    expect(crashReporterCalls.map((c) => [c.method, c.args[0]])).toEqual([
      [
        'startCrashReporter',
        expect.objectContaining({ apiKey: 'build-key', version: '5.2.0', tags: ['Corvane'] }),
      ],
      ['recordCrashBreadcrumb', 'Deep link'],
      ['recordCrashBreadcrumb', 'onLogOut'],
    ]);
    // The user was set before the start, so it travels with the start settings and causes no
    // separate call.
    expect(fakeCrashReporterStart()?.user).toEqual(expect.objectContaining({ identifier: '42' }));
  });

  // An empty key counts as none. `boot` then drops the queued report without starting, and later
  // reports find a booted but unstarted state and are dropped as well.
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('sends nothing with %s', async (_name, key) => {
    crashReport('send', new Error('before'));
    crashReport('apiKey', key);
    crashReport('enableCrashReporting', true);
    crashReport('boot');
    crashReport('recordBreadcrumb', 'after', {});
    crashReport('send', 'after');
    await crashReportsSettled();
    expect(crashReporterCalls).toEqual([]);
  });

  it('sends nothing from a test build, whatever key it carries', async () => {
    jest.replaceProperty(buildSettings, 'testBuild', true);
    bootWithKey();
    crashReport('send', new Error('boom'));
    await crashReportsSettled();
    expect(crashReporterCalls).toEqual([]);
  });

  it('passes a later user and tags on to a started reporter', async () => {
    bootWithKey();
    crashReport('setUser', { identifier: '7', isAnonymous: false });
    crashReport('withTags', ['Mervale']);
    await crashReportsSettled();
    // The first call is the start itself, so it is skipped.
    expect(crashReporterCalls.slice(1).map((c) => [c.method, c.args[0]])).toEqual([
      ['setCrashReportUser', { identifier: '7', isAnonymous: false }],
      ['setCrashReportTags', ['Mervale']],
    ]);
  });

  // Errors inside a queued command are swallowed by the chain, so `not.toThrow` alone would prove
  // little; the list of calls shows that the later commands still got through. The unknown command
  // is dropped before queueing, the loop becomes `[circular]`, and `send` with undefined becomes
  // an error whose message is "undefined".
  it('never throws, even when the token cannot be read or the command is unknown', async () => {
    failSecureStore('getSecret', new Error('keychain locked'));
    const circular: Record<string, unknown> = { label: 'loop' };
    circular.self = circular;
    expect(() => {
      (crashReport as (command: string) => void)('unknownCommand');
      bootWithKey();
      crashReport('withCustomData', circular);
      crashReport('send', undefined);
    }).not.toThrow();
    await crashReportsSettled();
    expect(crashReporterCalls.map((c) => c.method)).toEqual([
      'startCrashReporter',
      'setCrashReportCustomData',
      'sendCrashReport',
    ]);
  });
});

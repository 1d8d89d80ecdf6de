/*
 * Checks what sendEvent hands to the Mixpanel client, and that it neither throws nor tracks when
 * it cannot. Most cases send through a new fake client and compare the calls it recorded. App
 * name, platform and tracking failure are controlled through a spy and the fakes, while the crash
 * reporter is a mock whose calls show a reported failure.
 */
import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { createMixpanelClient, failFakeMixpanelTrack } from '@/platform/mixpanel/fake';

import { AnalyticsEvents } from './AnalyticsEvents';

// sendEvent swallows its errors, so this mock is the only place where a test can see one.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const client = { id: '11', is_patient: true };
const provider = { id: '22', is_patient: false };

/**
 * Takes sendEvent's parameters without the first, so the helper's signature follows the method's;
 * the client is made here and its recorded events returned.
 */
function sent(
  ...args: Parameters<typeof AnalyticsEvents.sendEvent> extends [unknown, ...infer R] ? R : never
) {
  const mixpanel = createMixpanelClient('token');
  AnalyticsEvents.sendEvent(mixpanel, ...args);
  return mixpanel.tracked;
}

// Puts the real APP_NAME getter back and empties the reporter's calls, so that neither reaches the
// next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(crashReport).mockClear();
});

describe('AnalyticsEvents.sendEvent', () => {
  it('sends an event without a user with the app name, the platform and the caller’s properties', () => {
    expect(sent(null, AnalyticsEvents.DEEPLINK_OPENED, { url: 'https://x.test/a' })).toEqual([
      {
        event: 'Deeplink Opened',
        properties: {
          app_brand: WhiteLabelConstants.APP_NAME,
          platform: 'iOS',
          url: 'https://x.test/a',
        },
      },
    ]);
  });

  // Any user whose is_patient is not truthy counts as "Org", which includes one without the flag.
  it.each([
    ['a client', client, 'Client'],
    ['a provider', provider, 'Org'],
    ['a user without the flag', { id: '33' }, 'Org'],
  ])('names %s by id and type', (_, user, userType) => {
    jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue('Tessaro™');
    setFakeAppPlatform('Android');
    expect(sent(user, AnalyticsEvents.SIDE_MENU_VIEWED)[0].properties).toEqual({
      app_brand: 'Tessaro™',
      user_id: user.id,
      user_type: userType,
      platform: 'Android',
    });
  });

  // The caller's properties are spread last. Overwriting a key keeps its first position, so
  // user_type changes from "Client" to "Override" yet stays third.
  it('lets a caller’s property replace a standard one of the same name, in order', () => {
    const [{ properties }] = sent(client, AnalyticsEvents.INTEGRATIONS_PAGE_VIEWED, {
      platform: 'iOS',
      user_type: 'Override',
    });
    expect(Object.keys(properties ?? {})).toEqual([
      'app_brand',
      'user_id',
      'user_type',
      'platform',
    ]);
    expect(properties?.user_type).toBe('Override');
  });

  // The record's keys replace it: { content, file } goes out as ["content", "file"].
  it('sends the names of a timed-out operation’s variables, never their values', () => {
    const [{ properties }] = sent(client, AnalyticsEvents.TIMEOUT, {
      operationName: 'createEntry',
      variables: { content: 'Felt dizzy after lunch', file: { uri: 'file:///private/photo.jpg' } },
    });
    expect(properties).toMatchObject({
      operationName: 'createEntry',
      variables: ['content', 'file'],
    });
    // Searches the whole serialized payload, so a value leaking under some other property would
    // fail too.
    expect(JSON.stringify(properties)).not.toMatch(/dizzy|photo\.jpg/);
  });

  // Only TIMEOUT reduces its variables to names.
  it('leaves the variables of any other event as they are', () => {
    const [{ properties }] = sent(null, AnalyticsEvents.FORM_VIEWED, { variables: { a: 1 } });
    expect(properties?.variables).toEqual({ a: 1 });
  });

  it.each([null, undefined])('does nothing without a client (%p)', (missing) => {
    expect(() =>
      AnalyticsEvents.sendEvent(missing, client, AnalyticsEvents.CLIENT_HOME_PAGE),
    ).not.toThrow();
  });

  it('reports a tracking failure to the crash reporter and returns normally', () => {
    failFakeMixpanelTrack(new Error('queue full'));
    expect(() => sent(client, AnalyticsEvents.PROGRAM_VIEWED, { program_id: '9' })).not.toThrow();
    // The text after the dash is String(error), which puts "Error: " before the message.
    expect(crashReport).toHaveBeenCalledWith('send', 'Mixpanel error - Error: queue full');
  });

  // A new event means raising both counts. The set drops duplicates, so two constants sharing one
  // name would leave it smaller than the list.
  it('defines 55 events, each with a name of its own', () => {
    // The pattern admits capitals and underscores only, so a constant with a digit in its key
    // would go uncounted.
    const names = Object.entries(AnalyticsEvents)
      .filter(([key, value]) => /^[A-Z_]+$/.test(key) && typeof value === 'string')
      .map(([, value]) => value);
    expect(names).toHaveLength(55);
    expect(new Set(names).size).toBe(55);
  });
});

/*
 * Follows links through handleDeepLink with navigation and crash reporting mocked, and compares
 * the returned flag and the navigations with the expected ones. The follow helper lets the lazily
 * loaded journal shortcuts and the timers finish before it reads the calls. A result of true with
 * no calls means that the link was claimed but opened nothing, while false leaves it to the
 * caller.
 */
import { crashReport } from '@/core/crashReporting/crashReport';
import type { CurrentUser } from '@/core/session/types';
import { navigate } from '@/navigation/navigationRef';

import { handleDeepLink } from './handleDeepLink';

// Jest hoists these mocks above the imports, so the handler already receives the mocked navigate
// when it loads.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const mockedNavigate = jest.mocked(navigate);
/**
 * Has to equal the deep-link host of the edition the tests run under, or every link here would be
 * refused.
 */
const HOST = 'https://app.corvane.example';

/**
 * Food and metric entries may open. Sleep is switched off, and a switch that is not listed counts
 * as off too, because the handler compares with true.
 */
const client: CurrentUser = {
  id: '7',
  is_patient: true,
  feature_toggle: { id: 'ft', show_food: true, show_sleep: false, show_metric: true },
};
const provider: CurrentUser = { id: '2', is_patient: false };

type Call = [string, object?];

/**
 * Follows the link and returns its result with every navigation it made, timers run (and the
 * journal's shortcuts, which a new-entry link fetches, loaded).
 */
async function follow(
  url: string,
  user: CurrentUser | null = client,
): Promise<{ handled: boolean; calls: Call[] }> {
  // The flag comes back at once, while a new-entry link is still waiting for its import. Awaiting
  // the same module and one more microtask lets that callback navigate; the timers run last, so a
  // delayed second step is in the list as well.
  const handled = handleDeepLink(url, { currentUser: user });
  await import('@/journal/newEntryShortcuts');
  await Promise.resolve();
  jest.runAllTimers();
  // A call without parameters, or with undefined ones, becomes ['Goals'], since toEqual tells
  // ['Goals'] from ['Goals', undefined] by length.
  const calls = mockedNavigate.mock.calls.map(([name, params]) =>
    params === undefined ? [name] : [name, params],
  ) as Call[];
  return { handled, calls };
}

/**
 * Matches loosely, so the form may receive further parameters without failing the row.
 */
const newEntry = (title: string, type: string) => [
  'EntryForm',
  expect.objectContaining({ title, type, rightHeaderText: 'Post Entry', currentUser: client }),
];

beforeEach(() => {
  // Native promises still settle under fake timers, so the awaits in follow do not hang.
  jest.useFakeTimers();
  // The developer log's notes of unsupported links and types.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is shared by all cases, and follow reads its whole call list, so calls left from an
  // earlier case would be counted again.
  mockedNavigate.mockClear();
  jest.mocked(crashReport).mockClear();
});

describe('handleDeepLink', () => {
  // The host is the first part of the split route. `/conversations/42` therefore has three parts
  // and is handled, `/conversations` has two and is not, and `/goals/` passes because its trailing
  // slash adds an empty third part. A query is cut only in some sections: `9?ref=mail` becomes
  // appointment 9, whereas a conversation keeps `42?x=1`, which is refused as an id.
  it.each<[string, string, boolean, unknown[]]>([
    ['a new food entry', `${HOST}/entries/new/food`, true, [newEntry('Add Food', 'FoodEntry')]],
    [
      'a new metric entry',
      `${HOST}/entries/new/metric`,
      true,
      [newEntry('Add Metric', 'MetricEntry')],
    ],
    ['a new entry whose switch is off', `${HOST}/entries/new/sleep`, true, []],
    ['a new entry of an unknown kind', `${HOST}/entries/new/dance`, true, []],
    ['a new entry without a kind', `${HOST}/entries/new`, true, []],
    [
      'an entry',
      `${HOST}/entries/31`,
      true,
      [['Home', { screen: 'SingleEntry', params: { id: '31' } }]],
    ],
    [
      'a conversation',
      `${HOST}/conversations/42`,
      true,
      [['Chat'], ['Conversation', { conversationId: '42' }]],
    ],
    [
      'an appointment, cut at its query',
      `${HOST}/appointments/9?ref=mail`,
      true,
      [['Appointments'], ['AppointmentInfo', { appointmentId: '9' }]],
    ],
    [
      'a course item',
      `${HOST}/course_items/12/course_memberships/34?x=1`,
      true,
      [
        ['Programs', { screen: 'ProgramsScreen' }],
        ['ProgramDetail', { course_item_id: '12', course_membership_id: '34', deepLinking: true }],
      ],
    ],
    ['a course item without its membership', `${HOST}/course_items/12`, true, []],
    [
      'a document by its query',
      `${HOST}/documents/report?document_id=77&y=2`,
      true,
      [['Documents', { screen: 'DocumentDeepLink', params: { document_id: '77' } }]],
    ],
    [
      'a document download',
      `${HOST}/documents/77/download`,
      true,
      [['Documents', { screen: 'DocumentDeepLink', params: { document_id: '77' } }]],
    ],
    ['a document without query or download', `${HOST}/documents/77`, true, []],
    ['a care plan', `${HOST}/users/5/care_plan`, true, [['Care Plan']]],
    [
      'a private document',
      `${HOST}/users/5/private_documents?document_id=88`,
      true,
      [['Documents', { screen: 'DocumentDeepLink', params: { document_id: '88' } }]],
    ],
    ['a user without a section of theirs', `${HOST}/users/5`, true, []],
    ['an assessment run', `${HOST}/assessments/61`, true, [['Assessment', { run_id: '61' }]]],
    ['the assessments list', `${HOST}/assessments/assessments`, true, []],
    ['the goals', `${HOST}/goals/`, true, [['Goals']]],
    ['an unknown section', `${HOST}/billing/3`, true, []],
    ['a section alone', `${HOST}/conversations`, false, []],
    // Foreign hosts that carry the host name elsewhere, other schemes and look-alikes.
    [
      'another site with the host in its path',
      'https://evil.example/app.corvane.example/goals/1',
      false,
      [],
    ],
    [
      'another site with the host in its query',
      'https://evil.example/conversations/1?next=https://app.corvane.example',
      false,
      [],
    ],
    ['an http link', 'http://app.corvane.example/conversations/42', false, []],
    ['a look-alike host', 'https://app.corvane.example.example.net/conversations/42', false, []],
    [
      'a host with a user part',
      'https://app.corvane.example@evil.example/conversations/42',
      false,
      [],
    ],
    ['a host with a port', 'https://app.corvane.example:8443/conversations/42', false, []],
    ['a sub-domain of the host', 'https://x.app.corvane.example/conversations/42', false, []],
    ['no URL at all', 'app.corvane.example/conversations/42', false, []],
    // Ids that are not ids open nothing.
    ['a conversation id with a query', `${HOST}/conversations/42?x=1`, true, []],
    ['a conversation id of path tricks', `${HOST}/conversations/..`, true, []],
    ['an entry id with markup', `${HOST}/entries/%3Cb%3E`, true, []],
    ['a document id that is a path', `${HOST}/documents/x?document_id=../../etc`, true, []],
    ['an empty assessment id', `${HOST}/assessments/`, true, []],
  ])('%s: %s', async (_name, url, handled, calls) => {
    expect(await follow(url)).toEqual({ handled, calls });
  });

  // Both links are well formed and on the host, so they stay handled; the handler's is_patient
  // checks stop the navigation.
  it.each([
    ['a provider asking for a new entry', `${HOST}/entries/new/food`],
    ['a provider opening a care plan', `${HOST}/users/5/care_plan`],
  ])('opens nothing for %s', async (_name, url) => {
    expect(await follow(url, provider)).toEqual({ handled: true, calls: [] });
  });

  it('counts every switch as off for a user without switches', async () => {
    expect(await follow(`${HOST}/entries/new/food`, { id: '7', is_patient: true })).toEqual({
      handled: true,
      calls: [],
    });
  });

  // The breadcrumb is written after the host check and before the parts are counted, so the second
  // link leaves none. The route text drops the scheme but keeps the host as its first part.
  it('leaves a breadcrumb with the route text and parts for a link on the host only', async () => {
    await follow(`${HOST}/goals/x`);
    await follow('https://evil.example/goals/x');
    expect(crashReport).toHaveBeenCalledTimes(1);
    expect(crashReport).toHaveBeenCalledWith('recordBreadcrumb', 'Navigating to deep link', {
      url: `${HOST}/goals/x`,
      route: 'app.corvane.example/goals/x',
      urlParts: ['app.corvane.example', 'goals', 'x'],
    });
  });
});

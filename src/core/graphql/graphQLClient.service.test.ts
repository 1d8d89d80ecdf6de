/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import type { ApolloClient } from '@apollo/client';

import { crashReport, crashReportsSettled } from '@/core/crashReporting/crashReport';
import { onAppEvent, type AppEventName } from '@/core/events/appEvents';
import {
  CURRENT_USER_FOR_SESSION,
  GET_FEATURE_TOGGLE,
  UPDATE_USER,
} from '@/core/session/sessionDocuments';
import { shownAlerts } from '@/platform/alert/fake';
import { crashReporterCalls } from '@/platform/crashReporter/fake';
import { restartCalls } from '@/platform/restart/fake';
import { secureStoreContents } from '@/platform/secureStore/fake';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { DEMO_ACCOUNTS } from '../../../devserver/seed';
import { buildGraphQLClient } from './buildGraphQLClient';
import { createGraphQLClient } from './createGraphQLClient';

/**
 * One server serves the whole file, while `token` is replaced before each test and read again when
 * the recorded output is searched.
 */
let server: DevServer;
let token: string;

async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${server.url}/__test/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Counts HTTP requests, not operations: two queries batched together appear here as one entry. The
 * list is read anew at each call, so call it after the work has finished.
 */
const graphQLRequests = () => server.controls.requests.filter((r) => r.method === 'POST');

// Everything the app logs, records or emits during these tests, to search for the token.
const recorded: unknown[] = [];
/**
 * Only events named here are listened to, so a new event has to be added before its payload is
 * searched for the token.
 */
const eventNames: AppEventName[] = [
  'ShowToast',
  'refetchCurrentUser',
  'openLink',
  'doneLoading',
  'Logout',
  'sendMixpanelTimeout',
  'createEntry',
  'deleteEntry',
];

beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  // Set before any client is built, because a transport reads its address once, at construction.
  process.env.LOCAL_SERVICE_ORIGIN = server.url;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Each console method is silenced and its arguments kept, so the token search covers logged
    // values too.
    jest.spyOn(console, method).mockImplementation((...values) => recorded.push(values));
  }
});

beforeEach(async () => {
  await control('reset');
  // The session is requested after the reset, so each test holds a token issued for its own run.
  ({ token } = await control('session', { email: DEMO_ACCOUNTS.client.email }));
  secureStoreContents.set('token', token);
  // Start the crash reporter, so that breadcrumbs and reports reach its recording fake.
  crashReport('apiKey', 'test-key');
  crashReport('enableCrashReporting', true);
  crashReport('boot');
  for (const name of eventNames) onAppEvent(name, (...values) => recorded.push(values));
});

// Registered inside each block, so that it runs before the set-up's reset of the fakes.
async function expectNoTokenRecorded() {
  // Reports may still be on their way when a test ends; waiting first lets the copy below include
  // them.
  await crashReportsSettled();
  recorded.push(...crashReporterCalls);
  expect(JSON.stringify(recorded)).not.toContain(token);
}

afterAll(async () => {
  // Deleted rather than set to undefined, since `process.env` turns an assigned value into a
  // string.
  delete process.env.LOCAL_SERVICE_ORIGIN;
  await server.close();
});

const photo = (bytes: Uint8Array<ArrayBuffer>) => ({
  uri: 'blob:avatar',
  name: 'avatar.png',
  type: 'image/png',
  file: new Blob([bytes], { type: 'image/png' }),
});

describe('the GraphQL client against the local service', () => {
  afterEach(expectNoTokenRecorded);
  let client: ApolloClient;
  // Runs after the outer set-up, so the token is already stored, and a new client per test keeps
  // cached answers from one test out of the next.
  beforeEach(async () => {
    client = await createGraphQLClient();
  });

  it('sends two queries issued together in one HTTP request, with the stored token', async () => {
    // Both queries start before either is awaited, which puts them inside one batching window.
    // Awaiting the first would give two requests.
    const [session, toggles] = await Promise.all([
      client.query({ query: CURRENT_USER_FOR_SESSION }),
      client.query({ query: GET_FEATURE_TOGGLE, variables: { user_id: '1' } }),
    ]);

    expect(session.data?.currentUser?.email).toBe(DEMO_ACCOUNTS.client.email);
    expect(toggles.data?.featureToggle?.user_id).toBe('1');
    expect(graphQLRequests()).toHaveLength(1);
    expect(graphQLRequests()[0].headers).toEqual({
      authorization: `Bearer ${token}`,
      authorizationsource: 'iOS',
    });
  });

  it('uploads a file as multipart and the service keeps its bytes', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
    const { data } = await client.mutate({
      mutation: UPDATE_USER,
      variables: { id: '1', avatar: photo(bytes) },
    });
    expect(data?.updateUser?.messages).toEqual([]);
    // An empty `messages` list gets no errors map, so the key must be absent altogether.
    expect(data?.updateUser).not.toHaveProperty('errors');
    expect(graphQLRequests()[0].contentType).toMatch(/^multipart\/form-data/);

    // Skips the cache, so the avatar address comes from the service and not from what the mutation
    // left behind.
    const user = await client.query({
      query: CURRENT_USER_FOR_SESSION,
      fetchPolicy: 'network-only',
    });
    const served = await fetch(user.data!.currentUser!.avatar_url!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('hands a mutation’s field messages to the caller as errors', async () => {
    // The invalid email comes back as a field message inside a successful response. The mutation
    // therefore resolves and no alert appears.
    const { data } = await client.mutate({ mutation: UPDATE_USER, variables: { email: 'nope@' } });
    expect(data?.updateUser?.errors).toEqual({ email: 'Email is invalid' });
    expect(shownAlerts).toHaveLength(0);
  });

  it('retries a query answered with status 500 and succeeds', async () => {
    // Only the next request fails, so the total is two: the failed attempt and its retry.
    await control('fail', { count: 1, kind: 'status500' });
    const { data } = await client.query({ query: CURRENT_USER_FOR_SESSION });

    expect(data?.currentUser?.id).toBe('1');
    expect(graphQLRequests()).toHaveLength(2);
    expect(shownAlerts).toHaveLength(0);
  });

  it('restarts once when several operations meet an expired session', async () => {
    userDefaultsToken();
    await control('expire-sessions');
    // Both operations are expected to reject; `Promise.all` would stop at the first and hide how
    // the second ended.
    const results = await Promise.allSettled([
      client.query({ query: CURRENT_USER_FOR_SESSION }),
      client.query({ query: GET_FEATURE_TOGGLE, variables: { user_id: '1' } }),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // The restart may come after the operations have settled, so it is polled for before being
    // counted.
    await waitFor(() => restartCalls.length > 0);
    expect(restartCalls).toHaveLength(1);
    expect(secureStoreContents.has('token')).toBe(false);
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('a mutation held past the upload time-out', () => {
  afterEach(expectNoTokenRecorded);
  it('reaches the service once, fails with the time-out and shows the alert', async () => {
    // The 300 ms limit runs out well before the 900 ms delay set below, so the client gives up
    // while the service still holds the request.
    const client = await buildGraphQLClient({ uploadTimeoutMs: 300 });
    await control('fail', { count: 1, kind: 'delay', ms: 900 });

    await expect(
      client.mutate({
        mutation: UPDATE_USER,
        variables: { id: '1', avatar: photo(new Uint8Array([0x89, 1])) },
      }),
    ).rejects.toThrow('Timeout exceeded');
    // The rejection comes at about 300 ms, so this wait ends near 1500 ms, past the delayed
    // answer. A second attempt made in that time would show in the request count.
    await new Promise((resolve) => setTimeout(resolve, 1200));

    expect(graphQLRequests()).toHaveLength(1);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
  });
});

function userDefaultsToken(): void {
  // The older app's store holds a token too; expiry must empty it as well.
  jest
    .requireActual<typeof import('@/platform/legacyStores/fake')>('@/platform/legacyStores/fake')
    .userDefaultsContents.set('token', token);
}

/**
 * Checks every 20 ms and returns quietly when the time runs out, without throwing. Callers must
 * therefore assert the condition themselves afterwards.
 */
async function waitFor(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
}

/*
 * Runs the session hook over a scripted GraphQL client and the fake secure store, and checks how
 * sign-in, a cold start with a stored token and a signed-out start end when a step fails. The
 * scripted `currentUser` answers are used up in order, and the start-up query takes the first, so
 * an answer meant for a sign-in or a retry has to come after it. Results are read from the hook's
 * state, the stored token, the recorded alerts and the `onStartSettled` mock.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelProvider } from '@/core/analytics/analyticsContext';
import { SESSION_EXPIRED_MESSAGE } from '@/core/graphql/onErrorLink';
import { getFromLocalStorage } from '@/core/storage/storage';
import { shownAlerts } from '@/platform/alert/fake';
import * as secureStore from '@/platform/secureStore';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { sessionUserRecord } from '@/test/userRecords';

import { useSessionUser } from './useSessionUser';

/**
 * An `Error` makes the request itself fail; a `ServiceResult` is an answer that arrives, which may
 * still carry GraphQL errors.
 */
type ScriptedAnswer = ServiceResult | Error;

/**
 * The cast reaches helpers such as `failSecureStore` and `resetFake`, which exist at run time only
 * while this import resolves to the fake.
 */
const fakeSecureStore = secureStore as unknown as typeof import('@/platform/secureStore/fake');

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const CLIENT = sessionUserRecord({ id: '7', full_name: 'Casey Client', is_patient: true });
const USER_ANSWER = { data: { currentUser: CLIENT } };
const GENERIC = "Oops, we're sorry, but something went wrong";

/** The session user over a service whose `currentUser` answers come from `answers` in turn. */
function renderSessionUser(answers: ScriptedAnswer[]) {
  // Copied because `shift` below empties the queue, while the caller's array has to stay as it
  // was.
  const queue = [...answers];
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      // Once the script runs out, the request decides: one that carries a token gets the client
      // user, one without gets nobody. A test therefore scripts only the failures and lets the
      // later success come from here.
      currentUser: (request: SentOperation) =>
        queue.shift() ?? (request.authorization ? USER_ANSWER : { data: { currentUser: null } }),
      revokeToken: () => ({
        data: { revokeToken: { __typename: 'RevokeTokenPayload', messages: [] } },
      }),
    }),
    { sessionLinks: true },
  );
  const onStartSettled = jest.fn();
  // The hook reads the stored token only once analytics has settled, which happens under this
  // provider, so tests wait for state before they act.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <MixpanelProvider>{children}</MixpanelProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useSessionUser(client, { onStartSettled }), { wrapper });
  return { ...hook, sent, onStartSettled };
}

/**
 * Comparing the whole list, not just one entry, makes a second alert for the same failure break
 * the test.
 */
const alertTexts = () => shownAlerts.map((alert) => [alert.title, alert.message]);

describe('signing in through the session user', () => {
  it.each([
    {
      failure: 'the token write fails',
      // The write fails before `logIn` sends any query, so this row scripts no answer.
      seed: () => fakeSecureStore.failSecureStore('setSecret', new Error('keychain full')),
      answers: [] as ScriptedAnswer[],
      alert: ['', GENERIC],
    },
    {
      failure: 'the user query fails',
      seed: () => undefined,
      answers: [new Error('Failed to fetch')],
      alert: ['Network Error', expect.stringMatching(/network connection/)],
    },
    {
      failure: 'the user query answers no user',
      seed: () => undefined,
      answers: [{ data: { currentUser: null } }],
      alert: ['', GENERIC],
    },
  ])('when $failure it reports failure, tells the person once and keeps no token', async (row) => {
    // The leading null answer feeds the start-up query; without it the start would use up the
    // row's failure and the sign-in would succeed.
    const { result } = renderSessionUser([{ data: { currentUser: null } }, ...row.answers]);
    // A null user means the start has ended. Seeding the store failure or signing in earlier would
    // mix the two queries.
    await waitFor(() => expect(result.current.user).toBeNull());
    row.seed();

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.logIn('fresh-token', '7');
    });
    expect(outcome).toBe(false);
    expect(result.current.user ?? null).toBeNull();
    expect(result.current.token ?? null).toBeNull();
    await waitFor(() => expect(alertTexts()).toEqual([row.alert]));
    // A restart finds no token: it lands signed out.
    fakeSecureStore.resetFake();
    await expect(getFromLocalStorage('token')).resolves.toBeNull();
  });

  it('a second try after a failed user query signs in', async () => {
    // Three queries run: the start gets null, the first sign-in the error, and the second sign-in
    // finds the queue empty and gets the client user.
    const { result } = renderSessionUser([
      { data: { currentUser: null } },
      new Error('Failed to fetch'),
    ]);
    await waitFor(() => expect(result.current.user).toBeNull());
    await act(async () => {
      await result.current.logIn('fresh-token', '7');
    });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.logIn('fresh-token', '7');
    });
    expect(outcome).toBe(true);
    expect(result.current.user).toMatchObject({ id: '7' });
    await expect(getFromLocalStorage('token')).resolves.toBe('fresh-token');
  });
});

describe('a cold start whose session query fails', () => {
  // The hook reads the stored token once per mount, so it has to be in place before the render.
  beforeEach(() => fakeSecureStore.secureStoreContents.set('token', 'stored-token'));

  it.each<[string, ScriptedAnswer]>([
    ['a failed request', new Error('Failed to fetch')],
    [
      'a "You don\'t have access to" answer',
      { data: null, errors: [{ message: "You don't have access to this" }] },
    ],
    [
      'a GraphQL error',
      { data: null, errors: [{ message: 'Cannot return null for non-nullable field User.id' }] },
    ],
  ])('%s ends on the could-not-load state, keeping the token', async (_case, answer) => {
    const { result, onStartSettled } = renderSessionUser([answer]);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // The failure path settles the start by itself; `applyUser(null)`, which would settle it too,
    // is not reached.
    expect(onStartSettled).toHaveBeenCalledTimes(1);
    // Undefined, not null: null would mean that nobody is signed in, while here the server never
    // said.
    expect(result.current.user).toBeUndefined();
    await expect(getFromLocalStorage('token')).resolves.toBe('stored-token');
  });

  it('Try again asks again, and stays on the could-not-load state until the user loads', async () => {
    const { result, sent } = renderSessionUser([new Error('Failed to fetch'), new Error('down')]);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    act(() => result.current.retryLoad());
    // `retryLoad` sets `loadingUser` to true before its first await, so false here means the
    // second query has ended, not that it has yet to start.
    await waitFor(() => expect(result.current.loadingUser).toBe(false));
    expect(result.current.loadFailed).toBe(true);

    act(() => result.current.retryLoad());
    await waitFor(() => expect(result.current.user).toMatchObject({ id: '7' }));
    expect(result.current.loadFailed).toBe(false);
    // One query at start and one for each of the two retries.
    expect(sent.filter((op) => op.operationName === 'currentUser')).toHaveLength(3);
  });

  it('Log Out from the could-not-load state signs out and drops the token', async () => {
    const { result } = renderSessionUser([new Error('Failed to fetch')]);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    act(() => result.current.logOut());
    await waitFor(() => expect(result.current.user).toBeNull());
    expect(result.current.loadFailed).toBe(false);
    await expect(getFromLocalStorage('token')).resolves.toBeNull();
  });

  it('an expired session is not a failure to load: the app restarts', async () => {
    // `loadStoredSessionUser` sets `loadFailed` and settles the start only for failures that
    // `failedWithSessionExpiry` does not recognise.
    const { result, onStartSettled } = renderSessionUser([
      { data: null, errors: [{ message: SESSION_EXPIRED_MESSAGE }] },
    ]);
    await waitFor(() => expect(result.current.loadingUser).toBe(false));
    expect(result.current.loadFailed).toBe(false);
    expect(onStartSettled).not.toHaveBeenCalled();
  });
});

describe('a signed-out start whose session query fails', () => {
  // With no stored token the failed start goes through `applyUser(null)`, so the same failures
  // that set `loadFailed` on a cold start end signed out here.
  it.each<[string, ScriptedAnswer]>([
    ['a failed request', new Error('Failed to fetch')],
    ['a server error', new Error('Response not successful: Received status code 500')],
    [
      'a "You don\'t have access to" answer',
      { data: null, errors: [{ message: "You don't have access to this" }] },
    ],
  ])('%s still settles signed out, and a sign-in then works', async (_case, answer) => {
    const { result, onStartSettled } = renderSessionUser([answer]);
    await waitFor(() => expect(result.current.user).toBeNull());
    expect(onStartSettled).toHaveBeenCalledTimes(1);
    expect(result.current.loadFailed).toBe(false);

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.logIn('fresh-token', '7');
    });
    expect(outcome).toBe(true);
    expect(result.current.user).toMatchObject({ id: '7' });
  });
});

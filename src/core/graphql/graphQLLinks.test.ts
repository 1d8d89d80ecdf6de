/*
 * Runs single links in isolation: each test places one link before a fake transport, sends an
 * operation through the pair, and inspects what the transport received or what came back to the
 * caller. The token, platform and network state come from fakes that a test sets before it sends.
 * Retry tests run on simulated time, so the operation is started first and the clock advanced
 * afterwards. One case calls `addErrorsToPayloads` directly, because there the identity of the
 * returned object matters.
 */
import { ApolloLink, gql } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';

import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { setFakeNetworkState } from '@/platform/netInfo/fake';
import { failSecureStore, secureStoreContents } from '@/platform/secureStore/fake';

import {
  addErrorsToPayloads,
  authLink,
  cleanTypenameLink,
  formatErrorsLink,
  retryLink,
} from './graphQLLinks';
import { fakeTransport, runOperation } from '@/test/linkTestKit';
import { TimeoutError } from './timeoutLink';

// Jest hoists these mocks above the imports, so the links load with the replacements. Each factory
// stands for its whole module: an export it does not list is undefined to importers.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
jest.mock('@/core/environment/environmentEndpoints', () => ({
  getEndPoint: async () => 'https://api.example.test',
  isStagingBuild: () => false,
  switchDefaultEnv: jest.fn(),
}));

const QUERY = gql`
  query currentUser {
    currentUser {
      id
    }
  }
`;
const MUTATION = gql`
  mutation updateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      messages {
        field
        message
      }
    }
  }
`;
const SUBSCRIPTION = gql`
  subscription onMessage($id: ID) {
    message(id: $id) {
      id
    }
  }
`;

const ok = { data: { currentUser: { id: '1' } } };

describe('authLink', () => {
  // Sends one operation through a new transport and returns the headers that arrived there, so
  // successive calls within a test share only the fakes' state.
  const send = async (context?: Record<string, unknown>) => {
    const transport = fakeTransport(() => ok);
    await runOperation(ApolloLink.from([authLink, transport.link]), { query: QUERY, context })
      .settled;
    return transport.sent[0].headers;
  };

  it('sends the stored token and the platform, reading the token anew for each operation', async () => {
    secureStoreContents.set('token', 'first-token');
    expect(await send()).toEqual({
      authorization: 'Bearer first-token',
      authorizationSource: 'iOS',
    });

    // Changing the store and platform between two sends shows that neither value is captured when
    // the link is created.
    secureStoreContents.set('token', 'second-token');
    setFakeAppPlatform('Android');
    expect(await send()).toEqual({
      authorization: 'Bearer second-token',
      authorizationSource: 'Android',
    });
  });

  it('leaves authorization out without a stored token', async () => {
    expect(await send()).toEqual({ authorizationSource: 'iOS' });
  });

  it('lets a header the caller sets win, whatever its case', async () => {
    secureStoreContents.set('token', 'stored-token');
    // Names are compared in lower case: `Authorization` matches our `authorization`, which is
    // dropped, while `authorizationSource` has no rival and stays. Without that comparison both
    // spellings would be sent.
    expect(await send({ headers: { Authorization: 'Bearer pending-token' } })).toEqual({
      Authorization: 'Bearer pending-token',
      authorizationSource: 'iOS',
    });
  });

  it('fails the operation when the token cannot be read', async () => {
    failSecureStore('getSecret', new Error('keychain locked'));
    const transport = fakeTransport(() => ok);
    const outcome = await runOperation(ApolloLink.from([authLink, transport.link]), {
      query: QUERY,
    }).settled;
    // The rejected read ends the operation before it is forwarded, so it does not go out as an
    // unauthenticated request.
    expect(outcome.error).toEqual(new Error('keychain locked'));
    expect(transport.sent).toHaveLength(0);
  });
});

describe('cleanTypenameLink', () => {
  it('sends variables without any __typename and keeps null list elements', async () => {
    const transport = fakeTransport(() => ok);
    await runOperation(ApolloLink.from([cleanTypenameLink, transport.link]), {
      query: MUTATION,
      variables: {
        input: {
          __typename: 'Entry',
          items: [{ __typename: 'Item', id: '1', tags: [{ __typename: 'Tag', id: 't' }] }, null],
        },
      },
    }).settled;
    // The key is gone at all three depths, and the null keeps its place, so the list still has two
    // elements.
    expect(transport.sent[0].variables).toEqual({
      input: { items: [{ id: '1', tags: [{ id: 't' }] }, null] },
    });
  });
});

describe('formatErrorsLink', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('adds an errors map to a copy of each payload with messages and leaves others alone', async () => {
    // Frozen at the levels the link copies, as Apollo's results can be: an attempt to write
    // `errors` in place would throw instead of passing unnoticed.
    const result = Object.freeze({
      data: Object.freeze({
        updateUser: Object.freeze({
          messages: [
            { field: 'email', message: 'Email is taken' },
            { field: '', message: 'Could not save' },
          ],
        }),
        other: Object.freeze({ messages: [] }),
      }),
    });
    const transport = fakeTransport(() => result);
    const outcome = await runOperation(ApolloLink.from([formatErrorsLink, transport.link]), {
      query: MUTATION,
      variables: { input: {} },
    }).settled;

    // The message with an empty field name lands under `base`, while the one for `email` keeps its
    // own key.
    expect(outcome.results[0].data).toEqual({
      updateUser: {
        messages: result.data.updateUser.messages,
        errors: { email: 'Email is taken', base: 'Could not save' },
      },
      other: { messages: [] },
    });
    expect(result.data.updateUser).not.toHaveProperty('errors');
    // A base message is preferred for the log; the general text about reviewing problems is used
    // only when there is none.
    expect(debug).toHaveBeenCalledWith('Could not save');
    // `toEqual` ignores keys whose value is undefined, so the absence of `errors` is checked
    // separately.
    expect(outcome.results[0].data?.other).not.toHaveProperty('errors');
  });

  it('passes a result without data unchanged', () => {
    const result = { data: null, errors: [{ message: 'Nope' }] };
    // `toBe` requires the same object, not an equal copy: with no data there is nothing to add a
    // map to.
    expect(addErrorsToPayloads(result)).toBe(result);
    expect(debug).toHaveBeenCalledWith('Nope');
  });
});

describe('retryLink', () => {
  // Retry waits are timers, so simulated time lets a test pass through them without really
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const serverError = () =>
    new ServerError('Response not successful: Received status code 500', {
      response: { status: 500 } as Response,
      bodyText: '',
    });
  // Status 200 with an unreadable body means the service did answer, so a mutation may already
  // have taken effect.
  const parseError = () =>
    new ServerParseError(new SyntaxError('Unexpected end of JSON input'), {
      response: { status: 200 } as Response,
      bodyText: '',
    });
  // The form in which `fetch` reports that no response arrived: a plain TypeError without a
  // status.
  const networkFailure = () => new TypeError('Network request failed');

  // Queries and subscriptions get five attempts, the first plus four retries. A mutation is
  // repeated only when there was no response and the device is offline; in the other cases it may
  // have reached the service, and sending it again could apply it twice.
  it.each([
    { kind: 'query', query: QUERY, failure: 'no response', connected: true, attempts: 5 },
    { kind: 'query', query: QUERY, failure: 'status 500', connected: true, attempts: 5 },
    {
      kind: 'subscription',
      query: SUBSCRIPTION,
      failure: 'no response',
      connected: true,
      attempts: 5,
    },
    { kind: 'mutation', query: MUTATION, failure: 'no response', connected: false, attempts: 5 },
    { kind: 'mutation', query: MUTATION, failure: 'no response', connected: true, attempts: 1 },
    { kind: 'mutation', query: MUTATION, failure: 'status 500', connected: false, attempts: 1 },
    { kind: 'mutation', query: MUTATION, failure: 'an empty body', connected: false, attempts: 1 },
    { kind: 'mutation', query: MUTATION, failure: 'a time-out', connected: false, attempts: 1 },
  ])(
    'a $kind failing with $failure while connected=$connected is attempted $attempts time(s)',
    async ({ query, failure, connected, attempts }) => {
      // Holds factories rather than errors, so each attempt fails with a new instance.
      const makeError = {
        'no response': networkFailure,
        'status 500': serverError,
        'an empty body': parseError,
        'a time-out': () => new TimeoutError(),
      }[failure]!;
      setFakeNetworkState({ isConnected: connected });
      const transport = fakeTransport(() => makeError());
      const outcome = runOperation(ApolloLink.from([retryLink, transport.link]), {
        query,
        variables: { input: {} },
      });
      // Long enough for all the growing waits to run out, so an attempt beyond the expected number
      // would be counted. The async form also lets promises settle between timers, which the retry
      // decision needs.
      await jest.advanceTimersByTimeAsync(120_000);

      expect(transport.sent).toHaveLength(attempts);
      expect(outcome.done).toBe(true);
      expect(outcome.error).toBeInstanceOf(Error);
    },
  );

  it('delivers the answer of a later attempt and waits before retrying', async () => {
    // Jitter multiplies the wait by a random factor; fixing it makes the first wait predictable
    // enough to check that nothing is resent within 299 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Attempts count from 1: the first two fail and the third answers, giving three sends but a
    // single result, with neither failure reaching the caller.
    const transport = fakeTransport((attempt) => (attempt < 3 ? serverError() : ok));
    const outcome = runOperation(ApolloLink.from([retryLink, transport.link]), { query: QUERY });

    await jest.advanceTimersByTimeAsync(299);
    expect(transport.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(transport.sent).toHaveLength(3);
    expect(outcome.results).toEqual([ok]);
    expect(outcome.error).toBeUndefined();
  });

  it('does not retry GraphQL errors that arrive inside a response', async () => {
    // These errors travel as an ordinary result, not as a failure of the stream, so the retry link
    // has nothing to react to and passes the result on.
    const transport = fakeTransport(() => ({ data: null, errors: [{ message: 'Not found' }] }));
    const outcome = runOperation(ApolloLink.from([retryLink, transport.link]), { query: QUERY });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(transport.sent).toHaveLength(1);
    expect(outcome.results).toHaveLength(1);
  });
});

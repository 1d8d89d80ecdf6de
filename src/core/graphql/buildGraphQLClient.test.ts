/*
 * Sends operations through the link chain that `joinPaths` builds, with fake transports at its
 * three ends, and checks which end each one reaches and how often. The ends record what arrives in
 * their `sent` lists, so the variables seen there are those left after the links above have worked
 * on them. `chain` makes a new set of ends and de-duplication links for each test, so counts start
 * at zero. The ordinary and upload ends answer after a short delay, which keeps identical
 * operations in flight together long enough to be merged. The time-out cases replace that delay
 * with an upload end that stays silent and run on fake timers.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { map, timer } from 'rxjs';

import { onAppEvent, removeAllAppEventListeners } from '@/core/events/appEvents';
import { shownAlerts } from '@/platform/alert/fake';

import { joinPaths } from './buildGraphQLClient';
import { OWN_REQUEST } from './dedupLink';
import { fakeTransport, runOperation } from '@/test/linkTestKit';

// Jest lifts `jest.mock` calls above the imports, so the link modules already load with these
// replacements.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
jest.mock('@/core/environment/environmentEndpoints', () => ({
  getEndPoint: async () => 'https://api.example.test',
  isStagingBuild: () => false,
  switchDefaultEnv: jest.fn(),
}));

const QUERY = gql`
  query getProvider($id: ID) {
    provider(id: $id) {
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

/**
 * Answers every kind of operation, even the mutation, whose selection it doesn't match. That is
 * enough here because only tests that send `QUERY` compare the data; the others look at variables,
 * counts or errors.
 */
const ok = { data: { provider: { id: '2' } } };
/**
 * Each call makes a new Blob, so two photos with one name share `uri`, `name` and `type` and still
 * are different files. `bytes` sets the content apart from the name.
 */
const photo = (name: string, bytes = name) => ({
  uri: `blob:${name}`,
  name,
  type: 'image/jpeg',
  file: new Blob([bytes]),
});

/**
 * `batchEnter` is left out, so ordinary operations reach their end one by one and the length of
 * `sent` is the number of requests.
 */
function chain(options: { uploadAnswer?: 'never'; uploadTimeoutMs?: number } = {}) {
  const delayed = () => timer(5).pipe(map(() => ok));
  const batchHttp = fakeTransport(delayed);
  const upload = fakeTransport(() => options.uploadAnswer ?? delayed());
  const subscription = fakeTransport(() => ok);
  const link = joinPaths({
    batchHttp: batchHttp.link,
    upload: upload.link,
    subscription: subscription.link,
    uploadTimeoutMs: options.uploadTimeoutMs ?? 45_000,
  });
  return { link, batchHttp: batchHttp.sent, upload: upload.sent, subscription: subscription.sent };
}

// Drops the listeners that the time-out cases add, so none outlives its test.
afterEach(removeAllAppEventListeners);

describe('path choice', () => {
  // The last row holds the order of the choice: a subscription with a file goes to upload, because
  // `joinPaths` tests for files before it looks at the operation type.
  it.each([
    { operation: 'a query', query: QUERY, variables: { id: '2' }, path: 'batchHttp' },
    {
      operation: 'a mutation',
      query: MUTATION,
      variables: { input: { id: '1' } },
      path: 'batchHttp',
    },
    {
      operation: 'a subscription',
      query: SUBSCRIPTION,
      variables: { id: '3' },
      path: 'subscription',
    },
    {
      operation: 'a mutation with a file in a list of records',
      query: MUTATION,
      variables: { input: { entries: [{ __typename: 'Entry', photos: [photo('a.jpg')] }] } },
      path: 'upload',
    },
    {
      operation: 'a subscription with a file',
      query: SUBSCRIPTION,
      variables: { id: photo('b.jpg') },
      path: 'upload',
    },
  ] as const)('$operation goes the $path path', async ({ query, variables, path }) => {
    const paths = chain();
    await runOperation(paths.link, { query, variables }).settled;
    const counts = {
      batchHttp: paths.batchHttp.length,
      upload: paths.upload.length,
      subscription: paths.subscription.length,
    };
    // The computed key replaces one of the zeros, so a row also fails when the operation reaches a
    // second path. For `upload` the expected counts are 0, 1 and 0.
    expect(counts).toEqual({ batchHttp: 0, upload: 0, subscription: 0, [path]: 1 });
  });

  it('cleans type tags on the ordinary path only', async () => {
    const paths = chain();
    const entry = { __typename: 'Entry', id: '9' };
    await runOperation(paths.link, { query: MUTATION, variables: { input: { entry } } }).settled;
    const file = photo('c.jpg');
    await runOperation(paths.link, { query: MUTATION, variables: { input: { entry, file } } })
      .settled;

    // The same `entry` goes down both paths: the ordinary one drops `__typename` and leaves `{ id:
    // '9' }`, while the upload path has no `cleanTypenameLink` and keeps the tag.
    expect(paths.batchHttp[0].variables).toEqual({ input: { entry: { id: '9' } } });
    expect(paths.upload[0].variables).toEqual({ input: { entry, file } });
  });
});

describe('de-duplication', () => {
  it('sends identical operations in flight together once and gives each the answer', async () => {
    const paths = chain();
    // The three runs start without an await between them; waiting for the first would end its
    // request before the second could join it.
    const first = runOperation(paths.link, { query: QUERY, variables: { id: '2' } });
    const second = runOperation(paths.link, { query: QUERY, variables: { id: '2' } });
    const other = runOperation(paths.link, { query: QUERY, variables: { id: '3' } });
    await Promise.all([first.settled, second.settled, other.settled]);

    expect(paths.batchHttp.map((op) => op.variables)).toEqual([{ id: '2' }, { id: '3' }]);
    expect(first.results).toEqual([ok]);
    expect(second.results).toEqual([ok]);
  });

  it('shares one request between two identical queries the app’s client sends at once', async () => {
    // As the app builds it: the client's own de-duplication off, the chain's link in charge.
    const paths = chain();
    const client = new ApolloClient({
      link: paths.link,
      cache: new InMemoryCache(),
      queryDeduplication: false,
      devtools: { enabled: false },
    });
    // `network-only` keeps the cache, filled by the first round, from answering the second, so the
    // request counts depend on the link chain alone.
    const ask = (context?: object) =>
      client.query({ query: QUERY, variables: { id: '2' }, fetchPolicy: 'network-only', context });
    const answers = await Promise.all([ask(), ask()]);
    expect(paths.batchHttp).toHaveLength(1);
    expect(answers.map((a) => a.data)).toEqual([ok.data, ok.data]);
    // The first round has ended, so the plain query needs a new request, and the one with
    // `OWN_REQUEST` doesn't join it: 1 + 2 = 3 requests in all.
    await Promise.all([ask(), ask(OWN_REQUEST)]);
    expect(paths.batchHttp).toHaveLength(3);
  });

  it('sends an operation that opts out on its own, beside an identical one in flight', async () => {
    const paths = chain();
    const first = runOperation(paths.link, { query: QUERY, variables: { id: '2' } });
    const fresh = runOperation(paths.link, {
      query: QUERY,
      variables: { id: '2' },
      context: OWN_REQUEST,
    });
    await Promise.all([first.settled, fresh.settled]);
    expect(paths.batchHttp).toHaveLength(2);
    expect(fresh.results).toEqual([ok]);
  });

  it('never merges two uploads of different files, even with the same name', async () => {
    const paths = chain();
    const same = photo('avatar.jpg', 'one');
    // Three mutations give two requests: the first two pass the very same record and share one,
    // while the third differs only in its Blob. Each of the three callers still gets one result.
    const uploads = [same, same, photo('avatar.jpg', 'two')].map((avatar) =>
      runOperation(paths.link, { query: MUTATION, variables: { input: { avatar } } }),
    );
    await Promise.all(uploads.map((u) => u.settled));

    expect(paths.upload).toHaveLength(2);
    expect(uploads.every((u) => u.results.length === 1)).toBe(true);
  });

  it('does not share an answer between requests sent with different tokens', async () => {
    const paths = chain();
    // De-duplication stands above `authLink` in the chain, so it must tell these two apart by the
    // header the caller put in the context.
    const pending = runOperation(paths.link, {
      query: QUERY,
      variables: { id: '2' },
      context: { headers: { authorization: 'Bearer pending' } },
    });
    const stored = runOperation(paths.link, { query: QUERY, variables: { id: '2' } });
    await Promise.all([pending.settled, stored.settled]);
    expect(paths.batchHttp).toHaveLength(2);
  });
});

describe('upload time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other tests wait for the 5 ms answers in real time, so fake timers must not stay on.
  afterEach(() => jest.useRealTimers());

  // A query with a file in its variables takes the upload path too, which lets the table compare a
  // read with a write under the same time-out.
  const UPLOAD_QUERY = gql`
    query previewUpload($file: Upload) {
      provider(id: $file) {
        id
      }
    }
  `;

  // A mutation that times out is sent once, a query up to five times.
  it.each([
    {
      operation: 'a mutation',
      query: MUTATION,
      variables: { input: { avatar: photo('d.jpg') } },
      attempts: 1,
    },
    { operation: 'a query', query: UPLOAD_QUERY, variables: { file: photo('e.jpg') }, attempts: 5 },
  ])(
    '$operation that never answers fails after $attempts attempt(s), with one event and one alert',
    async ({ query, variables, attempts }) => {
      const paths = chain({ uploadAnswer: 'never' });
      const events: unknown[] = [];
      onAppEvent('sendMixpanelTimeout', (report) => events.push(report));
      const outcome = runOperation(paths.link, { query, variables });

      // One millisecond before the 45,000 ms limit the first attempt must still be open, with no
      // retry begun.
      await jest.advanceTimersByTimeAsync(44_999);
      expect(paths.upload).toHaveLength(1);
      expect(outcome.done).toBe(false);
      // Adds 245,000 ms: five full attempts of 45,000 and 20,000 for the pauses between them. For
      // the mutation the same stretch shows that no second attempt follows.
      await jest.advanceTimersByTimeAsync(5 * 45_000 + 20_000);

      expect(paths.upload).toHaveLength(attempts);
      expect((outcome.error as Error).message).toBe('Timeout exceeded');
      // Five failed attempts still give one event and one alert. In the chain the error step
      // stands above `retryLink`, so it meets the failure once the retries are over.
      expect(events).toHaveLength(1);
      expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    },
  );
});

/*
 * Exercises `writeOnce` and `PendingWrite` press by press, together with the failure verdicts and
 * the request header they depend on. A table first fixes which errors leave an outcome unknown.
 * The `writeOnce` tests then call it repeatedly with one `PendingWrite`, which carries the key and
 * start time from press to press, while scripted `lookup` and `send` steps record what they were
 * given. The last group runs a mutation through the joined links over fake transports and reads
 * the key header from what was sent.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { setFakeNetworkState } from '@/platform/netInfo/fake';
import { fakeTransport, runOperation } from '@/test/linkTestKit';

import { joinPaths } from './buildGraphQLClient';
import { IDEMPOTENCY_KEY_HEADER } from './idempotencyKey';
import { TimeoutError } from './timeoutLink';
import { EmptyAnswerError, isUncertainFailure } from './uncertainFailure';
import { PendingWrite, writeOnce } from './writeOnce';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
jest.mock('@/core/environment/environmentEndpoints', () => ({
  getEndPoint: async () => 'https://api.example.test',
  isStagingBuild: () => false,
  switchDefaultEnv: jest.fn(),
}));

/**
 * The unreadable answer and the error status carry this same 500 response and an empty body text,
 * so their opposite verdicts come from the kind of error, not from the status.
 */
const response = new Response('', { status: 500 });
/**
 * `fetch` rejects with a `TypeError` when the network fails. One shared instance lets the tests
 * check with `toBe` that the very same error object reaches the caller.
 */
const dropped = new TypeError('Failed to fetch');

describe('uncertain failures', () => {
  it.each([
    { failure: 'a dropped connection', error: dropped, uncertain: true },
    { failure: 'a time-out', error: new TimeoutError(), uncertain: true },
    {
      failure: 'an unreadable answer',
      error: new ServerParseError(new SyntaxError('Unexpected end of JSON input'), {
        response,
        bodyText: '',
      }),
      uncertain: true,
    },
    { failure: 'an answer without data or errors', error: new EmptyAnswerError(), uncertain: true },
    {
      failure: 'an error status',
      error: new ServerError('500', { response, bodyText: '' }),
      uncertain: false,
    },
    {
      failure: 'GraphQL errors',
      error: new CombinedGraphQLErrors({ errors: [{ message: 'No' }] }),
      uncertain: false,
    },
  ])('$failure is uncertain: $uncertain', ({ error, uncertain }) => {
    expect(isUncertainFailure(error)).toBe(uncertain);
  });
});

describe('writeOnce', () => {
  // Scripts the two steps: each call takes the next entry from its list, and the lists carry on
  // from press to press when one `s` is reused. A used-up `found` list means no record; a used-up
  // `answers` list gives undefined, an empty answer.
  const steps = (answers: (unknown | Error)[], found: (string | null | Error)[] = []) => {
    const keys: (string | undefined)[] = [];
    const looks: number[] = [];
    return {
      keys,
      looks,
      lookup: jest.fn(async (since: number) => {
        looks.push(since);
        const next = found.shift() ?? null;
        if (next instanceof Error) throw next;
        return next;
      }),
      send: jest.fn(async (context: { idempotencyKey?: string }) => {
        keys.push(context.idempotencyKey);
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      }),
    };
  };

  it('after a lost answer looks first, and a found record is done without a second send', async () => {
    let now = 1000;
    // The clock is read through a closure, so changing `now` moves time for this write. If the
    // second press took a fresh start time, the lookup would get 9000 instead of 1000.
    const write = new PendingWrite(() => now);
    const s = steps([dropped], ['n-1']);
    await expect(writeOnce(write, 'hello', s)).rejects.toBe(dropped);
    now = 9000;
    await expect(writeOnce(write, 'hello', s)).resolves.toEqual({ found: 'n-1' });
    expect(s.send).toHaveBeenCalledTimes(1);
    // Looked for since the first sending began.
    expect(s.looks).toEqual([1000]);
    // Settled: the next press of the same words is a new write, sent at once with a new key.
    const again = steps([{ ok: true }]);
    await expect(writeOnce(write, 'hello', again)).resolves.toEqual({
      found: null,
      payload: { ok: true },
    });
    expect(again.lookup).not.toHaveBeenCalled();
    expect(again.keys[0]).not.toBe(s.keys[0]);
  });

  it('sends again with the same key when the record is not found', async () => {
    const write = new PendingWrite();
    const s = steps([new EmptyAnswerError(), { ok: true }], [null]);
    await expect(writeOnce(write, 'hello', s)).rejects.toBeInstanceOf(EmptyAnswerError);
    await writeOnce(write, 'hello', s);
    expect(s.keys).toHaveLength(2);
    expect(s.keys[0]).toBe(s.keys[1]);
    expect(s.keys[0]).toMatch(/^[0-9a-f-]{32,36}$/);
  });

  it('a null payload is an empty answer, and the write stays pending', async () => {
    const write = new PendingWrite();
    // The send itself resolves here; `writeOnce` throws `EmptyAnswerError` inside its own `try`,
    // so the same `catch` that handles a dropped connection keeps the write.
    const s = steps([null, { ok: true }], [null]);
    await expect(writeOnce(write, 'hello', s)).rejects.toBeInstanceOf(EmptyAnswerError);
    await writeOnce(write, 'hello', s);
    expect(s.lookup).toHaveBeenCalledTimes(1);
  });

  it('a lookup that fails sends nothing and leaves the write pending', async () => {
    const write = new PendingWrite();
    // Three presses: the send drops, then the lookup drops, then the lookup finds nothing and the
    // second send succeeds. The first two reject with the same object, so only the send count
    // shows that the second press stopped at the lookup.
    const s = steps([dropped, { ok: true }], [dropped, null]);
    await expect(writeOnce(write, 'hello', s)).rejects.toBe(dropped);
    await expect(writeOnce(write, 'hello', s)).rejects.toBe(dropped);
    expect(s.send).toHaveBeenCalledTimes(1);
    await writeOnce(write, 'hello', s);
    expect(s.lookup).toHaveBeenCalledTimes(2);
    expect(new Set(s.keys).size).toBe(1);
  });

  // Two ways to lose the pending write: a certain failure settles it at once, while a dropped one
  // stays pending under 'hello' until `begin` sees a different fingerprint and clears it.
  it.each([
    { case: 'a certain failure', first: new ServerError('500', { response, bodyText: '' }) },
    { case: 'other values', first: dropped, fingerprint: 'hello, edited' },
  ])('$case makes the next press a new write', async ({ first, fingerprint = 'hello' }) => {
    const write = new PendingWrite();
    const s = steps([first, { ok: true }]);
    await expect(writeOnce(write, 'hello', s)).rejects.toBe(first);
    await writeOnce(write, fingerprint, s);
    expect(s.lookup).not.toHaveBeenCalled();
    expect(s.keys[0]).not.toBe(s.keys[1]);
  });
});

describe('the key header in the link chain', () => {
  const MUTATION = gql`
    mutation createTask($content: String) {
      createTask(input: { content: $content }) {
        messages {
          field
          message
        }
      }
    }
  `;
  const ok = { data: { createTask: { messages: null } } };

  const chain = (sendsIdempotencyKey: boolean, answer: (attempt: number) => unknown) => {
    const batchHttp = fakeTransport((attempt) => answer(attempt) as never);
    const upload = fakeTransport(() => ok);
    const link = joinPaths({
      batchHttp: batchHttp.link,
      upload: upload.link,
      subscription: fakeTransport(() => ok).link,
      uploadTimeoutMs: 45_000,
      sendsIdempotencyKey,
    });
    return { link, sent: batchHttp.sent, uploads: upload.sent };
  };

  afterEach(() => setFakeNetworkState({ isConnected: true }));

  it('carries the key of the write, the same on every retry', async () => {
    jest.useFakeTimers();
    try {
      // Offline, a write is tried again: every attempt names the same write.
      setFakeNetworkState({ isConnected: false });
      // Attempts count from 1: the first two drop and the third succeeds, which gives the three
      // headers expected below.
      const paths = chain(true, (attempt) => (attempt < 3 ? dropped : ok));
      const outcome = runOperation(paths.link, {
        query: MUTATION,
        variables: { content: 'x' },
        context: { idempotencyKey: 'key-1' },
      });
      // The clock has to move before `settled` is awaited; awaited first, a retry waiting on a
      // fake timer would never fire.
      await jest.advanceTimersByTimeAsync(60_000);
      await outcome.settled;
      expect(paths.sent.map((op) => op.headers[IDEMPOTENCY_KEY_HEADER])).toEqual([
        'key-1',
        'key-1',
        'key-1',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends no header without a key, nor where the service may not be sent it', async () => {
    // The header needs both a key in the context and `sendsIdempotencyKey`; each of the two runs
    // lacks one of them.
    const allowed = chain(true, () => ok);
    await runOperation(allowed.link, { query: MUTATION, variables: { content: 'y' } }).settled;
    const refused = chain(false, () => ok);
    await runOperation(refused.link, {
      query: MUTATION,
      variables: { content: 'z' },
      context: { idempotencyKey: 'key-2' },
    }).settled;
    expect(allowed.sent[0].headers).not.toHaveProperty(IDEMPOTENCY_KEY_HEADER);
    expect(refused.sent[0].headers).not.toHaveProperty(IDEMPOTENCY_KEY_HEADER);
  });
});

/*
 * Checks that the batching gate hands operations over together without waiting out a fixed
 * interval, first alone and then inside the real client. In the first group, operations pass the
 * gate's entry, spend a chosen delay on a timer and reach its transport, which records batches
 * instead of sending them. Fake timers make each wait exact to the millisecond. The second group
 * replaces the global fetch and counts real request bodies, so it also covers how the client wires
 * the gate in.
 */
import { ApolloLink, gql } from '@apollo/client';
import { Observable, of } from 'rxjs';

import { secureStoreContents } from '@/platform/secureStore/fake';
import { runOperation } from '@/test/linkTestKit';

import { createBatchGate } from './batchGate';
import { buildGraphQLClient } from './buildGraphQLClient';

/**
 * All queries ask for the same field, so the operation name is what identifies each one in the
 * recorded batches.
 */
const Q = (name: string) => gql(`query ${name} { currentUser { id } }`);
const ok = { data: { currentUser: { __typename: 'User', id: '1' } } };

/**
 * A gate over recording transports. Each operation passes `enter`, waits `delayOf(name)` ms on
 * its way (as the token read does) and reaches the gate's end; each batch handed over is
 * recorded with its size, key and names.
 */
function gatedChain(delayOf: (name: string) => number = () => 0) {
  const batches: { size: number; names: string[] }[] = [];
  const gate = createBatchGate({
    maxWaitMs: 2,
    max: 3,
    // Reads the key from the operation's context, where run puts it; without one, all operations
    // share the empty key.
    keyOf: (operation) => String(operation.getContext().key ?? ''),
    transportFor: (size) =>
      new ApolloLink((operation) => {
        // Opens a new record once the last one is full. After { size: 3 } has taken three names,
        // the next operation starts another entry, so a batch announced with the wrong size would
        // show up as a mismatch.
        const last = batches[batches.length - 1];
        if (!last || last.size === last.names.length) batches.push({ size, names: [] });
        batches[batches.length - 1]!.names.push(operation.operationName ?? '');
        return of(ok);
      }),
  });
  const onTheWay = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let subscription: { unsubscribe: () => void } | undefined;
        const timer = setTimeout(() => {
          subscription = forward(operation).subscribe(observer);
        }, delayOf(operation.operationName ?? ''));
        // Dropping an operation cancels its timer, so it does not reach the transport later.
        return () => {
          clearTimeout(timer);
          subscription?.unsubscribe();
        };
      }),
  );
  // The delay must sit between the two halves of the gate: an operation counts as on its way from
  // enter until it reaches transport.
  const link = ApolloLink.from([gate.enter, onTheWay, gate.transport]);
  const run = (name: string, key = '') => runOperation(link, { query: Q(name), context: { key } });
  return { link, run, batches };
}

describe('the batching gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over the operations of one tick together, as soon as the last has arrived', async () => {
    const { run, batches } = gatedChain();
    // All three enter before any timer fires. As they arrive, 2, then 1, then 0 remain on the way,
    // and the last arrival releases the batch.
    const outcomes = ['one', 'two', 'three'].map((name) => run(name));
    // The operations wait 0 ms on their way; no time passes beyond that.
    await jest.advanceTimersByTimeAsync(0);
    expect(batches).toEqual([{ size: 3, names: ['one', 'two', 'three'] }]);
    expect(outcomes.map((outcome) => outcome.done)).toEqual([true, true, true]);

    run('lone');
    await jest.advanceTimersByTimeAsync(0);
    expect(batches[1]).toEqual({ size: 1, names: ['lone'] });
  });

  // Keys are grouped in order of first arrival, so x goes before y. For the size case, c makes
  // three held and releases a, b and c while d and e are still on their way; those two go together
  // when e arrives.
  it.each([
    {
      case: 'by key',
      ops: [
        ['a', 'x'],
        ['b', 'y'],
        ['c', 'x'],
      ],
      want: [
        { size: 2, names: ['a', 'c'] },
        { size: 1, names: ['b'] },
      ],
    },
    {
      case: 'by the largest size',
      ops: [['a'], ['b'], ['c'], ['d'], ['e']],
      want: [
        { size: 3, names: ['a', 'b', 'c'] },
        { size: 2, names: ['d', 'e'] },
      ],
    },
  ])('splits a batch $case', async ({ ops, want }) => {
    const { run, batches } = gatedChain();
    for (const [name, key] of ops) run(name!, key);
    await jest.advanceTimersByTimeAsync(0);
    expect(batches).toEqual(want);
  });

  // The quick one arrives at 0 ms and starts the 2 ms wait, so nothing has gone at 1 ms and it
  // leaves at 2 ms. The slow one arrives at 2 + 48 = 50 ms and goes at once, with nothing left to
  // wait for.
  it('sends what has arrived after the longest wait when one is held up on its way', async () => {
    const { run, batches } = gatedChain((name) => (name === 'slow' ? 50 : 0));
    run('quick');
    const slow = run('slow');
    await jest.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([{ size: 1, names: ['quick'] }]);
    await jest.advanceTimersByTimeAsync(48);
    expect(batches[1]).toEqual({ size: 1, names: ['slow'] });
    expect(slow.done).toBe(true);
  });

  it('stops waiting for an operation dropped on its way, and never sends a dropped one', async () => {
    const { link, batches } = gatedChain((name) => (name === 'slow' ? 50 : 0));
    const start = (name: string) =>
      ApolloLink.execute(link, { query: Q(name) }, { client: {} as never }).subscribe(() => {});
    start('quick');
    const slow = start('slow');
    await jest.advanceTimersByTimeAsync(0);
    expect(batches).toEqual([]);
    // Nobody waits for the slow one any more: the quick one goes before the longest wait.
    slow.unsubscribe();
    // No timer is advanced in between: the release happens inside the unsubscribe call itself.
    expect(batches).toEqual([{ size: 1, names: ['quick'] }]);

    // Dropped while it waits for another: it is not sent, the other is.
    const waiting = start('dropped');
    // Keeps the gate waiting, so the other operation is held but not yet sent when it is dropped.
    start('slow');
    await jest.advanceTimersByTimeAsync(0);
    waiting.unsubscribe();
    await jest.advanceTimersByTimeAsync(50);
    expect(batches.slice(1)).toEqual([{ size: 1, names: ['slow'] }]);
  });
});

describe('the batched transport', () => {
  /** Answers every batched request at once and records the operation names of each. */
  function recordRequests() {
    const requests: string[][] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (_input: unknown, init?: RequestInit) => {
      // A batched request carries a JSON list, even for a single operation.
      const body = JSON.parse(String(init?.body)) as { operationName: string }[];
      requests.push(body.map((op) => op.operationName));
      // The batching transport pairs answers with operations by position, so there must be one per
      // operation.
      const answer = body.map(() => ok);
      return new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
    return { requests, restore: () => (globalThis.fetch = realFetch) };
  }

  it('sends the queries of one tick in one request, and a lone query before the interval', async () => {
    secureStoreContents.set('token', 'abc');
    const { requests, restore } = recordRequests();
    try {
      const client = await buildGraphQLClient({ uploadTimeoutMs: 45_000 });
      const names = ['one', 'two', 'three', 'four', 'five'];
      // The queries start in the same tick, which is what lets them share one request.
      await Promise.all(
        names.map((name) => client.query({ query: Q(name), fetchPolicy: 'network-only' })),
      );
      expect(requests).toEqual([names]);

      // The early send: the batch goes once nothing else is on its way, not after the interval.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const lone = client.query({ query: Q('lone'), fetchPolicy: 'network-only' });
      // Turns the promise queue up to 50 times without moving the clock. If the send waited on a
      // timeout, the second request would not appear and the check below would fail.
      for (let i = 0; i < 50 && requests.length < 2; i += 1) await Promise.resolve();
      expect(requests[1]).toEqual(['lone']);
      jest.useRealTimers();
      await lone;
    } finally {
      // Repeated here for the case where a check above throws while the fake timers are still on.
      jest.useRealTimers();
      restore();
    }
  });
});

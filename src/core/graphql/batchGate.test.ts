import { gql } from '@apollo/client';

import { secureStoreContents } from '@/platform/secureStore/fake';

import { buildGraphQLClient } from './buildGraphQLClient';

const Q = (name: string) => gql(`query ${name} { currentUser { id } }`);

/** Answers every batched request at once and records the operation names of each. */
function recordRequests() {
  const requests: string[][] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (_input: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string }[];
    requests.push(body.map((op) => op.operationName));
    const answer = body.map(() => ({ data: { currentUser: { __typename: 'User', id: '1' } } }));
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return { requests, restore: () => (globalThis.fetch = realFetch) };
}

describe('the batched transport', () => {
  it('sends the queries of one tick in one request, and a lone query before the interval', async () => {
    secureStoreContents.set('token', 'abc');
    const { requests, restore } = recordRequests();
    try {
      const client = await buildGraphQLClient({ uploadTimeoutMs: 45_000 });
      const names = ['one', 'two', 'three', 'four', 'five'];
      await Promise.all(
        names.map((name) => client.query({ query: Q(name), fetchPolicy: 'network-only' })),
      );
      expect(requests).toEqual([names]);

      // The early send: the batch goes once nothing else is on its way, not after the interval.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const lone = client.query({ query: Q('lone'), fetchPolicy: 'network-only' });
      for (let i = 0; i < 50 && requests.length < 2; i += 1) await Promise.resolve();
      expect(requests[1]).toEqual(['lone']);
      jest.useRealTimers();
      await lone;
    } finally {
      jest.useRealTimers();
      restore();
    }
  });
});

/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
// 200 sequential `currentUser` queries through the app's full link chain against the local
// service, beside 200 bare `fetch` calls of the very request the chain sends. Prints nothing
// itself: bench/run.mjs reads the figures from BENCH_OUT. It asserts no time.
import { writeFileSync } from 'node:fs';

import { ApolloLink, type ApolloClient } from '@apollo/client';
import { print } from 'graphql';
import { firstValueFrom } from 'rxjs';

import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import { secureStoreContents } from '@/platform/secureStore/fake';

import { startDevServer, type DevServer } from '../devserver/server';
import { DEMO_ACCOUNTS } from '../devserver/seed';

/**
 * Each round sends this many queries one after another through each path, so 3 rounds make 600
 * timed calls per path.
 */
const QUERIES = 200;
const ROUNDS = 3;
const WARM_UP = 20;

type Sent = { url: string; init: RequestInit };

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  // The address is known only once the server has started, and it has to be set before the test
  // builds its client.
  process.env.LOCAL_SERVICE_ORIGIN = server.url;
  const response = await fetch(`${server.url}/__test/session`, {
    method: 'POST',
    body: JSON.stringify({ email: DEMO_ACCOUNTS.client.email }),
  });
  ({ token } = (await response.json()) as { token: string });
});

afterAll(async () => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
  await server.close();
});

/** Keeps a copy of the first request the chain hands to `fetch`, to send it again bare. */
function recordFirstRequest(): { sent: () => Sent } {
  // Kept so that the wrapper can pass each call on and `sent` can put the original back.
  const realFetch = globalThis.fetch;
  let sent: Sent | null = null;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    // The signal is dropped because the request is sent again many times: an abort of the chain's
    // own request would otherwise cancel the copies.
    if (!sent) sent = { url: String(input), init: { ...init, signal: undefined } };
    return realFetch(input, init);
  }) as typeof fetch;
  return {
    // Reading the request also ends the recording, so later lookups of the global `fetch` find the
    // real one and the timed rounds don't pay for the wrapper.
    sent: () => {
      globalThis.fetch = realFetch;
      if (!sent) throw new Error('the link chain sent no request');
      return sent;
    },
  };
}

/**
 * Awaits each call before the next, so the result is the total in milliseconds of a sequence, not
 * of parallel calls.
 */
async function timeIt(times: number, one: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < times; i += 1) await one();
  return performance.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

it('times the link chain beside bare fetch', async () => {
  // The token and the recorder are both in place before the client is created, so its first
  // request can use the one and is seen by the other.
  secureStoreContents.set('token', token);
  const recorder = recordFirstRequest();
  const client: ApolloClient = await createGraphQLClient();
  const request = { query: CURRENT_USER_FOR_SESSION };
  const throughChain = async () => {
    // Executes the link directly instead of `client.query`, so the Apollo cache can't answer in
    // place of the service.
    const result = await firstValueFrom(ApolloLink.execute(client.link, request, { client }));
    if (!result.data) throw new Error('no data from the link chain');
  };
  // This untimed query gives the recorder its request; `sent` throws without it.
  await throughChain();
  const { url, init } = recorder.sent();
  const bare = async () => {
    const response = await fetch(url, init);
    // The body is parsed here too, to keep the comparison fair. It may be an array of results or a
    // single one.
    const body = (await response.json()) as { data?: unknown }[] | { data?: unknown };
    if (!(Array.isArray(body) ? body[0]?.data : body.data)) throw new Error('no data from fetch');
  };

  // The warm-up times are thrown away, so first-call costs stay out of the rounds.
  await timeIt(WARM_UP, throughChain);
  await timeIt(WARM_UP, bare);
  const chainRounds: number[] = [];
  const fetchRounds: number[] = [];
  // Both paths are timed within each round, so a slow spell is less likely to hit only one of
  // them.
  for (let round = 0; round < ROUNDS; round += 1) {
    chainRounds.push(await timeIt(QUERIES, throughChain));
    fetchRounds.push(await timeIt(QUERIES, bare));
  }
  // The times are for a whole round: a `chainMs` of 300 means 1.5 ms per query.
  const figures = {
    queries: QUERIES,
    rounds: ROUNDS,
    chainMs: median(chainRounds),
    fetchMs: median(fetchRounds),
    chainRounds,
    fetchRounds,
    requestBytes: typeof init.body === 'string' ? Buffer.byteLength(init.body) : null,
    operation: print(CURRENT_USER_FOR_SESSION).split('\n')[0],
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures, null, 2));
  else console.log(figures);
}, 300_000);

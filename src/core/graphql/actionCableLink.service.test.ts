/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import type { ApolloClient } from '@apollo/client';
import { adapters } from '@rails/actioncable';
import { WebSocket } from 'ws';

import { ON_NOTE_ADDED_SUBSCRIPTION } from '@/chat/chatDocuments';
import { crashReport, crashReportsSettled } from '@/core/crashReporting/crashReport';
import { setFakeAppState } from '@/platform/appVisibility/fake';
import { crashReporterCalls } from '@/platform/crashReporter/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { secureStoreContents } from '@/platform/secureStore/fake';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { DEMO_ACCOUNTS } from '../../../devserver/seed';
import type { RunningSubscription } from '../../../devserver/subscriptionSocket';
import { ACTION_CABLE_CHANNEL_IDS_KEY } from './actionCableLink';
import * as cableConsumer from './cableConsumer';
import { createGraphQLClient } from './createGraphQLClient';
import { createEndExpiredSession } from './onErrorLink';

type Note = { id: string; content: string; conversation_id: string; user_id: string };
/**
 * A live record of one subscription: the callbacks in listen keep changing it after it is
 * returned, so tests poll its fields with waitUntil.
 */
type Received = { notes: Note[]; completed: boolean; errors: unknown[]; stop: () => void };

let server: DevServer;
let token: string;
/**
 * Filled by the spy set up in beforeAll and emptied by afterEach, which closes each socket a test
 * caused to open.
 */
const consumers: cableConsumer.CableConsumer[] = [];
const running: Received[] = [];
// Everything the app logs or records during these tests, to search for the token.
const recorded: unknown[] = [];

async function control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${server.url}/__test/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return res.json() as Promise<T>;
}

/**
 * Polls about every 20 ms. The check runs before the deadline is looked at, so a condition that
 * already holds passes at once; a check that rejects ends the wait with its own error.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, what: string, ms = 5000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const executions = () => control<RunningSubscription[]>('socket-subscriptions');

/**
 * Waits until the service itself lists the subscription. Tests call this before publishing,
 * because listen returns before the service has necessarily registered anything. The final cast
 * holds since waitUntil either saw a value or threw.
 */
async function executionFor(conversationId: string): Promise<RunningSubscription> {
  let found: RunningSubscription | undefined;
  await waitUntil(async () => {
    found = (await executions()).find((e) => e.variables.conversationId === conversationId);
    return found !== undefined;
  }, `conversation ${conversationId} is subscribed`);
  return found as RunningSubscription;
}

function listen(client: ApolloClient, conversationId: string): Received {
  // The record has to exist before the subscription, whose callbacks write to it, so stop starts
  // as a no-op and is replaced once there is something to unsubscribe.
  const received: Received = { notes: [], completed: false, errors: [], stop: () => undefined };
  const subscription = client
    .subscribe({ query: ON_NOTE_ADDED_SUBSCRIPTION, variables: { conversationId } })
    .subscribe({
      next: (result) => {
        const note = (result.data as { noteAddedSubscription?: Note } | undefined)
          ?.noteAddedSubscription;
        // A result without a note is skipped, so the length of notes counts delivered notes and
        // not results.
        if (note) received.notes.push(note);
      },
      error: (error: unknown) => received.errors.push(error),
      complete: () => {
        received.completed = true;
      },
    });
  received.stop = () => subscription.unsubscribe();
  running.push(received);
  return received;
}

/**
 * With last set, the service marks the result as the final one, which ends the subscription.
 */
const publish = (conversationId: string, content: string, last = false) =>
  control<Note>('publish-note', { conversationId, content, last });

beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  // localServiceOrigin reads this variable on each call, so the endpoint functions return the dev
  // server's address, with http turned into ws for the socket. The server must be up first, as its
  // URL is known only then.
  process.env.LOCAL_SERVICE_ORIGIN = server.url;
  // Node 20 has no WebSocket of its own.
  adapters.WebSocket = WebSocket;
  // The real function is kept before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse without end.
  const create = cableConsumer.createCableConsumer;
  jest.spyOn(cableConsumer, 'createCableConsumer').mockImplementation((address) => {
    const consumer = create(address);
    consumers.push(consumer);
    return consumer;
  });
  // Console output is kept for the token search in afterEach instead of being printed.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...values) => recorded.push(values));
  }
});

afterAll(async () => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
  await server.close();
});

describe('subscriptions through the client against the local service', () => {
  // Inside the block, so that these run before the fakes are reset.
  beforeEach(async () => {
    await control('reset');
    ({ token } = await control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.client.email,
    }));
    // The token goes into the store before any test builds its client, so each test starts with a
    // session of the demo client account.
    secureStoreContents.set('token', token);
    crashReport('apiKey', 'test-key');
    crashReport('enableCrashReporting', true);
    crashReport('boot');
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its contents, so nothing is stopped again
    // after the next test. Subscriptions stop before their consumers disconnect.
    for (const received of running.splice(0)) received.stop();
    for (const consumer of consumers.splice(0)) consumer.disconnect();
    await crashReportsSettled();
    recorded.push(...crashReporterCalls);
    // Proves that reports really reached the fake, so the token search below has crash reporter
    // calls to look through.
    expect(crashReporterCalls).toContainEqual({
      method: 'recordCrashBreadcrumb',
      args: ['Action Cable Link', {}],
    });
    // The recorded list is never cleared, so each search also covers the output of earlier tests
    // in this file.
    expect(JSON.stringify(recorded)).not.toContain(token);
  });

  it("delivers the notes of the subscribed conversation and no other conversation's", async () => {
    const client = await createGraphQLClient();
    const received = listen(client, '7');
    await executionFor('7');

    // Published ahead of the note for conversation 7, so a wrongly delivered one would show up in
    // the exact list compared below.
    await publish('8', 'for someone else');
    const note = await publish('7', 'Hello from your coach');
    await waitUntil(() => received.notes.length > 0, 'the note arrives');
    // Give a stray note of conversation 8 the time to arrive, were it sent.
    await publish('7', 'second');
    await waitUntil(() => received.notes.length > 1, 'the second note arrives');

    expect(received.notes.map((n) => n.content)).toEqual(['Hello from your coach', 'second']);
    expect(received.notes[0]).toMatchObject({
      id: note.id,
      conversation_id: '7',
      user_id: note.user_id,
    });
    expect(received.errors).toEqual([]);
  });

  it('completes the subscription after the result sent with more false', async () => {
    const client = await createGraphQLClient();
    const received = listen(client, '7');
    await executionFor('7');

    await publish('7', 'the last one', true);
    await waitUntil(() => received.completed, 'the subscription completes');

    expect(received.notes.map((n) => n.content)).toEqual(['the last one']);
    await waitUntil(async () => (await executions()).length === 0, 'the service stops');
  });

  it('stops the service side when the subscriber stops', async () => {
    const client = await createGraphQLClient();
    const received = listen(client, '7');
    await executionFor('7');
    // Only the subscription is stopped here; the test leaves the consumer connected, so the
    // service's list has to empty without a disconnect from the test.
    received.stop();
    await waitUntil(async () => (await executions()).length === 0, 'the service stops');
  });

  it('keeps the channel id of a conversation across clients built over the same storage', async () => {
    const first = await createGraphQLClient();
    listen(first, '7');
    const before = await executionFor('7');
    for (const received of running.splice(0)) received.stop();
    for (const consumer of consumers.splice(0)) consumer.disconnect();
    // Without this wait, executionFor('7') below could find the first client's subscription, and
    // the id comparison would prove nothing.
    await waitUntil(async () => (await executions()).length === 0, 'the first client is gone');

    const second = await createGraphQLClient();
    listen(second, '7');
    listen(second, '9');
    const again = await executionFor('7');
    const other = await executionFor('9');

    expect(again.channelId).toBe(before.channelId);
    expect(other.channelId).not.toBe(before.channelId);
    // The subscription can be running before its id has been written, so the stored text is
    // polled; a missing key counts as not yet stored.
    await waitUntil(
      () => (keyValueStoreContents.get(ACTION_CABLE_CHANNEL_IDS_KEY) ?? '').includes('-9'),
      'the new id is stored',
    );
    // Ids are stored under the operation name and conversation id joined by a dash, so
    // conversation 7 keeps its entry while 9 gets a new one.
    expect(JSON.parse(keyValueStoreContents.get(ACTION_CABLE_CHANNEL_IDS_KEY) ?? '{}')).toEqual({
      'onNoteAddedSubscription-7': before.channelId,
      'onNoteAddedSubscription-9': other.channelId,
    });
  });

  it('resumes after the service drops the socket, once the app is back in the foreground', async () => {
    const client = await createGraphQLClient();
    const received = listen(client, '7');
    await executionFor('7');

    // A count of 1 shows that a single socket was open and really was dropped.
    await expect(control('drop-sockets')).resolves.toEqual({ dropped: 1 });
    // Once the list is empty, the subscription found after the return to the foreground must be a
    // new one.
    await waitUntil(async () => (await executions()).length === 0, 'the socket is gone');
    // Both states are set so that the app goes through a real change from background to
    // foreground.
    setFakeAppState('background');
    setFakeAppState('active');
    await executionFor('7');

    await publish('7', 'after the reconnect');
    await waitUntil(() => received.notes.length > 0, 'the note arrives');
    expect(received.notes.map((n) => n.content)).toEqual(['after the reconnect']);
    expect(received.errors).toEqual([]);
  });

  // Both ways of ending a session are wrapped as async functions, so the same test body can await
  // either.
  it.each([
    { end: 'session expiry', endSession: () => createEndExpiredSession()() },
    { end: 'logout', endSession: async () => cableConsumer.closeCableConsumers() },
  ])(
    'after $end a published note reaches nobody and the socket is closed',
    async ({ endSession }) => {
      const client = await createGraphQLClient();
      const received = listen(client, '7');
      await executionFor('7');

      await endSession();
      // The test never calls stop, so completion has to come from ending the session. The note is
      // published only after subscriber, socket and service have all finished.
      await waitUntil(() => received.completed, 'the subscription ends');
      await waitUntil(() => !consumers.some((c) => c.connection.isOpen()), 'the socket closes');
      await waitUntil(async () => (await executions()).length === 0, 'the service stops');
      await publish('7', 'for the old session');
      // Room for the note to arrive, were it sent.
      await new Promise((resolve) => setTimeout(resolve, 200));

      expect(received.notes).toEqual([]);
      expect(received.errors).toEqual([]);
      // Checked again after the pause, to catch a consumer that reconnects by itself once it has
      // been closed.
      expect(consumers.some((c) => c.connection.isOpen())).toBe(false);
    },
  );
});

/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSchema } from 'graphql';
import { WebSocket } from 'ws';

import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { areas } from '../areas';
import { buildService } from '../service';
import { findUserByEmail, startSession } from '../store';
import { attachSubscriptionSocket, CABLE_PROTOCOL } from '../subscriptionSocket';
import { serviceClient } from './serviceClient';

/**
 * The operation's name has to equal the operationName sent with it below. The selected id, content
 * and conversation_id are exactly the fields the delivery check compares.
 */
const NOTE_ADDED = `subscription onNoteAddedSubscription($conversationId: String) {
  noteAddedSubscription(conversationId: $conversationId) { id content conversation_id }
}`;

/** A raw Action Cable client: every frame it receives, parsed, and a way to wait for one. */
function cableClient(url: string) {
  // The protocol is offered during the handshake. The ping test reads socket.protocol to see that
  // the server chose it.
  const socket = new WebSocket(url, [CABLE_PROTOCOL]);
  // Frames are kept in order of arrival and are not removed once matched, so a test can wait for
  // one frame and then check the first, the last or the number of them.
  const frames: Record<string, unknown>[] = [];
  // Holds the wake-up function of each next call that is waiting for another frame.
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString()) as Record<string, unknown>);
    // splice(0) empties the list before anyone is woken. A caller that finds no match in the new
    // frame queues itself again on its next pass.
    for (const wake of waiters.splice(0)) wake();
  });
  // Created along with the socket, so a close that comes before a test awaits it is not missed.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // Resolves with the earliest matching frame, including one that arrived before the call. Waiting
  // twice with the same match therefore gives the same frame, not a newer one.
  async function next(match: (frame: Record<string, unknown>) => boolean, ms = 3000) {
    const deadline = Date.now() + ms;
    for (;;) {
      const found = frames.find(match);
      if (found) return found;
      // The deadline is checked after the search, so a frame that came during the last wait still
      // counts. The error lists all frames heard, which shows what the server sent instead.
      if (Date.now() > deadline) throw new Error(`no such frame in ${JSON.stringify(frames)}`);
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        // The timer gets the loop going again on a silent socket. Without it the deadline would
        // not be looked at until another frame came. Whichever of the two comes second resolves a
        // settled promise, which does nothing.
        setTimeout(resolve, 50);
      });
    }
  }
  const open = new Promise<void>((resolve) => socket.on('open', () => resolve()));
  // Waits for the handshake because ws throws when asked to send while still connecting. It
  // resolves once the frame is handed to the socket, not once the server has acted on it.
  const send = async (command: Record<string, unknown>) => {
    await open;
    socket.send(JSON.stringify(command));
  };
  return { socket, frames, next, send, closed };
}

describe('the subscription socket', () => {
  let server: DevServer;
  let token: string;
  const clients: ReturnType<typeof cableClient>[] = [];
  const connect = (query: string) => {
    // Only the leading http is replaced, so http becomes ws and https would become wss.
    const client = cableClient(`${server.url.replace(/^http/, 'ws')}/subscriptions?${query}`);
    clients.push(client);
    return client;
  };
  // Builds the service client at call time, because server is not assigned until beforeAll has
  // run.
  const control = (name: string, body: unknown = {}) => serviceClient(server).control(name, body);

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  beforeEach(async () => {
    // The reset comes before the session is made, since a reset ends existing sessions and would
    // leave the token useless.
    await control('reset');
    // The outer parentheses are required: a statement that starts with a brace is read as a block,
    // not as a destructuring assignment.
    ({ token } = await control('session', { email: DEMO_ACCOUNTS.client.email }));
  });
  afterEach(() => {
    // terminate drops the connection without a closing handshake, so a test that failed halfway
    // cannot hold up the next one. splice also empties the list for that test.
    for (const client of clients.splice(0)) client.socket.terminate();
  });
  afterAll(() => server.close());

  it.each([
    ['an unknown token', 'token=not-a-session'],
    ['the text "null"', 'token=null'],
    ['no token', ''],
  ])('refuses a connection with %s', async (_case, query) => {
    const client = connect(query);
    // Waiting for the close first makes the list of frames final, so the comparison also proves
    // that no welcome was sent.
    await client.closed;
    expect(client.frames).toEqual([
      { type: 'disconnect', reason: 'unauthorized', reconnect: false },
    ]);
  });

  it.each([
    ['another channel', { channel: 'ChatChannel', channelId: 'a1' }],
    ['no channel id', { channel: 'GraphqlChannel' }],
  ])('rejects a subscribe to %s', async (_case, params) => {
    const client = connect(`token=${token}`);
    await client.next((f) => f.type === 'welcome');
    // The identifier is itself a JSON string. The server sends it back unchanged, so answers are
    // matched by comparing text, not parsed objects.
    const identifier = JSON.stringify(params);
    await client.send({ command: 'subscribe', identifier });
    await expect(client.next((f) => f.identifier === identifier)).resolves.toEqual({
      identifier,
      type: 'reject_subscription',
    });
  });

  it('runs an executed subscription per conversation until unsubscribed', async () => {
    const client = connect(`token=${token}`);
    await client.next((f) => f.type === 'welcome');
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: '18c2f0a1b2c' });
    await client.send({ command: 'subscribe', identifier });
    await client.next((f) => f.type === 'confirm_subscription');
    await client.send({
      command: 'message',
      identifier,
      data: JSON.stringify({
        action: 'execute',
        query: NOTE_ADDED,
        variables: { conversationId: '7' },
        operationName: 'onNoteAddedSubscription',
      }),
    });
    // The control lists what the server holds at this moment: a single subscription, with the
    // channel id and the variables of the execute message.
    await expect(control('socket-subscriptions')).resolves.toEqual([
      expect.objectContaining({ channelId: '18c2f0a1b2c', variables: { conversationId: '7' } }),
    ]);

    // The note for conversation 8 goes first on purpose. If it were delivered to the subscriber of
    // 7, next would return it as the earliest message and the comparison would fail.
    await control('publish-note', { conversationId: '8', content: 'elsewhere' });
    const note = await control('publish-note', { conversationId: '7', content: 'hi' });
    const message = await client.next((f) => f.identifier === identifier && 'message' in f);
    expect(message.message).toEqual({
      result: {
        data: { noteAddedSubscription: { id: note.id, content: 'hi', conversation_id: '7' } },
      },
      more: true,
    });
    expect(client.frames.filter((f) => 'message' in f)).toHaveLength(1);

    await client.send({ command: 'unsubscribe', identifier });
    // The test waits for no frame in answer to an unsubscribe, so this short pause gives the
    // server time to drop the subscription.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(control('socket-subscriptions')).resolves.toEqual([]);
  });

  // Each row holds a title, the action that ends the session, and whether a second person's socket
  // must survive it. Revoking acts on one token, while expiry and reset are called without naming
  // a session, so the other socket is not checked for them.
  it.each([
    [
      'signs out',
      () =>
        serviceClient(server).post(
          { query: 'mutation { revokeToken(input: {}) { messages { message } } }' },
          token,
        ),
      true,
    ],
    ['expires', () => control('expire-sessions'), false],
    ['is reset away', () => control('reset'), false],
  ])(
    'closes the socket of a session that %s, telling it not to come back',
    async (_case, end, otherStays) => {
      const client = connect(`token=${token}`);
      await client.next((f) => f.type === 'welcome');
      const other = connect(
        `token=${await serviceClient(server).signIn(DEMO_ACCOUNTS.provider.email)}`,
      );
      await other.next((f) => f.type === 'welcome');

      await end();
      // Once the socket has closed no frame can follow, so the last one in the list is the
      // server's parting message.
      await client.closed;
      expect(client.frames.at(-1)).toEqual({
        type: 'disconnect',
        reason: 'unauthorized',
        reconnect: false,
      });
      // Another person's socket stays open through a sign-out.
      if (otherStays) expect(other.socket.readyState).toBe(WebSocket.OPEN);
    },
  );

  it('answers a query sent over the channel once, with more false', async () => {
    const client = connect(`token=${token}`);
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'abc' });
    await client.send({ command: 'subscribe', identifier });
    await client.next((f) => f.type === 'confirm_subscription');
    // No operationName is needed because the document holds a single operation.
    await client.send({
      command: 'message',
      identifier,
      data: JSON.stringify({
        action: 'execute',
        query: '{ currentUser { email } }',
        variables: null,
      }),
    });
    // A query has one result, so more is false here, whereas the note subscription above gets
    // more: true because further notes may follow.
    const message = await client.next((f) => 'message' in f);
    expect(message.message).toEqual({
      result: { data: { currentUser: { email: DEMO_ACCOUNTS.client.email } } },
      more: false,
    });
  });
});

// Stands outside the describe block and attaches the socket to a bare HTTP server, which lets it
// set a ping interval of 30 ms and needs no full dev server.
it('greets a connection and then pings it at the set interval', async () => {
  const store = buildService(areas).createStore();
  const user = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  const sessionToken = startSession(store, user?.id ?? '');
  const http = createServer();
  const socket = attachSubscriptionSocket(http, {
    getStore: () => store,
    schema: buildSchema('type Query { ok: Boolean }'),
    originOf: () => 'http://127.0.0.1',
    pingIntervalMs: 30,
  });
  // Port 0 asks the system for a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  const client = cableClient(`ws://127.0.0.1:${port}/subscriptions?token=${sessionToken}`);
  // After the first ping has arrived, the welcome must be frame 0 and the ping frame 1, which
  // fixes their order.
  await client.next((f) => f.type === 'ping');
  expect(client.frames[0]).toEqual({ type: 'welcome' });
  expect(client.frames[1]).toEqual({ type: 'ping', message: expect.any(Number) });
  expect(client.socket.protocol).toBe(CABLE_PROTOCOL);
  // The subscription socket closes first and the client's close is awaited, because the callback
  // of http.close runs only when no connection is left open.
  socket.close();
  await client.closed;
  await new Promise<void>((resolve) => http.close(() => resolve()));
});

/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { WebSocket } from 'ws';

import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * The session id and the token are read from the appointment by the person who joins, so each one
 * enters the room with the token issued to them.
 */
const CALL = `query getAppointment($id: ID) { appointment(id: $id) { session_id generated_token } }`;

/**
 * The fields depend on the message's type, so the values are left loose and tests can read nested
 * ones such as stream.name without a cast.
 */
type Frame = Record<string, any>;

/** One person in a video room: every message heard, a way to wait for one, and sending. */
function roomClient(server: DevServer) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/video-session`);
  const frames: Frame[] = [];
  // Messages are added in order and never taken out, which is what lets next find one that arrived
  // before it was called.
  socket.on('message', (raw) => frames.push(JSON.parse(raw.toString()) as Frame));
  const opened = new Promise<void>((resolve) => socket.on('open', () => resolve()));
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // Looks through everything heard so far every 20 ms until something matches or the time is up.
  // The earliest match wins, so a second wait needs a narrower test if a similar message has
  // already come.
  async function next(match: (frame: Frame) => boolean, ms = 3000): Promise<Frame> {
    const deadline = Date.now() + ms;
    for (;;) {
      const found = frames.find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no such message in ${JSON.stringify(frames)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  // Waits for the connection to open, as ws throws on sending before that. Messages awaited one
  // after another leave in that order.
  const send = async (message: object) => {
    await opened;
    socket.send(JSON.stringify(message));
  };
  return { frames, next, send, closed, close: () => socket.close() };
}

describe('video rooms', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  const open: ReturnType<typeof roomClient>[] = [];
  // Signs in, reads the call's session and token, and sends the join with either of them replaced
  // if asked. It returns once the join is sent, not once it is accepted, so tests wait for
  // connectionCreated or error themselves.
  const join = async (email: string, override?: { sessionId?: string; token?: string }) => {
    const token = await service.signIn(email);
    const { data } = await service.post({ query: CALL, variables: { id: 'ap-video-now' } }, token);
    const call = data.appointment as { session_id: string; generated_token: string };
    const client = roomClient(server);
    open.push(client);
    await client.send({
      type: 'join',
      sessionId: override?.sessionId ?? call.session_id,
      token: override?.token ?? call.generated_token,
    });
    // This is the appointment's real session id, even when the join was sent with another one.
    return { client, sessionId: call.session_id };
  };

  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(() => service.control('reset'));
  // Closes the sockets a test left open and empties the list in the same step; closing one that
  // has already closed does no harm.
  afterEach(() => open.splice(0).forEach((client) => client.close()));
  afterAll(() => server.close());

  it('passes connections, streams and their changes between the session’s people', async () => {
    const { client: provider, sessionId } = await join(DEMO_ACCOUNTS.provider.email);
    // The provider publishes only after the room has confirmed the connection, since join itself
    // does not wait for that.
    await provider.next((f) => f.type === 'connectionCreated');
    await provider.send({
      type: 'publish',
      stream: { name: '     ', hasVideo: true, hasAudio: true },
    });
    // The client joins when the provider's publish has already been sent and must still hear of
    // that stream, so coming later does not hide it.
    const { client } = await join(DEMO_ACCOUNTS.client.email);
    const providerStream = await client.next((f) => f.type === 'streamCreated');
    // The publisher sent neither videoType nor ownerName. The room adds both, taking the name from
    // the person who joined.
    expect(providerStream.stream).toMatchObject({
      name: '     ',
      videoType: 'camera',
      ownerName: 'Paula Provider',
    });

    await client.send({
      type: 'publish',
      stream: { name: '     ', hasVideo: true, hasAudio: true },
    });
    // The first streamCreated the provider hears has to be the client's. Were the provider's own
    // stream announced back to them, this would pick up the wrong streamId and the next comparison
    // would fail.
    const clientStream = (await provider.next((f) => f.type === 'streamCreated')).stream;
    // The message names no stream; the room applies the change to the sender's own and adds its id
    // and name when telling the others.
    await client.send({ type: 'property', changedProperty: 'hasAudio', newValue: false });
    expect(await provider.next((f) => f.type === 'streamPropertyChanged')).toEqual({
      type: 'streamPropertyChanged',
      stream: { streamId: clientStream.streamId, name: '     ' },
      changedProperty: 'hasAudio',
      newValue: false,
    });
    const sessions = await service.control('video-sessions');
    // People are listed in the order they joined. The client's hasAudio is already false, so the
    // list follows property changes and not just what was first published.
    expect(sessions).toEqual([
      {
        sessionId,
        people: [
          expect.objectContaining({
            email: DEMO_ACCOUNTS.provider.email,
            hasAudio: true,
            hasVideo: true,
          }),
          expect.objectContaining({
            email: DEMO_ACCOUNTS.client.email,
            hasAudio: false,
            hasVideo: true,
          }),
        ],
      },
    ]);
    // Nothing the room lists names a token.
    expect(JSON.stringify(sessions)).not.toMatch(/T1==/);

    // Leaving sends no message of its own: the closed socket alone must make the room announce the
    // end of the client's stream.
    client.close();
    expect(await provider.next((f) => f.type === 'streamDestroyed')).toEqual({
      type: 'streamDestroyed',
      streamId: clientStream.streamId,
    });
  });

  // Each row replaces one of the two values and keeps the other genuine, so the token and the
  // session are each shown to be checked.
  it.each([
    ['a token of another session', { token: 'T1==not-issued' }],
    ['an unknown session', { sessionId: 'session-unknown' }],
  ])('answers %s with an error that ends the connection', async (_case, override) => {
    const { client } = await join(DEMO_ACCOUNTS.client.email, override);
    expect(await client.next((f) => f.type === 'error')).toEqual({
      type: 'error',
      code: 'AuthenticationError',
      message: 'The token was not issued for this session',
      endsConnection: true,
    });
    // The error announces endsConnection: true, and the server has to follow it by closing the
    // socket. The empty list afterwards shows that a refused join leaves no room behind.
    await client.closed;
    expect(await service.control('video-sessions')).toEqual([]);
  });

  it('lets the video-event control share a screen, change it and raise an error', async () => {
    const { client, sessionId } = await join(DEMO_ACCOUNTS.client.email);
    await client.next((f) => f.type === 'connectionCreated');
    // The control acts as another participant would, and hands back the new stream's id so that
    // later events can refer to it.
    const { streamId } = await service.control('video-event', {
      sessionId,
      event: { type: 'screenShare', width: 1600, height: 900 },
    });
    expect((await client.next((f) => f.type === 'streamCreated')).stream).toMatchObject({
      streamId,
      name: 'screen',
      videoType: 'screen',
      width: 1600,
      height: 900,
    });
    await service.control('video-event', {
      sessionId,
      event: { type: 'propertyChanged', streamId, changedProperty: 'hasVideo', newValue: false },
    });
    // Matching on the name as well as the type ties the change to the shared screen.
    await client.next((f) => f.type === 'streamPropertyChanged' && f.stream.name === 'screen');
    // An error raised this way reports endsConnection: false, in contrast to a refused join, which
    // ends the connection.
    await service.control('video-event', {
      sessionId,
      event: { type: 'error', code: '1500', message: 'Lost' },
    });
    expect(await client.next((f) => f.type === 'error')).toMatchObject({
      code: '1500',
      endsConnection: false,
    });
    // A session nobody is in cannot receive events. The service client turns the refusal into an
    // exception whose text contains the status 400.
    await expect(
      service.control('video-event', { sessionId: 'nobody', event: { type: 'error' } }),
    ).rejects.toThrow('400');
  });

  it('closes every room socket when the store is reset', async () => {
    const { client } = await join(DEMO_ACCOUNTS.client.email);
    await client.next((f) => f.type === 'connectionCreated');
    // The client does nothing here, so the close can only come from the server. The same effect
    // lets the reset before each test clear rooms left by the one before.
    await service.control('reset');
    await client.closed;
  });
});

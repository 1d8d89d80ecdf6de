/*
 * Runs the video rooms of the local service over a websocket and lets test controls act on them. A
 * socket joins with a session id and token that `videoSessionHolder` accepts, which puts a member
 * in that session's room; its later messages change that member's one stream and are announced to
 * the others. Rooms live in a store table, so the socket handler and the controls work on the same
 * data. The `video-event` control adds and ends shared screens, announces property changes and
 * sends errors, while `video-sessions` lists who is connected. Joining must come first, as other
 * messages are ignored until then.
 */
import type { WebSocket } from 'ws';

import type { Area, SocketRoute } from '../../area';
import { findUserByEmail, table, type Store } from '../../store';
import { videoSessionHolder } from '../appointments';

/** A stream as the room announces it: what the call screens read, and the owner's name. */
type RoomStream = {
  streamId: string;
  name: string;
  width: number;
  height: number;
  videoType: string;
  hasVideo: boolean;
  hasAudio: boolean;
  ownerName: string;
};

/**
 * One socket's place in a room, so a user connected twice is two members with the same `userId`.
 * `stream` is null except between publish and unpublish.
 */
type Member = {
  socket: WebSocket;
  userId: string;
  connectionId: string;
  stream: RoomStream | null;
};

type Room = {
  members: Member[];
  /** Streams put in by the `video-event` control (a shared screen), with who shares them. */
  extraStreams: { stream: RoomStream; fromUserId: string | null }[];
};

/**
 * `next` is one counter for connections, published streams and unnamed shared screens. In a fresh
 * store the first join gets `connection-1`, and if that member then publishes, the stream is
 * `stream-2`.
 */
type VideoState = { rooms: Map<string, Room>; next: number };

const state = (store: Store) =>
  table<VideoState>(store, 'video.rooms', () => ({ rooms: new Map(), next: 1 }));

/**
 * Creates the room on first use, for a join. `videoEvent` reads the map directly instead, so a
 * control call cannot bring a room into being.
 */
function roomOf(store: Store, sessionId: string): Room {
  const { rooms } = state(store);
  let room = rooms.get(sessionId);
  if (!room) {
    room = { members: [], extraStreams: [] };
    rooms.set(sessionId, room);
  }
  return room;
}

/**
 * A socket that is closing or closed can still be listed in its room until its close event runs,
 * so messages to it are dropped here.
 */
const send = (socket: WebSocket, message: object) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

/**
 * Compares member objects rather than user ids: a person's second socket counts as another member
 * and hears the first one's stream.
 */
const others = (room: Room, member: Member) => room.members.filter((m) => m !== member);

function nameOf(store: Store, userId: string): string {
  const user = store.users.get(userId);
  return user ? `${user.first_name} ${user.last_name}`.trim() : '';
}

/**
 * Gives null for broken JSON, arrays and bare values, and the message handler ignores null, so a
 * malformed message leaves the socket open.
 */
function parse(raw: unknown): Record<string, unknown> | null {
  try {
    const value = JSON.parse(String(raw)) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
/**
 * Zero, negative, non-finite and non-number values take the fallback: a height of 0 with fallback
 * 480 gives 480.
 */
const size = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * A person's side of the room. The first message joins: its session id and token must be those
 * of an appointment's video session and a token issued to someone for it, else the socket hears
 * an error and closes. Then the member publishes, changes and withdraws one stream, and hears
 * the others' connections and streams.
 */
const videoSession: SocketRoute = (socket, _req, { store: currentStore }) => {
  const store = currentStore();
  // This socket's own state: null before a successful join and again after leaving.
  let joined: { room: Room; member: Member; sessionId: string } | null = null;

  const leave = () => {
    if (!joined) return;
    const { room, member, sessionId } = joined;
    // Cleared before anything else, since both `error` and `close` call this and the second call
    // must not announce the departure twice.
    joined = null;
    room.members = room.members.filter((m) => m !== member);
    for (const other of room.members) {
      if (member.stream)
        send(other.socket, { type: 'streamDestroyed', streamId: member.stream.streamId });
      send(other.socket, { type: 'connectionDestroyed' });
    }
    // A room that still holds a shared screen outlives its last member, so whoever joins next is
    // sent that screen.
    if (room.members.length === 0 && room.extraStreams.length === 0) {
      state(store).rooms.delete(sessionId);
    }
  };

  socket.on('message', (raw) => {
    const message = parse(raw);
    if (!message) return;
    if (!joined) {
      if (message.type !== 'join') return;
      const sessionId = typeof message.sessionId === 'string' ? message.sessionId : '';
      const token = typeof message.token === 'string' ? message.token : '';
      const userId = videoSessionHolder(store, sessionId, token);
      if (!userId) {
        send(socket, {
          type: 'error',
          code: 'AuthenticationError',
          message: 'The token was not issued for this session',
          endsConnection: true,
        });
        // The error is sent before closing so the client can read the reason. `joined` is still
        // null, so the close handler has nothing to undo.
        socket.close();
        return;
      }
      const video = state(store);
      const member: Member = {
        socket,
        userId,
        connectionId: `connection-${video.next++}`,
        stream: null,
      };
      const room = roomOf(store, sessionId);
      room.members.push(member);
      joined = { room, member, sessionId };
      // The newcomer hears one message for its own connection and one for each member already
      // there. The third to join gets three, and the two present get one each.
      send(socket, { type: 'connectionCreated' });
      for (const other of others(room, member)) {
        send(other.socket, { type: 'connectionCreated' });
        send(socket, { type: 'connectionCreated' });
        if (other.stream) send(socket, { type: 'streamCreated', stream: other.stream });
      }
      for (const extra of room.extraStreams) {
        // A person's own shared screen is not sent back to them. One with no known sharer has a
        // null id and reaches everybody.
        if (extra.fromUserId !== userId)
          send(socket, { type: 'streamCreated', stream: extra.stream });
      }
      return;
    }
    const { room, member } = joined;
    const video = state(store);
    switch (message.type) {
      case 'publish': {
        // One stream per member: a second publish is ignored until the first is withdrawn.
        if (member.stream) return;
        const stream = (message.stream ?? {}) as Record<string, unknown>;
        member.stream = {
          streamId: `stream-${video.next++}`,
          name: typeof stream.name === 'string' ? stream.name : '',
          width: size(stream.width, 640),
          height: size(stream.height, 480),
          videoType: stream.videoType === 'screen' ? 'screen' : 'camera',
          hasVideo: flag(stream.hasVideo, true),
          hasAudio: flag(stream.hasAudio, true),
          ownerName: nameOf(store, member.userId),
        };
        for (const other of others(room, member)) {
          send(other.socket, { type: 'streamCreated', stream: member.stream });
        }
        return;
      }
      case 'property': {
        const property = message.changedProperty;
        // Only these two names pass, which keeps a client from overwriting the stream's id or
        // owner name through the index below.
        if (!member.stream || (property !== 'hasVideo' && property !== 'hasAudio')) return;
        // A `newValue` that is not a boolean keeps the current value, which is still announced.
        const value = flag(message.newValue, member.stream[property]);
        member.stream[property] = value;
        for (const other of others(room, member)) {
          send(other.socket, {
            type: 'streamPropertyChanged',
            stream: { streamId: member.stream.streamId, name: member.stream.name },
            changedProperty: property,
            newValue: value,
          });
        }
        return;
      }
      case 'unpublish': {
        if (!member.stream) return;
        // The id is taken before the stream is cleared, because the announcement needs it.
        const { streamId } = member.stream;
        member.stream = null;
        for (const other of others(room, member)) {
          send(other.socket, { type: 'streamDestroyed', streamId });
        }
        return;
      }
    }
  });
  socket.on('close', leave);
  socket.on('error', leave);
};

/** The `video-event` control: a shared screen, its end, a property change or an error. */
function videoEvent(store: Store, body: Record<string, unknown>): unknown {
  const sessionId = typeof body.sessionId === 'string' ? body.sessionId : '';
  const event = (body.event ?? {}) as Record<string, unknown>;
  const room = state(store).rooms.get(sessionId);
  if (!room) throw new Error('video-event: nobody is in that session');
  // Null when no email is given or no user has it; the audience is then the whole room. Otherwise
  // all of the sharer's sockets are left out.
  const sharer =
    typeof event.email === 'string' ? (findUserByEmail(store, event.email)?.id ?? null) : null;
  const audience = room.members.filter((m) => m.userId !== sharer);
  switch (event.type) {
    case 'screenShare': {
      const video = state(store);
      const stream: RoomStream = {
        streamId: typeof event.streamId === 'string' ? event.streamId : `screen-${video.next++}`,
        name: 'screen',
        width: size(event.width, 1280),
        height: size(event.height, 720),
        videoType: 'screen',
        hasVideo: true,
        hasAudio: false,
        ownerName: sharer ? nameOf(store, sharer) : 'Shared screen',
      };
      // Kept in the room as well as announced, so that people who join later also receive it.
      room.extraStreams.push({ stream, fromUserId: sharer });
      for (const member of audience) send(member.socket, { type: 'streamCreated', stream });
      return { streamId: stream.streamId };
    }
    case 'streamDestroyed': {
      const streamId = String(event.streamId ?? '');
      room.extraStreams = room.extraStreams.filter((extra) => extra.stream.streamId !== streamId);
      for (const member of room.members) send(member.socket, { type: 'streamDestroyed', streamId });
      return { ok: true };
    }
    case 'propertyChanged': {
      const streamId = String(event.streamId ?? '');
      // Published streams are searched before shared screens, and the first match wins.
      const stream =
        room.members.find((m) => m.stream?.streamId === streamId)?.stream ??
        room.extraStreams.find((extra) => extra.stream.streamId === streamId)?.stream;
      if (!stream) throw new Error('video-event: no such stream');
      for (const member of room.members) {
        // The publisher is not told of a change to its own stream. A shared screen belongs to no
        // member, so everyone hears of its changes.
        if (member.stream === stream) continue;
        send(member.socket, {
          type: 'streamPropertyChanged',
          stream: { streamId, name: stream.name },
          changedProperty: String(event.changedProperty ?? ''),
          newValue: event.newValue,
        });
      }
      return { ok: true };
    }
    case 'error': {
      for (const member of audience) {
        send(member.socket, {
          type: 'error',
          code: String(event.code ?? 'Error'),
          message: String(event.message ?? ''),
          endsConnection: event.endsConnection === true,
        });
      }
      return { ok: true };
    }
    default:
      throw new Error(
        'video-event: event.type is screenShare, streamDestroyed, propertyChanged or error',
      );
  }
}

/**
 * `video-sessions` lists one entry per connection, and `publishing` reflects only the member's own
 * stream, not a shared screen.
 */
export const videoArea: Area = {
  name: 'video',
  typeDefs: '# No GraphQL of its own: a call joins its room over the websocket at /video-session.',
  sockets: { '/video-session': videoSession },
  controls: {
    'video-event': (body, { store }) => videoEvent(store, body),
    'video-sessions': (_body, { store }) =>
      [...state(store).rooms.entries()].map(([sessionId, room]) => ({
        sessionId,
        people: room.members.map((member) => ({
          userId: member.userId,
          email: store.users.get(member.userId)?.email ?? null,
          name: nameOf(store, member.userId),
          publishing: member.stream !== null,
          hasAudio: member.stream?.hasAudio ?? false,
          hasVideo: member.stream?.hasVideo ?? false,
        })),
      })),
  },
};

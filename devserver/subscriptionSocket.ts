import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  createSourceEventStream,
  execute,
  getOperationAST,
  GraphQLError,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Context } from './area';
import { userForToken, type Store, type StoredUser } from './store';

// The subscription socket at "/subscriptions?token=…", speaking the Action Cable protocol:
// "welcome" on connect and a "ping" every few seconds; "subscribe" to GraphqlChannel with a
// channelId is confirmed; the channel's "execute" action runs a GraphQL subscription against the
// service's schema and sends {result, more: true} for each event; "unsubscribe" stops it.
// A socket lives only as long as its session: once the token stops being valid (sign-out,
// expiry, a reset of the store) the service says so and closes it.

export const SUBSCRIPTIONS_PATH = '/subscriptions';
export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const GRAPHQL_CHANNEL = 'GraphqlChannel';
const PING_INTERVAL_MS = 3000;

export type SubscriptionSocketOptions = {
  getStore: () => Store;
  schema: GraphQLSchema;
  originOf: (hostHeader: string | undefined) => string;
  pingIntervalMs?: number;
  /** Paths whose upgrades another socket of the service takes. */
  otherPaths?: ReadonlySet<string>;
  /** Called with each operation a client runs over the socket. */
  onOperation?: (document: DocumentNode, operationName: string | null, variables: unknown) => void;
};

/** A running channel execution, as the test controls list it. */
export type RunningSubscription = {
  userId: string;
  channelId: string;
  operationName: string | null;
  variables: Record<string, unknown>;
};

export type SubscriptionSocket = {
  /** Closes every client socket at once, as a dropped network would; new ones are accepted. */
  dropAll: () => number;
  running: () => RunningSubscription[];
  /**
   * Closes the sockets whose session has ended, telling each client not to come back, and
   * lets the others act as their session's current account; answers how many it closed.
   */
  closeEndedSessions: () => number;
  close: () => void;
};

type Channel = {
  identifier: string;
  channelId: string;
  /** The streams started by its execute requests. */
  streams: Set<AsyncIterator<unknown>>;
  executions: RunningSubscription[];
};

type Client = {
  socket: WebSocket;
  user: StoredUser;
  token: string;
  origin: string;
  channels: Map<string, Channel>;
  pings: ReturnType<typeof setInterval>;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAsyncIterable(value: unknown): value is AsyncIterableIterator<unknown> {
  return typeof value === 'object' && value !== null && Symbol.asyncIterator in (value as object);
}

export function attachSubscriptionSocket(
  server: Server,
  options: SubscriptionSocketOptions,
): SubscriptionSocket {
  const pingIntervalMs = options.pingIntervalMs ?? PING_INTERVAL_MS;
  const clients = new Set<Client>();
  const wss = new WebSocketServer({
    noServer: true,
    // The client offers the protocol it speaks; the service speaks only that one.
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });

  const send = (client: Client, message: unknown) => {
    if (client.socket.readyState === client.socket.OPEN)
      client.socket.send(JSON.stringify(message));
  };

  function stopChannel(channel: Channel) {
    for (const stream of channel.streams) void stream.return?.();
    channel.streams.clear();
    channel.executions.length = 0;
  }

  function contextFor(client: Client): Context {
    return {
      store: options.getStore(),
      user: client.user,
      token: client.token,
      origin: client.origin,
    };
  }

  async function executeOnChannel(client: Client, channel: Channel, data: Record<string, unknown>) {
    const transmit = (result: ExecutionResult, more: boolean) =>
      send(client, { identifier: channel.identifier, message: { result, more } });
    const variables = (
      typeof data.variables === 'string' ? parseJson(data.variables) : data.variables
    ) as Record<string, unknown> | undefined;
    const operationName = typeof data.operationName === 'string' ? data.operationName : null;
    let document: DocumentNode;
    try {
      document = parse(String(data.query ?? ''));
    } catch (error) {
      transmit({ errors: [error as GraphQLError] }, false);
      return;
    }
    const args = {
      schema: options.schema,
      document,
      variableValues: isRecord(variables) ? variables : {},
      operationName,
      contextValue: contextFor(client),
    };
    options.onOperation?.(document, operationName, args.variableValues);
    const operation = getOperationAST(document, operationName ?? undefined);
    if (operation?.operation !== OperationTypeNode.SUBSCRIPTION) {
      // Queries and mutations sent over the channel get their one result.
      transmit((await execute(args)) as ExecutionResult, false);
      // A sign-out sent over the channel ends this very socket's session.
      closeEndedSessions();
      return;
    }
    const stream = await createSourceEventStream(args);
    if (!isAsyncIterable(stream)) {
      transmit(stream as ExecutionResult, false);
      return;
    }
    const iterator = stream[Symbol.asyncIterator]();
    const execution: RunningSubscription = {
      userId: client.user.id,
      channelId: channel.channelId,
      operationName,
      variables: args.variableValues,
    };
    channel.streams.add(iterator);
    channel.executions.push(execution);
    try {
      for (;;) {
        const next = await iterator.next();
        if (next.done || !channel.streams.has(iterator)) break;
        const event = next.value as { last?: boolean };
        const result = (await execute({ ...args, rootValue: event })) as ExecutionResult;
        const more = event?.last !== true;
        transmit(result, more);
        if (!more) break;
      }
    } finally {
      channel.streams.delete(iterator);
      const index = channel.executions.indexOf(execution);
      if (index >= 0) channel.executions.splice(index, 1);
      void iterator.return?.();
    }
  }

  function handleCommand(client: Client, text: string) {
    const command = parseJson(text);
    if (!isRecord(command) || typeof command.identifier !== 'string') return;
    const identifier = command.identifier;
    const params = parseJson(identifier);
    switch (command.command) {
      case 'subscribe': {
        // A repeated subscribe of a confirmed channel is ignored, as Action Cable does.
        if (client.channels.has(identifier)) return;
        const channelId = isRecord(params) ? params.channelId : undefined;
        if (
          !isRecord(params) ||
          params.channel !== GRAPHQL_CHANNEL ||
          typeof channelId !== 'string' ||
          channelId === ''
        ) {
          send(client, { identifier, type: 'reject_subscription' });
          return;
        }
        client.channels.set(identifier, {
          identifier,
          channelId,
          streams: new Set(),
          executions: [],
        });
        send(client, { identifier, type: 'confirm_subscription' });
        return;
      }
      case 'unsubscribe': {
        const channel = client.channels.get(identifier);
        if (!channel) return;
        client.channels.delete(identifier);
        stopChannel(channel);
        return;
      }
      case 'message': {
        const channel = client.channels.get(identifier);
        const data = typeof command.data === 'string' ? parseJson(command.data) : undefined;
        if (!channel || !isRecord(data) || data.action !== 'execute') return;
        void executeOnChannel(client, channel, data).catch(() => undefined);
        return;
      }
      default:
        return;
    }
  }

  function forget(client: Client) {
    if (!clients.delete(client)) return;
    clearInterval(client.pings);
    for (const channel of client.channels.values()) stopChannel(channel);
    client.channels.clear();
  }

  // As Action Cable refuses a connection: say why, ask the client not to come back, close.
  const UNAUTHORIZED = JSON.stringify({
    type: 'disconnect',
    reason: 'unauthorized',
    reconnect: false,
  });

  function closeEndedSessions(): number {
    let closed = 0;
    for (const client of [...clients]) {
      const user = userForToken(options.getStore(), client.token);
      if (user) {
        client.user = user;
        continue;
      }
      forget(client);
      if (client.socket.readyState === client.socket.OPEN) client.socket.send(UNAUTHORIZED);
      client.socket.close();
      closed += 1;
    }
    return closed;
  }

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const token = new URL(req.url ?? '/', 'http://x').searchParams.get('token');
    const user = userForToken(options.getStore(), token);
    if (!user || !token) {
      socket.send(UNAUTHORIZED);
      socket.close();
      return;
    }
    const client: Client = {
      socket,
      user,
      token,
      origin: options.originOf(req.headers.host),
      channels: new Map(),
      pings: setInterval(() => {
        closeEndedSessions();
        if (clients.has(client)) {
          send(client, { type: 'ping', message: Math.floor(Date.now() / 1000) });
        }
      }, pingIntervalMs),
    };
    clients.add(client);
    socket.on('message', (raw) => handleCommand(client, raw.toString()));
    socket.on('close', () => forget(client));
    socket.on('error', () => forget(client));
    send(client, { type: 'welcome' });
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (options.otherPaths?.has(path)) return;
    if (path !== SUBSCRIPTIONS_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  return {
    dropAll: () => {
      const dropped = clients.size;
      for (const client of [...clients]) {
        forget(client);
        client.socket.terminate();
      }
      return dropped;
    },
    closeEndedSessions,
    running: () =>
      [...clients].flatMap((client) =>
        [...client.channels.values()].flatMap((channel) => channel.executions),
      ),
    close: () => {
      server.off('upgrade', onUpgrade);
      for (const client of [...clients]) {
        forget(client);
        client.socket.terminate();
      }
      wss.close();
    },
  };
}

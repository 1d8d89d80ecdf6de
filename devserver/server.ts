import { existsSync, statSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';

import {
  assertValidSchema,
  getNamedType,
  GraphQLError,
  isObjectType,
  type GraphQLSchema,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Area, Context, Resolvers } from './area';
import { areas as serviceAreas } from './areas';
import { bearerToken } from './bearerToken';
import { NO_ACCESS_MESSAGE, SESSION_EXPIRED_MESSAGE } from './errors';
import { answerOnce, IDEMPOTENCY_HEADER, type KeptAnswer } from './idempotency';
import { buildService } from './service';
import { userForToken, type Store } from './store';
import { attachSubscriptionSocket, type SubscriptionSocket } from './subscriptionSocket';
import {
  createTestControls,
  type FailureKind,
  type ReplyFate,
  type TestControls,
} from './testControls';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Turns on the /__test controls. Never on outside development and tests. */
  testMode?: boolean;
  /** Folder of an exported web build to serve at "/". */
  webDir?: string;
  /** The areas to run; the service's own list (areas/index.ts) by default. */
  areas?: readonly Area[];
};

export type DevServer = {
  url: string;
  port: number;
  store: () => Store;
  controls: TestControls;
  server: Server;
  close: () => Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function serveStatic(webDir: string, req: IncomingMessage, res: ServerResponse): boolean {
  const root = resolve(webDir);
  const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, urlPath));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return true;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Single-page app: unknown paths get the app's page.
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
  return true;
}

/**
 * An error answer whose `originalError` (which the request parser adds to a body that is not
 * JSON, and which decides its 400 status) keeps its name but not its message: that quotes the body.
 */
function withoutQuotedBody(error: unknown): Error {
  const quoted = error instanceof GraphQLError ? error.extensions?.originalError : undefined;
  if (!(error instanceof GraphQLError) || typeof quoted !== 'object' || quoted === null) {
    return error as Error;
  }
  return new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: {
      ...error.extensions,
      originalError: { name: (quoted as { name?: unknown }).name, message: error.message },
    },
  });
}

/**
 * Lets the `refuse` control answer a root field's next calls with a payload of messages, and
 * `fail-field` answer them with a GraphQL error of that field alone.
 */
function withRefusals(resolvers: Resolvers, controls: TestControls): Resolvers {
  const wrapped: Resolvers = { ...resolvers };
  for (const typeName of ['Query', 'Mutation']) {
    const fields = resolvers[typeName];
    if (!fields) continue;
    wrapped[typeName] = Object.fromEntries(
      Object.entries(fields).map(([name, resolver]) => {
        if (typeof resolver !== 'function') return [name, resolver];
        const refusable: typeof resolver = (root, args, ctx, info) => {
          const operationName = (info as { operation?: { name?: { value?: string } } }).operation
            ?.name?.value;
          if (controls.takeFieldFailure(name)) {
            throw new GraphQLError(`The field ${name} failed (test control)`);
          }
          const refusal = controls.takeRefusal(name, operationName);
          if (refusal) return { messages: [{ field: '', message: refusal.message }] };
          return resolver(root, args, ctx, info);
        };
        return [name, refusable];
      }),
    );
  }
  return wrapped;
}

/** Throws unless `field` is a root field of the schema whose payload selects `messages`. */
function checkRefusable(schema: GraphQLSchema, field: string): void {
  const root =
    schema.getMutationType()?.getFields()[field] ?? schema.getQueryType()?.getFields()[field];
  if (!root) throw new Error('refuse: no query or mutation has that name');
  const payload = getNamedType(root.type);
  if (!isObjectType(payload) || !payload.getFields().messages) {
    throw new Error('refuse: that field answers no payload with messages');
  }
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = !!options.testMode;
  const service = buildService(options.areas ?? serviceAreas);
  let store = service.createStore();
  let schema: GraphQLSchema | null = null;
  let subscriptionSocket: SubscriptionSocket | null = null;
  const areaSockets = new Set<WebSocket>();
  const closeAreaSockets = () => {
    for (const open of [...areaSockets]) open.terminate();
    areaSockets.clear();
  };
  const controls = createTestControls({
    getStore: () => store,
    resetStore: () => {
      store = service.createStore();
      // The areas' sockets belong to the store that is gone.
      closeAreaSockets();
    },
    handlers: service.controls,
    records: service.records,
    getSocket: () => subscriptionSocket as SubscriptionSocket,
    checkRefusable: (field) => checkRefusable(schema as GraphQLSchema, field),
    checkField: (field) => {
      const known =
        (schema as GraphQLSchema).getQueryType()?.getFields()[field] ??
        (schema as GraphQLSchema).getMutationType()?.getFields()[field];
      if (!known) throw new Error('fail-field: no query or mutation has that name');
    },
  });

  schema = createSchema<Context & { req: IncomingMessage; res: ServerResponse }>({
    typeDefs: service.typeDefs,
    resolvers: testMode ? withRefusals(service.resolvers, controls) : service.resolvers,
  });
  // A schema the areas got wrong stops the service here, not at its first request.
  assertValidSchema(schema);
  // The answer faults (`lose-reply`, `slow`) the operations of each request took.
  const replyFates = new WeakMap<IncomingMessage, ReplyFate>();
  const recordOperations: Plugin = {
    onExecute: ({ args, setResultAndStopExecution }) => {
      const operationName =
        typeof args.operationName === 'string'
          ? args.operationName
          : args.document.definitions.map(nameOf).find(Boolean);
      const fault = controls.takeReplyFault(operationName);
      const req = (args.contextValue as { req?: IncomingMessage }).req;
      if (fault && req) {
        const fate = replyFates.get(req) ?? { lose: false, delayMs: 0, empty: false };
        if (fault.kind === 'lose') fate.lose = true;
        else if (fault.kind === 'empty') fate.empty = true;
        else fate.delayMs = Math.max(fate.delayMs, fault.ms);
        replyFates.set(req, fate);
        // An empty answer stands for a request the service never carried out.
        if (fault.kind === 'empty') setResultAndStopExecution({ data: null });
      }
      controls.recordOperation(args.document, args.operationName, args.variableValues);
    },
  };
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: '/graphql',
    batching: { limit: 50 },
    // Errors are shown as they are (the app reads their messages), less the parser's own text.
    maskedErrors: { maskError: withoutQuotedBody },
    logging: false,
    graphiql: false,
    landingPage: false,
    plugins: testMode ? [recordOperations] : [],
    cors: {
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: [
        'authorization',
        'authorizationSource',
        'content-type',
        'accept',
        IDEMPOTENCY_HEADER,
      ],
    },
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      return {
        store,
        token,
        user: userForToken(store, token),
        origin: originOf(request.headers.get('host')),
      };
    },
  });

  function originOf(hostHeader: string | null | undefined): string {
    return `http://${hostHeader ?? `${host}:${port}`}`;
  }

  let port = 0;

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'OPTIONS' && testMode) {
      controls.recordRequest(req);
      const failure: FailureKind | null = controls.takeFailure();
      if (failure) {
        switch (failure.kind) {
          case 'status500':
            res.writeHead(500, corsHeaders()).end('Internal Server Error');
            return;
          case 'empty':
            res.writeHead(200, { ...corsHeaders(), 'content-type': 'application/json' }).end('');
            return;
          case 'drop':
            req.socket.destroy();
            return;
          case 'delay':
            await new Promise((r) => setTimeout(r, failure.ms ?? 1000));
            break;
          case 'expired':
          case 'noAccess': {
            const message =
              failure.kind === 'expired' ? SESSION_EXPIRED_MESSAGE : NO_ACCESS_MESSAGE;
            const body = await drain(req);
            res
              .writeHead(200, { ...corsHeaders(), 'content-type': 'application/json' })
              .end(JSON.stringify(errorBodyFor(body, message)));
            return;
          }
        }
      }
    }
    const key = req.method === 'POST' ? req.headers[IDEMPOTENCY_HEADER] : undefined;
    const honoured = typeof key === 'string' && key !== '' && controls.honoursIdempotencyKeys;
    const run = () => answerOf(req, res);
    const { answer, repeated } = honoured
      ? await answerOnce(store, req.headers.authorization, key, run)
      : { answer: await run(), repeated: false };
    // The request may have ended a session (a sign-out): its sockets close with it.
    subscriptionSocket?.closeEndedSessions();
    const fate = repeated ? undefined : replyFates.get(req);
    if (fate?.delayMs) await new Promise((r) => setTimeout(r, fate.delayMs));
    if (fate?.lose) {
      // Carried out, and the answer breaks off on its way: the head and half the body arrive,
      // then the connection drops. (A connection closed before any answer is sent again by
      // browsers on their own, which would carry the request out twice.)
      const body = Buffer.from(answer.body);
      res.writeHead(answer.status, {
        ...answer.headers,
        'content-length': String(body.length),
      });
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => {
        setTimeout(() => req.socket.destroy(), 20);
      });
      return;
    }
    if (fate?.empty) {
      res.writeHead(200, { ...corsHeaders(), 'content-type': 'application/json' }).end('');
      return;
    }
    res.writeHead(answer.status, answer.headers).end(answer.body);
  }

  /** Runs the request through the GraphQL server and reads its whole answer. */
  async function answerOf(req: IncomingMessage, res: ServerResponse): Promise<KeptAnswer> {
    const response = await yoga.handleNodeRequestAndResponse(req, res, { req, res });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, headers, body: await response.text() };
  }

  const server = createServer((req, res) => {
    void (async () => {
      try {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        if (path === '/graphql') return await handleGraphQL(req, res);
        if (path.startsWith('/__test/')) {
          if (!testMode) return void res.writeHead(404).end();
          await controls.handle(req, res, path);
          // A reset or an expiry ends sessions: their sockets close with them.
          subscriptionSocket?.closeEndedSessions();
          return;
        }
        const ctx = { store: () => store, controls, origin: originOf(req.headers.host), testMode };
        for (const route of service.routes) {
          if (await route(req, res, ctx)) return;
        }
        if (
          options.webDir &&
          (req.method === 'GET' || req.method === 'HEAD') &&
          serveStatic(options.webDir, req, res)
        )
          return;
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      } catch {
        // Never the error's text: it may quote the request.
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end('Internal Server Error');
      }
    })();
  });
  const socket = attachSubscriptionSocket(server, {
    getStore: () => store,
    schema,
    originOf: (hostHeader) => originOf(hostHeader),
    otherPaths: new Set(service.sockets.keys()),
    onOperation: testMode ? controls.recordOperation : undefined,
  });
  subscriptionSocket = socket;
  const areaSocketServer = new WebSocketServer({ noServer: true });
  const onAreaUpgrade = (req: IncomingMessage, upgrading: Duplex, head: Buffer) => {
    const route = service.sockets.get(new URL(req.url ?? '/', 'http://x').pathname);
    if (!route) return;
    areaSocketServer.handleUpgrade(req, upgrading, head, (ws) => {
      areaSockets.add(ws);
      ws.on('close', () => areaSockets.delete(ws));
      route(ws, req, { store: () => store });
    });
  };
  server.on('upgrade', onAreaUpgrade);

  await new Promise<void>((resolvePromise) =>
    server.listen(options.port ?? 0, host, resolvePromise),
  );
  port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    store: () => store,
    controls,
    server,
    close: () =>
      new Promise<void>((r) => {
        socket.close();
        server.off('upgrade', onAreaUpgrade);
        closeAreaSockets();
        areaSocketServer.close();
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

function nameOf(definition: { kind: string; name?: { value: string } }): string | undefined {
  return definition.kind === 'OperationDefinition' ? definition.name?.value : undefined;
}

function corsHeaders() {
  return { 'access-control-allow-origin': '*' };
}

async function drain(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function errorBodyFor(body: string, message: string) {
  // A batched request (a JSON array) gets one answer per operation.
  const single = { data: null, errors: [{ message }] };
  try {
    const parsed: unknown = JSON.parse(body);
    if (Array.isArray(parsed)) return parsed.map(() => single);
  } catch {
    // A multipart body or anything unreadable answers as one operation.
  }
  return single;
}

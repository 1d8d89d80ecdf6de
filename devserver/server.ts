import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { registerAuthControls } from './authControls';
import { mergedResolvers } from './resolvers';
import type { Context } from './resolvers/types';
import { httpRoutes, type HttpRoute } from './routes';
import { createStore, userForToken, type Store } from './store';
import { attachSubscriptionSocket, registerSubscriptionSocketControls } from './subscriptionSocket';
import { createTestControls, type FailureKind, type TestControls } from './testControls';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. You must sign in again';
export const NO_ACCESS_MESSAGE = "You don't have access to this record";

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Turns on the /__test controls. Never on outside development and tests. */
  testMode?: boolean;
  /** Folder of an exported web build to serve at "/". */
  webDir?: string;
};

export type DevServer = {
  url: string;
  port: number;
  store: () => Store;
  controls: TestControls;
  server: Server;
  close: () => Promise<void>;
};

export function readSchemaText(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

export function bearerToken(header: string | string[] | undefined | null): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const match = /^Bearer\s+(.+)$/i.exec(value.trim());
  return match ? match[1].trim() : null;
}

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

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  let store = createStore();
  const controls = createTestControls({
    getStore: () => store,
    resetStore: () => {
      store = createStore();
    },
  });
  registerAuthControls(controls);

  const schema = createSchema<Context & { req: IncomingMessage; res: ServerResponse }>({
    typeDefs: readSchemaText(),
    resolvers: mergedResolvers(),
  });
  function noteOperations(testControls: TestControls): Plugin {
    return {
      onExecute: ({ args }) => {
        if (args.operationName) testControls.noteOperation(args.operationName);
      },
    };
  }
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: '/graphql',
    batching: { limit: 50 },
    // Lets a test control wait for an operation (`fail` with `after`).
    plugins: [noteOperations(controls)],
    maskedErrors: false,
    logging: false,
    graphiql: false,
    landingPage: false,
    cors: {
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['authorization', 'authorizationSource', 'content-type', 'accept'],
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
    if (req.method !== 'OPTIONS') {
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
    await yoga(req, res);
  }

  const server = createServer((req, res) => {
    void (async () => {
      try {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        if (path === '/graphql') return await handleGraphQL(req, res);
        if (path.startsWith('/__test/')) {
          if (!options.testMode) return void res.writeHead(404).end();
          return await controls.handle(req, res, path);
        }
        const ctx = {
          store: () => store,
          controls,
          origin: originOf(req.headers.host),
          testMode: !!options.testMode,
        };
        for (const route of httpRoutes as HttpRoute[]) {
          if (await route(req, res, ctx)) return;
        }
        if (
          options.webDir &&
          (req.method === 'GET' || req.method === 'HEAD') &&
          serveStatic(options.webDir, req, res)
        )
          return;
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      } catch (error) {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(String(error));
      }
    })();
  });
  controls.attachServer(server);
  const subscriptionSocket = attachSubscriptionSocket(server, {
    getStore: () => store,
    schema,
    originOf: (hostHeader) => originOf(hostHeader),
  });
  registerSubscriptionSocketControls(controls, subscriptionSocket);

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
        subscriptionSocket.close();
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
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

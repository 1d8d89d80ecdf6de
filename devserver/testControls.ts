import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import { findUserByEmail, startSession, type Store } from './store';

export type FailureKind =
  | { kind: 'status500' }
  | { kind: 'empty' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms?: number }
  | { kind: 'expired' }
  | { kind: 'noAccess' };

export type RecordedRequest = {
  at: number;
  method: string;
  headers: Record<string, string | undefined>;
  contentType: string | undefined;
};

type ControlHandler = (
  body: Record<string, unknown>,
  helpers: { store: Store; controls: TestControls },
) => unknown | Promise<unknown>;

export type TestControls = {
  handle: (req: IncomingMessage, res: ServerResponse, path: string) => Promise<void>;
  takeFailure: () => FailureKind | null;
  failNext: (count: number, failure: FailureKind) => void;
  /** Called with the name of each GraphQL operation the service runs. */
  noteOperation: (operationName: string) => void;
  recordRequest: (req: IncomingMessage) => void;
  requests: RecordedRequest[];
  attachServer: (server: Server) => void;
  /** Adds a control at /__test/<name>; areas of the service add their own. */
  register: (name: string, handler: ControlHandler) => void;
  reset: () => void;
};

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

/** Areas of the service add their own controls here; each runs for every new set of controls. */
export const areaControls: ((controls: TestControls) => void)[] = [];

export function createTestControls(deps: {
  getStore: () => Store;
  resetStore: () => void;
}): TestControls {
  let failures: FailureKind[] = [];
  // Failures that wait for an operation: they are queued once it has run.
  let armed: { after: string; count: number; failure: FailureKind }[] = [];
  const handlers = new Map<string, ControlHandler>();

  const controls: TestControls = {
    requests: [],
    takeFailure: () => failures.shift() ?? null,
    failNext: (count, failure) => {
      failures = [...failures, ...Array.from({ length: count }, () => failure)];
    },
    noteOperation: (operationName) => {
      const due = armed.filter((entry) => entry.after === operationName);
      if (due.length === 0) return;
      armed = armed.filter((entry) => entry.after !== operationName);
      for (const entry of due) controls.failNext(entry.count, entry.failure);
    },
    recordRequest: (req) => {
      controls.requests.push({
        at: Date.now(),
        method: req.method ?? 'GET',
        headers: {
          authorization: req.headers.authorization,
          authorizationsource: req.headers.authorizationsource as string | undefined,
        },
        contentType: req.headers['content-type'],
      });
    },
    attachServer: () => {},
    register: (name, handler) => {
      handlers.set(name, handler);
    },
    reset: () => {
      deps.resetStore();
      failures = [];
      armed = [];
      controls.requests.length = 0;
    },
    handle: async (req, res, path) => {
      const name = path.slice('/__test/'.length);
      const handler = handlers.get(name);
      if (!handler) {
        res
          .writeHead(404, { 'content-type': 'application/json' })
          .end('{"error":"unknown control"}');
        return;
      }
      try {
        const body =
          req.method === 'POST'
            ? await readJson(req)
            : Object.fromEntries(new URL(req.url ?? '', 'http://x').searchParams);
        const result = await handler(body, { store: deps.getStore(), controls });
        res
          .writeHead(200, {
            'content-type': 'application/json',
            'access-control-allow-origin': '*',
          })
          .end(JSON.stringify(result ?? { ok: true }));
      } catch (error) {
        res
          .writeHead(400, { 'content-type': 'application/json' })
          .end(JSON.stringify({ error: String(error) }));
      }
    },
  };

  controls.register('reset', () => {
    controls.reset();
  });
  // Signs a user in without a password: { email } -> { token }.
  controls.register('session', (body, { store }) => {
    const user = findUserByEmail(store, String(body.email ?? ''));
    if (!user) throw new Error(`no user ${String(body.email)}`);
    return { token: startSession(store, user.id), userId: user.id };
  });
  // Makes the next `count` GraphQL requests fail: { count, kind, ms }. With `after` (an
  // operation name, such as "signIn") they are the next `count` requests after that operation
  // has next run.
  controls.register('fail', (body) => {
    const kind = String(body.kind) as FailureKind['kind'];
    const allowed = ['status500', 'empty', 'drop', 'delay', 'expired', 'noAccess'];
    if (!allowed.includes(kind)) throw new Error(`unknown failure kind ${kind}`);
    const count = Number(body.count ?? 1);
    const failure = { kind, ms: Number(body.ms ?? 1000) } as FailureKind;
    if (typeof body.after === 'string') armed = [...armed, { after: body.after, count, failure }];
    else controls.failNext(count, failure);
  });
  // Expires every session of the store, as the hosted service does after a time.
  controls.register('expire-sessions', (_body, { store }) => {
    store.sessions.clear();
  });
  controls.register('requests', () => controls.requests);
  for (const addControls of areaControls) addControls(controls);

  return controls;
}

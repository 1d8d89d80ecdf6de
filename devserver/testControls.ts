import type { IncomingMessage, ServerResponse } from 'node:http';
import { isDeepStrictEqual } from 'node:util';

import type { DocumentNode } from 'graphql';

import type { ControlHandler, ControlKit } from './area';
import { describeOperation, type RecordedOperation } from './operationRecord';
import type { Store } from './store';
import type { SubscriptionSocket } from './subscriptionSocket';

export type FailureKind =
  | { kind: 'status500' }
  | { kind: 'empty' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms?: number }
  | { kind: 'expired' }
  | { kind: 'noAccess' };

export const FAILURE_KINDS: readonly FailureKind['kind'][] = [
  'status500',
  'empty',
  'drop',
  'delay',
  'expired',
  'noAccess',
];

export type RecordedRequest = {
  at: number;
  method: string;
  headers: Record<string, string | undefined>;
  contentType: string | undefined;
};

/**
 * What happens to the answer of one operation, for its next `count` calls: `lose` (the work is
 * done, then the connection drops before the answer), `slow` (the answer waits `ms`) or `empty`
 * (nothing is done, and the answer is an empty body).
 */
export type ReplyFault = { operation: string; count: number } & (
  { kind: 'lose' } | { kind: 'slow'; ms: number } | { kind: 'empty' }
);

/** What the service does with the answer of one request, from the faults its operations took. */
export type ReplyFate = { lose: boolean; delayMs: number; empty: boolean };

/** The next `count` calls of a root field (under one operation name, if given) are refused. */
export type Refusal = { field: string; operation?: string; message: string; count: number };

export type TestControls = {
  handle: (req: IncomingMessage, res: ServerResponse, path: string) => Promise<void>;
  takeFailure: () => FailureKind | null;
  failNext: (count: number, failure: FailureKind) => void;
  /** The next `count` requests after the operation `after` has next run fail. */
  failAfter: (after: string, count: number, failure: FailureKind) => void;
  recordRequest: (req: IncomingMessage) => void;
  /** The GraphQL HTTP requests seen, with their authorisation headers. */
  requests: RecordedRequest[];
  recordOperation: (document: DocumentNode, operationName: unknown, variables: unknown) => void;
  /** The operations run, over HTTP and the subscription socket, without headers or tokens. */
  operations: RecordedOperation[];
  refuse: (refusal: Refusal) => void;
  /** The refusal due for this call of a root field, counted off, or null. */
  takeRefusal: (field: string, operationName: string | null | undefined) => Refusal | null;
  /** The next `count` calls of a root field answer a GraphQL error for that field alone. */
  failField: (field: string, count: number) => void;
  /** Whether this call of a root field is to fail, counted off. */
  takeFieldFailure: (field: string) => boolean;
  /** The stored rows of one kind whose fields equal those of `where`. */
  records: (kind: string, where?: Record<string, unknown>) => object[];
  /** Arms a fault for the answers of the next calls of one operation. */
  replyFault: (fault: ReplyFault) => void;
  /** The fault due for this call of an operation, counted off, or null. */
  takeReplyFault: (operationName: string | null | undefined) => ReplyFault | null;
  /** Whether a repeated `Idempotency-Key` is answered with the first result (true until reset). */
  honoursIdempotencyKeys: boolean;
  reset: () => void;
};

export type TestControlDeps = {
  getStore: () => Store;
  resetStore: () => void;
  handlers: ReadonlyMap<string, ControlHandler>;
  records: ReadonlyMap<string, (store: Store) => readonly object[]>;
  getSocket: () => SubscriptionSocket;
  /** Throws when `field` is no root field whose payload has `messages`. */
  checkRefusable: (field: string) => void;
  /** Throws when `field` is no root field of the schema. */
  checkField: (field: string) => void;
};

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the body; the answer never does.
    throw new Error('The body is not JSON.');
  }
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

function answer(res: ServerResponse, status: number, body: unknown) {
  res
    .writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
    .end(JSON.stringify(body));
}

export function createTestControls(deps: TestControlDeps): TestControls {
  let failures: FailureKind[] = [];
  // Failures that wait for an operation: they are queued once it has run.
  let armed: { after: string; count: number; failure: FailureKind }[] = [];
  let refusals: Refusal[] = [];
  let fieldFailures = new Map<string, number>();
  let replyFaults: ReplyFault[] = [];

  const controls: TestControls = {
    honoursIdempotencyKeys: true,
    replyFault: (fault) => {
      if (!fault.operation) throw new Error('an operation name is required');
      if (!Number.isInteger(fault.count) || fault.count < 1) {
        throw new Error('count must be 1 or more');
      }
      if (fault.kind === 'slow' && !(Number.isFinite(fault.ms) && fault.ms >= 0)) {
        throw new Error('ms must be a number of milliseconds');
      }
      replyFaults.push({ ...fault });
    },
    takeReplyFault: (operationName) => {
      const due = replyFaults.find((fault) => fault.operation === operationName);
      if (!due) return null;
      due.count -= 1;
      if (due.count === 0) replyFaults = replyFaults.filter((fault) => fault !== due);
      return due;
    },
    requests: [],
    operations: [],
    takeFailure: () => failures.shift() ?? null,
    failNext: (count, failure) => {
      failures = [...failures, ...Array.from({ length: count }, () => failure)];
    },
    failAfter: (after, count, failure) => {
      armed = [...armed, { after, count, failure }];
    },
    recordRequest: (req) => {
      controls.requests.push({
        at: Date.now(),
        method: req.method ?? 'GET',
        headers: {
          authorization: req.headers.authorization,
          'idempotency-key': req.headers['idempotency-key'] as string | undefined,
          authorizationsource: req.headers.authorizationsource as string | undefined,
        },
        contentType: req.headers['content-type'],
      });
    },
    recordOperation: (document, operationName, variables) => {
      const due = armed.filter((entry) => entry.after === operationName);
      if (due.length > 0) {
        armed = armed.filter((entry) => entry.after !== operationName);
        for (const entry of due) controls.failNext(entry.count, entry.failure);
      }
      const operation = describeOperation(
        document,
        typeof operationName === 'string' ? operationName : null,
        variables,
      );
      if (operation) controls.operations.push(operation);
    },
    refuse: (refusal) => {
      deps.checkRefusable(refusal.field);
      if (!refusal.message) throw new Error('refuse needs a message');
      if (!Number.isInteger(refusal.count) || refusal.count < 1) {
        throw new Error('refuse needs a count of 1 or more');
      }
      refusals.push({ ...refusal });
    },
    takeRefusal: (field, operationName) => {
      const due = refusals.find(
        (r) => r.field === field && (r.operation === undefined || r.operation === operationName),
      );
      if (!due) return null;
      due.count -= 1;
      if (due.count === 0) refusals = refusals.filter((r) => r !== due);
      return due;
    },
    failField: (field, count) => {
      deps.checkField(field);
      if (!Number.isInteger(count) || count < 1) {
        throw new Error('fail-field needs a count of 1 or more');
      }
      fieldFailures.set(field, (fieldFailures.get(field) ?? 0) + count);
    },
    takeFieldFailure: (field) => {
      const due = fieldFailures.get(field) ?? 0;
      if (due === 0) return false;
      if (due === 1) fieldFailures.delete(field);
      else fieldFailures.set(field, due - 1);
      return true;
    },
    records: (kind, where = {}) => {
      const rowsOf = deps.records.get(kind);
      if (!rowsOf) {
        throw new Error(`unknown kind; the kinds are ${[...deps.records.keys()].join(', ')}`);
      }
      const wanted = Object.entries(where);
      return rowsOf(deps.getStore()).filter((row) =>
        wanted.every(([key, value]) =>
          isDeepStrictEqual((row as Record<string, unknown>)[key], value),
        ),
      );
    },
    reset: () => {
      deps.resetStore();
      failures = [];
      armed = [];
      refusals = [];
      fieldFailures = new Map();
      replyFaults = [];
      controls.honoursIdempotencyKeys = true;
      controls.requests.length = 0;
      controls.operations.length = 0;
    },
    handle: async (req, res, path) => {
      const handler = deps.handlers.get(path.slice('/__test/'.length));
      if (!handler) return answer(res, 404, { error: 'unknown control' });
      try {
        const body =
          req.method === 'POST'
            ? await readJson(req)
            : Object.fromEntries(new URL(req.url ?? '', 'http://x').searchParams);
        const kit: ControlKit = { store: deps.getStore(), controls, socket: deps.getSocket() };
        const result = await handler(body, kit);
        answer(res, 200, result ?? { ok: true });
      } catch (error) {
        answer(res, 400, { error: error instanceof Error ? error.message : 'control failed' });
      }
    },
  };
  return controls;
}

import { areaSchema, type Area } from '../../area';
import { findUserByEmail, startSession } from '../../store';
import { FAILURE_KINDS, type FailureKind } from '../../testControls';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The schema's roots and the test controls every area uses. */
export const coreArea: Area = {
  name: 'core',
  typeDefs: areaSchema(__dirname),
  controls: {
    reset: (_body, { controls }) => {
      controls.reset();
    },
    // Signs a user in without a password: { email } -> { token, userId }.
    session: (body, { store }) => {
      const user = findUserByEmail(store, text(body.email));
      if (!user) throw new Error('no user has that e-mail address');
      return { token: startSession(store, user.id), userId: user.id };
    },
    // Makes the next `count` GraphQL requests fail: { count, kind, ms, after }. With `after`
    // (an operation name, such as "signIn") they are the next `count` requests after that
    // operation has next run.
    fail: (body, { controls }) => {
      const kind = text(body.kind) as FailureKind['kind'];
      if (!FAILURE_KINDS.includes(kind)) {
        throw new Error(`kind must be one of ${FAILURE_KINDS.join(', ')}`);
      }
      const count = Number(body.count ?? 1);
      const failure = { kind, ms: Number(body.ms ?? 1000) } as FailureKind;
      if (typeof body.after === 'string') controls.failAfter(body.after, count, failure);
      else controls.failNext(count, failure);
    },
    // Expires every session of the store, as the hosted service does after a time.
    'expire-sessions': (_body, { store }) => {
      store.sessions.clear();
    },
    requests: (_body, { controls }) => controls.requests,
    // The operations run so far, oldest first: [{ name, type, fields, variables }].
    operations: (_body, { controls }) => controls.operations,
    // { field, operation?, message, count? }: the next `count` (1) calls of the root field
    // `field`, under the operation `operation` only if given, answer a payload of `messages`.
    refuse: (body, { controls }) => {
      controls.refuse({
        field: text(body.field),
        ...(body.operation == null ? {} : { operation: text(body.operation) }),
        message: text(body.message),
        count: body.count == null ? 1 : Number(body.count),
      });
    },
    // { field, count? }: the next `count` (1) calls of the root field `field` answer a GraphQL
    // error for that field alone; the other fields of the request still answer.
    'fail-field': (body, { controls }) => {
      controls.failField(text(body.field), body.count == null ? 1 : Number(body.count));
    },
    // { kind, where? }: the stored rows of one kind whose fields equal those of `where`.
    records: (body, { controls }) => {
      const where = body.where ?? {};
      if (typeof where !== 'object' || Array.isArray(where)) throw new Error('where is an object');
      return controls.records(text(body.kind), where as Record<string, unknown>);
    },
    // { operation, count? }: the next `count` (1) calls of that operation are carried out, then
    // the connection drops before the answer is sent (an answer lost on its way back).
    'lose-reply': (body, { controls }) => {
      controls.replyFault({
        kind: 'lose',
        operation: text(body.operation),
        count: body.count == null ? 1 : Number(body.count),
      });
    },
    // { operation, count? }: the next `count` (1) calls of that operation are not carried out,
    // and the request is answered with an empty body.
    'empty-reply': (body, { controls }) => {
      controls.replyFault({
        kind: 'empty',
        operation: text(body.operation),
        count: body.count == null ? 1 : Number(body.count),
      });
    },
    // { operation, ms, count? }: the answers of the next `count` (1) calls of that operation
    // are held `ms` after the work is done.
    slow: (body, { controls }) => {
      controls.replyFault({
        kind: 'slow',
        operation: text(body.operation),
        ms: Number(body.ms),
        count: body.count == null ? 1 : Number(body.count),
      });
    },
    // { honour }: false makes the service ignore `Idempotency-Key`, as a service that does not
    // know it would; `reset` honours it again.
    'idempotency-keys': (body, { controls }) => {
      if (typeof body.honour !== 'boolean') throw new Error('honour is true or false');
      controls.honoursIdempotencyKeys = body.honour;
    },
    'drop-sockets': (_body, { socket }) => ({ dropped: socket.dropAll() }),
    'socket-subscriptions': (_body, { socket }) => socket.running(),
  },
};

import { newIdempotencyKey, type IdempotencyContext } from './idempotencyKey';
import { EmptyAnswerError, isUncertainFailure } from './uncertainFailure';

/** One press's write, as it is sent: its key, and when its first sending began. */
export type WriteAttempt = {
  key: string;
  /** When the first sending of this write began (ms since the epoch). */
  since: number;
  /** True when an earlier sending of this very write may have been carried out. */
  lookFirst: boolean;
};

type Pending = { key: string; fingerprint: string; since: number };

/**
 * What one form or composer knows of its last write. A write whose outcome is unknown (an
 * uncertain failure) stays pending: pressing again with the same values is the same write, with
 * the same key, and is looked for before it is sent again. Any certain outcome ends it.
 */
export class PendingWrite {
  private pending: Pending | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** The attempt for a press with these values (`fingerprint`: the values as text). */
  begin(fingerprint: string): WriteAttempt {
    const { pending } = this;
    if (pending && pending.fingerprint === fingerprint) {
      return { key: pending.key, since: pending.since, lookFirst: true };
    }
    this.pending = null;
    return { key: newIdempotencyKey(), since: this.now(), lookFirst: false };
  }

  /** The write is settled (done, refused, or surely not done): the next press is a new write. */
  settle(): void {
    this.pending = null;
  }

  /** Keeps the attempt pending after an uncertain failure, else settles it. */
  failed(attempt: WriteAttempt, fingerprint: string, error: unknown): void {
    if (isUncertainFailure(error)) this.keep(attempt, fingerprint);
    else this.settle();
  }

  /** Keeps the attempt pending: its outcome is unknown. */
  keep(attempt: WriteAttempt, fingerprint: string): void {
    this.pending = { key: attempt.key, fingerprint, since: attempt.since };
  }
}

/** `found`: the id of the record an earlier sending made, which was found instead of sending. */
export type WriteOnceOutcome<T> = { found: string } | { found: null; payload: T };

/**
 * Sends a create at most once as far as the app can tell. After an uncertain failure of the same
 * write, `lookup` first asks the service whether the record is there (its id: it is, and nothing is
 * sent); otherwise `send` goes with the write's idempotency key in its context. A payload of
 * null or undefined (an answer without data or errors) fails with `EmptyAnswerError`. Failures
 * reach the caller; an uncertain one leaves the write pending for the next press.
 */
export async function writeOnce<T>(
  write: PendingWrite,
  fingerprint: string,
  steps: {
    lookup: (since: number) => Promise<string | null>;
    send: (context: IdempotencyContext, attempt: WriteAttempt) => Promise<T | null | undefined>;
  },
): Promise<WriteOnceOutcome<T>> {
  const attempt = write.begin(fingerprint);
  if (attempt.lookFirst) {
    let found: string | null;
    try {
      found = await steps.lookup(attempt.since);
    } catch (error) {
      // The look could not be made: the write is as uncertain as it was, and is not sent.
      write.keep(attempt, fingerprint);
      throw error;
    }
    if (found) {
      write.settle();
      return { found };
    }
  }
  try {
    const payload = await steps.send({ idempotencyKey: attempt.key }, attempt);
    if (payload === null || payload === undefined) throw new EmptyAnswerError();
    write.settle();
    return { found: null, payload };
  } catch (error) {
    write.failed(attempt, fingerprint, error);
    throw error;
  }
}

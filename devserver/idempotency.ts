import { table, type Store } from './store';

/** The answer a request got, as sent (or as it would have been sent, had it not been lost). */
export type KeptAnswer = { status: number; headers: Record<string, string>; body: string };

/** The header a client sets to make a write safe to send again. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/**
 * The answers of requests that carried an `Idempotency-Key`, by sender and key. A request
 * still running is kept as a promise, so a repeat sent meanwhile waits for the first one's answer.
 */
const keptAnswers = (store: Store) =>
  table(store, 'idempotency.answers', () => new Map<string, Promise<KeptAnswer>>());

/** One sender's key: the same key from two sessions names two writes. */
function scoped(authorization: string | undefined, key: string): string {
  return `${authorization ?? ''}\n${key}`;
}

/**
 * Runs `answer` once per key: a request whose key was seen before gets the first answer, and
 * nothing runs again. A first request whose answer failed to be made leaves no answer kept.
 */
export async function answerOnce(
  store: Store,
  authorization: string | undefined,
  key: string,
  answer: () => Promise<KeptAnswer>,
): Promise<{ answer: KeptAnswer; repeated: boolean }> {
  const answers = keptAnswers(store);
  const name = scoped(authorization, key);
  const kept = answers.get(name);
  if (kept) return { answer: await kept, repeated: true };
  const running = answer();
  answers.set(name, running);
  try {
    return { answer: await running, repeated: false };
  } catch (error) {
    answers.delete(name);
    throw error;
  }
}

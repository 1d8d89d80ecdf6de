import { ApolloLink } from '@apollo/client';
import { Observable, type Observer, type Subscription } from 'rxjs';

export type BatchGateOptions = {
  /** The longest an operation waits for others to join its batch. */
  maxWaitMs: number;
  /** The most operations one batch holds. */
  max: number;
  /** Operations with the same key may share a request (same address, same headers). */
  keyOf: (operation: ApolloLink.Operation) => string;
  /**
   * The transport for a batch of `size` operations of one key: it sends its request as soon as
   * it holds `size` of them (a batching transport whose `batchMax` is `size`).
   */
  transportFor: (size: number) => ApolloLink;
};

/**
 * `enter` stands in the chain after the de-duplication (an operation that shares another's
 * answer never goes further); `transport` ends the chain in place of the batching transport.
 */
export type BatchGate = { enter: ApolloLink; transport: ApolloLink };

type Held = {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: Observer<ApolloLink.Result>;
  sent?: Subscription;
};

/**
 * Collects the operations of a batch and hands it over as soon as every operation that was on
 * its way to the transport has arrived, instead of waiting out a fixed interval. Operations
 * issued in the same tick all pass `enter` before the first of them reaches the end (the links
 * between read the token from storage, which takes at least a turn of the event loop), so they
 * still share a request; a lone operation goes at once. `maxWaitMs` stays the longest wait, for
 * an operation held up on its way (a slow storage read), and `max` the largest batch.
 *
 * A retried attempt arrives again without entering: it goes as soon as nothing else is on its
 * way. What a batch is sent with, its answers and its errors are the transport's.
 */
export function createBatchGate({
  maxWaitMs,
  max,
  keyOf,
  transportFor,
}: BatchGateOptions): BatchGate {
  const onTheWay = new Set<ApolloLink.Operation>();
  let held: Held[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const release = () => {
    stopTimer();
    const batches = new Map<string, Held[]>();
    for (const item of held) {
      const key = keyOf(item.operation);
      const batch = batches.get(key);
      if (batch) batch.push(item);
      else batches.set(key, [item]);
    }
    held = [];
    for (const batch of batches.values()) {
      for (let start = 0; start < batch.length; start += max) {
        const part = batch.slice(start, start + max);
        const transport = transportFor(part.length);
        // All of one part reach the transport in this same turn, so it sends them together.
        for (const item of part) {
          item.sent = transport.request(item.operation, item.forward).subscribe(item.observer);
        }
      }
    }
  };

  const releaseWhenNoneOnTheWay = () => {
    if (held.length > 0 && (onTheWay.size === 0 || held.length >= max)) release();
  };

  const enter = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        onTheWay.add(operation);
        const subscription = forward(operation).subscribe(observer);
        return () => {
          subscription.unsubscribe();
          // Ended before it reached the end (an error on the way, or nobody listens): those
          // waiting for it need not wait any longer.
          if (onTheWay.delete(operation)) releaseWhenNoneOnTheWay();
        };
      }),
  );

  const transport = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const item: Held = { operation, forward, observer };
        held.push(item);
        onTheWay.delete(operation);
        if (timer === null) timer = setTimeout(release, maxWaitMs);
        releaseWhenNoneOnTheWay();
        return () => {
          if (item.sent) {
            item.sent.unsubscribe();
            return;
          }
          held = held.filter((other) => other !== item);
          if (held.length === 0) stopTimer();
        };
      }),
  );

  return { enter, transport };
}

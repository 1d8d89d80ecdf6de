import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * Lets the batched transport send a batch as soon as every operation that was on its way to
 * it has arrived, instead of waiting out the batching interval. Operations issued in the same
 * tick all pass `enter` before the first of them reaches the transport (the links between read
 * the token from storage, which takes at least a turn of the event loop), so they still share
 * a request; a lone operation goes at once. The interval stays as the longest wait, for an
 * operation held up on its way (a slow storage read).
 *
 * `enter` stands after the de-duplication (a shared operation never reaches the transport) and
 * `arrive` just before the transport. A retried attempt arrives again without entering: it is
 * sent as soon as nothing else is on its way.
 */
export function createBatchGate(flush: () => void): { enter: ApolloLink; arrive: ApolloLink } {
  const onTheWay = new Set<ApolloLink.Operation>();
  const sendWhenNoneOnTheWay = () => {
    if (onTheWay.size === 0) flush();
  };

  const enter = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        onTheWay.add(operation);
        const subscription = forward(operation).subscribe(observer);
        return () => {
          subscription.unsubscribe();
          // Ended before it reached the transport (an error on the way, or nobody listens):
          // those waiting for it need not wait any longer.
          if (onTheWay.delete(operation)) sendWhenNoneOnTheWay();
        };
      }),
  );

  const arrive = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        // The transport queues the operation when subscribed; then the batch may go.
        const subscription = forward(operation).subscribe(observer);
        onTheWay.delete(operation);
        sendWhenNoneOnTheWay();
        return () => subscription.unsubscribe();
      }),
  );

  return { enter, arrive };
}

import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export const TIMEOUT_MESSAGE = 'Timeout exceeded';

/** The network error of an attempt that got no answer in time. */
export class TimeoutError extends Error {
  constructor() {
    super(TIMEOUT_MESSAGE);
    this.name = 'TimeoutError';
  }
}

export function isTimeoutError(error: unknown): boolean {
  return error instanceof Error && error.message === TIMEOUT_MESSAGE;
}

/**
 * Fails an attempt with "Timeout exceeded" when no answer has arrived within `ms`, and
 * cancels the request below it. Each subscription (each retried attempt) has its own clock.
 */
export function createTimeoutLink(ms: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new TimeoutError());
        }, ms);
        const subscription = forward(operation).subscribe({
          next: (result) => {
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

// Helpers for the link tests: a recording terminating link and a way to run one operation
// through a chain and collect what comes back.
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

type Answer = ApolloLink.Result | Error | 'never' | Observable<ApolloLink.Result>;

/**
 * A terminating link that records each operation it receives and answers with what `respond`
 * gives for that attempt (counted from 1): a result, an error to fail with, an observable of
 * results, or 'never'.
 */
export function fakeTransport(
  respond: (attempt: number, operation: ApolloLink.Operation) => Answer,
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName,
      variables: operation.variables,
      headers: (operation.getContext() as { headers?: Record<string, string> }).headers ?? {},
    });
    const answer = respond(sent.length, operation);
    if (answer === 'never') return new Observable<ApolloLink.Result>(() => undefined);
    if (answer instanceof Error) return throwError(() => answer);
    if (answer instanceof Observable) return answer;
    return of(answer);
  });
  return { link, sent };
}

export type Outcome = { results: ApolloLink.Result[]; error?: unknown; done: boolean };

/** Runs one operation; the outcome fills in as the chain answers. */
export function runOperation(
  link: ApolloLink,
  request: ApolloLink.Request,
): Outcome & { settled: Promise<Outcome> } {
  const outcome: Outcome = { results: [], done: false };
  const settled = new Promise<Outcome>((resolve) => {
    ApolloLink.execute(link, request, { client: {} as ApolloClient }).subscribe({
      next: (result) => outcome.results.push(result),
      error: (error: unknown) => {
        outcome.error = error;
        outcome.done = true;
        resolve(outcome);
      },
      complete: () => {
        outcome.done = true;
        resolve(outcome);
      },
    });
  });
  return Object.assign(outcome, { settled });
}

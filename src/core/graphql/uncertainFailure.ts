import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';

/** An answer that carried neither data nor errors: the service said nothing of what it did. */
export class EmptyAnswerError extends Error {
  constructor() {
    super('The service answered with neither data nor errors');
    this.name = 'EmptyAnswerError';
  }
}

export function isEmptyAnswer(error: unknown): boolean {
  return error instanceof EmptyAnswerError;
}

/**
 * Whether a failed request may have reached the service and been carried out: the connection
 * failed once the request was on its way (a dropped connection, a time-out), or the answer could
 * not be read (an empty or broken body, an answer without data or errors). An answer the service
 * gave in words (GraphQL errors, an error status) is certain: nothing was written.
 */
export function isUncertainFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return !(
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error)
  );
}

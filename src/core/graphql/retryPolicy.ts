import type { ApolloLink, ErrorLike } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { fetchNetworkState } from '@/platform/netInfo';

import { isTimeoutError } from './timeoutLink';

/** Attempts in all, the first one included. */
export const MAX_ATTEMPTS = 5;
/** The mean wait before the first retry; later waits double, each with full jitter. */
export const FIRST_RETRY_DELAY_MS = 300;

/** True when the server answered the attempt at all, whatever it answered. */
function responseCameBack(error: ErrorLike): boolean {
  return ServerError.is(error) || ServerParseError.is(error) || CombinedProtocolErrors.is(error);
}

/**
 * Whether a failed attempt is tried again. Queries and subscriptions are, up to
 * `MAX_ATTEMPTS`. A mutation is tried again only when it failed while the device was offline:
 * after a time-out, an answer of the server, or a failure while online, the server may already
 * have done the write, and sending it again could save a message, entry or booking twice.
 */
export async function shouldRetry(
  attempt: number,
  operation: ApolloLink.Operation,
  error: ErrorLike,
): Promise<boolean> {
  if (attempt >= MAX_ATTEMPTS) return false;
  if (operation.operationType !== OperationTypeNode.MUTATION) return true;
  if (isTimeoutError(error) || responseCameBack(error)) return false;
  try {
    const { isConnected } = await fetchNetworkState();
    return isConnected === false;
  } catch {
    return false;
  }
}

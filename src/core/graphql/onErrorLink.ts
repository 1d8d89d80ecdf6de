import { ApolloLink, type ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, toErrorLike } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { tap } from 'rxjs';

import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { isStagingBuild, switchDefaultEnv } from '@/core/environment/environmentEndpoints';
import { emitAppEvent } from '@/core/events/appEvents';
import { emptyLegacyStores, removeFromStorage } from '@/core/storage/storage';
import { showAlert } from '@/platform/alert';
import { fetchNetworkState } from '@/platform/netInfo';
import { restartApp } from '@/platform/restart';

import { closeCableConsumers } from './cableConsumer';
import { TIMEOUT_MESSAGE } from './timeoutLink';
import { isEmptyAnswer } from './uncertainFailure';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. You must sign in again';
export const NO_ACCESS_TEXT = "You don't have access to";
export const GENERIC_ERROR_MESSAGE = "Oops, we're sorry, but something went wrong";
export const OFFLINE_MESSAGE =
  'It looks like you’re not connected to the internet. Please verify your connection and try again';
const NETWORK_ERROR_TEXT = 'There was an issue with the network connection. ';

/** How an empty response body reads, in the phone engines' wording and in the browsers'. */
const EMPTY_BODY_MESSAGES = ['JSON Parse error: Unexpected EOF', 'Unexpected end of JSON input'];

/** Drops the session and restarts the app, once however many operations report the expiry. */
export type EndExpiredSession = () => Promise<void>;

export function createEndExpiredSession(): EndExpiredSession {
  let ending: Promise<void> | null = null;
  return () => {
    ending ??= (async () => {
      // The expired session's channels end before anything else.
      closeCableConsumers();
      try {
        await Promise.all([removeFromStorage('token'), emptyLegacyStores()]);
      } catch (error) {
        // Restarting with the token still stored would only meet the expiry again.
        crashReport('send', error instanceof Error ? error : String(error));
        ending = null;
        return;
      }
      restartApp();
    })();
    return ending;
  };
}

function reportFailure(error: unknown): void {
  crashReport('send', error instanceof Error ? error : String(error));
}

function showSimpleAlert(message: string): void {
  showAlert('', message);
}

/** The "Network Error" alert the error step shows for a failed request (exported for callers that must tell it themselves). */
export function showNetworkErrorAlert(): void {
  if (isStagingBuild()) {
    showAlert(
      'Network Error',
      `${NETWORK_ERROR_TEXT}This may be an issue with the staging environment you selected.`,
      [
        {
          text: 'Restart',
          onPress: () => {
            void (async () => {
              // A preview number left behind matters only once a preview is chosen again.
              await removeFromStorage('shipyardPR').catch(reportFailure);
              // Back to production; this restarts the app.
              await switchDefaultEnv();
            })().catch((error: unknown) => {
              // The stored environment is still in place, so no restart: say so.
              reportFailure(error);
              showSimpleAlert(GENERIC_ERROR_MESSAGE);
            });
          },
        },
      ],
      { cancelable: false },
    );
    return;
  }
  showAlert(
    'Network Error',
    `${NETWORK_ERROR_TEXT}Please try again.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Restart', onPress: () => restartApp() },
    ],
    { cancelable: false },
  );
}

/**
 * Whether the error step keeps a failure to itself: a "You don't have access to" answer and an
 * empty answer show nothing. Every other failure is shown, or ends the expired session.
 */
export function errorStepIsSilent(
  graphQLErrors: readonly GraphQLFormattedError[],
  networkError: ErrorLike | undefined,
): boolean {
  const [first] = graphQLErrors;
  if (first) {
    return (
      first.message !== SESSION_EXPIRED_MESSAGE && (first.message ?? '').includes(NO_ACCESS_TEXT)
    );
  }
  return !networkError || EMPTY_BODY_MESSAGES.includes(networkError.message);
}

function partsOf(error: unknown): [readonly GraphQLFormattedError[], ErrorLike | undefined] {
  if (CombinedGraphQLErrors.is(error)) return [error.errors, undefined];
  return [[], error === undefined || error === null ? undefined : toErrorLike(error)];
}

/**
 * For a caller whose request failed: true when the error step has told the person nothing, so
 * that the caller has to.
 */
export function failedWithoutAlert(error: unknown): boolean {
  return errorStepIsSilent(...partsOf(error));
}

/**
 * True when the answer said nothing: an empty body, which the error step keeps to itself, or
 * an answer with neither data nor errors. The caller tells it as its network failure.
 */
export function failedWithEmptyAnswer(error: unknown): boolean {
  if (isEmptyAnswer(error)) return true;
  const [graphQLErrors, networkError] = partsOf(error);
  return (
    graphQLErrors.length === 0 &&
    !!networkError &&
    EMPTY_BODY_MESSAGES.includes(networkError.message)
  );
}

/**
 * Tells an empty answer (see `failedWithEmptyAnswer`) as the network failure it stands for;
 * true when it did. Other failures the error step has told already.
 */
export function tellEmptyAnswer(error: unknown): boolean {
  if (!failedWithEmptyAnswer(error)) return false;
  showNetworkErrorAlert();
  return true;
}

/** True when the request failed because the session has expired (the app is restarting). */
export function failedWithSessionExpiry(error: unknown): boolean {
  const [graphQLErrors] = partsOf(error);
  return graphQLErrors[0]?.message === SESSION_EXPIRED_MESSAGE;
}

/** Reports one failed operation and presents it to the user. */
export async function handleFailedOperation(
  operation: Pick<ApolloLink.Operation, 'operationName' | 'variables'>,
  graphQLErrors: readonly GraphQLFormattedError[],
  networkError: ErrorLike | undefined,
  endExpiredSession: EndExpiredSession,
): Promise<void> {
  crashReport('recordBreadcrumb', 'onErrorLink', {
    operationName: operation.operationName,
    graphQLErrors: graphQLErrors.map((error) => error.message).join(','),
    networkError: networkError?.message,
  });

  const [first] = graphQLErrors;
  if (first) {
    crashReport('send', first.message || 'Unknown graphql error');
    if (first.message === SESSION_EXPIRED_MESSAGE) {
      await endExpiredSession();
      return;
    }
    if (errorStepIsSilent(graphQLErrors, networkError)) return;
    showSimpleAlert(first.message || GENERIC_ERROR_MESSAGE);
  }

  if (!networkError) return;
  if (networkError.message === TIMEOUT_MESSAGE) {
    emitAppEvent('sendMixpanelTimeout', {
      operationName: operation.operationName ?? '',
      // Names only: the values can hold health data and local file paths.
      variables: Object.keys(operation.variables ?? {}),
    });
    showAlert(
      'Error',
      `${WhiteLabelConstants.APP_NAME}'s system could not be reached. Please try again.`,
    );
    return;
  }
  crashReport('send', networkError);
  if (errorStepIsSilent([], networkError)) return;
  let connected: boolean | null = null;
  try {
    ({ isConnected: connected } = await fetchNetworkState());
  } catch {
    connected = null;
  }
  if (connected === false) showSimpleAlert(OFFLINE_MESSAGE);
  else showNetworkErrorAlert();
}

/**
 * The error step: every failed operation (GraphQL errors in its result, or a failure of the
 * request) is reported and shown; the result or failure then reaches the caller unchanged.
 */
export function createOnErrorLink(
  endExpiredSession: EndExpiredSession = createEndExpiredSession(),
): ApolloLink {
  const report = (
    operation: ApolloLink.Operation,
    graphQLErrors: readonly GraphQLFormattedError[],
    networkError?: ErrorLike,
  ) => {
    handleFailedOperation(operation, graphQLErrors, networkError, endExpiredSession).catch(
      reportFailure,
    );
  };
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: (result) => {
          if (result.errors?.length) report(operation, result.errors);
        },
        error: (error: unknown) => report(operation, [], toErrorLike(error)),
      }),
    ),
  );
}

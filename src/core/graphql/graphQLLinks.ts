import { ApolloLink } from '@apollo/client';
import { BaseBatchHttpLink, BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { map } from 'rxjs';

import { getEndPoint } from '@/core/environment/environmentEndpoints';
import { getFromLocalStorage } from '@/core/storage/storage';
import { getAppPlatform } from '@/platform/appPlatform';

import { debugLog } from './debugLog';
import { BASE_ERROR_KEY, formatErrors, type ErrorsMap, type FieldError } from './errorHelpers';
import { omitDeep } from './omitDeep';
import { createOnErrorLink, GENERIC_ERROR_MESSAGE } from './onErrorLink';
import { FIRST_RETRY_DELAY_MS, shouldRetry } from './retryPolicy';
import { appendUploadFile, isUploadFile } from './uploadFile';

export { omitDeep, omitDeepArrayWalk } from './omitDeep';

export const REVIEW_PROBLEMS_MESSAGE = 'Please review the problems below:';

/**
 * How long the batched transport collects operations at most before it sends them, and how
 * many. A batch goes sooner once nothing else is on its way to it (see `createBatchGate`).
 */
const BATCH_INTERVAL_MS = 2;
const BATCH_MAX = 20;

/** The GraphQL address of the environment in use; read once, when a transport is built. */
export async function graphQLAddress(): Promise<string> {
  return `${await getEndPoint()}/graphql`;
}

/** The multipart upload transport: used when a variable holds an upload file. */
export async function createUploadLink(): Promise<ApolloLink> {
  return new UploadHttpLink({
    uri: await graphQLAddress(),
    isExtractableFile: isUploadFile,
    formDataAppendFile: appendUploadFile as (form: FormData, name: string, file: never) => void,
  });
}

/** The batched HTTP transport, and `flush`, which sends what it has collected now. */
export type BatchTransport = { link: ApolloLink; flush: () => void };

type Batcher = { batchesByKey?: Map<string, unknown>; consumeQueue?: (key: string) => void };

/**
 * Sends every batch the transport holds. The transport keeps its batcher to itself; when a
 * later version no longer has it where this looks, nothing is sent early and batches go after
 * the interval as before (the unit tests notice).
 */
function flushBatches(link: ApolloLink): void {
  const base = (link as unknown as { right?: unknown }).right;
  if (!(base instanceof BaseBatchHttpLink)) return;
  const batcher = (base as unknown as { batcher?: { batcher?: Batcher } }).batcher?.batcher;
  if (!batcher?.batchesByKey || typeof batcher.consumeQueue !== 'function') return;
  for (const key of [...batcher.batchesByKey.keys()]) batcher.consumeQueue(key);
}

/** The batched HTTP transport: operations issued close together travel in one request. */
export async function createBatchTransport(): Promise<BatchTransport> {
  const link = new BatchHttpLink({
    uri: await graphQLAddress(),
    batchInterval: BATCH_INTERVAL_MS,
    batchMax: BATCH_MAX,
  });
  return { link, flush: () => flushBatches(link) };
}

/** The batched HTTP transport alone (sends after the interval). */
export async function createBatchHTTPLink(): Promise<ApolloLink> {
  return (await createBatchTransport()).link;
}

/** Retries failed attempts (see `shouldRetry` for which), with growing, jittered waits. */
export const retryLink = new RetryLink({
  delay: { initial: FIRST_RETRY_DELAY_MS, jitter: true, max: Infinity },
  attempts: shouldRetry,
});

type Headers = Record<string, string>;

/** Our headers with the caller's own laid over them; names compare without case. */
function mergeHeaders(ours: Headers, callers: Headers | undefined): Headers {
  if (!callers) return ours;
  const merged: Headers = {};
  const overridden = new Set(Object.keys(callers).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(ours)) {
    if (!overridden.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...callers };
}

/**
 * Sets `authorization` from the stored token, read anew for every operation, and
 * `authorizationSource` from the platform. Without a token there is no `authorization`
 * header at all. A header the caller set itself wins.
 */
export const authLink = new SetContextLink(async (previousContext) => {
  const token = await getFromLocalStorage('token');
  const ours: Headers = { authorizationSource: getAppPlatform() };
  if (token) ours.authorization = `Bearer ${token}`;
  return { headers: mergeHeaders(ours, previousContext.headers as Headers | undefined) };
});

/** Reports and presents every failed operation (the client builds its own with one shared expiry). */
export const onErrorLink = createOnErrorLink();

/** Removes `__typename` from the variables, so records taken from results can go back as input. */
export const cleanTypenameLink = new ApolloLink((operation, forward) => {
  if (operation.variables && Object.keys(operation.variables).length > 0) {
    operation.variables = omitDeep(operation.variables, '__typename');
  }
  return forward(operation);
});

type Payload = { messages?: readonly (FieldError | null)[] | null } & Record<string, unknown>;

/**
 * A copy of `data` in which every root payload with a non-empty `messages` list also carries
 * `errors`, the map of `formatErrors`; `data` itself when no payload has messages. Results are
 * frozen, so nothing is changed in place. Calls `onErrors` for each map added.
 */
export function withErrorsMaps<T>(data: T, onErrors?: (errors: ErrorsMap) => void): T {
  if (!data || typeof data !== 'object') return data;
  let copy: Record<string, unknown> | null = null;
  for (const [field, value] of Object.entries(data)) {
    const payload = value as Payload | null;
    const messages = payload && typeof payload === 'object' ? payload.messages : null;
    if (!Array.isArray(messages) || messages.length === 0) continue;
    const errors = formatErrors(messages) as ErrorsMap;
    copy ??= { ...(data as Record<string, unknown>) };
    copy[field] = { ...payload, errors };
    onErrors?.(errors);
  }
  return (copy ?? data) as T;
}

/** The result with `errors` added to its payloads (see `withErrorsMaps`), logged for developers. */
export function addErrorsToPayloads(result: ApolloLink.Result): ApolloLink.Result {
  if (!('data' in result) || !result.data) {
    const first = 'errors' in result ? result.errors?.[0] : undefined;
    debugLog(first?.message || GENERIC_ERROR_MESSAGE);
    return result;
  }
  const data = withErrorsMaps(result.data, (errors) =>
    debugLog(errors[BASE_ERROR_KEY] || REVIEW_PROBLEMS_MESSAGE),
  );
  return data === result.data ? result : { ...result, data };
}

/** Adds `errors` to each payload with messages. */
export const formatErrorsLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(map(addErrorsToPayloads)),
);

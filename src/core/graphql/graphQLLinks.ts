import { ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { selectURI } from '@apollo/client/link/http';
import { RetryLink } from '@apollo/client/link/retry';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { map } from 'rxjs';

import { getEndPoint } from '@/core/environment/environmentEndpoints';
import { getFromLocalStorage } from '@/core/storage/storage';
import { getAppPlatform } from '@/platform/appPlatform';

import { createBatchGate, type BatchGate } from './batchGate';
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

/**
 * What operations must share to travel in one request: the address and what the request is
 * sent with (the batching transport's own default rule, written out so the gate keeps to it).
 */
function batchKeyFor(uri: string) {
  return (operation: ApolloLink.Operation): string => {
    const context = operation.getContext();
    return (
      String(selectURI(operation, uri)) +
      JSON.stringify({
        http: context.http,
        options: context.fetchOptions,
        credentials: context.credentials,
        headers: context.headers,
      })
    );
  };
}

/**
 * The batched HTTP transport: operations issued close together travel in one request. The
 * gate decides when a batch is complete and hands it to a transport that sends as soon as it
 * holds that many operations (one per batch size, made when first needed).
 */
export async function createBatchTransport(): Promise<BatchGate> {
  const uri = await graphQLAddress();
  const batchKey = batchKeyFor(uri);
  const bySize = new Map<number, ApolloLink>();
  const transportFor = (size: number) => {
    let link = bySize.get(size);
    if (!link) {
      link = new BatchHttpLink({ uri, batchInterval: BATCH_INTERVAL_MS, batchMax: size, batchKey });
      bySize.set(size, link);
    }
    return link;
  };
  return createBatchGate({
    maxWaitMs: BATCH_INTERVAL_MS,
    max: BATCH_MAX,
    keyOf: batchKey,
    transportFor,
  });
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

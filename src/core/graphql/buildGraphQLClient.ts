import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import { buildSettings } from '@/core/buildSettings';
import { registerTestHook, type TestSubscription } from '@/core/testHooks';

import { createDedupLink } from './dedupLink';
import { createAppCache } from './entriesFieldPolicy';
import {
  authLink,
  cleanTypenameLink,
  createBatchTransport,
  createUploadLink,
  formatErrorsLink,
  graphQLAddress,
  retryLink,
  withErrorsMaps,
} from './graphQLLinks';
import { sendsIdempotencyHeader } from './idempotencyHeaderPolicy';
import { createIdempotencyLink } from './idempotencyKey';
import { createEndExpiredSession, createOnErrorLink } from './onErrorLink';
import { createSubscriptionTransport } from './subscriptionTransport';
import { createTimeoutLink } from './timeoutLink';
import { containsUploadFile } from './uploadFile';

export type GraphQLClientSettings = {
  /** Time allowed for each attempt of an upload. */
  uploadTimeoutMs: number;
};

/** True when the operation goes the upload path: an upload file stands in its variables. */
export function carriesUploadFile(operation: ApolloLink.Operation): boolean {
  return containsUploadFile(operation.variables);
}

export function isSubscription(operation: ApolloLink.Operation): boolean {
  return operation.operationType === OperationTypeNode.SUBSCRIPTION;
}

/** The three paths, joined: upload when a file is in the variables, else subscription, else ordinary. */
export function joinPaths(transports: {
  batchHttp: ApolloLink;
  /**
   * The batching gate's `enter` (see `createBatchGate`), when `batchHttp` is the gate's end:
   * it counts the operations on their way, so a batch goes once they have all arrived.
   */
  batchEnter?: ApolloLink;
  upload: ApolloLink;
  subscription: ApolloLink;
  uploadTimeoutMs: number;
  /** Whether writes carry their `Idempotency-Key` header to this service. */
  sendsIdempotencyKey?: boolean;
}): ApolloLink {
  // One error step for all paths, so that one session expiry restarts the app once.
  const onErrorLink = createOnErrorLink(createEndExpiredSession());
  // The key goes into the headers below de-duplication and above the retries, so every retry of
  // a write carries its key, and operations with other headers are batched apart.
  const shared = [
    onErrorLink,
    createIdempotencyLink(transports.sendsIdempotencyKey ?? true),
    authLink,
    formatErrorsLink,
    retryLink,
  ];

  const ordinary = ApolloLink.from([
    createDedupLink(),
    ...(transports.batchEnter ? [transports.batchEnter] : []),
    cleanTypenameLink,
    ...shared,
    transports.batchHttp,
  ]);
  const upload = ApolloLink.from([
    createDedupLink(),
    ...shared,
    createTimeoutLink(transports.uploadTimeoutMs),
    transports.upload,
  ]);
  const subscription = ApolloLink.from([createDedupLink(), ...shared, transports.subscription]);

  return ApolloLink.split(
    carriesUploadFile,
    upload,
    ApolloLink.split(isSubscription, subscription, ordinary),
  );
}

/** Builds the client with the given settings; `createGraphQLClient` gives the app's. */
export async function buildGraphQLClient(settings: GraphQLClientSettings): Promise<ApolloClient> {
  const subscription = await createSubscriptionTransport();
  const batch = await createBatchTransport();
  const upload = await createUploadLink();
  const sendsIdempotencyKey = sendsIdempotencyHeader(await graphQLAddress());
  const client = new ApolloClient({
    link: joinPaths({
      batchHttp: batch.transport,
      batchEnter: batch.enter,
      upload,
      subscription,
      uploadTimeoutMs: settings.uploadTimeoutMs,
      sendsIdempotencyKey,
    }),
    cache: createAppCache(),
    // Each path of the chain de-duplicates for itself, uploads by file identity included.
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  keepErrorsOnMutationResults(client);
  if (buildSettings.testBuild) registerGraphQLTestHook(client);
  return client;
}

/** Lets end-to-end tests send a query through the app's own client (test builds only). */
function registerGraphQLTestHook(client: ApolloClient): void {
  registerTestHook('graphQLQuery', async (text: string, variables?: Record<string, unknown>) => {
    try {
      const { data } = await client.query({
        query: gql(text),
        variables,
        fetchPolicy: 'network-only',
      });
      return { data };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  });
  // Starts a subscription; its results (or its error) gather in `received` until `stop`.
  registerTestHook('graphQLSubscribe', (text: string, variables?: Record<string, unknown>) => {
    const received: TestSubscription['received'] = [];
    const subscription = client.subscribe({ query: gql(text), variables }).subscribe({
      next: (result) => received.push({ data: result.data }),
      error: (error: unknown) =>
        received.push({ error: error instanceof Error ? error.message : String(error) }),
    });
    return { received, stop: () => subscription.unsubscribe() };
  });
}

/**
 * After writing a mutation's result to the cache, the client hands the caller the payload as
 * read back from the cache, which holds only the selected fields; `errors` is added again from
 * the payload's `messages`, so callers (and `useMutation`) see what the link chain added.
 */
function keepErrorsOnMutationResults(client: ApolloClient): void {
  const mutate = client.mutate.bind(client);
  client.mutate = (async (options: Parameters<typeof mutate>[0]) => {
    const result = await mutate(options);
    return result.data ? { ...result, data: withErrorsMaps(result.data) } : result;
  }) as typeof client.mutate;
}

import type { ApolloClient } from '@apollo/client';

import { buildGraphQLClient } from './buildGraphQLClient';

/** Time allowed for each attempt of an upload. */
export const UPLOAD_TIMEOUT_MS = 45_000;

/** The app's one GraphQL client, built once at start-up. */
export function createGraphQLClient(): Promise<ApolloClient> {
  return buildGraphQLClient({ uploadTimeoutMs: UPLOAD_TIMEOUT_MS });
}

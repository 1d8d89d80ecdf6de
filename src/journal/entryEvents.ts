import type { ApolloClient } from '@apollo/client';
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

import { emitAppEvent, onAppEvent } from '@/core/events/appEvents';
import { debugLog } from '@/core/graphql/debugLog';

import { CREATE_ENTRY, DELETE_ENTRY } from './entryDocuments';
import type { IdempotencyContext } from '@/core/graphql/idempotencyKey';

// Creating and deleting an entry. The emitter sends the mutation once, through the client it is
// given, and then hands the result to every journal feed listening, which updates its own list;
// with no feed listening the write still happens. Each promise settles: it rejects when the
// request fails, and a delete also rejects when the service refuses it.

export const CREATE_ENTRY_EVENT = 'createEntry';
export const DELETE_ENTRY_EVENT = 'deleteEntry';

export type CreateEntryVariables = VariablesOf<typeof CREATE_ENTRY>;
export type CreateEntryData = ResultOf<typeof CREATE_ENTRY>;

/** What a feed receives after a create: the variables sent and the mutation's data. */
export type CreateEntryEventPayload = { variables: CreateEntryVariables; data: CreateEntryData };
/** What a feed receives after a delete: the id of the entry that is gone. */
export type DeleteEntryEventPayload = { entryId: string };

/** The service refused a delete; the message is its own, for the person to read. */
export class EntryDeleteRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EntryDeleteRefused';
  }
}

/** Hands the payload to every listener; a listener's failure never turns a done write into a failed one. */
function tellFeeds(send: () => void): void {
  try {
    send();
  } catch (error) {
    debugLog('A journal feed could not take the change', error);
  }
}

/**
 * Creates the entry and resolves with the mutation's `data` (`createEntry.errors` holds the
 * service's messages). Without variables it resolves at once with nothing, sending nothing.
 */
export async function emitCreateEntryEvent(
  client: ApolloClient,
  variables?: CreateEntryVariables | null,
  context?: IdempotencyContext,
): Promise<CreateEntryData | undefined> {
  if (!variables) return undefined;
  const { data } = await client.mutate({ mutation: CREATE_ENTRY, variables, context });
  if (!data) throw new Error('The entry could not be saved.');
  if (data.createEntry?.newEntry) {
    tellFeeds(() => emitAppEvent(CREATE_ENTRY_EVENT, { variables, data }));
  }
  return data;
}

/**
 * Deletes the entry; resolves once it is gone and the listening feeds have dropped it. Rejects
 * when the request fails or the service answers with messages. Without an id it resolves at once.
 */
export async function emitDeleteEntryEvent(
  client: ApolloClient,
  entryId?: string | null,
): Promise<void> {
  if (!entryId) return;
  const { data } = await client.mutate({ mutation: DELETE_ENTRY, variables: { id: entryId } });
  const payload = data?.deleteEntry;
  const refusal = payload?.messages?.find((message) => message?.message)?.message;
  if (refusal || !payload?.entry) {
    throw new EntryDeleteRefused(refusal || 'The entry could not be deleted.');
  }
  tellFeeds(() => emitAppEvent(DELETE_ENTRY_EVENT, { entryId }));
}

/** Registers a feed for created entries; the returned function removes it. */
export function onEntryCreated(listener: (payload: CreateEntryEventPayload) => void): () => void {
  return onAppEvent(CREATE_ENTRY_EVENT, (payload) => listener(payload as CreateEntryEventPayload));
}

/** Registers a feed for deleted entries; the returned function removes it. */
export function onEntryDeleted(listener: (payload: DeleteEntryEventPayload) => void): () => void {
  return onAppEvent(DELETE_ENTRY_EVENT, listener);
}

/*
 * Holds the GraphQL documents that create, update and delete links to health services, and the one
 * that saves a batch of journal entries. The create, update and batch documents go out through
 * `healthSyncMutations`, the deletes through the `remove` functions of the integration rows. Each
 * document asks for `messages` beside its result, because an answer can arrive without a GraphQL
 * error and still carry reasons for a refusal.
 */
import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

// The writes of the health-data integrations: the Apple Health link and its batch of journal
// entries, and the removal of each kind of link.

/** What each write of the Apple Health link answers: the link as stored, or why not. */
export const AppleHealthPayloadFragment = graphql(`
  fragment AppleHealthPayloadFragment on AppleHealthPayload {
    apple_health {
      id
      last_sync_date
    }
    messages {
      field
      message
    }
  }
`);

export const CREATE_APPLE_HEALTH = withPayloadErrors(
  graphql(`
    mutation createAppleHealth(
      $clientMutationId: String
      $is_enabled: Boolean
      $last_sync_date: String
    ) {
      createAppleHealth(
        input: {
          clientMutationId: $clientMutationId
          is_enabled: $is_enabled
          last_sync_date: $last_sync_date
        }
      ) {
        ...AppleHealthPayloadFragment
      }
    }
  `),
);

/**
 * Takes no link id, unlike the deletes: the run sends the user's id as `clientMutationId`, the
 * enabled flag and the new sync date.
 */
export const UPDATE_APPLE_HEALTH = withPayloadErrors(
  graphql(`
    mutation updateAppleHealth(
      $clientMutationId: String
      $is_enabled: Boolean
      $last_sync_date: String
    ) {
      updateAppleHealth(
        input: {
          clientMutationId: $clientMutationId
          is_enabled: $is_enabled
          last_sync_date: $last_sync_date
        }
      ) {
        ...AppleHealthPayloadFragment
      }
    }
  `),
);

/**
 * The run looks up the payload under the root field name `bulkCreateEntries`, and a null or empty
 * `messages` there counts as full acceptance. Dropping `messages` from the selection would make a
 * partly refused batch look accepted and move the last sync date past entries that were not saved.
 */
export const BULK_CREATE_ENTRIES = withPayloadErrors(
  graphql(`
    mutation bulkCreateEntries($entries: [BulkEntryInput]) {
      bulkCreateEntries(input: { entries: $entries }) {
        entries {
          ...EntryFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * The integration row passes only `id`; `clientMutationId` is nullable, so leaving it out is
 * valid.
 */
export const DELETE_APPLE_HEALTH = withPayloadErrors(
  graphql(`
    mutation deleteAppleHealth($clientMutationId: String, $id: ID) {
      deleteAppleHealth(input: { clientMutationId: $clientMutationId, id: $id }) {
        ...AppleHealthPayloadFragment
      }
    }
  `),
);

export const DELETE_FITBIT = withPayloadErrors(
  graphql(`
    mutation deleteFitbit($clientMutationId: String, $id: ID) {
      deleteFitbit(input: { clientMutationId: $clientMutationId, id: $id }) {
        fitbit {
          id
          last_sync_date
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

export const DELETE_GOOGLE_FIT = withPayloadErrors(
  graphql(`
    mutation deleteGoogleFit($clientMutationId: String, $id: ID) {
      deleteGoogleFit(input: { clientMutationId: $clientMutationId, id: $id }) {
        google_fit {
          id
          last_sync_date
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

export const DELETE_WITHINGS_CONNECTION = withPayloadErrors(
  graphql(`
    mutation deleteWithingsConnection($id: ID) {
      deleteWithingsConnection(input: { id: $id }) {
        withings_connection {
          id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

export const DELETE_SHAPA_CONNECTION = withPayloadErrors(
  graphql(`
    mutation deleteShapaConnection($id: ID) {
      deleteShapaConnection(input: { id: $id }) {
        shapa_connection {
          id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

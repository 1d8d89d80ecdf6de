/*
 * Holds the GraphQL operations for reading and marking notifications, with the types derived from
 * them. The list query and the bulk mutation share one fragment, so a field added there reaches
 * both. The bulk mutation returns the changed notifications, while the single one returns only
 * `messages`; a caller of the latter has to show the new read state itself. Both mutations are
 * wrapped in `withPayloadErrors`.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** A notification with every field the service has. */
export const NotificationFragment = graphql(`
  fragment NotificationFragment on Notification {
    id
    associated_object
    created_at
    creator_user_name
    link
    link_string
    message
    other_party {
      id
      full_name
      avatar_url
      last_activity
    }
    other_party_id
    read
    seen
    type
    user {
      id
      full_name
      avatar_url
      last_activity
    }
    user_id
  }
`);

/** One page of the signed-in user's notifications and how many match. */
export const NOTIFICATIONS_QUERY = graphql(`
  query notifications(
    $other_party_id: String
    $types: [String]
    $seen_status: Boolean
    $read_status: Boolean
    $offset: Int
    $sort_by: String
    $page_size: Int
  ) {
    notificationCount(
      other_party_id: $other_party_id
      seen_status: $seen_status
      read_status: $read_status
      types: $types
      page_size: $page_size
    )
    notifications(
      other_party_id: $other_party_id
      types: $types
      seen_status: $seen_status
      read_status: $read_status
      offset: $offset
      sort_by: $sort_by
      page_size: $page_size
    ) {
      ...NotificationFragment
    }
  }
`);

/** Marks notifications seen or read, by id. */
export const UPDATE_NOTIFICATIONS = withPayloadErrors(
  graphql(`
    mutation updateNotifications(
      $notification_ids: [String]
      $seen: Boolean
      $read: Boolean
      $fromAllNotifications: Boolean
      $updateAllNotifications: Boolean
    ) {
      updateNotifications(
        input: {
          notification_ids: $notification_ids
          seen: $seen
          read: $read
          fromAllNotifications: $fromAllNotifications
          updateAllNotifications: $updateAllNotifications
        }
      ) {
        notifications {
          ...NotificationFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** Marks one notification. */
export const UPDATE_NOTIFICATION = withPayloadErrors(
  graphql(`
    mutation updateNotification($input: updateNotificationInput!) {
      updateNotification(input: $input) {
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Derived from the fragment's selection, so dropping a field there breaks the code that reads it
 * at compile time.
 */
export type Notification = ResultOf<typeof NotificationFragment>;
/**
 * Carries the count beside the page of rows. The count is asked for with the same filters but
 * without offset or sort order.
 */
export type NotificationsData = ResultOf<typeof NOTIFICATIONS_QUERY>;

/** The kinds of notification the list shows. */
export const LISTED_TYPES = ['CommentNotification', 'NoteNotification', 'AppointmentNotification'];
/**
 * Rows in one page of the list.
 */
export const NOTIFICATIONS_PAGE_SIZE = 20;

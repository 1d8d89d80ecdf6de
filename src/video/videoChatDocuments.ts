import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** The signed-in person's video sessions under way, then those about to start. */
export const VIDEO_CHATS_QUERY = graphql(`
  query videoChats($only_current: Boolean) {
    currentVideoChats(only_current: $only_current) {
      id
      appointment_label
      contact_type
      user_id
      date
      end
      length
      session_id
      generated_token
      use_zoom
      zoom_join_url
      zoom_start_url
      provider {
        id
        full_name
        first_name
        last_name
        avatar_url
      }
      attendees {
        id
        first_name
        last_name
        full_name
        avatar_url
      }
      appointment_type {
        name
        length
      }
    }
    closeToCurrentVideoChats {
      id
      appointment_label
      contact_type
      user_id
      date
      end
      length
      session_id
      generated_token
      use_zoom
      zoom_join_url
      zoom_start_url
      provider {
        id
        full_name
        first_name
        last_name
        avatar_url
      }
      attendees {
        id
        first_name
        last_name
        full_name
        avatar_url
      }
      appointment_type {
        name
        length
      }
    }
  }
`);

/** One session of the video chat list. */
export type VideoChat = NonNullable<
  NonNullable<ResultOf<typeof VIDEO_CHATS_QUERY>['currentVideoChats']>[number]
>;

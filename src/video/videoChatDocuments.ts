import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** What the list shows of a video session: its times, type, people and how to join. */
export const VideoChatFragment = graphql(`
  fragment VideoChatFragment on Appointment {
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
`);

/** The signed-in person's video sessions under way, then those about to start. */
export const VIDEO_CHATS_QUERY = graphql(`
  query videoChats($only_current: Boolean) {
    currentVideoChats(only_current: $only_current) {
      ...VideoChatFragment
    }
    closeToCurrentVideoChats {
      ...VideoChatFragment
    }
  }
`);

/** One session of the video chat list. */
export type VideoChat = NonNullable<
  NonNullable<ResultOf<typeof VIDEO_CHATS_QUERY>['currentVideoChats']>[number]
>;

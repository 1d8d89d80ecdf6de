import type { ApolloClient } from '@apollo/client';

import { backendFormatDate, toZonedDate } from '@/core/dates/dateFormatting';

import { OWN_REQUEST } from './dedupLink';
import { graphql } from './generated';

/*
 * After a create failed in a way that leaves it unknown whether the service carried it out,
 * these look for the record it would have made, with the service's ordinary reads, so that it
 * is not sent a second time. Each answers the id of the record when it is there, else null; a failed read throws.
 */

/** Records stamped by the service this long before the send began still count: clocks differ. */
export const CLOCK_MARGIN_MS = 5 * 60_000;

const FIND_NOTES = graphql(`
  query findSentNotes($conversation_id: ID) {
    notes(conversation_id: $conversation_id, offset: 0) {
      id
      content
      user_id
      created_at
      attached_image_url
    }
  }
`);

const FIND_ENTRIES = graphql(`
  query findEntriesAt($type: String, $client_id: String, $start_range: String, $end_range: String) {
    entries(type: $type, client_id: $client_id, start_range: $start_range, end_range: $end_range) {
      id
      type
      created_at
    }
  }
`);

const FIND_GOALS = graphql(`
  query findGoalsNamed($user_id: ID, $start_range: String!, $keywords: String) {
    goals(user_id: $user_id, start_range: $start_range, keywords: $keywords) {
      id
      name
    }
  }
`);

const FIND_TASKS = graphql(`
  query findTasksWith($keywords: String) {
    tasks(keywords: $keywords, show_hidden: true) {
      id
      content
      created_at
      creator {
        id
      }
    }
  }
`);

const FIND_APPOINTMENTS = graphql(`
  query findOwnAppointmentsFrom($user_id: ID, $startDate: String) {
    appointments(user_id: $user_id, startDate: $startDate) {
      id
      start
      attendees {
        id
      }
    }
  }
`);

const read = { fetchPolicy: 'network-only', context: OWN_REQUEST } as const;

const instant = (value: string | null | undefined): number | null =>
  toZonedDate(value ?? null, { utc: true })?.valueOf() ?? null;

/** True when the service stamped the record at or after the send began (less the margin). */
const madeSince = (createdAt: string | null | undefined, since: number): boolean => {
  const at = instant(createdAt);
  return at === null || at >= since - CLOCK_MARGIN_MS;
};

export type SentNote = {
  id?: string | null;
  content?: string | null;
  user_id?: string | null;
  created_at?: string | null;
  attached_image_url?: string | null;
};

/**
 * The person's own note with this content (and a photo, when one was sent) in the conversation,
 * made since the send began: among the notes that arrived meanwhile (by the socket), else in the
 * conversation's latest page. `known` holds the ids the conversation showed when the send began.
 */
export async function findOwnNote(
  client: ApolloClient,
  note: {
    conversationId: string;
    userId: string;
    content: string | null;
    withPhoto: boolean;
    since: number;
    known: ReadonlySet<string>;
    arrived: readonly SentNote[];
  },
): Promise<string | null> {
  const matches = (candidate: SentNote | null | undefined) =>
    !!candidate &&
    !!candidate.id &&
    !note.known.has(candidate.id) &&
    String(candidate.user_id) === String(note.userId) &&
    (candidate.content || null) === (note.content || null) &&
    (!note.withPhoto || !!candidate.attached_image_url) &&
    madeSince(candidate.created_at, note.since);
  const arrived = note.arrived.find(matches);
  if (arrived?.id) return arrived.id;
  const { data } = await client.query({
    query: FIND_NOTES,
    variables: { conversation_id: note.conversationId },
    ...read,
  });
  return (data?.notes ?? []).find(matches)?.id ?? null;
}

/** An entry of this type at this time (a server timestamp), of the given client or one's own. */
export async function findEntry(
  client: ApolloClient,
  entry: { type: string; createdAt: string; clientId?: string | null },
): Promise<string | null> {
  const at = instant(entry.createdAt);
  if (at === null) return null;
  // The day around the time in every zone: the service reads the range in the viewer's.
  const day = (offsetDays: number) => backendFormatDate(new Date(at + offsetDays * 86_400_000));
  const { data } = await client.query({
    query: FIND_ENTRIES,
    variables: {
      type: entry.type,
      client_id: entry.clientId ?? null,
      start_range: day(-1),
      end_range: day(1),
    },
    ...read,
  });
  return (
    (data?.entries ?? []).find(
      (found) => found?.type === entry.type && instant(found.created_at) === at,
    )?.id ?? null
  );
}

/** A goal of this user with this title, running on its start day. */
export async function findGoal(
  client: ApolloClient,
  goal: { userId: string; title: string; startOn: string },
): Promise<string | null> {
  const { data } = await client.query({
    query: FIND_GOALS,
    variables: { user_id: goal.userId, start_range: goal.startOn, keywords: goal.title },
    ...read,
  });
  return (data?.goals ?? []).find((found) => found?.name === goal.title)?.id ?? null;
}

/** A task with this text, created by this user since the send began. */
export async function findTask(
  client: ApolloClient,
  task: { content: string; creatorId: string; since: number },
): Promise<string | null> {
  const { data } = await client.query({
    query: FIND_TASKS,
    variables: { keywords: task.content },
    ...read,
  });
  return (
    (data?.tasks ?? []).find(
      (found) =>
        found?.content === task.content &&
        String(found.creator?.id) === String(task.creatorId) &&
        madeSince(found.created_at, task.since),
    )?.id ?? null
  );
}

/** The person's own appointment that starts at this time (a server timestamp). */
export async function findOwnAppointment(
  client: ApolloClient,
  appointment: { userId: string; start: string },
): Promise<string | null> {
  const at = instant(appointment.start);
  if (at === null) return null;
  const { data } = await client.query({
    query: FIND_APPOINTMENTS,
    variables: {
      user_id: appointment.userId,
      startDate: backendFormatDate(new Date(at - 86_400_000)),
    },
    ...read,
  });
  return (
    (data?.appointments ?? []).find(
      (found) =>
        instant(found?.start) === at &&
        (found?.attendees ?? []).some(
          (person) => String(person?.id) === String(appointment.userId),
        ),
    )?.id ?? null
  );
}

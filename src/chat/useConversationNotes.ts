import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { readNextPage } from '@/components/list/readNextPage';
import { onAppEvent } from '@/core/events/appEvents';
import { addForegroundListener } from '@/platform/appVisibility';

import { NOTES_QUERY, ON_NOTE_ADDED_SUBSCRIPTION } from './chatDocuments';
import {
  mergeLiveNote,
  mergeNewestNotes,
  mergeNotesPage,
  shouldFetchMoreNotes,
} from './noteMerges';

/**
 * The notes of the open conversation: the first page once `notesFor` is known, the live notes
 * of the subscription, older pages as the person scrolls back (`loadOlder`, which reads the
 * newest page again when the notes moved meanwhile), and the newest page again when the socket
 * comes back or the app returns to the foreground.
 */
export function useConversationNotes(notesFor: string | null, openConversationId: string | null) {
  const notesQuery = useQuery(NOTES_QUERY, {
    variables: { conversation_id: notesFor },
    skip: !notesFor,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const notesData = notesQuery.data;
  const notes = notesData?.notes ?? null;
  const notesCount = notesData?.notesCount ?? null;

  // The live notes: once the first notes and the conversation are there, until the screen goes.
  const { subscribeToMore, fetchMore } = notesQuery;
  const notesSet = notes !== null;
  useEffect(() => {
    if (!notesSet || !openConversationId) return undefined;
    return subscribeToMore({
      document: ON_NOTE_ADDED_SUBSCRIPTION,
      variables: { conversationId: openConversationId },
      updateQuery: (_unsafe, { previousData, complete, subscriptionData }) =>
        complete ? mergeLiveNote(previousData, subscriptionData, openConversationId) : undefined,
      onError: (error) => console.warn('Note subscription error', error),
    });
  }, [notesSet, openConversationId, subscribeToMore]);

  const fetchingPage = useRef(false);
  const pageRunning = notesQuery.networkStatus === NetworkStatus.fetchMore;
  const loadedCount = notes?.length ?? 0;
  const loadOlder = useCallback(() => {
    if (fetchingPage.current || !shouldFetchMoreNotes(loadedCount, notesCount, pageRunning)) {
      return;
    }
    fetchingPage.current = true;
    readNextPage(
      (offset) =>
        fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult, variables }) =>
            mergeNotesPage(previous, fetchMoreResult, variables.offset ?? offset),
        }),
      { rows: notes ?? [], total: notesCount },
      { rowsOf: (data) => data.notes, totalOf: (data) => data.notesCount },
    )
      .catch(() => undefined)
      .finally(() => {
        fetchingPage.current = false;
      });
  }, [fetchMore, loadedCount, notes, notesCount, pageRunning]);

  // The socket does not replay notes published while it was down: when it comes back, or the
  // app returns to the foreground, the newest page is asked for again and merged.
  const catchUp = useRef(() => undefined as void);
  useEffect(() => {
    catchUp.current = () => {
      if (!notesSet || fetchingPage.current) return;
      fetchingPage.current = true;
      fetchMore({
        variables: { offset: 0 },
        updateQuery: (previous, { fetchMoreResult }) => mergeNewestNotes(previous, fetchMoreResult),
      })
        .catch(() => undefined)
        .finally(() => {
          fetchingPage.current = false;
        });
    };
  }, [notesSet, fetchMore]);
  useEffect(() => {
    const removals = [
      onAppEvent('subscriptionReconnected', () => catchUp.current()),
      addForegroundListener(() => catchUp.current()),
    ];
    return () => removals.forEach((remove) => remove());
  }, []);

  return { notesQuery, notesData, notes, notesCount, loadedCount, pageRunning, loadOlder };
}

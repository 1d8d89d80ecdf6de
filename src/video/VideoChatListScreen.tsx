/*
 * Lists video sessions from one query and, for providers, adds a tab that starts a call with a
 * chosen client. The query's two lists are joined into keyed entries for the cards, current ones
 * first. Choosing a client runs a mutation under a full overlay; an appointment without messages
 * refreshes the list and opens the call, while other outcomes leave the person here. The tab, the
 * search text and the overlay flag live in the screen, so they outlast the switch between tabs.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CREATE_APPOINTMENT } from '@/appointments/appointmentDocuments';
import { refusalMessage } from '@/appointments/refusalMessage';
import type { UserRow } from '@/chat/chatDocuments';
import { useSearchKeywords } from '@/chat/useSearchKeywords';
import { ClientsList } from '@/clients/ClientsList';
import { AppText } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchBar } from '@/components/SearchBar';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import { VideoChatCard } from './VideoChatCard';
import { VIDEO_CHATS_QUERY, type VideoChat } from './videoChatDocuments';

/**
 * Also what a failed first load shows, since the list then has no entries either.
 */
export const NO_VIDEO_CHATS = 'No current video chat appointments';

/** A session of the list with the list it came from: one session can be in both. */
type Entry = { key: string; videoChat: VideoChat };

/**
 * Turns an absent list into an empty one and drops null items, so the entries below can read each
 * session's id without a check.
 */
const present = (chats: readonly (VideoChat | null)[] | null | undefined) =>
  (chats ?? []).filter((chat): chat is VideoChat => !!chat);

/**
 * The video sessions under way and about to start, each with Join; a provider's "Clients" tab
 * starts a call with a client at once.
 */
export function VideoChatListScreen({ currentUser, navigation }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  // 0 is Appointments and 1 is Clients, matching the order of the tab labels.
  const [tab, setTab] = useState(0);
  // Held here and not beside the search bar, because that branch unmounts on a tab change and the
  // typed text would be lost.
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords();
  const [calling, setCalling] = useState(false);
  // Kept apart from the query's loading flag, so the pull indicator turns for a pull and not for
  // the first load or the refresh after an instant call.
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.VIDEO_CALLS_SCREEN_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list is first shown
  }, []);

  // With no-cache the answer stays out of the Apollo cache, so cache updates made elsewhere do not
  // change this list; it changes through refetch. Network status changes are reported, so loading
  // is also true during a refetch, which is why the spinner further down requires that there is no
  // data yet.
  const { data, loading, refetch } = useQuery(VIDEO_CHATS_QUERY, {
    variables: { only_current: true },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Resolves on success and on failure alike, so callers can drop the promise without an unhandled
  // rejection.
  const refetchQuietly = useCallback(
    () =>
      refetch().then(
        () => undefined,
        // The client's error handling has said so; the list stays as it was.
        () => undefined,
      ),
    [refetch],
  );
  const onRefresh = () => {
    setPulled(true);
    // Lowering the flag in finally ends the pull indicator after a failed refresh too.
    void refetchQuietly().finally(() => setPulled(false));
  };

  // The key carries the list's name because React needs unique keys: session a1 in both lists
  // becomes current-a1 and close-a1.
  const entries: Entry[] = [
    ...present(data?.currentVideoChats).map((chat) => ({
      key: `current-${chat.id}`,
      videoChat: chat,
    })),
    ...present(data?.closeToCurrentVideoChats).map((chat) => ({
      key: `close-${chat.id}`,
      videoChat: chat,
    })),
  ];

  const [createAppointment] = useMutation(CREATE_APPOINTMENT);
  // Runs when a client row is pressed.
  const startInstantCall = useCallback(
    async (client: UserRow) => {
      setCalling(true);
      try {
        const result = await createAppointment({
          variables: { user_id: String(client.id), start_immediately: true },
        });
        const payload = result.data?.createAppointment;
        // Lowered before the answer is examined, so none of the early returns below can leave the
        // overlay covering the screen.
        setCalling(false);
        // A call can resolve and still carry an error or no payload; nothing is opened then.
        if (result.error || !payload) return;
        if (payload.messages?.length) {
          showAlert('', refusalMessage(payload.errors));
          return;
        }
        const appointment = payload.appointment;
        // An answer can have neither messages nor an appointment, and without one there is no
        // session id or token to join with.
        if (!appointment) return;
        // Not awaited, so the call opens at once while the list behind it picks up the new
        // session.
        void refetchQuietly();
        navigation.navigate('VideoChat', {
          sessionId: appointment.session_id,
          generatedToken: appointment.generated_token,
          currentUser,
          otherUser: client,
        });
      } catch {
        // The client's error handling has told the person; the list stays.
        setCalling(false);
      }
    },
    [createAppointment, refetchQuietly, navigation, currentUser],
  );

  const isProvider = !currentUser.is_patient;
  // A client has no tabs to press, and the provider check keeps the client search from them
  // whatever the tab's value.
  const showClients = isProvider && tab === 1;

  return (
    <View style={styles.screen} testID="videoChatListScreen">
      {isProvider ? (
        <SegmentedTabs
          tabs={['Appointments', 'Clients']}
          activeTab={tab}
          handleClick={setTab}
          styles={styles.tabs}
        />
      ) : null}
      {showClients ? (
        <View style={styles.screen}>
          <View style={styles.search}>
            <SearchBar
              value={searchText}
              placeholder="Search Clients"
              onChangeText={onSearchTextChange}
              testID="videoChat-search"
            />
          </View>
          <ClientsList
            currentUser={currentUser}
            activeStatus="active"
            showFloatingActions={false}
            navigation={navigation}
            providerId={String(currentUser.id)}
            keywords={keywords}
            handleClick={startInstantCall}
          />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => (
            <VideoChatCard
              videoChat={item.videoChat}
              navigation={navigation}
              currentUser={currentUser}
            />
          )}
          contentContainerStyle={entries.length ? styles.list : styles.fill}
          ListEmptyComponent={
            loading && !data ? (
              <LoadingSpinner containerStyles={styles.fill} testID="videoChats-loading" />
            ) : (
              <View style={styles.empty}>
                <AppText style={styles.emptyText}>{NO_VIDEO_CHATS}</AppText>
              </View>
            )
          }
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
          testID="videoChatList"
        />
      )}
      <LoadingOverlay showOverlay={calling} />
    </View>
  );
}

/**
 * The fill and empty styles grow to the list's full height, so the spinner and the empty text get
 * the whole area and not just their own height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { margin: 12 },
  search: { paddingHorizontal: 12, paddingBottom: 8 },
  list: { paddingVertical: 6 },
  fill: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});

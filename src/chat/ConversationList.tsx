/*
 * Shows the signed-in user's conversations as a paged list for the filters its parent passes in.
 * The filters become query variables, the paging hook turns the query into rows and list props,
 * and each row gets stable callbacks for changing a membership and refetching. Focus and scrolling
 * have effects of their own: returning to the screen refetches and is counted as a view, and
 * scrolling tells the parent to collapse its filter panel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { PagedList } from '@/components/list/PagedList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';

import {
  CONVERSATION_MEMBERSHIPS_QUERY,
  UPDATE_CONVERSATION_MEMBERSHIP,
  type ConversationMembership,
} from './chatDocuments';
import { ConversationListItem, ROW_HEIGHT } from './ConversationListItem';
import type { UpdateMembership } from './setConversationArchived';

export type ConversationListProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'setParams' | 'setOptions'>;
  currentUser: CurrentUser;
  clientId: string | null;
  keywords: string;
  /** The `active_status` text. */
  visibility: string;
  read_status: string;
  conversation_type: string;
  /** Flips the filter signal, which collapses the filter panel. */
  _onHideFilters: () => void;
};

/** What the list shows when the service has no membership for the filters. */
export function emptyListTexts(
  filtersOrSearch: boolean,
  isClient: boolean,
): { title: string; subtitle: string } {
  // Filters win over the role: a client and a provider read the same text when a search or filter
  // is set.
  if (filtersOrSearch) {
    return {
      title: 'No Results',
      subtitle: 'Try to set different filters or change the search criteria.',
    };
  }
  return {
    title: 'No Messages Yet',
    subtitle: isClient
      ? 'Check back here when your provider messages you.'
      : 'Press "+" at the top right to start a conversation.',
  };
}

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const keyOf = (membership: ConversationMembership) => membership.id;
/**
 * Least time in milliseconds between two scroll signals to the parent.
 */
const SCROLL_SIGNAL_MS = 250;

/** The signed-in user's conversation memberships, paged, with pull to refresh and row options. */
export function ConversationList({
  navigation,
  currentUser,
  clientId,
  keywords,
  visibility,
  read_status,
  conversation_type,
  _onHideFilters,
}: ConversationListProps) {
  const mixpanel = useMixpanel();
  const query = useQuery(CONVERSATION_MEMBERSHIPS_QUERY, {
    variables: {
      keywords,
      active_status: visibility,
      client_id: clientId,
      read_status,
      conversation_type,
    },
    // A stored result shows at once and the service is asked again, also for new filters.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { items, total, refetchIfIdle, listProps } = useOffsetPagedQuery(
    query,
    'conversationMemberships',
    'conversationMembershipsCount',
  );
  const [mutate] = useMutation(UPDATE_CONVERSATION_MEMBERSHIP);
  // Lets a row pass plain variables. The memo keeps the function the same between renders, which
  // the memoised rows need in order to skip redrawing.
  const updateMembership = useCallback<UpdateMembership>(
    (variables) => mutate({ variables }),
    [mutate],
  );
  // Drops the promise, because rows expect a callback that returns nothing.
  const refetchList = useCallback(() => void refetchIfIdle(), [refetchIfIdle]);

  const isClient = !!currentUser.is_patient;
  // Only a provider gets the "+" that opens the participant picker; for a client the header params
  // are left alone.
  useEffect(() => {
    if (!isClient) {
      navigation.setParams({
        headerRight: <MaterialIcons name="add" size={28} color={colors.colorHeaderText} />,
        headerRightOnPress: () => navigation.navigate('AddParticipants'),
        headerRightAccessibilityLabel: 'New conversation',
      });
    }
    navigation.setOptions({ title: 'Chat' });
    // Sent on mount, without waiting for the query to answer.
    emitAppEvent('doneLoading');
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus but the first (the query is on its way then) asks again; each one is a view.
  const focusedBefore = useRef(false);
  // The focus callback below never changes, so it reads current values through this ref. If it
  // listed them as dependencies, useFocusEffect would run again on a change while the screen is
  // focused, and one visit would count as several views.
  const latest = useRef({ refetchList, mixpanel, currentUser });
  useEffect(() => {
    latest.current = { refetchList, mixpanel, currentUser };
  });
  useFocusEffect(
    useCallback(() => {
      const { refetchList: refetch, mixpanel: client, currentUser: user } = latest.current;
      // The flag is read before it is set, so the first focus skips the refetch and later ones do
      // not.
      if (focusedBefore.current) refetch();
      focusedBefore.current = true;
      AnalyticsEvents.sendEvent(client, user, AnalyticsEvents.CONVERSATIONS_VIEWED);
    }, []),
  );

  const lastSignal = useRef(0);
  const onScroll = useCallback(() => {
    const now = Date.now();
    // After a signal at 1000 ms, scroll events at 1100 and 1200 are dropped and one at 1300
    // passes, being 300 ms later. Starting from 0 lets the first scroll through.
    if (now - lastSignal.current < SCROLL_SIGNAL_MS) return;
    lastSignal.current = now;
    _onHideFilters();
  }, [_onHideFilters]);

  // `clientId` is not counted as a filter: an empty list for one client, with nothing else set,
  // reads "No Messages Yet".
  const filtered = !!(keywords || visibility || read_status || conversation_type);
  // Compared with exactly 0, so the empty texts wait for a count that says there is nothing.
  const empty = total === 0 ? emptyListTexts(filtered, isClient) : null;

  // The fixed row height lets the list work out positions without measuring: row 10 starts at 70 *
  // 10 = 700. A row drawn at another height would put these offsets wrong.
  return (
    <PagedList
      {...listProps}
      testID="conversationList"
      data={items as ConversationMembership[]}
      keyExtractor={keyOf}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      onScroll={onScroll}
      scrollEventThrottle={100}
      renderItem={({ item }) => (
        <ConversationListItem
          membership={item}
          currentUser={currentUser}
          navigation={navigation}
          refetchList={refetchList}
          updateMembership={updateMembership}
          onRowPress={_onHideFilters}
        />
      )}
      failedText="Your conversations could not be loaded."
      empty={
        empty ? (
          <View style={styles.fill} testID="conversationList-empty">
            <View style={styles.emptyTexts}>
              <AppText
                fontType={FontType.HEAVY}
                style={styles.emptyTitle}
                accessibilityRole="header"
              >
                {empty.title}
              </AppText>
              <AppText style={styles.emptySubtitle}>{empty.subtitle}</AppText>
            </View>
            <View style={styles.fill} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred in the upper half of the list area.
  emptyTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: { fontSize: 20, marginBottom: 8, textAlign: 'center' },
  emptySubtitle: { fontSize: 15, textAlign: 'center' },
});

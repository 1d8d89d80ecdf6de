import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { PagedList } from '@/components/list/PagedList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import { UserAvatar } from '@/components/UserAvatar';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';
import { USERS_QUERY, type UserRow } from '@/chat/chatDocuments';

export const NO_CLIENTS = 'You have no clients';
export const NO_MATCHES_ENDING = " with the credentials you've entered.";

/** What the list does with its navigation: focus events, the profile and the add screen. */
export type ClientsListNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'addListener'
>;

export type ClientsListProps = {
  /** The provider whose clients are listed; also handed to the add-client screen. */
  provider?: { id?: string | null } | null;
  /** Used when `provider` or its id is absent. */
  providerId?: string | null;
  activeStatus: string;
  keywords?: string;
  currentUser: CurrentUser;
  navigation?: ClientsListNavigation;
  /** Called with the pressed row instead of opening the client's profile. */
  handleClick?: (row: UserRow) => void;
  /** The "+" to add a client shows only when this is exactly true. */
  showFloatingActions?: boolean;
};

const keyOf = (row: UserRow) => String(row.id);

/** A load that replaces the rows: its first page is followed at once by the second. */
const FIRST_PAGE_LOADS = new Set<NetworkStatus>([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
]);

/**
 * One provider's clients with a given status, paged and searched by the keywords the embedding
 * screen passes. A row opens the client's profile, or goes to `handleClick` when given.
 */
function ClientsListView({
  provider,
  providerId,
  activeStatus,
  keywords,
  currentUser,
  navigation,
  handleClick,
  showFloatingActions,
}: ClientsListProps) {
  const ownerId = provider?.id || providerId || undefined;
  const query = useQuery(USERS_QUERY, {
    variables: {
      ...(ownerId ? { provider_id: String(ownerId) } : {}),
      active_status: activeStatus,
      keywords,
    },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { items, total, listProps, refetchIfIdle } = useOffsetPagedQuery(
    query,
    'users',
    'usersCount',
  );
  const rows = items.filter((row): row is UserRow => !!row);
  const { networkStatus } = query;
  const { onLoadMore } = listProps;

  // The second page follows every first page at once; later pages come on reaching the end.
  const lastStatus = useRef(networkStatus);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = networkStatus;
    if (networkStatus === NetworkStatus.ready && FIRST_PAGE_LOADS.has(before)) onLoadMore();
  }, [networkStatus, onLoadMore]);

  // Back in focus after another screen or tab had it: the list is asked for afresh.
  useEffect(() => {
    if (!navigation) return undefined;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      void refetchIfIdle();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetchIfIdle]);

  const onRowPress = useCallback(
    (row: UserRow) => {
      if (handleClick) handleClick(row);
      else navigation?.navigate('ClientProfile', { clientId: row.id, currentUser });
    },
    [handleClick, navigation, currentUser],
  );

  return (
    <View style={styles.fill} testID="clientsList">
      <PagedList
        {...listProps}
        footerLoading={listProps.loadingMore && total !== null && rows.length < total}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onRowPress(item)}
            accessibilityRole="button"
            style={styles.row}
            testID={`clientRow-${item.id}`}
          >
            {/* The row is named by the name beside the photo. */}
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <UserAvatar user={item} size="medium" testID={`clientAvatar-${item.id}`} />
            </View>
            <AppText style={styles.name}>{item.full_name}</AppText>
          </Pressable>
        )}
        empty={
          <View style={styles.empty}>
            <AppText style={styles.emptyText} testID="clientsList-empty">
              {NO_CLIENTS}
              {keywords ? NO_MATCHES_ENDING : '.'}
            </AppText>
          </View>
        }
        failedText="Your clients could not be loaded."
        testID="clientsList-rows"
      />
      {showFloatingActions === true ? (
        <FloatingActionButton
          accessibilityLabel="Add Client"
          onPress={() => navigation?.navigate('AddClient', { provider })}
          testID="clientsList-add"
        />
      ) : null}
    </View>
  );
}

/** Redraws only when one of its props changes. */
export const ClientsList = memo(ClientsListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
  },
  name: { fontSize: 16, flexShrink: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});

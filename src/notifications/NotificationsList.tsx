import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PagedList } from '@/components/list/PagedList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import type { CurrentUser } from '@/core/session/types';

import {
  LISTED_TYPES,
  NOTIFICATIONS_PAGE_SIZE,
  NOTIFICATIONS_QUERY,
  UPDATE_NOTIFICATIONS,
  type Notification,
} from './notificationDocuments';
import { NotificationItem } from './NotificationItem';
import { loadedIdsKey, withLocalReadMarks } from './notificationRules';

export const EMPTY_NOTIFICATIONS_TEXT =
  'No notifications. Things that require your attention appear here.';

export type NotificationTapHandler = (
  notification: Notification,
  /** Marks the record read in the list at once. */
  markRead: () => void,
) => void;

export type NotificationsListProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'getParent'>;
  currentUser: CurrentUser;
  onPressNotification: NotificationTapHandler;
};

const keyOf = (notification: Notification) => String(notification.id);

/**
 * The signed-in user's notifications, 20 at a time. Each focus asks the service again, and
 * every loaded record is marked seen on each focus and whenever the loaded ids change while
 * focused; the stack's badge is cleared once the service has answered.
 */
export function NotificationsList({
  navigation,
  currentUser,
  onPressNotification,
}: NotificationsListProps) {
  const query = useQuery(NOTIFICATIONS_QUERY, {
    variables: { types: LISTED_TYPES, page_size: NOTIFICATIONS_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { items, hasMore, refetchIfIdle, listProps } = useOffsetPagedQuery(
    query,
    'notifications',
    'notificationCount',
  );
  const [markSeen] = useMutation(UPDATE_NOTIFICATIONS);

  // Read marks of taps, laid over the records until the service's own marks arrive.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const records = useMemo(
    () =>
      withLocalReadMarks(
        (items ?? []).filter((n): n is Notification => !!n),
        readIds,
      ),
    [items, readIds],
  );

  const focused = useIsFocused();
  const focusedBefore = useRef(false);
  const sentFor = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      // All but the first focus ask again (the query itself is on its way at the first).
      if (focusedBefore.current) void refetchIfIdle();
      focusedBefore.current = true;
      // Leaving forgets what was marked, so that the next focus marks the loaded list again.
      return () => {
        sentFor.current = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- on focus only
    }, []),
  );

  const loaded = !!query.data;
  const idsKey = loadedIdsKey(records);
  useEffect(() => {
    if (!focused || !loaded || sentFor.current === idsKey) return;
    sentFor.current = idsKey;
    const ids = idsKey ? idsKey.split(',') : [];
    markSeen({
      variables: {
        notification_ids: ids,
        seen: true,
        fromAllNotifications: true,
        updateAllNotifications: true,
      },
    }).then(
      () => navigation.getParent()?.setParams({ badgeNumber: 0 } as never),
      // The client reports the failure; the badge stays.
      () => undefined,
    );
  }, [focused, loaded, idsKey, markSeen, navigation]);

  const onPress = useCallback(
    (notification: Notification) =>
      onPressNotification(notification, () => {
        const id = notification.id;
        if (id) setReadIds((ids) => new Set(ids).add(id));
      }),
    [onPressNotification],
  );

  return (
    <PagedList
      {...listProps}
      testID="notificationsList"
      refreshing={query.networkStatus === NetworkStatus.refetch}
      footerLoading={hasMore}
      data={records}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <NotificationItem notification={item} currentUser={currentUser} onPress={onPress} />
      )}
      empty={
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{EMPTY_NOTIFICATIONS_TEXT}</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16 },
  emptyText: { textAlign: 'center' },
});

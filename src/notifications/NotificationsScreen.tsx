/*
 * Shows the notification list and decides what a tap on a row does. One handler sends the
 * analytics event, starts the mark-read mutation when the row is unread and has no request
 * running, and then navigates if the kind has a destination. Navigation does not wait for the
 * mutation, so its outcome is kept in a ref and only affects later taps.
 */
import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { UPDATE_NOTIFICATION } from './notificationDocuments';
import { notificationDestination, isRead } from './notificationRules';
import { NotificationsList, type NotificationTapHandler } from './NotificationsList';

/** The notification list: a tap marks the notification read and opens what it is about. */
export function NotificationsScreen({ navigation, currentUser }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const [markRead] = useMutation(UPDATE_NOTIFICATION);

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
    // Once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ mixpanel, currentUser });
  // Without a dependency list this runs after every render, and before the focus effect declared
  // below it. The focus callback can therefore keep empty dependencies and still read current
  // values; listing them there would send the page view again whenever one changed during focus.
  useEffect(() => {
    latest.current = { mixpanel, currentUser };
  });
  useFocusEffect(
    useCallback(() => {
      const { mixpanel: client, currentUser: user } = latest.current;
      AnalyticsEvents.sendEvent(client, user, AnalyticsEvents.NOTIFICATIONS_PAGE_VIEWED);
    }, []),
  );

  // The last mark-read failed: the next tapped row is not marked read until one succeeds.
  const lastMarkFailed = useRef(false);
  // Rows whose mark-read is on its way: tapping again sends no second one.
  const marking = useRef(new Set<string>());

  const onPressNotification = useCallback<NotificationTapHandler>(
    (notification, markLocally) => {
      AnalyticsEvents.sendEvent(
        mixpanel,
        currentUser,
        AnalyticsEvents.IN_APP_NOTIFICATION_PRESSED,
        {
          notification_id: notification.id,
          associated_object: notification.associated_object,
          type: notification.type,
        },
      );
      const id = notification.id ?? '';
      if (!isRead(notification) && !marking.current.has(id)) {
        marking.current.add(id);
        markRead({ variables: { input: { id, read: true } } })
          .then(
            (result) => {
              // A request can succeed and still be turned down through `messages`, so a non-empty
              // list counts as a failure.
              const refused = (result.data?.updateNotification?.messages ?? []).length > 0;
              lastMarkFailed.current = !!result.error || refused;
            },
            () => {
              lastMarkFailed.current = true;
            },
          )
          .finally(() => marking.current.delete(id));
        // Runs before this tap's own request settles, so the flag tells of earlier ones. If A
        // fails, tapping B sends B unmarked; once B succeeds, tapping C marks at once.
        if (!lastMarkFailed.current) markLocally();
      }
      const destination = notificationDestination(notification, currentUser);
      if (destination) navigation.navigate(destination.name, destination.params);
    },
    [mixpanel, currentUser, markRead, navigation],
  );

  return (
    <View style={styles.fill}>
      <NotificationsList
        navigation={navigation}
        currentUser={currentUser}
        onPressNotification={onPressNotification}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

/*
 * Loads the user's notification settings, draws the client or provider table, and saves each
 * change the table reports. A change goes to the service first; the record in its answer becomes
 * the working copy, which the table then draws in place of the loaded one. A failed save therefore
 * leaves the screen as it was. Refs hold what must outlive a render without causing one: the
 * pending scroll, the scroll view and the flags being saved.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { keyboardDismissOnDrag } from '@/components/keyboardDismissMode';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { ClientNotificationSettings } from './ClientNotificationSettings';
import type { OnSettingChange } from './NotificationSettingsTable';
import {
  GET_NOTIFICATION_SETTING,
  UPDATE_NOTIFICATION_SETTING,
} from './notificationSettingDocuments';
import type { NotificationSetting } from './notificationTables';
import { ProviderNotificationSettings } from './ProviderNotificationSettings';

/** How long after a confirmed "offers on" the page scrolls to the preference row. */
export const SCROLL_AFTER_OFFERS_MS = 100;

/** The signed-in user's notification settings: the client's or the provider's table. */
export function NotificationsSettingsScreen({ currentUser }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const client = useApolloClient();
  const settingId = currentUser.notification_setting?.id;
  // 'network-only' asks the service on each opening instead of showing a cached record first.
  const { data, loading } = useQuery(GET_NOTIFICATION_SETTING, {
    variables: { id: settingId },
    fetchPolicy: 'network-only',
  });
  const [working, setWorking] = useState<NotificationSetting | null>(null);
  const scroller = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Flags whose change is on its way: a second tap on the same check sends nothing.
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    AnalyticsEvents.sendEvent(
      mixpanel,
      currentUser,
      AnalyticsEvents.NOTIFICATION_SETTINGS_PAGE_VIEWED,
    );
    // Leaving the page within the delay cancels the pending scroll.
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
    // Sent once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = data?.notificationSetting;
  // The working copy: the loaded record until a save answers with the service's record.
  const shown = working ?? loaded ?? null;

  // Saves the given fields and takes over the answered record. With `scroll`, a confirmed save
  // also moves the page to its end.
  const onSettingChange: OnSettingChange = useCallback(
    (fields, scroll = false) => {
      const names = Object.keys(fields);
      // Only checks are blocked while saving. The preference must get through each time: closing
      // the phone dialog sends 'email', perhaps while 'sms' is still on its way, and blocking by
      // name would drop it.
      const isCheck = !names.includes('marketing_communcation_preference');
      // A check sends one field, so its key is the flag's name, such as `send_comment_push`.
      const key = names.join(',');
      // The ref changes at once, so a second press is caught even before the next render.
      if (isCheck && inFlight.current.has(key)) return;
      if (isCheck) inFlight.current.add(key);
      client
        .mutate({ mutation: UPDATE_NOTIFICATION_SETTING, variables: { id: settingId, ...fields } })
        .then((result) => {
          const record = result.data?.updateNotificationSetting?.notificationSetting;
          // An answer without the record changes nothing: the check keeps the stored value.
          if (!record) return;
          AnalyticsEvents.sendEvent(
            mixpanel,
            currentUser,
            AnalyticsEvents.NOTIFICATION_SETTINGS_UPDATED,
          );
          setWorking(record);
          // The preference row appears only with the new record, so the scroll waits for it to be
          // drawn. A newer request replaces the pending timer, leaving one scroll.
          if (scroll) {
            if (scrollTimer.current) clearTimeout(scrollTimer.current);
            scrollTimer.current = setTimeout(
              () => scroller.current?.scrollToEnd({ animated: true }),
              SCROLL_AFTER_OFFERS_MS,
            );
          }
        })
        // The GraphQL client has reported a failed save.
        .catch(() => undefined)
        .finally(() => {
          // Runs after success, a missing record or a failure alike. Without it the check would
          // ignore presses until the page is reopened.
          if (isCheck) inFlight.current.delete(key);
        });
    },
    [client, settingId, mixpanel, currentUser],
  );

  // The tables read fields straight from the record, so they are drawn only once there is one.
  if (loading || !loaded || !shown) {
    return <LoadingSpinner containerStyles={styles.page} testID="notificationSettingsLoading" />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView
        ref={scroller}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        testID="notificationSettings"
      >
        <AppText style={styles.intro}>
          {`Choose the mobile push and email notifications that you\u2019d like to receive from the ${WhiteLabelConstants.APP_NAME} platform.`}
        </AppText>
        {currentUser.is_patient ? (
          <ClientNotificationSettings
            currentUser={currentUser}
            notificationsSettings={shown}
            onSettingChange={onSettingChange}
          />
        ) : (
          <ProviderNotificationSettings
            notificationsSettings={shown}
            onSettingChange={onSettingChange}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  intro: { fontSize: 14, padding: 16 },
});

/*
 * Draws one notification as a pressable row with avatar, headline and time, and leaves the tap to
 * its caller. notificationTime turns the service's timestamp into text in the user's zone. The row
 * is memoised and holds no state of its own, so it follows its record, user and callback alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { UserAvatar } from '@/components/UserAvatar';
import { formatDateAndTime, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import type { Notification } from './notificationDocuments';

export type NotificationItemProps = {
  notification: Notification;
  currentUser: Pick<CurrentUser, 'timezone'>;
  /**
   * Takes the record as an argument, so the list can share one stable callback between the rows
   * and memo can skip unchanged ones.
   */
  onPress: (notification: Notification) => void;
};

/** When the notification came, in the signed-in user's zone. */
export function notificationTime(createdAt: string | null | undefined, timezone?: string | null) {
  const zone = timezone ?? undefined;
  // The zone goes to both steps, so that reading and writing the date agree; a null result becomes
  // an empty string.
  return formatDateAndTime(toZonedDate(createdAt, { timezone: zone }), zone) ?? '';
}

/** One notification: who, what, and when; highlighted until read. Nothing without a user. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  currentUser,
  onPress,
}: NotificationItemProps) {
  const { user } = notification;
  // The record stays in the list's data; only its row is empty.
  if (!user) return null;
  // Null or false while unread.
  const unread = !notification.read;
  const headline = `${user.full_name ?? ''} ${notification.message ?? ''}`;
  const time = notificationTime(notification.created_at, currentUser.timezone);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${notification.id ?? ''}`}
      onPress={() => onPress(notification)}
      style={[styles.row, unread && styles.unread]}
    >
      <UserAvatar user={user} size="medium" />
      <View style={styles.text}>
        <AppText style={styles.headline}>{headline}</AppText>
        <AppText light>{time}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#D8E0E7',
  },
  unread: { backgroundColor: colors.colorHighlight },
  text: { flex: 1, marginLeft: 8 },
  headline: { fontWeight: '600' },
});

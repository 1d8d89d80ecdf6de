/*
 * Draws one video session as a card and starts it from the Join button. The signed-in user decides
 * both the person shown and the time zone: the session is narrowed to its other party, its start
 * is converted to that user's zone, and what is absent becomes empty text instead of stopping the
 * render. Pressing Join passes the whole session, the user and the navigation to the shared click
 * handler, so the card itself holds no state and makes no choice between link and call.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { handleVideoChatClick, type ApptNavigation } from '@/appointments/appointmentActions';
import { AppText, FontType } from '@/components/AppText';
import { LoadingButton } from '@/components/LoadingButton';
import { UserAvatar } from '@/components/UserAvatar';
import { formatTime, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import type { VideoChat } from './videoChatDocuments';

export type VideoChatCardProps = {
  videoChat: VideoChat;
  /**
   * Optional, and handed on as it is to the Join handler; drawing the card does not need it.
   */
  navigation?: ApptNavigation;
  currentUser: CurrentUser;
};

/** The other side of a session: its provider for a client, its first attendee for a provider. */
export function otherPartyOf(videoChat: VideoChat, currentUser: Pick<CurrentUser, 'is_patient'>) {
  // A client's session without a provider and a provider's session with an empty or absent
  // attendee list both end as null, so callers have one empty value to handle.
  return (currentUser.is_patient ? videoChat.provider : videoChat.attendees?.[0]) ?? null;
}

/**
 * One video session: the other person's photo and the start in the person's own zone, who and
 * what it is, and Join (the meeting link outside the app, or the call).
 */
export function VideoChatCard({ videoChat, navigation, currentUser }: VideoChatCardProps) {
  const other = otherPartyOf(videoChat, currentUser);
  // A null or empty zone becomes undefined, and the same value goes to both the conversion and the
  // formatting, so the two cannot disagree.
  const zone = currentUser.timezone || undefined;
  // For example, a start of 15:00 +0000 in late December reads 10:00 AM for America/New_York.
  const start = toZonedDate(videoChat.date, { timezone: zone });
  // The type can be null; its name and length then fall back to empty text and the row reads " (
  // mins)".
  const type = videoChat.appointment_type;
  return (
    <View style={styles.card} testID={`videoChatCard-${videoChat.id}`}>
      <View style={styles.side}>
        <UserAvatar user={other} size="medium" testID={`videoChatAvatar-${videoChat.id}`} />
        <AppText style={styles.time} testID={`videoChatTime-${videoChat.id}`}>
          {formatTime(start, zone)}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText fontType={FontType.HEAVY} style={styles.title}>
          {`${videoChat.contact_type ?? ''} with ${other?.full_name ?? ''}`}
        </AppText>
        <View style={styles.typeRow}>
          <MaterialIcons name="hourglass-empty" size={16} color={colors.colorPrimaryDarkText} />
          <AppText style={styles.type}>
            {`${type?.name ?? ''} (${type?.length ?? ''} mins)`}
          </AppText>
        </View>
        <LoadingButton
          title="Join"
          onPress={() => handleVideoChatClick({ appointment: videoChat, currentUser, navigation })}
          styles={styles.join}
          testID={`videoChatJoin-${videoChat.id}`}
        />
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 3 give the photo side a quarter of the width, and the hidden overflow
 * clips its background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: colors.backgroundGray,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    backgroundColor: colors.colorPrimaryText,
  },
  time: { color: 'white', fontSize: 13 },
  body: { flex: 3, padding: 12, gap: 6 },
  title: { fontSize: 16 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { color: colors.colorPrimaryDarkText, fontSize: 14 },
  join: { marginTop: 6 },
});

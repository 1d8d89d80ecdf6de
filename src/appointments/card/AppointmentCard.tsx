/*
 * Draws an appointment as a pressable card whose content depends on who is looking.
 * `AppointmentCard` first settles the special cases, a spinner for no record and `BlockedTimeCard`
 * for blocked time. For the rest it takes colour, pattern, badge and allowed actions from
 * `cardStatus`, and its wording from `contactLine` and `partyName`. The only state it holds is
 * whether a confirmation is under way; the record itself is never changed here, so a new status
 * shows once the parent passes a new record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TextButton } from '@/components/TextButton';
import { UserAvatar } from '@/components/UserAvatar';
import {
  customFormatting,
  formatTimeRangeWithWeekDayNoYear,
  toZonedDate,
} from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';

import {
  handleConfirmClick,
  handleVideoChatClick,
  isApptExternal,
  isGroupAppt,
  type ApptNavigation,
  type ApptRecord,
  type ApptUser,
  type DeleteAppointmentFn,
  type UpdateAppointmentFn,
} from '../appointmentActions';
import { getCallInfo } from '../appointmentDetailRows';
import { renderApptOptions } from '../appointmentOptions';
import { CancelledApptPattern, UnconfirmedApptPattern } from './ApptPatterns';
import { cardStatus, type BadgeLook } from './cardStatus';
import { VideoCameraIcon } from './VideoCameraIcon';

/**
 * With a length of null or 0, or none at all, the line with the other party and the minutes is
 * left out.
 */
export type AppointmentCardRecord = ApptRecord & { length?: number | null };

export type AppointmentCardProps = {
  /**
   * Null or absent means there is nothing to draw yet, and the card shows a spinner.
   */
  appointment?: AppointmentCardRecord | null;
  currentUser: ApptUser;
  navigation?: ApptNavigation;
  /**
   * Receives the whole record on a tap. Without it the card still takes presses, but they do
   * nothing.
   */
  handleViewClick?: (appointment: AppointmentCardRecord) => void;
  refetchAppointments?: () => unknown;
  deleteAppointment?: DeleteAppointmentFn;
  updateAppointment?: UpdateAppointmentFn;
  /**
   * Puts start and end times in the coloured column in place of month and day, and drops the
   * weekday line, which would repeat them.
   */
  isCurrentDay?: boolean;
  /**
   * Goes both to `cardStatus` and, as `showJoinCallButton`, to the options, so the way to join a
   * call is decided in one place for the two of them.
   */
  showJoinCallActionSheet?: boolean;
};

/**
 * Text colours for the outlined badges; a filled badge keeps the dark text of `badgeText`.
 */
const AMBER = '#8a5a00';
const RED = '#b3261e';
const GREY_TEXT = '#595959';

/**
 * Builds the heading, or gives null when there is nothing to name, in which case the row is not
 * drawn: an external event without a title, or a session without an appointment type.
 */
function contactLine(appointment: AppointmentCardRecord, currentUser: ApptUser) {
  // Comes before the type is read, because an external event can carry an appointment type too.
  // "Board meeting" from Outlook must read "Board meeting - Outlook", not the name of that type.
  if (isApptExternal(appointment)) {
    return appointment.title
      ? { icon: null, text: `${appointment.title} - ${appointment.external_id_type}` }
      : null;
  }
  const type = appointment.appointment_type;
  if (!type) return null;
  const contact = appointment.contact_type ?? '';
  // "In Person" with type "Follow-up" gives "In Person - Follow-up"; without a contact type only
  // the type's name remains. The phone and video branches below replace this text.
  let text = contact ? `${contact} - ${type.name ?? ''}` : (type.name ?? '');
  // The camera is the fallback, so it also stands beside a contact type that none of the branches
  // knows.
  let icon = <VideoCameraIcon fill={GREY_TEXT} />;
  if (contact === 'In Person') {
    icon = <MaterialIcons name="domain" size={16} color={GREY_TEXT} />;
  } else if (contact === 'Phone Call') {
    icon = <MaterialIcons name="call" size={16} color={GREY_TEXT} />;
    const info = getCallInfo(appointment, currentUser, 'text');
    // `getCallInfo` is typed to give more than strings, and only a string can be the heading. With
    // anything else the phone icon stands alone.
    text = typeof info === 'string' ? info : '';
  } else if (contact.includes('Video')) {
    // Matches by part of the word, so each contact type containing "Video" gets the same heading,
    // without the type's name.
    text = 'Video Call';
  }
  return { icon, text };
}

/**
 * Names the other side of the session. A client gets the provider's name even for a group. For a
 * provider, the check for attendees comes before the group check, so a group with nobody in it
 * gives an empty name; otherwise a group gets a common title and a single session the first
 * attendee's name.
 */
function partyName(appointment: AppointmentCardRecord, currentUser: ApptUser): string {
  if (currentUser.is_patient) return appointment.provider?.full_name ?? '';
  if (!appointment.attendees?.length) return '';
  if (isGroupAppt(appointment)) return `Group ${getSessionsTitle({ plural: false })}`;
  return appointment.attendees[0]?.full_name ?? '';
}

/**
 * Only "filled" has a background of its own. The other looks share the outline, and red and amber
 * differ from it in text colour alone. The false values in the style list are ignored by React
 * Native.
 */
function Badge({ text, look }: { text: string; look: BadgeLook }) {
  return (
    <View style={[styles.badge, look === 'filled' ? styles.badgeFilled : styles.badgeOutline]}>
      <AppText
        fontType={FontType.HEAVY}
        style={[
          styles.badgeText,
          look === 'red' && { color: RED },
          look === 'amber' && { color: AMBER },
        ]}
      >
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * Blocked time has no other party, status colour or call, so this card needs none of the helpers
 * above and shows the notes and the time instead. The caller has already ruled out a missing
 * record, which is why the type here demands one. The whole card is a single button, with the
 * options inside it.
 */
function BlockedTimeCard(props: AppointmentCardProps & { appointment: AppointmentCardRecord }) {
  const { appointment, currentUser, handleViewClick, refetchAppointments } = props;
  return (
    <Pressable
      style={[styles.card, styles.blocked]}
      onPress={() => handleViewClick?.(appointment)}
      role="button"
      accessibilityLabel="Blocked Time"
    >
      <View style={styles.blockedIcon}>
        <MaterialIcons name="timer-off" size={24} color={GREY_TEXT} />
      </View>
      <View style={styles.details}>
        <AppText fontType={FontType.HEAVY} style={styles.heading}>
          Blocked Time
        </AppText>
        {appointment.notes ? <AppText style={styles.line}>{appointment.notes}</AppText> : null}
        <AppText style={styles.line}>
          {formatTimeRangeWithWeekDayNoYear(
            toZonedDate(appointment.start),
            toZonedDate(appointment.end),
          )}
        </AppText>
      </View>
      {renderApptOptions(
        {
          appointment,
          currentUser,
          updateAppointment: props.updateAppointment,
          deleteAppointment: props.deleteAppointment,
          navigation: props.navigation,
          goBack: true,
          // The wrapper means the options get a function even when the parent passed none; calling
          // it then does nothing.
          refetchAppointments: () => refetchAppointments?.(),
          color: colors.backgroundGray,
          containerStyles: { marginRight: 0 },
        },
        { showConfirmationButtons: true },
      )}
    </Pressable>
  );
}

/** One appointment, or one blocked time, as a card of the lists and the home dashboards. */
export const AppointmentCard = memo(function AppointmentCard(props: AppointmentCardProps) {
  // `memo` compares props by identity, so a parent that creates its callbacks anew on each render
  // makes the card render again as well.
  const { appointment, currentUser, navigation, isCurrentDay, showJoinCallActionSheet } = props;
  // Must stay above the early returns. React needs the same hooks in the same order on each
  // render, and one mounted card can go from no record to a loaded one.
  const [confirming, setConfirming] = useState(false);
  if (!appointment) return <LoadingSpinner />;
  // Blocked time leaves here, so the code below deals only with sessions and external events.
  if (appointment.is_blocker) return <BlockedTimeCard {...props} appointment={appointment} />;

  const zone = currentUser.timezone;
  const status = cardStatus(appointment, currentUser, showJoinCallActionSheet);
  const external = isApptExternal(appointment);
  const contact = contactLine(appointment, currentUser);
  const start = toZonedDate(appointment.start);
  const end = toZonedDate(appointment.end);

  // Sends one confirmation and keeps the spinner up for as long as it runs. While `confirming` is
  // true the spinner takes the link's place, so there is nothing to press a second time.
  const confirm = async () => {
    if (confirming) return;
    setConfirming(true);
    try {
      // Awaited, so that a rejection lands in the `catch` and does not escape from the press
      // handler unhandled.
      await handleConfirmClick({
        appointment,
        currentUser,
        navigation,
        updateAppointment: props.updateAppointment,
      });
    } catch {
      // The client has told the person already; the link comes back.
    } finally {
      // Runs after success and failure alike. Whether the link then comes back depends on
      // `status.canConfirm`: if the record is unchanged it does, and a newly confirmed record no
      // longer offers it.
      setConfirming(false);
    }
  };
  // Built ahead of the markup because it also decides whether the status row exists. A settled
  // video session in progress has no badge, yet needs the row for this link. The confirm link has
  // no such say: it appears only when a badge or the call link has opened the row.
  const joinCall = status.joinCall ? (
    <TextButton
      title="Join Call"
      onPress={() => handleVideoChatClick({ appointment, currentUser, navigation })}
      textStyles={styles.link}
      testID="joinCallLink"
    />
  ) : null;

  let avatar;
  // The order matters: for a provider the group disc wins even over an external event. A client
  // never gets the group disc and sees the provider, or the calendar disc if the event is
  // external.
  if (isGroupAppt(appointment) && !currentUser.is_patient) {
    avatar = (
      <View style={styles.disc}>
        <MaterialIcons name="people" size={18} color="#ffffff" />
      </View>
    );
  } else if (external) {
    avatar = (
      <View style={styles.disc}>
        <MaterialIcons name="event" size={18} color="#ffffff" />
      </View>
    );
  } else {
    // Shows the other side, as `partyName` does. It can be undefined, for instance when a
    // provider's session has no attendees.
    const person = currentUser.is_patient ? appointment.provider : appointment.attendees?.[0];
    avatar = <UserAvatar user={person} size="small" />;
  }

  // Shared by the coloured column and the details. They are two separate press areas, and the
  // first is hidden from screen readers and keyboard focus, so the same action is not offered
  // twice.
  const view = () => props.handleViewClick?.(appointment);
  return (
    <View style={styles.card} testID={`appointmentCard-${appointment.id}`}>
      <Pressable style={styles.lead} onPress={view} accessible={false} focusable={false}>
        <View
          style={[styles.column, { backgroundColor: status.color }]}
          testID="appointmentStatusColumn"
        >
          {status.pattern === 'unconfirmed' ? <UnconfirmedApptPattern /> : null}
          {status.pattern === 'cancelled' ? <CancelledApptPattern /> : null}
          {isCurrentDay ? (
            <>
              <AppText style={styles.columnTime}>{start?.format('h:mm')}</AppText>
              <AppText style={styles.columnSmall}>{start?.format('A')}</AppText>
              <MaterialIcons name="more-vert" size={14} color="#ffffff" />
              <AppText style={styles.columnTime}>{end?.format('h:mm')}</AppText>
              <AppText style={styles.columnSmall}>{end?.format('A')}</AppText>
            </>
          ) : (
            <>
              <AppText style={styles.columnSmall}>
                {customFormatting(toZonedDate(appointment.date), 'MMM', zone)?.toUpperCase()}
              </AppText>
              <AppText fontType={FontType.HEAVY} style={styles.columnDay}>
                {customFormatting(toZonedDate(appointment.date), 'D', zone)}
              </AppText>
            </>
          )}
        </View>
        <View style={styles.avatar}>{avatar}</View>
      </Pressable>
      <View style={styles.details}>
        <Pressable onPress={view} role="button" testID="appointmentCardDetails">
          {contact ? (
            <View style={styles.contact}>
              {contact.icon ? <View style={styles.contactIcon}>{contact.icon}</View> : null}
              <AppText fontType={FontType.HEAVY} style={styles.heading}>
                {contact.text}
              </AppText>
            </View>
          ) : null}
          {!external && appointment.length ? (
            <AppText style={styles.line}>
              {`${partyName(appointment, currentUser)} - ${appointment.length}min`}
            </AppText>
          ) : null}
          {isCurrentDay ? null : (
            <AppText style={styles.line}>
              {formatTimeRangeWithWeekDayNoYear(start, end, zone)}
            </AppText>
          )}
        </Pressable>
        {status.badge || joinCall ? (
          <View style={styles.statusRow}>
            {status.badge ? <Badge {...status.badge} /> : null}
            {confirming ? (
              <LoadingSpinner
                size="small"
                testID="confirmSpinner"
                containerStyles={styles.spinner}
              />
            ) : status.canConfirm ? (
              <TextButton
                title="Confirm"
                onPress={confirm}
                textStyles={styles.link}
                testID="confirmLink"
              />
            ) : null}
            {joinCall}
          </View>
        ) : null}
      </View>
      {renderApptOptions(
        {
          appointment,
          currentUser,
          navigation,
          deleteAppointment: props.deleteAppointment,
          updateAppointment: props.updateAppointment,
          refetchAppointments: props.refetchAppointments,
        },
        { showJoinCallButton: showJoinCallActionSheet },
      )}
    </View>
  );
});

/**
 * Some values work together. The column is 64 wide, the default width of the status patterns, and
 * its hidden overflow cuts their 320 units of height down to the card. The negative left margin
 * pulls the avatar 16 points back over the column's edge. `flexShrink` lets a long heading wrap
 * beside its icon, and `flexWrap` moves the links below the badge when the row is too narrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    paddingRight: 8,
  },
  blocked: { paddingVertical: 12 },
  lead: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  blockedIcon: { width: 56, alignItems: 'center' },
  column: {
    width: 64,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    overflow: 'hidden',
  },
  columnSmall: { color: '#ffffff', fontSize: 12, letterSpacing: 1 },
  columnDay: { color: '#ffffff', fontSize: 26 },
  columnTime: { color: '#ffffff', fontSize: 15 },
  avatar: { marginLeft: -16, marginRight: 8 },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.colorPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, paddingVertical: 10 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactIcon: { marginRight: 6 },
  heading: { fontSize: 15, color: '#1f1f1f', flexShrink: 1 },
  line: { fontSize: 13, color: GREY_TEXT, marginTop: 2 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6, gap: 8 },
  badge: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeFilled: { backgroundColor: '#f2b233' },
  badgeOutline: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#d8d8d8' },
  badgeText: { fontSize: 10, letterSpacing: 1.2, color: '#1f1f1f' },
  link: { fontSize: 13, color: '#1a5fb4' },
  spinner: { flex: 0 },
});

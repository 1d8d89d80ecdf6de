/*
 * Turns an appointment record into the pieces of a detail view: rows with icons, a round picture,
 * section headings and the call or join button. `getDetail` picks a piece by its kind and words it
 * from the viewer's side, so a client and a provider see each other and not themselves.
 * `getCallInfo` decides who dials in a phone appointment; the location row shows its text, and
 * other code can ask it for a plain string or a button. Date and time rows are shown in the user's
 * time zone when one is set.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { UserAvatar } from '@/components/UserAvatar';
import { customFormatting, formatTimeRange, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { openOutside } from '@/core/helpers/openOutside';

import {
  handleVideoChatClick,
  isApptCurrent,
  isApptExternal,
  isGroupAppt,
  type ApptNavigation,
  type ApptPerson,
  type ApptRecord,
  type ApptUser,
} from './appointmentActions';

const GREY_TEXT = '#6b6b6b';
const LINK_BLUE = '#1a5fb4';

type CallMode = 'text' | 'button';
type DetailKind = 'avatar' | 'type' | 'notes' | 'date' | 'time' | 'location' | 'clients';

const dial = (phone: string) => openOutside(`tel:${phone}`);

function callButton(title: string, onPress: () => void, testID: string) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      fontType={FontType.HEAVY}
      backgroundColor={colors.colorPrimaryLightText}
      styles={styles.callButton}
      textStyles={styles.callButtonText}
      testID={testID}
    />
  );
}

/**
 * Who calls whom for a phone appointment, or the call or join button: a plain string in
 * "text" mode (a text element with a tappable number when `rich`), a button in "button" mode.
 */
export function getCallInfo(
  appointment: ApptRecord,
  currentUser: ApptUser,
  mode: CallMode | string,
  navigation?: ApptNavigation,
  rich = false,
): string | ReactElement | null {
  const contactType = appointment.contact_type ?? '';
  const isPhone = contactType === 'Phone Call';
  // Only phone and video appointments have call information; for others, such as "In Person" or a
  // missing type, the result is null in both modes.
  if (!isPhone && !contactType.includes('Video')) return null;

  if (!isPhone) {
    // The video branch does not look at `mode`: even "text" gives the button or null, never a
    // string. The button appears only while the appointment is current and there is a navigation
    // object to open the call with.
    if (!isApptCurrent(appointment) || !navigation) return null;
    return callButton(
      'Join Video Call',
      () => handleVideoChatClick({ appointment, currentUser, navigation }),
      'joinVideoCallButton',
    );
  }

  const provider: ApptPerson = appointment.provider ?? {};
  // Only the first attendee is treated as the client, so in a group the names and number of the
  // others are not used.
  const client: ApptPerson | null = appointment.attendees?.[0] ?? null;
  // A missing setting counts as false, which means the provider calls the client.
  const clientCalls = provider.appointment_setting?.client_should_call_provider === true;
  // Made a strict boolean because it is compared with `clientCalls` next; an undefined value would
  // equal neither true nor false. If clients should call, both are true for a client, who dials,
  // while for a provider false and true differ, so the provider waits.
  const isClient = currentUser.is_patient === true;
  // The viewer dials when a client calls the provider, or a provider calls the client.
  const viewerDials = isClient === clientCalls;
  const other = isClient ? provider : client;
  const otherName = other?.first_name ?? '';
  const phone = other?.phone_number ?? '';

  if (mode === 'text') {
    if (!viewerDials) {
      // The person who waits sees only a name, for example "Sam Will Call You", and no number.
      const words = `${otherName} Will Call You`;
      return rich ? <AppText style={styles.callText}>{words}</AppText> : words;
    }
    // Plain text for uses that cannot hold an element, such as a calendar event's location. The
    // number is added only when there is one.
    if (!rich) return `Call ${otherName} ${phone ? `at ${phone}` : ''}`;
    return (
      <AppText style={styles.callText}>
        {`Call ${otherName}`}
        {phone ? (
          <>
            {' at '}
            <AppText style={styles.phoneLink} onPress={() => dial(phone)} accessibilityRole="link">
              {phone}
            </AppText>
          </>
        ) : null}
      </AppText>
    );
  }
  if (mode === 'button') {
    // Stricter than the text: the button needs a number to dial and an appointment that is
    // current, while the text is shown at other times too.
    if (!viewerDials || !other || !phone || !isApptCurrent(appointment)) return null;
    return callButton(`Call ${otherName}`, () => dial(phone), 'callButton');
  }
  return null;
}

/**
 * Lays out one icon and one value. Without an icon the value starts at the row's left padding; the
 * pencil icon alone is drawn in grey.
 */
function Row({
  icon,
  children,
}: {
  icon?: keyof typeof MaterialIcons.glyphMap;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      {icon ? (
        <MaterialIcons
          name={icon}
          size={22}
          color={icon === 'edit' ? '#9b9b9b' : colors.colorPrimaryText}
          style={styles.rowIcon}
          aria-hidden
        />
      ) : null}
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

function RoundDrawing({
  icon,
  label,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
}) {
  return (
    <View style={styles.roundDrawing} accessibilityLabel={label} role="img">
      <MaterialIcons name={icon} size={44} color="white" aria-hidden />
    </View>
  );
}

function locationText(appointment: ApptRecord, currentUser: ApptUser) {
  const contactType = appointment.contact_type ?? '';
  // Tested before the phone case because `getCallInfo` may answer a video appointment with a
  // button, which does not belong inside a line of text.
  if (contactType.includes('Video')) return 'Video Call';
  if (contactType === 'In Person') return appointment.location ?? '';
  if (contactType === 'Phone Call') {
    return (
      <>
        {'Phone Call\n'}
        {getCallInfo(appointment, currentUser, 'text', undefined, true)}
      </>
    );
  }
  return contactType;
}

/** One labelled row of an appointment; "clients" gives nothing without attendees. */
export function getDetail(
  appointment: ApptRecord,
  currentUser: ApptUser,
  _navigation: unknown,
  kind: DetailKind | string,
): ReactElement | null {
  // An empty time zone is turned into undefined too, so the date helpers receive either a named
  // zone or none.
  const zone = currentUser.timezone || undefined;
  const heavy = (text: React.ReactNode, testID?: string) => (
    <AppText fontType={FontType.HEAVY} style={styles.value} testID={testID}>
      {text}
    </AppText>
  );
  switch (kind) {
    case 'avatar': {
      // The order matters: a group session gets the group drawing even if it came from an outside
      // calendar, and only what passes both tests is shown as a single person.
      if (isGroupAppt(appointment)) return <RoundDrawing icon="groups" label="Group session" />;
      if (isApptExternal(appointment)) {
        return <RoundDrawing icon="event-note" label="Outside calendar event" />;
      }
      // The picture is of the other side: the provider for a client, the first attendee for a
      // provider.
      const person = currentUser.is_patient ? appointment.provider : appointment.attendees?.[0];
      return <UserAvatar user={person} size={84} />;
    }
    case 'type':
      return <Row icon="category">{heavy(appointment.appointment_type?.name ?? '')}</Row>;
    case 'notes':
      return <Row icon="edit">{heavy(appointment.notes ?? '', 'detail-notes')}</Row>;
    // Uses `date` and falls back to `start` when it is null or missing. The zone is given both to
    // the conversion and to the formatting, as in the time row, so the two rows agree on the day.
    case 'date':
      return (
        <Row icon="event">
          {heavy(
            customFormatting(
              toZonedDate(appointment.date ?? appointment.start, { timezone: zone }),
              'dddd [–] MMMM D, YYYY',
              zone,
            ),
            'detail-date',
          )}
        </Row>
      );
    case 'time':
      return (
        <Row icon="schedule">
          {heavy(
            formatTimeRange(
              toZonedDate(appointment.start, { timezone: zone }),
              toZonedDate(appointment.end, { timezone: zone }),
              true,
              '-',
              true,
              zone,
            ),
            'detail-time',
          )}
        </Row>
      );
    case 'location':
      return (
        <Row icon="place">{heavy(locationText(appointment, currentUser), 'detail-location')}</Row>
      );
    case 'clients': {
      // Null entries are removed first, so a list holding nothing but nulls counts as empty and
      // gives no block at all.
      const people = (appointment.attendees ?? []).filter((p): p is ApptPerson => !!p);
      if (people.length === 0) return null;
      return (
        <View testID="detail-clients">
          {people.map((person, i) => (
            <Fragment key={person.id ?? i}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.clientRow}>
                <UserAvatar user={person} size="medium" />
                <AppText fontType={FontType.HEAVY} style={styles.clientName} numberOfLines={1}>
                  {person.full_name ?? ''}
                </AppText>
              </View>
            </Fragment>
          ))}
        </View>
      );
    }
    default:
      // An unknown kind still takes up an empty row; it does not return null as "clients" does.
      return <Row>{null}</Row>;
  }
}

/** The band that heads a group of rows. */
export function sectionHeader(title: string): ReactElement {
  return (
    <View style={styles.sectionHeader} role="heading">
      <AppText fontType={FontType.HEAVY} style={styles.sectionHeaderText}>
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The round drawing's 84 by 84 matches the avatar size used in `getDetail`, and its radius of 42
 * is half of that. Change them together, or the circle and the alignment between drawings and
 * pictures are lost.
 */
const styles = StyleSheet.create({
  callButton: { marginHorizontal: 16, marginBottom: 16, alignSelf: 'stretch' },
  callButtonText: { fontSize: 20, textAlign: 'center' },
  callText: { color: GREY_TEXT },
  phoneLink: { color: LINK_BLUE, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: { marginRight: 14 },
  rowValue: { flex: 1 },
  value: { fontSize: 16, color: '#2b2b2b' },
  roundDrawing: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.colorPrimaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.backgroundGray,
    marginLeft: 16,
  },
  clientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  clientName: { marginLeft: 12, flex: 1, fontSize: 16, color: '#2b2b2b' },
  sectionHeader: {
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignSelf: 'stretch',
  },
  sectionHeaderText: { fontSize: 13, letterSpacing: 1.2, color: '#595959' },
});

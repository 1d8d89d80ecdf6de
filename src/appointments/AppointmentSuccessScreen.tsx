/*
 * Shows the outcome of a booking as a headline, a message and the session's rows, with a button
 * that adds it to the device calendar. Everything comes from the route params; nothing is loaded
 * here. The waitlist flag is checked first and overrides the reschedule wording in both title and
 * text. On mounting, the header title is set and one analytics event is sent with a reduced copy
 * of the appointment.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { getAppPlatform } from '@/platform/appPlatform';

import { addToCalendar, type CalendarAppointment } from './addToCalendar';
import { getDetail, sectionHeader } from './appointmentDetailRows';

/**
 * All optional, and missing params count as an empty object: the screen then shows the plain
 * booking text without rows or calendar button.
 */
type SuccessParams = {
  appointment?: CalendarAppointment | null;
  reschedule?: boolean;
  values?: { is_joining_waitlist?: boolean | null } | null;
};

const WAITLIST_MESSAGE =
  'When a spot opens up, you will be automatically booked for the session and will receive a confirmation email. You will have a chance to cancel if you are no longer available.';

/** The appointment as analytics may see it: without the call's credentials. */
function withoutCredentials(appointment: CalendarAppointment | null | undefined) {
  // Null and undefined pass through as they are, so the event still shows that there was no
  // appointment.
  if (!appointment) return appointment;
  // The listed fields are dropped and all others kept. A new sensitive field on the appointment
  // has to be added here, or it goes out with the event.
  const {
    session_id: _session,
    generated_token: _token,
    zoom_join_url: _join,
    zoom_start_url: _start,
    ...rest
  } = appointment;
  // A shallow copy; the route's appointment keeps its fields, and the rows and the calendar button
  // go on using that one.
  return rest;
}

/** What a booking, a reschedule or a waitlist place came to, with the way to a calendar. */
export function AppointmentSuccessScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const { appointment, reschedule, values } = (route.params ?? {}) as SuccessParams;
  // A null or absent values object, or a null flag, counts as an ordinary booking.
  const waitlist = !!values?.is_joining_waitlist;

  // Title and event reflect the params of the first render. If the params changed while the screen
  // stayed mounted, the body would follow them but the title would not.
  useEffect(() => {
    navigation.setOptions({ headerTitle: waitlist ? 'Join Waitlist' : 'Success' });
    AnalyticsEvents.sendEvent(
      mixpanel,
      currentUser,
      AnalyticsEvents.APPOINTMENT_SUCCESS_PAGE_VIEWED,
      { appointment: withoutCredentials(appointment) },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  const Session = getSessionsTitle({ plural: false });
  // The cast names the one provider field read here. Without a provider the headline falls back to
  // an empty name.
  const providerName = (appointment?.provider as { full_name?: string | null } | null)?.full_name;
  // Affects the calendar icon alone; the press handler is the same on both platforms.
  const android = getAppPlatform() === 'Android';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="appointmentSuccess"
    >
      <View style={styles.top}>
        <MaterialIcons name="done" size={96} color="#3bb273" />
        <AppText fontType={FontType.HEAVY} style={styles.headline} accessibilityRole="header">
          {waitlist
            ? 'You are on the Waitlist!'
            : `You're ${reschedule ? 'rescheduled' : 'booked'} with\n ${providerName ?? ''}!`}
        </AppText>
        <AppText style={styles.message}>
          {waitlist ? WAITLIST_MESSAGE : "You'll receive an email confirmation"}
        </AppText>
      </View>
      {appointment ? (
        <>
          {sectionHeader(`${Session} details`)}
          {getDetail(appointment, currentUser, navigation, 'type')}
          {getDetail(appointment, currentUser, navigation, 'date')}
          {getDetail(appointment, currentUser, navigation, 'time')}
          {getDetail(appointment, currentUser, navigation, 'location')}
          {sectionHeader('add to your personal calendar')}
          <Pressable
            style={styles.calendarRow}
            accessibilityRole="button"
            onPress={() => void addToCalendar(appointment, currentUser)}
            testID="successAddToCalendar"
          >
            <MaterialIcons
              name={android ? 'event' : 'calendar-today'}
              size={26}
              color={colors.colorPrimaryText}
            />
            <AppText style={styles.calendarText}>Add to calendar</AppText>
          </Pressable>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 32 },
  top: { alignItems: 'center', padding: 24, gap: 12 },
  headline: { fontSize: 22, textAlign: 'center', color: '#16284a' },
  message: { fontSize: 16, textAlign: 'center', color: '#4a5a78' },
  calendarRow: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  calendarText: { fontSize: 16, color: '#2b2b2b' },
});

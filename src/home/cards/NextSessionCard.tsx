/*
 * Shows the client's next appointment as a full appointment card, or an empty box in its place.
 * The section and its link to the appointments screen are there in both cases; only the content
 * changes. Updating, deleting and refetching are handed through from the parent, so this component
 * sends no request and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ListAppointment } from '@/appointments/appointmentDocuments';
import type {
  ApptNavigation,
  DeleteAppointmentFn,
  UpdateAppointmentFn,
} from '@/appointments/appointmentActions';
import { AppointmentCard } from '@/appointments/card/AppointmentCard';
import { getSessionsTitle } from '@/core/editions/editionWords';
import type { CurrentUser } from '@/core/session/types';
import { AppointmentsTabIcon } from '@/navigation/icons/tabIcons';

import { DashboardSection } from '../DashboardSection';
import { EmptyCardBox } from './EmptyCardBox';

export type NextSessionCardProps = {
  navigation: ApptNavigation;
  /**
   * Null and undefined both lead to the empty box, so the card by itself does not tell "none" from
   * "not loaded yet".
   */
  nextSession: ListAppointment | null | undefined;
  currentUser: CurrentUser;
  updateAppointment: UpdateAppointmentFn;
  deleteAppointment: DeleteAppointmentFn;
  /**
   * Handed to the appointment card unchanged; the result type `unknown` lets the parent pass a
   * function that returns a promise or nothing.
   */
  refetchAppointments: () => unknown;
};

/** The client's next session, or an empty box that offers to schedule one. */
export function NextSessionCard({
  navigation,
  nextSession,
  currentUser,
  updateAppointment,
  deleteAppointment,
  refetchAppointments,
}: NextSessionCardProps) {
  // The edition's word for a session, used in the section title, the link and the form's title, so
  // that all three agree.
  const session = getSessionsTitle({});
  // Scheduling is allowed unless switched off explicitly. When it is off, both the link's text and
  // its action become undefined, and `EmptyCardBox` draws a link only when it has both; the "No …"
  // text stays. When it is on, the form receives the user's own id as `client_id`.
  const canSchedule = currentUser.feature_toggle?.can_schedule_appointments !== false;
  return (
    <DashboardSection
      title={`Next ${session}`}
      onViewAllPress={() =>
        navigation.navigate('Appointments', { screen: 'ClientAppointmentScreen' })
      }
      testID="nextSessionCard"
      content={
        nextSession ? (
          <View style={styles.card}>
            <AppointmentCard
              appointment={nextSession}
              refetchAppointments={refetchAppointments}
              currentUser={currentUser}
              navigation={navigation}
              deleteAppointment={deleteAppointment}
              updateAppointment={updateAppointment}
              handleViewClick={(appointment) =>
                navigation.navigate('AppointmentInfo', { appointmentId: appointment.id })
              }
            />
          </View>
        ) : (
          <EmptyCardBox
            icon={<AppointmentsTabIcon width={24} height={24} fill="#999999" />}
            text={`No ${getSessionsTitle({ plural: true })}`}
            testID="noNextSession"
            linkText={canSchedule ? `+ Schedule ${session}` : undefined}
            onLinkPress={
              canSchedule
                ? () =>
                    navigation.navigate('AppointmentForm', {
                      currentUser,
                      title: `Create ${session}`,
                      client_id: currentUser.id,
                      fromDashboard: true,
                    })
                : undefined
            }
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
});

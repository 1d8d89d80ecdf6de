/*
 * Loads one appointment by the id in the route params and shows it as read-only rows, with its
 * actions placed in the navigation header. The query result is copied into the shown state, and
 * both the body and the header are built from that copy rather than from the live result. A new
 * record object therefore rebuilds the header options, while a failed or empty reload leaves the
 * last record on screen. After a change, refetchAppointments reloads the query first and then runs
 * the opener's own refresh.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import {
  DELETE_APPOINTMENT,
  GET_APPOINTMENT,
  UPDATE_APPOINTMENT,
  type AppointmentDetails,
} from './appointmentDocuments';
import {
  getCallInfo,
  getDetail,
  isApptExternal,
  isGroupAppt,
  renderApptOptions,
  sectionHeader,
} from './appointmentHelpers';

/**
 * Both are optional: without an id the screen shows its fallback, and without a refresh callback
 * the calls to it do nothing.
 */
type InfoParams = {
  appointmentId?: string | null;
  refreshAppointmentsScreen?: () => unknown;
};

/** One appointment or piece of blocked time in full, with its options in the header. */
export function AppointmentInfoScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as InfoParams;
  // Uses || rather than ??, so an empty string also becomes null and skips the query.
  const appointmentId = params.appointmentId || null;
  const mixpanel = useMixpanel();
  // While skipped, both data and error stay undefined, which is why the missing check below tests
  // the id separately.
  const { data, error, refetch } = useQuery(GET_APPOINTMENT, {
    variables: { id: appointmentId, check_for_client_cancel: currentUser.is_patient },
    skip: !appointmentId,
  });
  const [updateAppointment] = useMutation(UPDATE_APPOINTMENT);
  const [deleteAppointment] = useMutation(DELETE_APPOINTMENT);
  // The last record that was found. It is never set back to null, so once something is shown the
  // fallback and the spinner can no longer appear.
  const [shown, setShown] = useState<AppointmentDetails | null>(null);

  // The opener's refresh, read at call time so a later parameter change is honoured.
  const paramsRef = useRef(params);
  // Without a dependency list this runs after every render. It is declared before the mount
  // effect, and effects run in order, so the ref is current when that one reads it.
  useEffect(() => {
    paramsRef.current = params;
  });

  useEffect(() => {
    AnalyticsEvents.sendEvent(
      mixpanel,
      currentUser,
      AnalyticsEvents.APPOINTMENT_DETAILS_PAGE_VIEWED,
      {
        appointmentID: appointmentId,
      },
    );
    paramsRef.current.refreshAppointmentsScreen?.();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed reload does not stop the opener's refresh, because the change that led here may
  // already have been made. The params are read through the ref, so the callback depends on
  // refetch alone.
  const refetchAppointments = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The client's own error handling has told the user.
    }
    paramsRef.current.refreshAppointmentsScreen?.();
  }, [refetch]);

  // A new record object (the first one included) becomes the shown record.
  const record = data?.appointment ?? null;
  // Sets state during render, which React allows when guarded: it renders again at once with shown
  // equal to record, and the condition is then false. A null record is ignored, so a reload that
  // finds nothing, as after a deletion, keeps the old details visible.
  if (record && record !== shown) setShown(record);

  // The header's title and options follow the shown record, and only it.
  useEffect(() => {
    // Until a record arrives the header is left as the navigator set it.
    if (!shown) return;
    const Session = getSessionsTitle({ plural: false });
    navigation.setOptions({
      headerTitle: shown.is_blocker ? 'Block Details' : `${Session} Details`,
    });
    // Puts the element into the route params for the header to pick up. That changes params and
    // renders this screen again, but shown is unchanged, so the effect does not loop.
    navigation.setParams({
      headerActionSheet: renderApptOptions(
        {
          appointment: shown,
          currentUser,
          updateAppointment,
          deleteAppointment,
          navigation,
          refetchAppointments,
          goBack: true,
          containerStyles: styles.optionsButton,
          color: 'white',
        },
        { showConfirmationButtons: true },
      ),
    });
    // Rebuilt for a new record only: the button does not follow later changes of its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // An undefined data means the answer is still pending, whereas data with a null appointment
  // means the server found none. Only the second counts as missing; treating both alike would
  // flash the message during loading.
  const missing = !appointmentId || !!error || (data !== undefined && !record);
  // Applies before the first record only. With a record shown, a later error falls through and the
  // details stay.
  if (missing && !shown)
    return <MissingAppointment canGoBack={navigation.canGoBack()} onBack={navigation.goBack} />;
  if (!shown) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  const appt = shown;
  const isClient = currentUser.is_patient;
  const external = isApptExternal(appt);
  const group = isGroupAppt(appt);
  const session = getSessionsTitle({ plural: false, capitalize: false });
  const Session = getSessionsTitle({ plural: false });
  // A client sees the provider, a provider the first attendee. With no attendees the name is an
  // empty string; a missing provider gives undefined, which the row turns into an empty string as
  // well.
  const otherParty = isClient ? appt.provider?.full_name : (appt.attendees?.[0]?.full_name ?? '');

  return (
    <ScrollView style={styles.screen} bounces={false} testID="appointmentInfo">
      {appt.is_blocker ? (
        <>
          {getDetail(appt, currentUser, navigation, 'date')}
          {getDetail(appt, currentUser, navigation, 'time')}
          {appt.notes ? (
            <>
              {sectionHeader('Notes')}
              {getDetail(appt, currentUser, navigation, 'notes')}
            </>
          ) : null}
        </>
      ) : (
        <>
          {sectionHeader(`${Session} type`)}
          <View style={styles.head}>
            {getDetail(appt, currentUser, navigation, 'avatar')}
            <View style={styles.headText}>
              <AppText fontType={FontType.HEAVY} style={styles.title} testID="appointmentTitle">
                {(external ? appt.title : appt.appointment_type?.name) ?? ''}
              </AppText>
              {external || (!isClient && group) ? null : (
                <AppText
                  fontType={FontType.HEAVY}
                  style={styles.otherParty}
                  testID="appointmentOtherParty"
                >
                  {otherParty ?? ''}
                </AppText>
              )}
            </View>
          </View>
          {getCallInfo(appt, currentUser, 'button', navigation)}
          {sectionHeader('where and when')}
          {getDetail(appt, currentUser, navigation, 'date')}
          {getDetail(appt, currentUser, navigation, 'time')}
          {getDetail(appt, currentUser, navigation, 'location')}
          {isClient ? null : getDetail(appt, currentUser, navigation, 'notes')}
          {!isClient && group ? (
            <>
              {sectionHeader('clients')}
              {getDetail(appt, currentUser, navigation, 'clients')}
            </>
          ) : null}
          {external ? (
            <AppText style={styles.externalNote} testID="externalNote">
              {`This ${session} is from your ${appt.external_id_type} calendar account and can't be edited from within ${WhiteLabelConstants.APP_NAME}.`}
            </AppText>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Stands in for the details when there is no record to show. The button is left out when the
 * navigator has no screen to go back to, since pressing it would do nothing.
 */
function MissingAppointment({ canGoBack, onBack }: { canGoBack: boolean; onBack: () => void }) {
  const session = getSessionsTitle({ plural: false, capitalize: false });
  return (
    <View style={styles.missing} testID="appointmentMissing">
      <AppText fontType={FontType.MEDIUM} style={styles.missingText}>
        {`This ${session} could not be found. It may have been cancelled or removed.`}
      </AppText>
      {canGoBack ? (
        <AppButton title="Go Back" onPress={onBack} styles={styles.missingButton} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  optionsButton: { marginRight: 0 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headText: { flex: 1, marginLeft: 16 },
  title: { fontSize: 22, color: '#2b2b2b' },
  otherParty: { fontSize: 18, color: '#4a4a4a', marginTop: 4 },
  externalNote: { textAlign: 'center', color: '#6b6b6b', padding: 24, fontSize: 15 },
  missing: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  missingText: { textAlign: 'center', fontSize: 16, color: '#4a4a4a' },
  missingButton: { marginTop: 20, paddingHorizontal: 24 },
});

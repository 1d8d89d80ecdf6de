/*
 * Shows a user's appointments under one filter as a paged list with a section per day. The filter
 * and user give the query variables, the paging hook turns the query into items and list props,
 * and the items are grouped by the user's timezone before rendering. Focus, a changed `refresh`,
 * the cards and the details screen all reload through the same `refetchList`. Effects read it from
 * a ref, so they need not run again when the callback changes.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { EmptyCalendarIllustration } from '@/components/icons/EmptyCalendarIllustration';
import { PagedSectionList } from '@/components/list/PagedSectionList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import type { ApptNavigation } from '../appointmentActions';
import {
  APPOINTMENTS_QUERY,
  DELETE_APPOINTMENT,
  UPDATE_APPOINTMENT,
  type ListAppointment,
} from '../appointmentDocuments';
import { AppointmentCard } from '../card/AppointmentCard';
import {
  appointmentListVariables,
  daySections,
  type AppointmentListFilter,
} from './appointmentListData';
import { ListSectionHeader } from './ListSectionHeader';

/**
 * `addListener` must return its unsubscribe function, since the focus effect hands it back to
 * React as its cleanup.
 */
type ListNavigation = ApptNavigation & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type AppointmentsListScreenProps = {
  currentUser: CurrentUser;
  navigation: ListNavigation;
  route?: RouteProp<ParamListBase>;
  filter: AppointmentListFilter;
  /**
   * Only a change of value counts, not the value itself.
   */
  refresh?: unknown;
  onNewClick?: () => void;
};

/** One tab of appointments: paged, grouped by day, refetched on focus, on `refresh` and on pull. */
export const AppointmentsListScreen = memo(function AppointmentsListScreen({
  currentUser,
  navigation,
  filter,
  refresh,
  onNewClick,
}: AppointmentsListScreenProps) {
  // Worked out again only when the user or filter changes, not on each render.
  const variables = useMemo(
    () => appointmentListVariables(currentUser, filter),
    [currentUser, filter],
  );
  // `notifyOnNetworkStatusChange` makes refetches and further pages re-render the list, so their
  // progress can be shown.
  const query = useQuery(APPOINTMENTS_QUERY, { variables, notifyOnNetworkStatusChange: true });
  const { items, hasMore, refetchIfIdle, listProps } = useOffsetPagedQuery(
    query,
    'appointments',
    'appointmentsCount',
  );
  const [updateAppointment] = useMutation(UPDATE_APPOINTMENT);
  const [deleteAppointment] = useMutation(DELETE_APPOINTMENT);

  // Takes no arguments, so whatever a card or another screen passes when calling it never reaches
  // `refetchIfIdle`.
  const refetchList = useCallback(() => refetchIfIdle(), [refetchIfIdle]);

  // Each focus refetches, once the first answer is in (the first focus comes with the first load).
  const latest = useRef({ refetchList, answered: false });
  // Has no dependency list, so it runs after each render. It must stay above the effects that read
  // `latest`: effects run in order, and the `refresh` effect would otherwise call the previous
  // render's refetch.
  useEffect(() => {
    latest.current = { refetchList, answered: !!query.data };
  });
  // Subscribes once per navigation object; reading through the ref gives the listener current
  // values without subscribing again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.answered) void latest.current.refetchList();
      }),
    [navigation],
  );

  // Each new value of `refresh` after the first refetches.
  const firstRefresh = useRef(refresh);
  // If `refresh` starts as false, the first run returns early. A change to true differs, clears
  // the ref and refetches; a change back to false is then compared with undefined and refetches
  // too. Without the clearing, a return to the starting value would be skipped.
  useEffect(() => {
    if (refresh === firstRefresh.current) return;
    firstRefresh.current = undefined;
    void latest.current.refetchList();
  }, [refresh]);

  // The day sections are built anew only when the loaded list changes.
  const sections = useMemo(
    () =>
      daySections(
        items.filter((a): a is ListAppointment => !!a),
        currentUser.timezone,
      ),
    [items, currentUser.timezone],
  );

  // Hands the refetch to the details screen, so that a change made there can reload this list.
  const openDetails = useCallback(
    (appointment: { id: string }) =>
      navigation.navigate('AppointmentInfo', {
        appointmentId: appointment.id,
        refreshAppointmentsScreen: refetchList,
      }),
    [navigation, refetchList],
  );

  // `listProps` is spread first, so the props written out here win over the hook's.
  // `footerLoading` follows `hasMore`, which keeps the footer up for as long as pages remain.
  return (
    <PagedSectionList
      {...listProps}
      failedText={`Your ${getSessionsTitle({ plural: true, capitalize: false })} could not be loaded.`}
      footerLoading={hasMore}
      testID={`${filter}AppointmentsList`}
      sections={sections}
      keyExtractor={(item) => item.id}
      renderSectionHeader={({ section }) => <ListSectionHeader label={section.title} />}
      renderItem={({ item }) => (
        <AppointmentCard
          appointment={item}
          navigation={navigation}
          currentUser={currentUser}
          showJoinCallActionSheet
          refetchAppointments={refetchList}
          handleViewClick={openDetails}
          deleteAppointment={deleteAppointment}
          updateAppointment={updateAppointment}
        />
      )}
      empty={<EmptyAppointments currentUser={currentUser} onNewClick={onNewClick} />}
    />
  );
});

function EmptyAppointments({
  currentUser,
  onNewClick,
}: Pick<AppointmentsListScreenProps, 'currentUser' | 'onNewClick'>) {
  // Comparing with false lets a null `feature_toggle` or a missing switch count as allowed.
  const canSchedule = currentUser.feature_toggle?.can_schedule_appointments !== false;
  return (
    <View style={styles.centre}>
      <EmptyCalendarIllustration width={152} height={121} />
      <AppText fontType={FontType.HEAVY} style={styles.message}>
        {`No ${getSessionsTitle({ plural: true, capitalize: false })} are scheduled`}
      </AppText>
      {canSchedule ? (
        <AppButton
          title={`Add New ${getSessionsTitle({ plural: false })}`}
          onPress={() => onNewClick?.()}
          testID="addNewAppointment"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center', color: '#1f1f1f' },
});

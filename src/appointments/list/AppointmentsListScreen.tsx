import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { EmptyCalendarIllustration } from '@/components/icons/EmptyCalendarIllustration';
import { LoadingSpinner } from '@/components/LoadingSpinner';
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
  mergeAppointmentPage,
  shouldFetchMore,
  type AppointmentListFilter,
} from './appointmentListData';
import { ListSectionHeader } from './ListSectionHeader';

type ListNavigation = ApptNavigation & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type AppointmentsListScreenProps = {
  currentUser: CurrentUser;
  navigation: ListNavigation;
  route?: RouteProp<ParamListBase>;
  filter: AppointmentListFilter;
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
  const variables = useMemo(
    () => appointmentListVariables(currentUser, filter),
    [currentUser, filter],
  );
  const { data, loading, error, networkStatus, refetch, fetchMore } = useQuery(APPOINTMENTS_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [updateAppointment] = useMutation(UPDATE_APPOINTMENT);
  const [deleteAppointment] = useMutation(DELETE_APPOINTMENT);
  const [pulling, setPulling] = useState(false);

  const refetchList = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The client's own error handling has told the person; the list keeps what it showed.
    }
  }, [refetch]);

  useEffect(
    () => navigation.addListener('focus', () => void refetchList()),
    [navigation, refetchList],
  );

  // Each new value of `refresh` after the first refetches.
  const firstRefresh = useRef(refresh);
  useEffect(() => {
    if (refresh === firstRefresh.current) return;
    firstRefresh.current = undefined;
    void refetchList();
  }, [refresh, refetchList]);

  // The loaded list follows the data whenever an answer with appointments has arrived.
  const [loaded, setLoaded] = useState<readonly (ListAppointment | null)[] | null>(null);
  const answered = data?.appointments;
  if (answered && !loading && answered !== loaded) setLoaded(answered);
  const sections = useMemo(
    () => daySections((loaded ?? []).filter((a): a is ListAppointment => !!a)),
    [loaded],
  );
  const total = data?.appointmentsCount ?? null;

  // One further page at a time: a second end-reached before the page arrives does nothing.
  const fetching = useRef(false);
  const onEndReached = () => {
    const busy =
      fetching.current ||
      networkStatus === NetworkStatus.fetchMore ||
      networkStatus === NetworkStatus.loading;
    const count = data?.appointments?.length ?? 0;
    if (!data || !shouldFetchMore(count, total, busy)) return;
    fetching.current = true;
    fetchMore({
      variables: { ...variables, offset: count },
      updateQuery: (previous, { fetchMoreResult }) =>
        mergeAppointmentPage(previous, fetchMoreResult),
    })
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
  };

  const onRefresh = async () => {
    setPulling(true);
    await refetchList();
    setPulling(false);
  };

  const openDetails = useCallback(
    (appointment: { id: string }) =>
      navigation.navigate('AppointmentInfo', {
        appointmentId: appointment.id,
        refreshAppointmentsScreen: refetchList,
      }),
    [navigation, refetchList],
  );

  const firstLoad =
    networkStatus !== NetworkStatus.refetch && networkStatus !== NetworkStatus.fetchMore && loading;
  if (!loaded && error && !loading) {
    return (
      <View style={styles.centre}>
        <AppText
          style={styles.message}
        >{`Your ${getSessionsTitle({ plural: true, capitalize: false })} could not be loaded.`}</AppText>
        <AppButton title="Retry" onPress={() => void refetchList()} testID="retryAppointments" />
      </View>
    );
  }
  if (!loaded || firstLoad) return <LoadingSpinner />;

  const allLoaded = (data?.appointments?.length ?? loaded.length) === total;
  return (
    <SectionList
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
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void onRefresh()} />}
      ListFooterComponent={
        allLoaded ? null : (
          <LoadingSpinner size="small" testID="appointmentsFooterSpinner" style={styles.footer} />
        )
      }
      ListEmptyComponent={<EmptyAppointments currentUser={currentUser} onNewClick={onNewClick} />}
      contentContainerStyle={sections.length ? undefined : styles.emptyContainer}
    />
  );
});

function EmptyAppointments({
  currentUser,
  onNewClick,
}: Pick<AppointmentsListScreenProps, 'currentUser' | 'onNewClick'>) {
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
  emptyContainer: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});

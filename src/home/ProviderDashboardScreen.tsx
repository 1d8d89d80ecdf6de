/*
 * Draws the provider's landing page from two independent sources: a chain of appointment requests
 * and one or two task list queries. Once the hooks have run, each render picks one of three views:
 * failure when a first load failed with nothing to show, loading while a needed answer is missing,
 * and otherwise the page. Cards, the appointment form and the details screen are all handed
 * refetchUpcoming, so a change made there reloads the sessions. Returning to the screen and
 * pulling to refresh use the same callback, while each task block refetches its own list. The
 * failure view and the first block both report their layout through emitDoneLoading.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  DELETE_APPOINTMENT,
  UPDATE_APPOINTMENT,
  type ListAppointment,
} from '@/appointments/appointmentDocuments';
import { AppointmentCard } from '@/appointments/card/AppointmentCard';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { EmptyCalendarIllustration } from '@/components/icons/EmptyCalendarIllustration';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PulsingIcon } from '@/components/PulsingIcon';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { useTestPullToRefresh } from '@/components/list/testPullToRefresh';
import { colors } from '@/core/editions/colors';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { useDoneLoadingOnce } from '@/navigation/useDoneLoadingOnce';
import { hasAssignedTabFor } from '@/tasks/hasAssignedTab';
import { TASKS_QUERY } from '@/tasks/taskDocuments';

import { chainLoading, failedFirstLoads } from './appointmentChain';
import { DashboardSection } from './DashboardSection';
import { DashboardTasksSection } from './DashboardTasksSection';
import { HomeIcon } from './HomeIcon';
import {
  dashboardTasksVariables,
  isCurrentDay,
  showMoreText,
  type DashboardTaskType,
} from './providerDashboardRules';
import { useAppointmentChain } from './useAppointmentChain';

/**
 * Exported so that tests look for the same text the failure view shows.
 */
export const DASHBOARD_FAILED = "We couldn't load your dashboard.";

/**
 * Shared by the scroll view's testID and the pull-to-refresh hook for tests, so both name the same
 * page.
 */
const PAGE_ID = 'providerDashboard';

/** One task block's request, from the server, its refetches shown as such. */
function useDashboardTasks(type: DashboardTaskType, skip: boolean) {
  // notifyOnNetworkStatusChange makes a refetch render again with a new networkStatus, which the
  // task sections receive. A skipped query sends nothing and has no data, so a caller must not
  // wait for it.
  return useQuery(TASKS_QUERY, {
    variables: dashboardTasksVariables(type),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip,
  });
}

/**
 * Reads styles, which is defined at the end of the module; that works because the function runs
 * during a render, after the module has loaded. Living outside the component, it also stays the
 * same function between renders.
 */
const renderLoading = () => (
  <LoadingSpinner containerStyles={styles.blockSpinner} testID="dashboardTasksLoading" />
);

/**
 * The provider's "Overview": the next session, the sessions waiting for confirmation, and the
 * provider's open tasks (and, in an organisation with several providers, those others assigned).
 */
export function ProviderDashboardScreen({ currentUser, navigation }: FeatureScreenProps) {
  // Decides three things that must agree: whether the assigned query is sent, whether the page
  // waits for it or fails with it, and whether its block is drawn.
  const multiProviderOrg = hasAssignedTabFor(currentUser);
  const [appointments, chain] = useAppointmentChain();
  const myTasks = useDashboardTasks('my tasks', false);
  const assigned = useDashboardTasks('assigned', !multiProviderOrg);
  const [updateAppointment] = useMutation(UPDATE_APPOINTMENT);
  const [deleteAppointment] = useMutation(DELETE_APPOINTMENT);
  const [expanded, setExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const emitDoneLoading = useDoneLoadingOnce();

  // Keeps its identity as long as chain does. The focus effect depends on it, so a new identity on
  // every render would subscribe again every time.
  const refetchUpcoming = useCallback(() => chain.refetchUpcoming(), [chain]);
  // Taken out of the query results so that the callbacks below depend on the refetch functions
  // alone, not on result objects that change with the data.
  const { refetch: refetchMine } = myTasks;
  const { refetch: refetchAssigned } = assigned;
  // Passes no argument on, so a value handed over by a caller is not taken for new query
  // variables.
  const refetchMyTasks = useCallback(() => refetchMine(), [refetchMine]);
  const refetchAssignedTasks = useCallback(() => refetchAssigned(), [refetchAssigned]);

  // The first focus comes with the mount; every later one (a return from a pushed screen, a
  // return to the tab) refetches the next sessions, and through them the unconfirmed ones.
  // A screen drawn after its navigator announced its focus hears no first focus: being focused
  // at mount counts as that first focus, and a focus without a blur before it is not a new one.
  useEffect(() => {
    // Starting unfocused, focus, blur, focus refetches once, on the second focus. Starting
    // focused, a late first focus stops at the guard, and the focus after the next blur refetches.
    // A navigation object without isFocused counts as unfocused.
    let focused = navigation.isFocused?.() ?? false;
    let firstFocusToCome = !focused;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      if (firstFocusToCome) firstFocusToCome = false;
      else void refetchUpcoming();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // Both listeners go together, since a leftover one would keep working on the flags of an
    // effect run that has ended.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, refetchUpcoming]);

  // The flag belongs to the pull alone: refetches started by a focus or a card do not show the
  // control. It is lowered when the chain's promise settles, whether it resolves or rejects.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetchUpcoming().finally(() => setRefreshing(false));
  }, [refetchUpcoming]);
  useTestPullToRefresh(PAGE_ID, onRefresh);

  // Kept in a ref because changing it needs no render and the unmount cleanup must read its latest
  // value.
  const tasksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tasksTimer.current) clearTimeout(tasksTimer.current);
    },
    [],
  );
  // Navigates in two steps: the first call opens TasksTabs and the second, 1 ms later, selects
  // MyTasks inside it. Both task blocks use it, so the assigned block's link lands on MyTasks as
  // well.
  const openTasks = useCallback(() => {
    navigation.navigate('TasksTabs');
    tasksTimer.current = setTimeout(
      () => navigation.navigate('TasksTabs', { screen: 'MyTasks' }),
      1,
    );
  }, [navigation]);

  // The callback travels in the route params, so the details screen can reload the dashboard's
  // sessions.
  const openAppointment = useCallback(
    (appointment: { id: string }) =>
      navigation.navigate('AppointmentInfo', {
        appointmentId: appointment.id,
        refreshAppointmentsScreen: refetchUpcoming,
      }),
    [navigation, refetchUpcoming],
  );

  // An error counts only while there is no data, so a failed refetch leaves the loaded page
  // standing. With asked false, a query that was skipped can never fail the page.
  const tasksFailed = (query: typeof myTasks, asked: boolean) =>
    asked && !!query.error && !query.data;
  const failed =
    failedFirstLoads(appointments).length > 0 ||
    tasksFailed(myTasks, true) ||
    tasksFailed(assigned, multiProviderOrg);
  // Checked before loading, because a failed query has no data either and would otherwise pulse
  // without end. No hook may be added below this point, since the returns here would make React
  // see a different number of hooks between renders.
  if (failed) {
    const retry = () => {
      chain.retry();
      // Asks again only for the list that failed. The rejection is swallowed because the outcome
      // is read from the query's own error on the next render.
      if (tasksFailed(myTasks, true)) void refetchMine().catch(() => undefined);
      if (tasksFailed(assigned, multiProviderOrg)) void refetchAssigned().catch(() => undefined);
    };
    return (
      <View style={styles.centre} onLayout={emitDoneLoading} testID="providerDashboardFailed">
        <AppText fontType={FontType.HEAVY} style={styles.message}>
          {DASHBOARD_FAILED}
        </AppText>
        <AppButton title="Try again" onPress={retry} testID="providerDashboardRetry" />
      </View>
    );
  }

  // The assigned list is waited for only when it was asked for; otherwise its data stays undefined
  // and the loading view would never leave.
  if (chainLoading(appointments) || !myTasks.data || (multiProviderOrg && !assigned.data)) {
    return (
      <View style={styles.centre}>
        <PulsingIcon
          size={64}
          backgroundColor={colors.colorHighlight}
          icon={<HomeIcon width={30} height={30} fill={colors.colorPrimaryLightText} />}
          testID="providerDashboardLoading"
        />
      </View>
    );
  }

  const singular = getSessionsTitle({ plural: false });
  const plural = getSessionsTitle({ plural: true });
  // With no firstUnconfirmed the whole block is left out. furtherUnconfirmed is undefined while
  // the full list is on its way, which shows the small spinner, and empty when there is nothing to
  // expand. Three entries give "+ Show 3 more".
  const { nextSession, firstUnconfirmed, furtherUnconfirmed } = appointments;
  // Shared by the next session and the unconfirmed ones so that they get the same actions. Only
  // the next session passes today; the key matters for the expanded list.
  const card = (appointment: ListAppointment, today?: boolean) => (
    <AppointmentCard
      key={appointment.id}
      appointment={appointment}
      isCurrentDay={today}
      refetchAppointments={refetchUpcoming}
      currentUser={currentUser}
      navigation={navigation}
      deleteAppointment={deleteAppointment}
      updateAppointment={updateAppointment}
      handleViewClick={openAppointment}
    />
  );

  return (
    <ScrollView
      testID={PAGE_ID}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View onLayout={emitDoneLoading} testID="dashboardFirstBlock">
        <DashboardSection
          title={`Next ${singular}`}
          onViewAllPress={() =>
            navigation.navigate('Appointments', {
              screen: 'ProviderAppointmentScreen',
              params: { screen: 'AppointmentsList' },
            })
          }
          testID="dashboardNextSession"
          content={
            nextSession ? (
              <View style={styles.cards}>{card(nextSession, isCurrentDay(nextSession.start))}</View>
            ) : (
              <View style={styles.emptySessions}>
                <EmptyCalendarIllustration width={152} height={121} />
                <AppText fontType={FontType.HEAVY} style={styles.message}>
                  {`No ${getSessionsTitle({ plural: true, capitalize: false })} are scheduled`}
                </AppText>
                <AppButton
                  title={`Add New ${singular}`}
                  onPress={() =>
                    navigation.navigate('AppointmentForm', {
                      navigation,
                      currentUser,
                      title: `New ${singular}`,
                      client_id: currentUser.is_patient ? currentUser.id : null,
                      refreshAppointmentsScreen: refetchUpcoming,
                    })
                  }
                  testID="dashboardAddSession"
                />
              </View>
            )
          }
        />
      </View>
      {firstUnconfirmed ? (
        <DashboardSection
          title={`Unconfirmed ${plural}`}
          testID="dashboardUnconfirmed"
          content={
            <View style={styles.cards}>
              {card(firstUnconfirmed)}
              {expanded && furtherUnconfirmed
                ? furtherUnconfirmed.map((appointment) => card(appointment))
                : null}
              {furtherUnconfirmed === undefined ? (
                <LoadingSpinner size="small" testID="dashboardUnconfirmedLoading" />
              ) : furtherUnconfirmed.length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    configureNextAnim();
                    // The updater form flips the latest value, so two quick presses end where they
                    // began.
                    setExpanded((open) => !open);
                  }}
                  style={styles.showMore}
                  testID="dashboardShowMore"
                >
                  <AppText fontType={FontType.HEAVY} style={styles.showMoreText}>
                    {showMoreText(furtherUnconfirmed.length, expanded)}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          }
        />
      ) : null}
      <DashboardSection
        title={`My Tasks (${myTasks.data?.tasksCount ?? 0})`}
        onViewAllPress={openTasks}
        testID="dashboardMyTasks"
        content={
          <DashboardTasksSection
            type="my tasks"
            tasksData={myTasks.data}
            tasksNetworkStatus={myTasks.networkStatus}
            refetchTasks={refetchMyTasks}
            currentUser={currentUser}
            renderLoading={renderLoading}
            navigation={navigation}
          />
        }
      />
      {multiProviderOrg ? (
        <DashboardSection
          title={`Tasks Assigned To Me (${assigned.data?.tasksCount ?? 0})`}
          onViewAllPress={openTasks}
          testID="dashboardAssignedTasks"
          content={
            <DashboardTasksSection
              type="assigned"
              tasksData={assigned.data}
              tasksNetworkStatus={assigned.networkStatus}
              refetchTasks={refetchAssignedTasks}
              currentUser={currentUser}
              renderLoading={renderLoading}
              navigation={navigation}
            />
          }
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The centre style serves both the failure and the loading view, which fill the screen in place of
 * the scrolling page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center', color: '#1f1f1f' },
  cards: { paddingVertical: 8 },
  emptySessions: { alignItems: 'center', padding: 24, gap: 16 },
  showMore: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  showMoreText: { fontSize: 14, color: colors.colorPrimaryLightText },
  blockSpinner: { paddingVertical: 24 },
});

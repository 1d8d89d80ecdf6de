/*
 * Draws the client's home page from the data that `useClientDashboard` gathers. The hook decides
 * when to fetch and refresh; the code here waits for the answers the page needs and hands them to
 * the cards. The appointment mutations are created here and passed to the session card together
 * with the refetch. When the page is first laid out, it sends `doneLoading` once.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DELETE_APPOINTMENT, UPDATE_APPOINTMENT } from '@/appointments/appointmentDocuments';
import { useTestPullToRefresh } from '@/components/list/testPullToRefresh';
import { PulsingIcon } from '@/components/PulsingIcon';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';

import { CarePlanCard } from './cards/CarePlanCard';
import { CurrentTasksCard } from './cards/CurrentTasksCard';
import { HomeGoalsCard } from './cards/HomeGoalsCard';
import { NextSessionCard } from './cards/NextSessionCard';
import { NutritionSummaryCard } from './cards/NutritionSummaryCard';
import { HomeIcon } from './HomeIcon';
import { useClientDashboard } from './useClientDashboard';

export type ClientDashboardScreenProps = {
  currentUser: CurrentUser;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * The client's Overview: the next session, the care plan, the tasks waiting, today's goals and
 * today's nutrition. The whole screen pulses until the session, care plan, first goals and food
 * have answered; the first drawing of the page lets the start-up splash go.
 */
export function ClientDashboardScreen({ currentUser, navigation }: ClientDashboardScreenProps) {
  // The prop goes into the hook, but the cards below get the `user` that comes back, so a
  // refetched user's plan and switches reach them.
  const data = useClientDashboard(currentUser, navigation);
  const [updateAppointment] = useMutation(UPDATE_APPOINTMENT);
  const [deleteAppointment] = useMutation(DELETE_APPOINTMENT);
  // A ref rather than state: it outlasts re-renders, and setting it causes none.
  const drawn = useRef(false);
  // Stands above the early return, because hooks must run in the same order on each render,
  // loading or not.
  useTestPullToRefresh('clientDashboard', data.pull);

  const { user, nextSession, carePlan, firstGoals, allGoals, food } = data;
  // Undefined means not answered yet, while null is an answer, such as a user without a care plan.
  // A plain falsy check would pulse forever for such a user. `allGoals` is left out on purpose of
  // the wait, so a late answer there does not hold the page back.
  if (
    nextSession === undefined ||
    carePlan === undefined ||
    firstGoals === undefined ||
    food === undefined
  ) {
    return (
      <View style={styles.loading} testID="clientDashboardLoading">
        <PulsingIcon
          size={64}
          backgroundColor={colors.colorHighlight}
          icon={<HomeIcon width={30} height={30} fill={colors.colorPrimaryLightText} />}
        />
      </View>
    );
  }

  const onLayout = () => {
    // `onLayout` fires again whenever the size changes, for instance when a card appears, so later
    // calls must stop here.
    if (drawn.current) return;
    drawn.current = true;
    emitAppEvent('doneLoading');
  };

  // A card without data is handled in two ways: most cards receive null and decide for themselves,
  // while the nutrition card is mounted only when both items and entries exist.
  return (
    <ScrollView
      testID="clientDashboard"
      style={styles.page}
      onLayout={onLayout}
      refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.pull} />}
    >
      <NextSessionCard
        navigation={navigation}
        nextSession={nextSession}
        currentUser={user}
        updateAppointment={updateAppointment}
        deleteAppointment={deleteAppointment}
        refetchAppointments={data.refetchAppointments}
      />
      <CarePlanCard navigation={navigation} currentUser={user} carePlan={carePlan} />
      <CurrentTasksCard
        navigation={navigation}
        currentUser={user}
        intakeCount={data.intakeCount}
        singleForm={data.singleForm}
      />
      <HomeGoalsCard
        navigation={navigation}
        currentUser={user}
        firstGoals={firstGoals}
        allGoals={allGoals}
      />
      {food.items && food.entries ? (
        <NutritionSummaryCard
          navigation={navigation}
          foodItems={food.items}
          foodEntries={food.entries}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
});

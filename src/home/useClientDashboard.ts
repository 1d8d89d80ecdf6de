import { useApolloClient } from '@apollo/client/react';
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListAppointment } from '@/appointments/appointmentDocuments';
import { APPOINTMENTS_QUERY } from '@/appointments/appointmentDocuments';
import { CARE_PLAN_QUERY, type CarePlanRecord } from '@/care_plan/carePlanDocuments';
import { crashReport } from '@/core/crashReporting/crashReport';
import { backendFormatDate, backendFormatDateAndTime } from '@/core/dates/dateFormatting';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import type { IntakeFlowItem } from '@/forms/intakeFlowDocuments';
import { GOALS_QUERY, type ListedGoal } from '@/goals/goalDocuments';
import { ENTRIES_QUERY } from '@/journal/entryDocuments';
import type { HostNavigation } from '@/navigation/stacks/featureStack';

import { INTAKE_FLOW_FOR_DASHBOARD } from './dashboardDocuments';
import { todaysFoodItems } from './todaysFood';

export type DashboardEntry = NonNullable<
  NonNullable<ResultOf<typeof ENTRIES_QUERY>['entries']>[number]
>;
export type DashboardMealItem = NonNullable<
  NonNullable<NonNullable<NonNullable<DashboardEntry['meals']>[number]>['food_items']>[number]
>;

/** A value of the page: `undefined` until its first answer, `null` for none. */
export type Loaded<T> = T | null | undefined;

/** Today's food as the nutrition card takes it; `undefined` until the first answer. */
export type TodaysFood = {
  items: DashboardMealItem[] | null;
  entries: readonly (DashboardEntry | null)[] | null;
};

export type ClientDashboardData = {
  user: CurrentUser;
  nextSession: Loaded<ListAppointment>;
  carePlan: Loaded<CarePlanRecord>;
  firstGoals: Loaded<ListedGoal[]>;
  allGoals: Loaded<ListedGoal[]>;
  /** The forms still to fill out; −1 until the first answer. */
  intakeCount: number;
  /** That form when it is the only one. */
  singleForm: IntakeFlowItem | null;
  food: TodaysFood | undefined;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** Pull to refresh: starts a refresh unless one runs; the indicator goes on in any case. */
  pull: () => void;
  refetchAppointments: () => Promise<void>;
};

type FetchPolicy = 'cache-first' | 'network-only';

const today = () => backendFormatDate(new Date()) ?? '';
const presentItems = <T>(list: readonly (T | null)[] | null | undefined): T[] | null =>
  list ? list.filter((item): item is T => item !== null) : null;

/**
 * The client dashboard's seven requests and their rules. On mount: the user (cache first), the
 * next session, the care plan, the first three goals, the forms to fill out and today's food
 * (cache first); all of today's goals once the first three are in. A refresh (on pull, and on
 * each return to the tab) asks for the user first and, when that answers, for all goals, the
 * next session, the care plan and today's food at once, with the latest user and the time of
 * the refresh. A return to the tab also asks for the forms. A failed session, care plan, goals
 * or food request is reported and its value becomes none; a failed user or forms request keeps
 * what there was.
 */
export function useClientDashboard(
  currentUser: CurrentUser,
  navigation: Pick<HostNavigation, 'addListener'>,
): ClientDashboardData {
  const client = useApolloClient();
  const [user, setUser] = useState(currentUser);
  const [nextSession, setNextSession] = useState<Loaded<ListAppointment>>(undefined);
  const [carePlan, setCarePlan] = useState<Loaded<CarePlanRecord>>(undefined);
  const [firstGoals, setFirstGoals] = useState<Loaded<ListedGoal[]>>(undefined);
  const [allGoals, setAllGoals] = useState<Loaded<ListedGoal[]>>(undefined);
  const [intake, setIntake] = useState<{ count: number; single: IntakeFlowItem | null }>({
    count: -1,
    single: null,
  });
  const [food, setFood] = useState<TodaysFood | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // The latest user for the variables of the next request, and whether all goals were asked for.
  const latestUser = useRef(currentUser);
  const allGoalsSent = useRef(false);
  const refreshRunning = useRef(false);

  const askUser = useCallback(
    (fetchPolicy: FetchPolicy): Promise<boolean> =>
      client.query({ query: CURRENT_USER_FOR_SESSION, fetchPolicy }).then(
        ({ data }) => {
          const fresh = data?.currentUser;
          if (fresh) {
            latestUser.current = fresh;
            setUser(fresh);
          }
          return true;
        },
        () => false,
      ),
    [client],
  );

  const askNextSession = useCallback(
    (): Promise<void> =>
      client
        .query({
          query: APPOINTMENTS_QUERY,
          variables: {
            user_id: latestUser.current.id,
            filter: 'upcoming',
            should_paginate: true,
            filter_synced_appointments: true,
          },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => setNextSession(data?.appointments?.[0] ?? null),
          (error: unknown) => {
            crashReport('send', error);
            setNextSession(null);
          },
        ),
    [client],
  );

  const askCarePlan = useCallback((): Promise<void> => {
    const planId = latestUser.current.active_care_plan?.id;
    return client
      .query({
        query: CARE_PLAN_QUERY,
        variables: { ...(planId ? { id: planId } : null), date: today() },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => setCarePlan(data?.carePlan ?? null),
        (error: unknown) => {
          crashReport('send', error);
          setCarePlan(null);
        },
      );
  }, [client]);

  const askGoals = useCallback(
    (perPage: 3 | 200): Promise<ListedGoal[] | null> => {
      const day = today();
      return client
        .query({
          query: GOALS_QUERY,
          variables: {
            user_id: latestUser.current.id,
            start_range: day,
            end_range: day,
            per_page: perPage,
          },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => presentItems(data?.goals));
    },
    [client],
  );

  const askAllGoals = useCallback((): Promise<void> => {
    allGoalsSent.current = true;
    return askGoals(200).then(setAllGoals, (error: unknown) => {
      crashReport('send', error);
      setAllGoals(null);
    });
  }, [askGoals]);

  // Only an answer holding the first goals leads to all of them.
  const askFirstGoals = useCallback(
    (): Promise<void> =>
      askGoals(3).then(
        (goals) => {
          setFirstGoals(goals);
          if (goals) void askAllGoals();
        },
        (error: unknown) => {
          crashReport('send', error);
          setFirstGoals(null);
        },
      ),
    [askGoals, askAllGoals],
  );

  const askIntake = useCallback(
    (): Promise<void> =>
      client
        .query({
          query: INTAKE_FLOW_FOR_DASHBOARD,
          variables: { user_id: latestUser.current.id },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            const items = data?.intake_flow?.not_started_incomplete ?? [];
            const count = items.length;
            setIntake({ count, single: count === 1 ? (items[0] ?? null) : null });
          },
          () => {
            // The count keeps its last value.
          },
        ),
    [client],
  );

  const askFood = useCallback(
    (fetchPolicy: FetchPolicy): Promise<void> => {
      const now = backendFormatDateAndTime(new Date());
      return client
        .query({
          query: ENTRIES_QUERY,
          variables: { start_range: now, end_range: now, summary_view: true },
          fetchPolicy,
        })
        .then(
          ({ data }) => {
            const entries = data?.entries ?? null;
            setFood({ items: todaysFoodItems(entries), entries });
          },
          (error: unknown) => {
            crashReport('send', error);
            setFood({ items: null, entries: null });
          },
        );
    },
    [client],
  );

  const refresh = useCallback((): Promise<void> => {
    if (refreshRunning.current) return Promise.resolve();
    refreshRunning.current = true;
    return askUser('network-only')
      .then((answered) =>
        answered
          ? Promise.all([
              allGoalsSent.current ? askAllGoals() : null,
              askNextSession(),
              askCarePlan(),
              askFood('network-only'),
            ])
          : null,
      )
      .then(() => undefined)
      .finally(() => {
        refreshRunning.current = false;
        setRefreshing(false);
      });
  }, [askUser, askAllGoals, askNextSession, askCarePlan, askFood]);

  useEffect(() => {
    void askUser('cache-first');
    void askNextSession();
    void askCarePlan();
    void askFirstGoals();
    void askIntake();
    void askFood('cache-first');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the requests of the mount, once
  }, []);

  // Each return to the tab refreshes the page and asks for the forms. The focus that comes
  // with the mount is not a return: its requests are already on their way.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      void refresh();
      void askIntake();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh, askIntake]);

  const pull = useCallback(() => {
    setRefreshing(true);
    if (!refreshRunning.current) void refresh();
  }, [refresh]);

  return {
    user,
    nextSession,
    carePlan,
    firstGoals,
    allGoals,
    intakeCount: intake.count,
    singleForm: intake.single,
    food,
    refreshing,
    pull,
    refetchAppointments: askNextSession,
  };
}

import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { OWN_REQUEST } from '@/core/graphql/dedupLink';

import { GOAL_INFO_IN_RANGE_QUERY, GOAL_INSTANCES_QUERY, GOAL_QUERY } from '../goalDocuments';

import type { DetailsGoal, Periods, RangeFigures } from './goalDetails';

export type GoalDetailsParams = {
  goal?: DetailsGoal;
  id?: string;
  /** The period's first day; a route opened without it can show nothing. */
  startRange?: string;
  endRange?: string;
  client?: { id: string } | null;
};

/** How a figure is on its way: a first load (drawn as a spinner) or a refresh (drawn over). */
type Busy = 'load' | 'refresh' | null;

// Each reload asks the service itself, never sharing an answer with an earlier request.
const fresh = { fetchPolicy: 'network-only', context: OWN_REQUEST } as const;

/**
 * The goal, its range figures and its periods. The goal comes from the route or from
 * `GOAL_QUERY`; every reload fetches the figures and the periods, and when reloads overlap only
 * the latest one's answers are shown. Without a period start, or without a goal or its id,
 * nothing is asked for and `loadFailed` is set; so it is when the goal cannot be read.
 */
export function useGoalDetails({
  goal: givenGoal,
  id,
  startRange = '',
  endRange,
}: GoalDetailsParams) {
  const apollo = useApolloClient();
  const readable = !!startRange && (!!givenGoal || !!id);
  const given = readable ? givenGoal : undefined;
  const [goal, setGoal] = useState<DetailsGoal | null>(given ?? null);
  const [goalLoading, setGoalLoading] = useState(!given && readable);
  const [loadFailed, setLoadFailed] = useState(!readable);
  const [figures, setFigures] = useState<RangeFigures | null>(null);
  const [periods, setPeriods] = useState<Periods | null>(null);
  const [figuresBusy, setFiguresBusy] = useState<Busy>(given ? 'load' : null);
  const [periodsBusy, setPeriodsBusy] = useState<Busy>(given ? 'load' : null);
  const [status, setStatus] = useState<string | null>(null);
  // The status as last chosen: a refresh handed to another screen reads it when it runs.
  const statusNow = useRef<string | null>(null);
  const latest = useRef(0);
  const started = useRef(false);

  const range = endRange
    ? { start_range: startRange, end_range: endRange }
    : { start_range: startRange };

  /** Sends one reload; it settles when both of its answers are in, shown or dropped. */
  const fetchRange = (goalId: string, statusFilter: string | null): Promise<void> => {
    latest.current += 1;
    const reload = latest.current;
    const current = () => reload === latest.current;
    const figuresRun = apollo
      .query({ query: GOAL_INFO_IN_RANGE_QUERY, variables: { id: goalId, ...range }, ...fresh })
      .then(
        ({ data }) => {
          if (!current()) return;
          if (data?.goal) setFigures(data.goal);
          setFiguresBusy(null);
        },
        () => {
          if (current()) setFiguresBusy(null);
        },
      );
    const periodsRun = apollo
      .query({
        query: GOAL_INSTANCES_QUERY,
        variables: { goal_id: goalId, ...range, status_filter: statusFilter },
        ...fresh,
      })
      .then(
        ({ data }) => {
          if (!current()) return;
          if (data) setPeriods(data);
          setPeriodsBusy(null);
        },
        () => {
          if (current()) setPeriodsBusy(null);
        },
      );
    return Promise.all([figuresRun, periodsRun]).then(() => undefined);
  };

  // The first load, once: the given goal's figures, or the goal by its id and then its figures.
  const start = () => {
    if (started.current || !readable) return;
    started.current = true;
    if (given) {
      void fetchRange(given.id, null);
      return;
    }
    if (!id) return;
    apollo.query({ query: GOAL_QUERY, variables: { id, start_range: startRange }, ...fresh }).then(
      ({ data }) => {
        setGoalLoading(false);
        if (!data?.goal) {
          setLoadFailed(true);
          return;
        }
        setGoal(data.goal);
        setFiguresBusy('load');
        setPeriodsBusy('load');
        void fetchRange(data.goal.id, null);
      },
      () => {
        setGoalLoading(false);
        setLoadFailed(true);
      },
    );
  };

  /** The refresh routine: a newer goal record when given, then the figures and periods again. */
  const refresh = (updated?: DetailsGoal | null): Promise<void> => {
    const target = updated ?? goal;
    if (updated) setGoal((shown) => ({ ...shown, ...updated }));
    if (!target) return Promise.resolve();
    setFiguresBusy((busy) => busy ?? 'refresh');
    setPeriodsBusy((busy) => busy ?? 'refresh');
    return fetchRange(target.id, statusNow.current);
  };

  const chooseStatus = (value: string) => {
    statusNow.current = value;
    setStatus(value);
    if (!goal) return;
    setFiguresBusy((busy) => busy ?? 'refresh');
    setPeriodsBusy('load');
    void fetchRange(goal.id, value);
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once
  useEffect(start, []);

  return {
    goal,
    goalLoading,
    loadFailed,
    figures,
    periods,
    figuresBusy,
    periodsBusy,
    status,
    refresh,
    chooseStatus,
  };
}

import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  CREATE_GOAL_HISTORY,
  DELETE_GOAL_HISTORY,
  GOAL_INFO_IN_RANGE_QUERY,
} from '../goalDocuments';

import type { CheckOffAnswer } from '../checkOffTaken';

import type { RangeFigures } from './goalDetails';

export type GoalInfoInRangeProps = {
  goalInfoInRange: RangeFigures | null;
  goalInfoInRangeLoading: boolean;
  refetchGoalInfoInRange: () => Promise<unknown>;
  refetchingGoalInfoInRange: boolean;
};

/** A goal's (or subgoal's) figures for one day: from the cache at once, then from the service. */
export function useGoalInfoInRange(id: string, startRange: string): GoalInfoInRangeProps {
  const { data, loading, networkStatus, refetch } = useQuery(GOAL_INFO_IN_RANGE_QUERY, {
    variables: { id, start_range: startRange },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    goalInfoInRange: data?.goal ?? null,
    goalInfoInRangeLoading: loading,
    refetchGoalInfoInRange: refetch,
    refetchingGoalInfoInRange: networkStatus === NetworkStatus.refetch,
  };
}

/** What a check-off answers: success is `messages` null. */
export type CheckOffPayload = CheckOffAnswer;

export type MarkGoalCompleteProps = {
  markGoalComplete: (
    user_id: string,
    goal_id: string,
    completed_on: string,
  ) => Promise<CheckOffPayload>;
};

/** Sends a check-off of a goal or subgoal for a day, answering its payload. */
export function useMarkGoalComplete() {
  const [create] = useMutation(CREATE_GOAL_HISTORY);
  return useCallback(
    async (user_id: string, goal_id: string, completed_on: string) =>
      (await create({ variables: { user_id, goal_id, completed_on } })).data?.createGoalHistory,
    [create],
  );
}

export type DeleteGoalCompleteProps = {
  deleteGoalComplete: (id: string, completed_on: string) => Promise<CheckOffPayload>;
};

/** Removes the check-off of a goal or subgoal (by its own id) for a day, answering its payload. */
export function useDeleteGoalComplete() {
  const [remove] = useMutation(DELETE_GOAL_HISTORY);
  return useCallback(
    async (id: string, completed_on: string) =>
      (await remove({ variables: { id, completed_on } })).data?.deleteGoalHistory,
    [remove],
  );
}

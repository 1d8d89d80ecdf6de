/*
 * Loads one subgoal's figures for a day and lets the user check it off or undo that. The bound
 * component gathers the figures and the two mutations from hooks and passes them to the view,
 * which holds the state. The first figures set the check; after that an accepted press sets it,
 * ahead of the reload. The view then tells its parent the index and new value, and stays busy
 * until its own reload has settled.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';

import { checkOffTaken } from '../checkOffTaken';
import { GoalCheckImage } from '../GoalCheckImage';

import {
  useDeleteGoalComplete,
  useGoalInfoInRange,
  useMarkGoalComplete,
  type DeleteGoalCompleteProps,
  type GoalInfoInRangeProps,
  type MarkGoalCompleteProps,
} from './goalBindings';

type OwnProps = {
  subgoal: { id: string; name?: string | null };
  id: string;
  /** Its place in the goal's subgoal list. */
  index: number;
  /** The period's first day. */
  start_range: string;
  user_id: string;
  /**
   * Called only after the service has taken the check-off; `done` is the new state, so false
   * reports an unmarking.
   */
  onSubgoalCompleteChanged: (index: number, done: boolean) => void;
};

/**
 * The view takes the bindings as props and calls no data hooks itself, so it can be rendered with
 * plain values and functions.
 */
type Props = OwnProps & GoalInfoInRangeProps & MarkGoalCompleteProps & DeleteGoalCompleteProps;

/** One subgoal of an opened period, with its own check for the period's first day. */
export function SubgoalInstanceRowView({
  subgoal,
  id,
  index,
  start_range,
  user_id,
  onSubgoalCompleteChanged,
  goalInfoInRange,
  goalInfoInRangeLoading,
  refetchGoalInfoInRange,
  refetchingGoalInfoInRange,
  markGoalComplete,
  deleteGoalComplete,
}: Props) {
  // Three-valued: null means no figures yet, which must stay distinct from false, a loaded subgoal
  // that isn't done.
  const flag = goalInfoInRange ? !!goalInfoInRange.is_completed_for_date : null;
  const [completed, setCompleted] = useState(!!flag);
  // Starts busy without figures, so a press can't act on a state that isn't known yet.
  const [marking, setMarking] = useState(flag === null);
  // True from an accepted check-off until its reload settles; `marking` covers the time before,
  // while the mutation runs.
  const [changed, setChanged] = useState(false);
  const [seenFlag, setSeenFlag] = useState(flag);
  // Compares during rendering, so React renders again with the adjusted state at once. Storing the
  // new flag first keeps this from repeating.
  if (flag !== seenFlag) {
    setSeenFlag(flag);
    if (seenFlag === null) {
      // The figures' first arrival.
      setMarking(false);
      setCompleted(!!flag);
    } else {
      // A later change of the figures ends the wait for the reload but leaves `completed` as the
      // last accepted press set it.
      setChanged(false);
    }
  }

  // Busy states always end: after a refused or failed check-off, and once the reload it
  // started has come back, whether or not the figures changed.
  const onCheckPress = async () => {
    if (changed || marking) return;
    setMarking(true);
    // Fixed before the first `await`, so the mutation chosen, the value reported and the check
    // drawn all belong to the state that was pressed.
    const next = !completed;
    try {
      const payload = completed
        ? await deleteGoalComplete(id, start_range)
        : await markGoalComplete(user_id, id, start_range);
      // A refusal leaves `completed` untouched and neither reloads nor notifies the parent.
      if (!checkOffTaken(payload)) {
        setMarking(false);
        return;
      }
      // Started here but awaited only further down, so the parent hears of the mark and the check
      // changes without waiting for the reload.
      const reload = refetchGoalInfoInRange();
      onSubgoalCompleteChanged(index, next);
      // Set together with clearing `marking`, so the row stays busy without a gap, now showing the
      // wait for the reload.
      setChanged(true);
      setCompleted(next);
      setMarking(false);
      // A failed reload counts as finished. Without this catch the error would skip the next line,
      // and the outer handler clears only `marking`, which would leave the row busy.
      await reload.catch(() => undefined);
      // Needed when the figures come back the same: the flag then equals `seenFlag`, and the reset
      // during rendering doesn't run.
      setChanged(false);
    } catch (error) {
      setMarking(false);
      crashReport('send', error);
    }
  };

  // True for the first load only; during a reload the checkbox stays in place and shows its own
  // spinner.
  const waiting = goalInfoInRangeLoading && !refetchingGoalInfoInRange && !goalInfoInRange;
  return (
    <View style={styles.row} testID={`subgoalInstanceRow-${id}`}>
      <AppText style={styles.name}>{subgoal.name}</AppText>
      {waiting ? (
        <ActivityIndicator
          size="small"
          color={colors.colorPrimary}
          testID={`subgoalLoading-${id}`}
        />
      ) : (
        <Pressable
          onPress={() => void onCheckPress()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: completed, busy: changed || marking }}
          aria-checked={completed}
          accessibilityLabel={`Done: ${subgoal.name ?? 'subgoal'}`}
          testID={`subgoalInstanceCheck-${id}`}
        >
          {changed || marking ? (
            <View style={styles.box} testID={`subgoalMarking-${id}`}>
              <ActivityIndicator size="small" color={colors.colorPrimary} />
            </View>
          ) : (
            <GoalCheckImage kind={completed ? 'checked' : 'outlined'} size={30} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/** The subgoal row over its three bindings: its figures for the day, and its two check-offs. */
export function SubgoalInstanceRow(props: OwnProps) {
  // Supplies the figures, their loading states and the refetch function under the names the view
  // expects, which is why the result can be spread into it.
  const figures = useGoalInfoInRange(props.id, props.start_range);
  const markGoalComplete = useMarkGoalComplete();
  const deleteGoalComplete = useDeleteGoalComplete();
  return (
    <SubgoalInstanceRowView
      {...props}
      {...figures}
      markGoalComplete={markGoalComplete}
      deleteGoalComplete={deleteGoalComplete}
    />
  );
}

/**
 * The box has the same 30 as the check image, so swapping in the spinner doesn't move the row. The
 * left padding of 32 sets the name in from the goal's own, which starts at 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  box: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: '#c5c5c5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

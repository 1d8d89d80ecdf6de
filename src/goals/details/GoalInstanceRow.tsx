/*
 * Draws a period with a check that creates or deletes the goal's history entry for the period's
 * first day. An accepted check-off awaits the parent's refresh, and the checked state shown comes
 * from the period prop, not from the mutation's answer. When opened, it draws one row per subgoal;
 * these report their marks back by index, and once all are marked here while the period is open, a
 * prompt offers to check the period through the same handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { formatDate, toZonedDate } from '@/core/dates/dateFormatting';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';

import { GoalCheckImage } from '../GoalCheckImage';
import { checkOffTaken } from '../checkOffTaken';
import { CREATE_GOAL_HISTORY, DELETE_GOAL_HISTORY } from '../goalDocuments';
import { MarkGoalCompletePrompt } from '../MarkGoalCompletePrompt';

import { subgoalWord, type DetailsGoal, type GoalPeriod } from './goalDetails';
import { SubgoalInstanceRow } from './SubgoalInstanceRow';

type Props = {
  goal: DetailsGoal;
  goalInstance: GoalPeriod;
  userId: string;
  /** The details screen's refresh; settles once the reload it started has come back. */
  onGoalCompleteChanged: () => Promise<void>;
};

/**
 * Fills the box behind the spinner while a done period is being unmarked.
 */
const NAVY = '#111d3a';

/** One period of a goal with its check; opened, the goal's subgoals for the period. */
export function GoalInstanceRow({ goal, goalInstance, userId, onGoalCompleteChanged }: Props) {
  // Null entries are dropped first, so the indexes given to the subgoal rows and used in `flags`
  // refer to this filtered list, not to `goal.subgoals`.
  const subgoals = (goal.subgoals ?? []).filter((s): s is NonNullable<typeof s> => !!s);
  const hasSubgoals = subgoals.length > 0;
  // A null or missing value counts as not done.
  const given = !!goalInstance.is_completed_for_interval;
  // The last period state this row has seen. It follows the prop in the check below and isn't set
  // by a press, so an accepted check-off shows only when the reloaded period arrives.
  const [done, setDone] = useState(given);
  const [marking, setMarking] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [prompting, setPrompting] = useState(false);
  // Records what was marked in this row since it mounted, starting at false even for subgoals
  // already done. It lives here rather than in the subgoal rows, which unmount when the row
  // closes, so the marks survive closing and reopening.
  const [flags, setFlags] = useState<boolean[]>(() => subgoals.map(() => false));
  // A reloaded period in a new state ends the marking.
  if (given !== done) {
    setDone(given);
    setMarking(false);
  }
  const [createHistory] = useMutation(CREATE_GOAL_HISTORY);
  const [deleteHistory] = useMutation(DELETE_GOAL_HISTORY);
  const day = goalInstance.start_range ?? '';

  // Busy states always end: after a refused or failed check-off, and once the reload it
  // started has come back, whether or not the period changed.
  const onCheckPress = async () => {
    // Covers the prompt's confirmation as well as the check, as both call this handler; a second
    // call during marking would send another mutation.
    if (marking) return;
    setMarking(true);
    try {
      // Both branches unwrap their mutation's payload into the same shape, so one test below
      // decides for creating and deleting alike.
      const { data } = done
        ? await deleteHistory({ variables: { id: goal.id, completed_on: day } }).then((r) => ({
            data: r.data?.deleteGoalHistory,
          }))
        : await createHistory({
            variables: { user_id: userId, goal_id: goal.id, completed_on: day },
          }).then((r) => ({ data: r.data?.createGoalHistory }));
      // Awaiting the refresh keeps the spinner on until the reload is back. A refused check-off
      // skips it and falls through to the end of the marking.
      if (checkOffTaken(data)) await onGoalCompleteChanged();
    } catch (error) {
      crashReport('withCustomData', { message: 'Error on goal check press' });
      crashReport('send', error);
    }
    // Placed after the `catch` so that accepted, refused and failed check-offs all reach it. It is
    // needed even after a reload, because an unchanged period doesn't trigger the reset during
    // rendering.
    setMarking(false);
  };

  const onSubgoalCompleteChanged = (index: number, value: boolean) => {
    // Rebuilt from the current subgoals, as the flags were sized at mount: with flags true, true
    // and a third subgoal added since, reporting index 0 as done gives true, true, false.
    const next = subgoals.map((_, i) => (i === index ? value : !!flags[i]));
    setFlags(next);
    // Tests `next`, because `flags` keeps its old value until the next render. A period that is
    // already done never prompts.
    if (next.every(Boolean) && !goalInstance.is_completed_for_interval) setPrompting(true);
    // Not awaited: the subgoal row tracks its own busy state, and the period's check shows no
    // spinner for this refresh.
    void onGoalCompleteChanged();
  };

  return (
    <View testID={`goalInstanceRow-${day}`}>
      <Pressable
        style={[styles.row, expanded ? { backgroundColor: colors.colorHighlight } : null]}
        disabled={!hasSubgoals}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole={hasSubgoals ? 'button' : undefined}
        accessibilityState={hasSubgoals ? { expanded } : undefined}
        testID={`goalInstanceToggle-${day}`}
      >
        <View style={styles.lines}>
          <AppText fontType={FontType.HEAVY} style={styles.name}>
            {goal.name}
          </AppText>
          <AppText style={styles.small}>{formatDate(toZonedDate(day))}</AppText>
          {hasSubgoals ? (
            <AppText style={styles.small}>
              {subgoalWord(goal.subgoals_count ?? subgoals.length)}
            </AppText>
          ) : null}
        </View>
        {hasSubgoals ? (
          <View testID={`goalInstanceChevron-${day}`}>
            <MaterialIcons
              name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={26}
              color="#767676"
            />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.check}
        onPress={() => void onCheckPress()}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: given, busy: marking }}
        aria-checked={given}
        accessibilityLabel={`Done: ${formatDate(toZonedDate(day))}`}
        testID={`goalInstanceCheck-${day}`}
      >
        {marking ? (
          <View
            style={[styles.box, done ? styles.boxDone : styles.boxOpen]}
            testID={`goalInstanceMarking-${day}`}
          >
            <ActivityIndicator size="small" color={done ? 'white' : colors.colorPrimary} />
          </View>
        ) : (
          <GoalCheckImage kind={given ? 'checked' : 'outlined'} size={36} />
        )}
      </Pressable>
      {expanded
        ? subgoals.map((subgoal, index) => (
            <SubgoalInstanceRow
              key={subgoal.id}
              subgoal={subgoal}
              id={subgoal.id}
              index={index}
              start_range={day}
              user_id={userId}
              onSubgoalCompleteChanged={onSubgoalCompleteChanged}
            />
          ))
        : null}
      <MarkGoalCompletePrompt
        visible={prompting}
        onConfirm={() => void onCheckPress()}
        onClose={() => setPrompting(false)}
      />
    </View>
  );
}

/**
 * The check lies outside the toggle, so pressing it doesn't open the row. It takes 16 + 36 = 52
 * from the right edge, and the row's right padding of 64 keeps the text 12 clear of it.
 * Vertically, 14 + 36 + 14 fills the minimum height of 64. The box matches the 36 of the check
 * image, so nothing shifts when the spinner replaces it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 64,
    paddingVertical: 10,
    minHeight: 64,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  lines: { flex: 1 },
  name: { fontSize: 16, color: '#333333' },
  small: { fontSize: 13, color: '#555555', marginTop: 2 },
  check: { position: 'absolute', right: 16, top: 14 },
  box: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDone: { backgroundColor: NAVY },
  boxOpen: { backgroundColor: 'white', borderWidth: 1.5, borderColor: '#c5c5c5' },
});

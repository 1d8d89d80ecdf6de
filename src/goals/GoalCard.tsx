/*
 * Draws one goal and sends its check-offs for the chosen day. The marks start as a copy of the
 * record in local state, and a press on the goal's box or a subgoal goes through `toggle`, which
 * sends a create or a delete and answers the new mark, or null for no change. State moves only
 * after the service has accepted, so a refusal or failure needs no rollback. When a subgoal
 * completes the set on an open goal, the card offers to mark the goal too, by the same path as its
 * own box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { AppText, FontType } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { formatDateRange, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import { emitAppEvent } from '@/core/events/appEvents';

import { GoalCheckImage } from './GoalCheckImage';
import { GoalDescription } from './GoalDescription';
import { checkOffTaken } from './checkOffTaken';
import { CREATE_GOAL_HISTORY, DELETE_GOAL_HISTORY, type DayGoal } from './goalDocuments';
import { SubgoalCheckRow } from './SubgoalCheckRow';
import { tellEmptyAnswer } from '@/core/graphql/onErrorLink';

export type GoalCardProps = {
  goal: DayGoal;
  /** Sent as `user_id` of every check-off made on the card. */
  userId: string;
  /** The chosen day, "YYYY-MM-DD": the date of every check-off and uncheck. */
  startRange: string;
};

/** The card's face by frequency and mark. */
export function goalCardColor(repeat: string | null | undefined, done: boolean): string {
  // 'Once' and 'Daily' are matched exactly; every other value, null included, gets the weekly
  // colours.
  if (repeat === 'Once') return done ? colors.onceComplete : colors.onceIncomplete;
  if (repeat === 'Daily') return done ? colors.dailyComplete : colors.dailyIncomplete;
  return done ? colors.weeklyComplete : colors.weeklyIncomplete;
}

/** ": 1 Subgoal", ": 3 Subgoals", or nothing without subgoals. */
export function subgoalSuffix(count: string | null | undefined): string {
  // The count arrives as text, and '0' is truthy, so it needs its own comparison beside the empty
  // check.
  if (!count || count === '0') return '';
  return `: ${count} Subgoal${count === '1' ? '' : 's'}`;
}

/**
 * Marks are matched to subgoals by position. A null subgoal therefore keeps its slot, as false,
 * instead of being filtered out and shifting those after it.
 */
const subgoalMarks = (goal: DayGoal) =>
  (goal.subgoals ?? []).map((sub) => !!sub?.is_completed_for_date);

/** One goal of the day: its face, lines, description, subgoals and the day's checks. */
export function GoalCard({ goal, userId, startRange }: GoalCardProps) {
  const edition = getCurrentWhitelabelConfig();
  // The edition decides only how the card starts; from then on the bar and the fold on marking
  // control it.
  const [expanded, setExpanded] = useState(!!edition.expandGoalDetails);
  // Kept apart from the record because an accepted check-off changes the face at once, without
  // waiting for the day to be fetched again.
  const [done, setDone] = useState(!!goal.is_completed_for_date);
  const [marks, setMarks] = useState(() => subgoalMarks(goal));
  // The marks as they are now: check-offs that overlap each add their mark to these.
  const marksNow = useRef(marks);
  const [prompting, setPrompting] = useState(false);
  // One request per check at a time: a second press while it runs would send a second check-off.
  const running = useRef(new Set<string>());

  // A new record (the day view refetched) is the truth again; `expanded` stays.
  const [shownGoal, setShownGoal] = useState(goal);
  // Setting state during render makes React run the component again before anything is drawn, so
  // old marks never flash under the new goal. Storing `goal` in `shownGoal` makes the comparison
  // false on that second run; without it the render would loop. The test is by identity, so an
  // equal but new object also resets the marks.
  if (shownGoal !== goal) {
    setShownGoal(goal);
    setDone(!!goal.is_completed_for_date);
    setMarks(subgoalMarks(goal));
  }
  // Carries marks reset from a new record into the ref. `onSubgoalCheck` writes the ref itself and
  // does not wait for this effect.
  useEffect(() => {
    marksNow.current = marks;
  }, [marks]);

  const [createHistory] = useMutation(CREATE_GOAL_HISTORY);
  const [deleteHistory] = useMutation(DELETE_GOAL_HISTORY);

  /** Checks or unchecks one goal or subgoal; answers its new mark, or null when it stays. */
  const toggle = async (id: string, checked: boolean): Promise<boolean | null> => {
    // Answers null like a refusal, so callers leave the marks alone. The set is keyed by id, which
    // lets different checks of the card run side by side.
    if (running.current.has(id)) return null;
    // Entered before the first await, so even a second press in the same tick finds it; state
    // would not be updated until the next render.
    running.current.add(id);
    try {
      // `checked` is the mark before the press: true means remove it, false means set it.
      if (checked) {
        const { data } = await deleteHistory({ variables: { id, completed_on: startRange } });
        return checkOffTaken(data?.deleteGoalHistory) ? false : null;
      }
      const { data } = await createHistory({
        variables: { user_id: userId, goal_id: id, completed_on: startRange },
      });
      // A response without an error can still be a refusal, so the mark depends on the payload and
      // not on the request having succeeded.
      return checkOffTaken(data?.createGoalHistory) ? true : null;
    } catch (error) {
      // The GraphQL client reports failed requests itself, an empty answer aside; the card
      // stays as it was.
      tellEmptyAnswer(error);
      return null;
    } finally {
      // Runs after success, refusal and failure alike; an id left in the set would make that check
      // ignore every later press.
      running.current.delete(id);
    }
  };

  const onGoalCheck = async () => {
    const mark = await toggle(goal.id, done);
    // Null is compared strictly because false is a real answer here: the goal was unchecked.
    if (mark === null) return;
    setDone(mark);
    // Folds only on marking, and only in editions that ask for it; unchecking leaves the card as
    // it is.
    if (mark && edition.collapseGoalOnMarked) setExpanded(false);
  };

  const onSubgoalCheck = async (index: number, id: string) => {
    // The current mark comes from the ref, so the choice between create and delete follows answers
    // that arrived since the last render.
    const mark = await toggle(id, marksNow.current[index]);
    if (mark === null) return;
    // Built from the ref after the await, so marks added by other requests in the meantime are
    // kept.
    const next = marksNow.current.map((m, i) => (i === index ? mark : m));
    // Written before `setMarks`, because another answer may arrive before the render and its
    // effect have brought the ref up to date.
    marksNow.current = next;
    setMarks(next);
    // Needs a mark just set, every subgoal done and an open goal. With [true, true, false],
    // marking the third asks; unmarking one never does.
    if (mark && next.every(Boolean) && !done) setPrompting(true);
  };

  const struck = done ? styles.struck : null;
  const dateLine = formatDateRange(toZonedDate(goal.start_on), toZonedDate(goal.due_date));
  const hasDescription = !!goal.description;
  const subgoals = goal.subgoals ?? [];
  // A description alone is enough for the bar, and so is a count other than '0'. The bar relies on
  // the count, while the rows below are drawn from the subgoal list.
  const hasBar = hasDescription || (goal.subgoals_count != null && goal.subgoals_count !== '0');
  const titleLink = goal.title_link;

  return (
    <View
      style={[styles.card, { backgroundColor: goalCardColor(goal.repeat, done) }]}
      testID={`goalCard-${goal.id}`}
    >
      <View style={styles.top}>
        <View style={styles.lines}>
          <AppText
            fontType={FontType.HEAVY}
            style={[
              styles.title,
              titleLink ? styles.titleLink : null,
              struck,
              titleLink && done ? styles.struckLink : null,
            ]}
            onPress={titleLink ? () => emitAppEvent('openLink', titleLink) : undefined}
            accessibilityRole={titleLink ? 'link' : 'header'}
          >
            {goal.name}
          </AppText>
          <AppText
            style={[styles.line, struck]}
          >{`${goal.repeat ?? ''}${subgoalSuffix(goal.subgoals_count)}`}</AppText>
          {dateLine ? <AppText style={[styles.line, struck]}>{dateLine}</AppText> : null}
          {expanded && goal.description ? (
            <View style={styles.description}>
              <GoalDescription description={goal.description} style={struck} />
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={() => void onGoalCheck()}
          accessibilityRole="checkbox"
          accessibilityLabel={`Mark ${goal.name ?? 'goal'} done`}
          accessibilityState={{ checked: done }}
          aria-checked={done}
          testID={`goalCheck-${goal.id}`}
        >
          <GoalCheckImage kind={done ? 'checked' : 'unchecked'} size={42} />
        </Pressable>
      </View>
      {expanded && subgoals.length > 0 ? (
        <View style={styles.subgoals}>
          {subgoals.map((sub, index) =>
            sub ? (
              <View key={sub.id}>
                {index > 0 ? <Divider /> : null}
                <SubgoalCheckRow
                  subgoal={sub}
                  completed={!!marks[index]}
                  onCheckPressed={() => void onSubgoalCheck(index, sub.id)}
                />
              </View>
            ) : null,
          )}
        </View>
      ) : null}
      {hasBar ? (
        <Pressable
          style={styles.bar}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={
            expanded
              ? `Hide details of ${goal.name ?? 'goal'}`
              : `Show details of ${goal.name ?? 'goal'}`
          }
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          testID={`goalExpand-${goal.id}`}
        >
          <MaterialIcons
            name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color="black"
          />
        </Pressable>
      ) : null}
      <AlertModal
        isVisible={prompting}
        title="Mark Goal Complete?"
        message="You have completed all subgoals for this goal. Would you like to mark the goal complete?"
        onDismiss={() => setPrompting(false)}
        buttons={[
          {
            text: 'Yes, Mark Complete',
            // Closes the question before the request starts, so it does not stay up during the
            // wait. If the check-off is then refused, the goal simply remains open.
            onPress: () => {
              setPrompting(false);
              void onGoalCheck();
            },
          },
          { text: 'No', secondary: true, onPress: () => setPrompting(false) },
        ]}
      />
    </View>
  );
}

/**
 * A later `textDecorationLine` replaces an earlier one, so `struck` alone would remove the
 * underline of a linked title. `struckLink` is applied last and names both lines.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start', padding: 14 },
  lines: { flex: 1, marginRight: 12 },
  title: { fontSize: 20, color: 'black' },
  titleLink: { color: 'blue', textDecorationLine: 'underline' },
  line: { fontSize: 15, color: 'black', marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  struckLink: { textDecorationLine: 'underline line-through' },
  description: { marginTop: 8 },
  subgoals: { backgroundColor: 'white' },
  bar: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
});

/*
 * Draws one goal as a card that can be opened, checked off for the given day and prompted for once
 * its subgoals are done. The record from the parent is copied into local state, which check-offs
 * then change without waiting for a new record; a new record object overwrites that state. Subgoal
 * rows report their changes back, the card keeps the running count, and a count that reaches the
 * total may open the prompt, whose confirmation runs the same toggle as the checkbox. A check-off
 * changes the card only after the server has taken it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { backendFormatDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import { colorWithOpacity } from '@/core/helpers/textHelpers';

import { GoalCheckImage } from '../GoalCheckImage';
import { GoalDescription } from '../GoalDescription';
import { checkOffTaken } from '../checkOffTaken';
import { CREATE_GOAL_HISTORY, DELETE_GOAL_HISTORY, GOAL_QUERY } from '../goalDocuments';
import { MarkGoalCompletePrompt } from '../MarkGoalCompletePrompt';

import { HomeSubgoalRow } from './HomeSubgoalRow';
import { countDone, homeDateLine, isFutureGoal, subgoalLine, type HomeGoal } from './homeGoals';
import { tellEmptyAnswer } from '@/core/graphql/onErrorLink';

type Props = {
  goal: HomeGoal;
  index: number;
  /**
   * The moment the card stands for; check-offs and the reload use its day, not the clock at the
   * time of the press.
   */
  date: Date;
  currentUser: { id: string };
  marginHorizontal?: number;
  /**
   * Called after the goal itself is checked or unchecked, not after a subgoal is.
   */
  refetch?: () => void;
};

const NAVY = '#111d3a';

/** A goal as a large home card: dates, subgoal progress, today's check, and its subgoals when opened. */
export function HomeGoalCard({
  goal: given,
  index,
  date,
  currentUser,
  marginHorizontal = 0,
  refetch,
}: Props) {
  const apollo = useApolloClient();
  const [goal, setGoal] = useState(given);
  // The last record taken from the parent, kept apart from `goal` because a reload may replace
  // that one.
  const [seen, setSeen] = useState(given);
  const [done, setDone] = useState(!!given.is_completed_for_date);
  // Starts from the record's flags and then moves by one with each change a subgoal row reports,
  // so 1 of 3 becomes 2 of 3 without a new record.
  const [doneCount, setDoneCount] = useState(() => countDone(given.subgoals));
  const [expanded, setExpanded] = useState(false);
  const [prompting, setPrompting] = useState(false);
  const [busy, setBusy] = useState(false);
  // Compared by identity, so a new object with equal content also resets the checks. Setting state
  // during the drawing makes React draw again at once, so the new goal is never shown with the old
  // one's checks, as it could be if an effect did this. `setSeen` ends the repetition.
  if (given !== seen) {
    setSeen(given);
    setGoal(given);
    setDone(!!given.is_completed_for_date);
    setDoneCount(countDone(given.subgoals));
  }
  const [createHistory] = useMutation(CREATE_GOAL_HISTORY);
  const [deleteHistory] = useMutation(DELETE_GOAL_HISTORY);
  // A string, so the effect below compares it by value: a parent that passes a new `Date` on each
  // drawing causes no reload while the day stays the same.
  const day = backendFormatDate(date) as string;

  useEffect(() => {
    // Android's older renderer animates layouts only after this switch is set; the optional call
    // covers a platform version without the method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // A record sent without its day's flag is loaded again for the card's day.
  useEffect(() => {
    // Only a missing flag counts. Null or false is taken as an answer and read as not done.
    if (given.is_completed_for_date !== undefined) return;
    // Turned off when the record or the day changes or the card unmounts, so a late answer can't
    // overwrite newer state.
    let live = true;
    apollo
      .query({
        query: GOAL_QUERY,
        variables: { id: given.id, start_range: day },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (!live || !data?.goal) return;
          // `given` and `seen` stay as they are: the record loaded here neither runs this effect
          // again nor gets reset by the comparison above. A failed load is passed over and leaves
          // the given record on the card.
          setGoal(data.goal);
          setDone(!!data.goal.is_completed_for_date);
          setDoneCount(countDone(data.goal.subgoals));
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [apollo, given, day]);

  // Null entries are dropped first, so `total` counts the rows really drawn.
  const subgoals = (goal.subgoals ?? []).filter((s): s is NonNullable<typeof s> => !!s);
  const total = subgoals.length;

  // Whenever the done count changes: the prompt, on an open card of a goal not done.
  const [countSeen, setCountSeen] = useState(doneCount);
  // Storing the count first lets each change be judged once and ends the redraw. With 3 subgoals,
  // going from 2 to 3 on an open card prompts. Reaching 3 while folded only stores the count, so
  // opening the card later doesn't prompt, and neither does a card mounted with all 3 done, as the
  // stored count starts equal.
  if (doneCount !== countSeen) {
    setCountSeen(doneCount);
    if (expanded && total > 0 && doneCount === total && !done) setPrompting(true);
  }

  // Sends the opposite of the present state: a delete by goal id and day when done, else a create
  // that also names the user. `done` turns only once the answer is accepted, so a refusal or an
  // error leaves the card as it was.
  const toggleGoal = async () => {
    // Keeps a second call, from the checkbox or the prompt, from sending another mutation while
    // one is under way.
    if (busy) return;
    setBusy(true);
    try {
      if (done) {
        const { data } = await deleteHistory({ variables: { id: goal.id, completed_on: day } });
        if (checkOffTaken(data?.deleteGoalHistory)) {
          setDone(false);
          refetch?.();
        }
      } else {
        const { data } = await createHistory({
          variables: { user_id: currentUser.id, goal_id: goal.id, completed_on: day },
        });
        if (checkOffTaken(data?.createGoalHistory)) {
          setDone(true);
          refetch?.();
        }
      }
    } catch (error) {
      // The client's own error handling tells the person, of all but an empty answer.
      tellEmptyAnswer(error);
    } finally {
      // Runs after a refusal or an error too; otherwise the badge would stay and the check never
      // return.
      setBusy(false);
    }
  };

  const future = isFutureGoal(goal, date);
  // Done outweighs future: a done card has the full highlight face, and only one not done is
  // halved to 0.5 before its start.
  const face = done
    ? colors.colorHighlight
    : colorWithOpacity(colors.colorPrimaryLight, future ? 0.5 : 1);
  // Darker than the faint grey of a done card's text, which lacks contrast on the highlight face.
  const text = done ? '#5f5f5f' : colors.colorContrastText;
  const faded = future ? null : styles.faded;
  const dateLine = homeDateLine(goal, future);
  const progress = subgoalLine(total, doneCount, future);
  // Decides between the arrow and a plain strip of space. A description of blanks alone counts as
  // nothing to open.
  const hasMore = total > 0 || !!goal.description?.trim();
  // With a link, the title takes presses itself and emits `openLink`; without one, the title lines
  // let touches fall through to the card.
  const titleLink = goal.title_link;
  const flip = () => {
    // Has to come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // The first `Pressable` fills the card and lies beneath what is drawn after it. The
  // `pointerEvents` of "none" and "box-none" let touches on text and gaps reach it, so they fold
  // or open the card, while the checkbox, a linked title and the subgoal rows keep their own
  // presses.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: face, marginHorizontal, marginTop: index === 0 ? 0 : 18 },
      ]}
      testID={`homeGoalCard-${goal.id}`}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={flip}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${expanded ? 'Fold' : 'Open'} ${goal.name ?? 'goal'}`}
      />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.lines} pointerEvents={titleLink ? 'box-none' : 'none'}>
          <AppText
            fontType={FontType.HEAVY}
            style={[
              styles.title,
              { color: text },
              done ? styles.struck : styles.shadowed,
              titleLink ? styles.link : null,
            ]}
            onPress={titleLink ? () => emitAppEvent('openLink', titleLink) : undefined}
            accessibilityRole={titleLink ? 'link' : undefined}
          >
            {goal.name}
          </AppText>
          {dateLine ? (
            <AppText
              style={[styles.small, faded, { color: text }]}
              testID={`homeGoalDate-${goal.id}`}
            >
              {dateLine.toUpperCase()}
            </AppText>
          ) : null}
        </View>
        {busy ? (
          <View
            style={[styles.badge, { backgroundColor: done ? NAVY : 'white' }]}
            testID={`homeGoalBusy-${goal.id}`}
          >
            <ActivityIndicator size="small" color={done ? 'white' : colors.colorPrimary} />
          </View>
        ) : future ? null : (
          <Pressable
            onPress={() => void toggleGoal()}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: done }}
            aria-checked={done}
            accessibilityLabel={`Mark ${goal.name ?? 'goal'} done`}
          >
            <GoalCheckImage kind={done ? 'checked' : 'unchecked'} size={42} />
          </Pressable>
        )}
      </View>
      <View pointerEvents="none">
        {progress ? (
          <AppText
            fontType={FontType.HEAVY}
            style={[styles.small, { color: text }]}
            testID={`homeGoalProgress-${goal.id}`}
          >
            {progress.toUpperCase()}
          </AppText>
        ) : null}
        <AppText style={[styles.small, faded, { color: text }]}>
          {(goal.repeat ?? '').toUpperCase()}
        </AppText>
      </View>
      {expanded ? (
        <View style={future || done ? styles.dimmed : null}>
          {goal.description ? (
            <View style={styles.description} pointerEvents="box-none">
              <GoalDescription
                key={String(done)}
                description={goal.description}
                style={{ color: text }}
                color={text}
              />
            </View>
          ) : null}
          {total > 0 ? (
            <View style={styles.subgoals}>
              {subgoals.map((sub, i) => (
                <View key={sub.id}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <HomeSubgoalRow
                    subgoal={sub}
                    date={date}
                    currentUser={currentUser}
                    future={future}
                    onSubgoalChange={(checked) => setDoneCount((n) => n + (checked ? 1 : -1))}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {hasMore ? (
        <View style={styles.arrow} pointerEvents="none">
          <MaterialIcons
            name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={28}
            color={text}
          />
        </View>
      ) : (
        <View style={styles.space} />
      )}
      <MarkGoalCompletePrompt
        visible={prompting}
        onConfirm={() => void toggleGoal()}
        onClose={() => setPrompting(false)}
      />
    </View>
  );
}

/**
 * `badge` measures 42, the same as the check image it replaces, so the top row doesn't shift while
 * a check-off runs; a radius of 21 makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginRight: 8 },
  title: { fontSize: 21 },
  shadowed: {
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  struck: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  small: { fontSize: 12, marginTop: 4, letterSpacing: 0.5 },
  // The small lines and an opened body stay at full strength: faded, they lack contrast.
  faded: {},
  dimmed: {},
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: 10 },
  subgoals: { backgroundColor: 'white', borderRadius: 10, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  arrow: { alignItems: 'center' },
  space: { height: 12 },
});

/*
 * Draws one goal as a pressable row that opens it, with a progress ring when there is an end date
 * and a check when there is none. The check's state starts from the goal record and is then kept
 * locally, changing after the service has accepted a create or delete of the day's history entry.
 * A new goal record from the list overrides that local state. Links and failures leave the row
 * through app events and crash reports.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@apollo/client/react';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { ProgressRing } from '@/components/charts/ProgressRing';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';

import { GoalCheckImage } from '../GoalCheckImage';
import { checkOffTaken } from '../checkOffTaken';
import { CREATE_GOAL_HISTORY, DELETE_GOAL_HISTORY, type ListedGoal } from '../goalDocuments';

import { ringColor } from './overviewState';
import { tellEmptyAnswer } from '@/core/graphql/onErrorLink';

type Props = {
  goal: ListedGoal;
  /**
   * In single-day mode this is also the day sent as completed_on when the check is pressed.
   */
  startRange: string;
  /** The end of the period; none in single-day mode, where the row has a check. */
  endRange?: string;
  /** The client whose goals these are; none for one's own. */
  userId?: string;
  /**
   * Keep this callback stable between renders; a new function each time would defeat the row's
   * memo.
   */
  onOpen: (goal: ListedGoal) => void;
};

/** One goal of the overview: its ring for a period, or its check for a single day. */
export const GoalsOverviewRow = memo(function GoalsOverviewRow({
  goal,
  startRange,
  endRange,
  userId,
  onOpen,
}: Props) {
  const [done, setDone] = useState(!!goal.is_completed_for_date);
  const [shownRecord, setShownRecord] = useState(goal);
  // Records are compared by reference, so a refetched object for the same goal also resets the
  // check to the service's value. Without this, useState would keep the value from the first
  // record, since its argument counts on mount alone.
  if (shownRecord !== goal) {
    setShownRecord(goal);
    setDone(!!goal.is_completed_for_date);
  }
  const [createHistory] = useMutation(CREATE_GOAL_HISTORY);
  const [deleteHistory] = useMutation(DELETE_GOAL_HISTORY);
  // One check-off at a time: presses while the row's request runs are ignored.
  const busy = useRef(false);

  // The direction comes from the local done value: a checked row deletes the entry for startRange,
  // an unchecked one creates it. The check isn't flipped ahead of the answer, so a refused or
  // failed request needs no rollback.
  const toggle = async () => {
    if (busy.current) return;
    // A ref changes at once, whereas state would still read false for a second press before the
    // next render.
    busy.current = true;
    try {
      if (done) {
        const { data } = await deleteHistory({
          variables: { id: goal.id, completed_on: startRange },
        });
        if (checkOffTaken(data?.deleteGoalHistory)) setDone(false);
      } else {
        const { data } = await createHistory({
          variables: { user_id: userId, goal_id: goal.id, completed_on: startRange },
        });
        // An answer without an error is not enough by itself: checkOffTaken must accept the
        // payload before the check turns on.
        if (checkOffTaken(data?.createGoalHistory)) setDone(true);
      }
    } catch (error) {
      tellEmptyAnswer(error);
      crashReport('withCustomData', { message: 'Error marking goal' });
      crashReport('send', error);
    } finally {
      // Released in finally so that a failed request doesn't leave the check dead until the row is
      // remounted.
      busy.current = false;
    }
  };

  // A missing percentage counts as 0. The ring gets the raw number while the text and label round
  // it, so 66.6 is drawn as 66.6 and read as 67%.
  const percent = goal.completion_percentage_for_range ?? 0;
  const titleLink = goal.title_link;
  const title = `${goal.repeat ?? ''}: ${goal.name ?? ''}`;
  const label = endRange ? `${title}, ${Math.round(percent)}%` : title;
  // A plain title is wrapped below in a view with pointerEvents none, so a press on it falls
  // through to the opening control underneath. A linked title is left unwrapped, or its own
  // onPress could not fire.
  const titleText = (
    <AppText
      fontType={FontType.MEDIUM}
      style={[styles.title, titleLink ? styles.link : null]}
      onPress={titleLink ? () => emitAppEvent('openLink', titleLink) : undefined}
      accessibilityRole={titleLink ? 'link' : undefined}
    >
      {title}
    </AppText>
  );
  // The row opens the goal from anywhere but its title link and its check, which sit beside
  // (not inside) the opening control.
  return (
    <View style={styles.row} testID={`overviewRow-${goal.id}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onOpen(goal)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${label}`}
      />
      {endRange ? (
        <View pointerEvents="none" style={styles.ring}>
          <ProgressRing
            percent={percent}
            color={ringColor(percent)}
            size={46}
            testID={`overviewRing-${goal.id}`}
          >
            <AppText style={styles.ringText} allowFontScaling={false}>
              {`${Math.round(percent)}%`}
            </AppText>
          </ProgressRing>
        </View>
      ) : null}
      {titleLink ? (
        titleText
      ) : (
        <View pointerEvents="none" style={styles.titleBox}>
          {titleText}
        </View>
      )}
      {endRange ? null : (
        <Pressable
          onPress={() => void toggle()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
          aria-checked={done}
          accessibilityLabel={`Done: ${goal.name ?? ''}`}
          style={styles.check}
        >
          <GoalCheckImage kind={done ? 'checked' : 'outlined'} size={34} />
        </Pressable>
      )}
      <View pointerEvents="none">
        <MaterialIcons name="chevron-right" size={26} color="#767676" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 66,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  ring: { marginRight: 12 },
  titleBox: { flex: 1 },
  ringText: { fontSize: 11, color: '#333333' },
  title: { flex: 1, fontSize: 15, color: colors.colorText },
  link: { textDecorationLine: 'underline' },
  check: { paddingHorizontal: 8 },
});

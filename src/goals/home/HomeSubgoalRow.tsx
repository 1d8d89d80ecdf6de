/*
 * Draws a subgoal with its own check for the day, and saves that check under the subgoal's id with
 * the same mutations a goal uses. The row keeps its done state locally and tells the card of each
 * accepted change, from which the card keeps its count. Until the server answers, a badge takes
 * the place of the check.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { backendFormatDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';

import { GoalCheckImage } from '../GoalCheckImage';
import { checkOffTaken } from '../checkOffTaken';
import { CREATE_GOAL_HISTORY, DELETE_GOAL_HISTORY } from '../goalDocuments';

import type { HomeSubgoal } from './homeGoals';
import { tellEmptyAnswer } from '@/core/graphql/onErrorLink';

type Props = {
  subgoal: HomeSubgoal;
  date: Date;
  currentUser: { id: string };
  /**
   * True before the goal's start; the row then shows the name without a check.
   */
  future: boolean;
  onSubgoalChange: (done: boolean) => void;
};

const NAVY = '#111d3a';

/** One subgoal of an opened home card, with its own check for the day. */
export function HomeSubgoalRow({ subgoal, date, currentUser, future, onSubgoalChange }: Props) {
  // A missing or null flag reads as not done.
  const flag = !!subgoal.is_completed_for_date;
  const [done, setDone] = useState(flag);
  const [seenFlag, setSeenFlag] = useState(flag);
  // Follows the record only when its flag has turned since the last drawing. The flag is compared,
  // not the object, so a new record with the same flag leaves the local state alone.
  if (flag !== seenFlag) {
    setSeenFlag(flag);
    setDone(flag);
  }
  const [busy, setBusy] = useState(false);
  const [createHistory] = useMutation(CREATE_GOAL_HISTORY);
  const [deleteHistory] = useMutation(DELETE_GOAL_HISTORY);

  const toggle = async () => {
    // One mutation at a time; the state it would reverse isn't settled until the answer is in.
    if (busy) return;
    setBusy(true);
    const completed_on = backendFormatDate(date) as string;
    try {
      if (done) {
        const { data } = await deleteHistory({ variables: { id: subgoal.id, completed_on } });
        if (checkOffTaken(data?.deleteGoalHistory)) {
          setDone(false);
          // Reported only for an accepted change. The card adds or subtracts one per report, so a
          // report after a refusal would make its count wrong and could open the prompt too early.
          onSubgoalChange(false);
        }
      } else {
        const { data } = await createHistory({
          variables: { user_id: currentUser.id, goal_id: subgoal.id, completed_on },
        });
        if (checkOffTaken(data?.createGoalHistory)) {
          setDone(true);
          onSubgoalChange(true);
        }
      }
    } catch (error) {
      // The client's own error handling tells the person, of all but an empty answer.
      tellEmptyAnswer(error);
    } finally {
      // Brings the check back after success, refusal and error alike.
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <AppText style={styles.name}>{subgoal.name}</AppText>
      {busy ? (
        <View
          style={[styles.badge, done ? styles.badgeDone : styles.badgeOpen]}
          testID={`homeSubgoalBusy-${subgoal.id}`}
        >
          <ActivityIndicator size="small" color={done ? 'white' : colors.colorPrimary} />
        </View>
      ) : future ? null : (
        <Pressable
          onPress={() => void toggle()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
          aria-checked={done}
          accessibilityLabel={`Done: ${subgoal.name ?? 'subgoal'}`}
        >
          <GoalCheckImage kind={done ? 'checked' : 'outlined'} size={32} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The badge has the check image's size of 32, so the row keeps its height when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  name: { flex: 1, fontSize: 16, color: '#333333' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDone: { backgroundColor: NAVY },
  badgeOpen: { backgroundColor: 'white', borderWidth: 1.5, borderColor: '#c5c5c5' },
});

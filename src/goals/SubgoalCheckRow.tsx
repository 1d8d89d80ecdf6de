/*
 * Draws one subgoal as a name and a checkbox, with no state of its own. The parent supplies the
 * completed flag and receives the press, so the strike-through, the image and the accessibility
 * state change together when the parent passes a new flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { GoalCheckImage } from './GoalCheckImage';

export type SubgoalCheckRowProps = {
  /**
   * A missing name leaves the text blank, while the checkbox label falls back to "Mark subgoal
   * done".
   */
  subgoal: { id: string; name?: string | null };
  completed: boolean;
  /**
   * Called for checking and unchecking alike; the parent tells them apart by its own completed
   * state.
   */
  onCheckPressed: () => void;
};

/** A subgoal's name, struck through while done, and its own check. */
export function SubgoalCheckRow({ subgoal, completed, onCheckPressed }: SubgoalCheckRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.name, completed && styles.struck]}>{subgoal.name}</AppText>
      <Pressable
        onPress={onCheckPressed}
        accessibilityRole="checkbox"
        accessibilityLabel={`Mark ${subgoal.name ?? 'subgoal'} done`}
        accessibilityState={{ checked: completed }}
        aria-checked={completed}
        hitSlop={6}
        testID={`subgoalCheck-${subgoal.id}`}
      >
        <GoalCheckImage kind={completed ? 'checked' : 'outlined'} size={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  name: { flex: 1, fontSize: 16, marginRight: 12 },
  struck: { textDecorationLine: 'line-through' },
});

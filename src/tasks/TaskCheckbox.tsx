import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';

import { CheckedCircleIcon } from './icons/CheckedCircleIcon';
import { PriorityCircleIcon } from './icons/PriorityCircleIcon';

export const HIGH_PRIORITY_COLOR = '#ef526b';
const PLAIN_COLOR = '#a2a2a2';

export type TaskCheckboxProps = {
  checked: boolean;
  /** High priority: the open ring is drawn in the priority colour. */
  priority: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** A change is on its way: a small spinner in place of the drawing. */
  loading?: boolean;
  /** The accessible name, the task's text; "Task" without one. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A task's completion check: a ring, or the checked disc, or a spinner while busy. */
export function TaskCheckbox({
  checked,
  priority,
  onPress,
  style,
  loading = false,
  accessibilityLabel,
  testID,
}: TaskCheckboxProps) {
  const fill = priority && !checked ? HIGH_PRIORITY_COLOR : PLAIN_COLOR;
  return (
    // Pressable while busy too; the row decides what a press then does.
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={{ top: 8, bottom: 8 }}
      role="checkbox"
      aria-checked={checked}
      aria-busy={loading}
      accessibilityLabel={accessibilityLabel ?? 'Task'}
      testID={testID}
    >
      {loading ? (
        <LoadingSpinner
          size="small"
          containerStyles={styles.spinner}
          testID="taskCheckboxLoading"
        />
      ) : checked ? (
        <CheckedCircleIcon fill={fill} width={24} height={24} testID="taskChecked" />
      ) : (
        <PriorityCircleIcon fill={fill} width={24} height={24} testID="taskUnchecked" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 2, width: 20, height: 20 },
});

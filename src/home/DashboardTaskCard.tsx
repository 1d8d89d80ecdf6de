/*
 * Draws a task as a row and wires its two interactions. The checkbox runs the toggle from
 * useTaskChange, which also receives the block's refetch and supplies the busy state shown as
 * loading. A tap on an avatar hands the whole task to the parent, which owns the dialog. The
 * component is memoised, so a parent render redraws it just when a prop's identity changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import type { CurrentUser } from '@/core/session/types';
import { TaskAvatarButton } from '@/tasks/TaskAvatarButton';
import { HIGH_PRIORITY_COLOR, TaskCheckbox } from '@/tasks/TaskCheckbox';
import type { Task } from '@/tasks/taskDocuments';
import { useTaskChange } from '@/tasks/useTaskChange';

export type DashboardTaskCardProps = {
  task: Task;
  /** Awaited after a successful change: the block's refetch. */
  onCheckChanged: () => Promise<unknown>;
  /**
   * Just the id is needed, to tell the user's own tasks from those of others.
   */
  currentUser: Pick<CurrentUser, 'id'>;
  /** Opens the details dialog of the task. */
  showExtraInfo: (task: Task) => void;
};

/** One open task of a dashboard block: its priority mark, its check, its text and its people. */
export const DashboardTaskCard = memo(function DashboardTaskCard({
  task,
  onCheckChanged,
  currentUser,
  showExtraInfo,
}: DashboardTaskCardProps) {
  const { busy, toggle } = useTaskChange(task, onCheckChanged);
  // The assignee gets an avatar when it is somebody else: for currentUser.id '2', a task whose
  // user.id is '5' gives that user, while user.id '2' or no user gives null. The comparison is
  // strict, so both ids must have the same type.
  const assignee = task.user && task.user.id !== currentUser.id ? task.user : null;
  const openDetails = () => showExtraInfo(task);
  // The priority strip keeps its width of 3.5 when it is transparent, so the checkboxes line up
  // between rows with and without priority.
  return (
    <View style={styles.card} testID={`dashboardTask-${task.id}`}>
      <View
        style={[styles.priority, task.priority ? styles.high : null]}
        testID="dashboardTaskPriority"
      />
      <TaskCheckbox
        checked={!!task.complete}
        priority={false}
        loading={busy}
        onPress={() => void toggle()}
        style={styles.check}
        accessibilityLabel={task.content ?? 'Task'}
        testID={`dashboardTaskCheck-${task.id}`}
      />
      <AppText fontType={FontType.MEDIUM} style={styles.content}>
        {task.content}
      </AppText>
      {assignee ? (
        <TaskAvatarButton
          person={assignee}
          size={30}
          onPress={openDetails}
          style={styles.avatar}
          testID="dashboardTaskAssignee"
        />
      ) : null}
      {task.client ? (
        <TaskAvatarButton
          person={task.client}
          size={30}
          onPress={openDetails}
          style={styles.avatar}
          testID="dashboardTaskClient"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 4,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  priority: { width: 3.5, height: 44, backgroundColor: 'transparent' },
  high: { backgroundColor: HIGH_PRIORITY_COLOR },
  check: { marginHorizontal: 12 },
  content: { flex: 1, fontSize: 15, color: '#424242', paddingVertical: 8 },
  avatar: { marginLeft: 6 },
});

/*
 * Draws one task and lets the user check it off, edit it or delete it. The check and the action
 * sheet share one toggle, and deleting goes through the same hook, which also supplies the busy
 * flag for the checkbox's spinner. Editing leaves for the task form, taking the task and the
 * list's refetch along. The parts under the text appear only when there is a due date, another
 * assignee or a client to show.
 */
import { useMutation } from '@apollo/client/react';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { formatDate, toZonedDate } from '@/core/dates/dateFormatting';
import { NotificationsTabIcon } from '@/navigation/icons';

import { DELETE_TASK, type Task } from './taskDocuments';
import { TaskAvatarButton } from './TaskAvatarButton';
import { TaskCheckbox } from './TaskCheckbox';
import { useTaskChange } from './useTaskChange';

/**
 * Handed to the change hook together with the delete request, as its failure text.
 */
export const DELETE_FAILED = 'There was an issue with deleting the task';

/** What a row needs of its navigation: opening the task form. */
export type TaskRowNavigation = { navigate: (route: string, params?: object) => void };

/**
 * The row is memoised, so the callbacks should keep their identity between list renders; a new
 * function for any of them redraws every row.
 */
export type TaskRowProps = {
  task: Task;
  /** Runs after a successful check, un-check or delete. */
  onCheckChanged: () => Promise<void> | void;
  /** Opens the details dialog of the task. */
  showExtraInfo: (task: Task) => void;
  navigation: TaskRowNavigation;
  /** The list's refetch, handed on to the form. */
  refetchTasks: () => Promise<void>;
  /**
   * Compared with the assignee's id, so that the viewer's own tasks carry no assignee avatar.
   */
  currentUserId: string;
  /** The viewer's profile time zone, which due dates are shown in. */
  timezone: string | null | undefined;
};

/** One task: its check, its text with due date, reminder and people, and its action sheet. */
export const TaskRow = memo(function TaskRow({
  task,
  onCheckChanged,
  showExtraInfo,
  navigation,
  refetchTasks,
  currentUserId,
  timezone,
}: TaskRowProps) {
  const { busy, change, toggle } = useTaskChange(task, onCheckChanged);
  const [deleteTask] = useMutation(DELETE_TASK);

  // Hands the request to change as a function instead of running it directly, so a delete follows
  // the same path as a check. The result is the mutation's deleteTask field, or undefined when the
  // answer has no data.
  const remove = useCallback(
    () =>
      change(async () => {
        const { data } = await deleteTask({ variables: { id: task.id } });
        return data?.deleteTask;
      }, DELETE_FAILED),
    [change, deleteTask, task.id],
  );

  const edit = useCallback(
    () => navigation.navigate('CreateTask', { refetchTasks, task }),
    [navigation, refetchTasks, task],
  );

  // The zone goes into both steps, the conversion and the formatting. A due date of 2026-03-05
  // 23:30:00 +0000 shows as Mar 6, 2026 for Asia/Tokyo. Without a due date this is null, which
  // hides the bell as well.
  const dueDate = task.due_date
    ? formatDate(toZonedDate(task.due_date, { timezone }), timezone)
    : null;
  // For viewer 2, a task of user 2 gives null and a task of user 5 gives that user.
  const assignee = task.user && task.user.id !== currentUserId ? task.user : null;
  // Both avatars open the same dialog, which is about the whole task and not the person pressed.
  const openDetails = () => showExtraInfo(task);

  // The action sheet's options and functions are matched by position: 0 toggles, 1 edits, 2
  // deletes and 3 cancels with no function. Adding or moving an option means changing both arrays
  // and the destructive and cancel indexes together. A reminder without a due date draws nothing,
  // since the bell sits inside the date's branch.
  return (
    <View style={styles.row} testID={`taskRow-${task.id}`}>
      <TaskCheckbox
        checked={!!task.complete}
        priority={!!task.priority}
        loading={busy}
        onPress={() => void toggle()}
        style={styles.check}
        accessibilityLabel={task.content ?? 'Task'}
        testID={`taskCheck-${task.id}`}
      />
      <View style={styles.middle}>
        <AppText
          fontType={FontType.MEDIUM}
          style={[styles.content, task.complete ? styles.completed : null]}
        >
          {task.content}
        </AppText>
        {dueDate || assignee || task.client ? (
          <View style={styles.details}>
            {dueDate ? (
              <>
                <AppText style={styles.dueDate}>{dueDate}</AppText>
                {task.reminder?.is_enabled ? (
                  <View
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel="Reminder set"
                    testID="taskReminderBell"
                  >
                    <NotificationsTabIcon fill={SUBDUED} width={14} height={14} />
                  </View>
                ) : null}
              </>
            ) : null}
            <View style={styles.avatars}>
              {assignee ? (
                <TaskAvatarButton
                  person={assignee}
                  onPress={openDetails}
                  style={styles.overlapping}
                  testID="taskAssigneeAvatar"
                />
              ) : null}
              {task.client ? (
                <TaskAvatarButton
                  person={task.client}
                  onPress={openDetails}
                  testID="taskClientAvatar"
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      <ActionSheetButton
        title="Task"
        options={[
          task.complete ? 'Mark Not Complete' : 'Mark Complete',
          'Edit',
          'Delete',
          'Cancel',
        ]}
        destructiveIndex={2}
        cancelIndex={3}
        buttonFunctions={[() => void toggle(), edit, () => void remove(), null]}
        accessibilityLabel={`Options for ${task.content ?? 'task'}`}
        styles={styles.actions}
        testId={`taskActions-${task.id}`}
      />
    </View>
  );
});

// The designs' greys (#999999, #a0a0a0) read at under 3:1 on white; this one reaches 4.5:1.
const SUBDUED = '#767676';

/**
 * Has to come after SUBDUED, which is read here as the module loads. The component above may use
 * both because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  check: { marginHorizontal: 12 },
  middle: { flex: 1 },
  content: { fontSize: 15, color: '#424242' },
  completed: { color: SUBDUED, textDecorationLine: 'line-through' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  dueDate: { fontSize: 11, color: SUBDUED },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  // The assignee's avatar lies 5 points over the client's.
  overlapping: { marginRight: -5, zIndex: 1 },
  actions: { paddingHorizontal: 8 },
});

import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { AppText, FontType } from '@/components/AppText';
import { PagedList } from '@/components/list/PagedList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { TasksEmptyStateIcon } from './icons/TasksEmptyStateIcon';
import { TASKS_QUERY, type Task } from './taskDocuments';
import { regroupTasks, taskTabLabel, type TaskListType } from './taskListRules';
import { TaskRow, type TaskRowNavigation } from './TaskRow';

/** Every task of a kind comes in one answer. */
export const TASKS_PER_PAGE = 10000;

export type TaskListNavigation = TaskRowNavigation & {
  setOptions: (options: { title?: string }) => void;
};

export type TaskListScreenProps = {
  type: TaskListType;
  hasAssignedTab: boolean;
  currentUser: CurrentUser;
  navigation: TaskListNavigation;
  route?: RouteProp<ParamListBase>;
  /** Hands the tabs screen this list's refetch. */
  setRefetch: (refetch: () => Promise<void>) => void;
  /** The tabs screen already holds this list's refetch. */
  refetchSet: boolean;
};

/** The text of the details dialog: the assignee (with the Assigned tab) and the tagged client. */
export function taskDetailsMessage(task: Task, hasAssignedTab: boolean): string {
  const lines: string[] = [];
  if (hasAssignedTab) lines.push(`Assigned: ${task.user?.full_name ?? ''}`);
  if (task.client) lines.push(`Tagged: ${task.client.full_name ?? ''}`);
  return lines.join('\n');
}

/** One task list: its tasks regrouped, checked off, edited and deleted from the rows. */
export function TaskListScreen({
  type,
  hasAssignedTab,
  currentUser,
  navigation,
  setRefetch,
  refetchSet,
}: TaskListScreenProps) {
  const mixpanel = useMixpanel();
  const query = useQuery(TASKS_QUERY, {
    variables: { type, per_page: TASKS_PER_PAGE },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { items, listProps } = useOffsetPagedQuery(query, 'tasks', 'tasksCount');
  const [details, setDetails] = useState<Task | null>(null);
  const answered = !!query.data;

  const { rows, openCount } = useMemo(() => regroupTasks(items), [items]);

  const { refetch } = query;
  const refetchTasks = useCallback(
    () =>
      refetch().then(
        () => undefined,
        // The client has reported the failure; the list keeps what it showed.
        () => undefined,
      ),
    [refetch],
  );

  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.TASKS_SCREEN_VIEWED, {
      user_email: currentUser.email,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list first shows
  }, []);

  // Hands over the refetch once; it stays the same function however often the list draws.
  const latestRefetch = useRef(refetchTasks);
  useEffect(() => {
    latestRefetch.current = refetchTasks;
  }, [refetchTasks]);
  useEffect(() => {
    if (!refetchSet) setRefetch(() => latestRefetch.current());
  }, [refetchSet, setRefetch]);

  useEffect(() => {
    if (answered) navigation.setOptions({ title: taskTabLabel(type, openCount) });
  }, [answered, navigation, type, openCount]);

  const onCheckChanged = useCallback(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.TASK_MARKED_COMPLETE, {
      user_email: currentUser.email,
    });
    void refetchTasks();
  }, [mixpanel, currentUser, refetchTasks]);

  return (
    <View style={styles.fill}>
      <PagedList
        {...listProps}
        testID={type === 'assigned' ? 'assignedTaskList' : 'myTaskList'}
        data={rows}
        keyExtractor={(task) => task.id}
        renderItem={({ item }) => (
          <TaskRow
            task={item}
            onCheckChanged={onCheckChanged}
            showExtraInfo={setDetails}
            navigation={navigation}
            refetchTasks={refetchTasks}
            currentUserId={currentUser.id}
            timezone={currentUser.timezone}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        empty={
          <View style={styles.empty}>
            <TasksEmptyStateIcon width={173} height={109} />
            <AppText fontType={FontType.HEAVY} style={styles.emptyText}>
              No Tasks Yet
            </AppText>
          </View>
        }
      />
      <AlertModal
        isVisible={!!details}
        title={details?.content ?? ''}
        message={(details && taskDetailsMessage(details, hasAssignedTab)) || undefined}
        onDismiss={() => setDetails(null)}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 12 },
  // Half a point, rounded to whole device pixels so that no line is lost on a low-density screen.
  separator: { height: PixelRatio.roundToNearestPixel(0.5), backgroundColor: '#d0d0d0' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.colorPrimaryLight, marginTop: 12 },
});

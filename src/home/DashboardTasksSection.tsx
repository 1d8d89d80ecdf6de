/*
 * Turns a task query's result into one of three displays: the caller's loading mark, an empty
 * state, or a list of cards with one shared details dialog. The query stays with the caller, which
 * passes in the data, the network status and the refetch; the cards get that refetch for their
 * check changes. A tap on a card's avatar stores the chosen task here, and the dialog is open
 * while one is stored.
 */
import { NetworkStatus } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import type { CurrentUser } from '@/core/session/types';
import { hasAssignedTabFor } from '@/tasks/hasAssignedTab';
import type { Task } from '@/tasks/taskDocuments';

import { DashboardTaskCard } from './DashboardTaskCard';
import { DashboardTasksEmptyIcon } from './DashboardTasksEmptyIcon';
import { emptyTasksText, type DashboardTaskType } from './providerDashboardRules';

export type DashboardTasksData = {
  tasks?: readonly (Task | null)[] | null;
  tasksCount?: number | null;
};

export type DashboardTasksSectionProps = {
  type: DashboardTaskType;
  tasksData: DashboardTasksData | undefined;
  tasksNetworkStatus: NetworkStatus;
  refetchTasks: () => Promise<unknown>;
  currentUser: CurrentUser;
  renderLoading: () => ReactNode;
  navigation: { navigate: (route: string, params?: object) => void };
};

/** The details dialog's text: the assignee (in a multi-provider organisation) and the client. */
export function taskDetailsMessage(task: Task, multiProviderOrg: boolean): string {
  // Absent lines are null and drop out before the join, so no blank line remains. In a
  // multi-provider organisation, user Ann and client Bo give "Assigned: Ann" and, on the next
  // line, "Tagged: Bo". Without a user the first line still appears, with no name after the colon;
  // without a client the second is left out.
  return [
    multiProviderOrg ? `Assigned: ${task.user?.full_name ?? ''}` : null,
    task.client ? `Tagged: ${task.client.full_name ?? ''}` : null,
  ]
    .filter(Boolean)
    .join('\n');
}

/** One task block of the provider dashboard: up to five open tasks, or its empty state. */
export function DashboardTasksSection({
  type,
  tasksData,
  tasksNetworkStatus,
  refetchTasks,
  currentUser,
  renderLoading,
  navigation,
}: DashboardTasksSectionProps) {
  // Null means the dialog is closed. The hook stands above the early returns because React needs
  // the same hooks in the same order on each render.
  const [chosen, setChosen] = useState<Task | null>(null);
  const multiProviderOrg = hasAssignedTabFor(currentUser);
  // A refetch keeps the list on screen; only the first load shows the spinner.
  if (!tasksData || tasksNetworkStatus === NetworkStatus.loading) return <>{renderLoading()}</>;

  // Null entries are dropped before the emptiness check, so [null, task] gives one card, while
  // [null] or a missing list leads to the empty state. tasksCount plays no part in that choice.
  const tasks = (tasksData.tasks ?? []).filter((task): task is Task => !!task);
  if (tasks.length === 0) {
    return (
      <View style={styles.empty} testID={`dashboardTasksEmpty-${type}`}>
        <DashboardTasksEmptyIcon width={152} height={119} />
        <AppText fontType={FontType.HEAVY} style={styles.emptyText}>
          {emptyTasksText(type, currentUser)}
        </AppText>
        {type === 'my tasks' ? (
          <AppButton
            title="Add New Task"
            onPress={() =>
              navigation.navigate('CreateTask', {
                refetchTasks,
                hasAssignedTab: multiProviderOrg,
              })
            }
            testID="dashboardAddTask"
          />
        ) : null}
      </View>
    );
  }
  // The number and order of the cards come from the data as given; nothing is cut or sorted here.
  // Task ids must be unique within the list, as they serve as React keys.
  return (
    <View style={styles.list}>
      {tasks.map((task) => (
        <DashboardTaskCard
          key={task.id}
          task={task}
          onCheckChanged={refetchTasks}
          currentUser={currentUser}
          showExtraInfo={setChosen}
        />
      ))}
      <AlertModal
        isVisible={!!chosen}
        title={chosen?.content ?? ''}
        message={chosen ? taskDetailsMessage(chosen, multiProviderOrg) : undefined}
        onDismiss={() => setChosen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#1f1f1f' },
});

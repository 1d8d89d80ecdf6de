/*
 * Checks the provider's task block with an empty list: its text, its button and its behaviour by
 * network status. The tests use renderEmpty, which always passes loaded but empty data, so the
 * block type and the status are what vary.
 */
import { NetworkStatus } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { renderWithProviders } from '@/test/render';

import { DashboardTasksSection } from './DashboardTasksSection';

/**
 * This must be a user for whom hasAssignedTabFor gives true, as the first test expects
 * hasAssignedTab: true in the route params.
 */
const user = {
  id: '2',
  in_org: true,
  in_multiple_providers_org: true,
  tasksCount: 0,
  assignedToMeTasksCount: 0,
} as CurrentUser;

function renderEmpty(type: 'my tasks' | 'assigned', networkStatus = NetworkStatus.ready) {
  const navigation = { navigate: jest.fn() };
  // Handed back to the test because functions compare by identity: the params must carry this very
  // function.
  const refetchTasks = jest.fn(async () => undefined);
  renderWithProviders(
    <DashboardTasksSection
      type={type}
      tasksData={{ tasks: [], tasksCount: 0 }}
      tasksNetworkStatus={networkStatus}
      refetchTasks={refetchTasks}
      currentUser={user}
      renderLoading={() => null}
      navigation={navigation}
    />,
  );
  return { navigation, refetchTasks };
}

describe('an empty task block', () => {
  it('offers "Add New Task" for my tasks, with the refetch and the assigned tab', () => {
    const { navigation, refetchTasks } = renderEmpty('my tasks');
    expect(screen.getByText('No Tasks Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Task'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateTask', {
      refetchTasks,
      hasAssignedTab: true,
    });
  });

  it('offers no button for the assigned tasks', () => {
    renderEmpty('assigned');
    expect(screen.getByText('No Assigned Tasks Yet')).toBeTruthy();
    expect(screen.queryByText('Add New Task')).toBeNull();
  });

  it('keeps the list while a refetch runs, and shows only the loading mark on the first load', () => {
    // The data is the same in both renders, so the status alone decides: refetch goes on to the
    // empty state, loading returns early with renderLoading, which gives null here.
    renderEmpty('my tasks', NetworkStatus.refetch);
    expect(screen.getByText('No Tasks Yet')).toBeTruthy();
    screen.unmount();
    renderEmpty('my tasks', NetworkStatus.loading);
    expect(screen.queryByText('No Tasks Yet')).toBeNull();
  });
});

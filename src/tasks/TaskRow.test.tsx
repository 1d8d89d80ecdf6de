/*
 * Draws one task row at a time and checks what it shows: the due date in the profile's zone, the
 * reminder bell, the avatars and the completed look. Each case builds a task from the fixture and
 * draws it through one helper, which fixes the viewer as user 2. That id decides whether an
 * assignee counts as a colleague.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { client, colleague, taskFixture } from './taskFixtures';
import type { Task } from './taskDocuments';
import { TaskRow } from './TaskRow';

// Also run with the device in another zone (scripts/test-all.sh): rows follow the profile's zone.
function renderRow(task: Task, timezone = 'America/New_York') {
  // The row calls useMutation, which needs a client in context; no test here sends a mutation.
  const { client: apollo } = fakeGraphQLClient(() => 'pending');
  const showExtraInfo = jest.fn();
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <TaskRow
        task={task}
        onCheckChanged={jest.fn()}
        showExtraInfo={showExtraInfo}
        navigation={{ navigate: jest.fn() }}
        refetchTasks={() => Promise.resolve()}
        currentUserId="2"
        timezone={timezone}
      />
    </ApolloProvider>,
  );
  return { showExtraInfo };
}

const enabledReminder = {
  __typename: 'Reminder' as const,
  id: 'r1',
  is_enabled: true,
  interval_type: 'once',
  interval_value: '2026-03-04',
};

describe('TaskRow', () => {
  // A bare date keeps its day in both far-apart zones, while a moment moves with the zone: 23:30
  // UTC on 5 March is 08:30 on 6 March in Tokyo but 18:30 on 5 March in New York.
  it.each([
    ['a day', '2026-03-05', 'Pacific/Auckland', 'Mar 5, 2026'],
    ['a day', '2026-03-05', 'America/Los_Angeles', 'Mar 5, 2026'],
    ['a moment late in the UTC day', '2026-03-05 23:30:00 +0000', 'Asia/Tokyo', 'Mar 6, 2026'],
    [
      'a moment late in the UTC day',
      '2026-03-05 23:30:00 +0000',
      'America/New_York',
      'Mar 5, 2026',
    ],
  ])('shows %s, %s, in the profile zone %s as %s', (_, due, zone, shown) => {
    renderRow(taskFixture({ id: 't', due_date: due }), zone);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the bell beside a due date with an enabled reminder, and neither without the date', () => {
    renderRow(taskFixture({ id: 't', due_date: '2026-03-05', reminder: enabledReminder }));
    expect(screen.getByLabelText('Reminder set')).toBeTruthy();
    // The first row has to go, so that its bell and date cannot be found by the checks for absence
    // that follow.
    screen.unmount();
    renderRow(taskFixture({ id: 't', reminder: enabledReminder }));
    expect(screen.queryByLabelText('Reminder set')).toBeNull();
    expect(screen.queryByText(/2026/)).toBeNull();
    // The date is present this time, so the disabled reminder alone accounts for the missing bell.
    renderRow(
      taskFixture({
        id: 'u',
        due_date: '2026-03-05',
        reminder: { ...enabledReminder, is_enabled: false },
      }),
    );
    expect(screen.queryByLabelText('Reminder set')).toBeNull();
  });

  it.each([
    ['the viewer without a client: none', taskFixture({ id: 't' }), []],
    [
      'the viewer with a client: the client',
      taskFixture({ id: 't', client, client_id: '1' }),
      ['taskClientAvatar'],
    ],
    [
      'a colleague without a client: the colleague',
      taskFixture({ id: 't', user: colleague }),
      ['taskAssigneeAvatar'],
    ],
    [
      'a colleague with a client: both',
      taskFixture({ id: 't', user: colleague, client, client_id: '1' }),
      ['taskAssigneeAvatar', 'taskClientAvatar'],
    ],
  ])('avatars for a task assigned to %s', (_, task, avatars) => {
    const { showExtraInfo } = renderRow(task);
    // Filtering a fixed list gives the ids in a set order, so the result can be compared with the
    // expected array directly. The suffix is the one TaskAvatarButton adds to its pressable.
    const shown = ['taskAssigneeAvatar', 'taskClientAvatar'].filter((id) =>
      screen.queryByTestId(`${id}Button`),
    );
    expect(shown).toEqual(avatars);
    // The first avatar stands for the pair; the case without avatars has nothing to press.
    if (avatars.length) {
      fireEvent.press(screen.getByTestId(`${avatars[0]}Button`));
      expect(showExtraInfo).toHaveBeenCalledWith(task);
    }
  });

  it('draws a completed task struck through, and its check as checked', () => {
    // The high priority is set as well, to show that completion decides which icon is drawn. The
    // content doubles as the checkbox's accessible name.
    renderRow(taskFixture({ id: 't', content: 'Done', complete: true, priority: 1 }));
    expect(screen.getByText('Done')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByRole('checkbox', { name: 'Done' })).toBeChecked();
    expect(screen.getByTestId('taskChecked')).toBeTruthy();
  });
});

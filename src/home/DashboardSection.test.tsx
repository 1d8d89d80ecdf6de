/*
 * Checks the band of a dashboard section: its capitalised title, its content, and a link that
 * exists just when an action is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardSection } from './DashboardSection';

describe('DashboardSection', () => {
  it('shows the title in capitals and the content, without a link when no action is given', () => {
    render(<DashboardSection title="Current Tasks" content={<Text>Inside</Text>} />);
    expect(screen.getByRole('header', { name: 'CURRENT TASKS' })).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The empty text is a case of its own because the component falls back with ||, not ??: an empty
  // string is falsy, so it becomes "View All" and is shown as VIEW ALL.
  it.each([
    ['"View All" by default', undefined, 'VIEW ALL'],
    ['the given link text', 'View Details', 'VIEW DETAILS'],
    ['"View All" for an empty text', '', 'VIEW ALL'],
  ])('links with %s and calls the action on a tap', (_, viewButtonText, shown) => {
    const onViewAllPress = jest.fn();
    render(
      <DashboardSection
        title="Goals"
        onViewAllPress={onViewAllPress}
        viewButtonText={viewButtonText}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: shown }));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
  });
});

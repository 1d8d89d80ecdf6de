/*
 * Checks the shortcut bar in two parts: the pure layout arithmetic against worked figures, then
 * the rendered component. The component tests feed it a user whose switch record decides the
 * buttons, and read the result through accessibility labels and test IDs. Navigation is a mock, so
 * a press is judged by the parameters it receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { renderWithProviders } from '@/test/render';

import { JournalEntryShortcutBar } from './JournalEntryShortcutBar';
import { buttonsPerRow, shortcutButtonSize, shortcutSnapOffsets } from './shortcutBarLayout';

const ALL_ON = {
  id: 'ft',
  show_sleep: true,
  show_food: true,
  can_track_water_intake: true,
  show_workout: true,
  show_metric: true,
  show_mirror: true,
  can_track_poop: true,
  show_note: true,
  can_track_symptoms: true,
};

/**
 * The double cast lets a test pass a partial record, or null, where the full user type is
 * expected.
 */
const userWith = (featureToggle: Record<string, unknown> | null) =>
  ({ id: '7', is_patient: true, feature_toggle: featureToggle }) as unknown as CurrentUser;

describe('the shortcut bar’s layout', () => {
  // The figures follow from the width less 16 of side padding. With more buttons than fit a row, a
  // quarter of the next one shows: 398 / 4.25 = 93.647. Four buttons at 414 fill the row exactly:
  // 398 / 4 = 99.5.
  it.each([
    [414, 9, 4, 93.647, 36.412],
    [414, 4, 4, 99.5, 37.875],
    [520, 9, 5, 96, 37],
    [360, 9, 4, 80.941, 33.235],
  ])(
    'at %i wide with %i buttons: %i a row, %f each, first stop %f',
    (width, count, perRow, size, first) => {
      expect(buttonsPerRow(width)).toBe(perRow);
      const each = shortcutButtonSize(width, count, perRow);
      expect(each).toBeCloseTo(size, 2);
      const offsets = shortcutSnapOffsets(count, each);
      expect(offsets).toHaveLength(count);
      expect(offsets[0]).toBeCloseTo(first, 2);
      // Neighbouring stops lie one button apart, so each snap moves by a whole button.
      expect(offsets[1] - offsets[0]).toBeCloseTo(each, 5);
    },
  );
});

describe('JournalEntryShortcutBar', () => {
  // Labels come in tree order: the heading first, then the entry buttons, and "Collapse" last
  // while the bar is open.
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('shows one button per switch that is on, in order, and opens its form', () => {
    const navigate = jest.fn();
    const setRefetch = jest.fn();
    // Food and water are on, note is explicitly off and the other switches are absent, so both
    // ways of being off are covered.
    const user = userWith({
      id: 'ft',
      show_food: true,
      can_track_water_intake: true,
      show_note: false,
    });
    renderWithProviders(
      <JournalEntryShortcutBar
        navigation={{ navigate }}
        currentUser={user}
        setRefetchForNewEntry={setRefetch}
      />,
    );
    expect(labels()).toEqual(['Post a journal entry', 'Food', 'Water', 'Collapse']);
    fireEvent.press(screen.getByTestId('waterEntryButton'));
    expect(navigate).toHaveBeenCalledWith(
      'EntryForm',
      expect.objectContaining({
        title: 'Log Water',
        rightHeaderText: 'Add to Total',
        setRefetchForNewEntry: setRefetch,
      }),
    );
  });

  it('draws all nine in the table’s order, and none without a switch record', () => {
    const { unmount } = renderWithProviders(
      <JournalEntryShortcutBar
        navigation={{ navigate: jest.fn() }}
        currentUser={userWith(ALL_ON)}
      />,
    );
    // The slice drops the heading and "Collapse", leaving the entry buttons.
    expect(labels().slice(1, -1)).toEqual([
      'Sleep',
      'Food',
      'Water',
      'Activity',
      'Metric',
      'Selfie',
      'Poop',
      'Note',
      'Symptom',
    ]);
    unmount();
    renderWithProviders(
      <JournalEntryShortcutBar navigation={{ navigate: jest.fn() }} currentUser={userWith(null)} />,
    );
    expect(labels()).toEqual(['Post a journal entry', 'Collapse']);
  });

  it('collapses to the heading with the chevron after it, and opens again', () => {
    renderWithProviders(
      <JournalEntryShortcutBar
        navigation={{ navigate: jest.fn() }}
        currentUser={userWith(ALL_ON)}
      />,
    );
    expect(screen.getByTestId('shortcutBarExpandLess')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post a journal entry' }));
    expect(screen.queryByTestId('shortcutBarExpandLess')).toBeNull();
    expect(screen.getByTestId('shortcutBarExpandMore')).toBeTruthy();
    // The row stays mounted when collapsed; its zero height is what hides it.
    expect(screen.getByTestId('shortcutBarRow').props.style).toEqual({ height: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Post a journal entry' }));
    expect(screen.getByTestId('shortcutBarExpandLess')).toBeTruthy();
  });

  it('draws a button pressed while the finger is on it', () => {
    // One switch keeps the drawing's test IDs unique; with a second button, getByTestId would find
    // two unpressed drawings and throw.
    renderWithProviders(
      <JournalEntryShortcutBar
        navigation={{ navigate: jest.fn() }}
        currentUser={userWith({ id: 'ft', show_metric: true })}
      />,
    );
    const button = screen.getByTestId('metricEntryButton');
    fireEvent(button, 'pressIn');
    expect(screen.getByTestId('entryButtonPressed')).toBeTruthy();
    fireEvent(button, 'pressOut');
    expect(screen.getByTestId('entryButtonUnpressed')).toBeTruthy();
  });
});

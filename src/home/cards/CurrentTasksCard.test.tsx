/*
 * Renders the tasks card for users that differ in one flag or switch at a time and checks which
 * titles remain. The base user has each flag on, so a missing title can be put down to the field
 * its row changes. Further cases cover a card with no tasks at all and the screens that two of the
 * links open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';

import { CurrentTasksCard } from './CurrentTasksCard';

const flags = {
  show_forms_tab: true,
  any_incomplete_onboarding_steps: true,
  any_unviewed_documents: true,
  any_shared_incomplete_courses: true,
};

/**
 * The spread order matters: `fields` override the flags, and `feature_toggle` is set last. The
 * default `{}` applies only when the argument is left out, so an explicit `null` stays and stands
 * for a user without switches.
 */
const user = (fields: Partial<CurrentUser>, toggle: Record<string, boolean> | null = {}) =>
  ({ id: '1', is_patient: true, ...flags, ...fields, feature_toggle: toggle }) as CurrentUser;

/**
 * In the order the card lists them, so `slice(1)` means all but forms and `slice(0, 2)` all but
 * programmes.
 */
const TITLES = ['Fill Out Forms', 'Review Documents', 'Complete Programs'];

function shown(currentUser: CurrentUser) {
  const navigation = { navigate: jest.fn() };
  render(
    <CurrentTasksCard
      navigation={navigation}
      currentUser={currentUser}
      intakeCount={2}
      singleForm={null}
    />,
  );
  // `queryByText` gives null for a missing title where `getByText` would throw, which lets the
  // filter collect what is there.
  return { navigation, titles: TITLES.filter((title) => screen.queryByText(title)) };
}

describe('CurrentTasksCard', () => {
  // prettier-ignore
  it.each<[string, Partial<CurrentUser>, Record<string, boolean> | null, string[]]>([
    ['every flag on, no switch record', {}, null, TITLES],
    ['forms switched off', {}, { can_view_forms: false }, TITLES.slice(1)],
    ['documents switched off', {}, { can_view_documents: false }, [TITLES[0], TITLES[2]]],
    ['programmes switched off', {}, { can_view_programs: false }, TITLES.slice(0, 2)],
    ['no forms to fill out', { any_incomplete_onboarding_steps: false }, {}, TITLES.slice(1)],
    ['no Forms drawer item', { show_forms_tab: false }, {}, TITLES.slice(1)],
    ['no unviewed documents', { any_unviewed_documents: null }, {}, [TITLES[0], TITLES[2]]],
    ['no incomplete programmes', { any_shared_incomplete_courses: false }, {}, TITLES.slice(0, 2)],
  ])('%s', (_, fields, toggle, titles) => {
    expect(shown(user(fields, toggle)).titles).toEqual(titles);
    expect(screen.getByRole('header', { name: 'CURRENT TASKS' })).toBeTruthy();
  });

  it('is not drawn when every item is hidden', () => {
    // Mixes both ways of hiding: forms by its flag, the other two by their switches.
    const { titles } = shown(
      user(
        { any_incomplete_onboarding_steps: false },
        { can_view_documents: false, can_view_programs: false },
      ),
    );
    expect(titles).toEqual([]);
    expect(screen.queryByTestId('currentTasksCard')).toBeNull();
  });

  it('words its lines with the edition’s words and opens the documents and programmes lists', () => {
    const { navigation } = shown(user({}));
    expect(screen.getByText("Participate in programs that you're enrolled in.")).toBeTruthy();
    fireEvent.press(screen.getByText('Review Documents'));
    fireEvent.press(screen.getByText('Complete Programs'));
    // Compares the full call record, so the order, the single argument and the absence of further
    // calls all count.
    expect(navigation.navigate.mock.calls).toEqual([['DocumentsList'], ['ProgramsScreen']]);
  });
});

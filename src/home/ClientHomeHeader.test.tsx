/*
 * Checks which journal shortcut the client's home header offers and what it opens. The first part
 * tests the pure choice in `homeShortcuts` as a table of switches and edition. The second renders
 * the header and confirms that the choice reaches the screen: a single button, the shortcut bar or
 * neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { asEdition } from '@/test/edition';
import { renderWithProviders } from '@/test/render';

import { ClientHomeHeader } from './ClientHomeHeader';
import { homeShortcuts } from './homeShortcuts';

type Toggle = NonNullable<CurrentUser['feature_toggle']>;
/**
 * The cast lets a case name just the switches it is about; the others read as undefined.
 */
const toggle = (fields: Partial<Toggle>) => fields as Toggle;

/**
 * These five are the switches that count towards a shortcut. Each is tried alone, once in the
 * single-button edition and once in another.
 */
const SWITCHES = ['show_food', 'show_workout', 'show_metric', 'show_mirror', 'show_sleep'] as const;

// The boolean says whether the app is the edition with the single button. There one switch gives
// the button, but sleep and food together give the bar. A journal switched off gives nothing,
// whatever else is on, and note, water, stool and symptom tracking do not count.
describe('homeShortcuts', () => {
  // prettier-ignore
  it.each<[string, CurrentUser['feature_toggle'], boolean, string]>([
    ...SWITCHES.map((name): [string, Toggle, boolean, string] => [`${name} alone, that edition`, toggle({ [name]: true }), true, 'singleButton']),
    ...SWITCHES.map((name): [string, Toggle, boolean, string] => [`${name} alone, another edition`, toggle({ [name]: true }), false, 'shortcutBar']),
    ['sleep and food, that edition', toggle({ show_sleep: true, show_food: true }), true, 'shortcutBar'],
    ['journal switched off', toggle({ show_food: true, can_view_journal_entries: false }), true, 'none'],
    ['journal switched off, another edition', toggle({ show_sleep: true, can_view_journal_entries: false }), false, 'none'],
    ['only note, water, stool and symptom tracking', toggle({ show_note: true, can_track_water_intake: true, can_track_poop: true, can_track_symptoms: true }), false, 'none'],
    ['none of the five, that edition', toggle({ show_note: true }), true, 'none'],
    ['no switch record', null, true, 'none'],
  ])('%s: %s', (_, featureToggle, singleEdition, shown) => {
    expect(homeShortcuts(featureToggle, singleEdition)).toBe(shown);
  });
});

describe('ClientHomeHeader', () => {
  const user = (featureToggle: Partial<Toggle>) =>
    ({ id: '1', is_patient: true, feature_toggle: featureToggle }) as CurrentUser;
  // A function, so each call gives fresh mocks and no calls carry over between tests.
  const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn() });

  afterEach(() => jest.restoreAllMocks());

  it('opens a new sleep entry titled with the edition’s word from the single button, handing the signal’s setter', () => {
    // The edition is set before rendering, so the header is drawn with this edition's wording from
    // the start.
    asEdition(HalveryCoachingConfig.appName);
    const nav = navigation();
    const setter = jest.fn();
    // Food is the switch that is on, yet the button opens a sleep entry: the switch decides
    // whether the button shows, not which entry it opens.
    const client = user({ show_food: true });
    renderWithProviders(
      <ClientHomeHeader
        currentUser={client}
        navigation={nav}
        setRefetchForNewEntry={setter}
        homeLogo={{}}
      />,
    );
    // The button and the bar exclude each other, so the bar must be absent here.
    expect(screen.queryByTestId('journalEntryShortcutBar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Daily Check-In' }));
    // The same setter function is passed through the route's parameters, which lets the entry form
    // signal the home screen about a new entry.
    expect(nav.navigate).toHaveBeenCalledWith('EntryForm', {
      currentUser: client,
      featureToggle: client.feature_toggle,
      title: 'Daily Check-In',
      type: 'SleepEntry',
      rightHeaderText: 'Post Entry',
      setRefetchForNewEntry: setter,
    });
  });

  // No edition is set here, so the same kind of single switch that gives the button above gives
  // the bar. `show_note` is not one of the five and leaves the row alone.
  it.each([
    ['the shortcut bar', { show_sleep: true }, 'journalEntryShortcutBar'],
    ['the row alone', { show_note: true }, null],
  ])('shows %s in another edition', (_, switches, shown) => {
    renderWithProviders(
      <ClientHomeHeader
        currentUser={user(switches)}
        navigation={navigation()}
        setRefetchForNewEntry={jest.fn()}
        homeLogo={{}}
      />,
    );
    expect(screen.getByTestId('homeHeaderBrand')).toBeTruthy();
    expect(screen.queryByTestId('singleEntryButton')).toBeNull();
    // Null stands for the case with no shortcut, where the bar must be absent as well as the
    // button.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('journalEntryShortcutBar')).toBeNull();
  });
});

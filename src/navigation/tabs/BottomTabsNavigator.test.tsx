/*
 * Tests the bottom tabs inside a drawer and navigation container, and the badge functions on their
 * own. drawTabs mounts the tabs for one user over a GraphQL client that never answers, and returns
 * a rerender that swaps the user in the same tree. Navigation state is read and changed through
 * the shared navigationRef, so focusedTab works only once drawTabs has mounted the container.
 * Tests of another edition put their spies in place before drawing, because the navigator reads
 * the edition's record while it renders.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
// The records' own module: the names' home re-exports it.
import * as editions from '@/core/editions/editionRecords';
import { CorvaneConfig, VimbroConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { chatTabScreen, homeTabScreen } from '@/navigation/composition/bottomTabEntries';
// The drawer hands the records their compositions; these tabs are drawn without it.
import '@/navigation/composition/registerCompositions';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { badgeFontSize, badgeText, drawnBadgeNumber, seededBadgeNumber } from './tabBadge';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The conversation list reads the GraphQL service (its own tests cover it); the Chat tab shows
// a stand-in here.
jest.mock('@/chat/MessagesScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/placeholders/PlaceholderScreen');
  return { MessagesScreen: PlaceholderScreen };
});

const Drawer = createDrawerNavigator();
const ref = navigationRef;

const client: CurrentUser = {
  id: '7',
  is_patient: true,
  show_chat_tab: true,
  show_forms_tab: true,
  unseen_notifications_count_mobile: 7,
};
/**
 * Adds the pending step to a user whose forms switch is already on; the locks need both, as the
 * cases that lock nothing show.
 */
const inIntake: CurrentUser = { ...client, next_required_step: 'intake_flow/forms' };

function drawTabs(user: CurrentUser) {
  // The screens the tabs open ask the service; it never answers here.
  const service = fakeGraphQLClient(() => 'pending').client;
  // One function builds the tree for the first render and later ones, with the same client and
  // ref, so React updates it in place and the tabs keep their route parameters.
  const view = (person: CurrentUser) => (
    <ApolloProvider client={service}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator>
          <Drawer.Screen name="Home" options={{ headerShown: false }}>
            {() => <BottomTabsNavigator currentUser={person} />}
          </Drawer.Screen>
          <Drawer.Screen name="Settings">{() => null}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
  const rendered = renderWithProviders(view(user));
  return { rerender: (next: CurrentUser) => rendered.rerender(view(next)) };
}

/**
 * The root state is the drawer's, and the focused drawer route holds the tabs' state nested in it.
 * Gives the route name, not the label, and undefined while an item without nested state, such as
 * Settings, is in front.
 */
const focusedTab = () => {
  const drawer = ref.getRootState()!;
  const home = drawer.routes[drawer.index].state;
  return home ? home.routes[home.index ?? 0].name : undefined;
};
/**
 * Reads the names out of the test ids, and gives an empty list when nothing is locked. They need
 * not match the labels: Appointments is listed where the label reads Sessions.
 */
const lockedTabs = () =>
  screen
    .queryAllByTestId(/^lockedTab-/)
    .map((node) => String(node.props.testID).replace('lockedTab-', ''));

// The badge is drawn for the eye; assistive tools get the tab's name alone.
const badge = () => screen.getByTestId('tabBadge-Notifications', { includeHiddenElements: true });

// Undoes the spies on the edition's record and app name, which would otherwise give later tests
// another edition's tabs.
afterEach(() => jest.restoreAllMocks());

describe('the bottom tabs', () => {
  it('draws each tab with its label, and the Notifications badge from the user', async () => {
    drawTabs(client);
    for (const label of ['Home', 'Chat', 'Goals', 'Sessions', 'Notifications']) {
      expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Chat' })).not.toBeSelected();
    expect(badge()).toHaveTextContent('7');
    expect(lockedTabs()).toEqual([]);
  });

  it('keeps a badge its screens set when the user changes, and reseeds one that is 0', async () => {
    const { rerender } = drawTabs(client);
    await screen.findByRole('tab', { name: 'Notifications' });
    const setBadge = (badgeNumber: number) =>
      act(() => {
        const home = ref.getRootState()!.routes[0].state!;
        const route = home.routes.find((r) => r.name === 'Notifications')!;
        // The source key aims the action at the Notifications route, although Home is the focused
        // tab.
        ref.dispatch({
          type: 'SET_PARAMS',
          payload: { params: { badgeNumber } },
          source: route.key,
        });
      });
    setBadge(5);
    // Seeding keeps a set count other than 0: with a parameter of 5 and a user count of 2 it gives
    // 5.
    rerender({ ...client, unseen_notifications_count_mobile: 2 });
    expect(badge()).toHaveTextContent('5');
    // A set 0 is drawn as 0, without falling back to the user's 2, and so the badge disappears.
    setBadge(0);
    expect(
      screen.queryByTestId('tabBadge-Notifications', { includeHiddenElements: true }),
    ).toBeNull();
    rerender({ ...client, unseen_notifications_count_mobile: 3 });
    expect(badge()).toHaveTextContent('3');
  });

  it('switches on a press, and a press on the focused tab changes nothing', async () => {
    drawTabs(client);
    fireEvent.press(await screen.findByRole('tab', { name: 'Chat' }));
    expect(focusedTab()).toBe('Chat');
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(focusedTab()).toBe('Chat');
  });

  it('returns to the initial tab when Home loses focus', async () => {
    drawTabs(client);
    fireEvent.press(await screen.findByRole('tab', { name: 'Chat' }));
    // Leaving for another drawer item blurs Home, and the navigator's blur listener then sets the
    // tabs back to the initial one. The result is read after the return, since focusedTab finds no
    // tabs under Settings.
    act(() => ref.navigate('Settings'));
    act(() => ref.navigate('Home'));
    expect(focusedTab()).toBe('Home');
  });

  it('locks every tab but Home and Chat while the intake is pending', async () => {
    drawTabs(inIntake);
    await screen.findByRole('tab', { name: 'Chat' });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(lockedTabs()).toEqual(['Goals', 'Appointments', 'Notifications']);

    // On Home the tooltip's text is black and leads nowhere.
    fireEvent.press(screen.getByTestId('lockedTab-Goals'));
    expect(focusedTab()).toBe('Home');
    const link = await screen.findByTestId('intakeLockLink');
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Complete intake forms to unlock')).toHaveStyle({ color: 'black' });

    // From another tab the text leads back to Home.
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(focusedTab()).toBe('Chat');
    fireEvent.press(screen.getAllByTestId('lockedTab-Notifications')[0]);
    fireEvent.press(await screen.findByTestId('intakeLockLink'));
    expect(focusedTab()).toBe('Home');
  });

  // Each row takes away one of the two conditions for the locks and keeps the other.
  it.each<[string, CurrentUser]>([
    ['the forms switch is off', { ...inIntake, show_forms_tab: false }],
    ['the intake is completed', { ...inIntake, next_required_step: 'intake_flow/completed' }],
  ])('locks nothing when %s', async (_name, user) => {
    drawTabs(user);
    await screen.findByRole('tab', { name: 'Goals' });
    expect(lockedTabs()).toEqual([]);
  });

  it('compares the allowed tabs with labels, not route names', async () => {
    // APP_NAME is a getter, so the spy has to name the get accessor; it must be set before
    // drawTabs renders the navigator.
    jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue(VimbroConfig.appName);
    drawTabs(inIntake);
    await screen.findByRole('tab', { name: 'Dashboard' });
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeTruthy();
    expect(lockedTabs()).toEqual(['Programs', 'Goals', 'Notifications']);
  });

  it('opens a new metric entry over Home from a tab labelled Metrics', async () => {
    jest.useFakeTimers();
    jest.spyOn(editions, 'getCurrentWhitelabelConfig').mockReturnValue({
      ...CorvaneConfig,
      getBottomTabs: (_navigator, user) => [
        homeTabScreen(user),
        {
          ...chatTabScreen(user)!,
          // Only the label changes here; the entry keeps the route name chatTabScreen gives it, so
          // the special press can come from the label alone.
          options: () => ({ headerShown: false, tabBarLabel: 'Metrics' }),
        },
      ],
    });
    drawTabs(client);
    fireEvent.press(await screen.findByRole('tab', { name: 'Metrics' }));
    act(() => jest.advanceTimersByTime(1));
    expect(focusedTab()).toBe('Home');
    // focusedTab stops at the tab, while getCurrentRoute follows the focused routes down to the
    // deepest, here the form opened within Home.
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('EntryForm');
    expect(route?.params).toMatchObject({ title: 'Add Metric', type: 'MetricEntry' });
    // The form reads its stored draft, then takes the title from its parameters.
    await waitFor(() =>
      expect(ref.getCurrentOptions()).toMatchObject({ headerTitle: 'Add Metric' }),
    );
    jest.useRealTimers();
  });
});

describe('the badge', () => {
  // 99 is the last number written out and 100 the first shortened. The size falls with the text's
  // length: about 9.9 for two characters and about 8.1 for three.
  it.each([
    [7, '7', 14],
    [99, '99', Math.sqrt(98)],
    [100, '99+', Math.sqrt(196 / 3)],
  ])('%d reads "%s" at %d points', (count, text, size) => {
    expect(badgeText(count)).toBe(text);
    expect(badgeFontSize(text)).toBeCloseTo(size);
  });

  // When seeding, a parameter of 0 counts as missing, so the user's 2 wins; with neither a
  // parameter nor a count the result is 0.
  it.each([
    [{ badgeNumber: 5 }, 2, 5],
    [{ badgeNumber: 0 }, 2, 2],
    [undefined, 4, 4],
    [undefined, null, 0],
  ])('seeds %j with the user count %s as %d', (params, unseen, expected) => {
    expect(seededBadgeNumber(params, unseen)).toBe(expected);
  });

  // When drawing, a set 0 stands and hides the user's 4, unlike in the seeding above; only a
  // missing badgeNumber falls back to the count.
  it.each([
    [undefined, 4, 4],
    [{}, 4, 4],
    [{ badgeNumber: 0 }, 4, 0],
    [{ badgeNumber: 5 }, 4, 5],
  ])(
    'draws %j with the user count %s as %d, before and after seeding',
    (params, unseen, expected) => {
      expect(drawnBadgeNumber(params, unseen)).toBe(expected);
    },
  );
});

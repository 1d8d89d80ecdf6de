/*
 * Checks the bottom-tab and drawer entries built for one client: their route names, labels,
 * tab-bar style and mounting. The first tests call the entry functions and read the returned
 * options directly. The last one puts two drawer entries through renderRouteEntries into a real
 * drawer navigator and moves between them, to see what is mounted after each step.
 */
import 'react-native-gesture-handler/jestSetup';

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import {
  appointmentsTabScreen,
  carePlanTabScreen,
  chatTabScreen,
  documentsTabScreen,
  homeTabScreen,
  programsTabScreen,
} from './bottomTabEntries';
import {
  appointmentsDrawerScreen,
  carePlanDrawerScreen,
  homeDrawerScreen,
  metricsDrawerScreen,
  notificationsDrawerScreen,
  programsDrawerScreen,
  settingsDrawerScreen,
  videoChatDrawerScreen,
} from './drawerEntries';
import { renderRouteEntries, type EntryScreenComponent } from './renderRouteEntries';

// The drawer animates through reanimated, whose native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Some calls below put `!` after an entry function that may give nothing; for this client they
 * must give an entry, or reading its name throws.
 */
const client = {
  id: '7',
  is_patient: true,
  show_chat_tab: true,
  show_forms_tab: true,
} as CurrentUser;

describe('route entries', () => {
  // The route name stays the navigation target while the label may differ: Appointments is
  // labelled 'Sessions'. Chat is expected to set no label at all.
  it.each([
    ['Home', homeTabScreen(client), 'Home'],
    ['Care Plan', carePlanTabScreen(client), 'Care Plan'],
    ['Documents', documentsTabScreen(client)!, 'Documents'],
    ['Appointments', appointmentsTabScreen(client), 'Sessions'],
    ['Programs', programsTabScreen(client), 'Programs'],
    ['Chat', chatTabScreen(client)!, undefined],
  ])('the %s tab is labelled with the edition’s word', (name, entry, label) => {
    expect(entry.name).toBe(name);
    expect(entry.options({ route: { key: name, name } }).tabBarLabel).toBe(label);
  });

  // Programs and Settings declare `title` instead of `drawerLabel`. toMatchObject ignores the
  // other options an entry carries, such as an icon.
  it.each([
    ['Care Plan', carePlanDrawerScreen(client)!, { drawerLabel: 'Care Plan' }],
    ['Notifications', notificationsDrawerScreen(client), { drawerLabel: 'Notifications' }],
    ['Appointments', appointmentsDrawerScreen(client), { drawerLabel: 'Sessions' }],
    ['Metrics', metricsDrawerScreen(client)!, { drawerLabel: 'Metrics' }],
    ['Programs', programsDrawerScreen(client), { title: 'Programs' }],
    ['Settings', settingsDrawerScreen(client), { title: 'Settings' }],
  ])('the %s drawer item declares its label', (name, entry, label) => {
    expect(entry.name).toBe(name);
    expect(entry.options).toMatchObject(label);
  });

  it('hides the tab bar while a deeper screen of the tab’s stack is open', () => {
    const chat = chatTabScreen(client)!;
    // The last name is the focused screen, so route('Messages', 'Conversation') has index 1 and
    // Conversation is in front.
    const route = (...names: string[]) => ({
      key: 'Chat',
      name: 'Chat',
      state: { index: names.length - 1, routes: names.map((n) => ({ key: n, name: n })) },
    });
    // An undefined style leaves the bar as the navigator draws it; only `display: 'none'` takes it
    // away.
    expect(chat.options({ route: route('Messages') }).tabBarStyle).toBeUndefined();
    expect(chat.options({ route: route('Messages', 'Conversation') }).tabBarStyle).toEqual({
      display: 'none',
    });
  });

  it('keeps the Home item mounted and draws every other item only while it is focused', async () => {
    expect(homeDrawerScreen(client).renderOnlyWhileFocused).toBe(false);
    expect(settingsDrawerScreen(client).renderOnlyWhileFocused).toBe(true);

    const Drawer = createDrawerNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    // The video chat list asks for its sessions; the answer never comes.
    const { client: apollo } = fakeGraphQLClient(() => 'pending');
    renderWithProviders(
      <ApolloProvider client={apollo}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator>
            {renderRouteEntries(Drawer.Screen as EntryScreenComponent, [
              videoChatDrawerScreen(client),
              settingsDrawerScreen(client),
            ])}
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );

    // The nested `screen` opens VideoChat directly, without passing through the list first.
    act(() => ref.navigate('Video Chat', { screen: 'VideoChat' }));
    expect(await screen.findByTestId('videoCall')).toBeTruthy();
    act(() => ref.navigate('Settings'));
    // Losing focus must unmount the whole video stack, so the call view is gone and not merely
    // covered.
    expect(screen.queryByTestId('videoCall')).toBeNull();
    expect(await screen.findByTestId('settingsMenu')).toBeTruthy();

    // No nested screen is named this time. The stack was unmounted, so it starts again at its list
    // and does not return to the VideoChat screen that was open before.
    act(() => ref.navigate('Video Chat'));
    expect(ref.getCurrentRoute()?.name).toBe('VideoChatList');
    expect(screen.queryByTestId('settingsMenu')).toBeNull();
  });
});

/*
 * Mounts the feature stacks inside real bottom tabs and checks them mostly through the navigation
 * state: which routes a stack registers and in what order, what a client sees of a provider's
 * screen, and what becomes of a stack, its badge and its events as tabs gain and lose focus. The
 * tests share one path: `renderInTabs` hosts the stacks, the container ref moves between them, and
 * `tabState` or `getCurrentRoute` reads the outcome. The service never answers, so screens that
 * wait for its data stay in their loading state.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppointmentsNavigator } from '@/appointments/AppointmentsNavigator';
import { appointmentsFirstScreen, getAppointmentsRoutes } from '@/appointments/appointmentsRoutes';
import { getAssessmentsRoutes } from '@/assessments/assessmentsRoutes';
import { getCarePlanRoutes } from '@/care_plan/carePlanRoutes';
import { getChatRoutes } from '@/chat/chatRoutes';
import { getClientsRoutes } from '@/clients/clientsRoutes';
import { getDocumentsRoutes } from '@/documents/documentsRoutes';
import { getFormRoutes } from '@/forms/formsRoutes';
import { getIntakeFlowRoutes } from '@/forms/intakeFlowRoutes';
import { getGoalsRoutes } from '@/goals/goalsRoutes';
import { getClientHomeRoutes, getProviderHomeRoutes } from '@/home/homeRoutes';
import { getMetricsRoutes } from '@/metrics/metricsRoutes';
import { getSleepGraphsRoutes } from '@/metrics/sleepGraphsRoutes';
import { getNotificationsRoutes } from '@/notifications/notificationsRoutes';
import { getProgramRoutes } from '@/programs/programRoutes';
import { getSettingsRoutes } from '@/settings/settingsRoutes';
import { getTaskRoutes } from '@/tasks/taskRoutes';
import { getVideoChatRoutes } from '@/video/videoChatRoutes';
import { CarePlanNavigator } from '@/care_plan/CarePlanNavigator';
import { ChatNavigator } from '@/chat/ChatNavigator';
import { ClientsNavigator } from '@/clients/ClientsNavigator';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { DocumentsNavigator, getDocumentDeepLinkRoutes } from '@/documents/DocumentsNavigator';
import { FormsNavigator } from '@/forms/FormsNavigator';
import { IntakeFlowNavigator } from '@/forms/IntakeFlowNavigator';
import { GoalsNavigator } from '@/goals/GoalsNavigator';
import { ClientHomeNavigator } from '@/home/ClientHomeNavigator';
import { ProviderHomeNavigator } from '@/home/ProviderHomeNavigator';
import { MetricsNavigator } from '@/metrics/MetricsNavigator';
import { SleepGraphsNavigator } from '@/metrics/SleepGraphsNavigator';
import { NotificationsNavigator } from '@/notifications/NotificationsNavigator';
import { ProgramsNavigator } from '@/programs/ProgramsNavigator';
import { SettingsNavigator } from '@/settings/SettingsNavigator';
import { TasksNavigator } from '@/tasks/TasksNavigator';
import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';
import { videoCallRoute } from '@/video/videoCallRoute';
import { VideoChatNavigator } from '@/video/VideoChatNavigator';

import { uniqueScreens, type FeatureStackProps, type RouteTable } from './featureStack';

// The conversation list reads the GraphQL service (its own tests cover it); here the chat stack
// shows a stand-in that, like the list, asks for the drawer button.
jest.mock('@/chat/MessagesScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch the placeholder itself
  // rather than use an imported name.
  const { PlaceholderScreen } = jest.requireActual('@/navigation/placeholders/PlaceholderScreen');
  return { MessagesScreen: PlaceholderScreen };
});

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is read only when the
 * hook is called, by which time it is set, and each call gets the same object, so `track` gathers
 * the views of the whole file.
 */
const mockMixpanel = { track: jest.fn() };
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

/**
 * The tests rely on these fields: `is_patient` closes the provider screens, the count of 4 is the
 * first badge number, and the id turns up in the page-view event.
 */
const client = { id: '7', is_patient: true, unseen_notifications_count_mobile: 4 } as CurrentUser;
const provider = { id: '8', is_patient: false } as CurrentUser;

const Tab = createBottomTabNavigator();

type Tabs = Record<string, ComponentType<FeatureStackProps>>;

/** The stacks as bottom tabs, each tab hosting one stack, in a navigation container. */
function renderInTabs(tabs: Tabs, currentUser: CurrentUser) {
  // The ref stands outside the tree, so a test can navigate and read the state without a screen of
  // its own.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Screens that are built ask the service; here it never answers.
  const api = fakeGraphQLClient(() => 'pending');
  // A function of the user, so that a rerender can swap the user while the ref, the client and the
  // tabs stay the same. The stacks are handed `currentUser` alone; the optional `navigation` and
  // `route` of their properties are left out.
  const ui = (user: CurrentUser) => (
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(tabs).map(([name, Stack]) => (
            <Tab.Screen key={name} name={name}>
              {() => <Stack currentUser={user} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
  const view = renderWithProviders(ui(currentUser));
  return { ref, api, rerenderWith: (user: CurrentUser) => view.rerender(ui(user)) };
}

/**
 * The route of one tab in the root state, or undefined when the container is not ready or has no
 * such tab. Its `state` is the nested stack's own, which exists only once that stack has been
 * drawn; the cast types it as a complete state.
 */
function tabState(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  tab: string,
) {
  const route = ref.getRootState()?.routes.find((r) => r.name === tab);
  return route as (typeof route & { state?: NavigationState }) | undefined;
}

/** Lets the reads from storage that the first screens start on mounting (the intake screen's web domain) land. */
const settleStorageReads = () => act(async () => undefined);

/** The route names of these tables in order, each name once, as a stack registers them. */
const namesOf = (tables: RouteTable[], user: CurrentUser) =>
  uniqueScreens(tables.flatMap((table) => table(user))).map((entry) => entry.name);

/** First screens that are no longer placeholders. */
const builtScreens = new Set([
  'GoalsScreen',
  'Dashboard',
  'ClientAppointmentScreen',
  'ProviderAppointmentScreen',
  'DocumentsList',
  'CarePlan',
  'SettingsRoutes',
  'FormsTabs',
  'TasksTabs',
  'ProgramsScreen',
  'Metrics',
  'SleepGraphs',
  'VideoChatList',
  'IntakeFlow',
  'Notifications',
  'ClientsListScreen',
]);

/**
 * Wraps the single first screen as a route table, so that `namesOf` can join it with the others;
 * which screen it is depends on the user.
 */
const appointmentsFirst: RouteTable = (user) => [appointmentsFirstScreen(user)];
const appointmentsCall: RouteTable = () => [videoCallRoute()];

// The columns of the first table are the title, the stack, the user, the route tables in the order
// the stack joins them, and the name of the screen shown first. The appointments stack has two
// rows because its first screen differs between a client and a provider.
describe('feature stacks', () => {
  // prettier-ignore
  it.each<[string, ComponentType<FeatureStackProps>, CurrentUser, RouteTable[], string]>([
    ['ChatNavigator', ChatNavigator, client, [getChatRoutes, getAppointmentsRoutes, appointmentsCall], 'Messages'],
    ['VideoChatNavigator', VideoChatNavigator, client, [getVideoChatRoutes], 'VideoChatList'],
    ['AppointmentsNavigator', AppointmentsNavigator, client, [appointmentsFirst, getAppointmentsRoutes, appointmentsCall], 'ClientAppointmentScreen'],
    ['AppointmentsNavigator', AppointmentsNavigator, provider, [appointmentsFirst, getAppointmentsRoutes, appointmentsCall], 'ProviderAppointmentScreen'],
    ['GoalsNavigator', GoalsNavigator, client, [getGoalsRoutes], 'GoalsScreen'],
    ['MetricsNavigator', MetricsNavigator, client, [getMetricsRoutes], 'Metrics'],
    ['SleepGraphsNavigator', SleepGraphsNavigator, client, [getSleepGraphsRoutes], 'SleepGraphs'],
    ['DocumentsNavigator', DocumentsNavigator, client, [getDocumentsRoutes, getDocumentDeepLinkRoutes], 'DocumentsList'],
    ['CarePlanNavigator', CarePlanNavigator, client, [getCarePlanRoutes], 'CarePlan'],
    ['ProgramsNavigator', ProgramsNavigator, client, [getProgramRoutes], 'ProgramsScreen'],
    ['FormsNavigator', FormsNavigator, client, [getFormRoutes], 'FormsTabs'],
    ['IntakeFlowNavigator', IntakeFlowNavigator, client, [getIntakeFlowRoutes], 'IntakeFlow'],
    ['ClientsNavigator', ClientsNavigator, provider, [getClientsRoutes], 'ClientsListScreen'],
    ['TasksNavigator', TasksNavigator, provider, [getTaskRoutes], 'TasksTabs'],
    ['ClientHomeNavigator', ClientHomeNavigator, client, [getClientHomeRoutes], 'Dashboard'],
    ['ProviderHomeNavigator', ProviderHomeNavigator, provider, [getProviderHomeRoutes], 'Dashboard'],
    ['NotificationsNavigator', NotificationsNavigator, client, [getNotificationsRoutes], 'Notifications'],
    ['SettingsNavigator', SettingsNavigator, client, [getSettingsRoutes], 'SettingsRoutes'],
  ])('%s registers its route tables in order, the first one shown', async (_, Stack, user, tables, first) => {
    // Host is the only tab, so it is focused and its stack is drawn straight away.
    const { ref } = renderInTabs({ Host: Stack }, user);
    await settleStorageReads();
    const state = tabState(ref, 'Host')?.state;
    // The expected names pass through the same `uniqueScreens` as the stack's own, so a name found
    // in two tables counts once, at its first place. The test fails if a stack leaves out a table,
    // adds one or joins them in another order.
    expect(state?.routeNames).toEqual(namesOf(tables, user));
    // The literal name pins the opening screen. The comparison above takes its names from the
    // tables, so it would still pass if a table itself were reordered.
    expect(state?.routeNames[0]).toBe(first);
    // The stack shows its first screen (which may hold a navigator of its own).
    expect(state?.routes[state.index ?? 0]?.name).toBe(first);
    // A screen still to be built stands as its placeholder.
    if (!builtScreens.has(first)) expect(screen.getByTestId(`placeholder-${first}`)).toBeTruthy();
  });

  // A stack that takes a name from two tables registers it once, at its first place (the home
  // and notification stacks name VideoChat beside the appointment screens).
  // prettier-ignore
  it.each<[string, RouteTable, CurrentUser, RouteTable[]]>([
    ['the clients table', getClientsRoutes, provider, [getChatRoutes, getDocumentsRoutes, getMetricsRoutes, getSleepGraphsRoutes, getAssessmentsRoutes, getGoalsRoutes]],
    ['the client home table', getClientHomeRoutes, client, [getAppointmentsRoutes, getGoalsRoutes, getCarePlanRoutes, getDocumentsRoutes, getProgramRoutes]],
    ['the provider home table', getProviderHomeRoutes, provider, [getAppointmentsRoutes, getTaskRoutes]],
    ['the notifications table', getNotificationsRoutes, client, [getAppointmentsRoutes]],
  ])('%s holds the feature tables it opens, each whole and in order', (_, table, user, held) => {
    // The raw names, without `uniqueScreens`: dropping a repeated name here would break the run of
    // a later table that also holds it.
    const names = table(user).map((entry) => entry.name);
    let from = 0;
    for (const inner of held) {
      const innerNames = inner(user).map((entry) => entry.name);
      // Looks for each inner table after the end of the one before. With names A B C D E and held
      // tables B C and D E, the first starts at 1 and moves `from` to 3, where the second starts.
      // Other screens may stand between two tables, but not inside one.
      const start = names.indexOf(innerNames[0], from);
      // A first name that is not found gives a start of -1, and the slice then cannot equal a
      // table that has screens, so a missing or misplaced table fails here.
      expect(names.slice(start, start + innerNames.length)).toEqual(innerNames);
      from = start + innerNames.length;
    }
  });

  it.each([
    ['ProviderAppointmentScreen', {}],
    ['NewConversation', {}],
    ['AddClient', {}],
  ])(
    'a client opening the provider screen %s by its name sees nothing and asks nothing',
    async (name, params) => {
      const { ref, api } = renderInTabs({ Chat: ChatNavigator }, client);
      act(() => ref.navigate('Chat', { screen: name, params }));
      // The route is registered and becomes current for a client too; it is the drawing of the
      // screen that is withheld, not the navigation.
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(await screen.findByTestId('providerOnlyScreen')).toBeTruthy();
      // The client was made before the first draw, so this covers the tab's opening screen as well
      // as the provider screen.
      expect(api.sent).toEqual([]);
    },
  );

  it('returns to its first screen when its tab loses focus, where the stack says so', () => {
    const { ref } = renderInTabs({ Chat: ChatNavigator, 'Care Plan': CarePlanNavigator }, client);

    // Naming a `screen` inside the tab's params steers the nested stack, here away from its first
    // screen, so that there is something to return from.
    act(() => ref.navigate('Chat', { screen: 'Conversation', params: { conversationId: '5' } }));
    expect(ref.getCurrentRoute()?.name).toBe('Conversation');
    // The conversation screen waits for its conversation (the service never answers here).
    expect(screen.getByTestId('conversation-loading')).toBeTruthy();
    // Moving to the other tab takes the focus from Chat. It also leaves the care-plan stack on an
    // inner screen, for the comparison at the end.
    act(() => ref.navigate('Care Plan', { screen: 'CarePlanViewDocument' }));

    // No `screen` is named this time, so the tab shows whatever its stack was left with.
    act(() => ref.navigate('Chat'));
    expect(ref.getCurrentRoute()?.name).toBe('Messages');
    // The stack holds the first screen alone: the conversation is gone from its history, not
    // merely covered.
    expect(tabState(ref, 'Chat')?.state?.routes.map((r) => r.name)).toEqual(['Messages']);
    // The first screen keeps what it set for its header.
    expect(ref.getCurrentRoute()?.params).toEqual({ showHamburger: true });

    // The care-plan stack sets no return.
    act(() => ref.navigate('Care Plan'));
    // Chat took the focus in between, yet this stack still stands on the inner screen opened
    // earlier.
    expect(ref.getCurrentRoute()?.name).toBe('CarePlanViewDocument');
  });

  it('asks for the drawer button on the first screen only', () => {
    // Nothing is passed when the tab opens, so the `showHamburger` found below was set by the
    // stack or its screen.
    const { ref } = renderInTabs({ Goals: GoalsNavigator }, client);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'GoalsScreen',
      params: { showHamburger: true },
    });
    act(() => ref.navigate('Goals', { screen: 'GoalDetails', params: { id: '2' } }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'GoalDetails', params: { id: '2' } });
  });

  // The client dashboard's own tests cover its doneLoading, once its cards are drawn.
  it.each([['the intake flow', 1, IntakeFlowNavigator]])(
    '%s reports doneLoading %d time(s) over two layouts',
    async (_, times, Stack) => {
      // The listener is in place before the stack is drawn, so a report made while mounting would
      // be counted too.
      const done = jest.fn();
      const off = onAppEvent('doneLoading', done);
      renderInTabs({ Host: Stack }, client);
      await settleStorageReads();
      // The intake screen waits for the session (none here) behind its spinner.
      const first = screen.getByTestId(/^placeholder-|^intakeLoading$/);
      // No native layout happens in a test, so the handler is called by hand. The second call
      // carries another height, as when content grows, and must not lead to a second report.
      act(() => first.props.onLayout({ nativeEvent: { layout: { width: 1, height: 1 } } }));
      act(() => first.props.onLayout({ nativeEvent: { layout: { width: 1, height: 2 } } }));
      // Unsubscribes before the assertion, so that a failure does not leave the listener behind
      // for later tests.
      off();
      expect(done).toHaveBeenCalledTimes(times);
    },
  );

  // The badge number lives in the params of the tab's route, not in the stack's own state, which
  // is why it is read through `tabState`. Swapping the user from 4 to 12 unseen in the same
  // container shows that it follows the user after mounting.
  it('keeps the hosting tab’s badge at the user’s unseen notifications', () => {
    const { ref, rerenderWith } = renderInTabs({ Notifications: NotificationsNavigator }, client);
    expect(tabState(ref, 'Notifications')?.params).toMatchObject({ badgeNumber: 4 });
    act(() => rerenderWith({ ...client, unseen_notifications_count_mobile: 12 }));
    expect(tabState(ref, 'Notifications')?.params).toMatchObject({ badgeNumber: 12 });
  });

  it.each([
    ['client', ClientHomeNavigator],
    ['provider', ProviderHomeNavigator],
  ])('the %s home asks for a fresh user each time its tab gains focus', (_, Home) => {
    const refetch = jest.fn();
    // Subscribed before drawing, because the tab that is shown first gains focus as it mounts and
    // that request counts as the first.
    const off = onAppEvent('refetchCurrentUser', refetch);
    const { ref } = renderInTabs({ Home, Settings: SettingsNavigator }, client);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Leaving must add no request and coming back must add one, which makes two in all.
    act(() => ref.navigate('Settings'));
    act(() => ref.navigate('Home'));
    off();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('records the settings page view once, when the settings stack is first shown', () => {
    // The mock is shared by the whole file, so views recorded by earlier tests have to be cleared
    // first.
    mockMixpanel.track.mockClear();
    const { ref } = renderInTabs({ Settings: SettingsNavigator, Goals: GoalsNavigator }, client);
    // Opening an inner screen, leaving the tab and coming back are the three moves that might
    // record the view again.
    act(() => ref.navigate('Settings', { screen: 'NotificationsSettings' }));
    act(() => ref.navigate('Goals'));
    act(() => ref.navigate('Settings'));
    // The screens of the stack record views of their own.
    const settingsViews = mockMixpanel.track.mock.calls.filter(
      ([name]) => name === 'Mobile settings page viewed',
    );
    // Comparing the whole list proves that there was exactly one view; `objectContaining` lets the
    // event carry further properties.
    expect(settingsViews).toEqual([
      [
        'Mobile settings page viewed',
        expect.objectContaining({ user_id: '7', user_type: 'Client' }),
      ],
    ]);
  });
});

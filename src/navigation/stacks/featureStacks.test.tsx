import 'react-native-gesture-handler/jestSetup';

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
import { CarePlanNavigator } from '@/care_plan/CarePlanNavigator';
import { ChatNavigator } from '@/chat/ChatNavigator';
import { ClientsNavigator } from '@/clients/ClientsNavigator';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { DocumentsNavigator } from '@/documents/DocumentsNavigator';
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
import { renderWithProviders } from '@/test/render';
import { VideoChatNavigator } from '@/video/VideoChatNavigator';

import type { FeatureStackProps } from './featureStack';

const mockMixpanel = { track: jest.fn() };
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

const client = { id: '7', is_patient: true, unseen_notifications_count_mobile: 4 } as CurrentUser;
const provider = { id: '8', is_patient: false } as CurrentUser;

const Tab = createBottomTabNavigator();

type Tabs = Record<string, ComponentType<FeatureStackProps>>;

/** The stacks as bottom tabs, each tab hosting one stack, in a navigation container. */
function renderInTabs(tabs: Tabs, currentUser: CurrentUser) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const ui = (user: CurrentUser) => (
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, Stack]) => (
          <Tab.Screen key={name} name={name}>
            {() => <Stack currentUser={user} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
  const view = renderWithProviders(ui(currentUser));
  return { ref, rerenderWith: (user: CurrentUser) => view.rerender(ui(user)) };
}

function tabState(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  tab: string,
) {
  const route = ref.getRootState()?.routes.find((r) => r.name === tab);
  return route as (typeof route & { state?: NavigationState }) | undefined;
}

const APPOINTMENT_ROUTES = [
  'AppointmentForm',
  'AppointmentInfo',
  'AppointmentCredits',
  'AppointmentSuccess',
  'AddClient',
  'CancellationNotePermitted',
  'VideoChat',
];
const CHAT_ROUTES = [
  'Messages',
  'Conversation',
  'NewConversation',
  'ConvoVideoChat',
  'ConvoDetails',
  'ConvoUser',
  'AddParticipants',
  'ConvoTypeSelect',
];
const GOALS_ROUTES = [
  'GoalsScreen',
  'GoalForm',
  'GoalsOverview',
  'GoalDetails',
  'Favorites',
  'ReminderForm',
];
const DOCUMENTS_ROUTES = [
  'DocumentsList',
  'DocumentNote',
  'ViewDocument',
  'ShareDocument',
  'MoveDocument',
  'ConvertDocument',
  'DocumentDeepLink',
];
const FOOD_ROUTES = [
  'AddFoodItems',
  'AddFoodItemsToMeal',
  'FoodNutrition',
  'NutritionSummary',
  'CustomFoodForm',
  'MealForm',
];
const withoutVideoChat = APPOINTMENT_ROUTES.filter((name) => name !== 'VideoChat');

describe('feature stacks', () => {
  // prettier-ignore
  it.each<[string, ComponentType<FeatureStackProps>, CurrentUser, string[]]>([
    ['ChatNavigator', ChatNavigator, client, [...CHAT_ROUTES, ...APPOINTMENT_ROUTES]],
    ['VideoChatNavigator', VideoChatNavigator, client, ['VideoChatList', 'VideoChat']],
    ['AppointmentsNavigator', AppointmentsNavigator, client, ['ClientAppointmentScreen', ...APPOINTMENT_ROUTES]],
    ['AppointmentsNavigator', AppointmentsNavigator, provider, ['ProviderAppointmentScreen', ...APPOINTMENT_ROUTES]],
    ['GoalsNavigator', GoalsNavigator, client, GOALS_ROUTES],
    ['MetricsNavigator', MetricsNavigator, client, ['Metrics', 'MetricsDetails', 'MultilineMetricsDetails']],
    ['SleepGraphsNavigator', SleepGraphsNavigator, client, ['SleepGraphs', 'SleepGraphsDetails']],
    ['DocumentsNavigator', DocumentsNavigator, client, DOCUMENTS_ROUTES],
    ['CarePlanNavigator', CarePlanNavigator, client, ['CarePlan', 'CarePlanViewDocument']],
    ['ProgramsNavigator', ProgramsNavigator, client, ['ProgramsScreen', 'ProgramDetail', 'ProgramModule']],
    ['FormsNavigator', FormsNavigator, client, ['FormsTabs', 'ViewForm']],
    ['IntakeFlowNavigator', IntakeFlowNavigator, client, ['IntakeFlow', 'SwitchAccount']],
    ['ClientsNavigator', ClientsNavigator, provider, [
      'ClientsListScreen', 'ClientProfile', 'EditClientInfo', 'ClientJournal', 'VideoChat', 'AddClient',
      'EntryForm', ...FOOD_ROUTES, 'SingleEntry', ...CHAT_ROUTES, ...DOCUMENTS_ROUTES,
      'Metrics', 'MetricsDetails', 'MultilineMetricsDetails', 'SleepGraphs', 'SleepGraphsDetails',
      'Assessment', 'ProfilePicture', ...GOALS_ROUTES,
    ]],
    ['TasksNavigator', TasksNavigator, provider, ['TasksTabs', 'CreateTask', 'SingleProviderAndClient']],
    // The home and notification stacks name VideoChat beside the appointment routes; it is registered once.
    ['ClientHomeNavigator', ClientHomeNavigator, client, [
      'Dashboard', 'EntryForm', 'SingleEntry', 'EditEntryCategory', 'NewEntryCategory', ...FOOD_ROUTES,
      'MealDetails', 'GoalDetailsDash', 'VideoChat', 'ProfilePicture', 'SwitchAccount', ...withoutVideoChat,
      ...GOALS_ROUTES, 'CarePlan', 'CarePlanViewDocument', ...DOCUMENTS_ROUTES,
      'ProgramsScreen', 'ProgramDetail', 'ProgramModule',
    ]],
    ['ProviderHomeNavigator', ProviderHomeNavigator, provider, [
      'Dashboard', 'EntryForm', 'SingleEntry', ...FOOD_ROUTES, 'MealDetails', 'VideoChat', 'SwitchAccount',
      'ProfilePicture', ...withoutVideoChat, 'TasksTabs', 'CreateTask', 'SingleProviderAndClient',
    ]],
    ['NotificationsNavigator', NotificationsNavigator, client, [
      'Notifications', ...APPOINTMENT_ROUTES, 'NotificationJournal', 'EntryForm', 'NotificationConversation',
    ]],
    ['SettingsNavigator', SettingsNavigator, client, [
      'SettingsRoutes', 'ProfilePicture', 'NotificationsSettings', 'IntegrationsScreen', 'DataSettingsScreen',
    ]],
  ])('%s registers its routes in order, the first one shown', (_, Stack, user, routeNames) => {
    const { ref } = renderInTabs({ Host: Stack }, user);
    const state = tabState(ref, 'Host')?.state;
    expect(state?.routeNames).toEqual(routeNames);
    expect(screen.getByTestId(`placeholder-${routeNames[0]}`)).toBeTruthy();
  });

  it('returns to its first screen when its tab loses focus, where the stack says so', () => {
    const { ref } = renderInTabs({ Chat: ChatNavigator, 'Care Plan': CarePlanNavigator }, client);

    act(() => ref.navigate('Chat', { screen: 'Conversation', params: { conversationId: '5' } }));
    expect(ref.getCurrentRoute()?.name).toBe('Conversation');
    expect(screen.getByText('conversationId: "5"')).toBeTruthy();
    act(() => ref.navigate('Care Plan', { screen: 'CarePlanViewDocument' }));

    act(() => ref.navigate('Chat'));
    expect(ref.getCurrentRoute()?.name).toBe('Messages');
    expect(tabState(ref, 'Chat')?.state?.routes.map((r) => r.name)).toEqual(['Messages']);
    // The first screen keeps what it set for its header.
    expect(ref.getCurrentRoute()?.params).toEqual({ showHamburger: true });

    // The care-plan stack sets no return.
    act(() => ref.navigate('Care Plan'));
    expect(ref.getCurrentRoute()?.name).toBe('CarePlanViewDocument');
  });

  it('asks for the drawer button on the first screen only', () => {
    const { ref } = renderInTabs({ Goals: GoalsNavigator }, client);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'GoalsScreen',
      params: { showHamburger: true },
    });
    act(() => ref.navigate('Goals', { screen: 'GoalDetails', params: { id: '2' } }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'GoalDetails', params: { id: '2' } });
  });

  it.each([
    ['the conversation list', 1, ChatNavigator],
    ['the programmes list', 1, ProgramsNavigator],
    ['the client dashboard', 1, ClientHomeNavigator],
    ['the intake flow', 1, IntakeFlowNavigator],
    ['the goals list', 0, GoalsNavigator],
  ])('%s reports doneLoading %d time(s) over two layouts', (_, times, Stack) => {
    const done = jest.fn();
    const off = onAppEvent('doneLoading', done);
    renderInTabs({ Host: Stack }, client);
    const first = screen.getByTestId(/^placeholder-/);
    act(() => first.props.onLayout({ nativeEvent: { layout: { width: 1, height: 1 } } }));
    act(() => first.props.onLayout({ nativeEvent: { layout: { width: 1, height: 2 } } }));
    off();
    expect(done).toHaveBeenCalledTimes(times);
  });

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
    const off = onAppEvent('refetchCurrentUser', refetch);
    const { ref } = renderInTabs({ Home, Settings: SettingsNavigator }, client);
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => ref.navigate('Settings'));
    act(() => ref.navigate('Home'));
    off();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('records the settings page view once, when the settings stack is first shown', () => {
    mockMixpanel.track.mockClear();
    const { ref } = renderInTabs({ Settings: SettingsNavigator, Goals: GoalsNavigator }, client);
    act(() => ref.navigate('Settings', { screen: 'NotificationsSettings' }));
    act(() => ref.navigate('Goals'));
    act(() => ref.navigate('Settings'));
    expect(mockMixpanel.track).toHaveBeenCalledTimes(1);
    expect(mockMixpanel.track).toHaveBeenCalledWith(
      'Mobile settings page viewed',
      expect.objectContaining({ user_id: '7', user_type: 'Client' }),
    );
  });
});

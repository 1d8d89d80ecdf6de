import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectNoSquareRingInRoundField,
  expectOnlyKnown,
  layLongContent,
  startApp,
  tour,
  type AppSession,
  type TourStop,
} from '../support';

type Row = { id: string };

/** Findings the tour makes that are still to mend, each with its reason. */
const KNOWN = [
  {
    finding:
      /^ConvoTypeSelect: accessibility violations .*\n.*aria-allowed-attr \(critical\).*aria-modal/,
    reason:
      'the explanation overlay hands its name to the vendor modal, whose box carries aria-modal without a dialog role',
    // Found in some runs and not in others (a fresh clone's run missed it): not yet known why.
    notEveryRun: true,
  },
];

describe('a tour of the client’s routes', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws every route of the client’s stacks right at 390 × 844, long content and all', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await layLongContent(app, page);
    const rows = async (kind: string, where: object) =>
      app.control<Row[]>('records', { kind, where });
    const [entry] = await rows('entries', { user_id: '1' });
    const [appointment] = await rows('appointments', { attendee_ids: ['1'] });
    const [goal] = await rows('goals', { name: 'Walk 30 minutes', parent_id: null });
    const [assessment] = await rows('assessments', { user_id: '1' });
    const [document] = await rows('documents', { share_ids: ['User-1'] });
    const stops: TourStop[] = [
      { name: 'Dashboard', host: 'Home', screen: 'Dashboard' },
      { name: 'Journal', host: 'Home', screen: 'Journal' },
      { name: 'SingleEntry', host: 'Home', screen: 'SingleEntry', params: { id: entry.id } },
      {
        name: 'EntryForm-water',
        open: (page) => callHook(page, 'openNewEntry', 'WaterIntakeEntry'),
        ready: 'waterAmount',
      },
      { name: 'NewEntryCategory', host: 'Home', screen: 'NewEntryCategory' },
      { name: 'NutritionSummary', host: 'Home', screen: 'NutritionSummary', params: {} },
      {
        name: 'AddFoodItems',
        host: 'Home',
        screen: 'AddFoodItems',
        params: {},
        check: (page) => expectNoSquareRingInRoundField(page, '[data-testid="foodSearchField"]'),
      },
      { name: 'CustomFoodForm', host: 'Home', screen: 'CustomFoodForm', params: {} },
      { name: 'MealForm', host: 'Home', screen: 'MealForm', params: {} },
      { name: 'ProfilePicture', host: 'Home', screen: 'ProfilePicture' },
      { name: 'SwitchAccount', host: 'Home', screen: 'SwitchAccount' },
      { name: 'CarePlan', host: 'Home', screen: 'CarePlan' },
      { name: 'DocumentsList', host: 'Home', screen: 'DocumentsList' },
      { name: 'ProgramsScreen', host: 'Home', screen: 'ProgramsScreen', ready: 'programsList' },
      { name: 'Assessments', host: 'Home', screen: 'Assessments' },
      { name: 'Assessment', host: 'Home', screen: 'Assessment', params: { run_id: assessment.id } },
      { name: 'GoalDetailsDash', host: 'Home', screen: 'GoalDetailsDash', params: { id: goal.id } },
      { name: 'Messages', host: 'Chat', screen: 'Messages' },
      {
        name: 'Conversation',
        host: 'Chat',
        screen: 'Conversation',
        params: { conversationId: '1001' },
      },
      { name: 'NewConversation', host: 'Chat', screen: 'NewConversation' },
      { name: 'ConvoTypeSelect', host: 'Chat', screen: 'ConvoTypeSelect', params: {} },
      { name: 'GoalsScreen', host: 'Goals', screen: 'GoalsScreen' },
      { name: 'GoalsOverview', host: 'Goals', screen: 'GoalsOverview' },
      { name: 'GoalDetails', host: 'Goals', screen: 'GoalDetails', params: { id: goal.id } },
      { name: 'GoalForm', host: 'Goals', screen: 'GoalForm', params: {} },
      { name: 'Favorites', host: 'Goals', screen: 'Favorites', params: { userId: '1' } },
      { name: 'ClientAppointmentScreen', host: 'Appointments', screen: 'ClientAppointmentScreen' },
      {
        name: 'AppointmentInfo-client',
        host: 'Appointments',
        screen: 'AppointmentInfo',
        params: { appointmentId: appointment.id },
      },
      { name: 'AppointmentForm', host: 'Appointments', screen: 'AppointmentForm' },
      { name: 'AppointmentCredits', host: 'Appointments', screen: 'AppointmentCredits' },
      { name: 'Notifications-client', host: 'Notifications', screen: 'Notifications' },
      {
        name: 'ViewDocument',
        host: 'Documents',
        screen: 'DocumentDeepLink',
        params: { document_id: document.id },
      },
      { name: 'CarePlan-drawer', host: 'Care Plan', screen: 'CarePlan' },
      { name: 'VideoChatList', host: 'Video Chat', screen: 'VideoChatList' },
      { name: 'Metrics', host: 'Metrics', screen: 'Metrics' },
      { name: 'FormsTabs', host: 'Forms', screen: 'FormsTabs' },
      { name: 'SettingsRoutes', host: 'Settings', screen: 'SettingsRoutes' },
      { name: 'NotificationsSettings', host: 'Settings', screen: 'NotificationsSettings' },
      { name: 'IntegrationsScreen', host: 'Settings', screen: 'IntegrationsScreen' },
      { name: 'DataSettingsScreen', host: 'Settings', screen: 'DataSettingsScreen' },
    ];
    const failures = await tour(page, stops);
    expectOnlyKnown(failures, KNOWN);
  });
});

/*
 * Tours the client's screens in one signed-in session with long content, handing a list of stops
 * to the shared tour code along with the findings already known. Records are fetched first because
 * many routes need the id of a real entry, goal or document. A stop is either a plain route with
 * its parameters or an `open` function that presses its way there, for screens that need data
 * handed on by the one before. The helpers at the top are the shared beginnings of such paths.
 */
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  describeTour,
  expectNoSquareRingInRoundField,
  navigateTo,
  rowOf,
  type KnownFinding,
  type TourStop,
} from '../support';

/**
 * Screens lower in the stack can stay in the DOM with the same test ids, so only what is visible
 * is matched.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The programme's detail, pressed in the programme list, as its route needs the membership. */
async function openHabits(page: Page) {
  // Goes through the list and presses the programme, so the list screen itself hands over the
  // membership that the detail route needs. Navigating straight to the detail would leave it
  // without one. The function returns only once the detail's text is visible, so a caller may
  // press a module at once.
  await navigateTo(page, 'Home', { screen: 'ProgramsScreen' });
  await page.getByRole('button', { name: 'Healthy Habits Reset' }).click();
  await shown(page, 'programDetail').getByText('Complete', { exact: false }).first().waitFor();
}

/** The food picker of a new food entry, whose rows hand their screens the picked foods. */
async function openFoodPicker(page: Page) {
  // The visible "RECENTS" heading marks the picker as drawn. Both callers go on to press something
  // inside it, a food row or the "My Meals" tab.
  await navigateTo(page, 'Home', { screen: 'AddFoodItems', params: {} });
  await page.getByText('RECENTS').filter({ visible: true }).waitFor();
}

/** Findings the tour makes that are still to mend, each with its reason. */
const KNOWN: KnownFinding[] = [
  {
    finding: /^MetricsDetails: accessibility violations .*\n.*scrollable-region-focusable/,
    reason:
      'the graph pager scrolls sideways with nothing focusable inside, so a keyboard cannot reach ' +
      'its pages; the pager needs to take focus itself, a change to the graph screen not yet made',
  },
  {
    finding:
      /^ConvoTypeSelect: accessibility violations .*\n.*aria-allowed-attr \(critical\).*aria-modal/,
    reason:
      'the explanation overlay hands its name to the vendor modal, whose box carries aria-modal without a dialog role',
    // Found in some runs and not in others (a fresh clone's run missed it): not yet known why.
    notEveryRun: true,
  },
];

describeTour('a tour of the client’s routes', (session) => {
  it('draws every route of the client’s stacks right at 390 × 844, long content and all', async () => {
    // Long content is asked for at sign-in, so every stop below is drawn with it. `record` comes
    // from the same sign-in and looks up one stored record by the fields given.
    const { record } = await session.signIn(DEMO_ACCOUNTS.client.email, { longContent: true });
    // Opened twice, from the home stack as SingleEntry and from the notifications as
    // NotificationJournal.
    const entry = await record('entries', { user_id: '1' });
    // AppointmentInfo needs only the id, but the AppointmentSuccess and CancellationNotePermitted
    // stops are handed the whole record as a route parameter.
    const appointment = await record('appointments', { attendee_ids: ['1'] });
    // The null parent narrows the match to a goal that stands on its own, so a goal of the same
    // name under another one is not taken.
    const goal = await record('goals', { name: 'Walk 30 minutes', parent_id: null });
    const assessment = await record('assessments', { user_id: '1' });
    // Shares are stored as a type and an id joined together, so the client is "User-1" here and
    // not "1" as in the queries above.
    const document = await record('documents', { share_ids: ['User-1'] });
    // `host` names the navigator and `screen` the route inside it; a stop with `open` gets there
    // by its own steps instead. `ready` is a test id that belongs to the drawn screen, useful
    // where content arrives after the route does. Names must differ even where two stops show the
    // same screen, as with CarePlan and CarePlan-drawer. The KNOWN patterns also start with a
    // stop's name, so renaming a stop can detach its known finding.
    const stops: TourStop[] = [
      { name: 'Dashboard', host: 'Home', screen: 'Dashboard' },
      { name: 'Journal', host: 'Home', screen: 'Journal' },
      { name: 'SingleEntry', host: 'Home', screen: 'SingleEntry', params: { id: entry.id } },
      {
        name: 'EntryForm-water',
        // The form is opened through the app's own test hook, which takes the entry type, and not
        // through a route with parameters.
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
        // An extra look at the search field, whose rounded shape a square focus ring would not
        // follow.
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
      // Routes whose parameters are records or callbacks that the screen before hands them.
      { name: 'ProgramDetail', tab: true, open: openHabits, ready: 'programDetail' },
      {
        // A document module: opening it records its completion in this file's own store.
        name: 'ProgramModule',
        tab: true,
        // Starts from the programme list again and does not rely on the ProgramDetail stop before
        // it, so the stops can be reordered or run alone.
        open: async (page) => {
          await openHabits(page);
          await shown(page, 'programDetail')
            .getByRole('button', { name: 'Meal Planning Sheet' })
            .click();
        },
        ready: 'moduleDocument',
      },
      { name: 'ReminderForm', tab: true, host: 'Goals', screen: 'ReminderForm', params: {} },
      {
        name: 'Explanation',
        tab: true,
        host: 'Home',
        screen: 'Explanation',
        params: { option: 'Body Weight' },
      },
      {
        name: 'MetricsDetails',
        host: 'Metrics',
        screen: 'MetricsDetails',
        params: { category: 'Weight', client_id: null },
      },
      {
        name: 'MultilineMetricsDetails',
        host: 'Metrics',
        screen: 'MultilineMetricsDetails',
        params: { category: 'Blood Pressure', clientId: null },
      },
      {
        name: 'NotificationJournal',
        tab: true,
        host: 'Notifications',
        screen: 'NotificationJournal',
        params: { id: entry.id },
      },
      {
        name: 'NotificationConversation',
        tab: true,
        host: 'Notifications',
        screen: 'NotificationConversation',
        params: { conversationId: '1001' },
      },
      {
        name: 'EditEntryCategory',
        tab: true,
        host: 'Home',
        screen: 'EditEntryCategory',
        params: { entryType: 'FoodEntry' },
      },
      {
        name: 'AddFoodItemsToMeal',
        tab: true,
        host: 'Home',
        screen: 'AddFoodItemsToMeal',
        params: {},
      },
      {
        name: 'FoodNutrition',
        tab: true,
        // Pressing a row in the picker makes the picker hand over the food, which a direct route
        // call would have to make up.
        open: async (page) => {
          await openFoodPicker(page);
          await shown(page, 'openFoodItem').first().click();
        },
        ready: 'headerRightButtonFoodNutrition',
      },
      {
        name: 'MealDetails',
        tab: true,
        // The meal is picked by its name, not by its place in the list, so "Post-workout lunch"
        // must exist among the client's saved meals.
        open: async (page) => {
          await openFoodPicker(page);
          await page.getByRole('tab', { name: 'My Meals' }).filter({ visible: true }).click();
          await rowOf(page, 'mealRow', 'Post-workout lunch').getByTestId('openMeal').click();
        },
        ready: 'mealFoodRow',
      },
      {
        name: 'CarePlanViewDocument',
        // Reaches a document from the care plan, a different path from the deep link used by the
        // ViewDocument stop.
        open: async (page) => {
          await navigateTo(page, 'Care Plan', { screen: 'CarePlan' });
          await page
            .getByRole('button', { name: 'Open Lab Results Summary' })
            .filter({ visible: true })
            .click();
        },
      },
      {
        name: 'ViewDocument-client',
        // Takes whichever document is listed first, so the client needs at least one; no
        // particular title is assumed.
        open: async (page) => {
          await navigateTo(page, 'Documents', { screen: 'DocumentsList' });
          await shown(page, 'documentsList').getByRole('button').first().click();
        },
      },
      {
        name: 'AppointmentSuccess',
        tab: true,
        host: 'Appointments',
        screen: 'AppointmentSuccess',
        params: { appointment, values: { is_joining_waitlist: false } },
      },
      {
        name: 'CancellationNotePermitted',
        tab: true,
        host: 'Appointments',
        screen: 'CancellationNotePermitted',
        params: { appointment },
      },
      {
        name: 'ViewForm',
        // Takes the first form that still offers "Fill Out", so at least one unfinished form must
        // be there for the client.
        open: async (page) => {
          await navigateTo(page, 'Forms', { screen: 'FormsTabs' });
          await shown(page, 'formsList-all')
            .getByRole('button', { name: 'Fill Out' })
            .first()
            .click();
        },
      },
    ];
    // Each KNOWN pattern covers two lines of a finding, the stop's name and then the rule broken,
    // as `.` does not match a line break. The `^` keeps an exception to its own stop: the one for
    // MetricsDetails does not excuse MultilineMetricsDetails.
    await session.visit(stops, { known: KNOWN });
  });
});

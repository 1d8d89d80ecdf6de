/*
 * Signs in once as the provider with long content, looks up an appointment and a document in the
 * stored records, and visits the provider's screens in one long list. The looked-up records feed
 * the params of later stops, so they are fetched before the list is built. Most stops are plain
 * routes; two carry an open function because they are reached by pressing something on another
 * screen. Findings listed in KNOWN are handed to the visit together with the stops.
 */
import { it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { describeTour, LONG_NOTE, navigateTo, type KnownFinding, type TourStop } from '../support';

/** Findings the tour makes that are still to mend, each with its reason. */
const KNOWN: KnownFinding[] = [
  {
    finding: /^MetricsDetails-provider: accessibility violations .*\n.*scrollable-region-focusable/,
    reason:
      'the graph pager scrolls sideways with nothing focusable inside, so a keyboard cannot reach ' +
      'its pages; the pager needs to take focus itself, a change to the graph screen not yet made',
  },
];

/**
 * Just the field the stops rely on; the document lookup adds display_name, which the last search
 * needs.
 */
type Row = { id: string };

/**
 * ClientJournal takes the client as an object, not an id. The id '1' is the same client that the
 * other stops name by id alone, so the two have to stay in step.
 */
const CASEY = { id: '1', full_name: 'Casey Client', first_name: 'Casey', last_name: 'Client' };
/**
 * AddClient reads the provider from its params, groups included; the id '2' is also the owner
 * asked for in the document lookup below.
 */
const PROVIDER = { id: '2', user_groups: [{ id: 'ug-2', name: 'Spring Cohort' }] };

describeTour('a tour of the provider’s routes', (session) => {
  it('draws every route of the provider’s stacks right at 390 × 844, long content and all', async () => {
    const { record } = await session.signIn(DEMO_ACCOUNTS.provider.email, { longContent: true });
    // Asks for an appointment with user 1 among its attendees, the same client the other stops
    // open, and passes its id to AppointmentInfo.
    const appointment = await record('appointments', { attendee_ids: ['1'] });
    // Five stops depend on this one record: ConvertDocument, DocumentNote, ShareDocument,
    // MoveDocument and ViewDocument-provider. The last one finds it by its display name in the
    // provider's own list, so an owner other than '2' could leave nothing to click.
    const document = await record<Row & { display_name: string }>('documents', {
      owner_id: '2',
      rel_user_id: null,
      folder_id: null,
    });
    // Params are spelled as each screen takes them: the same client goes in as client_id, clientId
    // or a client object, and the same conversation as conversationId or convo. TasksTabs is
    // visited under two hosts, Home and Tasks, and the stop names keep the two apart.
    const stops: TourStop[] = [
      { name: 'Dashboard-provider', host: 'Home', screen: 'Dashboard' },
      { name: 'TasksTabs-home', host: 'Home', screen: 'TasksTabs' },
      { name: 'Messages-provider', host: 'Chat', screen: 'Messages' },
      {
        name: 'Conversation-provider',
        host: 'Chat',
        screen: 'Conversation',
        params: { conversationId: '1001' },
      },
      { name: 'ConvoUser', host: 'Chat', screen: 'ConvoUser', params: { client_id: '1' } },
      { name: 'ClientsListScreen', host: 'Clients', screen: 'ClientsListScreen' },
      {
        name: 'ClientProfile',
        host: 'Clients',
        screen: 'ClientProfile',
        params: { clientId: '1' },
      },
      {
        name: 'ClientJournal',
        host: 'Clients',
        screen: 'ClientJournal',
        params: { client: CASEY },
      },
      { name: 'AddClient', host: 'Clients', screen: 'AddClient', params: { provider: PROVIDER } },
      {
        name: 'ProviderAppointmentScreen',
        host: 'Appointments',
        screen: 'ProviderAppointmentScreen',
      },
      {
        name: 'AppointmentInfo-provider',
        host: 'Appointments',
        screen: 'AppointmentInfo',
        params: { appointmentId: appointment.id },
      },
      { name: 'AppointmentForm-provider', host: 'Appointments', screen: 'AppointmentForm' },
      { name: 'Notifications-provider', host: 'Notifications', screen: 'Notifications' },
      { name: 'DocumentsList-provider', host: 'Documents', screen: 'DocumentsList' },
      {
        name: 'ConvertDocument',
        host: 'Documents',
        screen: 'ConvertDocument',
        params: { document },
      },
      { name: 'TasksTabs', host: 'Tasks', screen: 'TasksTabs' },
      { name: 'CreateTask', host: 'Tasks', screen: 'CreateTask', params: {} },
      { name: 'VideoChatList-provider', host: 'Video Chat', screen: 'VideoChatList' },
      { name: 'SettingsRoutes-provider', host: 'Settings', screen: 'SettingsRoutes' },
      { name: 'NewConversation-provider', tab: true, host: 'Chat', screen: 'NewConversation' },
      {
        name: 'ConvoDetails',
        tab: true,
        host: 'Chat',
        screen: 'ConvoDetails',
        params: { convo: { id: '1001' } },
      },
      {
        name: 'AddParticipants',
        tab: true,
        host: 'Chat',
        screen: 'AddParticipants',
        params: { convo: { id: '1001' } },
      },
      {
        // The form takes the profile's record of the client: it is opened from the profile.
        name: 'EditClientInfo',
        tab: true,
        open: async (page) => {
          await navigateTo(page, 'Clients', { screen: 'ClientProfile', params: { clientId: '1' } });
          // Playwright refuses to click when a locator matches several elements, so the search is
          // narrowed to the visible button in case another Edit is in the page but hidden.
          await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).click();
        },
        ready: 'editClientScroll',
      },
      {
        name: 'SleepGraphs',
        tab: true,
        host: 'Clients',
        screen: 'SleepGraphs',
        params: { client: { id: '1' } },
      },
      {
        name: 'SleepGraphsDetails',
        tab: true,
        host: 'Clients',
        screen: 'SleepGraphsDetails',
        params: { category: 'bedtime', client: { id: '1' } },
      },
      {
        name: 'MetricsDetails-provider',
        tab: true,
        host: 'Clients',
        screen: 'MetricsDetails',
        params: { category: 'Weight', client_id: '1' },
      },
      {
        name: 'DocumentNote',
        host: 'Documents',
        screen: 'DocumentNote',
        params: { document: { id: document.id, internal_notes: LONG_NOTE } },
      },
      {
        name: 'ShareDocument',
        host: 'Documents',
        screen: 'ShareDocument',
        params: { item: document },
      },
      {
        name: 'MoveDocument',
        host: 'Documents',
        screen: 'MoveDocument',
        params: { item: document },
      },
      {
        name: 'ViewDocument-provider',
        open: async (page) => {
          await navigateTo(page, 'Documents', { screen: 'DocumentsList' });
          // Searching by the full name first brings the wanted document into view, however long
          // the list is.
          await page.getByLabel('Search All Documents').fill(document.display_name);
          // A role name given as a string matches any button whose name contains it, so a row's
          // "Options for …" button can match as well as the document itself. The first match is
          // taken, which relies on the document's button coming before its options button.
          await page
            .getByTestId('documentsList')
            .filter({ visible: true })
            .getByRole('button', { name: document.display_name })
            .first()
            .click();
        },
      },
      { name: 'SingleProviderAndClient', host: 'Tasks', screen: 'SingleProviderAndClient' },
    ];
    // The known finding is matched by a pattern that starts with the stop's name,
    // MetricsDetails-provider, so renaming that stop would stop the pattern from matching.
    await session.visit(stops, { known: KNOWN });
  });
});

import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectOnlyKnown,
  layLongContent,
  startApp,
  tour,
  type AppSession,
  type TourStop,
} from '../support';

type Row = { id: string };

const CASEY = { id: '1', full_name: 'Casey Client', first_name: 'Casey', last_name: 'Client' };
const PROVIDER = { id: '2', user_groups: [{ id: 'ug-2', name: 'Spring Cohort' }] };

describe('a tour of the provider’s routes', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws every route of the provider’s stacks right at 390 × 844, long content and all', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await layLongContent(app, page);
    const [appointment] = await app.control<Row[]>('records', {
      kind: 'appointments',
      where: { attendee_ids: ['1'] },
    });
    const [document] = await app.control<(Row & { display_name: string })[]>('records', {
      kind: 'documents',
      where: { owner_id: '2', rel_user_id: null, folder_id: null },
    });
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
    ];
    const failures = await tour(page, stops);
    expectOnlyKnown(failures);
  });
});

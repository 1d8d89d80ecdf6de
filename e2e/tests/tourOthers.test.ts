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

describe('a tour of the other demo accounts’ routes, and of ten screens at 1280 × 800', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws the historian’s long journal and metrics right', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.historian.email);
    const stops: TourStop[] = [
      { name: 'Dashboard-historian', host: 'Home', screen: 'Dashboard' },
      { name: 'Journal-historian', host: 'Home', screen: 'Journal' },
      { name: 'Metrics-historian', host: 'Metrics', screen: 'Metrics' },
    ];
    expectOnlyKnown(await tour(page, stops));
  });

  it('draws the pending intake right', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.intake.email);
    const stops: TourStop[] = [{ name: 'IntakeFlow', host: 'Home', screen: 'IntakeFlow' }];
    expectOnlyKnown(await tour(page, stops));
  });

  it('draws ten of the client’s screens right at 1280 × 800', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      context: { viewport: { width: 1280, height: 800 } },
    });
    await layLongContent(app, page);
    const stops: TourStop[] = [
      { name: 'Dashboard', host: 'Home', screen: 'Dashboard' },
      { name: 'Journal', host: 'Home', screen: 'Journal' },
      { name: 'CarePlan', host: 'Home', screen: 'CarePlan' },
      { name: 'DocumentsList', host: 'Home', screen: 'DocumentsList' },
      { name: 'Messages', host: 'Chat', screen: 'Messages' },
      {
        name: 'Conversation',
        host: 'Chat',
        screen: 'Conversation',
        params: { conversationId: '1001' },
      },
      { name: 'GoalsScreen', host: 'Goals', screen: 'GoalsScreen' },
      { name: 'ClientAppointmentScreen', host: 'Appointments', screen: 'ClientAppointmentScreen' },
      { name: 'Notifications', host: 'Notifications', screen: 'Notifications' },
      { name: 'SettingsRoutes', host: 'Settings', screen: 'SettingsRoutes' },
    ];
    expectOnlyKnown(await tour(page, stops, { suffix: '@1280' }));
  });
});

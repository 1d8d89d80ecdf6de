/*
 * Browser tests of the tabs, drawer and nested stacks inside the gallery's composition frame,
 * first for a client, then for a client in intake and a provider. One app is started before the
 * tests and closed after them, and each test opens the gallery through it. The steps within a test
 * build on each other: a click or hook call leaves the frame in the state that the next wait
 * expects.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { callHook, expectAccessible, homeScreen, startApp, type AppSession } from '../support';

/**
 * Moves through a hook in the page instead of a click, so a test can reach a nested screen with
 * params of its choice without needing a row to click.
 */
const navigate = (page: Page, name: string, params?: object) =>
  callHook(page, 'compositionNavigate', name, params);

describe('the tabs and drawer on the gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The optional call matters when startApp fails: app is then still undefined, and the hook
    // must not add a second error.
    await app?.close();
  });

  it('opens a client at the home dashboard and moves between tabs and drawer items', async () => {
    const { page, consoleErrors } = await app.open('/__gallery');
    const frame = page.getByTestId('composition-frame');
    await frame.scrollIntoViewIfNeeded();
    await homeScreen(frame).waitFor();

    // The client's tabs, in order.
    for (const label of ['Home', 'Chat', 'Goals', 'Sessions', 'Notifications']) {
      await frame.getByRole('tab', { name: label }).waitFor();
    }

    await frame.getByRole('tab', { name: 'Chat' }).click();
    await frame.getByTestId('conversationList').waitFor();

    // A deeper screen of the tab hides the tab bar; going back shows it again.
    await navigate(page, 'Chat', { screen: 'Conversation', params: { conversationId: '42' } });
    // The failed state is enough here, since this step is about the tab bar and not about the
    // conversation's notes.
    await frame.getByTestId('conversation-failed').waitFor();
    await frame.getByRole('tab', { name: 'Chat' }).waitFor({ state: 'hidden' });
    await frame.getByTestId('backButton').click();
    await frame.getByRole('tab', { name: 'Chat' }).waitFor();

    // The drawer button of the first screen opens the drawer; Settings shows its stack.
    await frame.getByTestId('stackHeader').getByTestId('drawerButton').click();
    await frame.getByText('Video Chat').waitFor();
    await frame.getByText('Settings', { exact: true }).click();
    await frame.getByTestId('settingsMenu').waitFor();

    await expectAccessible(page, {
      include: '[data-testid="composition-frame"]',
      label: 'navigation composition',
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('holds a client in intake at the Home item alone, and gives a provider the clients tab', async () => {
    const { page } = await app.open('/__gallery');
    const frame = page.getByTestId('composition-frame');
    await page.getByRole('button', { name: 'Client in intake' }).click();
    await frame.getByTestId('intakeLoading').waitFor();
    await frame.getByRole('tab', { name: 'Chat' }).waitFor();
    // count() answers at once without waiting, so the two waits above must come first. Zero means
    // the items are not in the DOM at all, whereas a closed drawer that has them keeps them
    // attached.
    assert.equal(await frame.getByText('Video Chat').count(), 0);
    assert.equal(await frame.getByText('Settings', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'Provider' }).click();
    await frame.getByTestId('homeHeader').waitFor();
    // The closed drawer holds its items: the provider's full list is there again.
    await frame.getByText('Video Chat').waitFor({ state: 'attached' });
    await frame.getByRole('tab', { name: 'Clients' }).click();
    await frame.getByTestId('clientsListScreen').waitFor();
  });
});

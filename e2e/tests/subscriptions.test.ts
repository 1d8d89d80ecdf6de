/*
 * Checks a live GraphQL subscription from the browser page to the service and back. The test
 * starts it through the page's own test hook, waits until the service lists it, publishes notes
 * through the control channel and reads what the page received. The subscription object stays on
 * the page's window between steps, because its methods cannot be carried over to the test process.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import type { RunningSubscription } from '../../devserver/subscriptionSocket';
import type { AppTestWindow, TestSubscription } from '../../src/core/testHooks';
import { poll, startApp, type AppSession } from '../support';

const NOTE_ADDED = `subscription onNoteAddedSubscription($conversationId: String) {
  noteAddedSubscription(conversationId: $conversationId) { id content conversation_id }
}`;

type NoteAdded = { noteAddedSubscription: { content: string } };
/** The page's window, holding the subscription a test started. */
type TestWindow = AppTestWindow & { __subscription?: TestSubscription };

describe('live subscriptions in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  async function openSignedIn(): Promise<{ page: Page; token: string; consoleErrors: string[] }> {
    const { page, token, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    // The hook can appear later than the sign-in finishes, and `evaluate` below would fail on a
    // missing function.
    await page.waitForFunction(() =>
      Boolean((window as unknown as Partial<TestWindow>).__appTest?.graphQLSubscribe),
    );
    return { page, token, consoleErrors };
  }

  // A note published before the service knows the subscription could go undelivered, so the test
  // waits for this first.
  const waitForExecution = (conversationId: string) =>
    poll(`a subscription to conversation ${conversationId}`, async () =>
      (await app.control<RunningSubscription[]>('socket-subscriptions')).find(
        (e) => e.variables.conversationId === conversationId,
      ),
    );

  it('receives a note published to the conversation over the socket at the page’s origin', async () => {
    const { page, token, consoleErrors } = await openSignedIn();
    await page.evaluate(
      ([text, conversationId]) => {
        // This function runs inside the page and sees none of the test's variables; the query and
        // the conversation id have to come in as arguments.
        const w = window as unknown as TestWindow;
        w.__subscription = w.__appTest.graphQLSubscribe(text, { conversationId });
      },
      [NOTE_ADDED, '7'],
    );
    const execution = await waitForExecution('7');
    assert.match(execution.channelId, /^[0-9a-f]{11}$/);

    // The note for conversation 8 goes out first. If it leaked into the subscription to 7 it would
    // be expected ahead of the right one, and the exact comparison below would show it.
    await app.control('publish-note', { conversationId: '8', content: 'elsewhere' });
    await app.control('publish-note', { conversationId: '7', content: 'Hello from your coach' });
    await page.waitForFunction(
      () => ((window as unknown as TestWindow).__subscription?.received.length ?? 0) > 0,
    );
    const received = await page.evaluate(
      () => (window as unknown as TestWindow).__subscription?.received,
    );
    // Results without `data` are kept whole, so an error that arrived appears in the failed
    // comparison instead of being dropped.
    assert.deepEqual(
      received?.map((r) => ('data' in r ? (r.data as NoteAdded).noteAddedSubscription.content : r)),
      ['Hello from your coach'],
    );

    // The page remembers its channel under the operation name and conversation id, here
    // `onNoteAddedSubscription-7`, and the value must equal the channel the service reports.
    const stored = await page.evaluate(() => window.localStorage.getItem('actionCableChannelIds'));
    assert.deepEqual(JSON.parse(stored ?? '{}'), {
      'onNoteAddedSubscription-7': execution.channelId,
    });
    assert.ok(!consoleErrors.some((text) => text.includes(token)), 'the token was logged');

    await page.evaluate(() => (window as unknown as TestWindow).__subscription?.stop());
    // Stopping is requested in the page but judged at the service, which must list no subscription
    // at all.
    await poll(
      'the service to end the subscription once it was stopped',
      async () => (await app.control<unknown[]>('socket-subscriptions')).length === 0,
    );
  });
});

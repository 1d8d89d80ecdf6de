/*
 * Checks that a test build talks to the local service it is served from, shows the words of its
 * own edition and contacts no outside host while starting. The gallery page prints endpoints and
 * edition texts under test ids, and `textOf` reads them once their pending text has gone. Sessions
 * started along the way are collected in one list and closed together at the end.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, waitForSplash, type AppSession } from '../support';

/** The element's text once it no longer shows the pending text. */
async function textOf(page: Page, testId: string, pending = 'Loading…') {
  const element = page.getByTestId(testId);
  await element.waitFor();
  // The function runs inside the page and can't see this scope, so the id and the pending text are
  // handed over as its argument.
  await page.waitForFunction(
    ([id, text]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && node.textContent !== text;
    },
    [testId, pending] as const,
  );
  return (await element.textContent()) ?? '';
}

describe('edition records and endpoints in a test build', () => {
  const sessions: AppSession[] = [];
  after(async () => {
    for (const session of sessions) await session.close();
  });

  it('talks to the local service that serves it, at its own origin', async () => {
    const app = await startApp();
    // Stored right after the start, so that the session is closed even if an assertion below
    // fails.
    sessions.push(app);
    const { page, consoleErrors } = await app.open('/__gallery');

    assert.equal(await textOf(page, 'endpoint-api'), app.service.url);
    assert.equal(await textOf(page, 'endpoint-websockets'), app.service.url.replace(/^http/, 'ws'));
    assert.equal(await textOf(page, 'endpoint-domain'), app.service.url);
    assert.equal(await textOf(page, 'edition-record'), 'Corvane');
    assert.equal(
      await textOf(page, 'date-sample'),
      'Mar 4, 2021 11:00 AM; 11:00 AM to 1:30 PM EST',
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('starts the app, analytics provider and all, without reaching an outside host', async () => {
    // Relies on the session that the first test stored, so this test can't run on its own or ahead
    // of it.
    const app = sessions[0];
    const context = await app.browser.newContext();
    const outside: string[] = [];
    // Attached before the page exists, so the very first request is caught too. `data:` addresses
    // carry their own content and reach no host.
    context.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(app.service.url) && !url.startsWith('data:')) outside.push(url);
    });
    try {
      const page = await context.newPage();
      await page.goto(app.service.url + '/');
      // Started: the splash has gone and the sign-in screen asked nothing more for a while.
      await waitForSplash(page);
      await page.getByTestId('login-email').waitFor();
      await page.waitForLoadState('networkidle');
    } finally {
      await context.close();
    }
    assert.deepEqual(outside, []);
  });

  it('selects the record by the build’s app name and uses its words', async () => {
    const app = await startApp({ edition: 'vimbro' });
    sessions.push(app);
    const { page } = await app.open('/__gallery');
    assert.equal(await textOf(page, 'edition-record'), 'Vimbro!');
    assert.equal(
      await textOf(page, 'edition-words'),
      'Sessions, Documents, Modules, Dashboard, Journal',
    );
  });
});

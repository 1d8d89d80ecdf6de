/*
 * Calls the app's GraphQL hook directly in a signed-out page and checks the headers it sends and
 * how it reports failures. Each test first opens a page and lets its start-up requests finish,
 * then empties the log or injects failures through the control channel, and only then sends its
 * query. That order keeps start-up traffic from being counted or from using up the failures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { callHook, startApp, waitForSplash, type AppSession } from '../support';

/**
 * A header that was not sent reads as undefined, which is how the missing authorization is
 * recognised.
 */
type RecordedRequest = { method: string; headers: Record<string, string | undefined> };

const CURRENT_USER = 'query currentUser { currentUser { id } }';

/**
 * Gives back the hook's answer, which holds data on success or, as in the empty-body test, an
 * error text.
 */
const query = (page: Page, text: string) => callHook(page, 'graphQLQuery', text);

describe('the GraphQL client in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  async function openSettled(): Promise<Page> {
    const { page } = await app.open();
    // Let the start-up requests finish before a test injects failures.
    await waitForSplash(page);
    // The login field shows that the page is signed out, which the null currentUser in the first
    // test depends on.
    await page.getByTestId('login-email').waitFor();
    await page.waitForLoadState('networkidle');
    return page;
  }

  it('asks the service at the page’s own origin without an authorization header when signed out', async () => {
    const page = await openSettled();
    // Reset after the start-up has settled, so the one POST counted below is this test's own
    // query.
    await app.control('reset');
    assert.deepEqual(await query(page, CURRENT_USER), { data: { currentUser: null } });
    const requests = await app.control<RecordedRequest[]>('requests');
    const sent = requests.filter((r) => r.method === 'POST');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers.authorization, undefined);
    assert.equal(sent[0].headers.authorizationsource, 'iOS');
  });

  it('shows no alert for empty bodies in the browser’s wording', async () => {
    const page = await openSettled();
    // More failures are set up than the one query sent, so a repeated attempt would meet an empty
    // body too.
    await app.control('fail', { count: 5, kind: 'empty' });
    const answer = await query(page, CURRENT_USER);
    // This is the browser's own message for parsing an empty string as JSON, so it depends on the
    // browser engine in use.
    assert.equal(answer.error, 'Unexpected end of JSON input');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });

  it('offers a restart when the service cannot be reached', async () => {
    const page = await openSettled();
    await app.control('fail', { count: 5, kind: 'status500' });
    await query(page, CURRENT_USER);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // textContent joins the title and the message, so one pattern with .* between them checks both
    // and their order.
    assert.match(
      (await dialog.textContent()) ?? '',
      /Network Error.*There was an issue with the network connection\. Please try again\./,
    );
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, startApp, waitForStill, type AppSession } from '../support';

/**
 * Scrolls the nearest scrolling view around the element a little, as a wheel, a drag or the
 * browser's own scroll into view would, and waits for the view's scroll event to be handled.
 */
async function scrollViewAround(element: Locator) {
  const scrolled = await element.evaluate(async (element) => {
    let node = element.parentElement;
    while (node) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') break;
      node = node.parentElement;
    }
    if (!node) return false;
    const view = node;
    const handled = new Promise<void>((resolve) =>
      view.addEventListener('scroll', () => resolve(), { once: true }),
    );
    view.scrollTop += view.scrollHeight > view.clientHeight ? 40 : 0;
    view.dispatchEvent(new Event('scroll'));
    await handled;
    // The view handles its scroll in the same turn; one frame later its effects have run.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    return true;
  });
  assert.ok(scrolled, 'the field sits in a scrolling view');
}

/**
 * Types `first`, lets the view scroll (the one around the field, or the one around `scrolling`),
 * types `rest` key by key; the field holds both and keeps the focus.
 */
async function typeAcrossAScroll(input: Locator, first: string, rest: string, scrolling = input) {
  await input.click();
  await input.pressSequentially(first, { delay: 20 });
  await scrollViewAround(scrolling);
  await input.pressSequentially(rest, { delay: 20 });
  assert.equal(await input.inputValue(), first + rest);
  assert.ok(
    await input.evaluate((element) => document.activeElement === element),
    'the field keeps the focus',
  );
}

describe('typing while a form scrolls', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('keeps every letter typed into the provider sign-up, scrolled to its end after a failed submit', async () => {
    const { page } = await app.open();
    await page.setViewportSize({ width: 375, height: 667 });
    await page.getByTestId('login-email').waitFor();
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    await page.getByTestId('provider-signup-submit').click();
    await page.getByText('Please enter your first name.').waitFor();
    await page.getByTestId('provider-signup-submit').scrollIntoViewIfNeeded();

    // Typing into a field whose error line then goes moves the form under the field.
    const field = page.getByLabel('Phone Number*');
    await field.click();
    await field.pressSequentially('555-000-3333', { delay: 30 });
    assert.equal(await field.inputValue(), '555-000-3333');

    await typeAcrossAScroll(page.getByLabel('Email Address*'), 'nadia', '.keys@x.test');
  });

  it('keeps every letter typed into a journal entry', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'NoteEntry');
    const note = page.getByRole('textbox').filter({ visible: true }).first();
    await note.waitFor();
    await typeAcrossAScroll(note, 'Slept ', 'well after the walk');
  });

  it('keeps every letter typed into the food search', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await callHook(page, 'openNewEntry', 'FoodEntry');
    await page.getByText('+ Add Food').filter({ visible: true }).first().click();
    const search = page.getByTestId('foodSearchField').filter({ visible: true });
    await search.waitFor();
    // The list of recent foods below the field scrolls.
    const recents = page.getByText('RECENTS').filter({ visible: true });
    await recents.waitFor();
    await typeAcrossAScroll(search, 'ap', 'ple', recents);
  });

  it('keeps every letter typed into the share search', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Documents', params: { screen: 'DocumentsList' } },
    });
    const list = page.getByTestId('documentsList').filter({ visible: true });
    await list.waitFor();
    await page.getByLabel('Search All Documents').fill('Lab Panel March');
    await list.getByRole('button', { name: 'Options for Lab Panel March' }).click();
    await waitForStill(page.getByText('Share', { exact: true }));
    await page.getByText('Share', { exact: true }).click();
    await page.getByTestId('shareDocument').filter({ visible: true }).waitFor();
    await typeAcrossAScroll(page.getByLabel('Search...'), 'ca', 'sey');
  });
});


/*
 * Drives the conversation screen in a browser and checks it from two sides: what the page shows,
 * and what the development server holds in its records and its log of operations. One app serves
 * the whole suite, and the tests sign in on it for themselves. Most go through openFromList, which
 * returns once a note is drawn, and then use longConversation to learn from the records which ids
 * to look for. That pairing needs the first row of the list and the long conversation to be the
 * same one.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, poll, startApp, type AppSession } from '../support';

/**
 * Screenshots are written here; recursive also keeps the call from failing when the directory is
 * left from an earlier run.
 */
const artifacts = join(__dirname, '..', 'artifacts', 'conversation');
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string; variables: Record<string, unknown> };
type StoredConversation = { id: string; member_ids: string[]; patient_id: string | null };
type StoredNote = { id: string; content: string; user_id: string; conversation_id: string };

/**
 * Reading the clipboard from page code needs a granted permission, so only the copy test passes
 * this to openFromList.
 */
const clipboardContext = { permissions: ['clipboard-read', 'clipboard-write'] };

describe('the conversation screen', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  // The optional call matters when startApp fails: app is then still undefined, and a throw here
  // would add a second error to the real one.
  after(async () => {
    await app?.close();
  });

  // Fetches the log anew on each call, so a result is a snapshot; a test that looks for a change
  // has to call it before and after.
  const operations = (name: string) =>
    app.control<Operation[]>('operations').then((all) => all.filter((op) => op.name === name));
  // The closing anchor keeps out nested test ids such as message-12-bubble, which would otherwise
  // count beside message-12.
  const messages = (page: Page) => page.getByTestId(/^message-\d+$/);
  // Reads the ids in one pass inside the page, so that scrolling or a redraw cannot change the
  // list between two reads.
  const messageIds = async (page: Page) =>
    (
      await messages(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
    ).map((id) => id?.replace('message-', '') ?? '');

  /** The demo client's long conversation, the newest of the list. */
  async function longConversation() {
    const conversations = await app.control<StoredConversation[]>('records', {
      kind: 'conversations',
    });
    const notes = await app.control<StoredNote[]>('records', { kind: 'notes' });
    // Picks the conversation by its size, 5000 notes or more, so no id has to be kept in step with
    // the seed.
    const long = conversations.find(
      (c) => notes.filter((n) => n.conversation_id === c.id).length >= 5000,
    );
    assert.ok(long);
    // The filter keeps the order of the records, and callers rely on it: the last note is taken as
    // the newest.
    return { conversation: long, notes: notes.filter((n) => n.conversation_id === long.id) };
  }

  /** Signs the client in and opens the newest conversation from the Chat tab. */
  async function openFromList(context?: typeof clipboardContext) {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.client.email, { context });
    const { page } = opened;
    await page.getByRole('tab', { name: 'Chat' }).click();
    // A locator is resolved again at each use, so the returned row means whichever row is first at
    // that moment, also after going back to the list.
    const first = page.getByTestId(/^conversationRow-\d+$/).first();
    await first.waitFor();
    await first.click();
    await page.getByTestId('conversationScreen').waitFor();
    // The screen can be up before its notes are, and callers measure or count notes straight away.
    await messages(page).first().waitFor();
    return { ...opened, row: first };
  }

  /** Holds the pointer on a bubble until the options sheet is up. */
  async function longPress(page: Page, bubble: Locator) {
    // The box is null for a bubble that is not visible, hence the assertion before the arithmetic.
    const box = await bubble.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the sheet shows rather than for a fixed time, so the press does
    // not depend on how long the app wants it held.
    await page.mouse.down();
    await page.getByText('Message Options').waitFor();
    await page.mouse.up();
  }

  it('opens from the list with the newest at the bottom, marks it viewed, and the row reads as read', async () => {
    const { page, row, consoleErrors } = await openFromList();
    const { notes } = await longConversation();
    const newest = notes[notes.length - 1];
    const older = notes[notes.length - 2];
    const newestBox = await page.getByTestId(`message-${newest.id}`).boundingBox();
    const olderBox = await page.getByTestId(`message-${older.id}`).boundingBox();
    // Page coordinates grow downwards, so the larger y is the lower bubble.
    assert.ok(newestBox && olderBox && newestBox.y > olderBox.y);
    // The viewed mark is a request of its own that may come after the notes are drawn, so the log
    // is polled.
    await poll('the viewed mark', async () =>
      (await operations('updateConversationMembership')).some((op) => op.variables.viewed === true),
    );
    await page.screenshot({ path: join(artifacts, 'conversation.png') });
    await expectAccessible(page, { label: 'conversation' });

    await page.getByTestId('backButton').click();
    await row.getByTestId('conversationRow-unreadDot').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it('pages back when scrolled up, older messages above and none twice', async () => {
    const { page } = await openFromList();
    const list = page.getByTestId('conversation-notes');
    const box = await list.boundingBox();
    assert.ok(box);
    // Near the left edge, beside the bubbles: a wheel over a note's embedded frame scrolls the
    // frame, not the list, and the composer below moved the list's middle onto one.
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    // One turn of the wheel may not reach the top of what is loaded, so each attempt scrolls again
    // until a request with offset 30 is in the log.
    await poll('a further page', async () => {
      await page.mouse.wheel(0, -4000);
      return (await operations('notes')).some((op) => op.variables.offset === 30);
    });
    const { notes } = await longConversation();
    // The fortieth note from the end lies beyond the newest 30, so finding it shows that the
    // further page was drawn and not just requested.
    const older = notes[notes.length - 40];
    // Attached is enough, since the note may sit outside the visible part of the list.
    await page.getByTestId(`message-${older.id}`).waitFor({ state: 'attached' });
    const ids = await messageIds(page);
    // A repeated id makes the set smaller than the list: 7, 8, 8 gives 2 against 3.
    assert.equal(new Set(ids).size, ids.length);
  });

  it('shows a published note once at the bottom; publishing it again changes nothing', async () => {
    const { page } = await openFromList();
    const { conversation } = await longConversation();
    // A note published before the page has subscribed might not reach it, and the wait below would
    // then run out.
    await poll('the subscription', async () =>
      (await operations('onNoteAddedSubscription')).length > 0 ? true : undefined,
    );
    const published = await app.control<StoredNote>('publish-note', {
      conversationId: conversation.id,
      content: '<p>A fresh note from Paula</p>',
    });
    const fresh = page.getByTestId(`message-${published.id}`);
    await fresh.waitFor();
    await app.control('publish-note', { again: true });
    // This note is sent after the repeat, so once it shows, the repeat has had its turn and the
    // count of one means something.
    await app.control('publish-note', {
      conversationId: conversation.id,
      content: '<p>And one more</p>',
    });
    await page.getByText('And one more').waitFor();
    assert.equal(await page.getByText('A fresh note from Paula').count(), 1);
    const ids = await messageIds(page);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('draws the rich note: bullets, a link that opens outside, a picture and a frame; nothing runs', async () => {
    const { page, context, consoleErrors } = await openFromList();
    // The outside pages the note leads to, the link's and the frame's.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>example</title>' }),
    );
    await page.getByText('Drink eight glasses of water').waitFor();
    await page.getByText('•').first().waitFor();
    const picture = page.getByTestId('richText-picture');
    await picture.waitFor();
    const frame = page.locator('iframe[data-testid="richText-frame"]');
    // A missing src becomes an empty string, which fails the match instead of throwing.
    assert.match((await frame.getAttribute('src')) ?? '', /^https:\/\//);
    // The sandbox is compared as a whole string, so an added permission or a changed order fails
    // the test.
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-same-origin allow-presentation',
    );

    // The wait for the new page starts before the click; started after it, the event could already
    // be gone.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('https://www.example.org/plan').click(),
    ]);
    // A popup may still be on its blank first page, so its address is read only after it has
    // loaded.
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://www.example.org/plan');

    // The earlier popup is still open and counts here, so the number is compared with itself and
    // not with one.
    const pagesBefore = context.pages().length;
    await page.getByText('tricky link').click();
    await page.getByText('Nothing runs here.').waitFor();
    assert.equal(context.pages().length, pagesBefore);
    // A flag that nothing has set is undefined and reads as false, so the expected pair means that
    // neither was set.
    const ran = await page.evaluate(() => {
      const w = window as unknown as { __noteScriptRan?: boolean; __noteLinkRan?: boolean };
      return [w.__noteScriptRan ?? false, w.__noteLinkRan ?? false];
    });
    assert.deepEqual(ran, [false, false]);

    await picture.click();
    await page.getByTestId('imageViewer-picture').waitFor();
    // The viewer is a dialog once it has faded in.
    await page.getByRole('dialog', { name: 'Picture' }).waitFor();
    await expectAccessible(page, { label: 'image viewer' });
    await page.getByTestId('imageViewer-close').click();
    await page.getByTestId('imageViewer').waitFor({ state: 'detached' });
    // Errors that mention the outside site are left out; the rest still fail the test.
    assert.deepEqual(
      consoleErrors.filter((text) => !text.includes('example.org')),
      [],
    );
  });

  it('copies an own message as plain text and deletes it', async () => {
    const { page } = await openFromList(clipboardContext);
    const { notes } = await longConversation();
    // Searches from the newest note back, on a copy because reverse changes the array in place.
    // The stored entity is what makes the note useful: the copied text must hold a plain & in its
    // place.
    const own = [...notes].reverse().find((n) => n.user_id === '1' && n.content.includes('&amp;'));
    assert.ok(own);
    const bubble = page.getByTestId(`message-${own.id}-bubble`);
    await longPress(page, bubble);
    await page.getByText('Delete Message').waitFor();
    await page.getByText('Copy Message').click();
    await page.getByText('Message copied to clipboard').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'Thanks! I will read it tonight & try the recipe.\nSee you Thursday.',
    );

    // The number of list requests before the deletion; the checks below want exactly one more, and
    // that one without an offset, so the list is read again from its start.
    const before = (await operations('notes')).length;
    await longPress(page, bubble);
    await page.getByText('Delete Message').click();
    await page.getByTestId(`message-${own.id}`).waitFor({ state: 'detached' });
    const after = await operations('notes');
    assert.equal(after.length, before + 1);
    assert.equal(after.at(-1)?.variables.offset, undefined);
    assert.deepEqual(
      (await operations('deleteNote')).map((op) => op.variables),
      [{ id: own.id }],
    );
  });

  it('by a deep link: no viewed mark and the title once loaded; others’ conversation offers the way back', async () => {
    // Opening from the list sends the viewed mark, and the check below expects none at all, so
    // this test starts from a reset server.
    await app.control('reset');
    const { conversation } = await longConversation();
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: {
        route: 'Chat',
        params: { screen: 'Conversation', params: { conversationId: conversation.id } },
      },
    });
    await messages(page).first().waitFor();
    // The title is there only once the conversation has loaded, which keeps the empty check after
    // it from passing too early.
    await page.getByTestId('stackHeader').getByText('Paula Provider').waitFor();
    assert.deepEqual(await operations('updateConversationMembership'), []);

    const conversations = await app.control<StoredConversation[]>('records', {
      kind: 'conversations',
    });
    // A conversation without the signed-in client, user 1, among its members, so the link leads to
    // one that is not theirs.
    const others = conversations.find((c) => !c.member_ids.includes('1'));
    assert.ok(others);
    const { page: second } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: {
        route: 'Chat',
        params: { screen: 'Conversation', params: { conversationId: others.id } },
      },
    });
    await second.getByRole('button', { name: 'Back to Chat' }).click();
    await second.getByTestId('conversationList').filter({ visible: true }).waitFor();
  });
});

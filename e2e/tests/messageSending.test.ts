/*
 * Checks the chat composer, message blasts and the start of new conversations by comparing the
 * page with what the local service recorded. A test signs in, sets the service up with control
 * calls such as holding an echo or failing a field, acts in the page, and reads the records and
 * the operation log back. A sent message shows in two steps: the answer empties the composer, and
 * the echo over the subscription brings the bubble, so the opening helper waits for that
 * subscription. The tests share one app session, yet some expect exact counts in the log, which
 * hold only while sends from earlier tests are no longer in it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  drawJpeg,
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  type AppSession,
} from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'messageSending');
// Made when the module loads, before a test can write a screenshot; recursive also makes an
// existing folder no error.
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string; variables: Record<string, unknown> };
/**
 * A conversation as the service stores it. The availability test picks by the number of member_ids
 * or by owner_id, not by position in the list; name is null where there is no title.
 */
type StoredConversation = {
  id: string;
  name: string | null;
  member_ids: string[];
  owner_id: string;
};
/**
 * A note as the service stores it: content is the escaped markup that was sent, not the text as
 * typed, and attached_image_url is empty for a note without a photo.
 */
type StoredNote = {
  id: string;
  content: string;
  conversation_id: string;
  attached_image_url: string | null;
};
/**
 * A request may have no content type, hence the optional field and the guarded check in the photo
 * test.
 */
type RecordedRequest = { contentType?: string };

describe('sending messages and starting conversations', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Keeps the order of the log, so the first element is the earliest run of that name.
  const operations = (name: string) =>
    app.control<Operation[]>('operations').then((all) => all.filter((op) => op.name === name));
  // Matches the whole stored content, so callers pass the paragraph tags and escapes too.
  const notesWith = (content: string) =>
    app.control<StoredNote[]>('records', { kind: 'notes', where: { content } });
  const input = (page: Page) => page.getByTestId('convoScreenTextInput');
  const alert = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

  /** Signs the demo client in and opens the direct conversation with the provider. */
  async function openConversation() {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Chat' }).click();
    const first = page.getByTestId(/^conversationRow-\d+$/).first();
    await first.waitFor();
    await first.click();
    await page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    await poll('the subscription', async () =>
      (await operations('onNoteAddedSubscription')).length > 0 ? true : undefined,
    );
    // The whole session is returned, not just the page, so that a test can also check the console
    // errors gathered since signing in.
    return opened;
  }

  it('sends the typed text escaped, one paragraph a line; the bubble comes only with the echo', async () => {
    const { page, consoleErrors } = await openConversation();
    // Holding the echo pulls the two steps of a send apart: the answer can empty the composer
    // while the bubble is still to come.
    await app.control('hold-echo', { hold: true });
    await input(page).click();
    // Typed with real key presses because Enter is part of the test: it has to add a line and not
    // send, or the two lines would not end up in one note.
    await page.keyboard.type('a<b & "c"');
    await page.keyboard.press('Enter');
    await page.keyboard.type('x');
    await page.getByTestId('convoSendButton').click();
    // The less-than sign, ampersand and quotes become entities, and the line break closes one
    // paragraph and opens the next, so two typed lines give two paragraphs.
    const body = '<p>a&lt;b &amp; &quot;c&quot;</p><p>x</p>';
    await poll('the stored note', async () =>
      (await notesWith(body)).length === 1 ? true : undefined,
    );
    // Comparing the whole list proves both the content and that a single createNote went out.
    assert.deepEqual(
      (await operations('createNote')).map((op) => op.variables.content),
      [body],
    );
    await poll('the composer emptied', async () =>
      (await input(page).inputValue()) === '' ? true : undefined,
    );
    const [stored] = await notesWith(body);
    // Checked after the composer has emptied, when the answer is known to have arrived. A bubble
    // drawn from the answer instead of the echo would be found here.
    assert.equal(await page.getByTestId(`message-${stored.id}`).count(), 0);
    await app.control('hold-echo', { hold: false });
    const bubble = page.getByTestId(`message-${stored.id}`);
    await bubble.waitFor();
    // One bubble, not two: the echo must not add a copy of a message already shown.
    assert.equal(await bubble.count(), 1);
    const text = await bubble.innerText();
    // In the bubble the characters read as typed again, so the escaping is undone for display and
    // not shown as entities.
    assert.match(text, /a<b & "c"/);
    assert.match(text, /\bx\b/);
    // Many lines: the input grows to 140 points, then scrolls.
    await input(page).fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
    // Twelve lines need more room than the cap allows, so the content must be taller than the box.
    // The growth may take a few renders, hence the poll, and rounding absorbs fractions of a
    // pixel.
    await poll('the input at its tallest', async () => {
      const size = await input(page).evaluate((node) => ({
        height: node.getBoundingClientRect().height,
        scrolls: node.scrollHeight > node.clientHeight,
      }));
      return Math.round(size.height) === 140 && size.scrolls ? true : undefined;
    });
    await page.screenshot({ path: join(artifacts, 'composer-long.png') });
    assert.deepEqual(consoleErrors, []);
  });

  it('a photo goes up in a multipart request, shows in the bubble, and the composer passes the audit', async () => {
    const { page } = await openConversation();
    const jpeg = await drawJpeg(page);
    // Listening starts before the click, since the chooser event fires during it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a photo' }).click();
    // The extension is in capitals on purpose for the check: the composer has to accept such a
    // name too.
    await (await chooser).setFiles({ name: 'Beach.JPG', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId('messageComposer-attachment').waitFor();
    await page.screenshot({ path: join(artifacts, 'composer-photo.png') });
    await expectAccessible(page, { label: 'composer with a photo' });
    // The request log already holds earlier traffic. Cutting it at this length leaves what arrived
    // from the send onwards.
    const before = (await app.control<RecordedRequest[]>('requests')).length;
    await page.getByTestId('convoSendButton').click();
    await page.getByTestId('messageComposer-attachment').waitFor({ state: 'detached' });
    const sent = (await app.control<RecordedRequest[]>('requests')).slice(before);
    // Only the start is compared, because a multipart content type goes on with a boundary that
    // differs from request to request.
    assert.ok(sent.some((r) => r.contentType?.startsWith('multipart/form-data')));
    const notes = await app.control<StoredNote[]>('records', { kind: 'notes' });
    const withPhoto = notes.filter((n) => n.attached_image_url);
    // Takes the last photo note as the newest, which relies on the service listing notes in the
    // order they were made.
    const newest = withPhoto[withPhoto.length - 1];
    assert.ok(newest);
    const photo = page.getByTestId(`message-${newest.id}-photo`);
    // The element can be there before its picture has loaded. A broken image also reads as
    // complete, so the poll below asks for a natural width above zero as well.
    await photo.waitFor();
    // The picture the service serves is the one drawn in the bubble.
    await poll('the photo drawn', async () =>
      (await photo
        .locator('img')
        .evaluateAll((nodes) =>
          nodes.some(
            (n) => (n as HTMLImageElement).complete && (n as HTMLImageElement).naturalWidth > 0,
          ),
        ))
        ? true
        : undefined,
    );
    await page.screenshot({ path: join(artifacts, 'photo-bubble.png') });
  });

  it('keeps the text when the send fails, and a second press sends it once', async () => {
    const { page } = await openConversation();
    await app.control('fail-field', { field: 'createNote' });
    await input(page).fill('Try again later');
    await page.getByTestId('convoSendButton').click();
    // The log counts the failed attempt too, so one entry means that the send reached the service,
    // not that a note was stored.
    await poll('the failed send', async () =>
      (await operations('createNote')).length === 1 ? true : undefined,
    );
    await page.getByTestId('convoSendButton').waitFor();
    assert.equal(await input(page).inputValue(), 'Try again later');
    // The client's own alert of the failure, if any, is closed first.
    if (await alert(page).count()) await alert(page).getByRole('button').first().click();
    await page.getByTestId('convoSendButton').click();
    await poll('the composer emptied', async () =>
      (await input(page).inputValue()) === '' ? true : undefined,
    );
    // Two presses leave one note, since the failed one stored nothing.
    assert.equal((await notesWith('<p>Try again later</p>')).length, 1);
  });

  it('a refused note keeps its text and shows the service’s message', async () => {
    const { page } = await openConversation();
    // Unlike the failure above, a refusal carries a message of its own, and the alert has to show
    // that wording to the user.
    await app.control('refuse', { field: 'createNote', message: 'Messages are paused' });
    await input(page).fill('Are you there?');
    await page.getByTestId('convoSendButton').click();
    await alert(page).getByText('Messages are paused').waitFor();
    assert.equal(await input(page).inputValue(), 'Are you there?');
  });

  it('a blast reaches each of three recipients and tells how many', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page
      .getByTestId(/^conversationRow-\d+$/)
      .first()
      .waitFor();
    // Opened over the conversation list, to which the app returns once the blast is confirmed. The
    // recipients are one comma-separated text, here three ids.
    await navigateTo(page, 'Conversation', {
      isMessageBlast: true,
      blastParticipants: 'User-1,User-3,User-4',
    });
    await page.getByText('Send a Message Blast').waitFor();
    await input(page).fill('Class is moved to Friday');
    await page.getByTestId('convoSendButton').click();
    await alert(page).getByText('Your message was sent to 3 people.').waitFor();
    await alert(page).getByRole('button', { name: 'Okay' }).click();
    // A blast is stored as one note for each recipient, so three ids give three notes with the
    // same content, matching the number in the alert.
    assert.equal((await notesWith('<p>Class is moved to Friday</p>')).length, 3);
    const [blast] = await operations('createMessageBlast');
    // The recipient list has to reach the service unchanged, in the same text form the screen was
    // given.
    assert.equal(blast.variables.simple_added_users, 'User-1,User-3,User-4');
    await page
      .getByTestId(/^conversationRow-\d+$/)
      .first()
      .waitFor();
  });

  /** Signs in and opens one of the seeded conversations by id. */
  async function openById(email: string, pick: (c: StoredConversation) => boolean) {
    // The pick runs over the service's records and takes the first match. The conversation is then
    // opened by its id, so its place in the list does not matter. The helper waits for a message
    // and not for the composer, which some of these conversations do not have.
    const opened = await app.openSignedIn(email);
    const conversations = await app.control<StoredConversation[]>('records', {
      kind: 'conversations',
    });
    const conversation = conversations.find(pick);
    assert.ok(conversation);
    await opened.page.getByRole('tab', { name: 'Chat' }).click();
    await opened.page
      .getByTestId(/^conversationRow-\d+$/)
      .first()
      .waitFor();
    await navigateTo(opened.page, 'Conversation', { conversationId: conversation.id });
    await opened.page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    return opened;
  }
  // A direct conversation has two members, so more than two marks the shared one.
  const community = (c: StoredConversation) => c.member_ids.length > 2;

  it('chat availability: the community chat’s notice for a client, the banner for the provider, the inactive owner’s notice', async () => {
    const asClient = await openById(DEMO_ACCOUNTS.client.email, community);
    await asClient.page.getByText('Community Chat is not enabled').waitFor();
    // The notice stands in place of the input. Counting after the notice has appeared avoids
    // reading zero from a screen still loading.
    assert.equal(await input(asClient.page).count(), 0);
    await expectAccessible(asClient.page, { label: 'community chat notice' });

    const asProvider = await openById(DEMO_ACCOUNTS.provider.email, community);
    const banner = asProvider.page.getByTestId('chatUnavailableBanner');
    await banner.waitFor();
    // Asks for at least four names joined by commas and a final "and". The m flag lets that
    // sentence be one line of a longer banner.
    assert.match(await banner.innerText(), /^Chat is unavailable for .+, .+, .+, and .+$/m);
    // The provider is told that chat is unavailable for those members but can still write, unlike
    // the client above.
    await input(asProvider.page).waitFor();
    await asProvider.page.screenshot({ path: join(artifacts, 'community-banner.png') });
    await expectAccessible(asProvider.page, { label: 'chat unavailable banner' });

    const inactive = await openById(DEMO_ACCOUNTS.client.email, (c) => c.owner_id === 'p-inactive');
    await inactive.page.getByText(/Chat is no longer available for Ivy Inactive,/).waitFor();
    assert.equal(await input(inactive.page).count(), 0);
  });

  it('the provider starts a titled conversation; back skips the new-conversation screen', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page
      .getByTestId(/^conversationRow-\d+$/)
      .first()
      .waitFor();
    await navigateTo(page, 'NewConversation');
    const screen = page.getByTestId('newConversationScreen');
    await screen.getByText('Casey Client').waitFor();
    // Goes to the archived list and back, to show that the tabs really filter: the active client
    // must be gone while Archived is open.
    await screen.getByRole('tab', { name: 'Archived' }).click();
    await screen.getByText('Rowan Archer').waitFor();
    assert.equal(await screen.getByText('Casey Client').count(), 0);
    await screen.getByRole('tab', { name: 'Active' }).click();
    await screen.getByText('Casey Client').click();
    const dialog = page.getByTestId('newConversation-dialog');
    await dialog.waitFor();
    await page.screenshot({ path: join(artifacts, 'new-conversation-dialog.png') });
    await expectAccessible(page, { label: 'new conversation title dialog' });
    // Pressed with the title still empty. The app answers with an alert and keeps the dialog open,
    // as the title is then typed into it.
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await alert(page).getByText('Please enter a title for the new conversation').waitFor();
    await alert(page).getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('newConversation-title').fill('Meal plan check-in');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('conversationScreen').waitFor();
    await page.getByText('No Messages Yet').waitFor();
    const made = await app.control<StoredConversation[]>('records', {
      kind: 'conversations',
      where: { name: 'Meal plan check-in' },
    });
    // Continue was pressed twice, but the press without a title must not have made a conversation.
    assert.equal(made.length, 1);
    await page.getByTestId('backButton').click();
    await page
      .getByTestId(/^conversationRow-\d+$/)
      .first()
      .waitFor();
    // Counted without a visibility filter, so the screen must have left the page, not merely be
    // hidden beneath the list.
    assert.equal(await page.getByTestId('newConversationScreen').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});

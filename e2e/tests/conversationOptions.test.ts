/*
 * Checks what the provider and the client can do from a conversation's options, and what takes the
 * place of the composer when chat is off. A test picks its conversation with a predicate over the
 * server's records, and openConversation signs in and goes to it by id; openOptions then opens the
 * header's sheet and returns its entries in order. Outcomes are read from the page, the records
 * and the logged operations. A second suite starts its own app in another edition, to show that
 * the quick profile asks for no billing data there.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  navigateTo,
  poll,
  startApp,
  waitForStill,
  type AppSession,
} from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'conversationOptions');
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string; variables: Record<string, unknown> };
type StoredConversation = {
  id: string;
  name: string | null;
  member_ids: string[];
  owner_id: string | null;
  community_chat_prefix: string | null;
};
/**
 * A member's own state in a conversation, such as archived. Its id, not the conversation's, is the
 * one in the test id of the list's row.
 */
type Membership = { id: string; conversation_id: string; user_id: string; archived: boolean };

const CLIENT_ID = '1';
const PROVIDER_ID = '2';

/** The demo provider's first direct conversation with the demo client: the long one. */
const withDemoClient = (c: StoredConversation) =>
  !c.name &&
  c.owner_id === PROVIDER_ID &&
  c.member_ids.length === 2 &&
  c.member_ids.includes(CLIENT_ID);

/**
 * Takes the app as an argument because the two suites below each start their own.
 */
const operations = (app: AppSession, name: string) =>
  app.control<Operation[]>('operations').then((all) => all.filter((op) => op.name === name));

/** Signs in, waits for the Chat tab's first rows and opens one conversation by id. */
async function openConversation(
  app: AppSession,
  email: string,
  pick: (c: StoredConversation) => boolean,
) {
  const opened = await app.openSignedIn(email);
  const conversations = await app.control<StoredConversation[]>('records', {
    kind: 'conversations',
  });
  // The first match in record order wins, so a predicate has to be narrow enough to mean one
  // conversation.
  const conversation = conversations.find(pick);
  assert.ok(conversation, 'the seeded conversation');
  await opened.page.getByRole('tab', { name: 'Chat' }).click();
  await opened.page
    .getByTestId(/^conversationRow-\d+$/)
    .first()
    .waitFor();
  // Goes by id and not by a click on a row, so the conversation need not be among the rows drawn
  // so far.
  await navigateTo(opened.page, 'Conversation', { conversationId: conversation.id });
  // A chat that is off may show its full-screen state instead of the conversation, so either one
  // ends the wait. Taking the first keeps the locator to one element should both be there.
  await opened.page
    .getByTestId('conversationScreen')
    .or(opened.page.getByTestId('chatDisabled'))
    .first()
    .waitFor();
  return { ...opened, conversation };
}

/**
 * Tells the sheet's entries from the other buttons on the page. The anchors demand the whole name,
 * and the video call takes a single word after it, as in Video Call Casey. An entry of a new kind
 * has to be added here, or openOptions leaves it out of its answer.
 */
const SHEET_ENTRY =
  /^(View Quick Profile|Video Call \w+|Conversation Details|Add Participants|(Un)?[aA]rchive Conversation|Cancel)$/;

/** Opens the header's options sheet and answers its entries. */
async function openOptions(page: Page): Promise<string[]> {
  await page.getByTestId('conversationOptions').last().click();
  await page.getByText('Conversation Options').last().waitFor();
  await waitForStill(page.getByText('Cancel', { exact: true }).last());
  // Reading the texts does not wait for anything, so the sheet has to be up and still by now.
  return page
    .getByRole('button', { name: SHEET_ENTRY })
    .filter({ visible: true })
    .allTextContents();
}

describe('conversation options and chat availability', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Resolved at each use and limited to visible dialogs, so it serves for one dialog after
  // another.
  const alert = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

  it('lists the provider’s options; the video call sends only the invitee and the start, and opens the call; a refusal is told', async () => {
    const { page, consoleErrors } = await openConversation(
      app,
      DEMO_ACCOUNTS.provider.email,
      withDemoClient,
    );
    await page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    // Compared as a list, so the order of the entries counts as well as their presence.
    assert.deepEqual(await openOptions(page), [
      'View Quick Profile',
      'Video Call Casey',
      'Conversation Details',
      'Add Participants',
      'Archive Conversation',
      'Cancel',
    ]);
    await page.screenshot({ path: join(artifacts, 'options.png') });
    await expectAccessible(page, { label: 'conversation options' });

    // Set before the click, so that the first request is the one refused; the second attempt below
    // has to go through.
    await app.control('refuse', {
      field: 'createAppointment',
      message: 'Video calls are switched off for this client',
    });
    await page.getByText('Video Call Casey').click();
    await alert(page).getByText('Video calls are switched off for this client').waitFor();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // After the refusal no call may be open and the conversation must still be there to try again
    // from.
    assert.equal(await page.getByTestId('videoCall').count(), 0);
    await page.getByTestId('conversationScreen').waitFor();

    await openOptions(page);
    await page.getByText('Video Call Casey').click();
    // The call opens on its access explainer: this browser has not granted the camera.
    await page.getByText('You are about to join a video call.').waitFor();
    const calls = await operations(app, 'createAppointment');
    // The refused request is logged too, so two attempts make two entries, and both must carry the
    // same two variables and no more.
    assert.equal(calls.length, 2);
    for (const call of calls) {
      assert.deepEqual(call.variables, { user_id: CLIENT_ID, start_immediately: true });
    }
    assert.deepEqual(consoleErrors, []);
  });

  it('archives after "Yes" and goes back to the list, without that row under Active', async () => {
    const { page, conversation } = await openConversation(
      app,
      DEMO_ACCOUNTS.provider.email,
      withDemoClient,
    );
    await page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    await openOptions(page);
    await page.getByText('Archive Conversation').click();
    const question = alert(page);
    await question.getByText('Are you sure you want to archive this conversation?').waitFor();
    await question.getByRole('button', { name: 'Yes' }).click();
    await page
      .getByTestId(/^conversationRow-\d+$/)
      .first()
      .waitFor();
    // Archiving is kept per member, so the record is looked up by conversation and by the provider
    // together.
    const [membership] = await app.control<Membership[]>('records', {
      kind: 'memberships',
      where: { conversation_id: conversation.id, user_id: PROVIDER_ID },
    });
    assert.equal(membership.archived, true);
    // The list is already on screen, but the archived row may leave it a moment later, so the test
    // waits for it to go.
    await page.getByTestId(`conversationRow-${membership.id}`).waitFor({ state: 'detached' });
  });

  it('a direct chat that is off: the full-screen state without notes, with a way to the client’s settings; with notes the notice', async () => {
    const { page, context, consoleErrors } = await openConversation(
      app,
      DEMO_ACCOUNTS.provider.email,
      (c) => c.member_ids.includes('dc-1'),
    );
    const disabled = page.getByTestId('chatDisabled');
    await disabled
      .getByText('Quinn Quiet does not have direct chat enabled.', { exact: false })
      .waitFor();
    // The text may break across lines between the two parts, so any run of white space passes
    // there.
    await disabled.getByText(/^Chat is not enabled\s+for this client$/).waitFor();
    await expectAccessible(page, { label: 'chat disabled state' });
    // The settings page lies outside the app, so a stub answers for it. The route is set on the
    // context because the page opens as a popup, which a route on this page would not cover.
    await context.route(/\/users\/[^/]+\/Actions/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>settings</title>' }),
    );
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      disabled.getByRole('button', { name: 'Modify Client Settings' }).click(),
    ]);
    await popup.waitForLoadState();
    // The address must name this client and end in the chat settings section, not just open the
    // client's page.
    assert.match(popup.url(), /\/users\/dc-1\/Actions#chat-settings-section$/);
    await popup.close();

    // The same kind of chat, but one that has notes: they stay readable, and a notice stands where
    // the composer would be.
    const withNotes = await openConversation(app, DEMO_ACCOUNTS.provider.email, (c) =>
      c.member_ids.includes('dc-2'),
    );
    await withNotes.page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    const notice = withNotes.page.getByTestId('notice-providerDirectBlocked');
    await notice.getByRole('button', { name: 'Modify Client Settings' }).waitFor();
    // Checked after the notice is up, since a count of zero would also pass on a screen still
    // loading.
    assert.equal(await withNotes.page.getByTestId('convoScreenTextInput').count(), 0);
    await expectAccessible(withNotes.page, { label: 'direct chat notice' });
    assert.deepEqual(consoleErrors, []);
  });

  it('a community chat whose clients may not chat: the provider’s banner names the three, the client has the notice', async () => {
    const asProvider = await openConversation(
      app,
      DEMO_ACCOUNTS.provider.email,
      (c) => c.community_chat_prefix === 'Walking Club',
    );
    const banner = asProvider.page.getByTestId('chatUnavailableBanner');
    await banner.waitFor();
    // The three names follow the word for directly and end the text, so a fourth name on either
    // side fails the match; only white space may trail.
    assert.match(await banner.innerText(), /Chat is unavailable for Tara T, Uma U, and Vale\s*$/);
    // The provider keeps the composer here: the banner tells who cannot chat without closing the
    // chat.
    await asProvider.page.getByTestId('convoScreenTextInput').waitFor();
    await asProvider.page.screenshot({ path: join(artifacts, 'banner.png') });
    await expectAccessible(asProvider.page, { label: 'chat unavailable banner' });

    // More than two members sets a group chat apart from the client's direct ones.
    const asClient = await openConversation(
      app,
      DEMO_ACCOUNTS.client.email,
      (c) => c.member_ids.length > 2 && c.member_ids.includes(CLIENT_ID),
    );
    await asClient.page.getByText('Community Chat is not enabled').waitFor();
    assert.equal(await asClient.page.getByTestId('convoScreenTextInput').count(), 0);
    await expectAccessible(asClient.page, { label: 'community chat notice' });

    // A chat whose owner is inactive keeps its old notes but loses the composer, so both are
    // checked.
    const inactive = await openConversation(
      app,
      DEMO_ACCOUNTS.client.email,
      (c) => c.owner_id === 'p-inactive',
    );
    await inactive.page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    await inactive.page.getByText(/Chat is no longer available for Ivy Inactive,/).waitFor();
    assert.equal(await inactive.page.getByTestId('convoScreenTextInput').count(), 0);
  });

  it('the quick profile: the provider sees the contact, sessions, packages and financials; the client the provider', async () => {
    const { page, context, consoleErrors } = await openConversation(
      app,
      DEMO_ACCOUNTS.provider.email,
      withDemoClient,
    );
    await page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    await openOptions(page);
    await page.getByText('View Quick Profile').click();
    const profile = page.getByTestId('convoUserScreen');
    await profile.waitFor();
    await profile.getByText('$12.50').waitFor();
    // Exact matches, so that 0 Payments Remaining is not found inside a longer number such as 10;
    // the first is enough where a text appears more than once.
    for (const text of ['5 Payments Remaining', '0 Payments Remaining', 'Unlimited', 'PACKAGES']) {
      await profile.getByText(text, { exact: true }).first().waitFor();
    }
    await profile.getByRole('tab', { name: 'Next Session' }).waitFor();
    await profile.getByRole('tab', { name: 'Last Session' }).click();
    await page.screenshot({ path: join(artifacts, 'profile-provider.png') });
    await expectAccessible(page, { label: 'quick profile' });
    // The mail link opens a page of its own, and the wait for it has to be in place before the
    // click.
    const [mail] = await Promise.all([
      context.waitForEvent('page'),
      profile.getByTestId('convoUser-email').click(),
    ]);
    assert.ok(mail);
    // That page may already have closed by itself, and a failure to close it says nothing about
    // the profile.
    await mail.close().catch(() => undefined);
    assert.deepEqual(consoleErrors, []);

    // The predicate names both the owner and the client, so it suits this side of the same
    // conversation too.
    const asClient = await openConversation(app, DEMO_ACCOUNTS.client.email, withDemoClient);
    await asClient.page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    assert.deepEqual(await openOptions(asClient.page), [
      'View Quick Profile',
      'Archive Conversation',
      'Cancel',
    ]);
    await asClient.page.getByText('View Quick Profile').click();
    const own = asClient.page.getByTestId('convoUserScreen');
    await own.waitFor();
    await own.getByLabel('Initials of Paula Provider').waitFor();
    // The packages are waited for first; only then do the zero counts for the address and the
    // financials mean that the client does not get them.
    await own.getByText('PACKAGES').waitFor();
    assert.equal(await own.getByTestId('convoUser-email').count(), 0);
    assert.equal(await own.getByText('FINANCIALS').count(), 0);
    await expectAccessible(asClient.page, { label: 'quick profile of a client' });
  });
});

describe('the quick profile in an edition without financials or packages', () => {
  let app: AppSession;
  before(async () => {
    // The edition is fixed when the app starts, so this suite cannot share the app of the one
    // above.
    app = await startApp({ edition: 'halvery' });
  });
  after(async () => {
    await app?.close();
  });

  it('sends no billing request', async () => {
    const { page } = await openConversation(app, DEMO_ACCOUNTS.provider.email, withDemoClient);
    await page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    await openOptions(page);
    await page.getByText('View Quick Profile').click();
    const profile = page.getByTestId('convoUserScreen');
    await profile.getByTestId('convoUser-sessions').waitFor();
    // An empty log proves nothing until the profile has sent its requests, so the test waits for
    // two of its appointment queries before looking for a billing one.
    await poll('the profile requests', async () =>
      (await operations(app, 'appointments')).length >= 2 ? true : undefined,
    );
    assert.deepEqual(await operations(app, 'singleUserConvoBillingInfo'), []);
    assert.equal(await profile.getByText('PACKAGES').count(), 0);
  });
});

/*
 * These browser tests drive the provider's "+" flow on the conversation list and then check what
 * reached the service behind it. Each test opens the participant picker through the same helper,
 * chooses rows, and follows "Next" or the select-all control. The result is read on two sides:
 * from the page, and from the app's control channel, which gives the logged operations and the
 * stored records. One app instance is started for the whole suite, so the tests share its service
 * and run against the same seeded clients and groups.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, poll, startApp, type AppSession } from '../support';

/**
 * Screenshots go here. The recursive option creates missing parent folders and makes the call
 * harmless when the folder is already there.
 */
const artifacts = join(__dirname, '..', 'artifacts', 'participantPicker');
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string; variables: Record<string, unknown> };
type StoredConversation = { id: string; member_ids: string[]; group_ids?: string[] };
type StoredNote = { conversation_id: string };

describe('choosing participants', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The optional call covers a failed start: app is then still undefined, and the hook must not
    // add a second error that hides the first.
    await app?.close();
  });

  // The log holds operations of many names, so callers get the ones with the given name, in log
  // order.
  const operations = (name: string) =>
    app.control<Operation[]>('operations').then((all) => all.filter((op) => op.name === name));
  const conversations = () =>
    app.control<StoredConversation[]>('records', { kind: 'conversations' });
  // Takes the last match in document order. Playwright refuses to act on a locator that matches
  // several elements, so this keeps the helpers working while an earlier copy of the screen is
  // still in the document.
  const picker = (page: Page) => page.getByTestId('addParticipantsScreen').last();
  const row = (page: Page, list: string, id: string) =>
    picker(page).getByTestId(`addParticipants-${list}-${id}`);
  const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).last();
  const alert = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

  /** Signs the provider in and presses "+" on the conversation list. */
  async function openPicker() {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByTestId('conversationList').waitFor();
    await page.getByRole('button', { name: 'New conversation' }).click();
    // A radio row appears once the list has loaded, so callers can search or select straight away
    // without acting on an empty picker.
    await picker(page).getByRole('radio').first().waitFor();
    return opened;
  }

  /** Types into the search and chooses the row once the search has brought it in. */
  async function choose(page: Page, words: string, list: string, id: string) {
    // Fill replaces the previous words, so consecutive calls search afresh. The click below waits
    // by itself for the row to appear, which is why no explicit wait for the search results is
    // needed.
    await picker(page).getByLabel('Search Participants').fill(words);
    await row(page, list, id).click();
  }

  it('one client and "Next" start a one-to-one conversation; back lands on the list', async () => {
    const { page } = await openPicker();
    await choose(page, 'Tara Trail', 'clients', 'cc-1');
    await picker(page).getByText('1 Participant Selected').waitFor();
    await next(page).click();
    await page.getByTestId('conversationScreen').last().waitFor();
    // Destructuring takes the first match, so the check passes only while the first
    // createConversation in the log is the one this test caused.
    const [create] = await operations('createConversation');
    // A single client is sent as a "User-" id followed by a comma, and the comparison is strict,
    // so the trailing comma is part of the expected value.
    assert.deepEqual(create.variables, { simple_added_users: 'User-cc-1,' });
    // The conversation screen can be visible before the record is readable, so the lookup is
    // repeated. It matches loosely, on two members including cc-1, and leaves the exact members
    // and their order to the assertion below.
    const made = await poll('the new conversation stored', async () =>
      (await conversations()).find(
        (c) => c.member_ids.length === 2 && c.member_ids.includes('cc-1'),
      ),
    );
    assert.deepEqual(made.member_ids, ['2', 'cc-1']);
    await page.getByTestId('backButton').last().click();
    await page.getByTestId('conversationList').last().waitFor();
  });

  it('two clients and a group: the type screen explains itself once; a community chat opens', async () => {
    const { page } = await openPicker();
    await choose(page, 'Tara', 'clients', 'cc-1');
    await choose(page, 'Uma', 'clients', 'cc-2');
    // The search still holds "Uma" from the last choice. Emptying it brings back the unfiltered
    // picker, so that the groups section can be opened and cg-2 found.
    await picker(page).getByLabel('Search Participants').fill('');
    await picker(page).getByTestId('addParticipants-section-groups').click();
    await row(page, 'groups', 'cg-2').click();
    // The counter counts people and not rows: three rows are chosen, two clients and one group,
    // and the group adds two, giving 4.
    await picker(page).getByText('4 Participants Selected').waitFor();
    await page.screenshot({ path: join(artifacts, 'picker.png') });
    await expectAccessible(page, { label: 'participant picker' });
    await next(page).click();

    const explanation = page.getByTestId('convoType-explanation');
    await explanation.waitFor();
    await explanation.getByText(/Send the same chat message/).waitFor();
    await expectAccessible(page, { label: 'conversation type explanation' });
    await page.getByRole('button', { name: 'Got It' }).click();
    // Waits for the explanation to leave the document, because the count of zero further down
    // would otherwise race with its closing.
    await explanation.waitFor({ state: 'detached' });
    // Message blast is the type already chosen on arrival. The next test relies on this when it
    // presses "Next" without touching the tabs.
    await page.getByText('Message Blast to 4 Participants').waitFor();
    await page.getByTestId('convoType-tabs-community').click();
    await page.getByText('Community Chat between 4 Participants').waitFor();
    // Changing the type must not bring the explanation back. Count does not wait, so the community
    // heading is awaited first to be sure the change has been drawn.
    assert.equal(await explanation.count(), 0);

    await next(page).click();
    await page.getByTestId('conversationScreen').last().waitFor();
    const [create] = await operations('createConversation');
    // The group comes ahead of the clients although it was picked last, and this list has no
    // trailing comma, unlike the single-client case.
    assert.deepEqual(create.variables, {
      simple_added_users: 'UserGroup-cg-2,User-cc-1,User-cc-2',
    });
    await page.getByTestId('backButton').last().click();
    await page.getByTestId('conversationList').last().waitFor();
    // Back from the new conversation goes straight to the list, and the type screen must have left
    // the stack and not merely be covered by it.
    assert.equal(await page.getByTestId('convoTypeSelectScreen').count(), 0);
  });

  it('a message blast is sent to each recipient and lands on the list', async () => {
    const { page } = await openPicker();
    await choose(page, 'Tara', 'clients', 'cc-1');
    await choose(page, 'Uma', 'clients', 'cc-2');
    await next(page).click();
    await page.getByTestId('convoTypeSelectScreen').waitFor();
    const gotIt = page.getByRole('button', { name: 'Got It' });
    // The explanation shows once, so it may already have been seen. An unconditional click would
    // time out when the button is absent. The check does not wait, which is why the type screen is
    // awaited before it.
    if (await gotIt.isVisible()) await gotIt.click();
    await next(page).click();
    await page.getByText('Send a Message Blast').waitFor();
    await page.getByTestId('convoScreenTextInput').last().fill('Walk moved to noon');
    await page.getByTestId('convoSendButton').last().click();
    await alert(page).getByText('Your message was sent to 2 people.').waitFor();
    await alert(page).getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('conversationList').last().waitFor();
    // The filter uses the stored form of the text, wrapped in a paragraph tag. Two recipients must
    // give two notes; a single shared conversation would give one.
    const notes = await app.control<StoredNote[]>('records', {
      kind: 'notes',
      where: { content: '<p>Walk moved to noon</p>' },
    });
    assert.equal(notes.length, 2);
  });

  it('"Select All" while the search matches nothing; clearing it shows every row selected', async () => {
    const { page } = await openPicker();
    await picker(page).getByLabel('Search Participants').fill('no such person');
    // The search must have emptied the list before "Select All" is pressed, or the test would
    // cover an ordinary selection of visible rows.
    await picker(page).getByRole('radio').first().waitFor({ state: 'detached' });
    await picker(page).getByTestId('addParticipants-selectAll').click();
    await page.getByText('Select Participants').waitFor();
    await page.getByText('Select All', { exact: true }).last().click();
    await picker(page).getByTestId('addParticipants-counter').waitFor();
    await picker(page).getByLabel('Search Participants').fill('');
    const radios = picker(page).getByRole('radio');
    // Reading all rows at once does not wait, and a check over an empty array passes for free.
    // Waiting for at least one row keeps the final assertion meaningful.
    await poll('rows shown', async () => ((await radios.count()) > 0 ? true : undefined));
    const states = await radios.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-checked')),
    );
    assert.ok(states.every((state) => state === 'true'));
  });
});

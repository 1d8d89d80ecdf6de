/*
 * Exercises the details of a community chat as the provider: reading and searching the
 * participants, removing and adding them, and renaming the chat. The tests start from openFromRow,
 * which swipes the chat's row open, picks the details from its sheet and waits until six
 * participants are counted. What they change on the page is then compared with the server's
 * records or with the variables of the logged operations. The chat is found by its seeded name, so
 * its id and its row have to be used before a rename.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DETAILS_COMMUNITY_NAME } from '../../devserver/areas/conversations/seed';
import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, startApp, waitForStill, type AppSession } from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'conversationDetails');
mkdirSync(artifacts, { recursive: true });

/**
 * The variables stay untyped because each operation has its own; the tests compare them whole or
 * convert the one they need.
 */
type Operation = { name: string; variables: Record<string, unknown> };
type StoredConversation = { id: string; name: string | null; member_ids: string[] };

describe('conversation details', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const operations = (name: string) =>
    app.control<Operation[]>('operations').then((all) => all.filter((op) => op.name === name));
  // Asks the server again on each call, so after a removal it gives the current members. It gives
  // undefined once no conversation has the seeded name.
  const community = async () =>
    (
      await app.control<StoredConversation[]>('records', {
        kind: 'conversations',
        where: { name: DETAILS_COMMUNITY_NAME },
      })
    )[0];
  const rows = (page: Page) => page.getByTestId(/^conversationRow-\d+$/);
  // Screens further down the navigation stack can stay in the page, so the last match is taken as
  // the one on top.
  const details = (page: Page) => page.getByTestId('convoDetailsScreen').last();

  /** Drags the row left past its options button and opens the row's options sheet. */
  async function openRowOptions(page: Page, row: Locator) {
    const box = await row.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge and ends 120 further left, in 12 moves of
    // 10: with the edge at 400 it runs from 380 to 260.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 10, y);
      // One move per drawn frame, as a finger's would come: the swipe sees each of them.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.mouse.up();
    // The options button carries the row's id in its own test id, so conversationRow-57 leads to
    // conversationRow-options-57.
    const id = (await row.getAttribute('data-testid'))?.replace('conversationRow-', '');
    await page.getByTestId(`conversationRow-options-${id}`).click();
    await page.getByText('Conversation Options').waitFor();
    // Callers click an entry next, and the sheet has to be at rest for that click to land on it.
    await waitForStill(page.getByText('Cancel', { exact: true }).last());
  }

  /** Signs the provider in and opens the community chat's details from its row. */
  async function openFromRow() {
    const opened = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Chat' }).click();
    // The row is matched by the chat's name at each use, so the returned locator finds nothing
    // under a new name.
    const row = rows(page).filter({ hasText: DETAILS_COMMUNITY_NAME }).first();
    await row.waitFor();
    await openRowOptions(page, row);
    await page.getByText('Conversation Details', { exact: true }).click();
    // The count doubles as the sign that the participants have loaded.
    await details(page).getByText('PARTICIPANTS (6)').waitFor();
    return { ...opened, row };
  }

  it('opens from the row: the name, the kind and the count; searching by member, not by group', async () => {
    const { page, consoleErrors } = await openFromRow();
    const screen = details(page);
    await screen.getByTestId('convoDetails-title').getByText(DETAILS_COMMUNITY_NAME).waitFor();
    await screen.getByText('Community Chat', { exact: true }).waitFor();

    await screen.getByTestId('participantGroup-cg-1-toggle').click();
    await screen.getByText('Wendy Walker').waitFor();
    // A count does not wait, so it comes after Wendy Walker has appeared and the group is known to
    // be open.
    assert.equal(await screen.getByText('Xander Stroll').count(), 0);
    await page.screenshot({ path: join(artifacts, 'details-open-group.png') });
    await expectAccessible(page, { label: 'conversation details with a group open' });

    const search = screen.getByLabel('Search Participants');
    // Lower case on purpose: the search has to find Wendy Walker whatever the case, and keep her
    // group because she is in it.
    await search.fill('wendy');
    await screen.getByTestId('participantGroup-cg-2').waitFor({ state: 'detached' });
    await screen.getByTestId('participantGroup-cg-1').waitFor();
    await screen.getByTestId('participant-ci-1').waitFor({ state: 'detached' });
    // Evening Cooks is the name of group cg-2, yet the search goes by members, so this text hides
    // that group too. Waiting for cg-1 to go shows that the new text has taken effect before cg-2
    // is counted.
    await search.fill('Evening');
    await screen.getByTestId('participantGroup-cg-1').waitFor({ state: 'detached' });
    assert.equal(await screen.getByTestId('participantGroup-cg-2').count(), 0);
    // An empty search brings the whole list back.
    await search.fill('');
    await screen.getByTestId('participantGroup-cg-2').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('removes a person and a group; a person’s profile; the add warning before the picker', async () => {
    const { page } = await openFromRow();
    const screen = details(page);
    const { id } = await community();

    await screen.getByTestId('participant-5-options').click();
    await page.getByText('View Profile', { exact: true }).waitFor();
    await waitForStill(page.getByText('Cancel', { exact: true }).last());
    await page.getByText('Remove', { exact: true }).click();
    // The filter on the full question checks that the dialog names the right person and the right
    // kind of chat before Remove is pressed.
    const question = page
      .getByRole('alert')
      .filter({ hasText: 'Are you sure you want to remove Ines Intake from this Community Chat?' });
    await question.waitFor();
    await question.getByRole('button', { name: 'Remove' }).click();
    await screen.getByTestId('participant-5').waitFor({ state: 'detached' });
    await screen.getByText('PARTICIPANTS (5)').waitFor();
    // The page could drop the row by itself, so the members are read from the server again.
    assert.ok(!(await community()).member_ids.includes('5'));

    await screen.getByTestId('participantGroup-cg-2-remove').click();
    const groupQuestion = page.getByRole('alert').filter({
      hasText: 'Are you sure you want to remove Evening Cooks from this Community Chat?',
    });
    await groupQuestion.getByRole('button', { name: 'Remove' }).click();
    await screen.getByTestId('participantGroup-cg-2').waitFor({ state: 'detached' });
    const removals = await operations('deleteConversationMembership');
    // Compared whole and in order: a person is removed by user_id and a group by group_id, and
    // neither request carries the other field.
    assert.deepEqual(
      removals.map((op) => op.variables),
      [
        { conversation_id: id, user_id: '5' },
        { conversation_id: id, group_id: 'cg-2' },
      ],
    );

    await screen.getByTestId('participant-ci-2-options').click();
    await page.getByText('View Profile', { exact: true }).waitFor();
    await waitForStill(page.getByText('Cancel', { exact: true }).last());
    await page.getByText('View Profile', { exact: true }).click();
    await page.getByTestId('convoUserScreen').waitFor();
    await page.getByText('ci-2@people.corvane.test').waitFor();
    // The screens underneath have back buttons of their own; the last one belongs to the profile.
    await page.getByTestId('backButton').last().click();

    await details(page).getByTestId('convoDetails-add').click();
    // The warning has to come before the picker, since new participants get to see the earlier
    // messages.
    const warning = page.getByRole('alert').filter({ hasText: 'Add Participant(s)' });
    await warning.getByText(/will be able to see all past messages/).waitFor();
    await warning.getByRole('button', { name: 'Add Participants' }).click();
    // The picker comes with the chat's groups and the clients outside them chosen.
    const picker = page.getByTestId('addParticipantsScreen').last();
    await picker.getByTestId('addParticipants-section-groups').waitFor();
    await picker.getByTestId('addParticipants-section-groups').click();
    // Gives the attribute as text, or null when it is absent, hence the comparisons with 'true'
    // and 'false'. It waits for the row but not for a value.
    const chosen = (rowId: string) =>
      picker.getByTestId(`addParticipants-${rowId}`).getAttribute('aria-checked');
    assert.equal(await chosen('groups-cg-1'), 'true');
    // Evening Cooks was taken out above.
    assert.equal(await chosen('groups-cg-2'), 'false');
    await picker.getByLabel('Search Participants').fill('Noor Nolan');
    await picker.getByTestId('addParticipants-clients-ci-1').waitFor();
    assert.equal(await chosen('clients-ci-1'), 'true');
    await picker.getByLabel('Search Participants').fill('Tara Trail');
    // Once Noor Nolan's row is gone the list has followed the new search, and the click cannot
    // fall on a row about to move.
    await picker.getByTestId('addParticipants-clients-ci-1').waitFor({ state: 'detached' });
    await picker.getByTestId('addParticipants-clients-cc-1').click();
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await details(page).getByText('Tara Trail').waitFor();
    const [update] = await operations('updateConversation');
    assert.equal(update.variables.id, id);
    // The members go as one comma-separated string with the group kept from before in front and
    // the new client at the end; UserGroup-cg-1,User-ci-1,User-cc-1 would match. What stands
    // between the two is left open.
    assert.match(String(update.variables.simple_added_users), /^UserGroup-cg-1,.*User-cc-1$/);
  });

  it('renames from the conversation’s own options; the conversation’s header takes the new name', async () => {
    const { page, row, consoleErrors } = await openFromRow();
    // Taken before the rename, because community looks the chat up by its old name.
    const { id } = await community();
    await page.getByTestId('backButton').last().click();
    await row.click();
    await page
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor();
    await page.getByTestId('conversationOptions').last().click();
    await page.getByText('Conversation Details', { exact: true }).last().click();
    const screen = details(page);
    await screen.getByText('PARTICIPANTS (6)').waitFor();
    // Badges and photos are counted before the rename to compare with afterwards. At least one
    // badge is required, or that comparison could pass as zero against zero.
    const badges = await screen.getByText('ORG', { exact: true }).count();
    const photos = await screen.getByTestId('userAvatar-photo').count();
    assert.ok(badges > 0, 'the community chat has an organisation member');
    await screen.getByTestId('convoDetails-rename').click();
    const input = page.getByTestId('alertInput').last();
    await input.fill('');
    // Typed key by key into the emptied field, as a user would. The text has 12 characters with
    // its spaces, which is what the counter must show out of 50.
    await input.pressSequentially('Walk & Cook!');
    await page.getByText('12/50 Characters').waitFor();
    await page.screenshot({ path: join(artifacts, 'rename.png') });
    await expectAccessible(page, { label: 'rename dialog' });
    await page.getByRole('button', { name: 'Update' }).click();
    // The new title shows that the answer has been applied; counting earlier could still see the
    // old list.
    await screen.getByTestId('convoDetails-title').getByText('Walk & Cook!').waitFor();
    // The rename's answer carries no photos or kinds: the list keeps those it had.
    assert.equal(await screen.getByText('ORG', { exact: true }).count(), badges);
    assert.equal(await screen.getByTestId('userAvatar-photo').count(), photos);
    const [update] = await operations('updateConversation');
    // A rename sends the id and the name and nothing else, so it cannot touch the members.
    assert.deepEqual(update.variables, { id, name: 'Walk & Cook!' });

    await page.getByTestId('backButton').last().click();
    await page.getByTestId('conversationScreen').waitFor();
    // Headers of other screens may still be in the page, so only a visible one counts.
    await page
      .getByTestId('headerTitleArea')
      .filter({ visible: true })
      .getByText('Walk & Cook!')
      .waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

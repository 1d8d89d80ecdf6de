/*
 * Exercises the conversation list as a client and as a provider: unread marks, search, filters,
 * the options behind a swipe, and paging. One app session serves the tests, and each enters
 * through openChat, which returns once a row is drawn. Many steps compare the page with the log of
 * operations the server received: a count is taken before the act, and the test waits for it to
 * grow afterwards. Taken after the act, the count could already include the new query, and the
 * wait would run out.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, poll, startApp, typeQuickly, type AppSession } from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'chatList');
// Runs when the module loads, ahead of the tests that write screenshots here; with recursive set,
// an existing folder is no error.
mkdirSync(artifacts, { recursive: true });

type Operation = { name: string; variables: Record<string, unknown> };
type Membership = { id: string; user_id: string; viewed: boolean; archived: boolean };

/**
 * Computed styles report colours in this rgb form, so a comparison with "white" or "#fff" would
 * not match. A read row has this background, an unread one does not.
 */
const WHITE = 'rgb(255, 255, 255)';

describe('the conversation list', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** Signs the person in and opens the Chat tab, once its first rows are drawn. */
  async function openChat(email: string) {
    const opened = await app.openSignedIn(email);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Chat' }).click();
    // Although rows is a const declared further down, it can be used here, because openChat runs
    // only inside tests, after the describe body has finished.
    await rows(page).first().waitFor();
    return opened;
  }

  // The anchors and digits keep out the dot and the options buttons, whose ids begin with the same
  // word, so a count gives rows alone.
  const rows = (page: Page) => page.getByTestId(/^conversationRow-\d+$/);
  // Reads the log anew at each call. Because it lists operations in the order received, slicing
  // from an earlier length leaves just those sent since.
  const listOperations = async () =>
    (await app.control<Operation[]>('operations')).filter(
      (op) => op.name === 'conversationMemberships',
    );
  const background = (row: Locator) =>
    row.evaluate((element) => getComputedStyle(element).backgroundColor);

  const waitUntil = (check: () => Promise<boolean>, what: string) => poll(what, check);

  /** Drags the row left by more than its options button and opens the options sheet. */
  async function openOptions(page: Page, row: Locator) {
    // The box is null for a row that is not visible; the assertion stops there and also narrows
    // the type for the sums below.
    const box = await row.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag starts 20 px inside the right edge and goes 120 px left in 12 steps. For a row at x
    // 0 with width 390 the pointer moves from 370 to 250.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 10, y);
      // One move per drawn frame, as a finger's would come: the swipe sees each of them.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.mouse.up();
    // The options button carries the row's own id: conversationRow-17 leads to
    // conversationRow-options-17.
    const id = (await row.getAttribute('data-testid'))?.replace('conversationRow-', '');
    await page.getByTestId(`conversationRow-options-${id}`).click();
    await page.getByText('Conversation Options').waitFor();
  }

  it("shows the client's rows with the unread dot, the owner's avatar and the Filter badge 1", async () => {
    const { page, consoleErrors } = await openChat(DEMO_ACCOUNTS.client.email);
    // The list starts with one filter in effect. Choosing All for the visibility further down
    // makes the badge disappear.
    assert.equal(await page.getByTestId('filterBadge').textContent(), '1');
    // The newest, the long conversation with the provider, is unread.
    const first = rows(page).first();
    await first.getByTestId('conversationRow-unreadDot').waitFor();
    await first.getByLabel('Initials of Paula Provider').waitFor();
    assert.notEqual(await background(first), WHITE);
    // Five active conversations, one of them without owner.
    await waitUntil(async () => (await rows(page).count()) === 5, 'five active rows');
    await page.getByLabel('No owner').waitFor();
    await page.screenshot({ path: join(artifacts, 'client-list.png') });

    const before = (await listOperations()).length;
    const search = page.getByLabel('Search Conversations');
    await typeQuickly(search, 'iv');
    await waitUntil(async () => (await listOperations()).length > before, 'a search query');
    // The answer to the last query is drawn: every query the typing caused has been sent.
    await waitUntil(async () => (await rows(page).count()) === 1, 'the one matching row');
    const searches = (await listOperations()).slice(before);
    // One entry means that the first letter sent no query of its own: a list of "i" and then "iv"
    // would fail.
    assert.deepEqual(
      searches.map((op) => op.variables.keywords),
      ['iv'],
    );

    await page.getByTestId('filterButton').click();
    await page.getByTestId('filterPanel').waitFor();
    await expectAccessible(page, { label: 'conversation list, filters open' });
    await page.screenshot({ path: join(artifacts, 'client-filters.png') });

    // A new baseline is needed, as the search has added to the log since the last one.
    const beforeAll = (await listOperations()).length;
    await page.getByTestId('filter-Visibility-All').click();
    await waitUntil(async () => (await listOperations()).length > beforeAll, 'the All query');
    const [all] = (await listOperations()).slice(beforeAll);
    assert.equal(all.variables.active_status, '');
    assert.equal(await page.getByTestId('filterBadge').count(), 0);

    await search.fill('nobody has this name');
    await page.getByText('No Results').waitFor();
    await page.getByText('Try to set different filters or change the search criteria.').waitFor();

    // Another tab and back: the list keeps its search text and filters.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Chat' }).click();
    // The search text is read before the result is waited for, which shows that the field itself
    // kept it across the tabs.
    assert.equal(await search.inputValue(), 'nobody has this name');
    await page.getByText('No Results').waitFor();
    assert.equal(await page.getByTestId('filterBadge').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('lets the provider mark a row read and archive one; a refused archive shows no toast', async () => {
    const { page, consoleErrors } = await openChat(DEMO_ACCOUNTS.provider.email);
    const unread = rows(page)
      .filter({ has: page.getByTestId('conversationRow-unreadDot') })
      .first();
    await unread.waitFor();
    const unreadId = await unread.getAttribute('data-testid');
    // The unread locator is evaluated afresh at each use and would slip to another row once this
    // one is read. Its test id is therefore taken first and pins the same row for the checks
    // below.
    const row = page.getByTestId(unreadId ?? '');
    await openOptions(page, row);
    await page.screenshot({ path: join(artifacts, 'provider-options.png') });
    await page.getByText('Mark as Read').click();
    await waitUntil(async () => (await background(row)) === WHITE, 'the row turns white');
    await row.getByTestId('conversationRow-unreadDot').waitFor({ state: 'detached' });

    // Set up only after the row was marked read. The refusal covers a single call, as the second
    // archive below is expected to go through with nothing switched back.
    await app.control('refuse', {
      field: 'updateConversationMembership',
      message: 'Archiving is switched off',
    });
    const next = rows(page).first();
    await openOptions(page, next);
    // Counted with the sheet already open, right before the tap, so updates sent earlier in the
    // test are left out.
    const updatesBefore = (await app.control<Operation[]>('operations')).filter(
      (op) => op.name === 'updateConversationMembership',
    ).length;
    const listsBefore = (await listOperations()).length;
    await page.getByText('Archive Conversation').click();
    await waitUntil(
      async () =>
        (await app.control<Operation[]>('operations')).filter(
          (op) => op.name === 'updateConversationMembership',
        ).length > updatesBefore,
      'the refused archive',
    );
    // A refused archive asks for the list again where an accepted one shows its toast first:
    // once the list is asked for, the toast would be on its way, and drawn a frame later.
    await waitUntil(
      async () => (await listOperations()).length > listsBefore,
      'the list asked for again',
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.equal(await page.getByText('Conversation Archived').count(), 0);
    await next.waitFor();
    const target = rows(page).first();
    // Read before archiving, because afterwards the first row is a different conversation.
    const targetId = (await target.getAttribute('data-testid')) ?? '';
    await openOptions(page, target);
    await page.getByText('Archive Conversation').click();
    await page.getByText('Conversation Archived').waitFor();
    await page.getByTestId(targetId).waitFor({ state: 'detached' });
    // The list alone could merely have hidden the row, so the stored membership is looked up as
    // well.
    const [stored] = await app.control<Membership[]>('records', {
      kind: 'memberships',
      where: { id: targetId.replace('conversationRow-', '') },
    });
    assert.equal(stored.archived, true);

    assert.deepEqual(consoleErrors, []);
  });

  it("pages the provider's list by rising offsets as it scrolls, with no row twice", async () => {
    const { page } = await openChat(DEMO_ACCOUNTS.provider.email);
    const list = page.getByTestId('conversationList');
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // first scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 4; i += 1) {
      const count = (await listOperations()).length;
      // The client sends its queries in batches: a list of operations.
      const answered = page.waitForResponse((response) => {
        // Parsing throws on a body that is not JSON, and such a response is passed over. The
        // concat accepts both a single operation and a batch, since it flattens an array by one
        // level.
        try {
          const body: unknown = response.request().postDataJSON();
          return ([] as { operationName?: string }[])
            .concat(body as { operationName?: string })
            .some((op) => op?.operationName === 'conversationMemberships');
        } catch {
          return false;
        }
      });
      await page.mouse.wheel(0, 2500);
      // The first page came with openChat, so pass 0 waits for page 2 and the last pass for page
      // 5.
      await waitUntil(async () => (await listOperations()).length > count, `page ${i + 2}`);
      // Its rows are drawn (the spinner under them has gone): the list asks for the next page
      // only after that.
      await answered;
      await page.getByTestId('conversationList-loadingMore').waitFor({ state: 'detached' });
    }
    // A query without an offset counts as 0. Only the first five are compared, so a further query
    // at the end of the log does no harm.
    const offsets = (await listOperations()).map((op) => op.variables.offset ?? 0);
    assert.deepEqual(offsets.slice(0, 5), [0, 25, 50, 75, 100]);
    const ids = await rows(page).evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    // A set drops repeats: ids 4, 5, 4 would give a size of 2 against a length of 3.
    assert.equal(new Set(ids).size, ids.length);
    await page.screenshot({ path: join(artifacts, 'provider-list.png') });
  });
});

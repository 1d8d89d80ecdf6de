/*
 * Browser tests of offset paging while the underlying list grows, once for the journal and once
 * for a conversation. Each test scrolls to a known offset, adds three records through the service,
 * scrolls on, and returns to the newest end. A collector gathers the ids drawn along the way, and
 * the result is compared with the service's records to show that nothing was skipped or repeated.
 * New records at the newest end shift the offsets of older ones, which is why the additions must
 * fall between two page reads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { poll, startApp, type AppSession } from '../support';

type Operation = { name: string; fields: string[]; variables: Record<string, unknown> };
type StoredEntry = { id: string; user_id: string; created_at: string };
type StoredConversation = { id: string };
type StoredNote = { id: string; conversation_id: string };

/**
 * The ids of the rows a list has in the page now, by `data-testid` prefix, in one scan; a row
 * drawn twice appears twice.
 */
const scan = (list: Locator, prefix: string) =>
  list.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (nodes, from) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^\d+$/.test(id.slice(from)))
        .map((id) => id.slice(from)),
    prefix.length,
  );

/** Collects the ids a list shows while it is scrolled, failing on a row drawn twice at once. */
function collector(list: Locator, prefix: string) {
  // Kept across scans, so a row that leaves the page while scrolling still counts as shown.
  const seen = new Set<string>();
  return {
    seen,
    // Call this before each wheel step, since rows scrolled past may be gone by the next scan.
    take: async () => {
      const ids = await scan(list, prefix);
      // indexOf finds the first position of an id, so a later copy differs from its own index: for
      // 7, 9, 7 the result is the second 7.
      const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
      assert.deepEqual(twice, [], 'no row is drawn twice');
      for (const id of ids) seen.add(id);
    },
  };
}

/**
 * Puts the pointer over the list so that wheel events reach it, and returns the box for further
 * moves. A given third argument is used directly as the horizontal viewport coordinate, with
 * nothing added from the box.
 */
async function pointAt(page: Page, list: Locator, fromLeft?: number) {
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(fromLeft ?? box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

describe('paged lists while records are added elsewhere', () => {
  let app: AppSession;
  const operations = async (name: string) =>
    (await app.control<Operation[]>('operations')).filter((op) => op.name === name);
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('the journal shows every entry of its range once, and the entries added while it paged', async () => {
    const { page, token, userId, consoleErrors } = await app.openSignedIn(
      DEMO_ACCOUNTS.historian.email,
      { at: { route: 'Journal' } },
    );
    const feed = page.getByTestId('journalEntriesList').filter({ visible: true });
    const cards = collector(feed, 'journalEntryCard-');
    await feed.locator('[data-testid^="journalEntryCard-"]').first().waitFor({ timeout: 30_000 });
    const pages = async () =>
      (await operations('entries')).filter(
        // The feed's pages; the home dashboard asks for the day's entries by the same name.
        (op) => op.fields.includes('entries') && !op.variables.summary_view,
      );
    // The first page request carries the date range the feed works with. It is reused below, so
    // the expected list covers the same range as the screen.
    const [first] = await pages();
    const graphql = async <T>(query: string, variables: object): Promise<T> => {
      const answer = await fetch(`${app.service.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      assert.equal(answer.status, 200);
      return ((await answer.json()) as { data: T }).data;
    };
    // Reads the store directly, without range or paging, and so gives every entry of this person.
    const stored = async () =>
      (
        await app.control<StoredEntry[]>('records', { kind: 'entries', where: { user_id: userId } })
      ).map((e) => e.id);
    // Taken before the additions, so the new ids can be found afterwards as the difference.
    const before = new Set(await stored());

    await pointAt(page, feed);
    // Once offset 40 has been asked for, the feed has several pages loaded, and additions from
    // here on shift the pages it has yet to read.
    await poll(
      'the page at offset 40',
      async () => {
        await cards.take();
        if ((await pages()).some((op) => op.variables.offset === 40)) return true;
        await page.mouse.wheel(0, 2500);
        return undefined;
      },
      90_000,
    );

    // Three entries arrive from another device, newest of all.
    const now = `${new Date().toISOString().slice(0, 19).replace('T', ' ')} +0000`;
    for (const text of ['Added elsewhere 1', 'Added elsewhere 2', 'Added elsewhere 3']) {
      await graphql(
        `
          mutation createEntry($input: CreateEntryInput!) {
            createEntry(input: $input) {
              entry {
                id
              }
            }
          }
        `,
        { input: { type: 'NoteEntry', reflection: text, created_at: now } },
      );
    }
    const kept = await stored();
    const added = kept.filter((id) => !before.has(id));
    assert.equal(added.length, 3);
    // The range's entries as the service has them now, read in one go.
    const expected: string[] = [];
    // The offset grows by the number of entries received, so no page size is assumed: a first page
    // of 20 makes the next offset 20. An empty page ends the loop. The offset comes after the
    // spread, so it replaces any that the feed sent.
    for (let offset = 0; ;) {
      const { entries } = await graphql<{ entries: { id: string }[] }>(
        `
          query e($offset: Int, $start_range: String, $end_range: String) {
            entries(offset: $offset, start_range: $start_range, end_range: $end_range) {
              id
            }
          }
        `,
        { ...first.variables, offset },
      );
      if (entries.length === 0) break;
      expected.push(...entries.map((e) => e.id));
      offset += entries.length;
    }
    // Makes sure the range reaches far beyond offset 40, so that much paging remains after the
    // additions.
    assert.ok(expected.length > 200);
    assert.ok(added.every((id) => expected.includes(id)));
    // The list runs from newest to oldest, so its last id marks the end of the range, and seeing
    // it means the feed was paged through.
    const oldest = expected[expected.length - 1];

    // On to the end of the range, then back to the top, where the new entries are.
    await poll(
      'the oldest entry of the range',
      async () => {
        await cards.take();
        if (cards.seen.has(oldest)) return true;
        await page.mouse.wheel(0, 2500);
        return undefined;
      },
      240_000,
    );
    // Scrolling alone isn't the goal: the poll ends when all three added ids have been drawn,
    // wherever the feed places them.
    await poll(
      'the top of the journal',
      async () => {
        await cards.take();
        if (added.every((id) => cards.seen.has(id))) return true;
        await page.mouse.wheel(0, -4000);
        return undefined;
      },
      120_000,
    );
    // Each entry of the range once, every one a record of the person's.
    assert.deepEqual([...cards.seen].sort(), [...expected].sort());
    assert.ok([...cards.seen].every((id) => kept.includes(id)));
    // A request without an offset becomes null and not 0, so only one that names offset 0
    // explicitly satisfies the next check.
    const offsets = (await pages()).map((op) => op.variables.offset ?? null);
    assert.ok(offsets.includes(0), 'the first page was read again once the feed had moved');
    await page.screenshot({ path: 'dist/journal-added-while-paging.png' });
    assert.deepEqual(consoleErrors, []);
  });

  it('a conversation paged back shows each note once, and the notes added meanwhile', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    await page.getByRole('tab', { name: 'Chat' }).click();
    const row = page.getByTestId(/^conversationRow-\d+$/).first();
    await row.waitFor({ timeout: 20_000 });
    await row.click();
    const list = page.getByTestId('conversation-notes');
    await list
      .getByTestId(/^message-\d+$/)
      .first()
      .waitFor({ state: 'attached', timeout: 30_000 });
    const conversations = await app.control<StoredConversation[]>('records', {
      kind: 'conversations',
    });
    const notesOf = async (conversationId: string) =>
      (
        await app.control<StoredNote[]>('records', {
          kind: 'notes',
          where: { conversation_id: conversationId },
        })
      ).map((n) => n.id);
    // Finds the conversation with at least 5,000 notes; if several qualify, the last one is kept.
    // It has to be the one opened from the first row above, since the notes published below must
    // turn up in that list.
    let conversation: StoredConversation | undefined;
    for (const c of conversations) {
      if ((await notesOf(c.id)).length >= 5000) conversation = c;
    }
    assert.ok(conversation);
    const messages = collector(list, 'message-');

    // The notes published from now on reach the app only by reading pages: the socket holds them.
    await app.control('hold-echo', { hold: true });
    const box = await pointAt(page, list);
    // Near the left edge, beside the bubbles: a wheel over a note's embedded frame scrolls it.
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    const notePages = () => operations('notes');
    // Older notes lie upwards, hence the negative wheel steps. The notes are published only after
    // offset 30 has been requested, so the later pages are read from a list that has shifted.
    await poll('the page at offset 30', async () => {
      await messages.take();
      if ((await notePages()).some((op) => op.variables.offset === 30)) return true;
      await page.mouse.wheel(0, -3000);
      return undefined;
    });
    const added: string[] = [];
    for (const n of [1, 2, 3]) {
      const note = await app.control<{ id: string }>('publish-note', {
        conversationId: conversation.id,
        content: `<p>Sent from another device ${n}</p>`,
      });
      added.push(note.id);
    }
    // With steps of 30, the offsets after 30 are 60, 90 and 120. Requests without an offset count
    // as -1 and so can't raise the maximum.
    await poll(
      'three more pages back',
      async () => {
        await messages.take();
        const offsets = (await notePages()).map((op) => Number(op.variables.offset ?? -1));
        if (Math.max(...offsets) >= 120) return true;
        await page.mouse.wheel(0, -3000);
        return undefined;
      },
      120_000,
    );
    // Scrolls down again towards the newest end. As the live echo is held, the three notes can be
    // drawn only after a fresh page read.
    await poll(
      'the newest notes',
      async () => {
        await messages.take();
        if (added.every((id) => messages.seen.has(id))) return true;
        await page.mouse.wheel(0, 6000);
        return undefined;
      },
      120_000,
    );
    // The notes seen are the newest ones of the conversation, each once, none skipped.
    const stored = await notesOf(conversation.id);
    // The store lists notes from oldest to newest, so the smallest index marks how far back the
    // list was paged. With 5,003 notes stored and 153 seen, it is 4850, and the slice from there
    // must hold exactly those 153. An id unknown to the store gives -1 and fails the next check.
    const oldestSeen = Math.min(...[...messages.seen].map((id) => stored.indexOf(id)));
    assert.ok(oldestSeen >= 0);
    assert.deepEqual([...messages.seen].sort(), stored.slice(oldestSeen).sort());
    // Keeps the comparison above from passing on a short run of new notes alone.
    assert.ok(messages.seen.size >= 120);
    // The strict comparison ignores requests that leave the offset out, so an opening read of that
    // kind isn't taken for the second read.
    assert.ok(
      (await notePages()).some((op) => op.variables.offset === 0),
      'the newest page was read again once the notes had moved',
    );
    // Lets the socket deliver notes again, since the hold is set on the service that the whole
    // suite shares.
    await app.control('hold-echo', { hold: false });
    assert.deepEqual(consoleErrors, []);
  });
});

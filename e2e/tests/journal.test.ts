/*
 * Drives the journal screens in a browser and compares what the page shows with what the service
 * recorded. One app session is started before the suite and shared by its tests, so records and
 * settings one test leaves behind are there for the later ones. Each test signs in a demo account
 * with `openSignedIn`, acts through the page's test ids and roles, and ends by asserting that the
 * console logged no errors. The service side is read through `app.control`: stored records tell
 * whether a write landed, and the log of operations tells which pages of entries were asked for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  callHook,
  expectAccessible,
  homeScreen,
  navigateTo,
  poll,
  sheetOption,
  startApp,
  type AppSession,
} from '../support';

type StoredEntry = { id: string; type: string; user_id: string; created_at: string };
/**
 * One request as the service logged it. The variables stay `unknown`, so a test compares single
 * keys such as `offset` or `client_id`.
 */
type Operation = { name: string; fields: string[]; variables: Record<string, unknown> };

/**
 * Passed whole as the `client` param of the ClientJournal screen. The id '1' must agree with the
 * `client_id` and `user_id` values the provider tests compare against.
 */
const CASEY = { id: '1', full_name: 'Casey Client' };

/** The day `daysBack` days before today, as the calendar names it. */
const dayText = (daysBack: number) =>
  new Date(Date.now() - daysBack * 86_400_000).toISOString().slice(0, 10);

/**
 * The visibility filter drops a list that carries the same test id but sits hidden in the
 * document, which would otherwise make the locator ambiguous.
 */
const feed = (page: Page) => page.getByTestId('journalEntriesList').filter({ visible: true });
/**
 * Card test ids end in the entry's id, so a prefix match finds them all. They come in document
 * order, which makes `first()` the topmost card.
 */
const cards = (page: Page) => feed(page).locator('[data-testid^="journalEntryCard-"]');

describe('the journal', () => {
  let app: AppSession;
  // Reads the stored records from the service rather than from the page, with `where` passed along
  // as the filter.
  const entries = (where: Record<string, unknown>) =>
    app.control<StoredEntry[]>('records', { kind: 'entries', where });
  // Returns the matching part of the whole operation log, oldest first. The log keeps growing
  // across tests, so callers note its length before an action and slice from there to see what
  // that action caused.
  const entryPages = async () =>
    (await app.control<Operation[]>('operations')).filter(
      (op) => op.name === 'entries' && op.fields.includes('entries'),
    );
  before(async () => {
    app = await startApp();
  });
  // The optional call matters when `startApp` throws: `app` is then still unset, and a plain call
  // would hide the first error behind a second one.
  after(async () => {
    await app?.close();
  });

  it('shows the client their entries by day, filters by type and explains an empty range', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'Journal' },
    });
    await cards(page).first().waitFor();
    await feed(page).getByText('TODAY', { exact: true }).waitFor();
    await feed(page).getByText('YESTERDAY', { exact: true }).waitFor();
    // Days older than yesterday are headed by their weekday and a comma. If today is a Wednesday,
    // two days back gives "Monday" and the pattern below becomes `^Monday, `.
    const weekday = new Date(Date.now() - 2 * 86_400_000).toLocaleDateString('en-US', {
      weekday: 'long',
    });
    await feed(page)
      .getByText(new RegExp(`^${weekday}, `))
      .first()
      .waitFor();
    await expectAccessible(page, { label: 'journal' });
    await page.screenshot({ path: 'dist/journal-client.png' });

    await page.getByRole('button', { name: 'Entry Type' }).filter({ visible: true }).click();
    // The filter's button: the Home header's shortcut bar has a "Note" button of its own.
    await page.getByTestId('journalFilter-Note').filter({ visible: true }).click();
    // The poll goes on until its callback returns something other than undefined. The length check
    // is needed because `every` is true for an empty array, so a list caught between two loads
    // would pass as filtered.
    await poll('the note cards', async () => {
      const labels = await feed(page)
        .getByText(/^(NOTE|FOOD|METRIC|ACTIVITY|WATER|POOP)$/)
        .allInnerTexts();
      return labels.length > 0 && labels.every((l) => l === 'NOTE') ? labels : undefined;
    });
    await expectAccessible(page, { label: 'journal with the entry types open' });

    // A range of two days long before any entry.
    const month = dayText(30).slice(0, 8);
    await page.getByTestId('journalDateRange').filter({ visible: true }).click();
    await page.getByText('Date Range', { exact: true }).click();
    // `month` keeps its trailing hyphen, so the day is simply appended. With today at 2024-06-14,
    // thirty days back is 2024-05-15, the slice is "2024-05-", and the two presses pick 2024-05-01
    // and 2024-05-02.
    await page.getByTestId(`journalDateRange-calendar.day_${month}01`).click();
    await page.getByTestId(`journalDateRange-calendar.day_${month}02`).click();
    await page.getByTestId('journalDateRange-apply').click();
    await page.getByText('No entries are available for the filters you set').waitFor();
    await page.getByText('Choose a different time period or filter option.').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('pages the long history at its end with one further request; a pull returns to the first page', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.historian.email, {
      at: { route: 'Journal' },
    });
    await cards(page).first().waitFor();
    await poll('the first page', async () => ((await entryPages()).length > 0 ? true : undefined));
    // The baseline is taken after the first page's request has been logged; taken earlier, that
    // request would be counted as a further page.
    const before = (await entryPages()).length;
    const box = await feed(page).boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
    // before any scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The log is checked before each turn of the wheel, so scrolling stops as soon as the request
    // is seen. Needless turns could reach the next end of the list and ask for a third page.
    await poll('a further page', async () => {
      if ((await entryPages()).length > before) return true;
      await page.mouse.wheel(0, 3000);
      return undefined;
    });
    // The page holds the 21st entry once it has arrived.
    const newest = await app.control<StoredEntry[]>('records', {
      kind: 'entries',
      where: { user_id: '7' },
    });
    // Sorted on a copy because `sort` reorders in place. Newest comes first, so index 0 is the top
    // card and index 20 the 21st entry, the first one beyond an offset of 20.
    const sorted = [...newest].sort((a, b) => b.created_at.localeCompare(a.created_at));
    // This wait just gives the second page time to arrive. Its failure is swallowed because the
    // count and offset asserted below decide the test.
    await feed(page)
      .getByTestId(`journalEntryCard-${sorted[20].id}`)
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    // Everything logged since the baseline, so a duplicate request for the same page also breaks
    // the count of one.
    const pages = (await entryPages()).slice(before);
    assert.equal(pages.length, 1, 'one further page request');
    assert.equal(pages[0].variables.offset, 20);
    await page.screenshot({ path: 'dist/journal-long-history.png' });

    // Back at the top, a pull asks for the first page again, and the list holds that page alone.
    const newestCard = feed(page).getByTestId(`journalEntryCard-${sorted[0].id}`);
    // The top is reached when the newest card starts no more than one pixel above the list's own
    // edge: with the list at y 100, a card at 99 passes and one at -400 brings another turn of the
    // wheel. A null box, from a card that is not drawn yet, also means scrolling on.
    await poll('the top of the list', async () => {
      const [list, card] = await Promise.all([feed(page).boundingBox(), newestCard.boundingBox()]);
      if (list && card && card.y >= list.y - 1) return true;
      await page.mouse.wheel(0, -5000);
      return undefined;
    });
    // Marked after the scroll back up, so that requests made on the way are not taken for the
    // pull's.
    const beforePull = (await entryPages()).length;
    await callHook(page, 'pullToRefresh', 'journalEntriesList');
    const [first] = await poll('the pull to reach the service', async () => {
      const later = (await entryPages()).slice(beforePull);
      return later.length > 0 ? later : undefined;
    });
    // The first page may be asked for with an offset of 0, null or none at all; the negation
    // accepts all three.
    assert.ok(!first.variables.offset, 'the pull asks for the first page');
    await newestCard.waitFor();
    // The 21st card leaving the document shows that the pull replaced the list instead of adding
    // to it.
    await feed(page)
      .getByTestId(`journalEntryCard-${sorted[20].id}`)
      .waitFor({ state: 'detached' });
    // `filter(Boolean)` discards the empty offsets of first-page requests, so whatever remains is
    // a request for a later page.
    assert.deepEqual(
      (await entryPages())
        .slice(beforePull)
        .map((op) => op.variables.offset)
        .filter(Boolean),
      [],
      'no further page while the list stands at its top',
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('removes a deleted card and its day header, then shows the empty text; the service agrees', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.newcomer.email, {
      at: { route: 'Journal' },
    });
    // The account must start without entries. This text belongs to an empty journal, unlike the
    // one for filters that match nothing, which the test ends on.
    await page.getByText('You currently have no journal entries').waitFor();
    // Two notes on days of their own, written as the service's own client would.
    const { token } = await app.control<{ token: string }>('session', {
      email: DEMO_ACCOUNTS.newcomer.email,
    });
    // Rewrites the ISO time as date, space, time and a UTC offset: 2024-06-14T09:30:05.123Z
    // becomes "2024-06-14 09:30:05 +0000".
    const at = (daysBack: number) =>
      `${new Date(Date.now() - daysBack * 86_400_000).toISOString().slice(0, 19).replace('T', ' ')} +0000`;
    // `as const` makes each pair a tuple, so `days` is typed as a number and `text` as a string.
    // The requests are awaited in turn, today's note first.
    for (const [days, text] of [
      [0, 'A note of today'],
      [3, 'A note of three days ago'],
    ] as const) {
      const answer = await fetch(`${app.service.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: `mutation createEntry($input: CreateEntryInput!) { createEntry(input: $input) { entry { id } } }`,
          variables: { input: { type: 'NoteEntry', reflection: text, created_at: at(days) } },
        }),
      });
      assert.equal(answer.status, 200);
    }
    // The page drew its empty journal before the notes existed, and they were written behind its
    // back, so it has to load afresh.
    await page.reload();
    // The dashboard lets the splash go once it is drawn: it is, before the journal covers it.
    await homeScreen(page).waitFor();
    await navigateTo(page, 'Journal');
    // Waiting for the second card means both notes are drawn before the headers are counted.
    await cards(page).nth(1).waitFor();
    const headers = () => feed(page).getByRole('heading').allInnerTexts();
    assert.equal((await headers()).length, 2);
    // Relies on the service listing today's note first; the other order would swap the two cards
    // below.
    const [today, older] = await entries({ user_id: '6' });
    const olderCard = feed(page).getByTestId(`journalEntryCard-${older.id}`);
    const deleteOption = page
      .getByRole('button', { name: 'Delete Entry', exact: true })
      .filter({ visible: true });
    await olderCard.getByRole('button', { name: 'Entry actions' }).click();
    await sheetOption(page, 'Delete Entry');
    await olderCard.waitFor({ state: 'detached' });
    // The older note was alone on its day, so its header must go with it and today's must stay.
    assert.deepEqual(await headers(), ['TODAY']);
    // The first sheet has gone before the next opens: a press while it slides away would reach
    // its own, closing options.
    await deleteOption.waitFor({ state: 'hidden' });
    const todayCard = feed(page).getByTestId(`journalEntryCard-${today.id}`);
    await todayCard.getByRole('button', { name: 'Entry actions' }).click();
    await sheetOption(page, 'Delete Entry');
    // The all-entries count stays as it was loaded (two), so the text is the filters' one.
    await page.getByText('No entries are available for the filters you set').waitFor();
    // The page could drop a card without the service deleting anything, so the stored records are
    // checked too.
    assert.deepEqual(await entries({ user_id: '6' }), []);
    assert.deepEqual(consoleErrors, []);
  });

  it("opens a client's journal and the all-clients journal for the provider", async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients', params: { screen: 'ClientJournal', params: { client: CASEY } } },
    });
    await page
      .getByText('Casey Client', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await cards(page).first().waitFor();
    const ops = await entryPages();
    // The latest request counts here, since the shared log still holds the earlier tests'
    // requests. Its `client_id` ties the list to the client passed in the route.
    assert.equal(ops.at(-1)?.variables.client_id, '1');
    await expectAccessible(page, { label: 'client journal' });
    await navigateTo(page, 'Home', { screen: 'Journal' });
    // The loose comparison accepts a `client_id` that is null as well as one left out. It is
    // polled because the previous request, still with '1', stays last until the new screen asks.
    await poll('the all-clients journal', async () => {
      const last = (await entryPages()).at(-1);
      return last && last.variables.client_id == null ? true : undefined;
    });
    await cards(page).first().waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('lets the provider comment from the single entry view opened by Add Comment', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients', params: { screen: 'ClientJournal', params: { client: CASEY } } },
    });
    const first = cards(page).first();
    await first.waitFor();
    await first.getByRole('button', { name: 'Add Comment' }).click();
    const box = page.getByTestId('commentInput').filter({ visible: true });
    await box.waitFor();
    // Focus can come later than the box itself, so it is polled. The comparison runs inside the
    // page, where `document.activeElement` exists.
    await poll('the box to take the focus', async () =>
      (await box.evaluate((el) => el === document.activeElement)) ? true : undefined,
    );
    await expectAccessible(page, { label: 'single entry view with the comment box' });
    await box.fill('Lovely work this week');
    await page.getByRole('button', { name: 'Send comment' }).click();
    const thread = page.getByTestId('entryComments').filter({ visible: true }).last();
    await thread.getByTestId('commentText').filter({ hasText: 'Lovely work this week' }).waitFor();
    // The comment's text is already on screen at this point; this checks that it was stored as
    // well. The pending mark must then clear.
    await poll('the comment kept', async () => {
      const kept = await app.control<{ content: string }[]>('records', { kind: 'comments' });
      return kept.some((c) => c.content === 'Lovely work this week') ? true : undefined;
    });
    await thread.getByTestId('commentPending').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps a refused comment with Retry after one that landed, and a retry lands it', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    // The service filters by type, and the owner is then narrowed here to the client with id '1'.
    // The first match is the entry opened.
    const [entry] = (await entries({ type: 'NoteEntry' })).filter((e) => e.user_id === '1');
    await navigateTo(page, 'SingleEntry', { id: entry.id, autoFocusInput: true });
    const box = page.getByTestId('commentInput').filter({ visible: true });
    await box.waitFor();
    const thread = page.getByTestId('entryComments').filter({ visible: true }).last();
    const send = page.getByRole('button', { name: 'Send comment' }).filter({ visible: true });
    const kept = async () =>
      (await app.control<{ content: string }[]>('records', { kind: 'comments' })).map(
        (c) => c.content,
      );

    // The first lands; the box, focused again at once, sends the next.
    await box.focus();
    await box.fill('First thoughts');
    await send.click();
    await thread.getByTestId('commentText').filter({ hasText: 'First thoughts' }).waitFor();
    // The first comment has to be stored before the refusal is set up, or the refusal could strike
    // that one instead of the second.
    await poll('the first comment kept', async () =>
      (await kept()).includes('First thoughts') ? true : undefined,
    );
    // The retry further down succeeds without another control call, so this refusal has to be used
    // up by a single `createComment`.
    await app.control('refuse', { field: 'createComment', message: 'Not now' });
    await box.focus();
    await box.fill('Second thoughts');
    await page.screenshot({ path: 'dist/journal-comment.png' });
    await send.click();
    const retry = thread.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Retry on screen tells what the page believes; this confirms that the refused comment was not
    // stored.
    assert.ok(!(await kept()).includes('Second thoughts'));
    await expectAccessible(page, { label: 'a refused comment' });
    await retry.click();
    await page.getByText('Retry sending comment?').waitFor();
    // The exact match leaves out the question "Retry sending comment?". The thread's own button
    // has the same label, so `last()` picks the later one in the document, the dialog's.
    await page.getByText('Retry', { exact: true }).last().click();
    await retry.waitFor({ state: 'detached' });
    await poll('the retried comment kept', async () =>
      (await kept()).includes('Second thoughts') ? true : undefined,
    );
    await thread.getByTestId('commentText').filter({ hasText: 'Second thoughts' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('posts the quick reaction, and only the glasses with the eating-disorder setting on', async () => {
    const comments = async () =>
      (
        await app.control<{ content: string; entry_id: string }[]>('records', { kind: 'comments' })
      ).map((c) => c.content);
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
    const [note] = (await entries({ type: 'NoteEntry' })).filter((e) => e.user_id === '1');
    await navigateTo(page, 'SingleEntry', { id: note.id });
    const thread = page.getByTestId('entryComments').filter({ visible: true });
    await thread.waitFor();
    await thread.getByRole('button', { name: 'Quick reaction: Thumbs up' }).click();
    await poll('the thumbs up', async () =>
      (await comments()).includes('👍 Paula gave thumbs up!') ? true : undefined,
    );

    // The setting goes on the client's account, not on the signed-in provider's: it is the note's
    // owner who decides which reactions are open. The reload that follows makes the page read it
    // anew.
    await app.control('set-user', {
      email: DEMO_ACCOUNTS.client.email,
      fields: { feature_toggle: { apply_eating_disorder_default: true } },
    });
    await page.reload();
    // `thread` still works after the reload because a locator looks its element up again at each
    // use.
    await navigateTo(page, 'SingleEntry', { id: note.id });
    await thread.getByRole('button', { name: 'Quick reaction: Checked this out' }).waitFor();
    await thread.getByRole('button', { name: 'More reactions' }).click();
    // The option can still be pressed while disabled; the press brings up the explanation awaited
    // next.
    await thread.getByRole('button', { name: 'React: Celebrating' }).click();
    await page
      .getByText(/This option is disabled for this client because the "Eating Disorder"/)
      .waitFor();
    await expectAccessible(page, { label: 'reactions' });
    await thread.getByRole('button', { name: 'React: Checked this out' }).click();
    await poll('the glasses', async () =>
      (await comments()).includes('👓 Paula has checked this out.') ? true : undefined,
    );
    // Checked after the glasses are stored. They were pressed later than the celebration, so a
    // celebration posted by mistake has had its chance to show up.
    assert.ok(!(await comments()).some((c) => c.startsWith('🎉 Paula')));
    assert.deepEqual(consoleErrors, []);
  });
});

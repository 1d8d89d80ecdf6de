/*
 * Drives the app in a browser against a local service that can lose, empty, delay or fail its
 * answers, and checks what ends up stored and what the screen then says. The first suite walks a
 * table of creates, whose entries know how to fill in their screen, when it is done and which
 * records it made; the loop loses the first answer, presses again and expects one record and one
 * run. The second suite covers typing during a slow send, empty answers and a failed reload, and
 * borrows the booking entry from that table. Two module-level sets carry the ids seen before a
 * photo or a booking from opening to counting, so opening has to come first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { callHook, drawJpeg, openDrawer, poll, startApp, type AppSession } from '../support';

/**
 * One entry of the service's operation log. Entries are matched by name, and counting them tells
 * how often the service ran an operation.
 */
type Operation = { name: string; variables: Record<string, unknown> };
/**
 * Just the id is typed, because comparing ids before and after a create is how new records are
 * told apart; other fields stay unknown and are compared by value or turned into text first.
 */
type Row = { id: string } & Record<string, unknown>;

// The browser runs in Berlin for the booking; the demo people live in New York.
const BROWSER = { timezoneId: 'Europe/Berlin' };

/**
 * The visibility filter leaves out dialogs that are in the page but not shown, so a count of zero
 * means that no alert is on screen.
 */
const alertDialog = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

/** Closes every alert shown, by its Cancel or its only button (never "Restart"). */
async function dismissAlerts(page: Page) {
  // Waiting for the first alert matters: count() answers at once, so without this the loop could
  // see zero before the failure is shown and return with nothing closed. It also makes a missing
  // alert fail the test.
  await alertDialog(page).first().waitFor({ timeout: 20_000 });
  while ((await alertDialog(page).count()) > 0) {
    // Looked up anew on each pass, since closing one alert can bring another to the front.
    const dialog = alertDialog(page).first();
    const cancel = dialog.getByRole('button', { name: 'Cancel', exact: true });
    // An alert that offers both Cancel and another action is closed by Cancel; the first button is
    // taken only where there is no Cancel, as with a single "Okay".
    await ((await cancel.count()) ? cancel : dialog.getByRole('button').first()).click();
  }
}

/** The first weekday after today, in Berlin. */
function nextWeekday(): string {
  // The loop has no upper bound because a weekday is never far off. On a Friday, 1 and 2 days
  // ahead give Saturday and Sunday, which are passed over, and 3 gives Monday.
  for (let ahead = 1; ; ahead += 1) {
    // The en-CA locale writes year-month-day with dashes. That form fits the ISO text built below
    // and also the calendar's test ids, which end in the same date.
    const day = new Date(Date.now() + ahead * 86_400_000).toLocaleDateString('en-CA', {
      timeZone: 'Europe/Berlin',
    });
    // Noon UTC on the date found, read back in UTC, gives the weekday of that calendar date
    // whatever zone the test machine is in. Sunday is 0 and Saturday 6, so 1 to 5 are the working
    // days.
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday >= 1 && weekday <= 5) return day;
  }
}

/** One create as a person makes it: open its screen, fill it in, press, and see it done. */
type Create = {
  /**
   * Goes into the test title and the printed table, and is the key by which the empty-answer test
   * finds the booking entry.
   */
  name: string;
  /**
   * The name the service logs. It both picks the reply to lose and counts the runs, so it has to
   * match the log exactly.
   */
  operation: string;
  /** Opens the screen and fills it in; answers what to press. */
  open: (app: AppSession) => Promise<{ page: Page; press: () => Promise<void> }>;
  /** Waits until the screen shows the record as done. */
  done: (page: Page) => Promise<void>;
  /** The records this create made. */
  stored: (app: AppSession) => Promise<Row[]>;
};

/**
 * Reads the service's own store, not the page. With no filter it returns the whole kind, which the
 * id snapshots below depend on.
 */
const records = (app: AppSession, kind: string, where: Record<string, unknown> = {}) =>
  app.control<Row[]>('records', { kind, where });

/**
 * Signs the client in and opens the first conversation of the list. It returns once a message is
 * shown and the note subscription is in the service's log, so a note sent next can come back to
 * the open thread.
 */
async function openConversation(app: AppSession) {
  const opened = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
  const { page } = opened;
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page
    .getByTestId(/^conversationRow-\d+$/)
    .first()
    .click();
  await page
    .getByTestId(/^message-\d+$/)
    .first()
    .waitFor({ timeout: 15_000 });
  // A note sent before the service knows the subscription could be stored without its bubble
  // arriving, and the message entry waits for that bubble. The callback answers undefined to be
  // asked again.
  await poll('the subscription', async () =>
    (await app.control<Operation[]>('operations')).some(
      (op) => op.name === 'onNoteAddedSubscription',
    )
      ? true
      : undefined,
  );
  return page;
}

const composer = (page: Page) => page.getByTestId('convoScreenTextInput');

/**
 * Ids present before the create. A photo note and a booking have no text of their own to search
 * for, so their entries count what is not in these sets; open fills them and stored reads them.
 */
let seenNotes = new Set<string>();
let seenAppointments = new Set<string>();

/**
 * Texts and amounts here are fixed and used in both rounds of the suite, while the suite expects
 * exactly one match. That holds only if the records of the earlier round are gone once the entry
 * has signed in again.
 */
const CREATES: Create[] = [
  {
    name: 'message',
    operation: 'createNote',
    open: async (app) => {
      const page = await openConversation(app);
      await composer(page).fill('Sent once only');
      return { page, press: () => page.getByTestId('convoSendButton').click() };
    },
    done: async (page) => {
      // An empty input shows that the app took the send as finished; the text then has to be on
      // screen as well, now in the thread.
      await poll('the composer emptied', async () =>
        (await composer(page).inputValue()) === '' ? true : undefined,
      );
      await page.getByText('Sent once only').first().waitFor();
    },
    // The service stores the typed line wrapped in a paragraph, and the filter compares the whole
    // content, so the tags belong to the value looked up.
    stored: (app) => records(app, 'notes', { content: '<p>Sent once only</p>' }),
  },
  {
    name: 'photo',
    operation: 'createNote',
    open: async (app) => {
      const page = await openConversation(app);
      // Taken after signing in and before the send, so that photo notes already in the store are
      // not counted as made by this press.
      seenNotes = new Set((await records(app, 'notes')).map((n) => n.id));
      // The listener is set up before the click because the event fires during it. Awaiting it
      // here would block, since nothing has been clicked yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose a photo' }).click();
      const jpeg = await drawJpeg(page);
      await (await chooser).setFiles({ name: 'once.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      // The preview shows that the composer has the photo; pressing send earlier could send
      // without it.
      await page.getByTestId('messageComposer-attachment').waitFor();
      return { page, press: () => page.getByTestId('convoSendButton').click() };
    },
    // The preview leaves the page when the send succeeds. After a failure it stays, as the
    // empty-answer test below checks, so its removal is a fair sign of success.
    done: (page) => page.getByTestId('messageComposer-attachment').waitFor({ state: 'detached' }),
    stored: async (app) =>
      (await records(app, 'notes')).filter((n) => !seenNotes.has(n.id) && n.attached_image_url),
  },
  {
    name: 'entry',
    operation: 'createEntry',
    open: async (app) => {
      const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
      // Opens the entry form through a test hook, with the entry type as its argument, instead of
      // tapping through the menus.
      await callHook(page, 'openNewEntry', 'MetricEntry');
      await page
        .getByTestId('entryCategoriesScreen')
        .filter({ visible: true })
        .getByRole('button', { name: 'Weight', exact: true })
        .click();
      // The label is matched exactly, with its required mark and unit. The amount typed here is
      // stored as text, so the lookup below asks for '171.5' as a string.
      await page
        .getByLabel('Enter amount*, lbs', { exact: true })
        .filter({ visible: true })
        .fill('171.5');
      const post = page
        .getByRole('button', { name: 'Post Entry', exact: true })
        .filter({ visible: true });
      return { page, press: () => post.click() };
    },
    done: (page) => page.getByText('Journal entry posted').waitFor(),
    stored: (app) =>
      records(app, 'entries', { user_id: '1', type: 'MetricEntry', metric_stat: '171.5' }),
  },
  {
    name: 'goal',
    operation: 'createGoal',
    open: async (app) => {
      const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
      const tab = page.getByRole('tab', { name: 'Goals' }).filter({ visible: true });
      // Goals may be a tab or a drawer item, depending on the layout. count() does not wait, so
      // the choice rests on what is shown at this moment.
      if (await tab.count()) await tab.first().click();
      else {
        await openDrawer(page);
        await page.getByTestId('drawerItems').getByRole('button', { name: 'Goals' }).click();
      }
      await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
      // Exact names keep "Create" from also matching "Create Goal". The last match is taken
      // because a form opened over the list comes later in the page than what lies beneath it.
      const button = (name: string) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
      await button('Create Goal').click();
      await page
        .getByLabel('Title', { exact: true })
        .filter({ visible: true })
        .last()
        .fill('Walk once');
      return { page, press: () => button('Create').click() };
    },
    done: (page) => page.getByText('Walk once').filter({ visible: true }).first().waitFor(),
    stored: (app) => records(app, 'goals', { name: 'Walk once' }),
  },
  {
    name: 'task',
    operation: 'createTask',
    open: async (app) => {
      const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email);
      await openDrawer(page);
      await page.getByTestId('drawerItems').getByRole('button', { name: 'Tasks' }).click();
      // Both tab labels end in a count, so the patterns stop at the bracket. Waiting for the two
      // of them lets the task lists settle before the form is opened.
      await page.getByRole('tab', { name: /^My Tasks \(/ }).waitFor();
      await page.getByRole('tab', { name: /^Assigned \(/ }).waitFor();
      await page.getByTestId('headerRightButtonTasksTabs').filter({ visible: true }).click();
      // This click waits for the tip, so the entry depends on the tip being shown to this account
      // when the form opens.
      await page.getByTestId('taskTipGotIt').click();
      await page.getByTestId('taskContent').filter({ visible: true }).fill('Call the lab once');
      return { page, press: () => page.getByTestId('headerRightButtonCreateTask').click() };
    },
    done: (page) => page.getByTestId('taskContent').waitFor({ state: 'detached' }),
    stored: (app) => records(app, 'tasks', { content: 'Call the lab once' }),
  },
  {
    name: 'booking',
    operation: 'completeCheckout',
    open: async (app) => {
      // The browser's zone matches the one nextWeekday reckons in; otherwise the day picked and
      // the day cells could differ around midnight.
      const { page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
        at: { route: 'ClientAppointmentScreen' },
        context: BROWSER,
      });
      seenAppointments = new Set((await records(app, 'appointments')).map((a) => a.id));
      await page.getByRole('button', { name: 'Book', exact: true }).click();
      await page.getByRole('radio', { name: 'Follow-up' }).click();
      await page.getByRole('radio', { name: 'Video Call' }).click();
      await page.getByTestId('bookingContinue').click();
      await page.getByTestId('availabilityStep').waitFor();
      const day = nextWeekday();
      const cell = page.getByTestId(`availabilityCalendar.day_${day}`);
      // Near the end of a month the next weekday can lie on the calendar's following page, for
      // example when today is the 31st. It is at most a few days ahead, so one step forward is
      // enough.
      if (!(await cell.isVisible())) await page.getByRole('button', { name: 'Next month' }).click();
      await cell.click();
      const chips = page.getByTestId('availabilityGroup-Morning').getByTestId('availabilitySlot');
      await chips.first().waitFor();
      // Slots arrive after the day is picked. The wait above makes sure there is at least one
      // before the last is resolved and clicked.
      await chips.last().click();
      return { page, press: () => page.getByTestId('bookingConfirm').click() };
    },
    done: (page) => page.getByText(/You're booked with\s+Paula Provider!/).waitFor(),
    stored: async (app) =>
      (await records(app, 'appointments')).filter((a) => !seenAppointments.has(a.id)),
  },
];

describe('a create whose answer is lost is stored once', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp fails, app is still unset when this hook runs; the optional call keeps a second
    // error from hiding the first.
    await app?.close();
  });

  const runs = async (name: string) =>
    (await app.control<Operation[]>('operations')).filter((op) => op.name === name).length;

  // With keys ignored the service does not recognise a repeat by its key, yet the expected numbers
  // stay the same. The app therefore has to avoid a second write by itself in that round.
  for (const keys of ['honoured', 'ignored'] as const) {
    for (const create of CREATES) {
      it(`${create.name}: a lost answer, then a second press, with keys ${keys}`, async () => {
        const { page, press } = await create.open(app);
        // The switches are set after the screen is filled in and before the press, so they meet
        // the create and not the traffic of signing in.
        if (keys === 'ignored') await app.control('idempotency-keys', { honour: false });
        await app.control('lose-reply', { operation: create.operation });
        await press();
        await dismissAlerts(page);
        // The first press was carried out; the person sees a failure and presses again.
        await poll('the first write', async () =>
          (await create.stored(app)).length === 1 ? true : undefined,
        );
        // Nothing is filled in again: the second press works on what the screen kept after the
        // failure. The button is looked up anew at each press.
        await press();
        await create.done(page);
        // Read after the screen reports success, so that a duplicate made by the second press
        // would be in the count.
        const stored = (await create.stored(app)).length;
        const sent = await runs(create.operation);
        console.log(
          `TABLE | ${create.name} | lost answer, keys ${keys} | records ${stored} | runs ${sent}`,
        );
        // A second record would make the first number 2. A repeat that the service ran again would
        // make the second number 2, even if it left no extra record.
        assert.equal(stored, 1);
        assert.equal(sent, 1);
        // The write went with its key: the local service is sent the header.
        const requests =
          await app.control<{ headers: Record<string, string | undefined> }[]>('requests');
        // One request carrying the key is enough. The check applies in both rounds, because
        // sending the key must not depend on whether the service honours it.
        assert.ok(requests.some((r) => r.headers['idempotency-key']));
      });
    }
  }
});

describe('what is typed during a send, and empty answers', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('keeps in the composer what was typed during a slow send; the note holds the sent text', async () => {
    const page = await openConversation(app);
    // The service holds its answer this long, so that there is time to type during the send.
    await app.control('slow', { operation: 'createNote', ms: 4000 });
    await composer(page).fill('First words');
    await page.getByTestId('convoSendButton').click();
    // The note is stored before its answer goes out. Once it is there, the send is still open for
    // the rest of the 4000 ms, and the typing below falls inside it.
    await poll('the note stored', async () =>
      (await records(app, 'notes', { content: '<p>First words</p>' })).length === 1
        ? true
        : undefined,
    );
    // End puts the caret behind the sent text, and typing key by key adds to it, where fill would
    // replace it. The input then reads "First words EXTRA" until the answer comes, and " EXTRA"
    // with its leading space afterwards.
    await composer(page).press('End');
    await composer(page).pressSequentially(' EXTRA');
    await poll('the sent text cleared', async () =>
      (await composer(page).inputValue()) === ' EXTRA' ? true : undefined,
    );
    const notes = await records(app, 'notes');
    assert.equal(notes.filter((n) => String(n.content).includes('EXTRA')).length, 0);
    console.log('TABLE | message | slow answer, typed during the send | records 1 | kept " EXTRA"');
  });

  const networkError = (page: Page) =>
    alertDialog(page).getByText('There was an issue with the network connection.', {
      exact: false,
    });

  it('tells an empty answer as a network failure on the message, photo, booking, cancel and check-off', async () => {
    // Message and photo.
    let page = await openConversation(app);
    // Two empty replies are armed because the text message and the photo below both go out as
    // createNote.
    await app.control('empty-reply', { operation: 'createNote', count: 2 });
    await composer(page).fill('Said nothing');
    await page.getByTestId('convoSendButton').click();
    await networkError(page).waitFor();
    await dismissAlerts(page);
    assert.equal(await composer(page).inputValue(), 'Said nothing');
    // The failed text was kept, so it is cleared by hand to let the photo go out alone.
    await composer(page).fill('');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a photo' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'empty.jpg',
      mimeType: 'image/jpeg',
      buffer: await drawJpeg(page),
    });
    await page.getByTestId('messageComposer-attachment').waitFor();
    await page.getByTestId('convoSendButton').click();
    await networkError(page).waitFor();
    await dismissAlerts(page);
    await page.getByTestId('messageComposer-attachment').waitFor();
    console.log('TABLE | message, photo | empty answer | records 0 | network message shown');

    // Booking.
    const booking = CREATES.find((c) => c.name === 'booking')!;
    // Opening the booking signs in again and takes a new snapshot of appointment ids, so page is
    // replaced and the count below starts from this point.
    const opened = await booking.open(app);
    page = opened.page;
    await app.control('empty-reply', { operation: 'completeCheckout' });
    await opened.press();
    await networkError(page).waitFor();
    await dismissAlerts(page);
    await page.getByTestId('availabilityStep').waitFor();
    assert.equal((await booking.stored(app)).length, 0);

    // Cancel.
    ({ page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email));
    // Opens the appointment as if its notification had been tapped, through the test object the
    // app puts on window. The id is the one looked up again after the failed cancel.
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { firePushTap: (d: object) => void } }
      ).__appTest.firePushTap({ type: 'AppointmentNotification', aso_id: 'ap-upcoming' }),
    );
    await page.getByTestId('appointmentInfo').last().waitFor();
    await app.control('empty-reply', { operation: 'deleteAppointment' });
    await page.getByRole('button', { name: 'Session Options' }).click();
    // Cancel here is the session option. It brings up a confirming alert, and its Yes sends the
    // delete that meets the empty answer.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await alertDialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await networkError(page).waitFor();
    await dismissAlerts(page);
    assert.equal((await records(app, 'appointments', { id: 'ap-upcoming' })).length, 1);

    // Goal check-off.
    ({ page } = await app.openSignedIn(DEMO_ACCOUNTS.client.email));
    const tab = page.getByRole('tab', { name: 'Goals' }).filter({ visible: true });
    if (await tab.count()) await tab.first().click();
    else {
      await openDrawer(page);
      await page.getByTestId('drawerItems').getByRole('button', { name: 'Goals' }).click();
    }
    await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
    await app.control('empty-reply', { operation: 'createGoalHistory' });
    const box = page
      .getByRole('checkbox', { name: 'Mark Drink 8 glasses of water done' })
      .filter({ visible: true })
      .first();
    await box.click();
    await networkError(page).waitFor();
    await dismissAlerts(page);
    // The tick must not survive the failure: the box has to read unticked again once the alert is
    // closed.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    console.log(
      'TABLE | booking, cancel, check-off | empty answer | records unchanged | network message shown',
    );
  });

  it('closes the task form from Home once the task is saved, though the list reload fails', async () => {
    const { page } = await app.openSignedIn('notasks@demo.corvane.test');
    await page.getByTestId('dashboardAddTask').click();
    const tip = page.getByTestId('taskTipGotIt');
    await tip.click();
    await page.getByTestId('taskContent').filter({ visible: true }).fill('From Home once');
    // The reload after the save fails; the save itself answers.
    await app.control('fail', { count: 3, kind: 'status500', after: 'createTask' });
    await page.getByTestId('headerRightButtonCreateTask').click();
    await page.getByTestId('taskContent').waitFor({ state: 'detached' });
    assert.equal((await records(app, 'tasks', { content: 'From Home once' })).length, 1);
  });
});

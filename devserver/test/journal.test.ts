/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { NO_ACCESS_MESSAGE } from '../errors';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * Only entries takes offset and summary_view; entriesCount takes just the filters, so it counts
 * every match while entries returns one page. Variables left out of a request count as arguments
 * not given, which is why several tests post this document with no variables.
 */
const ENTRIES = `query entries($offset: Int, $client_id: String, $type: String, $start_range: String,
  $end_range: String, $summary_view: Boolean) {
  entriesCount(client_id: $client_id, type: $type, start_range: $start_range, end_range: $end_range)
  entries(offset: $offset, client_id: $client_id, type: $type, start_range: $start_range,
    end_range: $end_range, summary_view: $summary_view) {
    id type created_at image_url poster { id } meals { name food_items { modifier food { id } } }
  }
}`;
/**
 * messages is asked for beside entry because rejected input comes back as data: entry is then null
 * and messages says which field was wrong. Access refusals use the top-level errors instead.
 */
const CREATE = `mutation createEntry($input: CreateEntryInput!) {
  createEntry(input: $input) { entry { id type symptoms created_at image_url
    subentries { category metric_stat } meals { id name food_items { food { id } } } }
    messages { field message } }
}`;
const UPDATE = `mutation updateEntry($input: UpdateEntryInput!) {
  updateEntry(input: $input) { entry { id symptoms image_url meals { name } } messages { field message } }
}`;
/**
 * The operation name equals the one in CREATE while the root field differs. The refusal test
 * depends on that clash, so renaming this operation would leave it proving nothing.
 */
const WATER = `mutation createEntry($input: CreateOrAddToWaterIntakeEntryInput!) {
  createOrAddToWaterIntakeEntry(input: $input) { entry { id metric_stat default_water_intake_for_entry_user }
    messages { field message } }
}`;
const WATER_OF_DAY = `query getWaterIntakeEntry($entry_id: ID, $created_at: String) {
  waterIntakeEntry(entry_id: $entry_id, created_at: $created_at) {
    id metric_stat previous_water_intake_stat default_water_intake_for_entry_user }
}`;
const DELETE = `mutation deleteEntry($id: ID) {
  deleteEntry(input: { id: $id }) { entry { id } messages { field message } }
}`;
/**
 * The smallest read of one entry: it serves to check that access is refused and that a deleted
 * entry is gone.
 */
const ENTRY = `query getEntry($id: ID) { entry(id: $id) { id } }`;

/**
 * The same bytes are sent once as image/png and once as text/html, so the differing outcome can
 * only come from the declared type or file name, not from the content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

const IMAGE_URL = 'query getEntry($id: ID) { entry(id: $id) { id image_url } }';

describe('the journal service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  let provider: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The reset comes before the sign-ins, so both tokens are issued against the fresh seed data.
  // Tests may therefore create, change and delete entries without affecting the next test.
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
    provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  // Reads the records through the control channel, without a token. That lets a test see other
  // users' entries and raw fields such as food_items, and check what was really saved rather than
  // what a mutation answered. An empty where is used to count all entries.
  const stored = (where: Record<string, unknown>) =>
    service.control<Record<string, any>[]>('records', { kind: 'entries', where });
  const foodRows = () => service.control<any[]>('records', { kind: 'foods' });

  it('pages the entries by 20, newest first, with the count over all pages', async () => {
    const first = await service.post({ query: ENTRIES, variables: { offset: 0 } }, client);
    const total = first.data.entriesCount;
    // The seed must hold more than one page for this client, or the second request below would
    // have nothing to show.
    expect(total).toBeGreaterThanOrEqual(38);
    expect(total).toBe((await stored({ user_id: '1' })).length);
    expect(first.data.entries).toHaveLength(20);
    const rest = await service.post({ query: ENTRIES, variables: { offset: 20 } }, client);
    // With 38 entries the second page holds min(20, 18) = 18; with 45 it would be capped at 20.
    expect(rest.data.entries).toHaveLength(Math.min(20, total - 20));
    const all = [...first.data.entries, ...rest.data.entries];
    // A set drops repeated ids, so equal sizes mean that no entry appears on both pages.
    expect(new Set(all.map((e) => e.id)).size).toBe(all.length);
    // Turns a time such as "2026-03-10 03:30:00 +0000" into "2026-03-10T03:30:00Z", the ISO form
    // that Date.parse is required to understand.
    const times = all.map((e) => Date.parse(e.created_at.replace(' +0000', 'Z').replace(' ', 'T')));
    // sort works in place, so it runs on a copy; sorting times itself would compare the array with
    // itself and always pass. Entries with equal times may stand in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('filters by day in the user’s zone, and the summary view gives the day’s food entries', async () => {
    // 03:30 UTC on 10 March is still 9 March in New York (the demo client's zone).
    const late = await service.post(
      {
        query: CREATE,
        variables: { input: { type: 'NoteEntry', created_at: '2026-03-10 03:30:00 +0000' } },
      },
      client,
    );
    // Noon at -0500 is 17:00 UTC, which is 13:00 in New York because daylight time began there on
    // 8 March 2026. It falls on 9 March by either clock, unlike the note above.
    const food = await service.post(
      {
        query: CREATE,
        variables: { input: { type: 'FoodEntry', created_at: '2026-03-09 12:00:00 -0500' } },
      },
      client,
    );
    const day = (start: string, end: string, extra = {}) =>
      service.post(
        { query: ENTRIES, variables: { start_range: start, end_range: end, ...extra } },
        client,
      );

    // The same date at both ends selects that whole day, so the end date is included. The ids are
    // sorted on both sides because order is not the point here.
    const ninth = await day('2026-03-09', '2026-03-09');
    expect(ninth.data.entries.map((e: any) => e.id).sort()).toEqual(
      [late.data.createEntry.entry.id, food.data.createEntry.entry.id].sort(),
    );
    expect(ninth.data.entriesCount).toBe(2);
    // The note's UTC date is 10 March, so an empty answer here shows that the days are not cut by
    // UTC.
    expect((await day('2026-03-10', '2026-03-10')).data.entries).toEqual([]);

    // Both ends are the same instant, six hours after the food entry. Finding that entry anyway
    // shows that the summary view widens the range to the whole day, and the missing note shows
    // that it keeps food entries only.
    const summary = await day('2026-03-09 18:00:00 -0500', '2026-03-09 18:00:00 -0500', {
      summary_view: true,
    });
    expect(summary.data.entries.map((e: any) => e.id)).toEqual([food.data.createEntry.entry.id]);
  });

  it('lets a provider read their own clients only, and a client only themself', async () => {
    // Without client_id a provider gets the entries of all their clients together, while a client
    // gets just their own.
    const all = await service.post({ query: ENTRIES }, provider);
    // The long-history client ('7') is the demo provider's too.
    expect(new Set(all.data.entries.map((e: any) => e.poster.id))).toEqual(
      new Set(['1', '4', '7']),
    );
    const mine = await service.post({ query: ENTRIES }, client);
    expect(new Set(mine.data.entries.map((e: any) => e.poster.id))).toEqual(new Set(['1']));

    // The entry's id has to come from the records, since neither signed-in user may read it
    // through a query.
    const [othersNote] = await stored({ user_id: '42' });
    // as const keeps each row a fixed tuple, so token, query and variables get their own types
    // when they are taken apart.
    for (const [token, query, variables] of [
      [provider, ENTRIES, { client_id: '42' }],
      [client, ENTRIES, { client_id: '4' }],
      [provider, ENTRY, { id: othersNote.id }],
      [provider, DELETE, { id: othersNote.id }],
    ] as const) {
      const answer = await service.post({ query, variables }, token);
      expect(answer.errors?.[0].message).toBe(NO_ACCESS_MESSAGE);
    }
    // An error alone would not prove that the delete was stopped, so the record is looked up
    // again.
    expect(await stored({ id: othersNote.id })).toHaveLength(1);
  });

  it('adds water to the day’s record and creates it when the day has none', async () => {
    // Each call uses the same created_at, so repeated calls fall on the same day and must meet in
    // one record.
    const add = (amount: string) =>
      service.post(
        {
          query: WATER,
          variables: {
            input: {
              type: 'WaterIntakeEntry',
              metric_stat: amount,
              created_at: '2026-02-02 08:00:00 -0500',
            },
          },
        },
        client,
      );
    const first = (await add('16')).data.createOrAddToWaterIntakeEntry;
    const second = (await add('8')).data.createOrAddToWaterIntakeEntry;
    expect(second.messages).toBeNull();
    // 16 + 8 = 24. Comparing with the spread first entry also demands the same id, so the second
    // call must have changed the existing record and not added another.
    expect(second.entry).toEqual({ ...first.entry, metric_stat: '24' });
    expect(first.entry.default_water_intake_for_entry_user).toBe(64);

    // 21:00 at -0500 is already 02:00 UTC on 3 February but still 2 February in New York, so the
    // record is found only if the lookup uses the user's day.
    const day = await service.post(
      { query: WATER_OF_DAY, variables: { created_at: '2026-02-02 21:00:00 -0500' } },
      client,
    );
    // The previous value is the amount added last, 8, and not the total of 16 that stood before
    // it.
    expect(day.data.waterIntakeEntry).toMatchObject({
      metric_stat: '24',
      previous_water_intake_stat: '8',
    });
    const none = await service.post(
      { query: WATER_OF_DAY, variables: { created_at: '2026-02-05 12:00:00 -0500' } },
      client,
    );
    expect(none.data.waterIntakeEntry).toBeNull();

    // The day already has a record here, so the amount is checked on additions as well as on the
    // first entry.
    const refused = (await add('1.5')).data.createOrAddToWaterIntakeEntry;
    expect(refused).toEqual({
      entry: null,
      messages: [{ field: 'metric_stat', message: 'The amount must be a whole number above 0' }],
    });
  });

  it('clears foods, meals and symptoms given the empty text, and keeps them when left out', async () => {
    const [oats, banana] = await foodRows();
    // Each item is food id, serving-size id and amount joined by semicolons, and commas separate
    // the items. This text asks for 1 serving of the first food and 0.5 of the second.
    const foodsText = `${oats.id};${oats.serving_sizes[0].id};1,${banana.id};${banana.serving_sizes[0].id};0.5`;
    const created = await service.post(
      {
        query: CREATE,
        variables: {
          input: {
            type: 'FoodEntry',
            food_items: foodsText,
            meal_name: ' Oats and banana ',
            symptoms: '1,4',
          },
        },
      },
      client,
    );
    const entry = created.data.createEntry.entry;
    expect(created.data.createEntry.messages).toBeNull();
    // The meal inside the entry has no name even though meal_name was sent; the name goes to a
    // separate saved meal, looked up next.
    expect(entry.meals).toEqual([
      {
        id: expect.any(String),
        name: null,
        food_items: [{ food: { id: oats.id } }, { food: { id: banana.id } }],
      },
    ]);
    // The lookup uses the name without its outer spaces, so it finds the meal only if the name was
    // trimmed before saving.
    const saved = await service.control<any[]>('records', {
      kind: 'meals',
      where: { name: 'Oats and banana' },
    });
    expect(saved).toHaveLength(1);

    // Only description is sent, so the symptoms and the meal must survive: a missing field means
    // "leave alone", not "clear".
    const untouched = await service.post(
      { query: UPDATE, variables: { input: { id: entry.id, description: 'x' } } },
      client,
    );
    expect(untouched.data.updateEntry.entry).toMatchObject({
      symptoms: '1,4',
      meals: [{ name: null }],
    });

    const cleared = await service.post(
      {
        query: UPDATE,
        variables: { input: { id: entry.id, food_items: '', meal_ids: '', symptoms: '' } },
      },
      client,
    );
    expect(cleared.data.updateEntry).toEqual({
      entry: { id: entry.id, symptoms: null, image_url: '/images/medium/missing.png', meals: [] },
      messages: null,
    });
    // The cleared lists are stored as empty arrays, but cleared symptoms are stored as null and
    // not as empty text.
    expect((await stored({ id: entry.id }))[0]).toMatchObject({
      food_items: [],
      meal_ids: [],
      symptoms: null,
    });
  });

  it('refuses what it cannot store as messages, leaving the entry as it was', async () => {
    // Each input has a single fault, so exactly one message is expected and it must name the field
    // at fault.
    const cases: [Record<string, unknown>, { field: string; message: string }][] = [
      [{ type: 'DreamEntry' }, { field: 'type', message: 'The entry type is not known' }],
      [
        { type: 'NoteEntry', created_at: 'yesterday' },
        { field: 'created_at', message: 'The date is not valid' },
      ],
      [
        { type: 'FoodEntry', food_items: '999;1;1' },
        { field: 'food_items', message: 'A food could not be found' },
      ],
      [
        { type: 'FoodEntry', meal_ids: '999' },
        { field: 'meal_ids', message: 'A meal could not be found' },
      ],
    ];
    const before = (await stored({})).length;
    for (const [input, message] of cases) {
      const answer = await service.post({ query: CREATE, variables: { input } }, client);
      expect(answer.data.createEntry).toEqual({ entry: null, messages: [message] });
    }
    // The count is taken over all users' entries, so it would also reveal a half-built entry saved
    // before the check failed.
    expect((await stored({})).length).toBe(before);

    // Two documents share the operation name createEntry: a refusal is keyed by root field.
    await service.control('refuse', { field: 'createEntry', message: 'Try later' });
    // This request runs while the refusal is set and must pass, and the createEntry that follows
    // must still meet the refusal.
    const water = await service.post(
      { query: WATER, variables: { input: { type: 'WaterIntakeEntry', metric_stat: '8' } } },
      client,
    );
    expect(water.data.createOrAddToWaterIntakeEntry.messages).toBeNull();
    const refused = await service.post(
      { query: CREATE, variables: { input: { type: 'NoteEntry' } } },
      client,
    );
    expect(refused.data.createEntry).toEqual({
      entry: null,
      messages: [{ field: '', message: 'Try later' }],
    });
  });

  it('keeps a photo of an allowed type and serves it; null removes it', async () => {
    // image is null in the variables, and the file is tied to it by the path
    // "variables.input.image", as in multipart GraphQL uploads.
    const created = await service.upload(
      {
        query: CREATE,
        variables: { input: { type: 'MirrorEntry', category: 'Front', image: null } },
      },
      { 'variables.input.image': { bytes: PNG, type: 'image/png', name: 'front.png' } },
      client,
    );
    const entry = created.data.createEntry.entry;
    expect(entry.image_url).toMatch(
      new RegExp(`^${server.url}/uploads/entries/${entry.id}/[0-9a-f]+$`),
    );
    // The photo is fetched without a token, the way an image element would load it.
    const served = await fetch(entry.image_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    // The null here is filled by the uploaded file, so it must not be taken as a request to remove
    // the photo. The same null in a plain post, further down, does remove it.
    const html = await service.upload(
      { query: UPDATE, variables: { input: { id: entry.id, image: null } } },
      { 'variables.input.image': { bytes: PNG, type: 'text/html', name: 'page.html' } },
      client,
    );
    expect(html.data.updateEntry.messages).toEqual([
      { field: 'image', message: 'The photo must be a PNG, JPEG, GIF or WebP image' },
    ]);

    const removed = await service.post(
      { query: UPDATE, variables: { input: { id: entry.id, image: null } } },
      client,
    );
    expect(removed.data.updateEntry.entry.image_url).toBe('/images/medium/missing.png');
    // Clearing the field is not enough: the old address must stop serving the file as well.
    expect((await fetch(entry.image_url)).status).toBe(404);
  });

  it('break-entry-image makes the old photo address fail and hands out a working new one', async () => {
    const [photo] = await service.control<{ entryId: string }[]>('records', {
      kind: 'entryPhotos',
    });
    // Asks the service each time instead of keeping the address, because the address is what
    // changes. It uses the demo client's token, so the first seeded photo has to belong to an
    // entry this client can read.
    const read = async () =>
      (await service.post({ query: IMAGE_URL, variables: { id: photo.entryId } }, client)).data
        .entry.image_url as string;
    const before = await read();
    expect((await fetch(before)).status).toBe(200);
    await service.control('break-entry-image', { entryId: photo.entryId });
    expect((await fetch(before)).status).toBe(404);
    const after = await read();
    expect(after).not.toBe(before);
    expect((await fetch(after)).status).toBe(200);
  });

  it('deletes an entry: the entry reads back as null', async () => {
    const [entry] = await stored({ user_id: '1', type: 'NoteEntry' });
    // The provider deletes and the client reads, which shows that a provider may delete a client's
    // entry and that the deletion holds for both.
    const deleted = await service.post({ query: DELETE, variables: { id: entry.id } }, provider);
    expect(deleted.data.deleteEntry).toEqual({ entry: { id: entry.id }, messages: null });
    expect(
      (await service.post({ query: ENTRY, variables: { id: entry.id } }, client)).data.entry,
    ).toBeNull();
  });

  it('seeds a client with an empty journal', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const answer = await service.post({ query: ENTRIES }, token);
    expect(answer.data).toEqual({ entriesCount: 0, entries: [] });
  });

  const COMMENT = `mutation createComment($entry_id: ID, $content: String, $user_id: ID) {
    createComment(input: { entry_id: $entry_id, content: $content, user_id: $user_id }) {
      comment { id content poster { id first_name } } messages { field message } }
  }`;
  const COMMENTS = `query comments($entry_id: ID) { comments(entry_id: $entry_id) { id content } }`;

  it('adds a comment by the signed-in user, lists it last, and refuses blank or unreachable ones', async () => {
    const [entry] = await stored({ user_id: '1', type: 'NoteEntry' });
    // user_id may be given if it is the signed-in user's own id; "2" is this provider, so the
    // comment is accepted.
    const added = await service.post(
      { query: COMMENT, variables: { entry_id: entry.id, content: 'Keep going', user_id: '2' } },
      provider,
    );
    expect(added.data.createComment).toEqual({
      comment: {
        id: expect.any(String),
        content: 'Keep going',
        poster: { id: '2', first_name: 'Paula' },
      },
      messages: null,
    });
    const listed = await service.post(
      { query: COMMENTS, variables: { entry_id: entry.id } },
      client,
    );
    // Comments run oldest first, the opposite of the entries list, so the new one is at the end.
    expect(listed.data.comments.at(-1)).toEqual({
      id: added.data.createComment.comment.id,
      content: 'Keep going',
    });

    // Three spaces count as blank. This is an input fault and comes back in messages, whereas the
    // two access faults below come back as errors.
    const blank = await service.post(
      { query: COMMENT, variables: { entry_id: entry.id, content: '   ' } },
      client,
    );
    expect(blank.data.createComment).toEqual({
      comment: null,
      messages: [{ field: 'content', message: "Content can't be blank" }],
    });
    // Someone else's name as the author, and another provider's client's entry.
    const asOther = await service.post(
      { query: COMMENT, variables: { entry_id: entry.id, content: 'Hi', user_id: '2' } },
      client,
    );
    expect(asOther.errors?.[0]?.message).toBe(NO_ACCESS_MESSAGE);
    const [foreign] = await stored({ user_id: '42' });
    const unreachable = await service.post(
      { query: COMMENT, variables: { entry_id: foreign.id, content: 'Hi' } },
      provider,
    );
    expect(unreachable.errors?.[0]?.message).toBe(NO_ACCESS_MESSAGE);
  });

  it('seeds reactions, a client comment with an emoji and a long-history client', async () => {
    const seeded = await service.control<{ content: string }[]>('records', { kind: 'comments' });
    // arrayContaining ignores order and extra items, so further comments can be seeded without
    // breaking this test.
    expect(seeded.map((c) => c.content)).toEqual(
      expect.arrayContaining(['👍 Paula gave thumbs up!', expect.stringContaining('🎉')]),
    );
    const token = await service.signIn(DEMO_ACCOUNTS.historian.email);
    const answer = await service.post({ query: ENTRIES }, token);
    // The count covers the full history while the list still stops at one page.
    expect(answer.data.entriesCount).toBe(5000);
    expect(answer.data.entries).toHaveLength(20);
  });
});

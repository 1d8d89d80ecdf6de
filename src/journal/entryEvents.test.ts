/*
 * Checks that creating or deleting an entry sends one mutation through the given client and tells
 * the registered feeds only after the service accepts it. A responder from `service` plays the
 * server, choosing its answer by the root field it was sent. `feeds` registers listeners that push
 * what they receive into arrays for the tests to read. Their removers gather in one shared list,
 * emptied after each test, so no listener hears a later test's events.
 */
import { Kind, type FragmentDefinitionNode } from 'graphql';

import { fakeGraphQLClient, wholeResult, type Responder } from '@/test/fakeGraphQLClient';

import {
  emitCreateEntryEvent,
  emitDeleteEntryEvent,
  onEntryCreated,
  onEntryDeleted,
  type CreateEntryEventPayload,
} from './entryEvents';
import { EntryFragment } from './entryDocuments';

/** An entry with every field of the fragment, null where the test needs nothing. */
function entryAnswer(fields: Record<string, unknown>): Record<string, unknown> {
  // The field names come from the document itself, so a field added to the fragment gets its null
  // here without an edit. Only direct fields are copied; spreads are passed over.
  const fragment = EntryFragment.definitions[0] as FragmentDefinitionNode;
  const record: Record<string, unknown> = { __typename: 'Entry' };
  for (const selection of fragment.selectionSet.selections) {
    if (selection.kind === Kind.FIELD) record[selection.name.value] = null;
  }
  return { ...record, ...fields };
}

const newEntry = entryAnswer({ id: '900', type: 'NoteEntry', comments: [], meals: [] });

/** Answers createEntry and deleteEntry as the service does, or refuses them. */
const service =
  (refuse = false): Responder =>
  (sent) => {
    // One message serves both mutations: a refused create shows it in `errors`, a refused delete
    // as the text of its rejection.
    const messages = refuse
      ? [{ __typename: 'FieldError', field: '', message: 'Try later' }]
      : null;
    if (sent.rootFields[0] === 'createEntry') {
      return {
        createEntry: { __typename: 'EntryPayload', newEntry: refuse ? null : newEntry, messages },
      };
    }
    // The entry echoes the requested id. `emitDeleteEntryEvent` resolves only when `entry` is
    // present and no message came back, so a refusal sets both the other way.
    return {
      deleteEntry: {
        __typename: 'EntryPayload',
        entry: refuse ? null : { __typename: 'Entry', id: sent.variables.id },
        messages,
      },
    };
  };

const removers: (() => void)[] = [];
// The client's debug lines (refusals, failures) are not what these tests read.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// `splice(0)` empties the list while returning it, so each remover runs once.
afterEach(() => removers.splice(0).forEach((remove) => remove()));

/**
 * All the feeds push into the same two arrays, so one event with two feeds leaves two items.
 */
function feeds(count: number) {
  const created: CreateEntryEventPayload[] = [];
  const deleted: string[] = [];
  for (let i = 0; i < count; i += 1) {
    removers.push(onEntryCreated((payload) => created.push(payload)));
    removers.push(onEntryDeleted(({ entryId }) => deleted.push(entryId)));
  }
  return { created, deleted };
}

describe('entry events', () => {
  it.each([0, 1, 2])(
    'with %i feeds, sends one request and hands the result to each',
    async (count) => {
      const { client, sent } = fakeGraphQLClient(service());
      const seen = feeds(count);

      const data = await emitCreateEntryEvent(client, { type: 'NoteEntry', reflection: 'Hi' });
      expect(data?.createEntry?.newEntry?.id).toBe('900');
      expect(data?.createEntry?.errors).toBeUndefined();
      await emitDeleteEntryEvent(client, '900');

      // Comparing the whole list catches a request repeated per feed as well as a missing one.
      expect(sent.map((s) => [s.operationName, s.rootFields])).toEqual([
        ['createEntry', ['createEntry']],
        ['deleteEntry', ['deleteEntry']],
      ]);
      expect(sent[1].variables).toEqual({ id: '900' });
      expect(seen.created).toHaveLength(count);
      // With no feeds there is no first payload, and `?? null` turns that undefined into the
      // expected null.
      expect(seen.created[0]?.variables ?? null).toEqual(
        count ? { type: 'NoteEntry', reflection: 'Hi' } : null,
      );
      expect(seen.deleted).toEqual(Array(count).fill('900'));
    },
  );

  // A refusal still brings data, so the promise resolves and the caller must read `errors`; the
  // null `newEntry` is what keeps the feeds from being told.
  it('resolves a refused create with its errors map, telling no feed', async () => {
    const { client } = fakeGraphQLClient(service(true));
    const seen = feeds(1);
    const data = await emitCreateEntryEvent(client, { type: 'NoteEntry' });
    expect(data?.createEntry?.errors).toEqual({ base: 'Try later' });
    expect(seen.created).toEqual([]);
  });

  // A refused create has no row here because it resolves, unlike a refused delete.
  it.each<[string, Responder, string]>([
    ['a failed create request', () => new Error('Network request failed'), 'create'],
    [
      'a create answered with an error',
      () => wholeResult({ data: null, errors: [{ message: 'Boom' }] }),
      'create',
    ],
    ['a failed delete request', () => new Error('Network request failed'), 'delete'],
    ['a delete the service refuses', service(true), 'delete'],
  ])('rejects on %s, telling no feed', async (_case, respond, which) => {
    const { client } = fakeGraphQLClient(respond);
    const seen = feeds(1);
    const settle =
      which === 'create'
        ? emitCreateEntryEvent(client, { type: 'NoteEntry' })
        : emitDeleteEntryEvent(client, '900');
    await expect(settle).rejects.toThrow();
    expect(seen.created).toEqual([]);
    expect(seen.deleted).toEqual([]);
  });

  it('says why a refused delete failed', async () => {
    const { client } = fakeGraphQLClient(service(true));
    await expect(emitDeleteEntryEvent(client, '900')).rejects.toThrow('Try later');
  });

  // Both guards return before the client is touched.
  it('resolves at once without variables or an id, sending nothing', async () => {
    const { client, sent } = fakeGraphQLClient(service());
    feeds(1);
    await expect(emitCreateEntryEvent(client, undefined)).resolves.toBeUndefined();
    await expect(emitDeleteEntryEvent(client, null)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The entry is already gone when the feeds are told, so a rejection here would report a
  // completed delete as failed.
  it('still reports a done write when a feed fails to take it', async () => {
    const { client } = fakeGraphQLClient(service());
    removers.push(
      onEntryDeleted(() => {
        throw new Error('feed broke');
      }),
    );
    await expect(emitDeleteEntryEvent(client, '900')).resolves.toBeUndefined();
  });
});

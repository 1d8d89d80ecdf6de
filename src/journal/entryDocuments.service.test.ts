/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { secureStoreContents } from '@/platform/secureStore/fake';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { startDevServer, type DevServer } from '../../devserver/server';
import { serviceClient } from '../../devserver/test/serviceClient';
import {
  CREATE_ENTRY_FOR_WATER_INTAKE,
  ENTRIES_QUERY,
  GET_ENTRY,
  GET_WATER_INTAKE_ENTRY,
  UPDATE_ENTRY,
} from './entryDocuments';
import { emitCreateEntryEvent } from './entryEvents';
import { toEntryVariables, type EntryFormValues } from './entryInput';
import type { AddedFood, Food, Meal } from './entryTypes';
import { newStartingValues } from './form/entryFormValues';

// The journal's documents through the app's own client against the local service.

let server: DevServer;
/**
 * Speaks to the local service beside the app's client: it signs in, resets the data and reads
 * stored records.
 */
let service: ReturnType<typeof serviceClient>;
/**
 * Replaced by each signIn, so helpers read the variable when called and must not keep an earlier
 * client.
 */
let client: ApolloClient;

// One server serves all tests. Its address is published before the first signIn creates the app's
// client.
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  service = serviceClient(server);
  process.env.LOCAL_SERVICE_ORIGIN = server.url;
});

// The variable is removed so that nothing run later in this process is pointed at a closed server.
afterAll(async () => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
  await server.close();
});

/**
 * The token is stored before the client is created, so it is in place whether it is read at
 * creation or with each request.
 */
async function signIn(email: string) {
  secureStoreContents.set('token', await service.signIn(email));
  client = await createGraphQLClient();
}

// The reset comes first, so the sign-in takes place against the fresh data; each test then begins
// as the demo client.
beforeEach(async () => {
  await service.control('reset');
  await signIn(DEMO_ACCOUNTS.client.email);
});

type StoredEntry = { id: string; food_items: unknown[]; meal_ids: string[]; subentries: any[] };
/**
 * Reads the record through the service's control channel, past GraphQL and the Apollo cache. An
 * unknown id gives undefined, although the type does not say so.
 */
const storedEntry = async (id: string) =>
  (await service.control<StoredEntry[]>('records', { kind: 'entries', where: { id } }))[0];

/**
 * The second food takes its second serving size and half a portion, so swapped foods or a lost
 * multiplier would show in the comparison. The seed must hold two foods, the second with at least
 * two serving sizes.
 */
async function pickedFoods(): Promise<AddedFood[]> {
  const foods = await service.control<(Food & { serving_sizes: { id: string }[] })[]>('records', {
    kind: 'foods',
  });
  return [
    { item: foods[0], servingSize: foods[0].serving_sizes[0], multiplier: 1 },
    { item: foods[1], servingSize: foods[1].serving_sizes[1], multiplier: 0.5 },
  ];
}

/**
 * Takes the first meal of user 1, the same user id the new entries are made for.
 */
async function savedMeal(): Promise<Meal> {
  const [meal] = await service.control<Meal[]>('records', {
    kind: 'meals',
    where: { user_id: '1' },
  });
  return meal;
}

/** A new entry's values as the form holds them, its date untouched, with the fields filled in. */
const newEntryValues = (type: string, fields: EntryFormValues): EntryFormValues => ({
  ...newStartingValues('1', type, {}),
  ...fields,
});

/**
 * Goes to the network so that the test sees what the service stored, not what a mutation left in
 * the cache.
 */
const readEntry = async (id: string) =>
  (await client.query({ query: GET_ENTRY, variables: { id }, fetchPolicy: 'network-only' })).data
    ?.entry;

describe('journal entries through the app’s client', () => {
  it('reads back the food items of a food entry with two foods and a meal', async () => {
    const food = await pickedFoods();
    const meal = await savedMeal();
    const data = await emitCreateEntryEvent(
      client,
      toEntryVariables(newEntryValues('FoodEntry', { category: 'Meal', food, meals: [meal] })),
    );
    const id = data?.createEntry?.newEntry?.id as string;
    expect(data?.createEntry?.errors).toBeUndefined();

    const entry = await readEntry(id);
    // Foods picked without a meal come back grouped in a meal whose name is null; the picked meal
    // keeps its name and id.
    const loose = entry?.meals?.find((m) => m?.name === null);
    expect(
      loose?.food_items?.map((item) => [item?.food?.id, item?.serving_size?.id, item?.modifier]),
    ).toEqual([
      [food[0].item.id, food[0].servingSize.id, 1],
      [food[1].item.id, food[1].servingSize.id, 0.5],
    ]);
    expect(entry?.meals?.filter((m) => m?.name).map((m) => m?.id)).toEqual([meal.id]);
  });

  it('stores no food after an edit that removes every food and meal', async () => {
    const data = await emitCreateEntryEvent(
      client,
      toEntryVariables(
        newEntryValues('FoodEntry', { food: await pickedFoods(), meals: [await savedMeal()] }),
      ),
    );
    const loaded = await readEntry(data?.createEntry?.newEntry?.id as string);
    if (!loaded) throw new Error('the entry did not read back');

    // Both fields are given as empty lists rather than left out. The result is checked twice, in
    // the mutation's answer and in the stored record.
    const { data: updated } = await client.mutate({
      mutation: UPDATE_ENTRY,
      variables: toEntryVariables({ id: loaded.id, food: [], meals: [] }, loaded),
    });
    expect(updated?.updateEntry?.entry?.meals).toEqual([]);
    expect(await storedEntry(loaded.id)).toMatchObject({ food_items: [], meal_ids: [] });
  });

  it('stores the two blood-pressure values as subentries, in order', async () => {
    const data = await emitCreateEntryEvent(
      client,
      toEntryVariables(
        newEntryValues('MetricEntry', {
          category: 'Blood Pressure',
          Systolic_Blood_Pressure: 121,
          Diastolic_Blood_Pressure: '78',
        }),
      ),
    );
    // One value goes in as a number and the other as text, and both are stored as text. Diastolic
    // comes first in the stored order, although the form values name systolic first.
    const stored = await storedEntry(data?.createEntry?.newEntry?.id as string);
    expect(stored).toMatchObject({ category: 'Blood Pressure', metric_stat: '1', user_id: '1' });
    expect(stored.subentries.map((s) => [s.category, s.metric_stat])).toEqual([
      ['Diastolic Blood Pressure', '78'],
      ['Systolic Blood Pressure', '121'],
    ]);
  });

  it('adds two water amounts of one day into one record', async () => {
    // The fixed created_at puts both additions on one day, so 12 and 20 add up to 32 in a single
    // record.
    const add = (metric_stat: string) =>
      client.mutate({
        mutation: CREATE_ENTRY_FOR_WATER_INTAKE,
        variables: {
          type: 'WaterIntakeEntry',
          metric_stat,
          user_id: '1',
          created_at: '2026-06-01 10:00:00 -0400',
        },
      });
    await add('12');
    const { data } = await add('20');
    expect(data?.createOrAddToWaterIntakeEntry?.newEntry?.metric_stat).toBe('32');

    // Asks with 18:00 where the additions used 10:00, so the match is by day. The previous stat is
    // the last addition, 20, not the earlier total of 12.
    const day = await client.query({
      query: GET_WATER_INTAKE_ENTRY,
      variables: { created_at: '2026-06-01 18:00:00 -0400' },
      fetchPolicy: 'network-only',
    });
    expect(day.data?.waterIntakeEntry).toMatchObject({
      metric_stat: '32',
      previous_water_intake_stat: '20',
    });
  });

  it('does not let a provider read another provider’s client', async () => {
    // Reading client 4 first shows that the sign-in works, so the refusal for client 42 is about
    // access.
    await signIn(DEMO_ACCOUNTS.provider.email);
    const own = await client.query({ query: ENTRIES_QUERY, variables: { client_id: '4' } });
    expect(own.data?.entriesCount).toBeGreaterThan(0);

    await expect(
      client.query({ query: ENTRIES_QUERY, variables: { client_id: '42' } }),
    ).rejects.toThrow("You don't have access to this record");
  });
});

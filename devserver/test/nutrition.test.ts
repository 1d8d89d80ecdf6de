/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { NO_ACCESS_MESSAGE } from '../errors';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * One request fills three answers. Since exclude_recent is fixed to true for the search and its
 * count, a recently used food appears under recentFoods only, and tests that want every match must
 * join both lists.
 */
const FOODS = `query foodItemsSearch($keywords: String, $food_type: String, $user_id: String) {
  foodSearch(keywords: $keywords, food_type: $food_type, user_id: $user_id, exclude_recent: true) {
    id name fdc_import nutrients { name nutrient_unit } serving_sizes { id nutrients { name } } }
  foodSearchCount(keywords: $keywords, food_type: $food_type, user_id: $user_id, exclude_recent: true)
  recentFoods(keywords: $keywords, food_type: $food_type, user_id: $user_id) { id name }
}`;
const MEALS = `query mealSearch($keywords: String, $user_id: String, $offset: Int) {
  mealSearch(keywords: $keywords, user_id: $user_id, offset: $offset) {
    id name food_items { modifier food { name } } }
  mealSearchCount(keywords: $keywords, user_id: $user_id)
}`;
/**
 * The user_id is optional: the tests delete both with and without it.
 */
const DELETE = `mutation deleteCustomFood($id: ID, $user_id: String) {
  deleteCustomFood(input: { id: $id, user_id: $user_id }) { customFood { id name } messages { field message } }
}`;
const CREATE = `mutation createEntry($input: CreateEntryInput!) {
  createEntry(input: $input) { entry { id } messages { field message } }
}`;

describe('the nutrition service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // The deletion test changes a seeded food and adds an entry, which would alter the custom and
  // recent foods the other tests list by name.
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  // Hands back the whole answer, errors included, because some tests expect a refusal.
  const search = (variables: Record<string, unknown>, token = client) =>
    service.post({ query: FOODS, variables }, token);
  // Reads the stored rows directly, so it also shows what the search leaves out, such as deleted
  // foods and the owner's user_id.
  const foodRows = () => service.control<any[]>('records', { kind: 'foods' });

  it('seeds a database of about 3,000 foods with the variations the screens meet', async () => {
    // The fdc_import flag tells database foods from the custom ones people made.
    const database = (await foodRows()).filter((food) => food.fdc_import);
    expect(database.length).toBeGreaterThan(2800);
    const names = new Set(database.flatMap((f) => f.nutrients.map((n: any) => n.name)));
    // Counts distinct nutrient names across the whole database; a single food may have fewer.
    expect(names.size).toBe(19);
    // Keeps the stored order, so the check for 'kJ,kcal' needs a food with exactly two energy
    // figures, kJ first.
    const energyUnits = (food: any) =>
      food.nutrients.filter((n: any) => n.name === 'Energy').map((n: any) => n.nutrient_unit);
    expect(database.some((f) => energyUnits(f).join() === 'kJ,kcal')).toBe(true);
    expect(database.some((f) => f.serving_sizes.length === 1)).toBe(true);
    // Only an empty nutrient list counts: where the list is missing, the optional chain gives
    // undefined, which is not 0.
    expect(database.some((f) => f.serving_sizes.every((s: any) => s.nutrients?.length === 0))).toBe(
      true,
    );
    expect(database.some((f) => f.nutrients.some((n: any) => n.nutrient_unit === 'ug'))).toBe(true);
  });

  it('answers at most 50 database foods holding every keyword, counting all of them', async () => {
    const { data } = await search({ keywords: 'app', food_type: 'search' });
    // The list stops at 50 while the count goes on past it, so the count can't be taken from the
    // length of the list.
    expect(data.foodSearch).toHaveLength(50);
    expect(data.foodSearchCount).toBeGreaterThan(50);
    expect(data.foodSearch.every((f: any) => f.fdc_import && /app/i.test(f.name))).toBe(true);
    // Names that start with the keyword come first.
    expect(data.foodSearch[0].name).toMatch(/^App/);

    // Extra spaces are dropped and each word is matched by itself. The stored name has a comma
    // between the two words, so looking for "salmon baked" as one piece of text would find
    // nothing.
    const two = await search({ keywords: '  salmon   baked ', food_type: 'search' });
    expect(two.data.foodSearch.map((f: any) => f.name)).toEqual(['Salmon, baked']);
    // Without keywords the database search answers an empty list, unlike the custom food search,
    // which then lists everything.
    expect((await search({ keywords: '', food_type: 'search' })).data.foodSearch).toEqual([]);
  });

  it('gives serving sizes their own figures, or none where a food has none of its own', async () => {
    const database = (await foodRows()).filter((food) => food.fdc_import);
    const bare = database.find((f) => f.serving_sizes.every((s: any) => s.nutrients?.length === 0));
    const { data } = await search({ keywords: bare.name, food_type: 'search' });
    // Looks the food up by id, since other foods may hold the same words in their names.
    const answered = data.foodSearch.find((f: any) => f.id === bare.id);
    expect(answered.nutrients.length).toBeGreaterThan(0);
    // The sizes must answer an empty list and not borrow the food's figures; a null list would
    // throw here.
    expect(answered.serving_sizes.every((s: any) => s.nutrients.length === 0)).toBe(true);
  });

  it('lists the recent foods apart from the results, newest entry first', async () => {
    // Empty keywords find no database foods, but the recent foods are still listed in full.
    const recentNames = (await search({ keywords: '', food_type: 'search' })).data.recentFoods.map(
      (f: any) => f.name,
    );
    // Today's lunch comes first: the chicken, the rice, then the breakfast meal's foods.
    expect(recentNames.slice(0, 2)).toEqual(['Chicken breast, roasted', 'Brown rice, cooked']);
    const { data } = await search({ keywords: 'chicken', food_type: 'search' });
    expect(data.recentFoods.map((f: any) => f.name)).toEqual(['Chicken breast, roasted']);
    // The chicken matches the keyword too, but it was just listed as recent, so it must not appear
    // twice.
    expect(data.foodSearch.map((f: any) => f.name)).not.toContain('Chicken breast, roasted');
  });

  it('lists one’s own custom foods without keywords; another client sees none of them', async () => {
    const own = await search({ keywords: '', food_type: 'custom_food' });
    // The smoothie is recent and so missing from foodSearch; only both lists together give the
    // four custom foods. Sorting makes the check independent of their order.
    const names = [...own.data.foodSearch, ...own.data.recentFoods].map((f: any) => f.name).sort();
    expect(names).toEqual([
      "Casey's green smoothie",
      "Casey's protein pancakes",
      'Homemade granola',
      'Overnight oats with berries',
    ]);
    expect(own.data.recentFoods.map((f: any) => f.name)).toEqual(["Casey's green smoothie"]);

    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const theirs = await search({ keywords: '', food_type: 'custom_food' }, newcomer);
    expect(theirs.data).toMatchObject({ foodSearch: [], recentFoods: [], foodSearchCount: 0 });
    const theirMeals = await service.post({ query: MEALS, variables: {} }, newcomer);
    expect(theirMeals.data).toEqual({ mealSearch: [], mealSearchCount: 0 });
  });

  it('searches a client’s foods for their provider, and refuses anyone else', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const forClient = await search(
      { keywords: '', food_type: 'custom_food', user_id: '1' },
      provider,
    );
    // Four custom foods less the smoothie, which the count leaves out as recent.
    expect(forClient.data.foodSearchCount).toBe(3);
    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const refused = await search(
      { keywords: '', food_type: 'custom_food', user_id: '1' },
      newcomer,
    );
    // Lack of access comes as a top-level error, not in a payload's messages.
    expect(refused.errors?.[0]?.message).toBe(NO_ACCESS_MESSAGE);
  });

  it('finds the saved meals by name, newest first', async () => {
    const all = await service.post({ query: MEALS, variables: { keywords: '' } }, client);
    expect(all.data.mealSearch.map((m: any) => m.name)).toEqual([
      'Weeknight salmon dinner',
      'Post-workout lunch',
      'Usual breakfast',
    ]);
    expect(all.data.mealSearchCount).toBe(3);
    // Upper case and the trailing space must make no difference to the match.
    const some = await service.post({ query: MEALS, variables: { keywords: 'LUNCH ' } }, client);
    expect(some.data.mealSearch.map((m: any) => m.name)).toEqual(['Post-workout lunch']);
    // Portions keep their fractions and the order in which the meal holds its foods.
    expect(some.data.mealSearch[0].food_items.map((i: any) => i.modifier)).toEqual([1, 1.5, 1]);
  });

  it('deletes a custom food from every search, and keeps it for the entries holding it', async () => {
    const granola = (await foodRows()).find((f) => f.name === 'Homemade granola');
    // The entry must exist before the deletion, so that the food is in use when it goes. Its
    // food_items text reads food id, serving size id and modifier, joined by semicolons; here one
    // portion of the first serving size.
    const posted = await service.post(
      {
        query: CREATE,
        variables: {
          input: {
            type: 'FoodEntry',
            food_items: `${granola.id};${granola.serving_sizes[0].id};1`,
          },
        },
      },
      client,
    );
    expect(posted.data.createEntry.messages).toBeNull();

    const deleted = await service.post(
      { query: DELETE, variables: { id: granola.id, user_id: '1' } },
      client,
    );
    expect(deleted.data.deleteCustomFood).toEqual({
      customFood: { id: granola.id, name: 'Homemade granola' },
      messages: null,
    });
    // The entry just posted uses the granola, which could bring it back as a recent food, so both
    // lists are checked.
    const custom = await search({ keywords: 'granola', food_type: 'custom_food' });
    expect([...custom.data.foodSearch, ...custom.data.recentFoods]).toEqual([]);
    // Deleting only flags the row. Entries refer to foods by id, so removing the row would leave
    // them pointing at nothing.
    expect((await foodRows()).find((f) => f.id === granola.id)).toMatchObject({ deleted: true });

    // A second deletion finds the flagged row but answers as if it were gone, with a message and
    // not an error.
    const again = await service.post({ query: DELETE, variables: { id: granola.id } }, client);
    expect(again.data.deleteCustomFood.messages).toEqual([
      { field: 'id', message: 'The custom food no longer exists' },
    ]);
  });

  // The table is built before the server starts, so each case carries a function that picks its
  // food later, from the live rows. The last column says how the refusal arrives: as payload
  // messages for a database food, as a top-level error for a food someone else owns.
  it.each([
    ['a database food', (foods: any[]) => foods.find((f) => f.fdc_import), 'messages'],
    [
      'another client’s custom food',
      (foods: any[]) => foods.find((f) => f.user_id === '1'),
      'error',
    ],
  ])('refuses to delete %s', async (_what, pick, answer) => {
    const food = pick(await foodRows());
    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const result = await service.post({ query: DELETE, variables: { id: food.id } }, newcomer);
    if (answer === 'error') expect(result.errors?.[0]?.message).toBe(NO_ACCESS_MESSAGE);
    else expect(result.data.deleteCustomFood.messages).toHaveLength(1);
    // Accepts a missing flag as well as false, since either means the food was not deleted.
    expect((await foodRows()).find((f) => f.id === food.id).deleted).toBeFalsy();
  });
});

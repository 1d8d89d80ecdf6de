/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { NO_ACCESS_MESSAGE } from '../errors';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * Create and update ask for the same fields, which lets the update test compare whole serving
 * sizes with those the creation answered.
 */
const FOOD =
  'id name creator_name fdc_import nutrients { name nutrient_value nutrient_unit } serving_sizes { id amount unit modifier }';
const CREATE_FOOD = `mutation createCustomFood($input: CreateCustomFoodInput!) {
  createCustomFood(input: $input) { customFood { ${FOOD} } messages { field message } }
}`;
const UPDATE_FOOD = `mutation updateCustomFood($input: UpdateCustomFoodInput!) {
  updateCustomFood(input: $input) { customFood { ${FOOD} } messages { field message } }
}`;
const MEAL = 'id user_id name food_items { modifier food { id } serving_size { id } }';
const CREATE_MEAL = `mutation createMeal($input: CreateMealInput!) {
  createMeal(input: $input) { meal { ${MEAL} } messages { field message } }
}`;
const UPDATE_MEAL = `mutation updateMeal($input: UpdateMealInput!) {
  updateMeal(input: $input) { meal { ${MEAL} } messages { field message } }
}`;
const DELETE_MEAL = `mutation deleteMeal($input: DeleteMealInput!) {
  deleteMeal(input: $input) { meal { id } messages { field message } }
}`;
/**
 * Reaches a meal through the entry that holds it, which is how the test sees a meal after its
 * deletion.
 */
const ENTRY_MEALS = `query getEntry($id: ID) { entry(id: $id) { meals { name food_items { food { id } } } } }`;
const TODAY = `query entries($start_range: String, $end_range: String) {
  entries(start_range: $start_range, end_range: $end_range, summary_view: true) {
    id meals { name food_items { modifier serving_size { modifier }
      food { name nutrients { name nutrient_value nutrient_unit } } } }
  }
}`;

describe('custom foods and saved meals', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  let other: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Signs in two people each time: the client, who owns the seeded meals, and the newcomer, who
  // plays the outsider in the refusal checks.
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
    other = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
  });
  afterAll(() => server.close());

  // Matches the exact name in the stored rows and returns a list, so a test can also prove that no
  // second food was made or that none is left.
  const foodsNamed = async (name: string) =>
    (await service.control<any[]>('records', { kind: 'foods' })).filter((f) => f.name === name);
  const mealsNamed = async (name: string) =>
    (await service.control<any[]>('records', { kind: 'meals' })).filter((m) => m.name === name);
  // Returns the whole answer, since a refusal shows in errors and a rejected value in the
  // payload's messages.
  const create = (input: object, token = client) =>
    service.post({ query: CREATE_FOOD, variables: { input } }, token);

  it('creates a custom food of one serving, per the sent serving size', async () => {
    // With no serving size sent, the food gets one of 1 serving, and its nutrient list is empty
    // rather than null.
    const plain = await create({ user_id: '1', name: 'Toast' });
    expect(plain.data.createCustomFood).toMatchObject({
      messages: null,
      customFood: {
        name: 'Toast',
        creator_name: 'Casey Client',
        fdc_import: false,
        nutrients: [],
        serving_sizes: [{ amount: 1, unit: 'serving', modifier: 1 }],
      },
    });
    // Amounts are sent as text and come back as numbers. The zero for kcal is a real figure and is
    // kept, while the blank sodium is left out. The short keys turn into stored names and units:
    // vitamin_a with 12.5 becomes 'Vitamin A, RAE' at 12.5 ug.
    const sized = await create({
      name: 'Jam',
      serving_size: { amount: '2', unit: 'tbsp' },
      nutrients: { kcal: '0', vitamin_a: '12.5', sodium: '' },
    });
    // Arrays inside toMatchObject must agree in length, so this also proves that no sodium row was
    // stored.
    expect(sized.data.createCustomFood.customFood).toMatchObject({
      serving_sizes: [{ amount: 2, unit: 'tbsp' }],
      nutrients: [
        { name: 'Energy', nutrient_value: 0, nutrient_unit: 'kcal' },
        { name: 'Vitamin A, RAE', nutrient_value: 12.5, nutrient_unit: 'ug' },
      ],
    });
    // No user_id was sent, so the owner comes from the signed-in token.
    expect(await foodsNamed('Jam')).toEqual([expect.objectContaining({ user_id: '1' })]);
  });

  // A bad name is reported under an empty field, the others under the key that was sent. The value
  // 1e3 is a number to JavaScript, so this case requires plain digits and would fail if the
  // service relied on Number alone.
  it.each([
    ['a blank name', { name: '  ' }, ''],
    ['a nutrient that is no number', { name: 'X', nutrients: { kcal: '1e3' } }, 'kcal'],
    ['a serving of 0', { name: 'X', serving_size: { amount: '0', unit: 'g' } }, 'serving_size'],
  ])('refuses %s and stores nothing', async (_case, input, field) => {
    // Comparing the stored count before and after shows that a refused food leaves no row behind.
    const before = (await service.control<any[]>('records', { kind: 'foods' })).length;
    const answer = await create(input);
    expect(answer.data.createCustomFood.customFood).toBeNull();
    expect(answer.data.createCustomFood.messages[0].field).toBe(field);
    expect(await service.control<any[]>('records', { kind: 'foods' })).toHaveLength(before);
  });

  it('updates a custom food in place, keeping serving sizes per amount and unit', async () => {
    const made = (await create({ name: 'Soup', serving_size: { amount: '1', unit: 'bowl' } })).data
      .createCustomFood.customFood;
    const [bowl] = made.serving_sizes;
    const update = (input: object) =>
      service.post({ query: UPDATE_FOOD, variables: { input: { id: made.id, ...input } } }, client);

    // The same amount and unit: the serving size stays as it is.
    let food = (
      await update({ name: 'Soup', serving_size: { id: bowl.id, amount: '1', unit: 'bowl' } })
    ).data.updateCustomFood.customFood;
    // The comparison includes the id, so replacing the size with an equal new one would fail.
    expect(food.serving_sizes).toEqual([bowl]);
    // Another amount for the named serving size changes that one.
    food = (
      await update({ name: 'Soup', serving_size: { id: bowl.id, amount: '2', unit: 'bowl' } })
    ).data.updateCustomFood.customFood;
    // The id stays the same and only the amount changes, so whatever refers to this serving size
    // by id still finds it.
    expect(food.serving_sizes).toEqual([{ ...bowl, amount: 2 }]);
    // A new one without an id is added; the name and nutrients change, no second food appears.
    food = (
      await update({
        name: 'Soup!',
        serving_size: { amount: '1', unit: 'cup' },
        nutrients: { kcal: '90' },
      })
    ).data.updateCustomFood.customFood;
    // Sending a serving size without an id leaves the existing ones alone: the bowl, now at 2,
    // stays first and the cup follows.
    expect(food.serving_sizes.map((s: any) => `${s.amount} ${s.unit}`)).toEqual([
      '2 bowl',
      '1 cup',
    ]);
    expect(food.nutrients).toEqual([{ name: 'Energy', nutrient_value: 90, nutrient_unit: 'kcal' }]);
    // Without a serving size or nutrients only the name changes.
    food = (await update({ name: 'Soup' })).data.updateCustomFood.customFood;
    // A key left out of the input means "leave as it is", not "clear": both serving sizes and the
    // energy figure survive.
    expect(food.serving_sizes).toHaveLength(2);
    expect(food.nutrients).toHaveLength(1);
    // After two renames there is one row under the last name and none under the one in between, so
    // updates never made a copy.
    expect(await foodsNamed('Soup')).toHaveLength(1);
    expect(await foodsNamed('Soup!')).toHaveLength(0);
  });

  it("keeps other people's and database foods out of reach", async () => {
    const made = (await create({ name: 'Mine' })).data.createCustomFood.customFood;
    const theirs = await service.post(
      { query: UPDATE_FOOD, variables: { input: { id: made.id, name: 'Taken' } } },
      other,
    );
    expect(theirs.errors?.[0].message).toBe(NO_ACCESS_MESSAGE);
    // Any database food will do, so the first one is taken.
    const [database] = (await service.control<any[]>('records', { kind: 'foods' })).filter(
      (f) => f.fdc_import,
    );
    const changed = await service.post(
      { query: UPDATE_FOOD, variables: { input: { id: database.id, name: 'Mine now' } } },
      client,
    );
    // A database food has no owner to protect, so it is answered as not existing, in messages,
    // while another person's food gives an access error.
    expect(changed.data.updateCustomFood.messages).toEqual([
      { field: 'id', message: 'The food no longer exists' },
    ]);
    // A food can't be created under someone else's user id either.
    const forOther = await create({ user_id: '6', name: 'Sneaky' });
    expect(forOther.errors?.[0].message).toBe(NO_ACCESS_MESSAGE);
  });

  it('saves, renames and deletes a meal; entries that hold it keep its foods', async () => {
    const [rice] = await foodsNamed('Brown rice, cooked');
    const [egg] = await foodsNamed('Egg, whole, boiled');
    // Items are separated by commas, and the parts of an item by semicolons: food id, serving size
    // id, modifier. This text means one portion of rice and half a portion of egg.
    const items = `${rice.id};${rice.serving_sizes[0].id};1,${egg.id};${egg.serving_sizes[0].id};0.5`;
    const saved = await service.post(
      {
        query: CREATE_MEAL,
        variables: { input: { user_id: '1', name: '  Lunch box ', food_items: items } },
      },
      client,
    );
    const meal = saved.data.createMeal.meal;
    // The spaces around the name are trimmed before it is stored.
    expect(meal).toMatchObject({ user_id: '1', name: 'Lunch box' });
    expect(meal.food_items.map((i: any) => [i.food.id, i.modifier])).toEqual([
      [rice.id, 1],
      [egg.id, 0.5],
    ]);

    // An empty text means a meal without foods, which is allowed; only the name is required.
    const empty = await service.post(
      { query: CREATE_MEAL, variables: { input: { name: 'Nothing yet', food_items: '' } } },
      client,
    );
    expect(empty.data.createMeal.meal.food_items).toEqual([]);

    const blank = await service.post(
      { query: UPDATE_MEAL, variables: { input: { id: meal.id, name: ' ' } } },
      client,
    );
    expect(blank.data.updateMeal).toEqual({
      meal: null,
      messages: [{ field: '', message: "Name can't be blank" }],
    });
    // Sends the rice alone. The sent list replaces the stored one, so the meal goes from two foods
    // to one.
    const renamed = await service.post(
      {
        query: UPDATE_MEAL,
        variables: { input: { id: meal.id, name: 'Box', food_items: items.split(',')[0] } },
      },
      client,
    );
    expect(renamed.data.updateMeal.meal.food_items).toHaveLength(1);

    const [usual] = await mealsNamed('Usual breakfast');
    // Finds the entry by its description before the deletion, because its id is needed afterwards
    // to look at the meal again.
    const [holder] = await service.control<any[]>('records', {
      kind: 'entries',
      where: { description: 'Two saved meals' },
    });
    const deleted = await service.post(
      { query: DELETE_MEAL, variables: { input: { id: usual.id, user_id: '1' } } },
      client,
    );
    expect(deleted.data.deleteMeal.messages).toBeNull();
    // Repeating the deletion gives a message on the id rather than an error, so a client that
    // sends it twice can tell what happened.
    const again = await service.post(
      { query: DELETE_MEAL, variables: { input: { id: usual.id, user_id: '1' } } },
      client,
    );
    expect(again.data.deleteMeal.messages).toEqual([
      { field: 'id', message: 'The meal no longer exists' },
    ]);
    // The meal is gone for its owner, yet the entry must still show it by name, or past records
    // would lose what was eaten.
    const kept = await service.post({ query: ENTRY_MEALS, variables: { id: holder.id } }, client);
    expect(kept.data.entry.meals.map((m: any) => m.name)).toContain('Usual breakfast');
  });

  it('refuses a blank meal name with a base message and a meal of another person', async () => {
    const blank = await service.post(
      { query: CREATE_MEAL, variables: { input: { name: '   ', food_items: '' } } },
      client,
    );
    // The empty field marks a message about the whole form, and the text names the problem itself.
    expect(blank.data.createMeal).toEqual({
      meal: null,
      messages: [{ field: '', message: "Name can't be blank" }],
    });
    const [usual] = await mealsNamed('Usual breakfast');
    const theirs = await service.post(
      { query: DELETE_MEAL, variables: { input: { id: usual.id } } },
      other,
    );
    expect(theirs.errors?.[0].message).toBe(NO_ACCESS_MESSAGE);
  });

  it("seeds today's food: loose foods with a saved meal, two saved meals, and a kJ record", async () => {
    // Cuts the milliseconds and the Z, swaps the T for a space and adds the offset, so
    // T03:04:05.678Z ends as 03:04:05 +0000. ISO text is in UTC, which makes the zero offset
    // correct.
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ') + ' +0000';
    // Start and end are the same second, yet several entries are expected, so the service has to
    // widen the range to the day around it.
    const answer = await service.post(
      { query: TODAY, variables: { start_range: now, end_range: now } },
      client,
    );
    // Foods logged without a saved meal sit in a meal with no name, shown here as 'loose'.
    const meals = answer.data.entries.map((e: any) => e.meals.map((m: any) => m.name ?? 'loose'));
    // Other entries may be present and in any order, but each inner list must match exactly: two
    // meals, in this order.
    expect(meals).toEqual(
      expect.arrayContaining([
        ['loose', 'Usual breakfast'],
        ['Usual breakfast', expect.any(String)],
      ]),
    );
    const units = answer.data.entries.flatMap((e: any) =>
      e.meals.flatMap((m: any) =>
        m.food_items.flatMap((i: any) => i.food.nutrients.map((n: any) => n.nutrient_unit)),
      ),
    );
    // Lower case here, unlike the kJ of the database foods in the nutrition tests, so code
    // comparing units has to cope with both spellings.
    expect(units).toContain('kj');
    const newcomer = await service.post(
      { query: TODAY, variables: { start_range: now, end_range: now } },
      other,
    );
    expect(newcomer.data.entries).toEqual([]);
  });
});

/*
 * Adds two food journal entries for the current day of the demo client. It looks up the client,
 * two of that client's saved meals and two foods by name, adds one food of its own, and then
 * stores the entries at instants slightly before now. It throws when the client, a meal or a food
 * is absent, so those rows have to be in the store before it runs.
 */
import { DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, nextId, type Store } from '../../store';
import { newEntryRow, entries, foods, meals, type StoredFood } from '../journal/journalTables';
import { dayIn } from '../journal/journalTime';
import { field } from '../session';

// Today's food of the demo client, for the day's nutrition summary: an entry of loose foods
// (one of them listing its energy in kilojoules before kilocalories) with a saved meal, and an
// entry of two saved meals.

const MINUTE = 60_000;
/** The second saved meal of the entry of two. */
const SECOND_MEAL = 'Post-workout lunch';

/** An instant a few minutes before now that is still today in the zone. */
function earlierToday(now: number, zone: string, minutes: number): number {
  const today = dayIn(now, zone);
  // Tries the full distance, then the same count in seconds, then now itself. At 00:02 in the zone
  // with minutes = 3, three minutes back is 23:59 yesterday, so three seconds back, 00:01:57, is
  // used.
  for (const back of [minutes * MINUTE, minutes * 1000, 0]) {
    if (dayIn(now - back, zone) === today) return now - back;
  }
  return now;
}

function soupWithKilojoules(store: Store): StoredFood {
  // Drawn before the rows below, since each serving size repeats it as its food_id.
  const id = nextId(store);
  const nutrient = (name: string, value: number, unit: string) => ({
    id: nextId(store),
    name,
    nutrient_value: value,
    nutrient_unit: unit,
  });
  const food: StoredFood = {
    id,
    name: 'Vegetable soup, canned',
    display_name: 'Vegetable soup, canned',
    creator_name: null,
    fdc_import: true,
    nutrients: [
      nutrient('Energy', 250, 'kj'),
      nutrient('Energy', 60, 'kcal'),
      nutrient('Protein', 2.1, 'g'),
      nutrient('Total lipid (fat)', 1.2, 'g'),
      nutrient('Carbohydrate, by difference', 10.5, 'g'),
      nutrient('Sodium, Na', 480, 'mg'),
    ],
    serving_sizes: [
      [1, 'cup', 2.4],
      [100, 'g', 1],
    ].map(([amount, unit, modifier]) => ({
      id: nextId(store),
      food_id: id,
      food_portion_id: nextId(store),
      amount: amount as number,
      unit: unit as string,
      modifier: modifier as number,
      fdc_import: true,
    })),
  };
  foods(store).push(food);
  return food;
}

export function seedTodaysFood(store: Store): void {
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  if (!client) throw new Error("today's food needs the demo client");
  // A missing or empty timezone both fall back to UTC.
  const zone = (field(client, 'timezone') as string | undefined) || 'UTC';
  const named = <T extends { name: string }>(rows: T[], name: string): T => {
    const row = rows.find((r) => r.name === name);
    if (!row) throw new Error(`today's food needs "${name}"`);
    return row;
  };
  // Narrowed to the client's own meals first, because a name alone does not tell whose meal it is.
  const clientMeals = meals(store).filter((m) => m.user_id === client.id);
  const breakfast = named(clientMeals, 'Usual breakfast');
  const second = named(clientMeals, SECOND_MEAL);
  const chicken = named(foods(store), 'Chicken breast, roasted');
  const rice = named(foods(store), 'Brown rice, cooked');
  const soup = soupWithKilojoules(store);
  // Uses the first serving size the food lists, which for the soup is 1 cup; the number of
  // servings goes into modifier.
  const item = (food: StoredFood, servings: number) => ({
    id: nextId(store),
    food_id: food.id,
    serving_size_id: food.serving_sizes[0].id,
    modifier: servings,
  });

  const now = Date.now();
  // created_at comes after the spread, so the computed instant wins over one passed in fields.
  const entry = (minutesAgo: number, fields: Parameters<typeof newEntryRow>[1]) =>
    entries(store).push(
      newEntryRow(store, { ...fields, created_at: earlierToday(now, zone, minutesAgo) }),
    );
  const owner = { user_id: client.id, added_by_user_id: client.id, type: 'FoodEntry' };
  // Pushed before the entry of two minutes ago, so the table order follows time.
  entry(3, {
    ...owner,
    category: 'Meal',
    description: 'Two saved meals',
    meal_ids: [breakfast.id, second.id],
  });
  entry(2, {
    ...owner,
    category: 'Meal',
    description: 'Chicken, rice and soup with the usual breakfast',
    food_items: [item(chicken, 1), item(rice, 0.5), item(soup, 1)],
    meal_ids: [breakfast.id],
  });
}

/*
 * Fills the foods and meals tables in an order its steps depend on. Ownership of the existing
 * custom food is set first, then the client's custom foods are added, then the generated database.
 * The saved meals come last because they look up generated foods by name and keep their ids and
 * serving-size ids.
 */
import { DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { findUserByEmail, nextId, type Store } from '../../store';
import { foods, meals, type StoredFood } from '../journal/journalTables';
import { NUTRIENTS, seedFoodDatabase } from './foodDatabaseSeed';

// The demo client's own foods: custom foods beside the one the journal already holds, and two
// saved meals. Their recent foods come from their journal's food entries. The new demo client
// (the newcomer) has none of these.

type CustomFoodSeed = {
  name: string;
  /**
   * Amounts for the first entry of `sizes`, keyed by the exact names in NUTRIENTS.
   */
  per: Partial<Record<string, number>>;
  /**
   * [amount, unit] pairs. The first is the base serving that `per` describes.
   */
  sizes: [number, string][];
};

const CUSTOM_FOODS: CustomFoodSeed[] = [
  {
    name: "Casey's protein pancakes",
    per: { Energy: 210, Protein: 18, 'Total lipid (fat)': 6, 'Carbohydrate, by difference': 22 },
    sizes: [
      [1, 'pancake'],
      [3, 'pancakes'],
    ],
  },
  {
    name: 'Homemade granola',
    per: {
      Energy: 140,
      Protein: 4,
      'Total lipid (fat)': 7,
      'Carbohydrate, by difference': 17,
      'Fiber, total dietary': 3,
      'Sugars, total including NLEA': 6,
    },
    sizes: [[0.25, 'cup']],
  },
  {
    name: 'Overnight oats with berries',
    per: { Energy: 260, Protein: 9, 'Total lipid (fat)': 5, 'Carbohydrate, by difference': 44 },
    sizes: [[1, 'jar']],
  },
];

function addCustomFood(store: Store, ownerId: string, ownerName: string, seed: CustomFoodSeed) {
  const id = nextId(store);
  // Gives each nutrient its unit by name, so Energy becomes kcal; a name not in NUTRIENTS falls
  // back to grams.
  const units = new Map(NUTRIENTS.map(([name, unit]) => [name, unit]));
  // The first size gets modifier 1 whatever its amount, so a quarter cup of granola is one full
  // serving of 140 kcal. Later sizes use their amount: 3 pancakes get modifier 3, three times the
  // 210 kcal of one. That holds only while the first size's amount is 1.
  const food: StoredFood = {
    id,
    name: seed.name,
    display_name: seed.name,
    creator_name: ownerName,
    fdc_import: false,
    nutrients: Object.entries(seed.per).map(([name, value]) => ({
      id: nextId(store),
      name,
      nutrient_value: value ?? 0,
      nutrient_unit: units.get(name) ?? 'g',
    })),
    serving_sizes: seed.sizes.map(([amount, unit], i) => ({
      id: nextId(store),
      food_id: id,
      food_portion_id: null,
      amount,
      unit,
      modifier: i === 0 ? 1 : amount,
      fdc_import: false,
    })),
    user_id: ownerId,
  };
  foods(store).push(food);
  return food;
}

/**
 * Needs the exact "base, preparation" name. Throwing here makes a renamed food stop the seed
 * instead of leaving a meal with a missing item.
 */
const byName = (store: Store, name: string) => {
  const food = foods(store).find((f) => f.name === name);
  if (!food) throw new Error(`the seed has no food named ${name}`);
  return food;
};

export function seedNutrition(store: Store, random: SeededRandom): void {
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  if (!client) throw new Error('the nutrition seed needs the demo client');
  const clientId = client.id;
  // The journal's custom food belongs to the demo client.
  for (const food of foods(store)) {
    // Custom food searches compare user_id with the owner, so the food would not be found without
    // this.
    if (!food.fdc_import && food.creator_name === 'Casey Client') food.user_id = clientId;
  }
  for (const seed of CUSTOM_FOODS) addCustomFood(store, clientId, 'Casey Client', seed);

  // Must run before the meals below, whose foods it creates.
  seedFoodDatabase(store, random);

  // `size` indexes the food's serving_sizes. Generated foods keep 100 g last, so index 0 is
  // another size when they have more than one. Here `modifier` holds the number of servings.
  const item = (food: StoredFood, servings: number, size = 0) => ({
    id: nextId(store),
    food_id: food.id,
    serving_size_id: food.serving_sizes[size].id,
    modifier: servings,
  });
  meals(store).push(
    {
      id: nextId(store),
      user_id: clientId,
      name: 'Post-workout lunch',
      food_items: [
        item(byName(store, 'Chicken, breast, grilled'), 1),
        item(byName(store, 'Rice, brown, cooked'), 1.5),
        item(byName(store, 'Broccoli, steamed'), 1),
      ],
    },
    {
      id: nextId(store),
      user_id: clientId,
      name: 'Weeknight salmon dinner',
      food_items: [
        item(byName(store, 'Salmon, baked'), 1),
        item(byName(store, 'Potatoes, sweet, roasted'), 1),
        item(byName(store, 'Green beans, steamed'), 2),
      ],
    },
  );
}

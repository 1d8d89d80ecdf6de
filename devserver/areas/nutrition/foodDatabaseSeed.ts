import type { SeededRandom } from '../../seed';
import { nextId, type Store } from '../../store';
import { foods, type StoredFood, type StoredNutrient } from '../journal/journalTables';

// The food database: about 3,000 generated foods over the nineteen nutrients the app names,
// varied the way the real database is: some list a kilojoule "Energy" before the kilocalorie
// one, some have serving sizes without figures of their own, some a single serving size, some
// lack a nutrient, and vitamins A and D come in micrograms ("ug").

/** Every nutrient the app reads, with its unit and a typical amount per 100 g. */
export const NUTRIENTS: readonly [name: string, unit: string, typical: number][] = [
  ['Energy', 'kcal', 150],
  ['Carbohydrate, by difference', 'g', 20],
  ['Fiber, total dietary', 'g', 3],
  ['Sugars, total including NLEA', 'g', 8],
  ['Sugars, added', 'g', 3],
  ['Total lipid (fat)', 'g', 6],
  ['Fatty acids, total saturated', 'g', 2],
  ['Fatty acids, total trans', 'g', 0.1],
  ['Fatty acids, total polyunsaturated', 'g', 1.2],
  ['Fatty acids, total monounsaturated', 'g', 2],
  ['Cholesterol', 'mg', 20],
  ['Protein', 'g', 7],
  ['Vitamin A, RAE', 'ug', 60],
  ['Vitamin C, total ascorbic acid', 'mg', 10],
  ['Vitamin D (D2 + D3)', 'ug', 1],
  ['Calcium, Ca', 'mg', 60],
  ['Iron, Fe', 'mg', 1.5],
  ['Potassium, K', 'mg', 250],
  ['Sodium, Na', 'mg', 200],
];

const BASES = [
  'Apples',
  'Applesauce',
  'Apple juice',
  'Apricots',
  'Artichokes',
  'Asparagus',
  'Avocados',
  'Bagels',
  'Bananas',
  'Barley',
  'Beans, black',
  'Beans, kidney',
  'Beans, navy',
  'Beans, pinto',
  'Beef, ground',
  'Beef, sirloin',
  'Beets',
  'Blackberries',
  'Blueberries',
  'Bread, rye',
  'Bread, white',
  'Bread, whole-wheat',
  'Broccoli',
  'Brussels sprouts',
  'Buckwheat',
  'Bulgur',
  'Butter',
  'Cabbage',
  'Cantaloupe',
  'Carrots',
  'Cashews',
  'Cauliflower',
  'Celery',
  'Cheese, cheddar',
  'Cheese, cottage',
  'Cheese, feta',
  'Cheese, mozzarella',
  'Cheese, parmesan',
  'Cherries',
  'Chicken, breast',
  'Chicken, drumstick',
  'Chicken, thigh',
  'Chickpeas',
  'Chocolate, dark',
  'Clams',
  'Coconut',
  'Cod',
  'Collards',
  'Corn, sweet',
  'Couscous',
  'Crab',
  'Crackers, saltine',
  'Cranberries',
  'Cream, sour',
  'Cucumber',
  'Dates',
  'Duck',
  'Eggplant',
  'Eggs, whole',
  'Eggs, white',
  'Figs',
  'Flaxseed',
  'Garlic',
  'Grapefruit',
  'Grapes',
  'Green beans',
  'Halibut',
  'Ham',
  'Hazelnuts',
  'Honey',
  'Hummus',
  'Kale',
  'Kiwifruit',
  'Lamb',
  'Leeks',
  'Lemons',
  'Lentils',
  'Lettuce, romaine',
  'Limes',
  'Lobster',
  'Mangos',
  'Milk, skim',
  'Milk, whole',
  'Millet',
  'Mushrooms',
  'Mussels',
  'Nectarines',
  'Noodles, egg',
  'Oats',
  'Okra',
  'Olives',
  'Onions',
  'Oranges',
  'Orange juice',
  'Papaya',
  'Parsnips',
  'Pasta, whole-wheat',
  'Peaches',
  'Peanut butter',
  'Peanuts',
  'Pears',
  'Peas, green',
  'Pecans',
  'Peppers, sweet',
  'Pineapple',
  'Pistachios',
  'Plums',
  'Pomegranates',
  'Pork, chop',
  'Pork, tenderloin',
  'Potatoes',
  'Potatoes, sweet',
  'Pumpkin',
  'Quinoa',
  'Radishes',
  'Raisins',
  'Raspberries',
  'Rice, brown',
  'Rice, white',
  'Rice, wild',
  'Salmon',
  'Sardines',
  'Scallops',
  'Sesame seeds',
  'Shrimp',
  'Snap peas',
  'Soy milk',
  'Spinach',
  'Squash, butternut',
  'Squash, zucchini',
  'Strawberries',
  'Sunflower seeds',
  'Tangerines',
  'Tilapia',
  'Tofu',
  'Tomatoes',
  'Tortillas, corn',
  'Tortillas, flour',
  'Trout',
  'Tuna',
  'Turkey, breast',
  'Turkey, ground',
  'Turnips',
  'Walnuts',
  'Watermelon',
  'Yogurt, Greek',
  'Yogurt, plain',
];

const PREPARATIONS = [
  'raw',
  'cooked',
  'boiled',
  'steamed',
  'baked',
  'roasted',
  'grilled',
  'fried',
  'canned',
  'frozen',
  'dried',
  'fresh',
  'organic',
  'low sodium',
  'with salt',
  'without salt',
  'store brand',
  'prepared from recipe',
  'microwaved',
  'braised',
];

/** Serving sizes beside 100 g: [amount, unit, modifier]. */
const OTHER_SIZES: readonly [number, string, number][] = [
  [1, 'cup', 1.5],
  [1, 'oz', 0.2835],
  [1, 'tbsp', 0.15],
  [1, 'medium', 1.2],
  [0.5, 'cup', 0.75],
  [1, 'slice', 0.3],
];

const round = (value: number, places: number) => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

function nutrientsFor(random: SeededRandom, store: Store, index: number): StoredNutrient[] {
  const scale = 0.2 + random.next() * 2;
  const list: StoredNutrient[] = [];
  for (const [name, unit, typical] of NUTRIENTS) {
    // Some foods lack added sugars or trans fat, as many database records do.
    if (name === 'Sugars, added' && index % 3 === 0) continue;
    if (name === 'Fatty acids, total trans' && index % 4 === 1) continue;
    const value = round(typical * scale * (0.5 + random.next()), 2);
    if (name === 'Energy' && index % 7 === 3) {
      // A kilojoule record first, the kilocalorie one after it.
      list.push({
        id: nextId(store),
        name,
        nutrient_value: round(value * 4.184, 1),
        nutrient_unit: 'kJ',
      });
    }
    list.push({ id: nextId(store), name, nutrient_value: value, nutrient_unit: unit });
  }
  return list;
}

/** Adds the generated database to the journal's foods; answers how many were added. */
export function seedFoodDatabase(store: Store, random: SeededRandom): number {
  let index = 0;
  for (const base of BASES) {
    for (const preparation of PREPARATIONS) {
      index += 1;
      const id = nextId(store);
      const name = `${base}, ${preparation}`;
      const nutrients = nutrientsFor(random, store, index);
      const single = index % 4 === 0;
      const sizeCount = single ? 1 : random.int(2, 3);
      // Some foods' serving sizes carry no figures of their own (the food's apply).
      const sizesWithoutFigures = index % 5 === 2;
      const sizes: [number, string, number][] = [[100, 'g', 1]];
      while (sizes.length < sizeCount) {
        const size = random.pick(OTHER_SIZES);
        if (!sizes.some(([, unit]) => unit === size[1])) sizes.unshift(size);
      }
      const food: StoredFood = {
        id,
        name,
        display_name: name,
        creator_name: null,
        fdc_import: true,
        nutrients,
        serving_sizes: sizes.map(([amount, unit, modifier]) => ({
          id: nextId(store),
          food_id: id,
          food_portion_id: nextId(store),
          amount,
          unit,
          modifier,
          fdc_import: true,
          ...(sizesWithoutFigures ? { nutrients: [] } : null),
        })),
        user_id: null,
      };
      foods(store).push(food);
    }
  }
  return index;
}

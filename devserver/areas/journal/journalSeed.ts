import { addUser, DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { nextId, type Store } from '../../store';
import { seedDashboardFood } from './dashboardFoodSeed';
import {
  comments,
  entries,
  foods,
  meals,
  newEntryRow,
  photos,
  type StoredEntry,
  type StoredFood,
  type StoredFoodItem,
} from './journalTables';

// The demo journals: about forty entries of the demo client over the last 30 days, covering
// every type and state the journal shows; a few of a second client of the demo provider and of
// the second provider's client; a client with nothing at all; and a long-history client with
// 5,000 entries over two years, for paging.

const DEMO_CLIENT = '1';
const DEMO_PROVIDER = '2';
const SECOND_CLIENT = '4';
const OTHER_PROVIDERS_CLIENT = '42';
export const NEWCOMER_ID = '6';
export const HISTORIAN_ID = '7';

/** A 1×1 PNG, the bytes of every seeded photo. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type FoodSeed = {
  name: string;
  /** Energy (kcal), protein, fat, carbohydrate (g) per serving of modifier 1. */
  per: [number, number, number, number];
  sizes: [amount: number, unit: string, modifier: number][];
  custom?: boolean;
};

const FOOD_SEEDS: FoodSeed[] = [
  {
    name: 'Oatmeal, cooked',
    per: [71, 2.5, 1.5, 12],
    sizes: [
      [1, 'cup', 2.34],
      [100, 'g', 1],
    ],
  },
  {
    name: 'Banana, raw',
    per: [89, 1.1, 0.3, 23],
    sizes: [
      [1, 'medium', 1.18],
      [100, 'g', 1],
    ],
  },
  {
    name: 'Egg, whole, boiled',
    per: [155, 13, 11, 1.1],
    sizes: [
      [1, 'large', 0.5],
      [100, 'g', 1],
    ],
  },
  {
    name: 'Chicken breast, roasted',
    per: [165, 31, 3.6, 0],
    sizes: [
      [3, 'oz', 0.85],
      [100, 'g', 1],
    ],
  },
  {
    name: 'Brown rice, cooked',
    per: [112, 2.3, 0.8, 24],
    sizes: [
      [1, 'cup', 1.95],
      [100, 'g', 1],
    ],
  },
  {
    name: 'Greek yogurt, plain',
    per: [59, 10, 0.4, 3.6],
    sizes: [
      [1, 'container', 1.7],
      [100, 'g', 1],
    ],
  },
  { name: "Casey's green smoothie", per: [120, 3, 1, 26], sizes: [[1, 'glass', 1]], custom: true },
];

function seedFoods(store: Store): StoredFood[] {
  const names = ['Energy', 'Protein', 'Total lipid (fat)', 'Carbohydrate, by difference'];
  const units = ['kcal', 'g', 'g', 'g'];
  return FOOD_SEEDS.map((seed) => {
    const id = nextId(store);
    const food: StoredFood = {
      id,
      name: seed.name,
      display_name: seed.name,
      creator_name: seed.custom ? 'Casey Client' : null,
      fdc_import: !seed.custom,
      nutrients: names.map((name, i) => ({
        id: nextId(store),
        name,
        nutrient_value: seed.per[i],
        nutrient_unit: units[i],
      })),
      serving_sizes: seed.sizes.map(([amount, unit, modifier]) => ({
        id: nextId(store),
        food_id: id,
        food_portion_id: seed.custom ? null : nextId(store),
        amount,
        unit,
        modifier,
        fdc_import: !seed.custom,
      })),
    };
    foods(store).push(food);
    return food;
  });
}

const item = (store: Store, food: StoredFood, servings: number): StoredFoodItem => ({
  id: nextId(store),
  food_id: food.id,
  serving_size_id: food.serving_sizes[0].id,
  modifier: servings,
});

const SOURCES = ['Fitbit', 'Apple Health', 'Google Fit', 'Withings', 'Clearstep'];

export function seedJournal(store: Store, random: SeededRandom): void {
  addUser(store, {
    id: NEWCOMER_ID,
    email: DEMO_ACCOUNTS.newcomer.email,
    password: DEMO_ACCOUNTS.newcomer.password,
    first_name: 'Nico',
    last_name: 'Newcomer',
    is_patient: true,
    dietitian_id: DEMO_PROVIDER,
  });

  const [oatmeal, banana, egg, chicken, rice, yogurt, smoothie] = seedFoods(store);
  const breakfast = {
    id: nextId(store),
    user_id: DEMO_CLIENT,
    name: 'Usual breakfast',
    food_items: [item(store, oatmeal, 1), item(store, banana, 1)],
  };
  meals(store).push(breakfast);

  const now = Date.now();
  const hour = 3_600_000;
  let step = 0;
  /** An entry about `daysBack` days ago (spread over the day by the area's random stream). */
  const add = (
    owner: string,
    type: string,
    daysBack: number,
    fields: Partial<StoredEntry> = {},
  ) => {
    step += 1;
    const entry = newEntryRow(store, {
      user_id: owner,
      added_by_user_id: owner,
      type,
      created_at: now - daysBack * 24 * hour - random.int(1, 10 * 60) * 60_000 - step * 1000,
      ...fields,
    });
    entries(store).push(entry);
    return entry;
  };
  const sub = (
    type: string,
    category: string,
    metric: string | null,
    description: string | null = null,
  ) => ({
    id: nextId(store),
    type,
    category,
    metric_stat: metric,
    description,
  });
  const photo = (entry: StoredEntry, name: string) =>
    photos(store).set(entry.id, {
      bytes: PIXEL_PNG,
      type: 'image/png',
      name,
      key: `5eed${entry.id}`,
    });

  // Food: a photo, the missing photo, loose foods with a saved meal, and plain ones.
  const lunch = add(DEMO_CLIENT, 'FoodEntry', 0, {
    category: 'Meal',
    description: 'Lunch at the office',
    metric_stat: '3',
    percieved_hungriness: '2',
    ed_prehunger: '3',
    ed_posthunger: '7',
    emotions: '6',
    reflection: 'Felt good and full until dinner.',
    food_items: [item(store, chicken, 1), item(store, rice, 0.5)],
    meal_ids: [breakfast.id],
  });
  photo(lunch, 'lunch.png');
  add(DEMO_CLIENT, 'FoodEntry', 1, {
    category: 'Snack',
    description: 'Afternoon snack',
    metric_stat: '2',
    emotions: '3',
    food_items: [item(store, yogurt, 1)],
  });
  const smoothieEntry = add(DEMO_CLIENT, 'FoodEntry', 2, {
    category: 'Meal',
    metric_stat: '3',
    food_items: [item(store, smoothie, 1), item(store, egg, 2)],
  });
  photo(smoothieEntry, 'smoothie.jpg');
  add(DEMO_CLIENT, 'FoodEntry', 4, {
    category: 'Meal',
    description: 'Dinner out, no photo',
    metric_stat: '1',
    emotions: '1',
    percieved_hungriness: '3',
  });
  add(DEMO_CLIENT, 'FoodEntry', 6, {
    category: 'Meal',
    meal_ids: [breakfast.id],
    metric_stat: '3',
  });
  add(DEMO_CLIENT, 'FoodEntry', 9, {
    category: 'Snack',
    description: 'Banana on the go',
    food_items: [item(store, banana, 1)],
    emotions: '5',
  });
  add(DEMO_CLIENT, 'FoodEntry', 15, {
    category: 'Meal',
    description: 'Family dinner',
    metric_stat: '2',
    emotions: '2',
  });

  // Metrics: weight over the month, blood pressure, a custom metric.
  [0, 3, 7, 11, 16, 21, 27].forEach((days, i) =>
    add(DEMO_CLIENT, 'MetricEntry', days, {
      category: 'Weight',
      metric_stat: String(172 - i * 0.8).slice(0, 5),
    }),
  );
  add(DEMO_CLIENT, 'MetricEntry', 2, {
    category: 'Blood Pressure',
    metric_stat: '1',
    description: 'Morning reading',
    subentries: [
      sub('MetricEntry', 'Systolic Blood Pressure', '122'),
      sub('MetricEntry', 'Diastolic Blood Pressure', '79'),
    ],
  });
  add(DEMO_CLIENT, 'MetricEntry', 12, { category: 'Waist Circumference', metric_stat: '34.5' });

  // Activities, one from each synced service.
  SOURCES.forEach((source, i) =>
    add(DEMO_CLIENT, i % 2 === 0 ? 'WorkoutEntry' : 'MetricEntry', 1 + i * 4, {
      category: i % 2 === 0 ? random.pick(['Walking', 'Running', 'Cycling']) : 'Weight',
      metric_stat: i % 2 === 0 ? String(random.int(3, 8)) : String(171 - i),
      third_party_source: source,
    }),
  );
  add(DEMO_CLIENT, 'WorkoutEntry', 5, {
    category: 'Swimming',
    metric_stat: '6',
    description: '30 laps',
  });

  // Selfies.
  const front = add(DEMO_CLIENT, 'MirrorEntry', 8, { category: 'Front' });
  photo(front, 'front.png');
  add(DEMO_CLIENT, 'MirrorEntry', 22, { category: 'Arms' });

  // Notes, one with the unused mood "4".
  add(DEMO_CLIENT, 'NoteEntry', 1, {
    reflection: 'Slept badly, but kept to the plan.',
    emotions: '3',
  });
  add(DEMO_CLIENT, 'NoteEntry', 10, {
    reflection: 'An older note whose mood is no longer offered.',
    emotions: '4',
  });

  // Sleep: one questionnaire with all thirteen answers, one as the form writes it now.
  add(DEMO_CLIENT, 'SleepEntry', 3, {
    subentries: [
      sub('SleepEntry', 'bedtime', '1380'),
      sub('SleepEntry', 'time_to_sleep', '20'),
      sub('SleepEntry', 'number_of_wakeups', '0'),
      sub('SleepEntry', 'total_awakening_length', '0'),
      sub('SleepEntry', 'out_of_bedtime', '420'),
      sub('SleepEntry', 'sleep_quality', '4'),
      sub('SleepEntry', 'stress_level', '2'),
      sub('SleepEntry', 'mood_energy_level', '4'),
      sub('SleepEntry', 'on_track_for_goals', null, 'Yes'),
      sub('SleepEntry', 'sleep_support_actions', null, 'No screens after 10'),
      sub('SleepEntry', 'sleep_challenges', null, 'Noisy street'),
      sub('SleepEntry', 'pre_sleep_thoughts', null, 'Work tomorrow'),
      sub('SleepEntry', 'other_info_for_coach', null, 'Coffee after lunch'),
    ],
  });
  add(DEMO_CLIENT, 'SleepEntry', 13, {
    subentries: [
      sub('SleepEntry', 'sleep_quality', '2'),
      sub('SleepEntry', 'other_info_for_coach', null, ''),
      sub('SleepEntry', 'stress_level', '4'),
      sub('SleepEntry', 'mood_energy_level', '2'),
      sub('SleepEntry', 'on_track_for_goals', null, 'No'),
    ],
  });

  // Water, with and without a daily target (today's record is made last, below).
  add(DEMO_CLIENT, 'WaterIntakeEntry', 1, {
    metric_stat: '48',
    previous_water_intake_stat: '16',
    default_water_intake_for_entry_user: 64,
  });
  add(DEMO_CLIENT, 'WaterIntakeEntry', 5, {
    metric_stat: '24',
    previous_water_intake_stat: '24',
    default_water_intake_for_entry_user: 0,
  });

  // Stool: the seven types and two values outside them.
  [0, 8, ...[1, 2, 3, 4, 5, 6, 7]].forEach((type, i) =>
    add(DEMO_CLIENT, 'PoopEntry', 2 + i * 3, { metric_stat: String(type) }),
  );

  // Symptoms, one naming a row the table does not have.
  add(DEMO_CLIENT, 'SymptomEntry', 2, { symptoms: '2,16', other_symptom: 'Dizzy in the morning' });
  add(DEMO_CLIENT, 'SymptomEntry', 14, { symptoms: '1,4,6' });

  // Added by the provider, with a comment.
  const byProvider = add(DEMO_CLIENT, 'MetricEntry', 4, {
    category: 'Body Fat %',
    metric_stat: '24.5',
    added_by_user_id: DEMO_PROVIDER,
    description: 'Measured at the session',
  });
  const comment = (entry: StoredEntry, userId: string, content: string, minutes: number) => ({
    id: nextId(store),
    entry_id: entry.id,
    user_id: userId,
    content,
    created_at: entry.created_at + minutes * 60_000,
  });
  comments(store).push(
    comment(lunch, DEMO_PROVIDER, '👍 Paula gave thumbs up!', 90),
    comment(lunch, DEMO_CLIENT, 'Three days in a row without skipping lunch 🎉', 120),
    comment(smoothieEntry, DEMO_PROVIDER, '👓 Paula has checked this out.', 30),
    {
      id: nextId(store),
      entry_id: byProvider.id,
      user_id: DEMO_PROVIDER,
      content: 'Great progress!',
      created_at: byProvider.created_at + hour,
    },
    {
      id: nextId(store),
      entry_id: lunch.id,
      user_id: DEMO_PROVIDER,
      content: 'Nice balanced plate.',
      created_at: lunch.created_at + hour,
    },
  );

  // The demo provider's second client, and the second provider's client.
  add(SECOND_CLIENT, 'FoodEntry', 0, {
    category: 'Meal',
    description: "Morgan's breakfast",
    food_items: [item(store, oatmeal, 1)],
  });
  add(SECOND_CLIENT, 'MetricEntry', 1, { category: 'Weight', metric_stat: '150' });
  add(SECOND_CLIENT, 'NoteEntry', 3, { reflection: 'Week one done.', emotions: '6' });
  add(SECOND_CLIENT, 'WaterIntakeEntry', 2, {
    metric_stat: '32',
    previous_water_intake_stat: '32',
    default_water_intake_for_entry_user: 64,
  });
  add(OTHER_PROVIDERS_CLIENT, 'NoteEntry', 1, { reflection: 'Only my own provider reads this.' });
  add(OTHER_PROVIDERS_CLIENT, 'MetricEntry', 2, { category: 'Weight', metric_stat: '140' });

  seedLongHistory(store, random, now);

  // Today's water, which the water form opens on: made last and directly, so that the other
  // entries' ids and the random stream they draw from stay as they were.
  entries(store).push(
    newEntryRow(store, {
      user_id: DEMO_CLIENT,
      added_by_user_id: DEMO_CLIENT,
      type: 'WaterIntakeEntry',
      created_at: now - 1000,
      metric_stat: '16',
      previous_water_intake_stat: '8',
      default_water_intake_for_entry_user: 64,
    }),
  );
  seedDashboardFood(store, now);
}

const LONG_HISTORY_ENTRIES = 5000;
const LONG_HISTORY_DAYS = 730;

/** A client of the demo provider who has kept a journal for two years: 5,000 plain entries, 2,000 of them weights. */
function seedLongHistory(store: Store, random: SeededRandom, now: number): void {
  const historian = addUser(store, {
    id: HISTORIAN_ID,
    email: DEMO_ACCOUNTS.historian.email,
    password: DEMO_ACCOUNTS.historian.password,
    first_name: 'Harper',
    last_name: 'History',
    is_patient: true,
    dietitian_id: DEMO_PROVIDER,
  });
  const span = LONG_HISTORY_DAYS * 24 * 3_600_000;
  for (let i = 0; i < LONG_HISTORY_ENTRIES; i += 1) {
    // Evenly spread from now back over two years, each moved by up to an hour.
    const at = now - Math.floor((i * span) / LONG_HISTORY_ENTRIES) - random.int(0, 59) * 60_000;
    // Two in five are weights: 2,000 points for the weight graph.
    const kind = i % 5;
    const fields: Partial<StoredEntry> =
      kind === 0
        ? { type: 'NoteEntry', reflection: `Journal note ${LONG_HISTORY_ENTRIES - i}` }
        : kind === 1 || kind === 3
          ? { type: 'MetricEntry', category: 'Weight', metric_stat: String(random.int(150, 190)) }
          : kind === 2
            ? {
                type: 'WorkoutEntry',
                category: random.pick(['Walking', 'Running', 'Cycling']),
                metric_stat: String(random.int(2, 9)),
              }
            : { type: 'FoodEntry', category: random.pick(['Meal', 'Snack']), metric_stat: '2' };
    entries(store).push(
      newEntryRow(store, {
        user_id: historian.id,
        added_by_user_id: historian.id,
        created_at: at,
        ...fields,
        type: fields.type as string,
      }),
    );
  }
}

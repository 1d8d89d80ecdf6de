import { nextId, type Store } from '../../store';
import { entries, foods, newEntryRow, type StoredFood } from './journalTables';

/** The food of the client dashboard's nutrition figures: its serving counts one and a half. */
export const DASHBOARD_FOOD_NAME = 'Trail mix';

const DEMO_CLIENT = '1';

/** The instant the day holding `now` began in the zone (a day without a clock change). */
function startOfDay(now: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(now));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const sinceMidnight = (part('hour') * 60 + part('minute')) * 60 + part('second');
  return now - (now % 1000) - sinceMidnight * 1000;
}

/**
 * A food entry of the demo client early today, holding two servings of trail mix
 * whose serving size counts 1.5: the item adds three times the food's values to the day's sums.
 */
export function seedDashboardFood(store: Store, now = Date.now()): void {
  const names = ['Energy', 'Protein', 'Total lipid (fat)', 'Carbohydrate, by difference'];
  const units = ['kcal', 'g', 'g', 'g'];
  const values = [140, 4, 9, 12];
  const id = nextId(store);
  const food: StoredFood = {
    id,
    name: DASHBOARD_FOOD_NAME,
    display_name: DASHBOARD_FOOD_NAME,
    creator_name: null,
    fdc_import: true,
    nutrients: names.map((name, i) => ({
      id: nextId(store),
      name,
      nutrient_value: values[i],
      nutrient_unit: units[i],
    })),
    serving_sizes: [
      {
        id: nextId(store),
        food_id: id,
        food_portion_id: nextId(store),
        amount: 1,
        unit: 'handful',
        modifier: 1.5,
        fdc_import: true,
      },
    ],
  };
  foods(store).push(food);
  // The first minute of the client's day (the journal reads days in the client's zone), so that
  // the day's other entries stay the newest.
  const createdAt = Math.min(now, startOfDay(now, 'America/New_York') + 60_000);
  entries(store).push(
    newEntryRow(store, {
      user_id: DEMO_CLIENT,
      added_by_user_id: DEMO_CLIENT,
      type: 'FoodEntry',
      created_at: createdAt,
      category: 'Snack',
      description: 'Trail mix at my desk',
      metric_stat: '2',
      food_items: [
        { id: nextId(store), food_id: id, serving_size_id: food.serving_sizes[0].id, modifier: 2 },
      ],
    }),
  );
}

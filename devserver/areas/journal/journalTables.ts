import { nextId, table, type Store } from '../../store';

// The journal's stored rows. Numbers that people type are kept as the text they sent.

export const ENTRY_TYPES = [
  'FoodEntry',
  'MetricEntry',
  'WorkoutEntry',
  'MirrorEntry',
  'NoteEntry',
  'SleepEntry',
  'WaterIntakeEntry',
  'PoopEntry',
  'SymptomEntry',
] as const;

export type StoredSubentry = {
  id: string;
  category: string | null;
  type: string | null;
  description: string | null;
  metric_stat: string | null;
};

/** One food logged straight into an entry or kept in a meal. */
export type StoredFoodItem = {
  id: string;
  food_id: string;
  serving_size_id: string;
  modifier: number;
};

export type StoredEntry = {
  id: string;
  /** The client whose journal holds the entry. */
  user_id: string;
  /** Who logged it (a provider, for an entry added for the client). */
  added_by_user_id: string;
  type: string;
  /** When it happened, in ms since the epoch. */
  created_at: number;
  description: string | null;
  category: string | null;
  reflection: string | null;
  symptoms: string | null;
  other_symptom: string | null;
  metric_stat: string | null;
  percieved_hungriness: string | null;
  ed_prehunger: string | null;
  ed_posthunger: string | null;
  emotions: string | null;
  third_party_source: string | null;
  viewed: boolean;
  hide_from_main_feed: boolean;
  subentries: StoredSubentry[];
  /** The foods logged directly; they read back as the entry's meal without a name. */
  food_items: StoredFoodItem[];
  /** The id of that unnamed meal. */
  loose_meal_id: string;
  /** Saved meals added to the entry. */
  meal_ids: string[];
  /** Water entries: the owner's daily target when the entry was made (0: none). */
  default_water_intake_for_entry_user: number | null;
  /** Water entries: the amount of the last addition. */
  previous_water_intake_stat: string | null;
};

export type StoredPhoto = {
  bytes: Buffer;
  type: string;
  name: string;
  /** Unguessable part of the photo's address, new with every upload. */
  key: string;
};

export type StoredNutrient = {
  id: string;
  name: string;
  nutrient_value: number;
  nutrient_unit: string;
};

export type StoredServingSize = {
  id: string;
  food_id: string;
  food_portion_id: string | null;
  amount: number;
  unit: string;
  modifier: number;
  fdc_import: boolean;
  /** Figures of this serving size's own; the food's are read when absent, none when empty. */
  nutrients?: StoredNutrient[];
};

export type StoredFood = {
  id: string;
  name: string;
  display_name: string;
  creator_name: string | null;
  fdc_import: boolean;
  nutrients: StoredNutrient[];
  serving_sizes: StoredServingSize[];
  /** A custom food's owner; database foods have none. */
  user_id?: string | null;
  /** A custom food its owner deleted: kept for the entries that hold it, found by no search. */
  deleted?: boolean;
};

export type StoredMeal = {
  id: string;
  user_id: string;
  name: string;
  food_items: StoredFoodItem[];
};

export type StoredComment = {
  id: string;
  entry_id: string;
  user_id: string;
  content: string;
  created_at: number;
};

export const entries = (store: Store) => table(store, 'journal.entries', (): StoredEntry[] => []);
export const photos = (store: Store) =>
  table(store, 'journal.photos', () => new Map<string, StoredPhoto>());
export const foods = (store: Store) => table(store, 'journal.foods', (): StoredFood[] => []);
export const meals = (store: Store) => table(store, 'journal.meals', (): StoredMeal[] => []);
export const comments = (store: Store) =>
  table(store, 'journal.comments', (): StoredComment[] => []);

/** The address of the server's placeholder picture, which stands for "no photo". */
export const MISSING_PHOTO_PATH = '/images/medium/missing.png';

/** A new entry row of the owner: now, nothing filled in, with the fields given laid over it. */
export function newEntryRow(
  store: Store,
  fields: Pick<StoredEntry, 'user_id' | 'added_by_user_id' | 'type'> & Partial<StoredEntry>,
): StoredEntry {
  return {
    id: nextId(store),
    created_at: Date.now(),
    description: null,
    category: null,
    reflection: null,
    symptoms: null,
    other_symptom: null,
    metric_stat: null,
    percieved_hungriness: null,
    ed_prehunger: null,
    ed_posthunger: null,
    emotions: null,
    third_party_source: null,
    viewed: false,
    hide_from_main_feed: false,
    subentries: [],
    food_items: [],
    loose_meal_id: nextId(store),
    meal_ids: [],
    default_water_intake_for_entry_user: null,
    previous_water_intake_stat: null,
    ...fields,
  };
}

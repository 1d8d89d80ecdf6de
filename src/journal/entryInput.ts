import type { VariablesOf } from '@graphql-typed-document-node/core';

import type { UploadFile } from '@/core/graphql/uploadFile';

import type { CREATE_ENTRY, UPDATE_ENTRY } from './entryDocuments';
import { isMissingPhoto } from './entryReaders';
import type { AddedFood, Entry, Meal } from './entryTypes';

// The entry form's values turned into the variables of `createEntry` and `updateEntry`.

type Text = string | null | undefined;
type NumberOrText = string | number | null | undefined;

/** The values of the entry form, as it holds them. */
export type EntryFormValues = {
  id?: string | null;
  type?: string | null;
  user_id?: string | null;
  created_at?: string | null;
  description?: Text;
  category?: Text;
  metric_stat?: NumberOrText;
  /** A picked photo, the loaded entry's photo (its address as `uri`), or null once removed. */
  image?: UploadFile | { uri: string } | null;
  /** True once the user picked or removed the photo. */
  imageChange?: boolean;
  percieved_hungriness?: Text;
  ed_prehunger?: Text;
  ed_posthunger?: Text;
  emotions?: Text;
  reflection?: Text;
  /** The foods picked for a food entry. */
  food?: AddedFood[] | null;
  /** The saved meals added to a food entry. */
  meals?: Meal[] | null;
  /** "Save to Meals": the entry's foods are also saved as a meal named `meal_name`. */
  as_meal_template?: boolean;
  meal_name?: Text;
  /** The chosen symptoms' 1-based positions in the symptom table. */
  symptom?: number[] | string | null;
  other_symptom?: Text;
  Diastolic_Blood_Pressure?: NumberOrText;
  Systolic_Blood_Pressure?: NumberOrText;
  Diastolic_Blood_Pressure_id?: string | null;
  Systolic_Blood_Pressure_id?: string | null;
  sleep_quality?: NumberOrText;
  other_info_for_coach?: Text;
  stress_level?: NumberOrText;
  mood_energy_level?: NumberOrText;
  on_track_for_goals?: Text;
  sleep_quality_id?: string | null;
  other_info_for_coach_id?: string | null;
  stress_level_id?: string | null;
  mood_energy_level_id?: string | null;
  on_track_for_goals_id?: string | null;
  [key: string]: unknown;
};

/** The variables of a create or an update; a variable left out is absent from the request. */
export type EntryVariables = Partial<
  VariablesOf<typeof CREATE_ENTRY> & VariablesOf<typeof UPDATE_ENTRY>
>;

/** The entry being edited, as loaded: what the form had before the user changed it. */
export type EditedEntry = Pick<Entry, 'symptoms' | 'meals'>;

const BLOOD_PRESSURE = 'Blood Pressure';

/** Every variable that the create and update documents declare. */
const ENTRY_VARIABLES: readonly (keyof EntryVariables)[] = [
  'id',
  'type',
  'user_id',
  'created_at',
  'description',
  'category',
  'metric_stat',
  'image',
  'percieved_hungriness',
  'ed_prehunger',
  'ed_posthunger',
  'emotions',
  'reflection',
  'third_party_source',
  'subentries',
  'food_items',
  'symptom',
  'other_symptom',
  'meal_ids',
  'meal_name',
  'viewed',
  'hide_from_main_feed',
];

/** A number as text; text, null and absence stay as they are. */
function asText(value: NumberOrText): string | null | undefined {
  return typeof value === 'number' ? String(value) : value;
}

/** Only the keys that hold a value (null included): an absent key is left out of the request. */
function present<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** `created_at` and `id` only when the form holds them. */
function whenAndWhich(values: EntryFormValues): EntryVariables {
  return present({ created_at: values.created_at ?? undefined, id: values.id ?? undefined });
}

/** A blood-pressure metric: the pair of values as two subentries, lower value first. */
export function toBloodPressureInput(values: EntryFormValues): EntryVariables {
  return {
    ...whenAndWhich(values),
    category: BLOOD_PRESSURE,
    metric_stat: '1',
    ...present({ description: values.description }),
    subentries: [
      present({
        type: 'MetricEntry',
        category: 'Diastolic Blood Pressure',
        id: values.Diastolic_Blood_Pressure_id ?? undefined,
        metric_stat: asText(values.Diastolic_Blood_Pressure) ?? null,
      }),
      present({
        type: 'MetricEntry',
        category: 'Systolic Blood Pressure',
        id: values.Systolic_Blood_Pressure_id ?? undefined,
        metric_stat: asText(values.Systolic_Blood_Pressure) ?? null,
      }),
    ],
    type: 'MetricEntry',
  };
}

/** The sleep questionnaire: its five answers as subentries, in the questionnaire's order. */
export function toSleepEntryInput(values: EntryFormValues): EntryVariables {
  const item = (category: string, answer: { metric_stat: string | null; description?: Text }) =>
    present({
      type: 'SleepEntry',
      category,
      id: (values[`${category}_id`] as string | null | undefined) ?? undefined,
      ...answer,
    });
  return {
    ...whenAndWhich(values),
    subentries: [
      item('sleep_quality', { metric_stat: asText(values.sleep_quality) ?? null }),
      item('other_info_for_coach', {
        metric_stat: null,
        description: values.other_info_for_coach ?? null,
      }),
      item('stress_level', { metric_stat: asText(values.stress_level) ?? null }),
      item('mood_energy_level', { metric_stat: asText(values.mood_energy_level) ?? null }),
      item('on_track_for_goals', {
        metric_stat: null,
        description: values.on_track_for_goals ?? null,
      }),
    ],
    type: 'SleepEntry',
  };
}

function looseFoodsOf(entry: EditedEntry | null | undefined): boolean {
  return !!entry?.meals?.some((meal) => meal && meal.name == null && !!meal.food_items?.length);
}

function savedMealsOf(entry: EditedEntry | null | undefined): boolean {
  return !!entry?.meals?.some((meal) => meal && meal.name != null);
}

/**
 * The variables for the form's values. `edited` is the entry being edited as it was loaded:
 * a list it held (foods, meals, symptoms) that the form has emptied is sent as the empty text,
 * which clears it; a new entry leaves empty lists out.
 */
export function toEntryVariables(
  formValues: EntryFormValues,
  edited?: EditedEntry | null,
): EntryVariables {
  const values: EntryFormValues = { ...formValues };
  const editing = edited != null;
  // A new entry's date is empty until the user picks one: the service then takes the present.
  if (!values.created_at) delete values.created_at;

  if (Array.isArray(values.symptom)) {
    values.symptom = values.symptom.length > 0 ? values.symptom.join(',') : undefined;
  } else if (values.symptom === '' || values.symptom === null) {
    values.symptom = undefined;
  }
  if (values.symptom === undefined && editing && edited.symptoms) values.symptom = '';

  if (values.image && isMissingPhoto(values.image.uri)) values.image = null;
  if (values.imageChange !== true) delete values.image;

  values.metric_stat = asText(values.metric_stat);

  if (values.type === 'SleepEntry') return toSleepEntryInput(values);
  if (values.type === 'MetricEntry' && values.category === BLOOD_PRESSURE) {
    return toBloodPressureInput(values);
  }

  const variables: Record<string, unknown> = {};
  for (const name of ENTRY_VARIABLES) {
    if (values[name] !== undefined) variables[name] = values[name];
  }

  const foods = values.food ?? [];
  if (foods.length > 0) {
    variables.food_items = foods
      .map((added) => `${added.item.id};${added.servingSize.id};${added.multiplier}`)
      .join(',');
  } else if (editing && looseFoodsOf(edited)) {
    variables.food_items = '';
  }
  const meals = values.meals ?? [];
  if (meals.length > 0) {
    variables.meal_ids = meals.map((meal) => meal.id).join(',');
  } else if (editing && savedMealsOf(edited)) {
    variables.meal_ids = '';
  }

  // A meal is saved only while "Save to Meals" is ticked.
  const mealName = typeof values.meal_name === 'string' ? values.meal_name.trim() : undefined;
  if (values.as_meal_template && mealName) variables.meal_name = mealName;
  else delete variables.meal_name;

  return variables as EntryVariables;
}

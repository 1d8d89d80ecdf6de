import * as yup from 'yup';

import { draftStartingValues, type DraftFields } from '../JournalEntryDraft';
import type { EntryFormValues } from '../entryInput';
import { categoryKey } from '../entryReaders';
import type { AddedFood, Entry, Meal } from '../entryTypes';

// The entry form's starting values and its rules by entry type.

export const BLOOD_PRESSURE = 'Blood Pressure';

/**
 * The starting values of an edit: a blood-pressure or sleep entry's answers under their
 * category keys (with their ids beside them), otherwise the entry's own fields with its loose
 * foods taken out of their unnamed meal. The loaded photo is kept without `imageChange`, so it
 * is never sent back unchanged.
 */
export function editStartingValues(entry: Entry, type: string): EntryFormValues {
  const subentries = (entry.subentries ?? []).filter((subentry) => subentry != null);
  if (entry.has_subentries && subentries.length > 0) {
    const values: EntryFormValues = {
      created_at: entry.created_at,
      id: entry.id,
      category: entry.category,
      type,
      description: entry.description,
    };
    for (const subentry of subentries) {
      const key = categoryKey(subentry.category ?? '');
      values[key] = subentry.metric_stat ?? subentry.description ?? null;
      values[`${key}_id`] = subentry.id;
    }
    return values;
  }

  const food: AddedFood[] = [];
  const meals: Meal[] = [];
  for (const meal of entry.meals ?? []) {
    if (!meal) continue;
    if (meal.name == null) {
      for (const item of meal.food_items ?? []) {
        if (!item?.food || !item.serving_size) continue;
        food.push({
          item: item.food,
          multiplier: item.modifier ?? 1,
          servingSize: item.serving_size,
        });
      }
    } else {
      meals.push(meal);
    }
  }
  const hungriness = entry.percieved_hungriness;
  return {
    created_at: entry.created_at,
    type: entry.type,
    image: { uri: entry.image_url ?? '', type: 'jpg/jpeg', name: 'data' },
    metric_stat: entry.metric_stat,
    description: entry.description,
    category: entry.category,
    id: entry.id,
    emotions: entry.emotions,
    reflection: entry.reflection,
    percieved_hungriness:
      hungriness == null || Number(hungriness) === 0 ? null : String(hungriness),
    ed_prehunger: entry.ed_prehunger,
    ed_posthunger: entry.ed_posthunger,
    food,
    meals,
    ...(entry.symptoms
      ? { symptom: entry.symptoms.split(',').map((piece) => parseInt(piece, 10)) }
      : null),
    other_symptom: entry.other_symptom,
    meal_name: null,
  };
}

/** The starting values of a new entry of the type from the user's restored draft. */
export function newStartingValues(
  userId: string,
  type: string,
  draftFields: DraftFields,
): EntryFormValues {
  return { ...draftStartingValues(type, draftFields), user_id: userId, type, created_at: '' };
}

const NOT_A_NUMBER = 'Please enter a number.';
const AMOUNT = 'Please enter an amount.';
const INTENSITY = 'Please enter an intensity between 1 and 10.';
const SELECTION = 'Please make a selection.';

/** A number typed as text: empty text counts as no value. */
const typedNumber = (message = NOT_A_NUMBER) =>
  yup
    .number()
    .typeError(message)
    .transform((value: number, original: unknown) =>
      original === '' || original == null ? undefined : value,
    );

function present(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

const requiredValue = (message: string) =>
  yup.mixed().nullable().test('required', message, present);

const bloodPressureValue = () =>
  typedNumber().when('category', {
    is: BLOOD_PRESSURE,
    then: (schema) => schema.required(AMOUNT),
    otherwise: (schema) => schema.notRequired(),
  });

const SCHEMAS: Record<string, () => yup.AnyObjectSchema> = {
  FoodEntry: () =>
    yup.object({
      meal_name: yup
        .string()
        .nullable()
        .when('as_meal_template', {
          is: true,
          then: (schema) => schema.trim().required('Please enter a name'),
        }),
    }),
  WorkoutEntry: () =>
    yup.object({
      category: requiredValue(SELECTION),
      metric_stat: typedNumber(INTENSITY).required(INTENSITY).min(1, INTENSITY).max(10, INTENSITY),
    }),
  MetricEntry: () =>
    yup.object({
      category: requiredValue(SELECTION),
      metric_stat: typedNumber().required(AMOUNT),
      Diastolic_Blood_Pressure: bloodPressureValue(),
      Systolic_Blood_Pressure: bloodPressureValue(),
    }),
  SleepEntry: () =>
    yup.object({
      sleep_quality: requiredValue('Please rate the quality of your sleep.'),
      stress_level: requiredValue('Please rate your stress level today.'),
      mood_energy_level: requiredValue('Please rate your mood / energy today.'),
      on_track_for_goals: requiredValue('Please select one.'),
    }),
  NoteEntry: () => yup.object({ reflection: requiredValue("Can't be blank") }),
};

/** The rules the form checks when the user saves, by entry type; none for the other types. */
export function entryValidationSchema(type: string): yup.AnyObjectSchema {
  return Object.hasOwn(SCHEMAS, type) ? SCHEMAS[type]() : yup.object({});
}

/** A water or stool entry without an amount is not saved at all. */
export function isUnsavableAmount(values: EntryFormValues): boolean {
  if (values.type !== 'WaterIntakeEntry' && values.type !== 'PoopEntry') return false;
  return values.metric_stat == null || Number(values.metric_stat) === 0;
}

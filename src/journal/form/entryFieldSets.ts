import type { ComponentType } from 'react';

import type { EntryFieldSetProps } from './entryFieldSetProps';
import { DateOnlyEntryFields } from './fieldSets/DateOnlyEntryFields';
import { MetricEntryFields } from './fieldSets/MetricEntryFields';
import { MirrorEntryFields } from './fieldSets/MirrorEntryFields';
import { WorkoutEntryFields } from './fieldSets/WorkoutEntryFields';

// The food, sleep, note, stool, water and symptom field sets show the date alone until their
// own fields are built.
const FIELD_SETS: Record<string, ComponentType<EntryFieldSetProps>> = {
  MetricEntry: MetricEntryFields,
  MirrorEntry: MirrorEntryFields,
  WorkoutEntry: WorkoutEntryFields,
  SleepEntry: DateOnlyEntryFields,
  NoteEntry: DateOnlyEntryFields,
  PoopEntry: DateOnlyEntryFields,
  WaterIntakeEntry: DateOnlyEntryFields,
  SymptomEntry: DateOnlyEntryFields,
  FoodEntry: DateOnlyEntryFields,
};

/** The field set of an entry type; the food field set for any other type. */
export function fieldSetFor(type: string): ComponentType<EntryFieldSetProps> {
  return Object.hasOwn(FIELD_SETS, type) ? FIELD_SETS[type] : FIELD_SETS.FoodEntry;
}

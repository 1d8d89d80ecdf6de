/*
 * Picks the component that renders an entry type's fields, by looking the type up in a fixed
 * table. All components in it take the same EntryFieldSetProps, so a caller can render the result
 * without knowing the type.
 */
import type { ComponentType } from 'react';

import type { EntryFieldSetProps } from './entryFieldSetProps';
import { FoodEntryFields } from './fieldSets/FoodEntryFields';
import { MetricEntryFields } from './fieldSets/MetricEntryFields';
import { MirrorEntryFields } from './fieldSets/MirrorEntryFields';
import { NoteEntryFields } from './fieldSets/NoteEntryFields';
import { PoopEntryFields } from './fieldSets/PoopEntryFields';
import { SleepEntryFields } from './fieldSets/SleepEntryFields';
import { SymptomEntryFields } from './fieldSets/SymptomEntryFields';
import { WaterIntakeEntryFields } from './fieldSets/WaterIntakeEntryFields';
import { WorkoutEntryFields } from './fieldSets/WorkoutEntryFields';

const FIELD_SETS: Record<string, ComponentType<EntryFieldSetProps>> = {
  MetricEntry: MetricEntryFields,
  MirrorEntry: MirrorEntryFields,
  WorkoutEntry: WorkoutEntryFields,
  SleepEntry: SleepEntryFields,
  NoteEntry: NoteEntryFields,
  PoopEntry: PoopEntryFields,
  WaterIntakeEntry: WaterIntakeEntryFields,
  SymptomEntry: SymptomEntryFields,
  FoodEntry: FoodEntryFields,
};

/** The field set of an entry type; the food field set for any other type. */
export function fieldSetFor(type: string): ComponentType<EntryFieldSetProps> {
  // The own-key check keeps inherited names out: a plain index with "toString" would find the
  // function on Object.prototype and return that instead of the food field set.
  return Object.hasOwn(FIELD_SETS, type) ? FIELD_SETS[type] : FIELD_SETS.FoodEntry;
}

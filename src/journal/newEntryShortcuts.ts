import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

/** The entry types a new entry can be opened for. */
export type NewEntryType =
  | 'SleepEntry'
  | 'FoodEntry'
  | 'MetricEntry'
  | 'MirrorEntry'
  | 'WorkoutEntry'
  | 'NoteEntry'
  | 'SymptomEntry'
  | 'PoopEntry'
  | 'WaterIntakeEntry';

/** What the entry form is opened with for a new entry. */
export type NewEntryParams = {
  currentUser: CurrentUser;
  featureToggle: CurrentUser['feature_toggle'];
  title: string;
  type: NewEntryType;
  rightHeaderText: 'Post Entry' | 'Add to Total';
  setRefetchForNewEntry?: RefetchSetter;
};

/** A boolean setter the caller watches; the form negates it after adding water. */
export type RefetchSetter = (update: boolean | ((current: boolean) => boolean)) => void;

/** The navigate step of a navigation object (or of the root navigation reference). */
export type NavigateStep = (name: 'EntryForm', params: NewEntryParams) => void;

export type NewEntryShortcut = (
  navigate: NavigateStep,
  user: CurrentUser,
  setRefetchForNewEntry?: RefetchSetter,
) => void;

function shortcut(type: NewEntryType, title: () => string): NewEntryShortcut {
  return (navigate, user, setRefetchForNewEntry) =>
    navigate('EntryForm', {
      currentUser: user,
      featureToggle: user.feature_toggle,
      rightHeaderText: type === 'WaterIntakeEntry' ? 'Add to Total' : 'Post Entry',
      title: title(),
      type,
      ...(setRefetchForNewEntry ? { setRefetchForNewEntry } : null),
    });
}

/** Opens the entry form for a new sleep entry, titled with the edition's sleep word. */
export const navigateNewSleepEntry = shortcut(
  'SleepEntry',
  () => getCurrentWhitelabelConfig().sleep ?? 'Add Sleep',
);
/** Opens the entry form for a new food entry. */
export const navigateNewFoodEntry = shortcut('FoodEntry', () => 'Add Food');
/** Opens the entry form for a new metric entry. */
export const navigateNewMetricEntry = shortcut('MetricEntry', () => 'Add Metric');
/** Opens the entry form for a new progress photo. */
export const navigateNewSelfieEntry = shortcut('MirrorEntry', () => 'Add Selfie');
/** Opens the entry form for a new activity entry. */
export const navigateNewActivityEntry = shortcut('WorkoutEntry', () => 'Add Activity');
/** Opens the entry form for a new note. */
export const navigateNewNoteEntry = shortcut('NoteEntry', () => 'Add Note');
/** Opens the entry form for new symptoms. */
export const navigateNewSymptomEntry = shortcut('SymptomEntry', () => 'Add Symptom');
/** Opens the entry form for a new stool entry. */
export const navigateNewPoopEntry = shortcut('PoopEntry', () => 'Log Poop');
/** Opens the entry form for water, added to the day's total. */
export const navigateNewWaterEntry = shortcut('WaterIntakeEntry', () => 'Log Water');

/** The shortcut of each entry type. */
export const NEW_ENTRY_SHORTCUTS: Record<NewEntryType, NewEntryShortcut> = {
  SleepEntry: navigateNewSleepEntry,
  FoodEntry: navigateNewFoodEntry,
  MetricEntry: navigateNewMetricEntry,
  MirrorEntry: navigateNewSelfieEntry,
  WorkoutEntry: navigateNewActivityEntry,
  NoteEntry: navigateNewNoteEntry,
  SymptomEntry: navigateNewSymptomEntry,
  PoopEntry: navigateNewPoopEntry,
  WaterIntakeEntry: navigateNewWaterEntry,
};

import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

/** The navigate step of a navigation object (or of the root navigation reference). */
export type NavigateStep = (name: 'EntryForm', params: NewEntryParams) => void;

/** What the entry form is opened with for a new entry. */
export type NewEntryParams = {
  currentUser: CurrentUser;
  featureToggle: CurrentUser['feature_toggle'];
  title: string;
  type: 'SleepEntry' | 'FoodEntry' | 'MetricEntry' | 'MirrorEntry' | 'WorkoutEntry';
  rightHeaderText: 'Post Entry';
  setRefetchForNewEntry?: (refetch: boolean) => void;
};

function openNewEntry(
  navigate: NavigateStep,
  user: CurrentUser,
  title: string,
  type: NewEntryParams['type'],
  setRefetchForNewEntry?: NewEntryParams['setRefetchForNewEntry'],
): void {
  navigate('EntryForm', {
    currentUser: user,
    featureToggle: user.feature_toggle,
    rightHeaderText: 'Post Entry',
    title,
    type,
    ...(setRefetchForNewEntry ? { setRefetchForNewEntry } : null),
  });
}

type NewEntryShortcut = (
  navigate: NavigateStep,
  user: CurrentUser,
  setRefetchForNewEntry?: NewEntryParams['setRefetchForNewEntry'],
) => void;

/** Opens the entry form for a new sleep entry, titled with the edition's sleep word. */
export const navigateNewSleepEntry: NewEntryShortcut = (navigate, user, setRefetch) =>
  openNewEntry(
    navigate,
    user,
    getCurrentWhitelabelConfig().sleep ?? 'Add Sleep',
    'SleepEntry',
    setRefetch,
  );

/** Opens the entry form for a new food entry. */
export const navigateNewFoodEntry: NewEntryShortcut = (navigate, user, setRefetch) =>
  openNewEntry(navigate, user, 'Add Food', 'FoodEntry', setRefetch);

/** Opens the entry form for a new metric entry. */
export const navigateNewMetricEntry: NewEntryShortcut = (navigate, user, setRefetch) =>
  openNewEntry(navigate, user, 'Add Metric', 'MetricEntry', setRefetch);

/** Opens the entry form for a new progress photo. */
export const navigateNewSelfieEntry: NewEntryShortcut = (navigate, user, setRefetch) =>
  openNewEntry(navigate, user, 'Add Selfie', 'MirrorEntry', setRefetch);

/** Opens the entry form for a new activity entry. */
export const navigateNewActivityEntry: NewEntryShortcut = (navigate, user, setRefetch) =>
  openNewEntry(navigate, user, 'Add Activity', 'WorkoutEntry', setRefetch);

/*
 * Checks that each new-entry shortcut makes one navigation to the entry form with the right title,
 * type and save text. The shortcuts take the navigate function as an argument, so a mock stands in
 * for it and its recorded calls are all the tests read. The sleep title also depends on the
 * edition's app name, which one test replaces for a single call.
 */
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import {
  navigateNewActivityEntry,
  navigateNewFoodEntry,
  navigateNewMetricEntry,
  navigateNewNoteEntry,
  navigateNewPoopEntry,
  navigateNewSelfieEntry,
  navigateNewSleepEntry,
  navigateNewSymptomEntry,
  navigateNewWaterEntry,
} from './newEntryShortcuts';

const featureToggle = { id: 'ft', show_food: true };
/**
 * The cast allows a user with just the fields given here.
 */
const user = { id: '7', is_patient: true, feature_toggle: featureToggle } as CurrentUser;

describe('new-entry shortcuts', () => {
  // Water alone has a different save text, since its amount is added to a total.
  it.each([
    ['sleep', navigateNewSleepEntry, 'Add Sleep', 'SleepEntry', 'Post Entry'],
    ['food', navigateNewFoodEntry, 'Add Food', 'FoodEntry', 'Post Entry'],
    ['metric', navigateNewMetricEntry, 'Add Metric', 'MetricEntry', 'Post Entry'],
    ['selfie', navigateNewSelfieEntry, 'Add Selfie', 'MirrorEntry', 'Post Entry'],
    ['activity', navigateNewActivityEntry, 'Add Activity', 'WorkoutEntry', 'Post Entry'],
    ['note', navigateNewNoteEntry, 'Add Note', 'NoteEntry', 'Post Entry'],
    ['symptom', navigateNewSymptomEntry, 'Add Symptom', 'SymptomEntry', 'Post Entry'],
    ['stool', navigateNewPoopEntry, 'Log Poop', 'PoopEntry', 'Post Entry'],
    ['water', navigateNewWaterEntry, 'Log Water', 'WaterIntakeEntry', 'Add to Total'],
  ])('the %s shortcut opens an empty entry form', (_, shortcut, title, type, rightHeaderText) => {
    const navigate = jest.fn();
    shortcut(navigate, user);
    expect(navigate).toHaveBeenCalledTimes(1);
    // This comparison ignores keys whose value is undefined, so a refetch callback passed on as
    // undefined would still match.
    expect(navigate).toHaveBeenCalledWith('EntryForm', {
      currentUser: user,
      featureToggle,
      title,
      type,
      rightHeaderText,
    });
  });

  it('titles a new sleep entry with the edition’s own word for sleep', () => {
    // The name is replaced through its getter, so the shortcut has to read it when called, not
    // once at import. After the restore the same navigate mock records the second title, and the
    // two are compared in call order.
    jest
      .spyOn(WhiteLabelConstants, 'APP_NAME', 'get')
      .mockReturnValue(HalveryCoachingConfig.appName);
    const navigate = jest.fn();
    navigateNewSleepEntry(navigate, user);
    jest.restoreAllMocks();
    navigateNewSleepEntry(navigate, user);
    expect(navigate.mock.calls.map((call) => call[1].title)).toEqual([
      'Daily Check-In',
      'Add Sleep',
    ]);
  });

  it('hands the form the refetch callback when one is given', () => {
    const navigate = jest.fn();
    const setRefetchForNewEntry = jest.fn();
    navigateNewWaterEntry(navigate, user, setRefetchForNewEntry);
    // Matches this one key only; the first test covers the others.
    expect(navigate.mock.calls[0][1]).toMatchObject({ setRefetchForNewEntry });
  });
});

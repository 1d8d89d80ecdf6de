import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import {
  navigateNewActivityEntry,
  navigateNewFoodEntry,
  navigateNewMetricEntry,
  navigateNewSelfieEntry,
  navigateNewSleepEntry,
} from './newEntryShortcuts';

const featureToggle = { id: 'ft', show_food: true };
const user = { id: '7', is_patient: true, feature_toggle: featureToggle } as CurrentUser;

describe('new-entry shortcuts', () => {
  it.each([
    ['sleep', navigateNewSleepEntry, 'Add Sleep', 'SleepEntry'],
    ['food', navigateNewFoodEntry, 'Add Food', 'FoodEntry'],
    ['metric', navigateNewMetricEntry, 'Add Metric', 'MetricEntry'],
    ['selfie', navigateNewSelfieEntry, 'Add Selfie', 'MirrorEntry'],
    ['activity', navigateNewActivityEntry, 'Add Activity', 'WorkoutEntry'],
  ])('the %s shortcut opens an empty entry form', (_, shortcut, title, type) => {
    const navigate = jest.fn();
    shortcut(navigate, user);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('EntryForm', {
      currentUser: user,
      featureToggle,
      title,
      type,
      rightHeaderText: 'Post Entry',
    });
  });

  it('titles a new sleep entry with the edition’s own word for sleep', () => {
    jest
      .spyOn(WhiteLabelConstants, 'APP_NAME', 'get')
      .mockReturnValue(HalveryCoachingConfig.appName);
    const navigate = jest.fn();
    navigateNewSleepEntry(navigate, user);
    jest.restoreAllMocks();
    expect(navigate.mock.calls[0][1]).toMatchObject({
      title: 'Daily Check-In',
      type: 'SleepEntry',
    });
  });

  it('hands the form the refetch callback when one is given', () => {
    const navigate = jest.fn();
    const setRefetchForNewEntry = jest.fn();
    navigateNewFoodEntry(navigate, user, setRefetchForNewEntry);
    expect(navigate.mock.calls[0][1]).toMatchObject({ setRefetchForNewEntry });
  });
});

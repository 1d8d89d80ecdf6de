/*
 * Checks how `setUpSync` starts runs and manages its listeners, using the real runner on a fake
 * health store. Since `setUpSync` returns before its work is done, each test calls `settle` and
 * then counts store reads to learn how many runs took place.
 */
import type { CurrentUser } from '@/core/session/types';
import {
  emitNewSamples,
  healthDataCallNames,
  healthDataListenerCount,
  setFakeHealthData,
} from '@/platform/healthData/fake';

import { createAppleHealthEntryFilter } from './appleHealthSync';
import { setUpSync, type SetUpSyncRecord } from './setUpSync';

const user: CurrentUser = {
  id: '7',
  is_patient: true,
  apple_health: { id: '3', last_sync_date: '2026-03-30 10:00:00 +0000' },
};

function record(): SetUpSyncRecord {
  return {
    currentUser: user,
    bulkCreateEntries: jest.fn(async () => ({ data: { bulkCreateEntries: { messages: null } } })),
    createAppleHealth: jest.fn(),
    updateAppleHealth: jest.fn(async () => ({})),
    refetchCurrentUser: jest.fn(),
    shouldSaveAppleHealthEntry: createAppleHealthEntryFilter(),
    mixpanel: null,
  };
}

/** Lets every pending step of the runs finish. */
async function settle() {
  // Each turn of `setImmediate` lets the waiting promise steps run; fifty turns leave ample room
  // for the chained awaits of several runs.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A run asks for weight once, in the foreground and in the background alike, so these calls count
 * runs. Step counts would not do, as they are asked once per day.
 */
const runs = () => healthDataCallNames().filter((name) => name === 'getWeightSamples').length;
const sleepReads = () => healthDataCallNames().filter((name) => name === 'getSleepSamples').length;

describe('setUpSync', () => {
  it('starts a full run, and one background run per event however often it was called', async () => {
    setFakeHealthData({ heartRate: [{ value: 64, endDate: '2026-03-30T12:00:00Z' }] });
    const first = record();
    setUpSync(first);
    const second = record();
    setUpSync(second);
    await settle();
    expect(runs()).toBe(2);
    expect(sleepReads()).toBe(2);
    // One listener for each of the three sample kinds, not six: the second call removes those of
    // the first before adding its own.
    expect(healthDataListenerCount()).toBe(3);

    emitNewSamples('HeartRate');
    await settle();
    expect(runs()).toBe(3);
    // The background run reads no sleep and runs with the later call's record and filter,
    // whose memory already holds the heart rate its full run sent.
    expect(sleepReads()).toBe(2);
    expect(second.bulkCreateEntries).toHaveBeenCalledTimes(1);
    expect(first.bulkCreateEntries).toHaveBeenCalledTimes(1);

    emitNewSamples('Workout');
    emitNewSamples('StepCount');
    await settle();
    // Two more events of different kinds add one run each: 3 + 2 = 5.
    expect(runs()).toBe(5);
  });

  it('listens to nothing when the store is unavailable', async () => {
    setFakeHealthData({ available: false });
    const sync = record();
    setUpSync(sync);
    await settle();
    expect(healthDataListenerCount()).toBe(0);
    expect(runs()).toBe(0);
  });
});

import * as healthData from '@/platform/healthData';
import type { HealthSampleKind } from '@/platform/healthData/types';

import { runAppleHealthKit } from './runAppleHealthKit';
import type { SetUpSyncRecord } from './setUpSyncRecord';

export type { SetUpSyncRecord, SyncMutation } from './setUpSyncRecord';

const SAMPLE_KINDS: readonly HealthSampleKind[] = ['Workout', 'StepCount', 'HeartRate'];

// The listeners of the latest call: a later call replaces them, so that one new-sample event
// always starts one background run.
let removeListeners: (() => void)[] = [];

function dropListeners(): void {
  for (const remove of removeListeners) remove();
  removeListeners = [];
}

/**
 * Starts the Apple Health sync of a connected client: a full run now, and a background run
 * (without sleep) at each new-sample event of the health store. Returns at once and reports
 * nothing; a store that cannot be initialised or is unavailable stops it quietly.
 */
export function setUpSync(record: SetUpSyncRecord): void {
  dropListeners();
  void (async () => {
    try {
      await healthData.initialiseHealthData();
      if (!(await healthData.isHealthDataAvailable())) return;
    } catch {
      return;
    }
    void runAppleHealthKit({ ...record, backgroundSync: false });
    dropListeners();
    removeListeners = SAMPLE_KINDS.map((kind) =>
      healthData.addNewSamplesListener(kind, () => {
        void runAppleHealthKit({ ...record, backgroundSync: true });
      }),
    );
  })();
}

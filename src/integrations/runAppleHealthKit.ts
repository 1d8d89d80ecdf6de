import dayjs, { type Dayjs } from 'dayjs';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { backendFormatDateAndTime, toZonedDate } from '@/core/dates/dateFormatting';
import * as healthData from '@/platform/healthData';
import type { HealthWindow } from '@/platform/healthData/types';

import {
  bodyFatEntry,
  heartRateEntry,
  heightEntry,
  mindfulEntry,
  sleepEntry,
  stepsEntry,
  waterEntry,
  weightEntry,
  workoutEntry,
  type AppleHealthEntry,
  type EntryOwner,
} from './appleHealthEntries';
import type { SetUpSyncRecord, SyncMutation } from './setUpSyncRecord';

export type AppleHealthRun = Omit<SetUpSyncRecord, 'shouldSaveAppleHealthEntry'> & {
  /** True for runs started by the health store's new-sample events: they read no sleep. */
  backgroundSync: boolean;
  shouldSaveAppleHealthEntry?: SetUpSyncRecord['shouldSaveAppleHealthEntry'];
};

const FIRST_WINDOW_DAYS = 30;

/** Each day's instant from the start, a day apart, up to now, as ISO 8601 text in UTC. */
export function dayList(start: Dayjs, now: Dayjs): string[] {
  const days: string[] = [];
  for (let day = start; !day.isAfter(now); day = day.add(1, 'day')) {
    days.push(day.toDate().toISOString());
  }
  return days;
}

/** The payload of a mutation's answer, by its root field; null when no answer came. */
function payloadOf(answer: unknown, rootField: string): { messages?: unknown } | null {
  const data = (answer as { data?: Record<string, unknown> } | null | undefined)?.data;
  const payload = data?.[rootField];
  return payload && typeof payload === 'object' ? payload : null;
}

function answeredWithoutMessages(answer: unknown, rootField: string): boolean {
  if ((answer as { errors?: unknown[] } | null)?.errors?.length) return false;
  const payload = payloadOf(answer, rootField);
  const messages = payload?.messages;
  return !!payload && (messages == null || (Array.isArray(messages) && messages.length === 0));
}

type Reading = { batch: AppleHealthEntry[]; failed: boolean };

/** Reads the window into a batch, each reader's entries as they arrive. */
async function readWindow(owner: EntryOwner, start: Dayjs, run: AppleHealthRun): Promise<Reading> {
  const reading: Reading = { batch: [], failed: false };
  const keep = (entry: AppleHealthEntry | null) => {
    if (!entry) return;
    if (run.shouldSaveAppleHealthEntry && !run.shouldSaveAppleHealthEntry(entry)) return;
    reading.batch.push(entry);
  };
  const read = async <T>(ask: () => Promise<T>, add: (answer: T) => void) => {
    try {
      add(await ask());
    } catch {
      // A reader that fails leaves out its own entries only.
      reading.failed = true;
    }
  };
  const window: HealthWindow = { startDate: start.toDate().toISOString() };
  const each =
    <T>(convert: (o: EntryOwner, item: T) => AppleHealthEntry | null) =>
    (list: readonly T[]) => {
      for (const item of list) keep(convert(owner, item));
    };

  const readers = [
    read(() => healthData.getHeightSamples(window), each(heightEntry)),
    read(() => healthData.getWeightSamples(window), each(weightEntry)),
    read(() => healthData.getBodyFatSamples(window), each(bodyFatEntry)),
    read(() => healthData.getHeartRateSamples(window), each(heartRateEntry)),
    read(() => healthData.getMindfulSessions(window), each(mindfulEntry)),
    read(() => healthData.getWorkouts(window), each(workoutEntry)),
    read(
      () => healthData.getWater(window),
      (total) => keep(waterEntry(owner, total)),
    ),
  ];
  // One day at a time: the next day is asked once the last has answered.
  for (const day of dayList(start, dayjs())) {
    await read(
      () => healthData.getDayStepCount(day),
      (total) => keep(stepsEntry(owner, total)),
    );
  }
  if (!run.backgroundSync) {
    await read(() => healthData.getSleepSamples(window), each(sleepEntry));
  }
  await Promise.all(readers);
  return reading;
}

/** The start of the window: the link's last sync, or (creating the link) 30 days ago. */
async function windowStart(run: AppleHealthRun, now: Dayjs): Promise<Dayjs | null> {
  const link = run.currentUser.apple_health;
  if (link) {
    const last = link.last_sync_date ? toZonedDate(link.last_sync_date) : null;
    return last ?? now.subtract(FIRST_WINDOW_DAYS, 'day');
  }
  try {
    await run.createAppleHealth({
      variables: {
        clientMutationId: run.currentUser.id,
        is_enabled: true,
        last_sync_date: backendFormatDateAndTime(now),
      },
    });
  } catch {
    // Without an answer no link exists: nothing is read.
    return null;
  }
  AnalyticsEvents.sendEvent(run.mixpanel, run.currentUser, AnalyticsEvents.INTEGRATION_CONNECTED, {
    integration: 'Apple Health',
  });
  void run.refetchCurrentUser();
  return now.subtract(FIRST_WINDOW_DAYS, 'day');
}

async function send(mutation: SyncMutation, variables: Record<string, unknown>) {
  try {
    return await mutation({ variables });
  } catch {
    // The GraphQL client has told the person; the entries are read again by a later run.
    return null;
  }
}

/**
 * One run of the Apple Health sync: reads the health store since the link's last sync (creating
 * the link, and reading 30 days, when there is none), and sends the entries in one batch. After
 * a full run whose every reader answered and whose batch the service took without a message,
 * the link's last sync moves to the run's start, so that the next run reads only what is new.
 * It reports nothing and never fails; callers do not wait for it.
 */
export async function runAppleHealthKit(run: AppleHealthRun): Promise<void> {
  try {
    await healthData.initialiseHealthData();
    if (!(await healthData.isHealthDataAvailable())) return;
  } catch {
    return;
  }
  const now = dayjs();
  const start = await windowStart(run, now);
  if (!start) return;
  const toggle = run.currentUser.feature_toggle;
  const owner: EntryOwner = {
    userId: run.currentUser.id,
    metric: toggle?.use_metric_system === true,
    workoutCategories: (toggle?.workout_categories ?? []).filter(
      (name): name is string => typeof name === 'string',
    ),
  };
  const { batch, failed } = await readWindow(owner, start, run);
  if (batch.length === 0) return;
  const answer = await send(run.bulkCreateEntries, { entries: batch });
  if (run.backgroundSync || failed || !answeredWithoutMessages(answer, 'bulkCreateEntries')) return;
  await send(run.updateAppleHealth, {
    clientMutationId: run.currentUser.id,
    is_enabled: true,
    last_sync_date: backendFormatDateAndTime(now),
  });
}

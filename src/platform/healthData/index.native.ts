/*
 * Reads the health store by wrapping the library's callback calls in promises and copying their
 * results into the app's own record types. Whether the store exists is settled once, when the
 * module loads, and the rest follows from it: reads reject without one, the availability check
 * answers false, and no event emitter is made. Each windowed read builds its options in one shared
 * helper, so order and the handling of hand-typed samples stay the same across readers. New-sample
 * events take a separate path, through the emitter and names built from the sample kind.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import AppleHealthKit, {
  type HealthInputOptions,
  type HealthKitPermissions,
  type HealthPermission,
  type HealthUnit,
  type HealthValue,
} from 'react-native-health';

import {
  HEALTH_READ_PERMISSIONS,
  type HealthDataService,
  type HealthSample,
  type HealthSession,
  type HealthSleepSample,
  type HealthWindow,
  type HealthWorkout,
} from './types';

// Apple Health through react-native-health on iOS; Android builds have no health store, and
// answer as a browser does.

const nativeModule: unknown = (NativeModules as Record<string, unknown>).AppleHealthKit;

/**
 * Needs both iOS and the linked native module; an iOS build without the module counts as having no
 * store.
 */
export const healthDataExists = (Platform.OS === 'ios' &&
  !!nativeModule) satisfies HealthDataService['healthDataExists'];

const ABSENT = 'Apple Health is not available on this device';

type Callback<T> = (error: unknown, result: T) => void;

/** Runs one callback-style call of the library as a promise. */
function ask<T>(call: (callback: Callback<T>) => void): Promise<T> {
  // Rejects before the library is touched, so callers see one clear error where there is no store.
  if (!healthDataExists) return Promise.reject(new Error(ABSENT));
  return new Promise((resolve, reject) => {
    call((error, result) => {
      // An error that is not an `Error` is wrapped as text, so callers can rely on `message`: the
      // string "denied" becomes `new Error("denied")`.
      if (error) reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(result);
    });
  });
}

/**
 * Options for a read from the window's start, oldest first. No end is set, and `unit` is left out
 * entirely when not given, so the library applies its own defaults for both. With "inch", the
 * result also carries `unit: "inch"`.
 */
function windowOptions(window: HealthWindow, unit?: string): HealthInputOptions {
  return {
    startDate: window.startDate,
    ascending: true,
    includeManuallyAdded: true,
    ...(unit ? { unit: unit as HealthUnit } : {}),
  };
}

/**
 * Copies just the three fields the app uses, dropping whatever else the library sends; a missing
 * list counts as empty.
 */
const samples = (list: readonly HealthValue[] | null | undefined): HealthSample[] =>
  (list ?? []).map((s) => ({ value: s.value, startDate: s.startDate, endDate: s.endDate }));

export const initialiseHealthData = (async () => {
  // The names are turned into the library's own permission constants. The cast switches off the
  // compiler's check, so a name added to the list must be one the library knows. The empty `write`
  // list asks for no write access.
  const permissions: HealthKitPermissions = {
    permissions: {
      read: HEALTH_READ_PERMISSIONS.map(
        (name) => AppleHealthKit.Constants.Permissions[name as HealthPermission],
      ),
      write: [],
    },
  };
  await ask<unknown>((callback) => AppleHealthKit.initHealthKit(permissions, callback));
}) satisfies HealthDataService['initialiseHealthData'];

export const isHealthDataAvailable = (async () => {
  // Answered here because `ask` would reject; a missing store is a plain false to the caller. An
  // error from the library itself still rejects.
  if (!healthDataExists) return false;
  return !!(await ask<boolean>((callback) => AppleHealthKit.isAvailable(callback)));
}) satisfies HealthDataService['isHealthDataAvailable'];

export const getDayStepCount = (async (date) => {
  const total = await ask<HealthValue | null>((callback) =>
    AppleHealthKit.getStepCount({ date, includeManuallyAdded: true }, callback),
  );
  // A day without a total gives null, which keeps it apart from a total whose value is 0.
  return total ? { value: total.value, startDate: total.startDate } : null;
}) satisfies HealthDataService['getDayStepCount'];

export const getHeightSamples = (async (window) =>
  samples(
    await ask<HealthValue[]>((callback) =>
      AppleHealthKit.getHeightSamples(windowOptions(window, 'inch'), callback),
    ),
  )) satisfies HealthDataService['getHeightSamples'];

export const getWeightSamples = (async (window) =>
  samples(
    await ask<HealthValue[]>((callback) =>
      AppleHealthKit.getWeightSamples(windowOptions(window, 'pound'), callback),
    ),
  )) satisfies HealthDataService['getWeightSamples'];

/**
 * No unit is passed, unlike for height, weight and heart rate.
 */
export const getBodyFatSamples = (async (window) =>
  samples(
    await ask<HealthValue[]>((callback) =>
      AppleHealthKit.getBodyFatPercentageSamples(windowOptions(window), callback),
    ),
  )) satisfies HealthDataService['getBodyFatSamples'];

export const getHeartRateSamples = (async (window) =>
  samples(
    await ask<HealthValue[]>((callback) =>
      AppleHealthKit.getHeartRateSamples(windowOptions(window, 'bpm'), callback),
    ),
  )) satisfies HealthDataService['getHeartRateSamples'];

export const getMindfulSessions = (async (window) => {
  const list = await ask<HealthValue[]>((callback) =>
    AppleHealthKit.getMindfulSession(windowOptions(window), callback),
  );
  return (list ?? []).map(
    (s): HealthSession => ({ startDate: s.startDate, endDate: s.endDate }),
  );
}) satisfies HealthDataService['getMindfulSessions'];

/**
 * The fields read from a workout row. They differ from the library's `HealthValue`, so the rows
 * are cast, and each is optional because nothing checks them at run time.
 */
type NativeWorkout = {
  activityName?: string;
  start?: string;
  end?: string;
  calories?: number | null;
  distance?: number | null;
};

/**
 * Workouts come from the library's general sample query, picked out by `type`. Missing texts
 * become empty strings, while calories and distance pass through as they are, so callers must
 * expect null or undefined there.
 */
export const getWorkouts = (async (window) => {
  const list = await ask<unknown[]>((callback) =>
    AppleHealthKit.getSamples(
      { ...windowOptions(window), type: 'Workout' as HealthInputOptions['type'] },
      callback as Callback<HealthValue[]>,
    ),
  );
  return ((list ?? []) as NativeWorkout[]).map(
    (w): HealthWorkout => ({
      activityName: w.activityName ?? '',
      start: w.start ?? '',
      end: w.end ?? '',
      calories: w.calories,
      distance: w.distance,
    }),
  );
}) satisfies HealthDataService['getWorkouts'];

export const getWater = (async (window) => {
  const total = await ask<HealthValue | null>((callback) =>
    AppleHealthKit.getWater(windowOptions(window), callback),
  );
  return total ? { value: total.value, startDate: total.startDate, endDate: total.endDate } : null;
}) satisfies HealthDataService['getWater'];

export const getSleepSamples = (async (window) => {
  const list = await ask<HealthValue[]>((callback) =>
    AppleHealthKit.getSleepSamples(windowOptions(window), callback),
  );
  // The value is made text whatever arrives, since the app's type promises a string: "ASLEEP"
  // stays as it is, and a number 1 would become "1".
  return ((list ?? []) as unknown as HealthSleepSample[]).map((s) => ({
    value: String(s.value),
    startDate: s.startDate,
    endDate: s.endDate,
  }));
}) satisfies HealthDataService['getSleepSamples'];

/**
 * Gives names such as "healthKit:Workout:new". The list must cover every `HealthSampleKind`, or
 * removing all listeners would miss the kind left out; the format must match the one used when
 * adding.
 */
const EVENT_NAMES = ['Workout', 'StepCount', 'HeartRate'].map((kind) => `healthKit:${kind}:new`);

// The library posts the store's events through its native module.
const emitter = healthDataExists
  ? new NativeEventEmitter(nativeModule as ConstructorParameters<typeof NativeEventEmitter>[0])
  : null;

export const addNewSamplesListener = ((kind, listener) => {
  // The wrapper keeps the event's payload from the listener, which takes no arguments. Without an
  // emitter there is no subscription, and the returned removal does nothing.
  const subscription = emitter?.addListener(`healthKit:${kind}:new`, () => listener());
  return () => subscription?.remove();
}) satisfies HealthDataService['addNewSamplesListener'];

export const removeAllHealthDataListeners = (() => {
  for (const name of EVENT_NAMES) emitter?.removeAllListeners(name);
}) satisfies HealthDataService['removeAllHealthDataListeners'];

/*
 * Plays the health store from memory, so code that reads health data can run without a device.
 * Readers take their value from one shared script and pass it through a common helper, which logs
 * the call and then either fails with the error set for that name or answers. Listeners are kept
 * by sample kind and run only when a test emits that kind. Script, errors, listeners and log are
 * module state shared by all tests in the same module instance, so they last until the reset runs.
 */
import type {
  HealthDataService,
  HealthDayTotal,
  HealthSample,
  HealthSampleKind,
  HealthSession,
  HealthSleepSample,
  HealthWorkout,
} from './types';

// A scripted health store: tests set what each reader answers (or the error it fails with),
// read every call in order, and post the store's new-sample events.

type Script = {
  exists: boolean;
  initialiseError: Error | null;
  available: boolean;
  dayStepCount: (date: string) => HealthDayTotal | null;
  height: HealthSample[];
  weight: HealthSample[];
  bodyFat: HealthSample[];
  heartRate: HealthSample[];
  mindful: HealthSession[];
  workouts: HealthWorkout[];
  water: HealthSample | null;
  sleep: HealthSleepSample[];
};

/**
 * The script keys that hold plain reader answers; the four left out are switches, an error and a
 * function of the date.
 */
export type FakeHealthReader = Exclude<
  keyof Script,
  'exists' | 'initialiseError' | 'available' | 'dayStepCount'
>;

/**
 * Built anew on each call, so that arrays changed by one test do not reach the next through a
 * shared default.
 */
const empty = (): Script => ({
  exists: true,
  initialiseError: null,
  available: true,
  dayStepCount: () => null,
  height: [],
  weight: [],
  bodyFat: [],
  heartRate: [],
  mindful: [],
  workouts: [],
  water: null,
  sleep: [],
});

let script = empty();
/**
 * Keyed by operation name and consulted only by `answer`; initialising fails through the script's
 * `initialiseError` instead.
 */
const failing = new Map<string, Error>();
const listeners = new Map<HealthSampleKind, Set<() => void>>();

/** Every call the app made, oldest first: the operation's name and what it passed. */
export const healthDataCalls: { name: string; args: unknown[] }[] = [];

function record(name: string, ...args: unknown[]): void {
  healthDataCalls.push({ name, args });
}

/**
 * Records before it looks for an error, so a failed read still shows in the log. Being async, it
 * turns the throw into a rejected promise, as a real read would fail.
 */
async function answer<T>(name: string, value: T, ...args: unknown[]): Promise<T> {
  record(name, ...args);
  const error = failing.get(name);
  if (error) throw error;
  return value;
}

/**
 * Reassigned by `setFakeHealthData` and `resetFake`; importers see the change because module
 * exports are live bindings. Code that copied the value earlier keeps the old one.
 */
export let healthDataExists = true satisfies HealthDataService['healthDataExists'];

export const initialiseHealthData = (async () => {
  record('initialiseHealthData');
  if (!script.exists) throw new Error('Health data is not available');
  if (script.initialiseError) throw script.initialiseError;
}) satisfies HealthDataService['initialiseHealthData'];

export const isHealthDataAvailable = (async () => {
  record('isHealthDataAvailable');
  // Both flags must hold: a store that exists but is switched off answers false, without an error.
  return script.exists && script.available;
}) satisfies HealthDataService['isHealthDataAvailable'];

export const getDayStepCount = ((date) =>
  answer('getDayStepCount', script.dayStepCount(date), date)) satisfies HealthDataService['getDayStepCount'];
export const getHeightSamples = ((window) =>
  answer('getHeightSamples', script.height, window)) satisfies HealthDataService['getHeightSamples'];
export const getWeightSamples = ((window) =>
  answer('getWeightSamples', script.weight, window)) satisfies HealthDataService['getWeightSamples'];
export const getBodyFatSamples = ((window) =>
  answer('getBodyFatSamples', script.bodyFat, window)) satisfies HealthDataService['getBodyFatSamples'];
export const getHeartRateSamples = ((window) =>
  answer(
    'getHeartRateSamples',
    script.heartRate,
    window,
  )) satisfies HealthDataService['getHeartRateSamples'];
export const getMindfulSessions = ((window) =>
  answer('getMindfulSessions', script.mindful, window)) satisfies HealthDataService['getMindfulSessions'];
export const getWorkouts = ((window) =>
  answer('getWorkouts', script.workouts, window)) satisfies HealthDataService['getWorkouts'];
export const getWater = ((window) =>
  answer('getWater', script.water, window)) satisfies HealthDataService['getWater'];
export const getSleepSamples = ((window) =>
  answer('getSleepSamples', script.sleep, window)) satisfies HealthDataService['getSleepSamples'];

export const addNewSamplesListener = ((kind, listener) => {
  record('addNewSamplesListener', kind);
  // A set per kind, so the same function added twice for one kind runs once per event, and one
  // removal takes it away.
  const set = listeners.get(kind) ?? new Set();
  set.add(listener);
  listeners.set(kind, set);
  return () => {
    // Works on the set it was added to, so calling it after all listeners were cleared does
    // nothing and cannot touch listeners added since.
    set.delete(listener);
  };
}) satisfies HealthDataService['addNewSamplesListener'];

export const removeAllHealthDataListeners = (() => {
  record('removeAllHealthDataListeners');
  listeners.clear();
}) satisfies HealthDataService['removeAllHealthDataListeners'];

/** Lays answers over the empty store: samples of each reader, availability, errors. */
export function setFakeHealthData(changes: Partial<Script>): void {
  // Keys not named keep their earlier values, so calls add up: setting `weight` and then `height`
  // leaves both in place. A named list is replaced whole, not appended to.
  script = { ...script, ...changes };
  healthDataExists = script.exists;
}

/** Makes the named operation (such as "getWorkouts") fail with the error (null: answer again). */
export function setFakeHealthDataError(name: string, error: Error | null): void {
  if (error) failing.set(name, error);
  else failing.delete(name);
}

/** Posts the store's new-sample event of the kind to every listener. */
export function emitNewSamples(kind: HealthSampleKind): void {
  // Loops over a copy, so a listener that adds or removes listeners while it runs does not change
  // who hears this event.
  for (const listener of [...(listeners.get(kind) ?? [])]) listener();
}

export function healthDataListenerCount(): number {
  return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
}

/** The names of the calls made so far. */
export function healthDataCallNames(): string[] {
  return healthDataCalls.map((call) => call.name);
}

export function resetFake(): void {
  script = empty();
  healthDataExists = true;
  failing.clear();
  listeners.clear();
  // Emptied in place because importers hold this same array.
  healthDataCalls.length = 0;
}

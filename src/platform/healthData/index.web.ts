import type { HealthDataService } from './types';

// Browsers have no health store: initialising fails, nothing is available, nothing is read and
// no event ever comes.

const ABSENT = 'Health data is not available in a browser';

export const healthDataExists = false satisfies HealthDataService['healthDataExists'];

export const initialiseHealthData = (() =>
  Promise.reject(new Error(ABSENT))) satisfies HealthDataService['initialiseHealthData'];

export const isHealthDataAvailable = (async () =>
  false) satisfies HealthDataService['isHealthDataAvailable'];

export const getDayStepCount = (async () => null) satisfies HealthDataService['getDayStepCount'];
export const getHeightSamples = (async () => []) satisfies HealthDataService['getHeightSamples'];
export const getWeightSamples = (async () => []) satisfies HealthDataService['getWeightSamples'];
export const getBodyFatSamples = (async () => []) satisfies HealthDataService['getBodyFatSamples'];
export const getHeartRateSamples = (async () =>
  []) satisfies HealthDataService['getHeartRateSamples'];
export const getMindfulSessions = (async () =>
  []) satisfies HealthDataService['getMindfulSessions'];
export const getWorkouts = (async () => []) satisfies HealthDataService['getWorkouts'];
export const getWater = (async () => null) satisfies HealthDataService['getWater'];
export const getSleepSamples = (async () => []) satisfies HealthDataService['getSleepSamples'];

export const addNewSamplesListener = (() => () =>
  undefined) satisfies HealthDataService['addNewSamplesListener'];

export const removeAllHealthDataListeners = (() =>
  undefined) satisfies HealthDataService['removeAllHealthDataListeners'];

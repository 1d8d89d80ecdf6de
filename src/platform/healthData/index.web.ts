/*
 * Answers the whole health service with constants and keeps no state, so shared code can call it
 * in a browser without checking the platform first. Only initialising reports a failure.
 */
import type { HealthDataService } from './types';

// Browsers have no health store: initialising fails, nothing is available, nothing is read and
// no event ever comes.

const ABSENT = 'Health data is not available in a browser';

type Service = HealthDataService;

export const healthDataExists: Service['healthDataExists'] = false;

/**
 * A rejected promise rather than a throw, so callers handle it in the same way as a refusal on a
 * device.
 */
export const initialiseHealthData: Service['initialiseHealthData'] = () =>
  Promise.reject(new Error(ABSENT));

export const isHealthDataAvailable: Service['isHealthDataAvailable'] = async () => false;

/**
 * Totals answer null and lists answer empty, the same "nothing found" values the device readers
 * give.
 */
export const getDayStepCount: Service['getDayStepCount'] = async () => null;
export const getHeightSamples: Service['getHeightSamples'] = async () => [];
export const getWeightSamples: Service['getWeightSamples'] = async () => [];
export const getBodyFatSamples: Service['getBodyFatSamples'] = async () => [];
export const getHeartRateSamples: Service['getHeartRateSamples'] = async () => [];
export const getMindfulSessions: Service['getMindfulSessions'] = async () => [];
export const getWorkouts: Service['getWorkouts'] = async () => [];
export const getWater: Service['getWater'] = async () => null;
export const getSleepSamples: Service['getSleepSamples'] = async () => [];

/**
 * Still returns a removal function, so callers can clean up unconditionally.
 */
export const addNewSamplesListener: Service['addNewSamplesListener'] = () => () => undefined;

export const removeAllHealthDataListeners: Service['removeAllHealthDataListeners'] = () =>
  undefined;

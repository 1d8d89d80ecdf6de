/** A measured value and when its measurement ended, as the health store reports it. */
export type HealthSample = { value: number; startDate?: string; endDate: string };

/** A span of time the health store recorded (a mindful session). */
export type HealthSession = { startDate: string; endDate: string };

/** One recorded sleep period; `value` is its state ("INBED", "ASLEEP", …). */
export type HealthSleepSample = { value: string; startDate: string; endDate: string };

/** One recorded workout; the distance in miles. */
export type HealthWorkout = {
  activityName: string;
  start: string;
  end: string;
  calories?: number | null;
  distance?: number | null;
};

/** A day's step total and the start of the period it counts. */
export type HealthDayTotal = { value: number; startDate: string };

/**
 * Reads from `startDate` (ISO 8601) to now, oldest first, samples typed in by hand included.
 * Heights come in inches, weights in pounds, heart rates in beats per minute, water in litres,
 * body fat as a fraction.
 */
export type HealthWindow = { startDate: string };

/** The kinds of new samples the health store announces. */
export type HealthSampleKind = 'Workout' | 'StepCount' | 'HeartRate';

/** What the app asks to read; it writes nothing. */
export const HEALTH_READ_PERMISSIONS = [
  'HeartRate',
  'Height',
  'StepCount',
  'BodyFatPercentage',
  'Weight',
  'SleepAnalysis',
  'MindfulSession',
  'Workout',
  'Water',
] as const;

export type HealthDataService = {
  /** Whether this build has a health store at all (only iOS does). */
  healthDataExists: boolean;
  /** Asks for read access to `HEALTH_READ_PERMISSIONS`; rejects when the store refuses or is absent. */
  initialiseHealthData: () => Promise<void>;
  /** Whether the device's health store can be used. */
  isHealthDataAvailable: () => Promise<boolean>;
  /** The step total of the day holding the instant (ISO 8601), or null when there is none. */
  getDayStepCount: (date: string) => Promise<HealthDayTotal | null>;
  getHeightSamples: (window: HealthWindow) => Promise<HealthSample[]>;
  getWeightSamples: (window: HealthWindow) => Promise<HealthSample[]>;
  getBodyFatSamples: (window: HealthWindow) => Promise<HealthSample[]>;
  getHeartRateSamples: (window: HealthWindow) => Promise<HealthSample[]>;
  getMindfulSessions: (window: HealthWindow) => Promise<HealthSession[]>;
  getWorkouts: (window: HealthWindow) => Promise<HealthWorkout[]>;
  /** The water total of the window, or null when there is none. */
  getWater: (window: HealthWindow) => Promise<HealthSample | null>;
  getSleepSamples: (window: HealthWindow) => Promise<HealthSleepSample[]>;
  /** Calls the listener each time the store reports new samples of the kind. Returns its removal. */
  addNewSamplesListener: (kind: HealthSampleKind, listener: () => void) => () => void;
  /** Removes every listener of the store's events, whoever added it. */
  removeAllHealthDataListeners: () => void;
};

/*
 * Converts Apple Health readings into journal entries for one user. A converter picks the
 * category, value and text for its kind of reading, then hands them to `entryAt`, which adds the
 * time, the owner and the fixed source fields. Null means there is nothing to write, so callers
 * have to drop it from a batch. No state is kept between calls, so the order of conversion does
 * not matter.
 */
import { backendFormatDateAndTime } from '@/core/dates/dateFormatting';
import { roundTo } from '@/core/helpers/numberFormatting';
import type {
  HealthDayTotal,
  HealthSample,
  HealthSession,
  HealthSleepSample,
  HealthWorkout,
} from '@/platform/healthData/types';

// Apple Health samples as journal entries. Heights arrive in inches, weights in pounds, water in
// litres and distances in miles; the user's metric switch decides what is written.

/** One journal entry of a sync batch, as `bulkCreateEntries` takes it. */
export type AppleHealthEntry = {
  created_at: string;
  user_id: string;
  type: 'MetricEntry' | 'WorkoutEntry' | 'WaterIntakeEntry';
  category?: string;
  /**
   * Text and not a number, so the rounding and the count of decimals are settled by the
   * converters.
   */
  metric_stat: string;
  description?: string;
  add_to_avg_heart_rate?: boolean;
  third_party_source: 'apple_health';
  check_duplicates: true;
};

/** What every converter needs of the user. */
export type EntryOwner = {
  userId: string;
  metric: boolean;
  /** The activity names the user's provider lists; any other is written as "Other". */
  workoutCategories: readonly string[];
};

/**
 * Leaves out what `entryAt` fills in, so a converter cannot set its own time, owner or source.
 */
type Fields = Pick<AppleHealthEntry, 'type' | 'metric_stat'> &
  Partial<Pick<AppleHealthEntry, 'category' | 'description' | 'add_to_avg_heart_rate'>>;

/** The entry at the instant (ISO 8601), written in the device's zone; null for no instant. */
function entryAt(owner: EntryOwner, instant: string | undefined, fields: Fields) {
  const at = instant ? new Date(instant) : null;
  // An unreadable instant yields a Date whose time is NaN; it is caught here so that it never
  // reaches the formatter.
  const createdAt = at && !Number.isNaN(at.getTime()) ? backendFormatDateAndTime(at) : null;
  if (!createdAt) return null;
  return {
    created_at: createdAt,
    user_id: owner.userId,
    ...fields,
    third_party_source: 'apple_health',
    check_duplicates: true,
  } satisfies AppleHealthEntry;
}

/** Whole minutes from start to end, the fraction dropped. */
export function wholeMinutes(start: string, end: string): number {
  const minutes = Math.floor((new Date(end).getTime() - new Date(start).getTime()) / 60_000);
  // An unreadable date makes the difference NaN; returning 0 lets callers treat it like a period
  // under a minute.
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * `toFixed` after the rounding pads the text, so 160 is written as 160.00.
 */
const twoDecimals = (value: number) => roundTo(value, 2).toFixed(2);
/**
 * Zero counts as no value, along with null, undefined, NaN and the infinities.
 */
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function stepsEntry(owner: EntryOwner, total: HealthDayTotal | null) {
  if (!total || !hasValue(total.value)) return null;
  // Dated by the start of the total, where the other converters use the end.
  return entryAt(owner, total.startDate, {
    type: 'MetricEntry',
    category: 'Steps (from Apple Health)',
    metric_stat: String(Math.round(total.value)),
  });
}

export function heightEntry(owner: EntryOwner, sample: HealthSample) {
  if (!hasValue(sample.value)) return null;
  // Inches to centimetres, 67 giving 170.18. The result is not rounded, so an imperial 67 is
  // written as plain 67.
  const value = owner.metric ? sample.value * 2.54 : sample.value;
  return entryAt(owner, sample.endDate, {
    type: 'MetricEntry',
    category: 'Height',
    metric_stat: String(value),
  });
}

export function weightEntry(owner: EntryOwner, sample: HealthSample) {
  if (!hasValue(sample.value)) return null;
  // Pounds to kilograms: 160 / 2.205 is written as 72.56.
  const value = owner.metric ? sample.value / 2.205 : sample.value;
  return entryAt(owner, sample.endDate, {
    type: 'MetricEntry',
    category: 'Weight',
    metric_stat: twoDecimals(value),
  });
}

export function bodyFatEntry(owner: EntryOwner, sample: HealthSample) {
  if (!hasValue(sample.value)) return null;
  // The reading is a fraction, so 0.235 becomes 23.50 percent.
  return entryAt(owner, sample.endDate, {
    type: 'MetricEntry',
    category: 'Body Fat %',
    metric_stat: twoDecimals(sample.value * 100),
  });
}

export function heartRateEntry(owner: EntryOwner, sample: HealthSample) {
  if (!hasValue(sample.value)) return null;
  // Rounded once, so that the value and the description agree: 72.4 gives 72 and "72 bpm".
  const rate = Math.round(sample.value);
  return entryAt(owner, sample.endDate, {
    type: 'MetricEntry',
    category: 'Average Heart Rate',
    metric_stat: String(rate),
    description: `${rate} bpm`,
    add_to_avg_heart_rate: true,
  });
}

export function sleepEntry(owner: EntryOwner, sample: HealthSleepSample) {
  // Any other sleep value is dropped, however long: 400 minutes of ASLEEP give null.
  if (sample.value !== 'INBED') return null;
  const minutes = wholeMinutes(sample.startDate, sample.endDate);
  if (minutes === 0) return null;
  return entryAt(owner, sample.endDate, {
    type: 'MetricEntry',
    category: 'Sleep (in minutes)',
    metric_stat: String(minutes),
  });
}

export function mindfulEntry(owner: EntryOwner, session: HealthSession) {
  const minutes = wholeMinutes(session.startDate, session.endDate);
  if (minutes === 0) return null;
  // The value 1 stands for one session; its length goes into the description.
  return entryAt(owner, session.endDate, {
    type: 'WorkoutEntry',
    category: 'Meditation',
    metric_stat: '1',
    description: `Time spent: ${minutes} minutes`,
  });
}

/** The description of a workout: what it was (when unlisted), how long, calories, distance. */
export function workoutText(owner: EntryOwner, workout: HealthWorkout, category: string): string {
  // The activity is named only under "Other", where the category no longer tells what it was.
  let text = category === 'Other' ? `Activity: ${workout.activityName}; ` : '';
  const minutes = wholeMinutes(workout.start, workout.end);
  if (minutes !== 0) text += `Duration: ${minutes} minutes; `;
  if (hasValue(workout.calories)) text += `Calories burned: ${workout.calories}; `;
  // Checked before the conversion because null * 1609 would be 0 and not null. For a metric owner
  // 2 miles become 3218.00 metres.
  const distance = hasValue(workout.distance)
    ? owner.metric
      ? workout.distance * 1609
      : workout.distance
    : null;
  if (hasValue(distance)) {
    text += `Distance traveled: ${twoDecimals(distance)} ${owner.metric ? 'meter(s)' : 'mile(s)'} `;
  }
  // Parts keep their trailing separator or space, and the text is empty when none applies.
  return text;
}

export function workoutEntry(owner: EntryOwner, workout: HealthWorkout) {
  // An exact match, including upper and lower case.
  const category = owner.workoutCategories.includes(workout.activityName)
    ? workout.activityName
    : 'Other';
  // No reading is required here: a workout without minutes, calories or distance still gives an
  // entry, and null comes only from its end time.
  return entryAt(owner, workout.end, {
    type: 'WorkoutEntry',
    category,
    metric_stat: '1',
    description: workoutText(owner, workout, category),
  });
}

export function waterEntry(owner: EntryOwner, total: HealthSample | null) {
  if (!total || !hasValue(total.value)) return null;
  // Litres to millilitres or fluid ounces: 1.5 gives 1500, or 50.721 rounded to 51.
  const value = owner.metric ? total.value * 1000 : total.value * 33.814;
  return entryAt(owner, total.endDate, {
    type: 'WaterIntakeEntry',
    metric_stat: String(Math.round(value)),
  });
}

import { backendFormatDateAndTime } from '@/core/dates/dateFormatting';
import { isUploadFile, type UploadFile } from '@/core/graphql/uploadFile';
import {
  getObjectFromStorage,
  removeFromStorage,
  setObjectToStorage,
} from '@/core/storage/storage';

import type { EntryFormValues } from './entryInput';

// An unsent new entry, kept on the device per user and entry type until the next successful
// create of that type. Edits are never drafted.

/** A draft's values under their draft keys. */
export type DraftFields = Record<string, unknown>;

/** The field sets of the entry form, each with the draft keys it writes. */
export type DraftFieldSet =
  'food' | 'selfie' | 'metric' | 'activity' | 'sleep' | 'note' | 'water' | 'stool' | 'symptom';

/** Draft key, then the form value it is taken from. */
type KeyTable = readonly (readonly [draftKey: string, formKey: string])[];

const METRIC_KEYS: KeyTable = [
  ['createdAt', 'created_at'],
  ['description', 'description'],
  ['edPosthunger', 'ed_posthunger'],
  ['edPrehunger', 'ed_prehunger'],
  ['emotions', 'emotions'],
  ['image', 'image'],
  ['metricStat', 'metric_stat'],
  ['percievedHungriness', 'percieved_hungriness'],
  ['reflection', 'reflection'],
  ['category', 'category'],
];
const PHOTO_KEYS: KeyTable = [...METRIC_KEYS, ['imageChange', 'imageChange']];
const NOTE_KEYS: KeyTable = [
  ['createdAt', 'created_at'],
  ['emotions', 'emotions'],
  ['reflection', 'reflection'],
];

/** What each field set keeps; foods, meals, the meal name and blood pressure are never kept. */
export const DRAFT_KEYS_BY_FIELD_SET: Record<DraftFieldSet, KeyTable> = {
  food: PHOTO_KEYS,
  selfie: PHOTO_KEYS,
  metric: METRIC_KEYS,
  activity: METRIC_KEYS,
  sleep: [
    ...METRIC_KEYS,
    ['otherInfoForCoach', 'other_info_for_coach'],
    ['sleepQuality', 'sleep_quality'],
    ['on_track_for_goals', 'on_track_for_goals'],
    ['mood_energy_level', 'mood_energy_level'],
    ['stress_level', 'stress_level'],
  ],
  note: NOTE_KEYS,
  water: NOTE_KEYS,
  stool: [
    ['createdAt', 'created_at'],
    ['description', 'description'],
    ['metricStat', 'metric_stat'],
  ],
  symptom: [
    ['createdAt', 'created_at'],
    ['description', 'description'],
    ['symptom', 'symptom'],
    ['other_symptom', 'other_symptom'],
  ],
};

/** The draft fields of a field set, taken from the form's values. */
export function draftFieldsFrom(fieldSet: DraftFieldSet, values: EntryFormValues): DraftFields {
  const fields: DraftFields = {};
  for (const [draftKey, formKey] of DRAFT_KEYS_BY_FIELD_SET[fieldSet]) {
    if (values[formKey] !== undefined) fields[draftKey] = values[formKey];
  }
  return fields;
}

const NULL_BY_DEFAULT = [
  'description',
  'category',
  'emotions',
  'metricStat',
  'reflection',
  'percievedHungriness',
  'edPosthunger',
  'edPrehunger',
  'bedtime',
  'number_of_wakeups',
  'other_info_for_coach',
  'out_of_bedtime',
  'pre_sleep_thoughts',
  'sleep_challenges',
  'sleep_quality',
  'sleep_support_actions',
  'time_to_sleep',
  'total_awakening_length',
  'on_track_for_goals',
  'mood_energy_level',
  'stress_level',
];

/** The fields of a form with no draft: now as its date, no photo, everything else empty. */
export function defaultDraftFields(): DraftFields {
  return {
    createdAt: backendFormatDateAndTime(new Date()),
    ...Object.fromEntries(NULL_BY_DEFAULT.map((key) => [key, null])),
  };
}

/** Form value, then the draft key it is read from, for the values every type reads. */
const COMMON_READS: KeyTable = [
  ['description', 'description'],
  ['category', 'category'],
  ['emotions', 'emotions'],
  ['metric_stat', 'metricStat'],
  ['reflection', 'reflection'],
  ['percieved_hungriness', 'percievedHungriness'],
  ['ed_posthunger', 'edPosthunger'],
  ['ed_prehunger', 'edPrehunger'],
];

const READS_BY_TYPE: Record<string, KeyTable> = {
  SleepEntry: [
    ['bedtime', 'bedtime'],
    ['time_to_sleep', 'timeToSleep'],
    ['number_of_wakeups', 'numberOfWakeups'],
    ['total_awakening_length', 'totalAwakeningLength'],
    ['out_of_bedtime', 'outOfBedtime'],
    ['sleep_quality', 'sleepQuality'],
    ['sleep_support_actions', 'sleepSupportActions'],
    ['sleep_challenges', 'sleepChallenges'],
    ['pre_sleep_thoughts', 'preSleepThoughts'],
    ['other_info_for_coach', 'otherInfoForCoach'],
    ['stress_level', 'stress_level'],
    ['mood_energy_level', 'mood_energy_level'],
    ['on_track_for_goals', 'on_track_for_goals'],
  ],
  MetricEntry: [
    ['metric_stat', 'metricStat'],
    ['Diastolic_Blood_Pressure', 'Diastolic_Blood_Pressure'],
    ['Systolic_Blood_Pressure', 'Systolic_Blood_Pressure'],
    ...COMMON_READS.filter(([formKey]) => formKey !== 'metric_stat'),
  ],
  FoodEntry: COMMON_READS,
  SymptomEntry: [...COMMON_READS, ['symptom', 'symptom'], ['other_symptom', 'other_symptom']],
};

/** Types whose starting values carry the photo. */
const PHOTO_TYPES = (type: string) => type !== 'SleepEntry' && type !== 'MetricEntry';
/** Types whose starting values carry the photo-changed flag. */
const PHOTO_CHANGE_TYPES = (type: string) => PHOTO_TYPES(type) && type !== 'SymptomEntry';

/**
 * The starting values of a new entry of the type from its draft fields. A missing key reads as
 * null, the photo and its flag as absent; the date is never restored.
 */
export function draftStartingValues(type: string, fields: DraftFields): EntryFormValues {
  const values: EntryFormValues = {};
  for (const [formKey, draftKey] of READS_BY_TYPE[type] ?? COMMON_READS) {
    values[formKey] = fields[draftKey] ?? null;
  }
  if (PHOTO_TYPES(type) && fields.image != null) values.image = fields.image as UploadFile;
  if (PHOTO_CHANGE_TYPES(type) && fields.imageChange != null) {
    values.imageChange = fields.imageChange === true;
  }
  if (type === 'FoodEntry') Object.assign(values, { food: [], meals: [], meal_name: null });
  return values;
}

/** A photo as the draft keeps it, or null for one that cannot outlive the page. */
function storablePhoto(value: unknown): UploadFile | null {
  if (!isUploadFile(value)) return null;
  // A `blob:` address lives only as long as the page that made it.
  if (value.uri.startsWith('blob:')) return null;
  return { uri: value.uri, type: value.type, name: value.name };
}

function restoredPhoto(value: unknown): UploadFile | undefined {
  const record = value as Partial<UploadFile> | null | undefined;
  if (
    typeof record?.uri !== 'string' ||
    typeof record.type !== 'string' ||
    typeof record.name !== 'string'
  ) {
    return undefined;
  }
  return { uri: record.uri, type: record.type, name: record.name };
}

type StoredDraft = { userId?: unknown; type?: unknown; fields?: unknown };

export class JournalEntryDraft {
  static key = 'entryDraft';

  /** The storage key of a user's draft of one type: user id, "entryDraft", type. */
  static storageKey(userId: string, type: string): string {
    return `${userId}${JournalEntryDraft.key}${type}`;
  }

  userId: string;
  type: string;
  fields: DraftFields;

  constructor(userId: string, type: string, fields: DraftFields = {}) {
    this.userId = userId;
    this.type = type;
    this.fields = fields;
  }

  /** Writes the draft over any earlier one; not awaited, and a failed write is ignored. */
  save(): void {
    const fields = { ...this.fields };
    if ('image' in fields) {
      const photo = storablePhoto(fields.image);
      if (photo) fields.image = photo;
      else delete fields.image;
    }
    setObjectToStorage(JournalEntryDraft.storageKey(this.userId, this.type), {
      userId: this.userId,
      type: this.type,
      fields,
    }).catch(() => undefined);
  }

  /** Reads the stored draft into `fields`; the default fields when none can be read. */
  async restore(): Promise<void> {
    const stored = await getObjectFromStorage<StoredDraft>(
      JournalEntryDraft.storageKey(this.userId, this.type),
    );
    const fields = stored?.fields;
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
      this.fields = defaultDraftFields();
      return;
    }
    const restored: DraftFields = { ...(fields as DraftFields) };
    if ('image' in restored) {
      const photo = restoredPhoto(restored.image);
      if (photo) restored.image = photo;
      else delete restored.image;
    }
    this.fields = restored;
  }

  /** Drops the stored draft (after a successful create); not awaited. */
  remove(): void {
    removeFromStorage(JournalEntryDraft.storageKey(this.userId, this.type)).catch(() => undefined);
  }
}

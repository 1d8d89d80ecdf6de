import { formatTimeLowercase } from '@/core/dates/dateFormatting';

import { healthinessOptions, hungerOptions, moodOf } from '../fields/foodFieldOptions';
import { poopLabelOf } from '../fields/stoolFieldOptions';
import { symptomNamesOf } from '../fields/symptomFieldOptions';
import type { Entry } from '../entryTypes';
import { subentryValues } from '../entryReaders';

// What the entry card draws for each entry type, as plain lookups: the card's components only
// lay these out. A missing value or one outside its option table gives no row, never a crash.

/** One run of a body sentence: bold runs use the heavy face, the others the regular one. */
export type TextRun = { text: string; bold: boolean };

const bold = (text: string): TextRun => ({ text, bold: true });
const plain = (text: string): TextRun => ({ text, bold: false });

/** True for a value the user gave: not null and not empty text ("0" counts). */
export function isSet(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && String(value) !== '';
}

export type EntryTypeStyle = {
  label: string;
  color: string;
  tint: string;
};

const TYPE_STYLES: Record<string, EntryTypeStyle> = {
  FoodEntry: { label: 'FOOD', color: '#5ecba1', tint: 'rgba(94, 203, 161, 0.1)' },
  MetricEntry: { label: 'METRIC', color: '#e86746', tint: 'rgba(232, 103, 70, 0.05)' },
  WorkoutEntry: { label: 'ACTIVITY', color: '#e49d65', tint: 'rgba(240, 154, 89, 0.1)' },
  MirrorEntry: { label: 'SELFIE', color: '#b576d7', tint: 'rgba(192, 112, 221, 0.1)' },
  NoteEntry: { label: 'NOTE', color: '#515151', tint: 'rgba(64, 64, 64, 0.1)' },
  SleepEntry: { label: 'SLEEP', color: '#16284a', tint: 'rgba(35, 69, 115, 0.1)' },
  WaterIntakeEntry: { label: 'WATER', color: '#00c9df', tint: 'rgba(0, 201, 223, 0.05)' },
  PoopEntry: { label: 'POOP', color: '#7b655e', tint: 'rgba(81, 69, 64, 0.1)' },
  SymptomEntry: { label: 'SYMPTOM', color: '#f4116b', tint: 'rgba(244, 17, 107, 0.05)' },
};

/**
 * The label, colours and tint of an entry type, or undefined for a type outside the nine (its
 * card has no icon, label or body). A sleep entry is labelled with the edition's sleep word.
 */
export function entryTypeStyle(
  type: string | null | undefined,
  sleepWord?: string | null,
): EntryTypeStyle | undefined {
  const style = type ? TYPE_STYLES[type] : undefined;
  if (style && type === 'SleepEntry' && sleepWord) return { ...style, label: sleepWord };
  return style;
}

const EDIT_TITLES: Record<string, string> = {
  MetricEntry: 'Edit Metric',
  MirrorEntry: 'Edit Selfie',
  WorkoutEntry: 'Edit Activity',
  NoteEntry: 'Edit Note',
  WaterIntakeEntry: 'Edit Water',
  PoopEntry: 'Edit Poop',
  FoodEntry: 'Edit Food',
  SymptomEntry: 'Edit Symptom',
};

/** The entry form's title when an entry of this type is edited. */
export function editEntryTitle(type: string | null | undefined, sleepWord?: string | null): string {
  if (type === 'SleepEntry') return `Edit ${sleepWord || 'Sleep'}`;
  return (type && EDIT_TITLES[type]) || 'Edit';
}

// Summary row

export type HungerColumn = {
  caption: 'HUNGER' | 'PRE-MEAL HUNGER' | 'POST-MEAL HUNGER';
  before?: string;
  after?: string;
};

/** The hunger column of a food entry; undefined when neither value is set (an empty column). */
export function hungerColumn(
  entry: Pick<Entry, 'ed_prehunger' | 'ed_posthunger'>,
): HungerColumn | undefined {
  const before = isSet(entry.ed_prehunger) ? String(entry.ed_prehunger) : undefined;
  const after = isSet(entry.ed_posthunger) ? String(entry.ed_posthunger) : undefined;
  if (before && after) return { caption: 'HUNGER', before, after };
  if (before) return { caption: 'PRE-MEAL HUNGER', before };
  if (after) return { caption: 'POST-MEAL HUNGER', after };
  return undefined;
}

/**
 * The healthiness column of a food entry: `empty` when no value is stored, the row's colour when
 * a row matches, and `none` (no column at all) for a value outside the table.
 */
export function healthinessColumn(
  entry: Pick<Entry, 'metric_stat'>,
): { kind: 'empty' } | { kind: 'row'; color: string } | { kind: 'none' } {
  if (!isSet(entry.metric_stat)) return { kind: 'empty' };
  const row = healthinessOptions.find((option) => String(option.value) === entry.metric_stat);
  return row ? { kind: 'row', color: row.color } : { kind: 'none' };
}

/** The mood of a food or note entry, when its stored value matches a row. */
export function entryMood(entry: Pick<Entry, 'emotions'>) {
  return isSet(entry.emotions) ? moodOf(entry.emotions) : undefined;
}

/** The selfie's body area shown under "AREA", or undefined (no summary row). */
export function selfieArea(entry: Pick<Entry, 'category'>): string | undefined {
  return isSet(entry.category) ? entry.category : undefined;
}

// Bodies

/** "Running with 7 intensity"; a synced activity reads only its category. */
export function activityRuns(
  entry: Pick<Entry, 'category' | 'metric_stat' | 'third_party_source'>,
): TextRun[] {
  const runs = [bold(entry.category ?? '')];
  if (!entry.third_party_source) {
    runs.push(plain(' with '), bold(entry.metric_stat ?? ''), plain(' intensity'));
  }
  return runs;
}

const METRIC_UNITS: Record<string, { label: string; metric?: string; imperial?: string }> = {
  Weight: { label: 'Weight', metric: 'kg', imperial: 'lbs' },
  'Waist Circumference': { label: 'Waist Circumference', metric: 'cm', imperial: 'inches' },
  'Body Fat %': { label: 'Body Fat', metric: '%', imperial: '%' },
  'Blood Pressure': { label: 'Blood Pressure' },
};

/** "Weight is 180 lbs", "Blood Pressure is 120/80". */
export function metricRuns(
  entry: Pick<Entry, 'category' | 'metric_stat' | 'subentries'>,
  useMetricSystem: boolean,
): TextRun[] {
  const category = entry.category ?? '';
  const known = METRIC_UNITS[category];
  const label = known?.label ?? category;
  const unit = (useMetricSystem ? known?.metric : known?.imperial) ?? '';
  let value: string;
  if (category === 'Blood Pressure') {
    const values = subentryValues(entry);
    value = `${values.Systolic_Blood_Pressure ?? ''}/${values.Diastolic_Blood_Pressure ?? ''}`;
  } else {
    value = entry.metric_stat ?? '';
  }
  const runs = [bold(label), plain(' is '), bold(value)];
  return unit ? [...runs, plain(` ${unit}`)] : runs;
}

export type SleepRow = { question: string; answer: string; size: 'large' | 'small' };

function clockTime(minutesAfterMidnight: string): string {
  const day = new Date();
  day.setHours(0, Number(minutesAfterMidnight), 0, 0);
  return formatTimeLowercase(day) ?? '';
}

const SLEEP_QUESTIONS: {
  key: string;
  question: string;
  answer: (value: string) => string;
  size: SleepRow['size'];
}[] = [
  {
    key: 'bedtime',
    question: 'What time did you try to go to sleep?',
    answer: clockTime,
    size: 'large',
  },
  {
    key: 'time_to_sleep',
    question: 'How long did it take you to fall asleep?',
    answer: (v) => `${v}min`,
    size: 'large',
  },
  {
    key: 'number_of_wakeups',
    question: 'How many times did you wake up?',
    answer: (v) => `${v} time${v === '1' ? '' : 's'}`,
    size: 'large',
  },
  {
    key: 'total_awakening_length',
    question: 'How long did awakenings last?',
    answer: (v) => `${v === '0' ? 'Less than 1' : v}min`,
    size: 'large',
  },
  {
    key: 'out_of_bedtime',
    question: 'What time did you get out of bed?',
    answer: clockTime,
    size: 'large',
  },
  {
    key: 'sleep_quality',
    question: 'Rate quality of sleep:',
    answer: (v) => `${v}/5`,
    size: 'large',
  },
  {
    key: 'stress_level',
    question: 'How would you rate your stress level today?',
    answer: String,
    size: 'large',
  },
  {
    key: 'mood_energy_level',
    question: 'How would you rate your mood / energy today?',
    answer: String,
    size: 'large',
  },
  {
    key: 'on_track_for_goals',
    question: "Do you feel like you're on track to meet your goals this week?",
    answer: String,
    size: 'large',
  },
  {
    key: 'sleep_support_actions',
    question: 'What did you do to support your sleep yesterday?',
    answer: String,
    size: 'small',
  },
  {
    key: 'sleep_challenges',
    question: 'What did you find challenging yesterday?',
    answer: String,
    size: 'small',
  },
  {
    key: 'pre_sleep_thoughts',
    question: 'What have you noticed about your mind/thoughts around bedtime?',
    answer: String,
    size: 'small',
  },
  {
    key: 'other_info_for_coach',
    question: 'What else would be helpful for your Coach to know?',
    answer: String,
    size: 'small',
  },
];

/** The questionnaire rows of a sleep entry, in order; empty when the entry has no subentries. */
export function sleepRows(entry: Pick<Entry, 'has_subentries' | 'subentries'>): SleepRow[] {
  if (!entry.has_subentries || !entry.subentries) return [];
  const values = subentryValues(entry);
  return SLEEP_QUESTIONS.flatMap(({ key, question, answer, size }) => {
    const value = values[key];
    return isSet(value) ? [{ question, answer: answer(String(value)), size }] : [];
  });
}

export type WaterBody = {
  /** "64oz" */
  amount: string;
  /** Share of the day's target, 0 to 100, or undefined when the user has no target. */
  share?: number;
};

export function waterBody(
  entry: Pick<Entry, 'metric_stat' | 'default_water_intake_for_entry_user'>,
  useMetricSystem: boolean,
): WaterBody {
  const amount = `${entry.metric_stat ?? 0}${useMetricSystem ? 'mL' : 'oz'}`;
  const target = entry.default_water_intake_for_entry_user;
  if (!target) return { amount };
  const drunk = isSet(entry.metric_stat) ? Math.trunc(Number(entry.metric_stat)) || 0 : 0;
  return { amount, share: Math.min(100, (drunk / target) * 100) };
}

/** The stool type's label, or undefined (no body) outside the table. */
export function stoolLabel(entry: Pick<Entry, 'metric_stat'>): string | undefined {
  return isSet(entry.metric_stat) ? poopLabelOf(Math.trunc(Number(entry.metric_stat))) : undefined;
}

/** "Cramping, Dizzy"; undefined (no body) when neither field is set. */
export function symptomText(entry: Pick<Entry, 'symptoms' | 'other_symptom'>): string | undefined {
  if (!isSet(entry.symptoms) && !isSet(entry.other_symptom)) return undefined;
  const names: string[] = symptomNamesOf(entry.symptoms);
  if (isSet(entry.other_symptom)) names.push(entry.other_symptom);
  return names.join(', ');
}

// Footer

export type FooterLine = { title: string; value: string };

/** The footer lines under the body, in order, each only when it applies. */
export function footerLines(
  entry: Pick<Entry, 'type' | 'percieved_hungriness' | 'reflection' | 'category'>,
): FooterLine[] {
  const lines: FooterLine[] = [];
  if (isSet(entry.percieved_hungriness)) {
    const level = Math.trunc(Number(entry.percieved_hungriness));
    const row = hungerOptions.find((option) => option.value === level);
    if (row) lines.push({ title: 'Hungriness: ', value: String(row.label) });
  }
  if (isSet(entry.reflection) && entry.type !== 'NoteEntry') {
    lines.push({ title: 'Thoughts After Eating: ', value: entry.reflection });
  }
  if (isSet(entry.category) && entry.type === 'FoodEntry') {
    lines.push({ title: 'Category: ', value: entry.category });
  }
  return lines;
}

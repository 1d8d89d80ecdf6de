/*
 * Turns an assessment record into what the report draws. `getAssessmentItems` maps the record's
 * fields to displayable items, and `reportSections` arranges those items into titled cards with
 * their edit actions. Separately, the fit score is looked up in one band table that supplies both
 * the header's colour and its text. Everything here is a pure function of its arguments, apart
 * from the default clock in `daysSince`, so an edited record only has to be passed through again.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import type { AssessmentFragment } from './assessmentDocuments';

/**
 * Derived from the fragment, so a field removed there becomes a type error where it is read here.
 */
export type HealthAssessment = ResultOf<typeof AssessmentFragment>;

/** A drawing of a topic; each names a glyph of the report's icon set. */
export type ItemIcon =
  | 'percent'
  | 'scale-bathroom'
  | 'arm-flex'
  | 'human'
  | 'run-fast'
  | 'food-apple'
  | 'sleep'
  | 'nutrition'
  | 'flag-checkered'
  | 'ribbon'
  | 'heart-pulse'
  | 'brain'
  | 'water';

/**
 * One figure on a card. The first fields describe what is displayed, and the `ToEdit` fields
 * describe what an input changes, which can be a different number with a different unit.
 */
export type AssessmentItem = {
  value: number | string | null | undefined;
  description?: string;
  indicator?: string;
  icon?: ItemIcon;
  color?: string;
  /**
   * The name of the mutation variable that receives the typed value, not of the record's field:
   * the split uses `protein_percentage` where the record has `protein_percent`.
   */
  keyToEdit?: string;
  /**
   * Set only when the edited number differs from the shown one. Protein shows 139 grams but edits
   * 30 percent; the caloric intake leaves this out and edits its `value`.
   */
  valueToEdit?: number | string | null;
  indicatorToEdit?: string;
};

/**
 * A record over fixed keys, so leaving out a card's items in `getAssessmentItems` does not
 * compile.
 */
export type AssessmentItems = Record<
  | 'bodyFat'
  | 'bodyWeight'
  | 'weightBreakdown'
  | 'correctedBMI'
  | 'activeMetabolicRate'
  | 'dailyCaloricIntake'
  | 'dailyCaloricDeficit'
  | 'restingMetabolicRate'
  | 'macronutrientSplit'
  | 'timeToGoal'
  | 'cancer'
  | 'cardiovascular'
  | 'stroke'
  | 'diabetes',
  AssessmentItem[]
>;

/** The band of a corrected body-mass index, read as a decimal number. */
export function bmiBand(value: unknown): { label: string; color: string } {
  // The service's value may be text, so it is converted before the comparisons; "18.45" is read as
  // 18.45.
  const bmi = Number(value);
  // The checks run upwards and the first match wins, so each later one needs only its upper limit.
  // This limit is inclusive and the next two are not: 18.4 is underweight, 18.45 healthy, 25
  // overweight and 30 obese.
  if (bmi <= 18.4) return { label: 'Underweight', color: '#fea63b' };
  if (bmi < 25) return { label: 'Healthy', color: '#5cad46' };
  if (bmi < 30) return { label: 'Overweight', color: '#fea63b' };
  return { label: 'Obese', color: '#fa3e3e' };
}

/** The report's items, by card. */
export function getAssessmentItems(record: HealthAssessment): AssessmentItems {
  // Any of the three parts may be null. An empty object in its place makes their fields read as
  // undefined instead of throwing.
  const r = record.recommendation ?? {};
  const body = record.body_report ?? {};
  const health = record.health_report ?? {};
  const bmi = bmiBand(body.c_bmi);
  // Builds one line of the macronutrient split, showing grams but editing the percentage. With 139
  // grams and 30 percent, protein displays 139 g under "Protein - 30%", and its input starts at 30
  // with a percent sign. The cast on `grams` converts nothing at run time.
  const share = (
    label: string,
    grams: unknown,
    percent: number | null | undefined,
    key: string,
  ): AssessmentItem => ({
    value: grams as number,
    indicator: 'g',
    description: `${label} - ${percent ?? ''}%`,
    icon: 'nutrition',
    valueToEdit: percent,
    keyToEdit: key,
    indicatorToEdit: '%',
  });
  // The order inside each list is the display order, with the current figure before the ideal one.
  // The ideal items carry no icon.
  return {
    bodyFat: [
      { value: r.current_body_fat, indicator: '%', description: 'Current', icon: 'percent' },
      { value: r.ideal_body_fat, indicator: '%', description: 'Ideal' },
    ],
    bodyWeight: [
      {
        value: r.current_body_weight,
        indicator: 'lbs',
        description: 'Current',
        icon: 'scale-bathroom',
      },
      { value: r.ideal_body_weight, indicator: 'lbs', description: 'Ideal' },
    ],
    weightBreakdown: [
      {
        value: body.lean_body_mass,
        indicator: 'lbs',
        description: 'Lean Body Mass',
        icon: 'arm-flex',
      },
      { value: body.fat_mass, indicator: 'lbs', description: 'Fat Mass', icon: 'water' },
    ],
    correctedBMI: [{ value: body.c_bmi, description: bmi.label, color: bmi.color, icon: 'human' }],
    activeMetabolicRate: [{ value: body.amr, indicator: 'kcal', icon: 'run-fast' }],
    dailyCaloricIntake: [
      {
        value: r.high_end_caloric_intake,
        indicator: 'kcal',
        icon: 'food-apple',
        keyToEdit: 'high_end_caloric_intake',
      },
    ],
    dailyCaloricDeficit: [{ value: r.cal_deficit, indicator: 'kcal', icon: 'food-apple' }],
    restingMetabolicRate: [{ value: body.rmr, indicator: 'kcal', icon: 'sleep' }],
    macronutrientSplit: [
      share('Protein', r.protein_grams, r.protein_percent, 'protein_percentage'),
      share('Carbs', r.carbs_grams, r.carbs_percent, 'carbs_percentage'),
      share('Fat', r.fat_grams, r.fat_percent, 'fat_percentage'),
    ],
    timeToGoal: [
      {
        value: r.current_time_to_goal,
        indicator: 'weeks',
        description: 'Until Weight Goal',
        icon: 'flag-checkered',
      },
    ],
    cancer: [{ value: health.cancer, indicator: '%', icon: 'ribbon' }],
    cardiovascular: [{ value: health.heart, indicator: '%', icon: 'heart-pulse' }],
    stroke: [{ value: health.stroke, indicator: '%', icon: 'brain' }],
    diabetes: [{ value: health.diabetes, indicator: '%', icon: 'water' }],
  };
}

/**
 * Links an editable card to one of the two update mutations.
 */
export type EditAction = 'calorieLevel' | 'macronutrientSplit';

export type ReportCard = {
  title: string;
  items: AssessmentItem[];
  /**
   * Marks the cards drawn with a progression arrow.
   */
  progression: boolean;
  /**
   * Absent on cards that are read-only.
   */
  edit?: EditAction;
};

export type ReportSection = { title: string; cards: ReportCard[] };

/** The report's three sections and their fourteen cards, in order. */
export function reportSections(record: HealthAssessment): ReportSection[] {
  const items = getAssessmentItems(record);
  // The defaults fit the plain cards, so a call spells out only what differs. The split has to
  // pass false explicitly to reach the `edit` argument behind it.
  const card = (
    title: string,
    list: AssessmentItem[],
    progression = false,
    edit?: EditAction,
  ): ReportCard => ({ title, items: list, progression, edit });
  return [
    {
      title: 'Recommendations',
      cards: [
        card('Body Fat Percentage', items.bodyFat, true),
        card('Body Weight', items.bodyWeight, true),
        card('Current Weight Breakdown', items.weightBreakdown),
        card('Corrected BMI', items.correctedBMI),
      ],
    },
    {
      title: 'Metabolic Insights',
      cards: [
        card('Active Metabolic Rate', items.activeMetabolicRate),
        card('Daily Caloric Intake', items.dailyCaloricIntake, true, 'calorieLevel'),
        card('Daily Caloric Deficit Range', items.dailyCaloricDeficit),
        card('Resting Metabolic Rate', items.restingMetabolicRate),
        card('Macronutrient Split', items.macronutrientSplit, false, 'macronutrientSplit'),
        card('Time to Goal', items.timeToGoal),
      ],
    },
    {
      title: 'Health Risks',
      cards: [
        card('Cancer', items.cancer),
        card('Cardiovascular', items.cardiovascular),
        card('Stroke', items.stroke),
        card('Type II Diabetes', items.diabetes),
      ],
    },
  ];
}

/**
 * Also the background colour of the history page, so the gradient can run out into the page
 * without an edge.
 */
const PAGE = '#e9f0fc';

/**
 * Must stay sorted from the highest limit down, because the lookup takes the first band whose
 * `from` the score reaches. The last entry starts at minus infinity and so catches every remaining
 * number, negative ones included.
 */
const FIT_BANDS: readonly { from: number; color: string; text: string }[] = [
  { from: 90, color: '#68aa4f', text: 'Great! Keep it up!' },
  { from: 80, color: '#8da74d', text: 'Keep going for it!' },
  { from: 70, color: '#d9c983', text: 'Believe in yourself!' },
  { from: 60, color: '#ffac48', text: "Let's do the work!" },
  { from: 50, color: '#ff8d4c', text: 'Keep pushing forward!' },
  { from: -Infinity, color: '#ff5d36', text: "Let's get going!" },
];

/** The score's band, the score read as a whole number; none without a score. */
function fitBand(fitScore: unknown) {
  // The empty string is refused before the conversion, since `Number('')` is 0 and would select
  // the lowest band.
  if (fitScore == null || fitScore === '') return null;
  // Cuts off the fraction instead of rounding: 89.9 becomes 89 and stays in the 80 band.
  const score = Math.trunc(Number(fitScore));
  // Text that is no number would fail every comparison below; it is treated like a missing score.
  if (Number.isNaN(score)) return null;
  return FIT_BANDS.find((band) => score >= band.from) ?? null;
}

/** The header's gradient, from the band's colour at the top to the page's at the bottom. */
export function getGradientColors(fitScore: unknown): [string, string] {
  // Without a band both ends are the page colour, which gives an even surface instead of a
  // gradient.
  return [fitBand(fitScore)?.color ?? PAGE, PAGE];
}

/**
 * Uses the same lookup as the gradient, so text and colour cannot come from different bands.
 */
export function getAffirmationText(fitScore: unknown): string {
  return fitBand(fitScore)?.text ?? '';
}

/** Whole days from the run to now, rounded down; never below zero. */
export function daysSince(createdAt: Date | null, now = new Date()): number {
  if (!createdAt) return 0;
  // Elapsed time is divided into spans of 24 hours, not calendar days: 36 hours give 1.5 and so 1.
  // A run dated after `now`, for instance with a device clock running behind, gives 0 instead of a
  // negative count.
  return Math.max(0, Math.floor((now.getTime() - createdAt.getTime()) / (24 * 60 * 60 * 1000)));
}

/** Keeps the digits 0 to 9 only, in order. */
export function digitsOnly(text: string): string {
  // The result remains text, so leading zeros survive and input without digits becomes an empty
  // string. Signs and separators disappear: "2,100.5" turns into "21005".
  return text.replace(/[^0-9]/g, '');
}

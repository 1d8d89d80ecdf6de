/** One explanation: its title and paragraphs, each perhaps under a bold sub-heading. */
export type Explanation = { title: string; paragraphs: { heading?: string; text: string }[] };

/**
 * Closes each of the risk explanations as their last paragraph, so the wording stays the same
 * across cancer, heart disease, stroke and diabetes. It has to be declared above EXPLANATIONS:
 * that table calls risk while the module is still loading, and reading a const before its
 * declaration has run throws a ReferenceError.
 */
const DISCLAIMER =
  'This figure is a projection of risk, not a diagnosis: the assessment partner does not diagnose any condition.';

/**
 * Fills one sentence pattern for the lifetime-risk cards and adds the disclaimer; neither
 * paragraph gets a sub-heading. The second argument lands straight after "developing" and before a
 * comma, so it must bring its own article and lower case: 'a stroke' gives "developing a stroke,
 * worked out from your assessment results". The title is separate from the table key, so the entry
 * under Cardiovascular is headed Heart Disease. Like the disclaimer, this const must stand above
 * the table that calls it.
 */
const risk = (title: string, what: string): Explanation => ({
  title,
  paragraphs: [
    {
      text: `This percentage is your adjusted lifetime likelihood of developing ${what}, worked out from your assessment results.`,
    },
    { text: DISCLAIMER },
  ],
});

/** The explanations of the report's cards and of the fit score, by the title the report passes. */
export const EXPLANATIONS: Record<string, Explanation> = {
  'Body Fat Percentage': {
    title: 'Body Fat Percentage',
    paragraphs: [
      {
        text: 'Your ideal body-fat percentage is generated from your age and gender. The number shown is the middle of a healthy range that reaches 2 points above and 2 points below it.',
      },
    ],
  },
  'Body Weight': {
    title: 'Body Weight',
    paragraphs: [
      {
        text: 'Your ideal body weight starts from your ideal body-fat percentage. Most people are asked to lose body fat to reach it, and some to gain it.',
      },
      {
        text: 'When your corrected BMI is under 18.5 and your body-fat percentage is low, every pound gained counts as good gain.',
      },
      {
        text: 'The ideal weight shown is the middle of a range of about 5 pounds either side.',
      },
    ],
  },
  'Current Weight Breakdown': {
    title: 'Current Weight Breakdown',
    paragraphs: [
      {
        heading: 'Lean Body Mass:',
        text: 'Your total body weight less your fat mass: everything that is not fat, including muscle, bone, organs, skin and the water they hold.',
      },
      {
        heading: 'Fat Mass:',
        text: 'Your total body weight multiplied by your body-fat percentage: all of the fat your body stores, both the essential fat and the fat held in reserve.',
      },
    ],
  },
  'Corrected BMI': {
    title: 'Corrected BMI',
    paragraphs: [
      {
        text: 'The corrected body-mass index is an updated version of the familiar BMI. It draws on more data points than height and weight alone and is used to judge health risk.',
      },
      {
        text: 'Below 18.5 counts as underweight, 18.5 to under 25 as healthy, 25 to under 30 as overweight, and 30 or more as obese.',
      },
    ],
  },
  'Resting Metabolic Rate': {
    title: 'Resting Metabolic Rate',
    paragraphs: [
      {
        text: 'The calories your body needs each day for its basic functions, such as breathing, circulation and keeping warm, while at rest.',
      },
      {
        text: 'For healthy weight loss, eat more than your resting metabolic rate and less than your active metabolic rate.',
      },
    ],
  },
  'Active Metabolic Rate': {
    title: 'Active Metabolic Rate',
    paragraphs: [
      { text: 'The most calories you burn in a day at your current level of activity.' },
      {
        text: 'For healthy weight loss, keep your daily intake above your resting metabolic rate and below this figure.',
      },
    ],
  },
  'Daily Caloric Intake': {
    title: 'Daily Caloric Intake',
    paragraphs: [
      {
        text: 'This recommendation assumes you keep your current level of activity. Eating fewer calories than you burn (a deficit) loses weight; eating more (a surplus) gains it.',
      },
      {
        text: 'To lose weight faster, eat closer to your resting metabolic rate; to gain weight faster, eat above your active metabolic rate.',
      },
    ],
  },
  'Daily Caloric Deficit Range': {
    title: 'Daily Caloric Deficit Range',
    paragraphs: [
      {
        text: 'Your deficit is the calories you burn in a day (your active metabolic rate) minus the calories you eat (your daily caloric intake). Keeping a deficit is the key to weight loss.',
      },
    ],
  },
  'Macronutrient Split': {
    title: 'Macronutrient Split',
    paragraphs: [
      {
        heading: 'Protein',
        text: 'Protein builds and repairs tissue and helps make hormones and enzymes. Aim for 20 to 30 percent of your daily calories.',
      },
      {
        heading: 'Carbohydrates',
        text: 'Carbohydrates are your body’s main source of energy. Aim for 40 to 65 percent of your daily calories.',
      },
      {
        heading: 'Healthy Fats',
        text: 'Fats help absorb vitamins and support the brain and hormones; good sources include nuts, seeds, olive oil, avocado and oily fish. Aim for 20 to 30 percent of your daily calories.',
      },
    ],
  },
  'Time to Goal': {
    title: 'Time to Goal',
    paragraphs: [
      {
        text: 'The number of weeks it should take to reach your body-fat and weight goal. Drinking enough water, exercise, sleep and the foods you choose all decide how quickly you get there.',
      },
    ],
  },
  Cancer: risk('Cancer', 'any cancer'),
  Cardiovascular: risk('Heart Disease', 'heart disease'),
  Stroke: risk('Stroke', 'a stroke'),
  'Type II Diabetes': risk('Type II Diabetes', 'type II diabetes'),
  'Fit Score': {
    title: 'Fit Score',
    paragraphs: [
      {
        text: 'Your fit score is one view of your overall health. It weighs your body-fat percentage, your corrected BMI and your health risks equally.',
      },
      { text: 'It ranges from 0 to 100: the higher the score, the better your general health.' },
    ],
  },
};

/** The entry for an option; one without an entry shows its text as the title alone. */
export function explanationFor(option: string | undefined): Explanation {
  // The match is exact, including case and spaces, and goes by key, not by displayed title:
  // 'Cardiovascular' finds the entry titled Heart Disease, while 'Heart Disease' has no key and
  // comes back as a bare title with no paragraphs. The record's type claims a value for any
  // string, so the compiler won't point out a missing key; the fallback covers it. An undefined or
  // empty option skips the lookup and yields an empty title. A found entry is the shared table
  // object itself, so callers must not change it.
  return (option && EXPLANATIONS[option]) || { title: option ?? '', paragraphs: [] };
}

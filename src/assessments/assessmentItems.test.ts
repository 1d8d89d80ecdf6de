/*
 * Pins down the pure functions behind the report: the score and BMI bands, the cards built from a
 * record, and the small helpers for days and digits. One fixed record feeds the card tests, while
 * the band tests use values on and right beside the limits, where a changed comparison would show
 * first.
 */
import {
  bmiBand,
  daysSince,
  digitsOnly,
  getAffirmationText,
  getAssessmentItems,
  getGradientColors,
  reportSections,
  type HealthAssessment,
} from './assessmentItems';

/**
 * Only the fields the card builder needs are filled in, and the cast covers the rest. The BMI of
 * 18.45 is deliberate as a boundary value: it lies just above the underweight limit of 18.4.
 */
const record = {
  id: 'r1',
  created_at: '2026-12-25 09:00:00 +0000',
  title: 'Spring Check-In',
  body_report: { rmr: 1420, amr: 2250, c_bmi: 18.45, lean_body_mass: 112, fat_mass: 38 },
  health_report: { heart: 31, diabetes: 18, stroke: 12, fit_score: 90, cancer: 38, respiratory: 9 },
  recommendation: {
    ideal_body_fat: 24,
    current_body_fat: 25.6,
    ideal_body_weight: 145,
    current_body_weight: 151,
    high_end_caloric_intake: 1850,
    current_time_to_goal: 6,
    protein_grams: 139,
    protein_percent: 30,
    carbs_grams: 208,
    carbs_percent: 45,
    fat_grams: 51,
    fat_percent: 25,
    cal_deficit: 400,
  },
} as HealthAssessment;

describe('fit score bands', () => {
  // 89.9 stays in the 80 band because the score is cut to 89, not rounded to 90. The empty string
  // must give no band: converted to a number it would be 0 and land in the lowest one.
  it.each([
    [90, '#68aa4f', 'Great! Keep it up!'],
    [89.9, '#8da74d', 'Keep going for it!'],
    [80, '#8da74d', 'Keep going for it!'],
    [70, '#d9c983', 'Believe in yourself!'],
    [60, '#ffac48', "Let's do the work!"],
    [50, '#ff8d4c', 'Keep pushing forward!'],
    [49, '#ff5d36', "Let's get going!"],
    [null, '#e9f0fc', ''],
    ['', '#e9f0fc', ''],
  ])('%p has the top colour %p and says %p', (score, colour, text) => {
    expect(getGradientColors(score)).toEqual([colour, '#e9f0fc']);
    expect(getAffirmationText(score)).toBe(text);
  });
});

describe('the corrected BMI bands', () => {
  // The lowest band includes its limit of 18.4, whereas 25 and 30 already belong to the band
  // above.
  it.each([
    [18.4, 'Underweight', '#fea63b'],
    [18.45, 'Healthy', '#5cad46'],
    [25.0, 'Overweight', '#fea63b'],
    [30, 'Obese', '#fa3e3e'],
  ])('%p is %p in %p', (bmi, label, color) => {
    expect(bmiBand(bmi)).toEqual({ label, color });
  });
});

describe('the report items', () => {
  const items = getAssessmentItems(record);

  it('has the fourteen cards in three sections, the arrows only on the progression cards', () => {
    // Counts the item groups separately from the cards, so a group that was added but never placed
    // in a section makes the two totals differ.
    expect(Object.keys(items)).toHaveLength(14);
    const sections = reportSections(record);
    expect(sections.map((s) => [s.title, s.cards.length])).toEqual([
      ['Recommendations', 4],
      ['Metabolic Insights', 6],
      ['Health Risks', 4],
    ]);
    const cards = sections.flatMap((s) => s.cards);
    expect(cards.filter((c) => c.progression).map((c) => c.title)).toEqual([
      'Body Fat Percentage',
      'Body Weight',
      'Daily Caloric Intake',
    ]);
    // Only two cards can be edited, and each names the action that selects its mutation.
    expect(cards.filter((c) => c.edit).map((c) => [c.title, c.edit])).toEqual([
      ['Daily Caloric Intake', 'calorieLevel'],
      ['Macronutrient Split', 'macronutrientSplit'],
    ]);
  });

  it('draws the ideal values without a drawing, every other item with one', () => {
    // Flattens the cards into single items, because a card such as Body Weight mixes an item with
    // an icon and one without.
    const all = Object.values(items).flat();
    expect(all.filter((item) => !item.icon).map((item) => item.description)).toEqual([
      'Ideal',
      'Ideal',
    ]);
  });

  it('edits the split by its percentages and the intake by its value', () => {
    // The number to edit is the percentage, 30 for protein, and not the 139 grams shown on the
    // card.
    expect(
      items.macronutrientSplit.map((i) => [i.description, i.valueToEdit, i.keyToEdit]),
    ).toEqual([
      ['Protein - 30%', 30, 'protein_percentage'],
      ['Carbs - 45%', 45, 'carbs_percentage'],
      ['Fat - 25%', 25, 'fat_percentage'],
    ]);
    // No separate `valueToEdit` exists for the intake; the shown 1850 is itself the number being
    // edited.
    expect(items.dailyCaloricIntake[0]).toMatchObject({
      value: 1850,
      keyToEdit: 'high_end_caloric_intake',
    });
    expect(items.correctedBMI[0]).toMatchObject({ description: 'Healthy', color: '#5cad46' });
  });
});

describe('helpers', () => {
  // The second case is one second short of three days and must give 2. Passing `now` in keeps the
  // result independent of the clock.
  it('counts whole days since the run, 0 for less than a day', () => {
    const now = new Date('2026-12-28T12:00:00Z');
    expect(daysSince(new Date('2026-12-28T01:00:00Z'), now)).toBe(0);
    expect(daysSince(new Date('2026-12-25T12:00:01Z'), now)).toBe(2);
    expect(daysSince(null, now)).toBe(0);
  });

  // The decimal point is dropped, not treated as an end, so "25.5" becomes "255" and not "25".
  it.each([
    ['25.5', '255'],
    ['2a1', '21'],
    ['-30', '30'],
    [' 1 850 ', '1850'],
  ])('keeps the digits of %p: %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

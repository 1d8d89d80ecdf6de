/** The table's groups, in order, and the nutrient rows under each. */
export type NutrientRowSpec = {
  /**
   * Nutrient name as the records spell it, the same spelling under which nutrientSums keys its
   * map, so a lookup with any other wording finds nothing.
   */
  name: string;
  label: string;
  /**
   * Indent that shows what a row is part of: 16 for a top row, 48 for a part of it, 80 one level
   * deeper, as Added Sugars under Total Sugars under Total Carbs.
   */
  inset: number;
  /**
   * Set on the total that leads each of the first three groups; vitamins and minerals have no such
   * row.
   */
  bold?: boolean;
  /** A fixed unit, shown in place of the sum's. */
  unit?: string;
};

/**
 * A key added here compiles without a matching group below, since the list is not checked for
 * completeness.
 */
export type NutrientGroupKey = 'carbohydrates' | 'lipids' | 'protein' | 'vitamins' | 'minerals';

/**
 * Readonly covers the outer list only; the rows arrays are shared by every importer and stay
 * mutable to the type checker.
 */
export const NUTRIENT_GROUPS: readonly { key: NutrientGroupKey; rows: NutrientRowSpec[] }[] = [
  {
    key: 'carbohydrates',
    rows: [
      { name: 'Carbohydrate, by difference', label: 'Total Carbs', inset: 16, bold: true },
      { name: 'Fiber, total dietary', label: 'Fiber', inset: 48 },
      { name: 'Sugars, total including NLEA', label: 'Total Sugars', inset: 48 },
      { name: 'Sugars, added', label: 'Added Sugars', inset: 80, unit: 'g' },
    ],
  },
  {
    key: 'lipids',
    rows: [
      { name: 'Total lipid (fat)', label: 'Total Fat', inset: 16, bold: true },
      { name: 'Fatty acids, total saturated', label: 'Saturated Fat', inset: 48 },
      { name: 'Fatty acids, total trans', label: 'Trans Fat', inset: 48 },
      {
        name: 'Fatty acids, total polyunsaturated',
        label: 'Polyunsaturated Fat',
        inset: 48,
        unit: 'g',
      },
      {
        name: 'Fatty acids, total monounsaturated',
        label: 'Monounsaturated Fat',
        inset: 48,
        unit: 'g',
      },
      { name: 'Cholesterol', label: 'Cholesterol', inset: 16 },
    ],
  },
  {
    key: 'protein',
    rows: [{ name: 'Protein', label: 'Total Protein', inset: 16, bold: true }],
  },
  {
    key: 'vitamins',
    rows: [
      { name: 'Vitamin A, RAE', label: 'Vitamin A', inset: 16 },
      { name: 'Vitamin C, total ascorbic acid', label: 'Vitamin C', inset: 16 },
      { name: 'Vitamin D (D2 + D3)', label: 'Vitamin D (D2 + D3)', inset: 16 },
    ],
  },
  {
    key: 'minerals',
    rows: [
      { name: 'Calcium, Ca', label: 'Calcium', inset: 16 },
      { name: 'Iron, Fe', label: 'Iron', inset: 16 },
      { name: 'Potassium, K', label: 'Potassium', inset: 16 },
      { name: 'Sodium, Na', label: 'Sodium', inset: 16 },
    ],
  },
];

/*
 * Checks the nutrients table through what it draws: the text of single rows, the note on a missing
 * value, the macros donut and the collapsing groups. Foods are built from fixtures carrying just
 * the nutrients a case needs, so the other rows fall back to "--". The small readers below find a
 * row by its label and return its text for exact comparison.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { added, foodOf } from '@/journal/form/food/foodTestFixtures';
import type { Nutrient } from '@/journal/entryTypes';
import { renderWithProviders } from '@/test/render';

import { NutrientsTable } from './NutrientsTable';

const n = (name: string, value: number, unit = 'g'): Nutrient => ({
  id: `${name}-${value}`,
  name,
  nutrient_value: value,
  nutrient_unit: unit,
});

const user = { full_name: 'Casey Client' };

/**
 * The lookup is scoped to one row because each row's value carries the same `nutrientValue` test
 * ID.
 */
const rowText = (label: string) =>
  within(screen.getByTestId(`nutrientRow-${label}`)).getByTestId('nutrientValue').props
    .children as string;

/**
 * Many rows can lack a value, and they share one note, so the first match is enough. Hidden
 * elements are included so that the note is found without opening its tooltip.
 */
const missingNote = () =>
  screen.getAllByText(/^Missing or incomplete value\./, { includeHiddenElements: true })[0]!.props
    .children as string;

describe('NutrientsTable', () => {
  it('draws nothing for no foods', () => {
    renderWithProviders(<NutrientsTable food={[]} currentUser={user} />);
    expect(screen.queryByTestId('nutrientsTable')).toBeNull();
    expect(screen.queryByTestId('macrosPieChart')).toBeNull();
  });

  // These cases cover rounding, units and missing values. 0.04 rounds to nothing and reads "0",
  // while 2 keeps its decimal as "2.0". "ug" becomes "mcg", added sugars read "g" although the
  // nutrient says "oz", and -1 counts as missing.
  it.each([
    ['Total Carbs', n('Carbohydrate, by difference', 0), '0 g'],
    ['Total Carbs', n('Carbohydrate, by difference', 0.04), '0 g'],
    ['Total Carbs', n('Carbohydrate, by difference', 2), '2.0 g'],
    ['Total Protein', n('Protein', 12.345), '12.3 g'],
    ['Vitamin A', n('Vitamin A, RAE', 0.5, 'ug'), '0.5 mcg'],
    ['Added Sugars', n('Sugars, added', 3, 'oz'), '3.0 g'],
    ['Potassium', n('Potassium, K', 120, 'mg'), '120.0 mg'],
    ['Iron', n('Iron, Fe', -1, 'mg'), '--'],
  ])('shows %s from %o as "%s"', (label, nutrient, shown) => {
    renderWithProviders(
      <NutrientsTable
        food={[added(foodOf('1', 'x', { nutrients: [nutrient] }))]}
        currentUser={user}
      />,
    );
    expect(rowText(label)).toBe(shown);
  });

  // The source is named for a single food; with two foods the note ends after its first sentence.
  it.each([
    ['a single USDA food', [{ fdc_import: true }], ' Nutrition data source: USDA'],
    ['a single custom food', [{ fdc_import: false }], ' Nutrition data source: Casey Client'],
    ['two foods', [{ fdc_import: true }, { fdc_import: true }], ''],
  ])('marks a missing value "--" with a note naming the source of %s', (_what, fields, source) => {
    const foods = fields.map((f, i) =>
      added(foodOf(String(i), 'x', { ...f, nutrients: [n('Protein', 1)] })),
    );
    renderWithProviders(<NutrientsTable food={foods} currentUser={user} />);
    expect(rowText('Sodium')).toBe('--');
    expect(screen.getByLabelText('About Sodium')).toBeTruthy();
    expect(missingNote()).toBe(`Missing or incomplete value.${source}`);
  });

  // Two servings double each figure: 105 kcal gives 210, 27 g of carbohydrate gives 54 and 1.3 g
  // of protein gives 2.6.
  it('fills the donut from the sums', () => {
    const food = foodOf('1', 'x', {
      nutrients: [
        n('Energy', 105, 'kcal'),
        n('Carbohydrate, by difference', 27),
        n('Protein', 1.3),
        n('Total lipid (fat)', 0.4),
      ],
    });
    renderWithProviders(<NutrientsTable food={[added(food, 2)]} currentUser={user} />);
    expect(screen.getByTestId('macrosCalories')).toHaveTextContent('210');
    expect(screen.getByText('54g')).toBeTruthy();
    expect(screen.getByText('2.6g')).toBeTruthy();
  });

  it('collapses one group and leaves the others as they were', () => {
    renderWithProviders(
      <NutrientsTable food={[added(foodOf('1', 'x', { nutrients: [] }))]} currentUser={user} />,
    );
    const lipids = ['Total Fat', 'Saturated Fat', 'Trans Fat', 'Polyunsaturated Fat'];
    fireEvent.press(screen.getByTestId('nutrientGroup-lipids'));
    for (const label of [...lipids, 'Monounsaturated Fat', 'Cholesterol']) {
      expect(screen.queryByTestId(`nutrientRow-${label}`)).toBeNull();
    }
    expect(screen.getByTestId('nutrientRow-Total Carbs')).toBeTruthy();
    expect(screen.getByTestId('nutrientGroup-lipids')).toBeCollapsed();
    // Closing minerals and then reopening lipids proves that the keys flip independently: Total
    // Fat returns while Sodium stays hidden.
    fireEvent.press(screen.getByTestId('nutrientGroup-minerals'));
    fireEvent.press(screen.getByTestId('nutrientGroup-lipids'));
    expect(screen.getByTestId('nutrientRow-Total Fat')).toBeTruthy();
    expect(screen.queryByTestId('nutrientRow-Sodium')).toBeNull();
  });
});

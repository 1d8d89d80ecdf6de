/*
 * Tests the macro calculations on their own first, then the chart that draws them. The first group
 * checks colours, rounded percentages and slice paths as plain values; the second renders the
 * component and reads its centre text, legend and slices, including after a change of figures.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { EMPTY_RING_COLOUR, getNutritionColor, macroBreakdown, slicePaths } from './macroSlices';
import { MacrosPieChart, type Macros } from './MacrosPieChart';

/**
 * Arguments run carbs, protein, fat, with calories last and 0 by default, since the calculations
 * under test depend on the grams alone.
 */
const macros = (carbs: number, protein: number, fat: number, calories = 0): Macros => ({
  calories: { value: calories, unit: 'cal' },
  carbs: { value: carbs, unit: 'g' },
  protein: { value: protein, unit: 'g' },
  fat: { value: fat, unit: 'g' },
});

describe('the macros breakdown', () => {
  it.each([
    [0, 'carbs', '#4a90e2'],
    [1, 'protein', '#5cad46'],
    [2, 'fat', '#154360'],
    [3, 'nothing', 'transparent'],
    [-1, 'nothing', 'transparent'],
  ])('colours macro %i (%s) %s', (index, _what, colour) => {
    expect(getNutritionColor(index)).toBe(colour);
  });

  // One gram of each is 33.3 %, rounded to 33 three times, which adds up to 99.
  it('rounds each percentage on its own, so they need not add up to 100', () => {
    const { total, percents, slices } = macroBreakdown(macros(1, 1, 1));
    expect(total).toBe(3);
    expect(percents).toEqual({ carbs: 33, protein: 33, fat: 33 });
    expect(slices.map((s) => s.color)).toEqual(['#4a90e2', '#5cad46', '#154360']);
  });

  it('draws one grey ring when there are no grams', () => {
    const { percents, slices } = macroBreakdown(macros(0, 0, 0));
    expect(percents).toEqual({ carbs: 0, protein: 0, fat: 0 });
    // The ring is a single slice of value 1: with no other slice, any positive value fills the
    // whole circle.
    expect(slices).toEqual([{ value: 1, color: EMPTY_RING_COLOUR }]);
  });

  it('keeps the slices in macro order, unsorted, one path each', () => {
    // The sizes rise from 10 to 60, so a chart that sorted its slices largest first would put
    // fat's colour at the front and fail.
    const paths = slicePaths(macroBreakdown(macros(10, 30, 60)).slices, 40, 60);
    expect(paths.map((p) => p.color)).toEqual(['#4a90e2', '#5cad46', '#154360']);
    // The first slice starts at the top (12 o'clock), whatever the sizes.
    expect(paths[0].d.startsWith('M0,-60')).toBe(true);
  });
});

describe('MacrosPieChart', () => {
  it('shows the rounded calories with their unit, and each key’s share and grams', () => {
    // The total is 12.54 + 20 + 0 = 32.54 g, so carbs are 38.5 %, shown as 39%, while their grams
    // are cut to one decimal, 12.5.
    render(<MacrosPieChart macros={macros(12.54, 20, 0, 349.5)} />);
    expect(screen.getByTestId('macrosCalories')).toHaveTextContent('350');
    expect(screen.getByTestId('macrosCaloriesUnit')).toHaveTextContent('CAL');
    const carbs = within(screen.getByTestId('macroKey-carbs'));
    expect(carbs.getByText('CARBS')).toBeTruthy();
    expect(carbs.getByText('39%')).toBeTruthy();
    expect(carbs.getByText('12.5g')).toBeTruthy();
    expect(within(screen.getByTestId('macroKey-protein')).getByText('20g')).toBeTruthy();
    expect(within(screen.getByTestId('macroKey-fat')).getByText('0%')).toBeTruthy();
    // Fat has 0 g here but still gets its own path, so the count stays at three.
    expect(screen.getAllByTestId('macroSlice')).toHaveLength(3);
  });

  it('draws the grey ring and 0 % keys when every macro is 0, and redraws on new figures', () => {
    const { rerender } = render(<MacrosPieChart macros={macros(0, 0, 0)} />);
    expect(screen.UNSAFE_getAllByType(Path).map((slice) => slice.props.fill)).toEqual([
      EMPTY_RING_COLOUR,
    ]);
    expect(screen.getAllByText('0%')).toHaveLength(3);
    rerender(<MacrosPieChart macros={macros(5, 5, 0)} />);
    expect(screen.getAllByTestId('macroSlice')).toHaveLength(3);
    // 5 g of 10 g each for carbs and protein; fat keeps its 0%.
    expect(screen.getAllByText('50%')).toHaveLength(2);
  });
});

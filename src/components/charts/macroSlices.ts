import { arc, pie, type PieArcDatum } from 'd3-shape';

import { roundTo } from '@/core/helpers/numberFormatting';

/** A figure with its unit, as the macros chart reads it. */
export type MacroValue = { value: number; unit?: string | null };

/** The day's or a food's macros: calories in the centre, the grams of the three as slices. */
export type Macros = {
  calories: MacroValue;
  carbs: MacroValue;
  protein: MacroValue;
  fat: MacroValue;
};

const MACRO_COLOURS = ['#4a90e2', '#5cad46', '#154360'];

/** The colour of a macro by its place: 0 carbs, 1 protein, 2 fat; anything else is transparent. */
export function getNutritionColor(index: number): string {
  return MACRO_COLOURS[index] ?? 'transparent';
}

/** The ring drawn when there are no grams to share out. */
export const EMPTY_RING_COLOUR = '#eee';

export type MacroSlice = { value: number; color: string };

export type MacroBreakdown = {
  total: number;
  /** Whole percentages of carbs, protein and fat, each rounded on its own. */
  percents: { carbs: number; protein: number; fat: number };
  slices: MacroSlice[];
};

const valueOf = (macro: MacroValue | undefined) => Number(macro?.value) || 0;

/** The total grams, the three percentages and the slices (carbs, protein, fat, in that order). */
export function macroBreakdown(macros: Pick<Macros, 'carbs' | 'protein' | 'fat'>): MacroBreakdown {
  const carbs = valueOf(macros.carbs);
  const protein = valueOf(macros.protein);
  const fat = valueOf(macros.fat);
  const total = carbs + fat + protein;
  const percent = (value: number) => (value > 0 ? roundTo((value / total) * 100, 0) : 0);
  const slices =
    total > 0
      ? [carbs, protein, fat]
          .filter((value) => value >= 0)
          .map((value, n) => ({ value, color: getNutritionColor(n) }))
      : [{ value: 1, color: EMPTY_RING_COLOUR }];
  return {
    total,
    percents: { carbs: percent(carbs), protein: percent(protein), fat: percent(fat) },
    slices,
  };
}

const slicer = pie<MacroSlice>()
  .value((slice) => slice.value)
  .sort(null);

/** Each slice's SVG path on a ring centred on the origin, in the slices' own order. */
export function slicePaths(
  slices: readonly MacroSlice[],
  innerRadius: number,
  outerRadius: number,
): { d: string; color: string }[] {
  const band = arc<PieArcDatum<MacroSlice>>().innerRadius(innerRadius).outerRadius(outerRadius);
  return slicer([...slices]).map((datum) => ({ d: band(datum) ?? '', color: datum.data.color }));
}

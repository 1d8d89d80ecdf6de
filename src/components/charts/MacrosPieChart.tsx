/*
 * Turns macro grams into a donut with a legend and puts the calories in the middle. The grams are
 * first reduced to plain numbers, from which a memoised breakdown gives the percentages and
 * slices, and the slices give the SVG paths. The joined path data then serves as the signal for
 * change: it is both the key that remounts the drawing and the dependency of the animation effect.
 * Calories bypass this chain and only change the text.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { AppText, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { roundTo } from '@/core/helpers/numberFormatting';

import { getNutritionColor, macroBreakdown, slicePaths, type Macros } from './macroSlices';

export { getNutritionColor, type Macros } from './macroSlices';

export type MacrosPieChartProps = { macros: Macros };

const HEIGHT = 128;
/**
 * 64 × 0.98 = 62.72, which leaves a narrow margin between the ring and the edge of the SVG.
 */
const OUTER_RADIUS = (HEIGHT / 2) * 0.98;
/** The hole is 73 % of the space; the centre text's box fills it. */
const INNER_RADIUS = (HEIGHT / 2) * 0.73;
const CENTRE_BOX = INNER_RADIUS * 2;

/**
 * The order matters: the legend passes each entry's index to `getNutritionColor`, where 0 is
 * carbs, 1 protein and 2 fat. Reordering the list would give the swatches colours that differ from
 * the slices.
 */
const KEYS = [
  { key: 'carbs', title: 'carbs' },
  { key: 'protein', title: 'protein' },
  { key: 'fat', title: 'fat' },
] as const;

/** Carbohydrate, protein and fat grams as a donut, the calories in its middle, and a legend. */
export function MacrosPieChart({ macros }: MacrosPieChartProps) {
  // Only the figures count: a caller may hand a new record of the same values at every drawing.
  const carbs = Number(macros.carbs?.value) || 0;
  // A missing macro or a value that is not a number becomes 0, so NaN reaches neither the sums nor
  // the memo dependencies.
  const protein = Number(macros.protein?.value) || 0;
  const fat = Number(macros.fat?.value) || 0;
  const breakdown = useMemo(
    () =>
      macroBreakdown({ carbs: { value: carbs }, protein: { value: protein }, fat: { value: fat } }),
    [carbs, protein, fat],
  );
  // `breakdown.slices` keeps its identity while the three gram figures stay the same, so the paths
  // are not recomputed when only the calories change.
  const paths = useMemo(
    () => slicePaths(breakdown.slices, INNER_RADIUS, OUTER_RADIUS),
    [breakdown.slices],
  );
  // Drawn anew, not morphed, whenever the slices change.
  const redraw = paths.map((p) => p.d).join('|');

  // A ref, so that clearing it does not cause another drawing.
  const firstDrawing = useRef(true);
  // Runs after the first drawing and then only when the path data differs. The first run asks for
  // no animation; it just switches layout animation on for Android, where it can need enabling,
  // and the `?.` covers platforms without that method.
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
      return;
    }
    configureNextAnim();
  }, [redraw]);

  // Taken from the caller's own figure, not worked out from the grams; 349.5 is shown as 350.
  const calories = Math.round(Number(macros.calories?.value) || 0);
  const caloriesUnit = macros.calories?.unit ?? '';

  return (
    <View testID="macrosPieChart">
      <View style={styles.donut}>
        <Svg key={redraw} width={HEIGHT} height={HEIGHT} testID="macrosDonut">
          <G x={HEIGHT / 2} y={HEIGHT / 2}>
            {paths.map((path, index) => (
              <Path key={index} d={path.d} fill={path.color} testID="macroSlice" />
            ))}
          </G>
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={styles.centreBox}>
            <AppText
              fontType={FontType.HEAVY}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.calories}
              testID="macrosCalories"
            >
              {String(calories)}
            </AppText>
            <AppText style={styles.caloriesUnit} testID="macrosCaloriesUnit">
              {caloriesUnit.toUpperCase()}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.legend}>
        {KEYS.map(({ key, title }, index) => {
          // The legend reads grams and unit from the original record, because the breakdown was
          // given values without units. Percentages are whole numbers and grams have one decimal:
          // 12.54 g appears as 12.5g.
          const macro = macros[key];
          return (
            <View key={key} style={styles.legendKey} testID={`macroKey-${key}`}>
              <View style={[styles.swatch, { backgroundColor: getNutritionColor(index) }]} />
              <View>
                <AppText fontType={FontType.HEAVY} style={styles.keyTitle}>
                  {title.toUpperCase()}
                </AppText>
                <AppText style={styles.keyText}>{`${breakdown.percents[key]}%`}</AppText>
                <AppText style={styles.keyText}>
                  {`${roundTo(Number(macro?.value) || 0, 1)}${macro?.unit ?? ''}`}
                </AppText>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default MacrosPieChart;

const styles = StyleSheet.create({
  donut: { height: HEIGHT, width: HEIGHT, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreBox: {
    width: CENTRE_BOX,
    height: CENTRE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calories: { fontSize: 28, textAlign: 'center' },
  caloriesUnit: { fontSize: 12, letterSpacing: 1, color: '#6f6f6f' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    gap: 20,
  },
  legendKey: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  swatch: { width: 10, height: 10, marginTop: 3 },
  keyTitle: { fontSize: 12, letterSpacing: 1 },
  keyText: { fontSize: 13 },
});

/*
 * Turns the day's food items into one map of totals by nutrient name and draws it twice: as the
 * macros donut and as a card of labelled rows. The two treat a gap differently, since the donut
 * counts a missing total as 0 while a row marks it with an icon and a tooltip. Loading and
 * refreshing belong to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getNutritionColor, MacrosPieChart } from '@/components/charts/MacrosPieChart';
import { InfoTooltip } from '@/components/InfoTooltip';
import { useTestPullToRefresh } from '@/components/list/testPullToRefresh';
import { colors } from '@/core/editions/colors';
import type { MealFoodItem } from '@/journal/entryTypes';

import { MACRO_NUTRIENTS, SUMMARY_ROWS, summaryTotals, totalText } from './nutritionSummary';

/**
 * Exported so that a test can look for the tooltip by the same text.
 */
export const MISSING_SUMMARY_VALUE = 'Missing or incomplete value. Nutrition data source: USDA';

type Props = {
  foodItems: readonly MealFoodItem[];
  refreshing: boolean;
  onRefresh: () => void;
};

/** The day's calories and macros donut, then fifteen nutrient totals. */
export function NutrientsScreen({ foodItems, refreshing, onRefresh }: Props) {
  // Recomputed when the array's identity changes, so a caller that changes the items in place
  // would keep the old totals, and one that builds a new array on each render gains nothing from
  // the memo.
  const totals = useMemo(() => summaryTotals(foodItems), [foodItems]);
  // The unit is fixed to grams here because the totals map holds bare numbers.
  const gram = (name: string) => ({ value: totals.get(name) ?? 0, unit: 'g' });
  const macros = {
    calories: { value: totals.get(MACRO_NUTRIENTS.calories) ?? 0, unit: 'cal' },
    carbs: gram(MACRO_NUTRIENTS.carbs),
    protein: gram(MACRO_NUTRIENTS.protein),
    fat: gram(MACRO_NUTRIENTS.fat),
  };
  useTestPullToRefresh('summaryNutrients', onRefresh);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // Reachable by the keyboard, so that the list can be scrolled without a pointer.
      focusable
      testID="summaryNutrients"
    >
      <MacrosPieChart macros={macros} />
      <View style={styles.card}>
        {SUMMARY_ROWS.map((row, index) => {
          // Kept undefined rather than defaulted to 0: a true zero shows as a plain figure, and
          // only an absent total gets the icon and tooltip.
          const total = totals.get(row.nutrient);
          return (
            <View
              key={row.nutrient}
              style={[styles.row, index > 0 && styles.parted]}
              testID={`summaryRow-${row.label}`}
            >
              <View
                style={[styles.bar, { backgroundColor: getNutritionColor(row.colour) }]}
                testID="summaryRowBar"
              />
              <AppText style={styles.label}>{row.label}</AppText>
              <AppText>{totalText(total, row.unit)}</AppText>
              {total === undefined ? (
                <InfoTooltip
                  content={<AppText style={styles.tip}>{MISSING_SUMMARY_VALUE}</AppText>}
                  anchor={{ 'aria-label': 'Missing value' }}
                >
                  <MaterialIcons
                    name="error"
                    size={16}
                    color={colors.backgroundGray}
                    style={styles.missing}
                  />
                </InfoTooltip>
              ) : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The parted style goes on every row but the first, so the lines fall between rows and not along
 * the card's top edge. The missing style turns the "error" icon upside down, which makes its
 * exclamation mark read like an "i".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 16 },
  card: {
    marginTop: 16,
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  bar: { width: 4, height: 18, marginRight: 12 },
  label: { flex: 1 },
  missing: { marginLeft: 6, transform: [{ rotate: '180deg' }] },
  tip: { color: 'white' },
});

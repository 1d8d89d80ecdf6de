/*
 * Sums up the day's food items for the macros chart and passes the same items on to the detail
 * screen, so that both start from the same data.
 */
import { StyleSheet, View } from 'react-native';

import { MacrosPieChart } from '@/components/charts/MacrosPieChart';

import { DashboardSection } from '../DashboardSection';
import { nutritionSums } from '../todaysFood';
import type { DashboardEntry, DashboardMealItem } from '../useClientDashboard';

export type NutritionSummaryCardProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  foodItems: DashboardMealItem[];
  /**
   * Not used for the chart: the entries, null ones included, only travel along as a parameter of
   * the `NutritionSummary` screen.
   */
  foodEntries: readonly (DashboardEntry | null)[];
};

/** Today's calories and macros as the chart draws them, linking to the day's summary. */
export function NutritionSummaryCard({
  navigation,
  foodItems,
  foodEntries,
}: NutritionSummaryCardProps) {
  // Worked out on each render from the items alone, so the chart follows the prop without any
  // state to keep in step.
  const sums = nutritionSums(foodItems);
  return (
    <DashboardSection
      title="Today's Nutrition Summary"
      viewButtonText="View Details"
      onViewAllPress={() => navigation.navigate('NutritionSummary', { foodItems, foodEntries })}
      testID="nutritionSummaryCard"
      content={
        <View style={styles.chart}>
          <MacrosPieChart
            macros={{
              calories: { value: sums.calories, unit: 'cal' },
              carbs: { value: sums.carbs, unit: 'g' },
              protein: { value: sums.protein, unit: 'g' },
              fat: { value: sums.fat, unit: 'g' },
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  chart: { paddingVertical: 16, paddingHorizontal: 16 },
});

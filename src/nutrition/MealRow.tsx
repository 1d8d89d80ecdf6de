/*
 * Draws one saved meal as a list row with two separate press targets: a round button that toggles
 * the pick, and a body that opens the meal. The row holds no state of its own. `picked` comes from
 * the parent, so the icon, label and test ID change when the parent answers `onToggle` with a new
 * value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckmarkIcon, PlusIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';
import type { Meal } from '@/journal/entryTypes';

import { mealCalories } from './foodPicks';
import { PickRowOpen, pickRowStyles } from './PickRowParts';

export type MealRowProps = {
  meal: Meal;
  picked: boolean;
  onToggle: () => void;
  onOpen: () => void;
};

/** One saved meal: a check mark when picked (else the plus), its name, its foods and calories. */
export function MealRow({ meal, picked, onToggle, onOpen }: MealRowProps) {
  // Entries without a food or a display name are dropped before joining, so "Oats", null and
  // "Milk" read "Oats, Milk". Null `food_items` gives an empty detail.
  const foods = (meal.food_items ?? [])
    .map((item) => item?.food?.display_name)
    .filter(Boolean)
    .join(', ');
  const name = meal.name ?? '';
  return (
    <View style={pickRowStyles.row} testID="mealRow">
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={picked ? `Remove ${name}` : `Add ${name}`}
        style={[pickRowStyles.round, picked ? styles.picked : null]}
        testID={picked ? 'mealPicked' : 'addMeal'}
      >
        {picked ? (
          <CheckmarkIcon width={14} height={11} fill="white" />
        ) : (
          <PlusIcon width={12} height={12} fill="white" />
        )}
      </Pressable>
      <PickRowOpen
        onOpen={onOpen}
        testID="openMeal"
        title={name}
        detail={foods}
        detailLines={2}
        calories={mealCalories(meal)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picked: { backgroundColor: colors.green },
});

/*
 * Draws one food as a row whose left side depends on whether it is picked: a round add button, or
 * a minus and plus stepper around the servings count. The row holds no state; it shows the
 * servings handed in and reports presses through callbacks, so the count changes only when the
 * parent passes a new one. The rest of the row opens the food and shows its name, first serving
 * size and calories.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { PlusIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';
import type { AddedFood } from '@/journal/entryTypes';
import { capitalisedName } from '@/journal/form/food/foodItems';

import { rowCalories } from './foodPicks';
import { PickRowOpen, pickRowStyles } from './PickRowParts';

export type FoodItemRowProps = {
  food: AddedFood;
  /** The servings picked, or undefined when the food is not picked. */
  servings: number | undefined;
  onAdd: () => void;
  /**
   * Gets true for one serving more and false for one less; working out the new count is left to
   * the parent.
   */
  onStep: (up: boolean) => void;
  onOpen: () => void;
};

/** One food of a tab's list: the add button or the servings stepper, its name, serving and calories. */
export function FoodItemRow({ food, servings, onAdd, onStep, onOpen }: FoodItemRowProps) {
  const name = capitalisedName(food.item?.name);
  // Entries of the list can be null, so the first real size is taken, not simply index 0.
  const firstSize = food.item?.serving_sizes?.find((size) => size != null);
  // A missing part leaves no stray space: amount 1 with unit "cup" gives "1 cup", a unit alone
  // gives "cup", and no size at all gives an empty text.
  const serving = `${firstSize?.amount ?? ''} ${firstSize?.unit ?? ''}`.trim();
  // Tested against undefined and not for truthiness, so a food picked with 0 servings would still
  // show the stepper.
  const picked = servings !== undefined;
  return (
    <View style={pickRowStyles.row} testID="foodSearchRow">
      {picked ? (
        <View style={styles.stepper} testID="foodStepper">
          <Pressable
            onPress={() => onStep(false)}
            accessibilityRole="button"
            accessibilityLabel={`One serving less of ${name}`}
            style={styles.step}
            testID="stepDown"
          >
            <AppText fontType={FontType.HEAVY} style={styles.stepText}>
              —
            </AppText>
          </Pressable>
          <AppText fontType={FontType.HEAVY} style={styles.stepText} testID="stepServings">
            {String(servings)}
          </AppText>
          <Pressable
            onPress={() => onStep(true)}
            accessibilityRole="button"
            accessibilityLabel={`One serving more of ${name}`}
            style={styles.step}
            testID="stepUp"
          >
            <AppText fontType={FontType.HEAVY} style={styles.stepText}>
              +
            </AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={`Add ${name}`}
          style={pickRowStyles.round}
          testID="addFoodItem"
        >
          <PlusIcon width={12} height={12} fill="white" />
        </Pressable>
      )}
      <PickRowOpen
        onOpen={onOpen}
        testID="openFoodItem"
        title={name}
        titleLines={2}
        detail={serving}
        calories={rowCalories(food, servings)}
        caloriesTestID="foodRowCalories"
      />
    </View>
  );
}

/**
 * The stepper's radius is half its height, 15 of 30, which rounds its ends into a pill.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    height: 30,
    backgroundColor: colors.colorPrimaryLightText,
    paddingHorizontal: 4,
  },
  step: { paddingHorizontal: 8, height: 30, justifyContent: 'center' },
  stepText: { color: 'white', fontSize: 15 },
});

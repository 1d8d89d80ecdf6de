/*
 * Draws the foods of a food entry or meal form as rows, each with its serving, its energy and a
 * menu. The form's values are the only state: rows and total are worked out anew from them at each
 * drawing, and a removal goes back through setFieldValue, so the change shows once the form hands
 * down new values. The calculations live in foodItems; this component adds navigation, the toast
 * and the layout. The same form handle travels to the add-food and nutrition screens, which lets
 * them work on the same lists.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import type { FormHandle } from '@/components/form/FormField';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';

import type { AddedFood, Meal } from '../../entryTypes';

import {
  capitalisedName,
  foodItemRows,
  rowEnergy,
  servingText,
  totalCalories,
  withFoodRemoved,
  type FoodItemRow,
} from './foodItems';

export const FOOD_REMOVED_TOAST = 'Food removed';

/** The form the list reads and writes: the entry form, or the meal form. */
export type FoodListForm = {
  /**
   * Both lists are untyped here and cast in the component. Either may be absent or null, which
   * counts as empty.
   */
  values: { food?: unknown; meals?: unknown };
  setFieldValue: FormHandle['setFieldValue'];
};

export type EntryFoodItemsListProps = {
  formProps: FoodListForm;
  navigation: StackNavigationProp<ParamListBase>;
  /** Inside the meal form: no frame, no total; the menu and the toast speak of the meal. */
  fromMealForm?: boolean;
  /** Handed on to the add-food screens. */
  user?: { id: string } | null;
};

/** The foods and meals added to a food entry (or a meal), with a menu per food and the way to add more. */
export function EntryFoodItemsList({
  formProps,
  navigation,
  fromMealForm = false,
  user,
}: EntryFoodItemsListProps) {
  const food = (formProps.values.food ?? []) as AddedFood[];
  const meals = (formProps.values.meals ?? []) as (Meal | null)[];
  // Single foods come first, then each meal's foods. A meal without food items gives no row, so
  // the list can count as empty while meals is not.
  const rows = foodItemRows(food, meals);
  // Worked out from the lists as they stand at each drawing, so no change is counted twice.
  const total = fromMealForm ? 0 : totalCalories(food, meals);

  const addFood = () =>
    navigation.navigate(fromMealForm ? 'AddFoodItemsToMeal' : 'AddFoodItems', { formProps, user });

  // Serves both the row menu and the nutrition screen's callback. The id is looked up among the
  // single foods first and only then in the meals, so a tap on a meal's row takes out a single
  // food with the same id if there is one.
  const removeFood = (foodId: string) => {
    const current = formProps.values;
    const next = withFoodRemoved(
      current.food as AddedFood[] | null,
      current.meals as (Meal | null)[] | null,
      foodId,
    );
    // Null means that neither list holds the id: nothing is written and no toast appears.
    if (!next) return;
    void formProps.setFieldValue('food', next.food);
    // Meals change only when one is dissolved, which makes the list one shorter, so comparing
    // lengths is enough. Removing one food from a three-food meal writes both fields: food gains
    // the two others and meals loses that meal.
    if (next.meals.length !== ((current.meals ?? []) as unknown[]).length) {
      void formProps.setFieldValue('meals', next.meals);
    }
    emitAppEvent(
      'ShowToast',
      fromMealForm ? `${FOOD_REMOVED_TOAST} from meal` : FOOD_REMOVED_TOAST,
    );
  };

  // Opens one screen for two menu options. The viewing key is left out altogether when editing,
  // not sent as false. A food counts as custom unless its fdc_import is exactly true, so a missing
  // flag means custom.
  const openNutrition = (row: FoodItemRow, viewing: boolean) =>
    navigation.navigate('FoodNutrition', {
      food: row.food,
      formProps,
      fromEntryFields: true,
      ...(viewing ? { viewing: true } : {}),
      addedFoods: formProps.values.food,
      addedMeals: formProps.values.meals,
      customFood: row.food.item?.fdc_import !== true,
      // Called with the food itself by its nutrition screen once the food is deleted.
      handleRemoveFood: (removed: AddedFood | string) =>
        removeFood(typeof removed === 'string' ? removed : String(removed.item?.id)),
    });

  // With no rows, both forms show just the link, without frame or total.
  if (rows.length === 0) {
    return (
      <Pressable onPress={addFood} accessibilityRole="button" testID="addFoodLink">
        <AppText fontType={FontType.HEAVY} style={styles.link}>
          + Add Food
        </AppText>
      </Pressable>
    );
  }

  // The index in the key keeps two rows of the same food apart. In the menu, options and
  // buttonFunctions match by position, and destructiveIndex 2 and cancelIndex 3 point into the
  // same order, so a new option means changing all of them together.
  const list = rows.map((row, index) => {
    const name = capitalisedName(row.food.item?.name);
    const { calories, unit } = rowEnergy(row);
    return (
      <View key={`${row.food.item?.id ?? 'food'}-${index}`} style={styles.row} testID="foodItemRow">
        <View style={styles.rowText}>
          <AppText fontType={FontType.HEAVY}>{name}</AppText>
          <AppText style={styles.serving}>{servingText(row.food)}</AppText>
        </View>
        <AppText>{`${calories} ${unit}`}</AppText>
        <ActionSheetButton
          size={20}
          title={name}
          accessibilityLabel={`Options for ${name}`}
          options={[
            'View Nutritional Details',
            'Edit Serving Amount',
            `Remove from ${fromMealForm ? 'Meal' : 'Entry'}`,
            'Cancel',
          ]}
          cancelIndex={3}
          destructiveIndex={2}
          buttonFunctions={[
            () => openNutrition(row, true),
            () => openNutrition(row, false),
            () => removeFood(String(row.food.item?.id)),
            null,
          ]}
          testId="foodItemMenu"
        />
      </View>
    );
  });

  // The add button goes with the frame and the total, leaving the bare rows.
  if (fromMealForm) return <View>{list}</View>;

  // The total leaves out energy given in kJ, so it can be lower than the row figures suggest: rows
  // of 400 kJ and 60 cal show 60 cal here.
  return (
    <View style={styles.frame} testID="foodItemsList">
      {list}
      <View style={styles.bar}>
        <View style={styles.half}>
          <AppButton secondary title="+ Add Food" onPress={addFood} testID="addFoodButton" />
        </View>
        <View style={[styles.half, styles.centred]}>
          <AppText fontType={FontType.HEAVY} testID="foodTotal">{`${total} cal`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex of rowText takes the spare width and pushes energy and menu to the right edge; the two
 * halves split the bar evenly between button and total.
 */
const styles = StyleSheet.create({
  link: {
    color: colors.colorPrimaryLightText,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
    paddingVertical: 8,
  },
  frame: {
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 8,
    backgroundColor: 'white',
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  rowText: { flex: 1 },
  serving: { color: '#6f6f6f' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#d8d8d8',
    padding: 8,
  },
  half: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

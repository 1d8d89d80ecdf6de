/*
 * Offers the lookups for entry types, categories and nutrients under one import path, and adds a
 * function that builds the category selection list. The re-exports carry no logic, so a change of
 * behaviour belongs in the module each name comes from.
 */
import type { ReactElement } from 'react';

import { EntryCategoryList } from './EntryCategoryList';

export { categoryInfoHelper, type CategoryInfo } from './categoryInfo';
export {
  foodScreenGradient,
  getBackgroundColor,
  getCategorySelectionHeaderTitle,
  getCircleColor,
  getGradientColor,
  metricCircleBackground,
  metricScreenBackground,
  metricScreenGradient,
  mirrorCircleBackground,
  mirrorScreenBackground,
  mirrorScreenGradient,
  noteScreenGradient,
  poopScreenGradient,
  sleepScreenGradient,
  symptomScreenGratient,
  waterScreenGradient,
  workoutCircleBackground,
  workoutScreenBackground,
  workoutScreenGradient,
} from './entryTypeColors';
export {
  createNutritionHash,
  getNutrientsHashName,
  getNutrientsInputName,
  getValuesFromFoodItem,
  nutrientNames,
  type Food,
  type FoodFormValues,
  type FoodPick,
  type Nutrient,
  type NutrientKey,
  type ServingSize,
} from './nutrients';

/** The category selection list for these categories, in the order given. */
export function getEntryCategories(
  categories: string[],
  entryType: string,
  onPress: (category: string) => void,
): ReactElement {
  // This only creates the element; EntryCategoryList itself runs when React renders it.
  return <EntryCategoryList categories={categories} entryType={entryType} onPress={onPress} />;
}

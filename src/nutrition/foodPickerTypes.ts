import type { FormikProps } from 'formik';

import type { AddedFood, Meal } from '@/journal/entryTypes';

/** The form the food screens write into: an entry's or a meal's `food` and `meals`. */
export type FoodForm = Pick<FormikProps<Record<string, unknown>>, 'setFieldValue'> & {
  values: { food?: unknown; meals?: unknown } & Record<string, unknown>;
};

/** The picked foods and meals as a form holds them (lists, possibly absent). */
export const formFoods = (form: FoodForm | undefined): AddedFood[] =>
  ((form?.values?.food as AddedFood[] | null | undefined) ?? []).filter(Boolean);
export const formMeals = (form: FoodForm | undefined): Meal[] =>
  ((form?.values?.meals as Meal[] | null | undefined) ?? []).filter(Boolean);

/** The picker's tabs by route name. */
export type FoodTab = 'FoodSearchScreen' | 'MyCustomFood' | 'MyMeals';

/** Toggles a saved meal on the picks; `keepFoods` leaves its foods picked singly too. */
export type OnAddMealPress = (meal: Meal, keepFoods?: boolean) => void;

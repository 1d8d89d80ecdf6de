import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const AddFoodItemsScreen = lazyScreen(() =>
  import('./AddFoodItemsScreen').then((m) => m.AddFoodItemsScreen),
);
const FoodNutritionScreen = lazyScreen(() =>
  import('./FoodNutritionScreen').then((m) => m.FoodNutritionScreen),
);

const CustomFoodFormScreen = lazyScreen(() =>
  import('./customFood/CustomFoodFormScreen').then((m) => m.CustomFoodFormScreen),
);
const MealFormScreen = lazyScreen(() =>
  import('./meals/MealFormScreen').then((m) => m.MealFormScreen),
);
const MealDetailsScreen = lazyScreen(() =>
  import('./meals/MealDetailsScreen').then((m) => m.MealDetailsScreen),
);
const NutritionSummaryScreen = lazyScreen(() =>
  import('./summary/NutritionSummaryScreen').then((m) => m.NutritionSummaryScreen),
);

/*
 * The food screens, as every stack that holds the entry form registers them: the home stacks,
 * the clients stack and the notification stack.
 */

/** The add-food tabs: "AddFoodItems" from an entry, "AddFoodItemsToMeal" from the meal form. */
export function addFoodItemsRoute(name: 'AddFoodItems' | 'AddFoodItemsToMeal'): StackScreen {
  return {
    name,
    component: AddFoodItemsScreen,
    options: { title: name === 'AddFoodItems' ? 'Add Food' : 'New Meal' },
  };
}

/** A food's nutrition. */
export function foodNutritionRoute(): StackScreen {
  return { name: 'FoodNutrition', component: FoodNutritionScreen, options: { headerTitle: '' } };
}

/** The form that creates or edits a custom food. */
export function customFoodFormRoute(): StackScreen {
  return {
    name: 'CustomFoodForm',
    component: CustomFoodFormScreen,
    options: { headerTitle: 'New Custom Food' },
  };
}

/** The form that creates or edits a saved meal. */
export function mealFormRoute(): StackScreen {
  return { name: 'MealForm', component: MealFormScreen, options: { headerTitle: 'New Meal' } };
}

/** A saved meal's foods and nutrition. */
export function mealDetailsRoute(): StackScreen {
  return {
    name: 'MealDetails',
    component: MealDetailsScreen,
    options: { headerTitle: 'Add Meal' },
  };
}

/** The day's nutrition summary. */
export function nutritionSummaryRoute(): StackScreen {
  return {
    name: 'NutritionSummary',
    component: NutritionSummaryScreen,
    options: { headerTitle: 'Nutrition Summary Details' },
  };
}

/** Every food screen an entry form can open, in the order the stacks list them. */
export function foodRoutes(): StackScreen[] {
  return [
    addFoodItemsRoute('AddFoodItems'),
    addFoodItemsRoute('AddFoodItemsToMeal'),
    foodNutritionRoute(),
    nutritionSummaryRoute(),
    customFoodFormRoute(),
    mealFormRoute(),
    mealDetailsRoute(),
  ];
}

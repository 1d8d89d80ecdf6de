import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

const AddFoodItemsScreen = lazyScreen(() =>
  import('./AddFoodItemsScreen').then((m) => m.AddFoodItemsScreen),
);
const FoodNutritionScreen = lazyScreen(() =>
  import('./FoodNutritionScreen').then((m) => m.FoodNutritionScreen),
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
  return placeholderRoute('CustomFoodForm');
}

/** The form that creates or edits a saved meal. */
export function mealFormRoute(): StackScreen {
  return placeholderRoute('MealForm');
}

/** A saved meal's foods and nutrition. */
export function mealDetailsRoute(): StackScreen {
  return placeholderRoute('MealDetails');
}

/** The day's nutrition summary. */
export function nutritionSummaryRoute(): StackScreen {
  return placeholderRoute('NutritionSummary');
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

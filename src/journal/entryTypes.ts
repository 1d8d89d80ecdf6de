import type {
  EntryFragmentFragment,
  FoodFragmentFragment,
  MealFragmentFragment,
} from '@/core/graphql/generated/graphql';

type Item<T> = NonNullable<T> extends readonly (infer I)[] ? NonNullable<I> : never;

/** A journal entry as the app reads it (`EntryFragment`). */
export type Entry = EntryFragmentFragment;
/** One answer or component of an entry (blood pressure, the sleep questionnaire). */
export type Subentry = Item<Entry['subentries']>;
/** The foods of a food entry, grouped: a meal without a name holds the foods logged directly. */
export type Meal = MealFragmentFragment;
export type MealFoodItem = Item<Meal['food_items']>;
export type Food = FoodFragmentFragment;
/** A food's serving size; the serving of a logged food also names its food and portion. */
export type ServingSize = Item<Food['serving_sizes']> | NonNullable<MealFoodItem['serving_size']>;
export type Nutrient = Item<Food['nutrients']>;

/** A food picked in the entry form: the food, its number of servings and the serving size. */
export type AddedFood = {
  item: Food;
  /** Servings; a positive number, fractions allowed. */
  multiplier: number;
  servingSize: ServingSize;
};

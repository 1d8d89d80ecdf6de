import { graphql } from '@/core/graphql/generated';

// The add-food tabs' searches. Both name a user: the client whose entry or meal is being filled.

/** Foods matching the keywords (the database, or one's custom foods) and the recent ones. */
export const FOOD_ITEMS_SEARCH = graphql(`
  query foodItemsSearch($keywords: String, $food_type: String, $user_id: String) {
    foodSearch(
      keywords: $keywords
      food_type: $food_type
      user_id: $user_id
      exclude_recent: true
    ) {
      ...FoodFragment
    }
    foodSearchCount(
      keywords: $keywords
      food_type: $food_type
      user_id: $user_id
      exclude_recent: true
    )
    recentFoods(keywords: $keywords, food_type: $food_type, user_id: $user_id) {
      ...FoodFragment
    }
  }
`);

/** The user's saved meals whose names hold the keywords (the first page). */
export const MEAL_SEARCH = graphql(`
  query mealSearch($keywords: String, $user_id: String, $offset: Int) {
    mealSearch(keywords: $keywords, user_id: $user_id, offset: $offset) {
      ...MealFragment
    }
    mealSearchCount(keywords: $keywords, user_id: $user_id)
  }
`);

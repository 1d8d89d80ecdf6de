import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import type { Store, StoredUser } from '../../store';
import { canReach } from '../journal';
import { entries, foods, meals, type StoredFood, type StoredMeal } from '../journal/journalTables';
import { seedNutrition } from './nutritionSeed';

// Nutrition: searching the food database and a user's custom foods, the foods they ate lately,
// their saved meals, and deleting a custom food. The foods and meals are the journal's rows.

/** The most foods one search answers. */
export const FOOD_SEARCH_LIMIT = 50;
/** The most recent foods answered. */
export const RECENT_FOODS_LIMIT = 10;
const MEAL_PAGE_SIZE = 20;

type FoodSearchArgs = {
  keywords?: string | null;
  food_type?: string | null;
  user_id?: string | null;
  exclude_recent?: boolean | null;
};

/** The user whose foods are searched: `user_id` when the viewer may reach them, else the viewer. */
function ownerOf(userId: string | null | undefined, ctx: Context): StoredUser {
  const viewer = requireUser(ctx);
  if (userId == null || userId === '' || userId === viewer.id) return viewer;
  if (!canReach(viewer, userId, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
  return ctx.store.users.get(userId) as StoredUser;
}

const wordsOf = (keywords: string | null | undefined) =>
  (keywords ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);

const holdsAll = (name: string | null | undefined, words: readonly string[]) => {
  const text = (name ?? '').toLowerCase();
  return words.every((word) => text.includes(word));
};

const isCustomSearch = (foodType: string | null | undefined) => foodType === 'custom_food';

/** A custom food of the owner that is still there. */
const ownCustomFood = (food: StoredFood, ownerId: string) =>
  !food.fdc_import && food.user_id === ownerId && !food.deleted;

/** The foods of the owner's food entries, newest entry first, each once. */
function recentFoodsOf(store: Store, owner: StoredUser, args: FoodSearchArgs): StoredFood[] {
  const words = wordsOf(args.keywords);
  const custom = isCustomSearch(args.food_type);
  const byId = new Map(foods(store).map((food) => [food.id, food]));
  const mealsById = new Map(meals(store).map((meal) => [meal.id, meal]));
  const seen = new Set<string>();
  const found: StoredFood[] = [];
  const ownEntries = entries(store)
    .filter((entry) => entry.user_id === owner.id && entry.type === 'FoodEntry')
    .sort((a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id));
  for (const entry of ownEntries) {
    const items = [
      ...entry.food_items,
      ...entry.meal_ids.flatMap((id) => mealsById.get(id)?.food_items ?? []),
    ];
    for (const item of items) {
      const food = byId.get(item.food_id);
      if (!food || seen.has(food.id) || food.deleted) continue;
      seen.add(food.id);
      // Another user's custom food never shows, whoever logged it.
      if (!food.fdc_import && food.user_id !== owner.id) continue;
      if (custom && food.fdc_import) continue;
      if (!holdsAll(food.name, words)) continue;
      found.push(food);
      if (found.length === RECENT_FOODS_LIMIT) return found;
    }
  }
  return found;
}

/** Every food the search matches, best first: names that start with the first keyword, then A–Z. */
function matchingFoods(args: FoodSearchArgs, ctx: Context): StoredFood[] {
  const owner = ownerOf(args.user_id, ctx);
  const words = wordsOf(args.keywords);
  const custom = isCustomSearch(args.food_type);
  // The database is searched only for some keywords; one's custom foods are listed without.
  if (!custom && words.length === 0) return [];
  const excluded = args.exclude_recent
    ? new Set(recentFoodsOf(ctx.store, owner, args).map((food) => food.id))
    : new Set<string>();
  const first = words[0] ?? '';
  return foods(ctx.store)
    .filter(
      (food) =>
        (custom ? ownCustomFood(food, owner.id) : food.fdc_import) &&
        !excluded.has(food.id) &&
        holdsAll(food.name, words),
    )
    .map((food) => ({ food, leads: food.name.toLowerCase().startsWith(first) ? 0 : 1 }))
    .sort((a, b) => a.leads - b.leads || a.food.name.localeCompare(b.food.name))
    .map(({ food }) => food);
}

function matchingMeals(
  args: { keywords?: string | null; user_id?: string | null },
  ctx: Context,
): StoredMeal[] {
  const owner = ownerOf(args.user_id, ctx);
  const words = wordsOf(args.keywords);
  return meals(ctx.store)
    .filter((meal) => meal.user_id === owner.id && holdsAll(meal.name, words))
    .sort((a, b) => Number(b.id) - Number(a.id));
}

type Input = { id?: string | null; user_id?: string | null };

function deleteCustomFood(input: Input, ctx: Context) {
  const viewer = requireUser(ctx);
  const food = foods(ctx.store).find((f) => f.id === String(input.id ?? ''));
  // The owner is the food's own; `user_id` names nobody the viewer could not already reach.
  if (!food || food.fdc_import || !food.user_id || food.deleted) {
    return {
      customFood: null,
      messages: [{ field: 'id', message: 'The custom food no longer exists' }],
    };
  }
  if (!canReach(viewer, food.user_id, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
  food.deleted = true;
  return { customFood: food, messages: null };
}

export const nutritionArea: Area = {
  name: 'nutrition',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      foodSearch: (_root, args: FoodSearchArgs, ctx: Context) =>
        matchingFoods(args, ctx).slice(0, FOOD_SEARCH_LIMIT),
      foodSearchCount: (_root, args: FoodSearchArgs, ctx: Context) =>
        matchingFoods(args, ctx).length,
      recentFoods: (_root, args: FoodSearchArgs, ctx: Context) =>
        recentFoodsOf(ctx.store, ownerOf(args.user_id, ctx), args),
      mealSearch: (
        _root,
        args: { keywords?: string | null; user_id?: string | null; offset?: number | null },
        ctx: Context,
      ) => {
        const offset = Math.max(0, args.offset ?? 0);
        return matchingMeals(args, ctx).slice(offset, offset + MEAL_PAGE_SIZE);
      },
      mealSearchCount: (
        _root,
        args: { keywords?: string | null; user_id?: string | null },
        ctx: Context,
      ) => matchingMeals(args, ctx).length,
    },
    Mutation: {
      deleteCustomFood: (_root, args: { input?: Input }, ctx: Context) =>
        deleteCustomFood(args.input ?? {}, ctx),
    },
  },
  seed: seedNutrition,
};

/*
 * Carries out the mutations that create and change custom foods and that create, change and delete
 * saved meals. Each write first settles whose record it is: ownerOf decides for a new one, while
 * ownedFood and ownedMeal find an existing one and pass its owner through the same check. The
 * input is then read in full, with problems gathered in one shared messages list, and the store's
 * food or meal is touched only if that list stays empty. Missing access throws a GraphQL error,
 * whereas bad input and vanished records come back as messages beside a null result.
 */
import { GraphQLError } from 'graphql';

import type { Context, Resolvers } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { nextId, type Store, type StoredUser } from '../../store';
import { canReach, readFoodItems } from '../journal';
import {
  foods,
  meals,
  type StoredFood,
  type StoredMeal,
  type StoredNutrient,
  type StoredServingSize,
} from '../journal/journalTables';
import { NUTRIENTS } from './foodDatabaseSeed';

// The user's custom foods and saved meals: created, changed and (meals) deleted. A client keeps
// their own; a provider those of their clients and their own.

type FieldMessage = { field: string; message: string };
type Input = Record<string, unknown>;

/**
 * Sent with an empty field name, unlike the other messages, which name the field they concern.
 */
const BLANK_NAME = "Name can't be blank";

/** The form key of each nutrient and its name in the food data. */
const NUTRIENT_KEYS: readonly [key: string, name: string][] = [
  ['kcal', 'Energy'],
  ['carbs', 'Carbohydrate, by difference'],
  ['total_fiber', 'Fiber, total dietary'],
  ['total_sugars', 'Sugars, total including NLEA'],
  ['added_sugars', 'Sugars, added'],
  ['fat', 'Total lipid (fat)'],
  ['saturated_fat', 'Fatty acids, total saturated'],
  ['trans_fat', 'Fatty acids, total trans'],
  ['polyunsaturated_fat', 'Fatty acids, total polyunsaturated'],
  ['monounsaturated_fat', 'Fatty acids, total monounsaturated'],
  ['cholesterol', 'Cholesterol'],
  ['protein', 'Protein'],
  ['vitamin_a', 'Vitamin A, RAE'],
  ['vitamin_c', 'Vitamin C, total ascorbic acid'],
  ['vitamin_d', 'Vitamin D (D2 + D3)'],
  ['calcium', 'Calcium, Ca'],
  ['iron', 'Iron, Fe'],
  ['potassium', 'Potassium, K'],
  ['sodium', 'Sodium, Na'],
];
/**
 * Units by nutrient name, so the names in NUTRIENT_KEYS must match those in NUTRIENTS exactly; a
 * name not found there gets "g".
 */
const UNITS = new Map(NUTRIENTS.map(([name, unit]) => [name, unit]));

/**
 * Accepts "12", "1.5", ".5" and "5."; refuses signs, exponents and commas, so "-1", "1e3" and
 * "1,5" fail and a parsed value is not negative.
 */
const NUMBER_TEXT = /^\d*\.?\d+$|^\d+\.$/;

const NO_ACCESS = () => new GraphQLError(NO_ACCESS_MESSAGE);

/** Whose foods and meals the viewer writes: the one named by `user_id`, else their own. */
function ownerOf(input: Input, ctx: Context): StoredUser {
  // An unknown owner gets the same refusal as one out of reach, so the answer does not tell
  // whether the id exists.
  const viewer = requireUser(ctx);
  const ownerId = input.user_id == null || input.user_id === '' ? viewer.id : String(input.user_id);
  if (ownerId !== viewer.id && !canReach(viewer, ownerId, ctx.store)) throw NO_ACCESS();
  const owner = ctx.store.users.get(ownerId);
  if (!owner) throw NO_ACCESS();
  return owner;
}

const fullName = (user: StoredUser) => `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();

/** The nutrients of the input, each a number as typed; messages for any that is none. */
function readNutrients(
  value: unknown,
  store: Store,
  messages: FieldMessage[],
): StoredNutrient[] | null {
  // Null means nothing was sent, and an update then keeps the stored nutrients. An object with all
  // fields blank gives an empty list instead, which clears them.
  if (value == null) return null;
  const sent = value as Record<string, unknown>;
  const nutrients: StoredNutrient[] = [];
  for (const [key, name] of NUTRIENT_KEYS) {
    const text = sent[key] == null ? '' : String(sent[key]).trim();
    // A blank field leaves the nutrient out, while "0" is kept as a real value of 0.
    if (text === '') continue;
    if (!NUMBER_TEXT.test(text)) {
      // Reading goes on after a bad value, so one answer can report every wrong field.
      messages.push({ field: key, message: 'is not a number' });
      continue;
    }
    nutrients.push({
      id: nextId(store),
      name,
      nutrient_value: Number(text),
      nutrient_unit: UNITS.get(name) ?? 'g',
    });
  }
  return nutrients;
}

type SentServing = { id: string | null; amount: number; unit: string };

/** The serving size of the input: an empty amount is 1 and an empty unit "serving". */
function readServing(value: unknown, messages: FieldMessage[]): SentServing | null {
  if (value == null) return null;
  const sent = value as Record<string, unknown>;
  const amountText = sent.amount == null ? '' : String(sent.amount).trim();
  if (amountText !== '' && !(NUMBER_TEXT.test(amountText) && Number(amountText) > 0)) {
    messages.push({ field: 'serving_size', message: 'The serving size must be a number above 0' });
    return null;
  }
  const unit = sent.unit == null ? '' : String(sent.unit).trim();
  return {
    id: sent.id == null || sent.id === '' ? null : String(sent.id),
    amount: amountText === '' ? 1 : Number(amountText),
    unit: unit === '' ? 'serving' : unit,
  };
}

function newServingSize(store: Store, food: StoredFood, sent: SentServing): StoredServingSize {
  return {
    id: nextId(store),
    food_id: food.id,
    food_portion_id: null,
    amount: sent.amount,
    unit: sent.unit,
    modifier: 1,
    fdc_import: false,
  };
}

/**
 * Serving sizes are kept per amount and unit: a sent one that the food has already is left as it
 * is; otherwise the one named by its id takes the new amount and unit, or a new one is added.
 */
function keepServing(store: Store, food: StoredFood, sent: SentServing): void {
  // With a stored size 7 of 1 cup, sending id 7 as 2 cup changes that row in place and keeps its
  // id. Sending 100 g without an id adds a row, and sending 1 cup again does nothing, so no
  // duplicate arises. An id the food does not have also adds a row.
  const same = food.serving_sizes.find((s) => s.amount === sent.amount && s.unit === sent.unit);
  if (same) return;
  const named = sent.id ? food.serving_sizes.find((s) => s.id === sent.id) : undefined;
  if (named) Object.assign(named, { amount: sent.amount, unit: sent.unit });
  else food.serving_sizes.push(newServingSize(store, food, sent));
}

const refused = (key: 'customFood' | 'meal', messages: FieldMessage[]) => ({
  [key]: null,
  messages,
});

function createCustomFood(input: Input, ctx: Context) {
  const owner = ownerOf(input, ctx);
  const messages: FieldMessage[] = [];
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  if (name === '') messages.push({ field: '', message: BLANK_NAME });
  const nutrients = readNutrients(input.nutrients, ctx.store, messages);
  // The default of 1 serving also fills in after an invalid size, but the check below refuses that
  // input before the default is used.
  const serving = readServing(input.serving_size, messages) ?? {
    id: null,
    amount: 1,
    unit: 'serving',
  };
  if (messages.length > 0) return refused('customFood', messages);
  const food: StoredFood = {
    id: nextId(ctx.store),
    name,
    display_name: name,
    creator_name: fullName(owner),
    fdc_import: false,
    nutrients: nutrients ?? [],
    serving_sizes: [],
    user_id: owner.id,
  };
  // Added after the food is built, because the serving size takes its food_id from the food.
  food.serving_sizes.push(newServingSize(ctx.store, food, serving));
  foods(ctx.store).push(food);
  return { customFood: food, messages: null };
}

/** A custom food the viewer may change, or null. */
function ownedFood(input: Input, ctx: Context): StoredFood | null {
  // Imported foods, deleted ones and those without an owner count as not found. For the rest,
  // ownerOf is called just for its check: it throws when the viewer may not write for the food's
  // owner.
  const food = foods(ctx.store).find((f) => f.id === String(input.id ?? ''));
  if (!food || food.fdc_import || food.deleted || !food.user_id) return null;
  ownerOf({ user_id: food.user_id }, ctx);
  return food;
}

function updateCustomFood(input: Input, ctx: Context) {
  const food = ownedFood(input, ctx);
  if (!food) return refused('customFood', [{ field: 'id', message: 'The food no longer exists' }]);
  const messages: FieldMessage[] = [];
  // A name that is not sent keeps the old one, but a name sent blank is refused.
  const name = typeof input.name === 'string' ? input.name.trim() : food.name;
  if (name === '') messages.push({ field: '', message: BLANK_NAME });
  const nutrients = readNutrients(input.nutrients, ctx.store, messages);
  const serving = readServing(input.serving_size, messages);
  if (messages.length > 0) return refused('customFood', messages);
  // Everything has been read and checked by now, so a refused update leaves the food as it was.
  Object.assign(food, { name, display_name: name });
  if (nutrients) food.nutrients = nutrients;
  // Changes or adds one serving size at most; the food's other sizes stay.
  if (serving) keepServing(ctx.store, food, serving);
  return { customFood: food, messages: null };
}

/**
 * Used for both creating and updating, so a meal update has to send the name again even when it
 * stays the same.
 */
function mealName(input: Input, messages: FieldMessage[]): string {
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  if (name === '') messages.push({ field: '', message: BLANK_NAME });
  return name;
}

function createMeal(input: Input, ctx: Context) {
  const owner = ownerOf(input, ctx);
  const messages: FieldMessage[] = [];
  const name = mealName(input, messages);
  // The items arrive as text; the journal's reader gets the same messages list, so its complaints
  // join the one about the name.
  const items = readFoodItems(String(input.food_items ?? ''), ctx.store, messages);
  if (messages.length > 0) return refused('meal', messages);
  const meal: StoredMeal = { id: nextId(ctx.store), user_id: owner.id, name, food_items: items };
  meals(ctx.store).push(meal);
  return { meal, messages: null };
}

/** A saved meal the viewer may change, or null. */
function ownedMeal(input: Input, ctx: Context): StoredMeal | null {
  // A deleted meal is still in the table, so it is turned away here; this is why deleting it a
  // second time answers with GONE.
  const meal = meals(ctx.store).find((m) => m.id === String(input.id ?? ''));
  if (!meal || meal.deleted) return null;
  ownerOf({ user_id: meal.user_id }, ctx);
  return meal;
}

const GONE = [{ field: 'id', message: 'The meal no longer exists' }];

function updateMeal(input: Input, ctx: Context) {
  const meal = ownedMeal(input, ctx);
  if (!meal) return refused('meal', GONE);
  const messages: FieldMessage[] = [];
  const name = mealName(input, messages);
  // Leaving food_items out keeps the current items. An explicit null is different: it goes to the
  // reader as empty text.
  const items =
    input.food_items === undefined
      ? meal.food_items
      : readFoodItems(String(input.food_items ?? ''), ctx.store, messages);
  if (messages.length > 0) return refused('meal', messages);
  Object.assign(meal, { name, food_items: items });
  return { meal, messages: null };
}

function deleteMeal(input: Input, ctx: Context) {
  const meal = ownedMeal(input, ctx);
  if (!meal) return refused('meal', GONE);
  // Kept for the entries that hold it; no search finds it again.
  meal.deleted = true;
  return { meal, messages: null };
}

export const nutritionWriteResolvers: Resolvers = {
  Mutation: {
    createCustomFood: (_root, { input }: { input: Input }, ctx: Context) =>
      createCustomFood(input, ctx),
    updateCustomFood: (_root, { input }: { input: Input }, ctx: Context) =>
      updateCustomFood(input, ctx),
    createMeal: (_root, { input }: { input: Input }, ctx: Context) => createMeal(input, ctx),
    updateMeal: (_root, { input }: { input: Input }, ctx: Context) => updateMeal(input, ctx),
    deleteMeal: (_root, { input }: { input: Input }, ctx: Context) => deleteMeal(input, ctx),
  },
};

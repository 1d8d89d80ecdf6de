/*
 * Runs the search behind one tab of the food picker and lists what it finds, with each row able to
 * pick, step or open its food or meal. The tab decides which of two queries runs; the other is
 * skipped. Answers become sections of typed rows, and the picks come from the parent, which
 * changes them through toggleFoodItem and onAddMealPress. A spinner fills the tab until its first
 * answer; later searches keep the old rows in view until the new ones arrive. Returning to the tab
 * runs its search again.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { MagnifierIcon } from '@/components/icons/glyphs';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { keyboardDismissOnDrag } from '@/components/keyboardDismissMode';
import { useSearchKeywords } from '@/chat/useSearchKeywords';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import type { AddedFood, Food, Meal } from '@/journal/entryTypes';

import { EmptyFoodIllustration } from './EmptyFoodIllustration';
import { FoodItemRow } from './FoodItemRow';
import type { FoodForm, FoodTab, OnAddMealPress } from './foodPickerTypes';
import {
  asAddedFood,
  pickedServings,
  steppedServings,
  addedToast,
  removedToast,
  type Picks,
} from './foodPicks';
import { FoodSearchField } from './FoodSearchField';
import { FOOD_ITEMS_SEARCH, MEAL_SEARCH } from './foodSearchDocuments';
import { MealRow } from './MealRow';
import { emitAppEvent } from '@/core/events/appEvents';

export type FoodSearchScreenProps = {
  tab: FoodTab;
  /** Whose foods and meals are searched. */
  userId: string;
  /**
   * Owned by the parent; the rows read from it whether they are picked and with how many servings.
   */
  picks: Picks;
  /**
   * Only chooses the wording of the toasts here.
   */
  inMealForm: boolean;
  formProps: FoodForm | undefined;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Called without servings by the add button and with the new count by the stepper.
   */
  toggleFoodItem: (food: AddedFood, servings?: number) => void;
  onAddMealPress: OnAddMealPress;
  /** Set once the meal search has run: runs it again with its last variables. */
  mealsRefetch: (() => void) | undefined;
  /**
   * Hands the parent a function that repeats the meal search, which can come back as mealsRefetch.
   */
  onMealsRefetch: (refetch: () => void) => void;
};

const PLACEHOLDERS: Record<FoodTab, string> = {
  FoodSearchScreen: 'Search for a food item',
  MyCustomFood: 'Search custom food',
  MyMeals: 'Search meals',
};

/**
 * Keeps "no answer yet" apart from "nothing found": a missing list stays undefined, while an empty
 * one stays empty. Null entries are dropped, so [null, a] becomes [a].
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] | undefined =>
  list ? list.filter((entry): entry is T => entry != null) : undefined;

/**
 * The spinner is a row of its own, so it can stand inside the list; the kind tells the key and the
 * drawing code which fields exist.
 */
type Row = { kind: 'food'; food: AddedFood } | { kind: 'meal'; meal: Meal } | { kind: 'spinner' };
type Section = { key: string; title?: string; data: Row[] };

/** One tab of the food picker: the food search, one's custom foods, or one's saved meals. */
export function FoodSearchScreen({
  tab,
  userId,
  picks,
  inMealForm,
  formProps,
  navigation,
  toggleFoodItem,
  onAddMealPress,
  mealsRefetch,
  onMealsRefetch,
}: FoodSearchScreenProps) {
  const onMeals = tab === 'MyMeals';
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords();
  // Goes to the network for each search instead of answering from the cache. With
  // notifyOnNetworkStatusChange, loading also turns true during a refetch, which the small
  // spinners rely on.
  const foodQuery = useQuery(FOOD_ITEMS_SEARCH, {
    variables: {
      keywords,
      food_type: tab === 'MyCustomFood' ? 'custom_food' : 'search',
      user_id: userId,
    },
    skip: onMeals,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const mealQuery = useQuery(MEAL_SEARCH, {
    variables: { keywords, user_id: userId },
    skip: !onMeals,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // A failed search is reported and leaves the tab showing what it showed.
  const foodError = foodQuery.error;
  const mealError = mealQuery.error;
  // Reported from an effect keyed on the error, so drawing the tab again does not report the same
  // failure twice.
  useEffect(() => {
    if (foodError) crashReport('send', foodError);
  }, [foodError]);
  useEffect(() => {
    if (mealError) crashReport('send', mealError);
  }, [mealError]);

  // While new keywords load, data is undefined; previousData then keeps the last rows on screen
  // instead of the full spinner.
  const foodData = foodQuery.data ?? foodQuery.previousData;
  const mealData = mealQuery.data ?? mealQuery.previousData;
  const results = present<Food>(foodData?.foodSearch)?.map(asAddedFood);
  const recents = present<Food>(foodData?.recentFoods)?.map(asAddedFood);
  const meals = present<Meal>(mealData?.mealSearch);
  const searching = onMeals ? mealQuery.loading : foodQuery.loading;

  // The Search tab's field takes the focus when the first answer holds no recent foods.
  const [focusOnShow, setFocusOnShow] = useState<boolean | null>(null);
  // Set while rendering, so React starts this render over before drawing the children and the
  // search field mounts with the right autoFocus, which counts only at mounting. The null check
  // lets this happen once; later answers can't pull the focus.
  if (focusOnShow === null && recents !== undefined) {
    setFocusOnShow(tab === 'FoodSearchScreen' && recents.length === 0);
  }

  const refetchMeals = mealQuery.refetch;
  // A boolean and not the list itself, so a new set of meals does not hand the parent the function
  // again.
  const mealsHaveRun = meals !== undefined;
  useEffect(() => {
    // The wrapper swallows a rejected refetch, so the caller needs no handling of its own.
    if (mealsHaveRun) onMealsRefetch(() => void refetchMeals().catch(() => undefined));
  }, [mealsHaveRun, refetchMeals, onMealsRefetch]);

  // Back on the tab after leaving it: whichever search has run runs again.
  const tabNavigation = useNavigation();
  // Lets the focus listener reach the newest refetch functions without being subscribed again.
  const refetchers = useRef<{ foods?: () => unknown; meals?: () => unknown }>({});
  const refetchFoods = foodQuery.refetch;
  const foodsHaveRun = results !== undefined;
  // Has no dependency list on purpose: it runs after each render to keep the ref current. A search
  // that has not answered yet is left undefined and is not repeated.
  useEffect(() => {
    refetchers.current = {
      foods: foodsHaveRun ? refetchFoods : undefined,
      meals: mealsHaveRun ? refetchMeals : undefined,
    };
  });
  useEffect(() => {
    // Stays false until the tab is first left, so the focus event of the first visit does not
    // repeat the search that mounting already started.
    let left = false;
    const stopBlur = tabNavigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = tabNavigation.addListener('focus', () => {
      if (!left) return;
      const { foods, meals: mealsAgain } = refetchers.current;
      // With no foods search to repeat, this resolves undefined and does nothing. A rejection is
      // dropped so that it doesn't surface as unhandled.
      void Promise.resolve(foods?.()).catch(() => undefined);
      void Promise.resolve(mealsAgain?.()).catch(() => undefined);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [tabNavigation]);

  const openCustomFoodForm = () =>
    navigation.navigate('CustomFoodForm', { addedFoods: picks.food, formProps });
  const openMealForm = () =>
    navigation.navigate('MealForm', { user: { id: userId }, mealsRefetch, onAddMealPress });

  // The food tabs need both the results and the recents, the meals tab only its meals. Below this
  // return those lists are defined, which the non-null assertions further down rely on.
  if (onMeals ? meals === undefined : results === undefined || recents === undefined) {
    return <LoadingSpinner testID="foodSearchLoading" />;
  }

  // Taken from the keywords the query ran with, not from the text in the field, so the messages
  // match the search they describe. Spaces alone count as no search.
  const trimmed = keywords.trim();
  const foodCount = (results?.length ?? 0) + (recents?.length ?? 0);
  const nothingToList = onMeals ? meals!.length === 0 : foodCount === 0;

  // Replaces the whole tab, search field included, so it must wait until loading ends and apply
  // only without keywords; otherwise a search without matches would take the field away. The
  // Search tab always keeps its field.
  if (!searching && nothingToList && trimmed === '' && tab !== 'FoodSearchScreen') {
    return (
      <View style={styles.empty} testID="foodSearchEmpty">
        <EmptyFoodIllustration />
        <AppText fontType={FontType.HEAVY} style={styles.emptyText}>
          {onMeals ? 'No saved meals' : 'No custom food'}
        </AppText>
        <AppButton
          secondary
          title={onMeals ? 'Create New Meal' : 'Add Custom Food'}
          onPress={onMeals ? openMealForm : openCustomFoodForm}
        />
      </View>
    );
  }

  const servingsOf = (food: AddedFood) => pickedServings(picks, food.item?.id);
  // A food without a known count is stepped from 1. The toast follows the direction pressed, not
  // the resulting count.
  const step = (food: AddedFood, up: boolean) => {
    const servings = servingsOf(food) ?? 1;
    toggleFoodItem(food, steppedServings(servings, up));
    emitAppEvent('ShowToast', up ? addedToast(inMealForm) : removedToast(inMealForm));
  };
  // The multiplier is passed only for a picked food. Left out, the nutrition screen starts from
  // the food's own servings instead.
  const openFood = (food: AddedFood) => {
    const servings = servingsOf(food);
    navigation.navigate('FoodNutrition', {
      food,
      formProps,
      addedFoods: picks.food,
      addedMeals: picks.meals,
      customFood: tab === 'MyCustomFood',
      ...(servings !== undefined ? { multiplier: servings } : {}),
    });
  };
  const openMeal = (meal: Meal) =>
    navigation.navigate('MealDetails', {
      meal,
      addedMeals: picks.meals,
      addedFoods: picks.food,
      formProps,
      onAddMealPress,
      mealsRefetch,
      user: { id: userId },
    });

  const foodRows = (list: AddedFood[] | undefined): Row[] =>
    (list ?? []).map((food) => ({ kind: 'food', food }));
  const sections: Section[] = [];
  if (onMeals) {
    // While a search runs, the spinner row goes above the old meals, because this section has no
    // title to carry a small spinner.
    sections.push({
      key: 'meals',
      data: [
        ...(searching ? [{ kind: 'spinner' } as Row] : []),
        ...meals!.map((meal): Row => ({ kind: 'meal', meal })),
      ],
    });
  } else {
    // Empty lists get no section, so no heading stands over nothing.
    if (recents!.length)
      sections.push({ key: 'recents', title: 'Recents', data: foodRows(recents) });
    if (results!.length) {
      sections.push({
        key: 'results',
        title: tab === 'MyCustomFood' ? 'My Custom Food' : 'Search Results',
        data: foodRows(results),
      });
    }
    // With neither recents nor results, the list holds just this large spinner; body draws it only
    // while a search is running.
    if (foodCount === 0) sections.push({ key: 'searching', data: [{ kind: 'spinner' }] });
  }

  // Chooses by what was found and whether a search runs. For keywords "xyz" with no rows, it gives
  // the list with its spinner while searching and the no-match message afterwards. With no
  // keywords and no rows, it gives a plain spinner or nothing.
  const body = () => {
    if (nothingToList && trimmed === '') {
      return searching ? <LoadingSpinner testID="foodSearchLoading" /> : null;
    }
    // Old rows stay listed during a new search, so this also holds when only one of the two is
    // true.
    if (!nothingToList || searching) {
      return (
        <SectionList
          sections={sections}
          keyExtractor={(row, index) =>
            row.kind === 'food'
              ? `f-${row.food.item?.id}`
              : row.kind === 'meal'
                ? `m-${row.meal.id}`
                : `s-${index}`
          }
          keyboardDismissMode={keyboardDismissOnDrag}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) =>
            section.title ? (
              <View style={styles.heading}>
                <AppText fontType={FontType.HEAVY} style={styles.headingText}>
                  {section.title.toUpperCase()}
                </AppText>
                {searching ? <LoadingSpinner size="small" containerStyles={styles.small} /> : null}
              </View>
            ) : null
          }
          renderItem={({ item }) => {
            // Handled first, and the meal next, so that what remains below is known to be a food.
            if (item.kind === 'spinner') {
              return (
                <LoadingSpinner
                  size={onMeals ? 'small' : 'large'}
                  containerStyles={styles.listSpinner}
                  testID="foodSearchLoading"
                />
              );
            }
            if (item.kind === 'meal') {
              return (
                <MealRow
                  meal={item.meal}
                  picked={picks.meals.some((meal) => meal.id === item.meal.id)}
                  onToggle={() => onAddMealPress(item.meal)}
                  onOpen={() => openMeal(item.meal)}
                />
              );
            }
            const food = item.food;
            return (
              <FoodItemRow
                food={food}
                servings={servingsOf(food)}
                onAdd={() => toggleFoodItem(food)}
                onStep={(up) => step(food, up)}
                onOpen={() => openFood(food)}
              />
            );
          }}
          testID="foodSearchList"
        />
      );
    }
    // Reached only with keywords, no rows and no search running, so the quoted text is never
    // empty.
    return (
      <View style={styles.noMatch} testID="foodSearchNoMatch">
        <MagnifierIcon width={24} height={24} fill={colors.colorPrimaryLightText} />
        <AppText fontType={FontType.HEAVY} style={styles.noMatchText}>
          {`No ${onMeals ? 'meals' : 'food items'} match your search: "${trimmed}"`}
        </AppText>
        <AppText style={styles.noMatchHint}>Please try a different keyword search</AppText>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <FoodSearchField
        value={searchText}
        placeholder={PLACEHOLDERS[tab]}
        onChangeText={onSearchTextChange}
        autoFocus={!!focusOnShow}
        testID="foodSearchField"
      />
      {tab === 'MyCustomFood' ? (
        <View style={styles.create}>
          <AppButton secondary title="New Custom Food" onPress={openCustomFoodForm} />
        </View>
      ) : null}
      {onMeals ? (
        <View style={styles.create}>
          <AppButton secondary title="Create New Meal" onPress={openMealForm} />
        </View>
      ) : null}
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, marginTop: 12 },
  create: { marginHorizontal: 16, marginTop: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#f1f1f1',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headingText: { fontSize: 13, letterSpacing: 1.5, color: '#4a4a4a' },
  small: { padding: 0 },
  listSpinner: { paddingVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  emptyText: { fontSize: 18 },
  noMatch: { alignItems: 'center', padding: 24, gap: 8 },
  noMatchText: { textAlign: 'center', fontSize: 16 },
  noMatchHint: { textAlign: 'center', color: '#6f6f6f' },
});

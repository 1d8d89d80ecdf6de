import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { headerColouredTabs, TopTabBar } from '@/components/TopTabBar';
import { emitAppEvent } from '@/core/events/appEvents';
import type { AddedFood, Meal } from '@/journal/entryTypes';
import { HeaderSaveText } from '@/journal/form/HeaderSaveText';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { formFoods, formMeals, type FoodForm, type FoodTab } from './foodPickerTypes';
import { toggleFoodItem as togglePick, toggleMeal, type Picks } from './foodPicks';
import { FoodSearchScreen } from './FoodSearchScreen';

const Tabs = createMaterialTopTabNavigator();

/** The route parameters of "AddFoodItems" and "AddFoodItemsToMeal". */
export type AddFoodItemsParams = {
  formProps?: FoodForm;
  /** Whose foods and meals are searched; the signed-in user when absent. */
  user?: { id: string } | null;
};

/** How long the picker waits after "Done" before it leaves. */
export const CLOSE_DELAY_MS = 1;

const TABS: { name: FoodTab; title: string }[] = [
  { name: 'FoodSearchScreen', title: 'Search' },
  { name: 'MyCustomFood', title: 'My Custom Food' },
  { name: 'MyMeals', title: 'My Meals' },
];

/**
 * The food picker: the food search, one's custom foods and (outside the meal form) one's saved
 * meals as top tabs. Every pick is written straight into the form that opened it; "Done" leaves.
 */
export function AddFoodItemsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as AddFoodItemsParams;
  const inMealForm = route.name === 'AddFoodItemsToMeal';
  const formProps = params.formProps;
  const userId = String(params.user?.id ?? currentUser.id);

  const [picks, setPicks] = useState<Picks>(() => ({
    food: formFoods(formProps),
    meals: formMeals(formProps),
  }));
  // The latest picks for handlers that the screens opened from here hold on to.
  const latest = useRef(picks);
  const apply = useCallback((next: Picks) => {
    latest.current = next;
    setPicks(next);
  }, []);

  // The form holds the picks throughout: once on opening, then at every change.
  const setFieldValue = formProps?.setFieldValue;
  useEffect(() => {
    void setFieldValue?.('food', picks.food);
  }, [setFieldValue, picks.food]);
  useEffect(() => {
    void setFieldValue?.('meals', picks.meals);
  }, [setFieldValue, picks.meals]);

  const toggleFoodItem = useCallback(
    (food: AddedFood, servings?: number) => {
      const change = togglePick(latest.current, food, servings, inMealForm);
      apply(change.picks);
      for (const toast of change.toasts) emitAppEvent('ShowToast', toast);
    },
    [apply, inMealForm],
  );
  const onAddMealPress = useCallback(
    (meal: Meal, keepFoods?: boolean) => apply(toggleMeal(latest.current, meal, keepFoods)),
    [apply],
  );

  const [mealsRefetch, setMealsRefetch] = useState<(() => void) | undefined>(undefined);
  const onMealsRefetch = useCallback((refetch: () => void) => setMealsRefetch(() => refetch), []);

  const closing = useRef(false);
  useEffect(() => {
    const done = () => {
      void setFieldValue?.('food', latest.current.food);
      void setFieldValue?.('meals', latest.current.meals);
      if (closing.current) return;
      closing.current = true;
      navigation.setParams({ headerRightLoading: true });
      setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    };
    navigation.setParams({
      headerRight: <HeaderSaveText text="Done" />,
      headerRightOnPress: done,
      headerRightLoading: false,
    });
  }, [navigation, setFieldValue]);

  const tabs = inMealForm ? TABS.filter((tab) => tab.name !== 'MyMeals') : TABS;
  return (
    <Tabs.Navigator
      tabBar={(props) => <TopTabBar {...props} />}
      screenOptions={{ ...headerColouredTabs, lazy: true }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }}>
          {() => (
            <FoodSearchScreen
              tab={tab.name}
              userId={userId}
              picks={picks}
              inMealForm={inMealForm}
              formProps={formProps}
              navigation={navigation}
              toggleFoodItem={toggleFoodItem}
              onAddMealPress={onAddMealPress}
              mealsRefetch={mealsRefetch}
              onMealsRefetch={onMealsRefetch}
            />
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

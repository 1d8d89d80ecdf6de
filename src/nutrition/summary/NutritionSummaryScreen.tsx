/*
 * Draws two tabs, nutrient totals and food cards, from one entries query, or from the route params
 * while there is no answer. A pull and a return to focus share one reload, which asks again with
 * the clock's current time. An answer without any food sends the user back, at most once while the
 * screen is mounted.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FontType } from '@/components/AppText';
import { TopTabBar } from '@/components/TopTabBar';
import { backendFormatDateAndTime } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { colorWithOpacity } from '@/core/helpers/textHelpers';
import { ENTRIES_QUERY } from '@/journal/entryDocuments';
import type { Entry, MealFoodItem } from '@/journal/entryTypes';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { FoodItemsScreen } from './FoodItemsScreen';
import { NutrientsScreen } from './NutrientsScreen';
import { summaryFoodItems } from './nutritionSummary';

export type NutritionSummaryParams = {
  /** What the opener already holds: shown at once, then replaced by the service's answer. */
  foodItems?: readonly MealFoodItem[] | null;
  /**
   * Feeds the cards, while `foodItems` feeds the totals; neither is derived from the other, so an
   * opener that passes one alone fills one tab.
   */
  foodEntries?: readonly (Entry | null)[] | null;
};

const Tabs = createMaterialTopTabNavigator();

/**
 * Reads the clock once, so both ends of the range are equal. It is a function because a reload
 * after midnight has to ask for the new day.
 */
const today = () => {
  const now = backendFormatDateAndTime(new Date());
  return { start_range: now, end_range: now, summary_view: true };
};

/**
 * Today's nutrition: the donut and nutrient totals over every food of every meal of the day's
 * food entries, and those entries as cards. Reloads on focus and on a pull; a day without any
 * food closes the screen.
 */
export function NutritionSummaryScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as NutritionSummaryParams;
  // Held in state so that the variables stay the same from render to render; a new timestamp in a
  // render would start a different query.
  const [variables] = useState(today);
  const { data, networkStatus, refetch } = useQuery(ENTRIES_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Null means there is no answer to show. An empty list is an answer and is truthy, so it
  // replaces the params instead of falling back to them.
  const answered = data?.entries ?? null;
  const foodItems = useMemo(
    () => (answered ? summaryFoodItems(answered) : (params.foodItems ?? [])),
    [answered, params.foodItems],
  );
  const foodEntries = answered ?? params.foodEntries ?? [];

  // A later answer runs the effect again; without this flag a second `goBack` could close the
  // screen underneath too.
  const closed = useRef(false);
  useEffect(() => {
    if (!answered || closed.current || summaryFoodItems(answered).length > 0) return;
    closed.current = true;
    navigation.goBack();
  }, [answered, navigation]);

  // A reload asks for the day as it is now.
  const reload = useCallback(() => refetch(today()).catch(() => undefined), [refetch]);
  // `reload` turns a failure into undefined, so its promise can be dropped here without an
  // unhandled rejection.
  const pull = useCallback(() => void reload(), [reload]);
  // Coming back into focus reloads; the opening focus waits for the first answer instead.
  const firstAnswer = useRef(false);
  useEffect(() => {
    if (data) firstAnswer.current = true;
  }, [data]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Before the first answer the query from mounting is still the one to wait for, and a
        // reload would ask twice.
        if (firstAnswer.current) void reload();
      }),
    [navigation, reload],
  );

  // The first load has a different status, so it does not show as a refresh.
  const refreshing = networkStatus === NetworkStatus.refetch;

  // Each tab is a render callback, which lets it take this screen's data and handlers as props.
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <TopTabBar {...props} fontType={FontType.HEAVY} selectedFontType={FontType.HEAVY} />
      )}
      screenOptions={{
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: colors.colorPrimaryLightText,
        tabBarInactiveTintColor: colorWithOpacity('#333333', 0.3),
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tabs.Screen name="Nutrients" options={{ tabBarLabel: 'Nutrients' }}>
        {() => <NutrientsScreen foodItems={foodItems} refreshing={refreshing} onRefresh={pull} />}
      </Tabs.Screen>
      <Tabs.Screen name="FoodItems" options={{ tabBarLabel: 'Food Items' }}>
        {() => (
          <FoodItemsScreen
            foodEntries={foodEntries}
            currentUser={currentUser}
            navigation={navigation}
            refreshing={refreshing}
            onRefresh={reload}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', height: 53 },
  indicator: { backgroundColor: colors.colorPrimaryLightText, height: 4 },
  label: { fontSize: 15, textTransform: 'capitalize' },
});

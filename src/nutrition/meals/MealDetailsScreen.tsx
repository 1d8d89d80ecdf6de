/*
 * Shows one saved meal and lets the user pick it, edit it or delete it. The meal arrives in the
 * route params but is kept in state, because the meal form hands an edited version back through
 * setMeal; rows, nutrient table and header button all follow that state. Picking goes through the
 * entry's toggle, onAddMealPress, so the screen first settles whether the meal was already picked.
 * A delete is confirmed in a dialog, sent to the service, and only then undone in the entry.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AlertModal } from '@/components/AlertModal';
import { AppText, FontType } from '@/components/AppText';
import type { FormHandle } from '@/components/form/FormField';
import { FormDivider } from '@/components/FormDivider';
import type { HeaderRouteParams } from '@/components/StackHeader';
import { refusalMessage } from '@/appointments/refusalMessage';
import { emitAppEvent } from '@/core/events/appEvents';
import type { Meal, MealFoodItem } from '@/journal/entryTypes';
import { mealItemAsAddedFood } from '@/journal/form/food/foodItems';
import { HeaderSaveText } from '@/journal/form/HeaderSaveText';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import { NutrientsTable } from '../NutrientsTable';
import { NutritionGroupHeader } from '../NutritionGroupHeader';

import { DELETE_MEAL } from './deleteMeal';
import { mealDetailsRow } from './mealForm';

/**
 * The params also carry headerRight and headerRightOnPress, which the screen writes itself.
 */
export type MealDetailsParams = HeaderRouteParams & {
  /**
   * Required: its foods are read on the first render. Later changes to this param are not
   * followed, since it only seeds the state.
   */
  meal: Meal;
  /** The meal's owner. */
  user?: { id: string } | null;
  /**
   * Passed on to the meal form, which awaits it after a successful save.
   */
  mealsRefetch?: () => Promise<unknown> | unknown;
  /** The meals already picked into the entry. */
  addedMeals?: readonly (Meal | null)[] | null;
  /** The entry form; without it the header button only closes the screen. */
  formProps?: Pick<FormHandle, 'setFieldValue'> | null;
  /** The picker's meal toggle: picks a meal (dropping its single foods unless told) or unpicks it. */
  onAddMealPress?: (meal: Meal, keepFoods?: boolean) => void;
};

/**
 * Ends in mid-sentence on purpose: the dialog adds a space, the meal's name in heavy type and "
 * meal." after it.
 */
const DELETE_MESSAGE =
  'If you delete a meal, it will no longer be available to include in journal entries. Please confirm that you want to delete the';

/** A saved meal with its foods and nutrients; picks it into the entry, edits or deletes it. */
export function MealDetailsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as MealDetailsParams;
  const client = useApolloClient();
  // Its setter goes to the meal form as setMeal, so a saved edit redraws this screen on return.
  const [meal, setMeal] = useState<Meal>(params.meal);
  // Worked out once, on opening, and matched by id, so an edit that hands back a new object for
  // the same meal does not change the answer. It chooses between "Add" and "Done", and decides
  // whether a delete has a pick to undo.
  const [alreadyAdded] = useState(
    () => !!params.addedMeals?.some((picked) => picked?.id === params.meal.id),
  );
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // A missing list counts as empty and null entries are dropped, so the rows and the conversion
  // below can rely on real items.
  const items = useMemo(
    () => (meal.food_items ?? []).filter((item): item is MealFoodItem => item != null),
    [meal],
  );
  // Gives the foods the shape the nutrient table takes. Memoised with the items, so opening the
  // dialog does not build a new array.
  const foods = useMemo(() => items.map(mealItemAsAddedFood), [items]);

  useEffect(() => {
    // Closes over the meal of the render that made it; the effect has to replace it after an edit,
    // or the header button would pick the old version.
    const pick = () => {
      if (params.formProps && params.onAddMealPress) {
        if (alreadyAdded) {
          // Out and back in: the meal stays picked, now last, and none of its foods stays single.
          params.onAddMealPress(meal);
          // The order matters: the first call takes the meal out and the second puts it in. A
          // single call would leave a picked meal unpicked.
          params.onAddMealPress(meal);
        } else {
          // Only this branch shows the toast, as "Done" adds nothing new to the entry.
          params.onAddMealPress(meal);
          emitAppEvent('ShowToast', 'Meal added');
        }
      }
      // Runs in every case, so without a form or a toggle the button simply closes the screen.
      navigation.goBack();
    };
    navigation.setParams({
      headerRight: <HeaderSaveText text={alreadyAdded ? 'Done' : 'Add'} />,
      headerRightOnPress: pick,
    });
    // Set again whenever the meal changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meal]);

  const deleteMeal = async () => {
    setDeleting(true);
    try {
      // The id comes from the meal in state. The owner passed by the caller comes first, and the
      // signed-in user stands in when none is given.
      const { data } = await client.mutate({
        mutation: DELETE_MEAL,
        variables: { id: meal.id, user_id: params.user?.id ?? currentUser.id },
      });
      const payload = data?.deleteMeal;
      // Without a payload nothing is announced and the dialog stays open; the finally block still
      // ends the loading state.
      if (!payload) return;
      if (payload.errors) {
        showAlert('', refusalMessage(payload.errors), [{ text: 'Okay' }]);
        return;
      }
      emitAppEvent('ShowToast', 'Meal Deleted');
      // Called only for a picked meal, because the toggle would otherwise pick the meal just
      // deleted. The true keeps the entry's single foods.
      if (alreadyAdded) params.onAddMealPress?.(meal, true);
      setConfirming(false);
      navigation.goBack();
    } catch {
      // The client reports the failure; the dialog stays open.
    } finally {
      // Reached on success, refusal and failure alike, so the dialog's button does not stay
      // loading.
      setDeleting(false);
    }
  };

  return (
    <ScrollView style={styles.screen} testID="mealDetails">
      <View style={styles.top}>
        <View style={styles.side} />
        <AppText fontType={FontType.HEAVY} style={styles.title}>
          {meal.name}
        </AppText>
        <View style={styles.side}>
          <ActionSheetButton
            size={32}
            accessibilityLabel="Meal options"
            options={['Edit meal', 'Delete Meal', 'Cancel']}
            destructiveIndex={1}
            cancelIndex={2}
            buttonFunctions={[
              () =>
                navigation.navigate('MealForm', {
                  meal,
                  mealsRefetch: params.mealsRefetch,
                  setMeal,
                  user: params.user,
                }),
              () => setConfirming(true),
              null,
            ]}
            testId="mealOptions"
          />
        </View>
      </View>
      <NutritionGroupHeader title="Food Items" />
      {items.map((item, index) => {
        const row = mealDetailsRow(item);
        return (
          <View key={row.id}>
            {index > 0 ? <FormDivider style={styles.divider} /> : null}
            <View style={styles.row} testID="mealFoodRow">
              <View style={styles.rowText}>
                <AppText fontType={FontType.HEAVY}>{row.name}</AppText>
                <AppText style={styles.serving}>{row.serving}</AppText>
              </View>
              <AppText>{row.calories}</AppText>
            </View>
          </View>
        );
      })}
      <NutrientsTable food={foods} currentUser={currentUser} />
      <AlertModal
        isVisible={confirming}
        title="Delete Meal"
        message={
          <AppText style={styles.message}>
            {`${DELETE_MESSAGE} `}
            <AppText fontType={FontType.HEAVY}>{meal.name}</AppText>
            {' meal.'}
          </AppText>
        }
        buttons={[
          { text: 'Delete Meal', destructive: true, loading: deleting, onPress: deleteMeal },
          { text: 'Cancel', secondary: true, onPress: () => setConfirming(false) },
        ]}
        onDismiss={() => setConfirming(false)}
      />
    </ScrollView>
  );
}

/**
 * The two side boxes share one width, the left one being empty, so the title stays centred despite
 * the options button on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  side: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { flex: 1 },
  serving: { color: '#6f6f6f' },
  divider: { marginVertical: 0, marginHorizontal: 16 },
  message: { textAlign: 'center', marginVertical: 16 },
});

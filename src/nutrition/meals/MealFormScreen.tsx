/*
 * Creates a meal or edits an existing one, with one form for its name and foods. The presence of a
 * meal in the route params decides the mode, and with it the title, the mutation, the toast and
 * the callback that receives the result. The header's Save submits through a ref shared with the
 * form shell; the values are then turned into variables and sent, and after a success the meals
 * list is reloaded before the screen closes. A refusal or failure keeps the form open.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AppText, FontType } from '@/components/AppText';
import { FormField } from '@/components/form/FormField';
import type { HeaderRouteParams } from '@/components/StackHeader';
import { refusalMessage } from '@/appointments/refusalMessage';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import type { Meal } from '@/journal/entryTypes';
import { EntryFoodItemsList } from '@/journal/form/food/EntryFoodItemsList';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import { NutrientsTable } from '../NutrientsTable';
import { NutritionFormShell, useHeaderSubmit } from '../NutritionFormShell';
import { NutritionGroupHeader } from '../NutritionGroupHeader';

import { CREATE_MEAL } from './createMeal';
import { mealStartingValues, mealVariables, type MealFormValues } from './mealForm';
import { UPDATE_MEAL } from './updateMeal';

export type MealFormParams = HeaderRouteParams & {
  /** The meal to edit; absent for a new one. */
  meal?: Meal | null;
  /** The meal's owner. */
  user?: { id: string } | null;
  /** Reloads the meals list of the add-food tabs. */
  mealsRefetch?: () => Promise<unknown> | unknown;
  /** Hands the saved meal back to its details (editing only). */
  setMeal?: (meal: Meal) => void;
  /** Picks a new meal into the entry being written. */
  onAddMealPress?: (meal: Meal) => void;
};

/**
 * Trimming comes before the required check, so a name of spaces becomes an empty string and is
 * refused with this message.
 */
const validationSchema = yup.object({
  name: yup.string().trim().required('Please enter a name'),
});

/** Saves a new meal, or a saved meal's name and foods. */
export function MealFormScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as MealFormParams;
  const client = useApolloClient();
  // Held from the first render, so the mode cannot switch between editing and creating while the
  // form is open.
  const [meal] = useState(() => params.meal ?? null);
  // Built once, so renders caused by saving hand the form the same starting object.
  const [initialValues] = useState(() => mealStartingValues(meal));
  const [saving, setSaving] = useState(false);
  // Ties the header button to the form: the shell below receives this same ref.
  const submitRef = useHeaderSubmit(navigation, meal ? 'Edit Meal' : 'New Meal', 'Save');

  /** The saved meal, or null after a refusal (announced) or a failure (the client says so). */
  const send = async (values: MealFormValues) => {
    // The caller's user owns the meal, and the signed-in user stands in when none is passed. The
    // meal goes in as well, null for a new one; when editing, the variables carry its id.
    const variables = mealVariables(values, params.user?.id ?? currentUser.id, meal);
    // The two mutations answer under different root fields, so each branch picks out its own
    // payload.
    const payload = meal
      ? (await client.mutate({ mutation: UPDATE_MEAL, variables })).data?.updateMeal
      : (await client.mutate({ mutation: CREATE_MEAL, variables })).data?.createMeal;
    if (!payload) return null;
    if (payload.errors) {
      showAlert('', refusalMessage(payload.errors), [{ text: 'Okay' }]);
      return null;
    }
    // Wrapped in an object so that a success whose payload has no meal still differs from null:
    // the caller then shows the toast and closes, and skips only the callback that needs the meal.
    return { saved: payload.meal ?? null };
  };

  const onSubmit = async (values: MealFormValues) => {
    setSaving(true);
    try {
      const answer = await send(values);
      // Leaves before the reload, toast and close; the finally block still clears the saving
      // state.
      if (!answer) return;
      // Awaited, so the add-food tabs have their new list before the meal is handed on and the
      // screen closes.
      await params.mealsRefetch?.();
      if (meal) {
        // Updates the details screen underneath, which keeps its own copy of the meal and would go
        // on showing the old one.
        if (answer.saved) params.setMeal?.(answer.saved);
        emitAppEvent('ShowToast', 'Meal Updated');
      } else {
        emitAppEvent('ShowToast', 'Meal saved');
        // An edited meal is not sent this way: the callback is the picker's toggle, and would
        // unpick a meal already in the entry.
        if (answer.saved) params.onAddMealPress?.(answer.saved);
      }
      navigation.goBack();
    } catch {
      // The client reports the failure; the form stays as it was.
    } finally {
      // Runs after every outcome, so a refused or failed save leaves a form that can be submitted
      // again.
      setSaving(false);
    }
  };

  return (
    <NutritionFormShell<MealFormValues>
      testID="mealForm"
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      submitRef={submitRef}
      saving={saving}
    >
      {(formProps) => (
        <>
          <View style={styles.name}>
            <FormField
              type="input"
              name="name"
              label="Name*"
              formProps={formProps}
              autoFocus
              multiline={false}
            />
          </View>
          <View>
            <NutritionGroupHeader title="Food Items" />
            {formProps.values.food.length > 0 ? (
              <Pressable
                style={styles.addFood}
                onPress={() => navigation.navigate('AddFoodItemsToMeal', { formProps })}
                accessibilityRole="button"
                testID="mealAddFood"
              >
                <AppText fontType={FontType.HEAVY} style={styles.addFoodText}>
                  Add Food
                </AppText>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.list}>
            <EntryFoodItemsList formProps={formProps} navigation={navigation} fromMealForm />
          </View>
          <NutrientsTable food={formProps.values.food} currentUser={currentUser} />
        </>
      )}
    </NutritionFormShell>
  );
}

/**
 * The "Add Food" button is laid over the right end of the group header: it is absolute within the
 * view they share, and top and bottom of 0 stretch it to the header's height.
 */
const styles = StyleSheet.create({
  name: { paddingHorizontal: 16, paddingBottom: 8 },
  addFood: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  addFoodText: { color: colors.colorPrimaryLightText, fontSize: 13 },
  list: { paddingHorizontal: 16 },
});

/*
 * Shows one food's nutrients for a chosen number of servings and serving size, and writes that
 * choice into the journal form. The choice lives in local state; an effect puts the label and
 * press handler of the header button into the route params, and that handler does the writing when
 * pressed. What the form held is captured once at opening and is the base for the write. For a
 * custom food there is also a menu to edit it or, after a confirmation, delete it on the server.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AlertModal } from '@/components/AlertModal';
import { AppText, FontType } from '@/components/AppText';
import { inputFontFamily } from '@/components/styles/typography';
import { refusalMessage } from '@/appointments/refusalMessage';
import { emitAppEvent } from '@/core/events/appEvents';
import type { AddedFood, Meal } from '@/journal/entryTypes';
import { capitalisedName } from '@/journal/form/food/foodItems';
import { HeaderSaveText } from '@/journal/form/HeaderSaveText';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { DELETE_CUSTOM_FOOD } from './deleteCustomFoodDocument';
import {
  isAlreadyAdded,
  servingsChange,
  servingSizeToWrite,
  updatedFoodAndMeals,
} from './foodNutritionWrites';
import { formFoods, type FoodForm } from './foodPickerTypes';
import { NutrientsTable } from './NutrientsTable';
import { NutritionGroupHeader } from './NutritionGroupHeader';
import { OptionsDropdown } from './OptionsDropdown';

/** The route parameters of "FoodNutrition". */
export type FoodNutritionParams = {
  food: AddedFood;
  /**
   * Without it the header button does nothing at all, not even close the screen.
   */
  formProps?: FoodForm;
  /**
   * When left out, the foods are read from the form instead.
   */
  addedFoods?: AddedFood[];
  addedMeals?: Meal[] | null;
  /**
   * The servings already picked by the caller; they go before the food's own multiplier.
   */
  multiplier?: number;
  /**
   * Opens the screen locked, with the header button as "Edit".
   */
  viewing?: boolean;
  /**
   * Decides how far closing goes: one step back when set, otherwise two screens off the stack.
   */
  fromEntryFields?: boolean;
  customFood?: boolean;
  /**
   * Called after a successful delete, so that the opener can drop the food from its own list.
   */
  handleRemoveFood?: (food: AddedFood) => void;
};

export const CUSTOM_FOOD_DELETED_TOAST = 'Custom Food Deleted';

/**
 * Takes the route's multiplier first, then the food's own, then 1. A route value of 2.5 gives 2.5;
 * with none, a food saved with 3 gives 3.
 */
const servingsAtOpening = (params: FoodNutritionParams) => {
  if (params.multiplier != null && params.multiplier !== 0) return params.multiplier;
  return params.food.multiplier ?? 1;
};
const servingsTextAtOpening = (params: FoodNutritionParams) =>
  String(params.multiplier ?? params.food.multiplier ?? 1);

/** One food's nutrients, and how much of it goes into the form: servings and serving size. */
export function FoodNutritionScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = route.params as FoodNutritionParams;
  const formProps = params.formProps;
  // What the form held when the screen opened.
  const [addedFoods] = useState(() => params.addedFoods ?? formFoods(formProps));
  // There is no setter, so this stays the list from the opening even when the form changes
  // underneath; the write builds on it. Null counts as no meals.
  const [addedMeals] = useState(() => params.addedMeals ?? []);

  const [servings, setServings] = useState(() => servingsAtOpening(params));
  // The text is kept apart from the number, so the field can be empty while typing without the
  // servings having to follow.
  const [servingsText, setServingsText] = useState(() => servingsTextAtOpening(params));
  // Memoised because the header effect depends on it and calls setParams, which draws the screen
  // again. A new object on each render would run that effect again and again.
  const food = useMemo(() => ({ ...params.food, multiplier: servings }), [params.food, servings]);
  // Null sizes are dropped first, so the options and the selected index both count only real
  // sizes.
  const sizes = useMemo(
    () => (food.item?.serving_sizes ?? []).filter((size) => size != null),
    [food.item],
  );
  // findIndex gives -1 when the food has no saved size or it is no longer listed, and Math.max
  // turns that into 0, the first size. With sizes cup and oz, a saved oz gives 1.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      sizes.findIndex((size) => size.id === params.food.servingSize?.id),
    ),
  );
  const [viewing, setViewing] = useState(!!params.viewing);
  // Settled once at opening, so the label and the way of writing can't switch from "Add" to "Done"
  // while the screen is up.
  const [alreadyAdded] = useState(() =>
    isAlreadyAdded(params.food.item?.id, addedFoods, addedMeals),
  );
  const [deleteShown, setDeleteShown] = useState(false);
  const [deleteRefusal, setDeleteRefusal] = useState<string | null>(null);
  // The measured width of the options menu. An empty view of the same width stands left of the
  // title to keep it centred; it is 0 until the first layout.
  const [actionWidth, setActionWidth] = useState(0);
  const [deleteCustomFood, { loading: deleting }] = useMutation(DELETE_CUSTOM_FOOD);

  // Viewing is tested first, so a food already in the form still reads "Edit" until it is
  // unlocked.
  const label = viewing ? 'Edit' : alreadyAdded ? 'Done' : 'Add';
  useEffect(() => {
    const close = () => {
      if (params.fromEntryFields) navigation.goBack();
      else navigation.pop(2);
    };
    // The order matters: the viewing check stands before the write, so the first press on a locked
    // screen only unlocks it. With 0 servings the write and the toast are skipped, but the screen
    // still closes.
    const press = () => {
      if (!formProps) return;
      if (viewing) {
        setViewing(false);
        return;
      }
      if (servings !== 0) {
        const servingSize = servingSizeToWrite(food, selectedIndex);
        if (alreadyAdded) {
          // The food may sit inside a chosen meal, so both lists are worked out together: a
          // Breakfast of milk, oats and egg is replaced by its three single foods when the oats
          // change.
          const next = updatedFoodAndMeals({
            food,
            servings,
            servingSize,
            addedFoods,
            addedMeals,
          });
          // The meals are written only when the helper returns a list; otherwise the form's field
          // is left untouched.
          if (next.meals) void formProps.setFieldValue('meals', next.meals);
          void formProps.setFieldValue('food', next.food);
          emitAppEvent('ShowToast', 'Food updated');
        } else {
          // Appended to the foods from the opening, which keep their order and come first.
          void formProps.setFieldValue('food', [
            ...addedFoods,
            { item: food.item, multiplier: servings, servingSize },
          ]);
          emitAppEvent('ShowToast', 'Food added');
        }
      }
      close();
    };
    // The header lies outside this component, so the button and its handler reach it through the
    // route params. setParams merges, so the food and the other params stay as they were.
    navigation.setParams({
      headerRight: <HeaderSaveText text={label} />,
      headerRightOnPress: press,
    });
    // The handler is laid anew whenever what it writes changes.
  }, [
    label,
    viewing,
    servings,
    food,
    selectedIndex,
    alreadyAdded,
    addedFoods,
    addedMeals,
    formProps,
    navigation,
    params.fromEntryFields,
  ]);

  // A refused text changes nothing, and since the field is controlled it keeps its old value:
  // typing "123" over "1" leaves "1". A text that is accepted but gives no number updates only the
  // field, and the last servings stay in force.
  const changeServings = (typed: string) => {
    const change = servingsChange(typed);
    if (!change) return;
    setServingsText(change.text);
    if (change.servings !== undefined) setServings(change.servings);
  };

  // Each early return leaves the dialog open. Only a delete the server accepted reaches the
  // callback, the toast and the step back, in that order.
  const confirmDelete = async () => {
    setDeleteRefusal(null);
    try {
      const result = await deleteCustomFood({
        variables: { id: food.item?.id, user_id: currentUser.id },
      });
      const payload = result.data?.deleteCustomFood;
      // An error or an answer without a payload proves no deletion, so nothing is removed from the
      // form.
      if (result.error || !payload) return;
      if (payload.errors || payload.messages?.length) {
        setDeleteRefusal(refusalMessage(payload.errors));
        return;
      }
      params.handleRemoveFood?.(food);
      emitAppEvent('ShowToast', CUSTOM_FOOD_DELETED_TOAST);
      setDeleteShown(false);
      navigation.goBack();
    } catch {
      // The client has reported the failure; the dialog stays for another try.
    }
  };

  const name = capitalisedName(food.item?.name);
  // Only above 1: 1.5 reads "servings of", while 1, 0.5 and 0 read "serving of".
  const plural = servings > 1 ? 's' : '';
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        {params.customFood ? <View style={{ width: actionWidth }} /> : null}
        <AppText fontType={FontType.HEAVY} style={styles.title} testID="foodNutritionTitle">
          {name}
        </AppText>
        {params.customFood ? (
          <View onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}>
            <ActionSheetButton
              size={28}
              accessibilityLabel={`Options for ${name}`}
              options={['Edit Custom Food', 'Delete Custom Food', 'Cancel']}
              destructiveIndex={1}
              cancelIndex={2}
              buttonFunctions={[
                () =>
                  navigation.navigate('CustomFoodForm', {
                    addedFoods,
                    formProps,
                    food,
                    servingSizeSelected: selectedIndex,
                  }),
                () => {
                  // Clears the message of an earlier refusal, so that the dialog opens without it.
                  setDeleteRefusal(null);
                  setDeleteShown(true);
                },
                null,
              ]}
              testId="customFoodMenu"
            />
          </View>
        ) : null}
      </View>
      <NutritionGroupHeader title="serving size" />
      <View style={styles.servingRow}>
        <TextInput
          value={servingsText}
          onChangeText={changeServings}
          editable={!viewing}
          keyboardType="numeric"
          accessibilityLabel="Servings"
          style={[styles.servings, viewing ? styles.servingsViewing : null]}
          testID="servingsField"
        />
        <AppText style={styles.servingLabel}>{`serving${plural} of`}</AppText>
        <OptionsDropdown
          options={sizes.map((size) => `${size.amount ?? ''} ${size.unit ?? ''}`.trimEnd())}
          defaultIndex={selectedIndex}
          onSelect={setSelectedIndex}
          disabled={viewing}
          containerStyle={styles.sizes}
          accessibilityLabel="Serving size"
          testID="servingSizeDropdown"
        />
      </View>
      <ScrollView style={styles.table}>
        <NutrientsTable food={[food]} servingSize={selectedIndex} currentUser={currentUser} />
      </ScrollView>
      <AlertModal
        isVisible={deleteShown}
        title="Delete Custom Food"
        messageComponent={
          <View>
            <AppText style={styles.dialogText}>
              {"Please confirm that you'd like to delete the custom food "}
              <AppText fontType={FontType.HEAVY}>{food.item?.display_name ?? ''}</AppText>
              {
                ". If you delete this, it won't be available to add to journal entries in the future."
              }
            </AppText>
            {deleteRefusal ? (
              <AppText style={styles.refusal} testID="deleteCustomFoodRefusal">
                {deleteRefusal}
              </AppText>
            ) : null}
          </View>
        }
        buttons={[
          {
            text: 'Delete',
            destructive: true,
            loading: deleting,
            // The promise can be dropped here because confirmDelete catches a failed request
            // itself.
            onPress: () => void confirmDelete(),
          },
          { text: 'Cancel', secondary: true, onPress: () => setDeleteShown(false) },
        ]}
        onDismiss={() => setDeleteShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  servingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  servings: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 3,
    textAlign: 'center',
    fontFamily: inputFontFamily,
    fontSize: 16,
    color: 'black',
  },
  servingsViewing: { borderWidth: 0, backgroundColor: '#f1f1f1' },
  servingLabel: { fontSize: 16 },
  sizes: { flex: 1 },
  table: { flex: 1 },
  dialogText: { textAlign: 'center', fontSize: 16 },
  refusal: { marginTop: 12, textAlign: 'center', color: '#d0021b' },
});

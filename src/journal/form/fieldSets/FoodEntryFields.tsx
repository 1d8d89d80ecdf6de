/*
 * Renders the food entry's part of the entry form. It keeps no state of its own: values live in
 * Formik's `formProps`, which each field receives along with the name it reads and writes. The
 * sections between the photo and the "Save to Meals" box come from one ordered array filtered by
 * the feature toggles, so the array's order is the order on screen. Ticking the box sets
 * as_meal_template, which both reveals the meal name and makes it required in the FoodEntry
 * validation schema.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import {
  foodCategoryOptions,
  fullnessOptions,
  healthinessOptions,
  hungerOptions,
  moods,
} from '../../fields/foodFieldOptions';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { EntryFoodItemsList } from '../food/EntryFoodItemsList';
import { useEntryDraftSaving } from '../useEntryDraftSaving';

/**
 * The source is a readonly tuple; the spread gives a plain mutable array, made once so that it
 * stays the same between renders.
 */
const CATEGORIES = [...foodCategoryOptions];

/**
 * A food entry: date, photo, the foods added, a comment, the feelings and category fields the
 * user's toggles switch on, and "Save to Meals" with the meal's name.
 */
export function FoodEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps, navigation, editing, user, scrollToBottom } = props;
  // This hook must stay above the early return below: React needs the same hooks on every render,
  // and the toggles can go from null to loaded while the component is mounted.
  useEntryDraftSaving(props, 'food', { onHardwareBack: true });
  // Without toggles the sections can't be chosen, so not even the date and photo show. An empty
  // object does pass, and leaves just the fields that need no toggle.
  if (!featureToggle) return <LoadingSpinner testID="foodFieldsLoading" />;
  // Toggle values are typed unknown, so only a real `true` switches a field on; a missing key,
  // null, 1 or "true" leaves it off.
  const on = (toggle: string) => featureToggle[toggle] === true;

  // The switched fields, each shown after a divider.
  const switched: { toggle: string; field: ReactNode }[] = [
    {
      toggle: 'show_nutrients_tracking',
      field: (
        <>
          <AppText fontType={FontType.MEDIUM} style={styles.heading}>
            Food
          </AppText>
          <EntryFoodItemsList formProps={formProps} navigation={navigation} user={user} />
        </>
      ),
    },
    {
      toggle: '',
      field: (
        <FormField
          type="multiline"
          name="description"
          formProps={formProps}
          label="Comment"
          placeHolder="Ex: Ate this meal and felt pretty good afterwards"
        />
      ),
    },
    {
      toggle: 'show_normal_hunger',
      field: (
        <FormField
          type="radio"
          name="percieved_hungriness"
          formProps={formProps}
          label="Hunger"
          options={hungerOptions}
        />
      ),
    },
    {
      toggle: 'show_ed_prehunger',
      field: (
        <FormField
          type="slider"
          name="ed_prehunger"
          formProps={formProps}
          label="Pre-meal Hunger"
          options={fullnessOptions}
        />
      ),
    },
    {
      toggle: 'show_ed_posthunger',
      field: (
        <FormField
          type="slider"
          name="ed_posthunger"
          formProps={formProps}
          label="Post-meal Fullness"
          options={fullnessOptions}
        />
      ),
    },
    {
      toggle: 'show_food_emotion',
      field: (
        <FormField type="mood" name="emotions" formProps={formProps} label="Mood" options={moods} />
      ),
    },
    {
      toggle: 'show_healthiness',
      field: (
        <FormField
          type="healthiness"
          name="metric_stat"
          formProps={formProps}
          label="Healthiness"
          options={healthinessOptions}
        />
      ),
    },
    {
      toggle: 'show_food_reflection',
      field: (
        <FormField
          type="multiline"
          name="reflection"
          formProps={formProps}
          label="Thoughts After Eating"
        />
      ),
    },
    {
      toggle: 'show_food_category',
      field: (
        <FormField
          type="dropdown"
          name="category"
          formProps={formProps}
          label="Category"
          placeHolder="Was it a meal or a snack?"
          options={CATEGORIES}
          onDropDownChange={(choice) => void formProps.setFieldValue('category', choice)}
        />
      ),
    },
  ];

  // An empty toggle marks a row that is always shown, here the comment, whose key falls back to
  // its index ("field-1"). The index counts hidden rows too, so the key stays the same when other
  // toggles change. With only show_food_category on, the order is date, photo, comment, category,
  // then the checkbox.
  return (
    <FieldsColumn>
      <FormField type="datetime" name="created_at" formProps={formProps} />
      <FormField type="image" name="image" formProps={formProps} noEdit={!editing} />
      {switched.map(({ toggle, field }, index) =>
        toggle === '' || on(toggle) ? (
          <Fragment key={toggle || `field-${index}`}>
            <FormDivider />
            {field}
          </Fragment>
        ) : null,
      )}
      <FormField
        type="checkbox"
        name="as_meal_template"
        formProps={formProps}
        label="Save to Meals"
        onPress={(ticked) => {
          // The meal-name input is rendered only once the tick has reached the form values. The
          // short timer puts the scroll after this handler, so that the new input can count
          // towards the form's end; scrolling at once would stop above it. Unticking doesn't
          // scroll.
          if (ticked === true) setTimeout(() => scrollToBottom?.(), 1);
        }}
      />
      {formProps.values.as_meal_template === true ? (
        <FormField
          type="input"
          name="meal_name"
          formProps={formProps}
          placeHolder="Enter Meal Name"
          testID="mealNameInput"
        />
      ) : null}
    </FieldsColumn>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginBottom: 4 },
});

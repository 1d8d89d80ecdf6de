/*
 * Lets the user enter or edit a custom food, saves it to the server and hands the result back to
 * the form from which the food was being picked. The route parameters decide the mode and supply
 * the picked foods and that form's setter. A header press submits through the shell. The values
 * then become a create or update request, the returned food is matched to a serving size, and the
 * updated list is written to the other form's `food` field before two screens are popped. Any
 * failure keeps this screen open with the typed values still in place.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AppText, FontType } from '@/components/AppText';
import { getValuesFromFoodItem } from '@/components/entryCategories/nutrients';
import { FormField, type FormHandle } from '@/components/form/FormField';
import { FormDivider } from '@/components/FormDivider';
import type { HeaderRouteParams } from '@/components/StackHeader';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { crashReport } from '@/core/crashReporting/crashReport';
import { emitAppEvent } from '@/core/events/appEvents';
import type { AddedFood, Food } from '@/journal/entryTypes';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import { NutritionFormShell, useHeaderSubmit } from '../NutritionFormShell';
import { NutritionGroupHeader } from '../NutritionGroupHeader';

import { CREATE_CUSTOM_FOOD } from './createCustomFood';
import {
  CUSTOM_FOOD_SECTIONS,
  customFoodRequest,
  EMPTY_CUSTOM_FOOD,
  pickServingSize,
  withSavedFood,
  type CustomFoodFormValues,
  type CustomFoodVariables,
  type EditedFood,
  type NutrientSection,
} from './customFoodForm';
import { UPDATE_CUSTOM_FOOD } from './updateCustomFood';

export type CustomFoodFormParams = HeaderRouteParams & {
  /** The custom food to edit; absent for a new one. */
  food?: AddedFood | null;
  /** The serving size chosen on the food's nutrition screen. */
  servingSizeSelected?: number | null;
  /** The foods already picked in the form being filled. */
  addedFoods?: AddedFood[] | null;
  /** That form: its `food` is replaced once the food is saved. */
  formProps?: Pick<FormHandle, 'setFieldValue'> | null;
};

/**
 * The name is the one field required here. `nullable` lets a null name through the type check, so
 * it fails as a missing one and gets this message.
 */
const validationSchema = yup.object({
  name: yup.string().nullable().required('Please enter a name'),
});

/**
 * `food` is absent when the server refused the request; `errors` then holds its reasons, in
 * whatever form they came.
 */
type Saved = { food: Food | null | undefined; errors: unknown };

/**
 * Creates a custom food, or edits one, and puts it into the form being filled as one of its
 * picked foods; then closes itself and the screen it was opened from.
 */
export function CustomFoodFormScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as CustomFoodFormParams;
  const client = useApolloClient();
  // Kept from the first render, so a later change of the route parameters cannot turn an edit into
  // a create or swap the food under the user's input.
  const [edited] = useState<EditedFood | null>(() =>
    params.food ? { food: params.food, servingSizeSelected: params.servingSizeSelected } : null,
  );
  // Computed once as well, from the food and the index of its chosen serving size when editing, or
  // from the blank values for a new food.
  const [initialValues] = useState<CustomFoodFormValues>(() =>
    edited ? getValuesFromFoodItem(edited.food, edited.servingSizeSelected) : EMPTY_CUSTOM_FOOD,
  );
  // Holds the titles of the closed sections, so the empty set means that all of them start open.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const [saving, setSaving] = useState(false);
  const submitRef = useHeaderSubmit(
    navigation,
    edited ? 'Edit Custom Food' : 'Add Custom Food',
    edited ? 'Update' : 'Add',
  );

  // Runs the mutation for the mode and brings both payloads to one shape. The result is null when
  // the response has no data at all; a refusal still gives an object, with its reasons taken from
  // `errors` or else from `messages`. A thrown error is left to `onSubmit`.
  const send = async (
    mode: 'create' | 'update',
    variables: CustomFoodVariables,
  ): Promise<Saved | null> => {
    if (mode === 'update') {
      const { data } = await client.mutate({ mutation: UPDATE_CUSTOM_FOOD, variables });
      const payload = data?.updateCustomFood;
      return data
        ? { food: payload?.customFood, errors: payload?.errors ?? payload?.messages }
        : null;
    }
    const { data } = await client.mutate({ mutation: CREATE_CUSTOM_FOOD, variables });
    const payload = data?.createCustomFood;
    return data
      ? { food: payload?.customFood, errors: payload?.errors ?? payload?.messages }
      : null;
  };

  // Reports the details to crash reporting but shows the user a general message. `verb` is
  // "creating" or "updating" and fits both sentences.
  const failed = (verb: string, reason: unknown) => {
    crashReport('send', `Error ${verb} custom food: ${describe(reason)}`);
    showAlert('', `There was an issue ${verb} the custom food. Please try again.`, [
      { text: 'Okay' },
    ]);
  };

  // Saves the food and closes the screen on success. Each way out, including the early returns,
  // passes through `finally`, so the overlay cannot stay up after a failure.
  const onSubmit = async (values: CustomFoodFormValues) => {
    const { mode, variables } = customFoodRequest(values, currentUser.id, edited);
    const verb = mode === 'update' ? 'updating' : 'creating';
    setSaving(true);
    try {
      const saved = await send(mode, variables);
      // Without data the client has said what went wrong.
      if (!saved) return;
      // Matches the size that was asked for against the sizes on the returned food, since the
      // entry added to the form needs one of the server's own. A missing size is handled as a
      // failure, just like a missing food.
      const size = saved.food && pickServingSize(saved.food, variables.serving_size);
      if (!saved.food || !size) {
        failed(verb, saved.errors);
        return;
      }
      emitAppEvent('ShowToast', mode === 'update' ? 'Custom Food Edited' : 'Food Added');
      // The list is written before the pop, so the form already holds the food when its screen
      // shows again. An edited food keeps its place and servings: one held with 3 servings still
      // has 3, while a new one is appended with 1.
      void params.formProps?.setFieldValue(
        'food',
        withSavedFood(params.addedFoods, saved.food, size, mode),
      );
      // Two levels take the user past the screen that opened this one. Opening it from a different
      // depth would need another count.
      navigation.pop(2);
    } catch (error) {
      failed(verb, error);
    } finally {
      setSaving(false);
    }
  };

  const toggle = (title: string) => {
    configureNextAnim();
    // A new set is built because React compares state by identity and would skip the redraw if the
    // old one were changed in place.
    setClosed((now) => {
      const next = new Set(now);
      // `delete` returns true when the title was there, which means that the section was closed
      // and is now open. When it returns false, the title is added and the section closes.
      if (!next.delete(title)) next.add(title);
      return next;
    });
  };

  return (
    <NutritionFormShell<CustomFoodFormValues>
      testID="customFoodForm"
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      submitRef={submitRef}
      saving={saving}
    >
      {(formProps) => (
        <>
          <View style={styles.fields}>
            <FormField
              type="input"
              name="name"
              label="Name*"
              formProps={formProps}
              autoFocus
              multiline={false}
            />
            <View style={styles.servingRow}>
              <FormField
                type="input"
                name="amount"
                label="Serving Size"
                formProps={formProps}
                numeric
                multiline={false}
                containerStyles={styles.half}
              />
              <FormField
                type="input"
                name="unit"
                label="Units"
                formProps={formProps}
                autoCapitalize="none"
                multiline={false}
                containerStyles={styles.half}
              />
            </View>
          </View>
          {CUSTOM_FOOD_SECTIONS.map((section) => (
            <NutrientSectionView
              key={section.title}
              section={section}
              open={!closed.has(section.title)}
              onToggle={() => toggle(section.title)}
              formProps={formProps}
            />
          ))}
        </>
      )}
    </NutritionFormShell>
  );
}

/**
 * Draws one section of nutrient inputs under its header. Each row's `key` doubles as the form
 * field's name, so it must match a key of the form values.
 */
function NutrientSectionView({
  section,
  open,
  onToggle,
  formProps,
}: {
  section: NutrientSection;
  open: boolean;
  onToggle: () => void;
  formProps: FormHandle;
}) {
  // Closing a section unmounts its inputs, but the values live in the form state, so they reappear
  // on reopening and are still sent on save. The divider is left out after the last row.
  return (
    <View>
      <NutritionGroupHeader title={section.title} open={open} onToggle={onToggle} />
      {open
        ? section.rows.map((row, index) => (
            <View key={row.key}>
              <View style={[styles.nutrientRow, { paddingLeft: 16 + row.inset }]}>
                <AppText
                  fontType={row.bold ? FontType.HEAVY : undefined}
                  style={styles.nutrientLabel}
                >
                  {`${row.label} (${row.unit})`}
                </AppText>
                <FormField
                  type="input"
                  name={row.key}
                  placeHolder={row.unit}
                  accessibilityLabel={`${row.label} (${row.unit})`}
                  formProps={formProps}
                  numeric
                  multiline={false}
                  style={styles.nutrientInput}
                  testID={`nutrientInput-${row.key}`}
                />
              </View>
              {index < section.rows.length - 1 ? <FormDivider style={styles.divider} /> : null}
            </View>
          ))
        : null}
    </View>
  );
}

/** A failure as text for the crash report: a refusal's messages, or the error itself. */
function describe(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  // `undefined` is turned into null first because `JSON.stringify(undefined)` returns no string;
  // the report then ends in "null". A list of messages is written out as JSON.
  return typeof reason === 'string' ? reason : JSON.stringify(reason ?? null);
}

const styles = StyleSheet.create({
  fields: { padding: 16 },
  servingRow: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  nutrientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    paddingVertical: 4,
  },
  nutrientLabel: { flex: 1 },
  nutrientInput: { width: 60, textAlign: 'right' },
  divider: { marginVertical: 0, marginHorizontal: 16 },
});

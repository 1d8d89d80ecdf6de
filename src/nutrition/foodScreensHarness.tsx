import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { CurrentUser } from '@/core/session/types';
import { onAppEvent } from '@/core/events/appEvents';
import type { AddedFood, Food, Meal, Nutrient, ServingSize } from '@/journal/entryTypes';
import { FeatureStack, type StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { fakeGraphQLClient, type Responder } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { foodRoutes } from './foodRoutes';

// Food and meal records shaped as the service answers them, and a stack that opens the food
// screens from a form, for the food screens' tests.

export const nutrient = (name: string, value: number, unit = 'g'): Nutrient => ({
  id: `n-${name}-${value}-${unit}`,
  name,
  nutrient_value: value,
  nutrient_unit: unit,
});

type SizeSpec = {
  id: string;
  amount?: number;
  unit?: string;
  modifier?: number;
  nutrients?: Nutrient[];
};

/** A whole food record: its own nutrients and serving sizes (none of their own unless given). */
export function food(
  id: string,
  name: string,
  fields: { nutrients?: Nutrient[]; sizes?: SizeSpec[]; fdc_import?: boolean } = {},
): Food {
  const sizes = fields.sizes ?? [{ id: `s${id}` }];
  return {
    __typename: 'Food',
    id,
    name,
    display_name: name,
    creator_name: null,
    fdc_import: fields.fdc_import ?? true,
    nutrients: fields.nutrients ?? [nutrient('Energy', 100, 'kcal')],
    serving_sizes: sizes.map((size) => ({
      __typename: 'ServingSize',
      id: size.id,
      unit: size.unit ?? 'cup',
      amount: size.amount ?? 1,
      modifier: size.modifier ?? 1,
      nutrients: size.nutrients ?? [],
    })),
  } as Food;
}

export const pick = (item: Food, multiplier = 1, size = 0): AddedFood => ({
  item,
  multiplier,
  servingSize: item.serving_sizes![size] as ServingSize,
});

/** A saved meal of the foods, with the servings given (1 each unless told). */
export function meal(id: string, name: string, foods: Food[], servings: number[] = []): Meal {
  return {
    __typename: 'Meal',
    id,
    user_id: '1',
    name,
    food_items: foods.map((item, i) => ({
      __typename: 'MealFoodItem',
      id: `${id}-${i}`,
      modifier: servings[i] ?? 1,
      serving_size: {
        __typename: 'ServingSize',
        ...item.serving_sizes![0]!,
        food_id: item.id,
        food_portion_id: null,
        fdc_import: true,
      },
      food: item,
    })),
  } as Meal;
}

export const demoUser = { id: '1', full_name: 'Casey Client', is_patient: true } as CurrentUser;

type Opening = { route: string; params?: Record<string, unknown> };

type Setup = { values: { food?: AddedFood[]; meals?: Meal[] }; opening: Opening };
let setup: Setup = { values: {}, opening: { route: 'AddFoodItems' } };
/** The form as last drawn. */
const drawn: { form?: FormikProps<Record<string, unknown>> } = {};

/** Keeps the form as last drawn for the test to read. */
function FormKeeper({ formProps }: { formProps: FormikProps<Record<string, unknown>> }) {
  useEffect(() => {
    drawn.form = formProps;
  });
  return null;
}

/** The first screen: a form with the values and a button "open" that opens the route with it. */
function FormScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { values, opening } = setup;
  return (
    <Formik initialValues={values as Record<string, unknown>} onSubmit={() => {}}>
      {(formProps) => (
        <>
          <FormKeeper formProps={formProps} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(opening.route, { formProps, ...opening.params })}
          >
            <Text>open</Text>
          </Pressable>
        </>
      )}
    </Formik>
  );
}

const formScreen: StackScreen = {
  name: 'Form',
  component: lazyScreen(() => Promise.resolve(FormScreen as never)),
};

/**
 * The food screens in a stack behind a form holding the values: `open()` opens the route with
 * the form's handle, `form()` gives the live form, `toasts` the toasts shown.
 */
export function renderFoodScreens(values: Setup['values'], opening: Opening, respond: Responder) {
  setup = { values, opening };
  drawn.form = undefined;
  const { client, sent } = fakeGraphQLClient(respond);
  const toasts: unknown[] = [];
  const stop = onAppEvent('ShowToast', (text) => toasts.push(text));
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <FeatureStack currentUser={demoUser} screens={[formScreen, ...foodRoutes()]} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  const form = () => {
    if (!drawn.form) throw new Error('The form has not been drawn');
    return drawn.form;
  };
  const open = async () => {
    fireEvent.press(await screen.findByText('open'));
    await act(async () => {});
  };
  return { form, sent, toasts, stop, open };
}

/*
 * Lets a test mount a food screen without a real stack or service. renderFoodScreen joins a fake
 * GraphQL client, a recording navigation object and a toast listener, and returns them with the
 * rendered view so that a test can drive the screen and inspect what it did. The record builders
 * at the end fill sparse foods and meals up to the shape of an answer, for use in the test's
 * responder.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { Food, Meal, Nutrient } from '@/journal/entryTypes';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { fakeGraphQLClient, type Responder } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

// Drawing a food screen of a stack in tests: a recording navigation object whose route
// parameters and title the screen sets, and the GraphQL client of the test.

const stops: (() => void)[] = [];
// Taking the entries out with splice(0) empties the shared list as it is read, so each toast
// listener is stopped once and none lives on into the next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * The cast is needed because only a few fields are filled in. The id is the same '7' that
 * mealRecord uses as the default user_id.
 */
export const signedInClient = {
  id: '7',
  full_name: 'Casey Client',
  is_patient: true,
  timezone: 'UTC',
} as unknown as CurrentUser;

export function fakeStackNavigation() {
  let params: Record<string, unknown> = {};
  let title: unknown;
  const focusListeners = new Set<() => void>();
  const navigation = {
    setOptions: jest.fn((options: { headerTitle?: unknown }) => {
      // Testing for the key keeps the last title when other options are set, while an explicit
      // undefined still replaces it.
      if ('headerTitle' in options) title = options.headerTitle;
    }),
    setParams: jest.fn((next: Record<string, unknown>) => (params = { ...params, ...next })),
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners for events other than focus are accepted but not kept, so they do not fire here.
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  return {
    navigation,
    // A function rather than a value, because setParams replaces the object and a copy taken
    // earlier would go stale. It starts empty: the route's own parameters are not in it.
    params: () => params,
    title: () => title,
    // Does not wrap itself in act, so a caller whose listeners update state has to.
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

/** Draws the screen with its route parameters against the fake service. */
export function renderFoodScreen(
  Screen: ComponentType<FeatureScreenProps>,
  routeParams: object,
  respond: Responder,
) {
  const api = fakeGraphQLClient(respond);
  const nav = fakeStackNavigation();
  const toasts: unknown[] = [];
  // Subscribed before the render, so that a toast shown while the screen mounts is recorded too.
  stops.push(onAppEvent('ShowToast', (text) => toasts.push(text)));
  const props = {
    currentUser: signedInClient,
    navigation: nav.navigation,
    route: { key: 'r', name: 'Screen', params: routeParams },
  } as unknown as FeatureScreenProps;
  const view = renderWithProviders(
    <ApolloProvider client={api.client}>
      <Screen {...props} />
    </ApolloProvider>,
  );
  return { ...view, ...nav, api, toasts };
}

/** Presses the header's right button, as the stack header would. */
export async function pressHeaderButton(params: () => Record<string, unknown>) {
  // The async form of act also flushes the updates that follow the press. Without a
  // headerRightOnPress set by the screen, the call throws.
  await act(async () => {
    (params().headerRightOnPress as () => void)();
  });
}

type Loose<T> = { [K in keyof T]?: unknown } & Record<string, unknown>;

/**
 * Spreading null adds nothing, so a null record becomes an object with only its type name.
 */
const nutrientRecord = (n: Loose<Nutrient> | null) => ({ __typename: 'Nutrient', ...n });

/** A food as the service answers it: every field its fragment selects, with its type names. */
export function foodRecord(food: Food): Food {
  // The defaults come before the food's spread so that its own fields win; the two lists come
  // after it, so that a null list ends up as an empty one.
  return {
    __typename: 'Food',
    display_name: food.name,
    creator_name: null,
    fdc_import: true,
    ...food,
    nutrients: (food.nutrients ?? []).map(nutrientRecord) as Food['nutrients'],
    serving_sizes: (food.serving_sizes ?? []).map((size) => ({
      __typename: 'ServingSize' as const,
      ...size!,
      nutrients: (size?.nutrients ?? []).map(nutrientRecord) as Nutrient[],
    })),
  };
}

/** A saved meal as the service answers it. */
export function mealRecord(meal: Meal): Meal {
  // A serving size takes its food's id unless it names one itself. A null serving size or food
  // stays null instead of becoming an object.
  return {
    __typename: 'Meal',
    user_id: '7',
    ...meal,
    food_items: (meal.food_items ?? []).map((item) => ({
      __typename: 'MealFoodItem' as const,
      ...item!,
      serving_size: item?.serving_size && {
        __typename: 'ServingSize' as const,
        food_id: item.food?.id ?? null,
        food_portion_id: null,
        fdc_import: true,
        ...item.serving_size,
        nutrients: (item.serving_size.nutrients ?? []).map(nutrientRecord) as Nutrient[],
      },
      food: item?.food && foodRecord(item.food),
    })),
  };
}

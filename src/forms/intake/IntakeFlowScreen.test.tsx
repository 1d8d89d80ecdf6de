/*
 * Renders the pending intake screen with a scripted GraphQL client, a fake web page and a loading
 * state set by hand, and checks which of its faces appears: welcome card, intake page, spinner or
 * failure message. `userOf` builds the user record, `renderScreen` mounts the screen, and its
 * `rerender` plays the part of the app handing down a new user or loading state. Pages are judged
 * by the addresses collected in `shownWebPages`, and requests by the client's `sent` list.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';
import {
  defaultLoadingState,
  LoadingStateContext,
  type LoadingState,
} from '@/navigation/LoadingStateContext';
import { shownWebPages } from '@/platform/webPage/fake';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { formFixturesDomain, resolveToFixturesDomain } from '../formFixtures';
import { IntakeFlowScreen } from './IntakeFlowScreen';
import { DEFAULT_WELCOME_TEXT } from './intakeTexts';

resolveToFixturesDomain();

const DOMAIN = formFixturesDomain;
const FORM_STEP = '/users/5/intake_items/40/complete';
const NEXT_FORM_STEP = '/users/5/intake_items/41/complete';

type Fields = {
  required?: string;
  itemType?: string;
  welcomeText?: string | null;
  logo?: string | null;
  brand?: string | null;
  noStep?: boolean;
};

/**
 * Builds a user who is in the middle of the intake unless told otherwise. `noStep` makes the
 * onboarding step null while the required address stays, which is a different case from a step of
 * another type.
 */
const userOf = ({
  required = FORM_STEP,
  itemType = 'Form',
  welcomeText = null,
  logo = null,
  brand = 'Bright Nutrition',
  noStep = false,
}: Fields = {}) =>
  ({
    id: '5',
    first_name: 'Ines',
    is_patient: true,
    next_required_step: required,
    next_onboarding_step: noStep
      ? null
      : { id: 's1', item_type: itemType, welcome_text: welcomeText, onboarding_flow: null },
    dietitian: {
      id: '2',
      first_name: 'Paula',
      full_name: 'Paula Provider',
      brand_name: brand,
      brand_logo_url: logo,
    },
  }) as unknown as CurrentUser;

/**
 * The state in which the screen gets past its spinner. Here `currentUser` is a loading flag, so
 * false means that no refetch of the user is running.
 */
const ready: LoadingState = { ...defaultLoadingState, currentUser: false, webviewPreload: true };

/**
 * The server's answer to marking the welcome seen: it already carries the next address and a step
 * of type Form, so the screen can move on without refetching the user.
 */
const welcomed: Script = {
  updateUser: () => ({
    data: {
      updateUser: {
        __typename: 'UpdateUserPayload',
        messages: null,
        user: {
          __typename: 'User',
          id: '5',
          email: 'i@x',
          blast_seen: false,
          next_required_step: FORM_STEP,
          next_onboarding_step: {
            __typename: 'OnboardingItem',
            id: 's2',
            attached_object_edit_url: null,
            view_url: null,
            welcome_text: null,
            item_type: 'Form',
            onboarding_flow: null,
          },
        },
      },
    },
  }),
};

function renderScreen(user: CurrentUser, loading: LoadingState = ready, script: Script = {}) {
  const api = fakeGraphQLClient(byOperationName(script));
  const navigation = {
    setParams: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0 }),
  };
  const route = { key: 'IntakeFlow-1', name: 'IntakeFlow' } as RouteProp<ParamListBase>;
  // The client, navigation and route are created once outside this function, so a rerender changes
  // only the user and the loading state and the mounted screen keeps its own state.
  const ui = (u: CurrentUser, l: LoadingState) => (
    <ApolloProvider client={api.client}>
      <LoadingStateContext.Provider value={l}>
        <IntakeFlowScreen
          currentUser={u}
          navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
          route={route}
        />
      </LoadingStateContext.Provider>
    </ApolloProvider>
  );
  const view = renderWithProviders(ui(user, loading));
  return {
    navigation,
    sent: api.sent,
    rerender: (u: CurrentUser, l: LoadingState = ready) => view.rerender(ui(u, l)),
  };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);
const overlayShown = () => screen.queryByTestId('intakeFormsRequest') !== null;

describe('IntakeFlowScreen', () => {
  // Either sign is enough for the welcome card: the first row has the welcome address with a Form
  // step, the second a Welcome step with another address.
  it.each([
    [
      'the welcome page without a welcome step',
      { required: '/welcome_to_corvane', itemType: 'Form' },
    ],
    ['a welcome step', { required: '/intake_flow/forms', itemType: 'Welcome' }],
  ])('%s shows the welcome card and no overlay', async (_, fields) => {
    const { navigation } = renderScreen(userOf(fields));
    await settle();
    expect(navigation.setParams).toHaveBeenCalledWith({ showHamburger: true });
    expect(screen.getByText('Welcome Ines,')).toBeTruthy();
    expect(screen.getByText('-Paula')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // No intake page may load behind the welcome card.
    expect(shownWebPages).toHaveLength(0);
  });

  // A null text falls back to the default wording, and a given text replaces it entirely.
  it.each([
    [null, DEFAULT_WELCOME_TEXT],
    ['Glad you are here.', 'Glad you are here.'],
  ])('welcome text %p reads %p', async (welcomeText, shown) => {
    renderScreen(userOf({ required: '/welcome_to_corvane', welcomeText }));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [null, false],
    ['https://cdn.example/logo.png', true],
  ])('a provider logo %p gives the logo bar: %p', async (logo, bar) => {
    renderScreen(userOf({ required: '/welcome_to_corvane', logo }));
    await settle();
    expect(screen.queryByTestId('intakeWelcomeLogoBar') !== null).toBe(bar);
  });

  it('mid-flow shows the intake page under the overlay, which "Got it" closes', async () => {
    renderScreen(userOf({ logo: null }));
    await settle();
    // The page is loaded while the overlay still covers it, so closing the overlay reveals a page
    // that is already there.
    expect(shownWebPages.map((p) => p.url)).toEqual([`${DOMAIN}${FORM_STEP}`]);
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Bright Nutrition')).toBeTruthy();
    expect(
      screen.getByText(/Paula Provider is requesting that you complete intake forms\./),
    ).toBeTruthy();
    expect(screen.queryByTestId('intakeRequestLogo')).toBeNull();
    fireEvent.press(screen.getByTestId('intakeRequestGotIt'));
    expect(overlayShown()).toBe(false);
  });

  it('titles the overlay with the app name when the provider has no brand', async () => {
    renderScreen(userOf({ brand: null, logo: 'https://cdn.example/logo.png' }));
    await settle();
    expect(screen.getByText(WhiteLabelConstants.APP_NAME)).toBeTruthy();
    expect(screen.getByTestId('intakeRequestLogo')).toBeTruthy();
  });

  it('"Fill Out Forms" marks the welcome seen, then shows the form without the overlay; a refetch brings the overlay back', async () => {
    const { sent, rerender } = renderScreen(
      userOf({ required: '/welcome_to_corvane' }),
      ready,
      welcomed,
    );
    await settle();
    fireEvent.press(screen.getByText('Fill Out Forms'));
    // The second press comes before the first request is answered and must not send another one,
    // hence the single `updateUser` below.
    fireEvent.press(screen.getByText('Fill Out Forms'));
    await settle();
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['updateUser', { id: '5', seen_welcome: true }],
    ]);
    expect(screen.queryByText('Welcome Ines,')).toBeNull();
    expect(shownWebPages.map((p) => p.url)).toEqual([`${DOMAIN}${FORM_STEP}`]);
    // The overlay is given the `currentUser` prop, which is still the record with the welcome
    // address, so the welcome's answer moves the page on without raising the overlay.
    expect(overlayShown()).toBe(false);

    // A submitted form: the user is refetched and the next form step comes back.
    rerender(userOf({ required: FORM_STEP }), { ...ready, currentUser: true });
    // While the user is refetched the spinner replaces the whole tree, so the page and the overlay
    // are unmounted and start afresh afterwards.
    expect(screen.getByTestId('intakeLoading')).toBeTruthy();
    rerender(userOf({ required: NEXT_FORM_STEP }));
    await settle();
    // The list keeps earlier pages, so the second entry is the page loaded for step 41 after the
    // refetch.
    expect(shownWebPages.map((p) => p.url)).toEqual([
      `${DOMAIN}${FORM_STEP}`,
      `${DOMAIN}${NEXT_FORM_STEP}`,
    ]);
    expect(overlayShown()).toBe(true);
  });

  it('keeps the welcome card for another press when marking it seen fails', async () => {
    renderScreen(userOf({ required: '/welcome_to_corvane' }), ready, {
      updateUser: () => new Error('offline'),
    });
    await settle();
    fireEvent.press(screen.getByText('Fill Out Forms'));
    await settle();
    expect(screen.getByText('Fill Out Forms')).toBeTruthy();
    // The busy sign must be gone as well, or the card would be on screen but not ready for another
    // press.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Without an onboarding step the screen never takes the welcome branch and goes straight to the
  // required address.
  it('shows the intake page for a pending intake without an onboarding step', async () => {
    renderScreen(userOf({ noStep: true }));
    await settle();
    expect(shownWebPages.map((p) => p.url)).toEqual([`${DOMAIN}${FORM_STEP}`]);
  });

  it('waits for the hidden page, and offers another try once it has failed', async () => {
    const reload = jest.fn();
    const { rerender } = renderScreen(userOf(), { ...ready, webviewPreload: false });
    await settle();
    expect(screen.getByTestId('intakeLoading')).toBeTruthy();
    // `webviewPreload` is still false here, so the failure has to win over the waiting state;
    // otherwise the spinner would stay and the user would have no way to retry.
    rerender(userOf(), {
      ...ready,
      webviewPreload: false,
      webviewPreloadFailed: true,
      reloadWebviewPreload: reload,
    });
    expect(screen.getByText("We couldn't open your forms.")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(shownWebPages).toHaveLength(0);
  });
});

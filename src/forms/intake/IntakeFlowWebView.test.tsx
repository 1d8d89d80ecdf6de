/*
 * Mounts the intake web view over a fake web page and feeds it the messages the history script
 * would post, each with the address the page has moved to. An address leads to one of three
 * outcomes: the view stays, reloads the intake page, or drops the page and says the forms are
 * submitted. `shownWebPages` grows by one with each load, so its length counts reloads, and
 * `webPageShown` tells whether a page is on screen now. The app events for refetching the user and
 * for finished loading are watched through `onAppEvent`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import {
  finishWebPageLoad,
  postWebPageMessage,
  shownWebPages,
  webPageShown,
} from '@/platform/webPage/fake';
import { renderWithProviders } from '@/test/render';

import { formHistoryHookScript } from '../formHistoryHookScript';
import { IntakeFlowWebView } from './IntakeFlowWebView';
import { INTAKE_OPEN_FAILED } from './IntakeOpenFailed';

const DOMAIN = 'https://web.example';
const intakeUrl = `${DOMAIN}/users/5/intake_items/40/complete`;
const signIn = `${DOMAIN}/users/sign_in`;

/**
 * A null count gives a step whose flow is missing, as opposed to a flow with a list of items.
 */
const userWithItems = (count: number | null) =>
  ({
    id: '5',
    is_patient: true,
    next_onboarding_step: {
      id: 's',
      item_type: 'Form',
      onboarding_flow:
        count === null
          ? null
          : {
              id: 'f',
              onboarding_items: Array.from({ length: count }, (_, i) => ({ id: `${i}` })),
            },
    },
  }) as unknown as CurrentUser;

/**
 * The cast widens the type so that a test can pass null; the default of 1 applies only when
 * `items` is left out.
 */
function renderView({ url = intakeUrl, items = 1 as number | null, stackIndex = 0 } = {}) {
  const navigation = { goBack: jest.fn(), getState: () => ({ index: stackIndex }) };
  const route = { key: 'IntakeFlow-1', name: 'IntakeFlow' } as RouteProp<ParamListBase>;
  renderWithProviders(
    <IntakeFlowWebView
      currentUser={userWithItems(items)}
      navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
      route={route}
      url={url}
      domain={DOMAIN}
    />,
  );
  return navigation;
}

const post = (url: string) => act(() => postWebPageMessage('navigationStateChange', url));

describe('IntakeFlowWebView', () => {
  it('loads the intake page on the web domain with the history script and no headers', () => {
    renderView();
    expect(shownWebPages).toEqual([
      {
        url: intakeUrl,
        headers: undefined,
        allowedOrigins: [DOMAIN],
        injectedScript: formHistoryHookScript,
      },
    ]);
    expect(screen.getByTestId('intakePageLoading')).toBeTruthy();
    // The page's own loading sign lasts until the load is reported as finished.
    act(() => finishWebPageLoad());
    expect(screen.queryByTestId('intakePageLoading')).toBeNull();
  });

  // Two rows guard the order of the checks: a sign-in address stays a sign-in page even with an
  // intake path in its query, and the completed page counts as submitted although it lies under
  // the intake flow path.
  it.each([
    ['another intake page', `${DOMAIN}/users/5/intake_items/41/complete`, 'stays'],
    ['a flow page outside the completed one', `${DOMAIN}/intake_flow/step/2`, 'stays'],
    ['the account switch', `${DOMAIN}/users/switch_account`, 'stays'],
    ['a blank page', 'about:blank', 'stays'],
    ['a sign-in page', signIn, 'reloads'],
    ['a sign-in page holding an intake word', `${signIn}?return_to=/intake_items/40`, 'reloads'],
    ['the completed page', `${DOMAIN}/intake_flow/completed`, 'submitted'],
    ['the dashboard', `${DOMAIN}/dashboard`, 'submitted'],
  ])('a history move to %s %s', (_, url, outcome) => {
    renderView();
    post(url);
    expect(shownWebPages).toHaveLength(outcome === 'reloads' ? 2 : 1);
    expect(webPageShown()).toBe(outcome !== 'submitted');
    expect(!!screen.queryByText('Form Submitted')).toBe(outcome === 'submitted');
  });

  it('reloads five times in one life for a sign-in page, then offers another try, never the overlay', () => {
    renderView();
    for (let n = 0; n < 5; n += 1) post(signIn);
    // Six entries are the first load and five reloads, each back to the intake page and not to the
    // sign-in page.
    expect(shownWebPages.map((p) => p.url)).toEqual(Array(6).fill(intakeUrl));
    expect(screen.queryByText(INTAKE_OPEN_FAILED)).toBeNull();

    // The sixth sign-in page exceeds the limit: nothing more is loaded and the page gives way to
    // the failure message.
    post(signIn);
    expect(shownWebPages).toHaveLength(6);
    expect(webPageShown()).toBe(false);
    expect(screen.getByText(INTAKE_OPEN_FAILED)).toBeTruthy();
    expect(screen.queryByText(/Submitted/)).toBeNull();

    // Another try is a new life of the view with five reloads of its own.
    fireEvent.press(screen.getByText('Try again'));
    expect(shownWebPages).toHaveLength(7);
    for (let n = 0; n < 5; n += 1) post(signIn);
    // Seven loads so far and five more reloads make 12, so the new life has its full allowance
    // again.
    expect(shownWebPages).toHaveLength(12);
    expect(screen.queryByText(INTAKE_OPEN_FAILED)).toBeNull();
  });

  // A finished load does not reset the count, so a page that loads and then returns to sign-in
  // each time still ends in the failure message.
  it('counts reloads across successful loads', () => {
    renderView();
    for (let n = 0; n < 5; n += 1) {
      act(() => finishWebPageLoad());
      post(signIn);
    }
    post(signIn);
    expect(screen.getByText(INTAKE_OPEN_FAILED)).toBeTruthy();
  });

  it.each([
    [1, 'Form Submitted', 'The form is now available to your provider for review.'],
    [3, 'Forms Submitted', 'The forms are now available to your provider for review.'],
    // A step without its flow counts as one item.
    [null, 'Form Submitted', 'The form is now available to your provider for review.'],
  ])('a flow of %p items says %s', (items, title, body) => {
    renderView({ items });
    post(`${DOMAIN}/dashboard`);
    expect(screen.getByText(title)).toBeTruthy();
    // The body is part of a longer text, so it is matched as a pattern; it has a single full stop,
    // which is all that `replace` needs to escape.
    expect(screen.getByText(new RegExp(body.replace('.', '\\.')))).toBeTruthy();
    expect(
      screen.getByText(
        /You can view and edit your completed forms from the “Forms” option in your/,
      ),
    ).toBeTruthy();
  });

  it.each([
    [0, 0],
    [1, 1],
  ])(
    '"Got it" with %d screens below is busy once, asks for the user and goes back %d time(s)',
    (stackIndex, backs) => {
      // Going back happens only when a screen lies below, that is when the stack index is above 0,
      // while the user is asked for in both cases.
      const refetch = jest.fn();
      const off = onAppEvent('refetchCurrentUser', refetch);
      const navigation = renderView({ stackIndex });
      post(`${DOMAIN}/dashboard`);
      fireEvent.press(screen.getByTestId('formSubmittedGotIt'));
      // The second press lands while the button is busy and must add neither a refetch nor a step
      // back.
      fireEvent.press(screen.getByTestId('formSubmittedGotIt'));
      off();
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // The view stays without a page until the user is reloaded.
      expect(webPageShown()).toBe(false);
    },
  );

  it('shows no page for an address outside the intake pages, and still reports being laid out', () => {
    const done = jest.fn();
    const off = onAppEvent('doneLoading', done);
    renderView({ url: `${DOMAIN}/dashboard` });
    const view = screen.getByTestId('intakeWebView');
    // The test renderer does no layout, so the handler is called by hand with a made-up size.
    act(() => view.props.onLayout({ nativeEvent: { layout: { width: 1, height: 1 } } }));
    off();
    expect(shownWebPages).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the form view with a fake web page in place of the native one. A test renders the screen,
 * plays the page's part by finishing a load, navigating or posting a history message, and then
 * checks whether the screen went back, which page it showed and what was counted.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import {
  finishWebPageLoad,
  navigateWebPage,
  postWebPageMessage,
  shownWebPages,
  webPageShown,
} from '@/platform/webPage/fake';
import { renderWithProviders } from '@/test/render';

import { formFixturesDomain, formItem, resolveToFixturesDomain } from './formFixtures';
import { formHistoryHookScript } from './formHistoryHookScript';
import type { ViewFormParams } from './ViewFormScreen';
import { ViewFormScreen } from './ViewFormScreen';

const mockMixpanel = { track: jest.fn() };
// Each call returns the same object, so the screen's counting effect, which depends on it, does
// not run again on its account.
jest.mock('@/core/analytics/analyticsContext', () => ({ useMixpanel: () => mockMixpanel }));

const DOMAIN = formFixturesDomain;
const user = { id: '7', is_patient: true } as CurrentUser;

// Has to be called at the top level, because it registers `beforeAll` and `afterAll` hooks for the
// file.
resolveToFixturesDomain();
beforeEach(() => mockMixpanel.track.mockClear());

async function renderView(params: ViewFormParams | undefined) {
  // `goBack` is the one navigation method the screen calls, so the fake has no other.
  const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase> & {
    goBack: jest.Mock;
  };
  const route = { key: 'ViewForm-1', name: 'ViewForm', params } as RouteProp<ParamListBase>;
  renderWithProviders(<ViewFormScreen currentUser={user} navigation={navigation} route={route} />);
  // The web domain arrives.
  await act(async () => undefined);
  return navigation;
}

const formUrl = `${DOMAIN}/users/7/intake_items/40/complete`;

describe('ViewFormScreen', () => {
  it('shows the page with the history script, behind the loader until it has loaded, and records the view', async () => {
    const form = formItem({ id: '40' });
    await renderView({ form, url: formUrl });

    expect(shownWebPages).toEqual([
      {
        url: formUrl,
        headers: undefined,
        allowedOrigins: [DOMAIN],
        injectedScript: formHistoryHookScript,
      },
    ]);
    expect(screen.getByTestId('formPageLoading')).toBeTruthy();
    // The loader on screen at this point is the page's own `renderLoading`, which goes away when
    // the load ends.
    act(() => finishWebPageLoad());
    expect(screen.queryByTestId('formPageLoading')).toBeNull();
    expect(mockMixpanel.track).toHaveBeenCalledWith(
      'Form viewed',
      expect.objectContaining({ form_url: formUrl, form_id: '40', user_id: '7' }),
    );
  });

  // A changed query still counts as the form, and so does a blank page, which may come up between
  // two form pages and must not end the view.
  it.each([
    ['another form page', `${formUrl}?section=2`, false],
    ['a blank page on the way', 'about:blank', false],
    ['a page outside the forms', `${DOMAIN}/dashboard`, true],
  ])('a message from %s closes the view: %s', async (_, pageUrl, closes) => {
    const navigation = await renderView({ form: formItem(), url: formUrl });
    act(() => finishWebPageLoad());
    act(() => postWebPageMessage('navigationStateChange', pageUrl));
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // `goBack` is a mock, so the screen stays mounted; the page disappears because `onFormPage`
    // has become false.
    expect(webPageShown()).toBe(!closes);
  });

  it('is not closed by loads that do not go through the history', async () => {
    const navigation = await renderView({ form: formItem(), url: formUrl });
    // A plain load posts no history message, so the view stays open even though this address is
    // not a form page.
    act(() => navigateWebPage(`${DOMAIN}/users/sign_in`));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hands a page of another site to the link policy instead of showing it', async () => {
    const opened: string[] = [];
    const off = onAppEvent('openLink', (url) => opened.push(url));
    await renderView({ form: formItem(), url: formUrl });
    act(() => navigateWebPage('https://elsewhere.example/pay'));
    // Unsubscribes before the assertion, so that a failing one leaves no listener behind for later
    // tests.
    off();
    expect(opened).toEqual(['https://elsewhere.example/pay']);
  });

  it('builds the address of a form that came without one, and counts the view with it once', async () => {
    // No address is passed, so it stays blank until the domain arrives, and the counting effect
    // waits for it. The single event therefore carries the built address.
    await renderView({ form: formItem({ status: 'Open', form_type: 'RequestedForm', id: '41' }) });
    expect(shownWebPages[0].url).toBe(`${DOMAIN}/users/7/requested_form_completions/41/complete`);
    expect(mockMixpanel.track).toHaveBeenCalledWith(
      'Form viewed',
      expect.objectContaining({
        form_url: `${DOMAIN}/users/7/requested_form_completions/41/complete`,
        form_id: '41',
      }),
    );
    // Filtered by name, since the mock records events of every kind.
    expect(mockMixpanel.track.mock.calls.filter(([name]) => name === 'Form viewed')).toHaveLength(
      1,
    );
  });

  it('never loads an address outside the form pages', async () => {
    // Since an address was given, the screen does not close itself; it stays open with neither
    // page nor loader.
    const navigation = await renderView({ form: formItem(), url: `${DOMAIN}/users/7/billing` });
    expect(shownWebPages).toEqual([]);
    expect(screen.queryByTestId('formPageLoading')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back at once when opened with neither a form nor an address', async () => {
    const navigation = await renderView(undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownWebPages).toEqual([]);
    // With no address there is nothing to count as viewed.
    expect(mockMixpanel.track).not.toHaveBeenCalled();
  });
});

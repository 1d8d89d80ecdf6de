/*
 * Drives the favourites screen inside a real navigation container and feature stack, with a
 * scripted GraphQL client in place of the service. A case picks a user and a responder, and an
 * edition name where the sections depend on it, then checks what is drawn, what was sent or what
 * was reported. Timers are fake, so the search pause is stepped by hand, while the async find and
 * wait helpers let queued answers settle.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import { MAKER_APP_NAME, STAGING_APP_NAME } from '@/core/editions/editionAppNames';
import type { CurrentUser } from '@/core/session/types';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { asEdition } from '@/test/edition';
import { byOperationName, fakeGraphQLClient, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { getGoalsRoutes } from '../goalsRoutes';
import { EMPTY_FAVORITES_CLIENT_TEXT, EMPTY_FAVORITES_PROVIDER_TEXT } from './favoriteSections';

// Jest hoists these calls above the imports, so the screen's own imports already get the mocks.
// The factories use `require` because they run before this module's imports are ready.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * The casts let a user carry just the fields these cases need: `is_patient` picks the empty text,
 * and `in_multiple_providers_org` opens the organisation section.
 */
const client = { id: '1', is_patient: true, in_multiple_providers_org: false } as CurrentUser;
const orgClient = { ...client, in_multiple_providers_org: true } as CurrentUser;
const provider = { id: '2', is_patient: false } as CurrentUser;

/**
 * The name doubles as the id, which keys the rows, so templates shown together need different
 * names. `extra` is spread last and can override a default, as the maker's template does with
 * `user: null`.
 */
const template = (name: string, repeat: string, extra: object = {}) => ({
  id: name,
  goal_id: null,
  name,
  description: null,
  repeat,
  is_corvane_default: false,
  user: { id: '1', full_name: 'Casey Client', avatar_url: null },
  subgoal_templates: [],
  ...extra,
});

type Lists = { mine?: object[]; org?: object[]; maker?: object[]; found?: object[] };
/**
 * A list left out is answered as an empty array, which the screen reads as loaded and empty rather
 * than as not loaded yet.
 */
const answer = ({ mine = [], org = [], maker = [], found = [] }: Lists) => ({
  data: {
    goalTemplates: found,
    myFavoriteGoalTemplates: mine,
    orgGoalTemplates: org,
    corvaneGoalTemplates: maker,
    goalTemplatesCount: found.length,
    allGoalTemplatesCount: 0,
  },
});

/**
 * Opens the screen above a placeholder route, so that going back has somewhere to land. `respond`
 * sees each `goalTemplates` request and can vary its answer by the variables.
 */
function renderFavorites(
  user: CurrentUser,
  respond: (sent: SentOperation) => ReturnType<typeof answer> | Error | 'pending',
) {
  const api = fakeGraphQLClient(byOperationName({ goalTemplates: respond }));
  const ref = createNavigationContainerRef<ParamListBase>();
  const applyFavorite = jest.fn();
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={ref}>
        <FeatureStack
          currentUser={user}
          screens={[placeholderRoute('GoalFormBelow'), ...getGoalsRoutes(user)]}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The ref can navigate only once the container is mounted, so this follows the render.
  act(() => ref.navigate('Favorites', { userId: user.id, applyFavorite }));
  // A function rather than a value, so that `waitFor` filters the growing record afresh on each
  // try.
  const sent = () => api.sent.filter((s) => s.operationName === 'goalTemplates');
  return { ref, applyFavorite, sent };
}

/**
 * The titles come back in this fixed order, whatever order they are drawn in, so comparing the
 * result proves which sections are present and not their sequence.
 */
const headers = () =>
  ['MY FAVORITES', 'ORGANIZATION FAVORITES', 'CORVANE FAVORITES'].filter(
    (title) => screen.queryByText(title) !== null,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The module mock is made once for all the cases, so calls from an earlier one would otherwise
  // still be counted.
  jest.mocked(crashReport).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the favourites screen', () => {
  // All three kinds are filled, so a missing header must come from the user or the edition and not
  // from an empty list.
  const all = {
    mine: [template('Mine', 'Once')],
    org: [template('Ours', 'Weekly')],
    maker: [template('Makers', 'Daily', { is_corvane_default: true, user: null })],
  };

  it.each([
    ['a client outside an organisation, another edition', client, 'Halvery', ['MY FAVORITES']],
    [
      'a client of a multi-provider organisation',
      orgClient,
      'Halvery',
      ['MY FAVORITES', 'ORGANIZATION FAVORITES'],
    ],
    ['the maker’s edition', client, MAKER_APP_NAME, ['MY FAVORITES', 'CORVANE FAVORITES']],
    ['its staging build', client, STAGING_APP_NAME, ['MY FAVORITES', 'CORVANE FAVORITES']],
  ])('shows the sections for %s', async (_case, user, edition, shown) => {
    asEdition(edition);
    const { sent } = renderFavorites(user, () => answer(all));
    // The answer arrives through a promise, so straight after the render the full-screen spinner
    // must still be up.
    expect(screen.getByTestId('favoritesLoading')).toBeTruthy();
    await screen.findByText('MY FAVORITES');
    expect(headers()).toEqual(shown);
    // The first run is asked once more with the same variables.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].variables).toEqual(sent()[0].variables);
    expect(sent()[0].variables).toEqual({ user_id: user.id, keywords: '' });
  });

  it('reads "Once" as "One Time" and applies a tapped template once, going back once', async () => {
    asEdition(MAKER_APP_NAME);
    const { ref, applyFavorite } = renderFavorites(client, () => answer(all));
    await screen.findByText('ONE TIME');
    expect(screen.getByText('DAILY')).toBeTruthy();
    const row = screen.getByRole('button', { name: /Mine/ });
    // Both presses land before the screen has gone, which is the double tap that the screen's
    // `applied` flag has to absorb.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(applyFavorite).toHaveBeenCalledTimes(1);
    // The callback gets the record with `repeat` still "Once"; "One Time" exists only in the row's
    // label.
    expect(applyFavorite.mock.calls[0][0]).toMatchObject({ name: 'Mine', repeat: 'Once' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GoalFormBelow'));
  });

  it.each([
    [client, EMPTY_FAVORITES_CLIENT_TEXT],
    [provider, EMPTY_FAVORITES_PROVIDER_TEXT],
  ])('tells a user with no favourites how to save one, by role', async (user, text) => {
    // The maker's own templates are not counted outside its edition.
    asEdition('Halvery');
    // The answer does hold a template, but neither user may see the maker's section in this
    // edition, so the empty state must win over the list.
    renderFavorites(user, () => answer({ maker: all.maker }));
    await screen.findByText('No Favorites Yet');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Search goal favorites')).toBeNull();
  });

  // A failed first load leaves the lists undefined, which counts as still to come, so the list
  // view is drawn without sections instead of the empty state. The repeated request fails too, so
  // the check asks for a matching report and not for a number of them.
  it('shows "No Search Results" after a failed first load, and reports it', async () => {
    renderFavorites(client, () => new Error('offline'));
    await screen.findByText('No Search Results');
    expect(crashReport).toHaveBeenCalledWith(
      'send',
      expect.objectContaining({
        message: expect.stringMatching(/^Error loading goal favorites: /),
      }),
    );
  });

  it('searches 300 ms after the last key, keeping the sections under the spinner meanwhile', async () => {
    asEdition(MAKER_APP_NAME);
    const { sent } = renderFavorites(client, (op) =>
      op.variables.keywords === 'wal'
        ? answer({ ...all, found: [template('Walk', 'Daily')] })
        : answer(all),
    );
    await screen.findByText('MY FAVORITES');
    // The repeat of the first load has to be in before typing starts, or it could be mistaken for
    // a search request.
    await waitFor(() => expect(sent()).toHaveLength(2));
    const search = screen.getByLabelText('Search goal favorites');
    fireEvent.changeText(search, 'w');
    fireEvent.changeText(search, 'wa');
    fireEvent.changeText(search, 'wal');
    // At 299 ms the count is still 2; one more millisecond completes the pause and starts the
    // load.
    act(() => jest.advanceTimersByTime(299));
    expect(sent()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('favoritesBusy')).toBeTruthy();
    expect(screen.getByText('MY FAVORITES')).toBeTruthy();
    await screen.findByText('SEARCH RESULTS');
    expect(screen.getByText('Walk')).toBeTruthy();
    await waitFor(() => expect(sent()).toHaveLength(4));
    // "w" and "wa" were never sent, and both loads were asked twice, hence four requests for two
    // sets of words.
    expect(sent().map((s) => s.variables.keywords)).toEqual(['', '', 'wal', 'wal']);

    // The responder finds nothing for "zz" but still returns the favourites, so this also shows
    // that a search does not fall back to them.
    fireEvent.changeText(search, 'zz');
    act(() => jest.advanceTimersByTime(300));
    await screen.findByText('No Search Results');
  });
});

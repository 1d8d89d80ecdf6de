/*
 * Mounts the clients list over a fake GraphQL client and checks which `users` loads the search box
 * and the tabs bring about. `renderScreen` answers with an empty list and hands back `loads`,
 * which condenses the sent operations into strings such as `active:cas`. The clock is faked, so
 * the pause after typing is stepped through with `wait` and its end can be checked to the
 * millisecond.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { ClientsListScreen } from './ClientsListScreen';

const provider = { id: '2', is_patient: false, timezone: 'UTC' } as CurrentUser;

function renderScreen() {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      // No provider record arrives here, so the loads expected below have to happen without one.
      getProvider: () => ({ data: { provider: null } }),
      users: () => ({ data: { usersCount: 0, users: [] } }),
    }),
  );
  const navigation = {
    setParams: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  renderWithProviders(
    <ApolloProvider client={client}>
      <ClientsListScreen
        {...({
          currentUser: provider,
          navigation,
          route: { key: 'l', name: 'ClientsListScreen' },
        } as unknown as FeatureScreenProps)}
      />
    </ApolloProvider>,
  );
  /** The status and keywords of each list load, in order (a repeat of the last counts once). */
  const loads = () =>
    sent
      .filter((op) => op.operationName === 'users' && !op.variables.offset)
      .map((op) => `${op.variables.active_status}:${op.variables.keywords ?? ''}`)
      .filter((load, i, all) => load !== all[i - 1]);
  return { navigation, loads };
}

/**
 * Runs the timers due within `ms`, then yields once inside `act`, so that state set by a timer is
 * rendered before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

describe('the client list screen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('hands the list one set of keywords 300 ms after the last of three letters', async () => {
    const view = renderScreen();
    expect(view.navigation.setParams).toHaveBeenCalledWith({ showHamburger: true });
    await wait(0);
    const search = screen.getByPlaceholderText('Search Clients');
    for (const text of ['c', 'ca', 'cas']) {
      fireEvent.changeText(search, text);
      await wait(100);
    }
    expect(screen.getByDisplayValue('cas')).toBeTruthy();
    expect(view.loads()).toEqual(['active:']);
    // The loop left the clock 100 ms past the last letter, so 200 more complete the 300; `c` and
    // `ca` never became loads.
    await wait(200);
    expect(view.loads()).toEqual(['active:', 'active:cas']);
    fireEvent.changeText(search, '');
    await wait(299);
    expect(view.loads()).toEqual(['active:', 'active:cas']);
    await wait(1);
    expect(view.loads()).toEqual(['active:', 'active:cas', 'active:']);
  });

  it('keeps the keywords on "Archived"', async () => {
    const view = renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search Clients'), 'ro');
    await wait(300);
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    // No time passes here: unlike typing, a change of tab loads at once.
    await wait(0);
    expect(view.loads()).toEqual(['active:', 'active:ro', 'archived:ro']);
  });
});

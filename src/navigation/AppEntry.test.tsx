/*
 * Checks what AppEntry draws while the promise from createGraphQLClient is pending, after it
 * resolves and after it rejects. The client factory, the root and the analytics provider are
 * mocked, so each test steers only that promise.
 */
import 'react-native-gesture-handler/jestSetup';

import type { ApolloClient as Client } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AppEntry } from './AppEntry';

jest.mock('@/core/graphql/createGraphQLClient', () => ({ createGraphQLClient: jest.fn() }));
jest.mock('./AppRoot', () => {
  // Jest hoists this factory above the imports, so it has to require Text itself.
  const { Text: MockText } = require('react-native');
  return { AppRoot: () => <MockText>root</MockText> };
});
jest.mock('@/core/analytics/analyticsContext', () => ({
  MixpanelProvider: ({ children }: { children: React.ReactNode }) => children,
}));

describe('AppEntry', () => {
  it('draws nothing until the GraphQL client is built, then the root inside the providers', async () => {
    let resolve: (client: Client) => void = () => undefined;
    // The executor runs at once, so `resolve` already holds the promise's resolver before the
    // render.
    jest.mocked(createGraphQLClient).mockReturnValue(new Promise((r) => (resolve = r)));
    renderWithProviders(<AppEntry />);
    expect(screen.queryByText('root')).toBeNull();
    const { ApolloClient, InMemoryCache, ApolloLink } = jest.requireActual('@apollo/client');
    await act(async () => {
      resolve(
        new ApolloClient({
          link: ApolloLink.empty(),
          cache: new InMemoryCache(),
          devtools: { enabled: false },
        }),
      );
    });
    expect(screen.getByText('root')).toBeTruthy();
  });

  it('keeps drawing nothing when the client cannot be built', async () => {
    jest.mocked(createGraphQLClient).mockReturnValue(Promise.reject(new Error('no endpoint')));
    renderWithProviders(<AppEntry />);
    // An empty async act lets the rejection reach AppEntry's catch handler before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('root')).toBeNull();
  });
});

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeGraphQLClient, type Responder } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AuthNavigator } from './AuthNavigator';
import type { AuthStackParamList } from './authRoutes';

export type { Answer, Responder, SentOperation } from '@/test/fakeGraphQLClient';

/**
 * Renders the signed-out stack with a recording `onLogIn` (signing in succeeds unless a test
 * says otherwise) and the fake service.
 */
export function renderAuthStack(respond: Responder) {
  const { client, sent } = fakeGraphQLClient(respond);
  const onLogIn = jest.fn(async (_token: string, _userId: string) => true);
  const navigation = createRef<NavigationContainerRef<AuthStackParamList>>();
  const utils = renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <AuthNavigator onLogIn={onLogIn} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...utils, onLogIn, sent, navigation };
}

/** Opens a route of the stack, as a control of another screen would. */
export function openRoute<Route extends keyof AuthStackParamList>(
  navigation: ReturnType<typeof renderAuthStack>['navigation'],
  route: Route,
  params?: AuthStackParamList[Route],
): void {
  act(() => {
    (navigation.current?.navigate as (name: string, params?: object) => void)(route, params);
  });
}

/** The name of the route on top of the stack. */
export function currentRouteName(
  navigation: ReturnType<typeof renderAuthStack>['navigation'],
): string | undefined {
  return navigation.current?.getCurrentRoute()?.name;
}

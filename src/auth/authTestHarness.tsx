import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Observable } from 'rxjs';

import { addErrorsToPayloads } from '@/core/graphql/graphQLLinks';
import { renderWithProviders } from '@/test/render';

import { AuthNavigator } from './AuthNavigator';
import type { AuthStackParamList } from './authRoutes';

export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string> | undefined;
};

/** What the fake service answers: the `data` of the result, or an Error for a failed request. */
export type Answer = Record<string, unknown> | Error;
export type Responder = (operation: SentOperation) => Answer | Promise<Answer>;

/**
 * A GraphQL client whose transport is a function of the test. Results pass the same step that
 * adds `errors` to payloads with messages as the app's client.
 */
export function fakeGraphQLClient(respond: Responder) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: SentOperation = {
          operationName: operation.operationName,
          variables: { ...operation.variables },
          headers: operation.getContext().headers as Record<string, string> | undefined,
        };
        sent.push(entry);
        void Promise.resolve()
          .then(() => respond(entry))
          .then((answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            observer.next(addErrorsToPayloads({ data: answer }));
            observer.complete();
          });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  return { client, sent };
}

/** Renders the signed-out stack with a recording `onLogIn` and the fake service. */
export function renderAuthStack(respond: Responder) {
  const { client, sent } = fakeGraphQLClient(respond);
  const onLogIn = jest.fn();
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

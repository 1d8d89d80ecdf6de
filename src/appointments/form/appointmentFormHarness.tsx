import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { fakeGraphQLClient, type Answer, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { getAppointmentsRoutes } from '../appointmentsRoutes';

function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/** Opens the appointment form in the appointments stack, over `below` when given. */
export function openForm(
  user: CurrentUser,
  params: object,
  answer: (sent: SentOperation) => Answer | Promise<Answer> = () => ({}),
  below?: string,
) {
  const { client: apollo, sent } = fakeGraphQLClient(answer);
  const routes = getAppointmentsRoutes(user);
  const form = routes.find((r) => r.name === 'AppointmentForm')!;
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer
            initialState={{
              index: below ? 1 : 0,
              routes: [...(below ? [{ name: below }] : []), { name: 'AppointmentForm', params }],
            }}
          >
            <FeatureStack currentUser={user} screens={[form, ...routes]} />
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  return { sent };
}

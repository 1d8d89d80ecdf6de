/*
 * Mounts the appointment form for tests against a scripted GraphQL client. `openForm` lays the
 * test's own script over the default answers, builds the client from the result, and renders the
 * appointments routes in a navigator whose starting state already has the form on top. The test
 * then drives the screen through the rendered tree and checks the traffic through the returned
 * `sent`. The default answers are exported on their own too, for tests that start from another
 * screen and reach the form from there.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { appointmentProviderRecord } from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import {
  APPOINTMENT_LOCATIONS_QUERY,
  APPOINTMENT_TYPES_QUERY,
  AVAILABLE_SLOTS_FOR_RANGE_QUERY,
  CURRENT_USER_FOR_BOOKING,
  DAYS_AVAILABLE_FOR_RANGE_QUERY,
} from '../booking/bookingDocuments';
import { getAppointmentsRoutes } from '../appointmentsRoutes';
import { GET_USER_FOR_CREDIT_MANAGING } from '../credits/creditDocuments';
import { SHAREABLE_USERS_QUERY } from '../providerBooking/providerBookingDocuments';
import { GET_PROVIDER_FOR_BOOKING } from './formDocuments';

/**
 * Holds the children back until `useMixpanel` returns a value, so effects below that run once on
 * mount already see it.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * What the booking forms and the screens around them read, answered with nothing on file: a
 * provider without types or places, no clients, no free days, no credits.
 */
export function bookingFormAnswers(user: CurrentUser): Script {
  return {
    // The entries are functions, so a result is built when an operation is answered and not when
    // the script is put together.
    currentUserForBooking: () =>
      resultOf(CURRENT_USER_FOR_BOOKING, {
        currentUser: { __typename: 'User', id: user.id, full_name: null, providers: [] },
      }),
    appointmentTypes: () =>
      resultOf(APPOINTMENT_TYPES_QUERY, {
        appointmentTypesCount: 0,
        appointmentTypes: [],
        appointmentLocations: [],
      }),
    appointmentLocations: () => resultOf(APPOINTMENT_LOCATIONS_QUERY, { appointmentLocations: [] }),
    daysAvailableForRange: () =>
      resultOf(DAYS_AVAILABLE_FOR_RANGE_QUERY, {
        daysAvailableForCurrentMonth: null,
        daysAvailableForNextMonth: null,
      }),
    availableSlotsForRange: () =>
      resultOf(AVAILABLE_SLOTS_FOR_RANGE_QUERY, { availableSlotsForRange: [] }),
    getProviderForBooking: () =>
      resultOf(GET_PROVIDER_FOR_BOOKING, { provider: appointmentProviderRecord(user.id) }),
    shareableUsers: () => resultOf(SHAREABLE_USERS_QUERY, { usersCount: 0, users: [] }),
    getUserForCreditManaging: () =>
      resultOf(GET_USER_FOR_CREDIT_MANAGING, {
        user: { __typename: 'User', id: user.id, appointment_type_credits: [] },
      }),
  };
}

/**
 * Opens the appointment form in the appointments stack, over `below` when given. `script`
 * answers the operations the test is about; the others get `bookingFormAnswers`.
 */
export function openForm(user: CurrentUser, params: object, script: Script = {}, below?: string) {
  // The later spread wins per operation name and replaces the whole answer: a script with only
  // `shareableUsers` changes that one and leaves the other defaults in place.
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({ ...bookingFormAnswers(user), ...script }),
  );
  const routes = getAppointmentsRoutes(user);
  // The `!` only quiets the type checker: the routes built for this user must include one of this
  // name.
  const form = routes.find((r) => r.name === 'AppointmentForm')!;
  // With `below` the stack starts as [below, form] at index 1, so going back from the form lands
  // on `below`. Without it the form is alone at index 0 and has nothing under it.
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

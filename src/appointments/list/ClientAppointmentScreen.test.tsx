/*
 * Tests the client's appointments screen inside a real navigation stack, with its header, tabs and
 * booking form, and with GraphQL answers from a script. It covers what the scheduling switch shows
 * or hides, the page view event, the tab titles and the way from "Book" to the form. The booking
 * form's default answers are included because that last step opens the form, which sends queries
 * of its own.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { FeatureStack } from '@/navigation/stacks/featureStack';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { APPOINTMENTS_QUERY } from '../appointmentDocuments';
import { appointmentsFirstScreen, getAppointmentsRoutes } from '../appointmentsRoutes';
import { bookingFormAnswers } from '../form/appointmentFormHarness';

/**
 * The screen sends its page view in an effect that runs once, with the analytics value of its
 * first render. Mounting it before that value exists would send the event without one, and it
 * would not be sent again.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * Both lists get an empty answer, so the empty state with its own booking button is what shows.
 */
function renderAppointments(feature_toggle: CurrentUser['feature_toggle']) {
  const user = { id: '1', is_patient: true, feature_toggle } as CurrentUser;
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      ...bookingFormAnswers(user),
      appointments: () => resultOf(APPOINTMENTS_QUERY, { appointments: [], appointmentsCount: 0 }),
    }),
  );
  renderWithProviders(
    <ApolloProvider client={client}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer>
            <FeatureStack
              currentUser={user}
              screens={[appointmentsFirstScreen(user), ...getAppointmentsRoutes(user)]}
            />
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  return { sent };
}

describe('ClientAppointmentScreen', () => {
  // Besides false and true, the cases cover an absent switch and a null toggle object; both of
  // these count as allowed.
  it.each([
    ['false', { can_schedule_appointments: false }, false],
    ['true', { can_schedule_appointments: true }, true],
    ['missing', {}, true],
    ['a user without switches', null, true],
  ])(
    'with can_schedule_appointments %s, "Book" and "Add New Session" shown: %s',
    async (_name, toggle, shown) => {
      const { sent } = renderAppointments(toggle as CurrentUser['feature_toggle']);
      await act(async () => undefined);
      expect(screen.getByText('No sessions are scheduled')).toBeTruthy();
      expect(trackedEvents().map((entry) => entry.event)).toContain('Calendar page viewed');
      // The first operation sent comes from the "Upcoming" tab, which is the one open at the
      // start.
      expect(sent[0].variables.filter).toBe('upcoming');
      // Counting the matches checks for exactly one button when shown, which a plain presence
      // check would not.
      expect(screen.queryAllByText('Add New Session')).toHaveLength(shown ? 1 : 0);
      expect(screen.queryAllByRole('button', { name: 'Book' })).toHaveLength(shown ? 1 : 0);
    },
  );

  it('names its tabs, and opens the booking form from "Book"', async () => {
    renderAppointments(null);
    await act(async () => undefined);
    // Tabs are found by their visible titles, which differ from the route names they are
    // registered under.
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Past', selected: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book' })));
    // `findByTestId` waits, as the form may need more than one tick to appear after the press.
    expect(await screen.findByTestId('bookingStepHeader')).toBeTruthy();
    expect(screen.getByText('Book Session')).toBeTruthy();
  });
});

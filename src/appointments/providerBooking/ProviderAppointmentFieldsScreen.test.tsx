/*
 * Drives the provider's booking wizard inside its real context providers, with a scripted GraphQL
 * client and mocked navigation. open mounts the screen and hands back the mocks and the operations
 * sent, which the tests then check. Each test first waits for a "Step n of 4" text, because the
 * screen shows a spinner until its queries have answered. Analytics events are read from the fake
 * mixpanel's record.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { bookingFormAnswers } from '../form/appointmentFormHarness';
import { SHAREABLE_USERS_QUERY } from './providerBookingDocuments';
import { ProviderAppointmentFieldsScreen } from './ProviderAppointmentFieldsScreen';

const provider = {
  id: '2',
  is_patient: false,
  full_name: 'Paula Provider',
  timezone: 'UTC',
} as CurrentUser;

const person = (id: string, first: string, last: string) => ({
  __typename: 'User' as const,
  id,
  full_name: `${first} ${last}`,
  first_name: first,
  last_name: last,
  active: true,
  dob: null,
});

/** The forms' background reads with nothing on file, and two clients named Lee. */
const script = {
  ...bookingFormAnswers(provider),
  // usersCount equals the number of users, so the list counts as fully loaded and asks for no
  // further page.
  shareableUsers: () =>
    resultOf(SHAREABLE_USERS_QUERY, {
      usersCount: 2,
      users: [person('lee-ann', 'Ann', 'Lee'), person('lee-bo', 'Bo', 'Lee')],
    }),
};

/**
 * Holds the screen back until there is a mixpanel client. The wizard sends its opening event from
 * an effect keyed on the step alone, so a client that arrived later would miss it.
 */
function Ready({ children }: { children: React.ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * Overrides are spread last and win over the defaults. The returned props are the default mocks,
 * so a test that overrides one of the two setters must watch its own mock instead.
 */
function open(
  overrides: Partial<React.ComponentProps<typeof ProviderAppointmentFieldsScreen>> = {},
) {
  const { client, sent } = fakeGraphQLClient(byOperationName(script));
  // One mock serves as both navigators, so a call on it does not tell which prop it came through.
  const outer = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const mocks = { setShowTypeSelectionTabs: jest.fn(), setHeaderOptions: jest.fn() };
  const props = {
    ...mocks,
    currentUser: provider,
    reschedule: false,
    navigation: outer,
    outerNavigation: outer,
    ...overrides,
  };
  renderWithProviders(
    <ApolloProvider client={client}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer>
            <ProviderAppointmentFieldsScreen {...props} />
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  return { props: mocks, sent, outer };
}

describe('the provider wizard', () => {
  it('names the chosen client in the title, whole on "Confirm Client", and hides the tabs', async () => {
    const { props, sent, outer } = open();
    await screen.findByText('Step 1 of 4');
    expect(sent.find((s) => s.operationName === 'shareableUsers')?.variables).toEqual({
      keywords: '',
      provider_id: '2',
      sort_by: 'last_name_asc',
      active_status: 'active',
    });
    expect(outer.setParams).toHaveBeenCalledWith(expect.objectContaining({ headerRight: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('client-lee-ann'));
    });
    // Choosing a client is enough to set the title, with the last name cut to its initial.
    expect(props.setHeaderOptions).toHaveBeenLastCalledWith({
      title: 'Book Session for Ann L.',
      gestureEnabled: false,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm Client'));
    });
    // The confirm press sends the title alone. Being the last call, it also shows that the short
    // title was not set again afterwards.
    expect(props.setHeaderOptions).toHaveBeenLastCalledWith({ title: 'Book Session for Ann Lee' });
    await screen.findByText('Step 2 of 4');
    // One call for each step, true on opening and false on step 2; the renders in between add
    // none.
    expect(props.setShowTypeSelectionTabs.mock.calls).toEqual([[true], [false]]);
    const steps = trackedEvents().filter((e) => e.event === 'Booking flow step change');
    expect(steps.at(-1)?.properties).toMatchObject({
      currentStep: 2,
      'Form Values': { clientID: 'lee-ann' },
    });

    // Clearing the client leaves the title as it was.
    props.setHeaderOptions.mockClear();
    // Going back mounts the client step again with Ann still in the form, so the next press on her
    // row takes the clearing branch.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('client-lee-ann'));
    });
    expect(props.setHeaderOptions).not.toHaveBeenCalled();
  });

  it('starts a reschedule on "Select Date and Time" as step 3 of 4', async () => {
    open({
      reschedule: true,
      initialValues: { id: 'a1', date: '2027-03-02 14:30:00 +0000', user_id: 'lee-ann' },
    });
    // The total stays at 4: a reschedule starts further along in the same stack and does not get a
    // shorter one.
    await screen.findByText('Step 3 of 4');
    expect(screen.getByText('Select Date and Time')).toBeTruthy();
  });
});

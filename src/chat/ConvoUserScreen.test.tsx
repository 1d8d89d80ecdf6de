/*
 * Exercises the quick profile and its session tab against a scripted GraphQL client. A helper
 * renders the screen with per-test answers for the user and billing operations and returns the
 * navigation mocks and the operations sent. Each profile test then waits for the answers to arrive
 * before it reads the screen. The session tab is rendered directly, without queries or navigation.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HalveryCoachingConfig } from '@/core/editions/editionRecords';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { clientRecord } from '@/test/clientRecords';
import { asEdition } from '@/test/edition';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import {
  AppointmentTabContent,
  ConvoUserScreen,
  PROFILE_FAILED_TEXT,
  type ConvoUserParams,
} from './ConvoUserScreen';

const provider = { id: '2', is_patient: false } as CurrentUser;
/**
 * Shares id '1' with the member below, since a client looks at their own record.
 */
const client = { id: '1', is_patient: true } as CurrentUser;

/**
 * The avatar path leads to no picture, so the avatar falls back to initials.
 */
const member = clientRecord('1', 'Casey Client', {
  email: 'casey@example.test',
  phone_number: '555-0100',
  avatar_url: 'original/missing.png',
});
/**
 * The remaining count may be text, a number or null, and the amount is text, so the formatting
 * rules meet these mixed forms.
 */
const payment = (id: string, remaining: string | number | null, date: string, name: string) => ({
  __typename: 'RecurringPayment',
  id,
  next_payment_date: date,
  payments_remaining: remaining,
  offering_name: name,
  billing_frequency: 'Monthly',
  amount_to_pay: '120',
});
/**
 * The defaults cover the edge cases together: p1 and p2 fall on the same date, p2 has none
 * remaining, p3 has no limit, the credit balance is empty and there is no last payment.
 */
const billing = (
  payments = [
    payment('p1', '5', '2027-03-01', 'Coaching'),
    payment('p2', 0, '2027-03-01', 'Meal Plan'),
    payment('p3', 'Unlimited', '2027-04-01', 'Check-ins'),
  ],
) => ({
  user: {
    __typename: 'User',
    id: '1',
    credit_balance: '',
    money_owed: '12.5',
    last_billing_item: null,
  },
  recurringPayments: payments,
});
/**
 * Answers both the future and the past query, so the profile tests see empty session tabs.
 */
const noAppointments = { appointments: [], appointmentsCount: 0 };

type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * Any answer left out of the script falls back to a successful one, so a test names just what it
 * changes.
 */
function renderProfile(
  user: CurrentUser,
  params: ConvoUserParams,
  script: { getUser?: Answer; billing?: Answer } = {},
) {
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      getUser:
        script.getUser ?? (() => ({ data: { user: member, currentUserForClientProfile: null } })),
      appointments: () => ({ data: noAppointments }),
      singleUserConvoBillingInfo: script.billing ?? (() => ({ data: billing() })),
    }),
  );
  // Plain mocks stand for the screen's own navigation; the container rendered below is needed by
  // the tab navigator nested inside the screen.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    currentUser: user,
    navigation,
    route: { key: 'ConvoUser-1', name: 'ConvoUser', params },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <NavigationContainer>
        <ConvoUserScreen {...props} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Filters the recorded list when called, so operations sent after rendering are included.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { navigation, named };
}

/**
 * Lets the answers and the renders they cause finish inside act. It waits on a real timer, so it
 * would hang under fake timers that nobody advances.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the member quick profile', () => {
  it('a provider sees the contact links, the packages and the financials', async () => {
    const links: string[] = [];
    // Links leave the screen as app events, so the test listens for those instead of mocking a
    // link opener.
    const off = onAppEvent('openLink', (url) => links.push(url));
    const view = renderProfile(provider, { client_id: '1' });
    await settle();
    expect(view.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Casey Client' });
    fireEvent.press(screen.getByText('casey@example.test'));
    fireEvent.press(screen.getByText('555-0100'));
    // Unsubscribed before the expectations, so a failing one does not leave the listener in place
    // for later tests.
    off();
    expect(links).toEqual(['mailto:casey@example.test', 'tel:555-0100']);
    // One text per rule: '5' and 0 get the wording, 'Unlimited' stands alone, and 12.5 owed is
    // padded to two decimals.
    for (const text of ['5 Payments Remaining', '0 Payments Remaining', 'Unlimited', '$12.50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Credits read 0 when empty; the first of the two equal dates is the next payment.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('No payments made')).toBeTruthy();
    // Found once in the package list and once as the next payment, which shows that p1 won over p2
    // on the shared date.
    expect(screen.getAllByText('Coaching')).toHaveLength(2);
    expect(screen.getByText('$120.00 - Mar 1, 2027')).toBeTruthy();
    expect(view.named('getUser')[0].variables).toEqual({ id: '1' });
    // The same operation goes out twice, told apart by its filter.
    expect(view.named('appointments').map((op) => op.variables.filter)).toEqual(['future', 'past']);
  });

  it('a client sees the owner’s photo and name, no e-mail, no financials, their own empty packages', async () => {
    const owner = { full_name: 'Paula Provider', avatar_url: 'original/missing.png' };
    // An explicit empty list is needed, because leaving the argument out would bring the three
    // default payments back.
    const view = renderProfile(
      client,
      { client_id: '1', owner },
      { billing: () => ({ data: billing([]) }) },
    );
    await settle();
    expect(view.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Paula Provider' });
    // The initials of Paula Provider, not of the member, prove that the owner's photo and name
    // took over.
    expect(screen.getByText('PP')).toBeTruthy();
    expect(screen.queryByText('casey@example.test')).toBeNull();
    expect(screen.queryByText('FINANCIALS')).toBeNull();
    expect(screen.getByText('You do not have any packages.')).toBeTruthy();
    expect(screen.getByText('No sessions are scheduled.')).toBeTruthy();
    fireEvent.press(screen.getByText('Book Session'));
    // Matched loosely because the call also carries the navigation object, the user and a refresh
    // function.
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'AppointmentForm',
      expect.objectContaining({
        title: 'Create Session',
        client_id: '1',
        fromDashboard: true,
        preSelectedClient: expect.objectContaining({ id: '1' }),
      }),
    );
  });

  it('sends no billing request when the edition hides financials and packages', async () => {
    const spy = asEdition(HalveryCoachingConfig.appName);
    const view = renderProfile(provider, { client_id: '1' });
    await settle();
    // Restored once rendering has settled but before the expectations, so a failure cannot carry
    // the edition into other tests.
    spy.mockRestore();
    // Hidden sections must skip the query itself, not merely hide its result.
    expect(view.named('singleUserConvoBillingInfo')).toEqual([]);
    expect(screen.queryByText('PACKAGES')).toBeNull();
    expect(screen.queryByText('FINANCIALS')).toBeNull();
    expect(screen.getByTestId('convoUser-sessions')).toBeTruthy();
  });

  // The two rows reach the same view by different conditions: a query error, and a finished answer
  // whose user is null.
  it.each([
    ['a failed request', () => new Error('network')],
    ['no user', () => ({ data: { user: null, currentUserForClientProfile: null } })],
  ])('%s: a short message and the way back instead of the spinner', async (_, answer) => {
    const view = renderProfile(provider, { client_id: '1' }, { getUser: answer });
    await settle();
    expect(screen.getByText(PROFILE_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  // Without billing data the package list falls back to empty, while the financials section keeps
  // its spinner and so its test id never appears.
  it('a failed billing request shows the packages’ empty text and keeps the financials waiting', async () => {
    renderProfile(provider, { client_id: '1' }, { billing: () => new Error('network') });
    await settle();
    expect(screen.getByText('This client does not have any packages.')).toBeTruthy();
    expect(screen.queryByTestId('convoUser-financials')).toBeNull();
  });
});

describe('a session tab', () => {
  // Both ends fall in the afternoon, so 15:00 to 15:30 at +0000 is written with a single PM and
  // one zone name.
  it('shows the session’s type, date and times in the device’s zone', () => {
    renderWithProviders(
      <AppointmentTabContent
        kind="next"
        appointment={{
          appointment_type: { name: 'Initial Consult' },
          date: '2027-03-04 15:00:00 +0000',
          start: '2027-03-04 15:00:00 +0000',
          end: '2027-03-04 15:30:00 +0000',
        }}
      />,
    );
    expect(screen.getByText('Initial Consult')).toBeTruthy();
    expect(screen.getByText('Mar 4, 2027')).toBeTruthy();
    expect(screen.getByText('3:00 to 3:30 PM UTC')).toBeTruthy();
  });

  it('without a past session says so', () => {
    // No onBook is passed, as the past tab offers no booking button.
    renderWithProviders(<AppointmentTabContent kind="past" appointment={null} />);
    expect(screen.getByText('No past sessions.')).toBeTruthy();
  });
});

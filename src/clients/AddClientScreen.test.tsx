/*
 * Drives the add-client form through its test ids, against a fake GraphQL client, and checks what
 * is sent, alerted, toasted and called back. Each test renders the screen with its own route
 * params and createClient answer, types into the fields, presses the button and then reads the
 * recorders. Alerts collect in an array shared with the alert fake and toasts arrive over the
 * app's event channel, so both are emptied before every test. The timers are fake, and the press
 * helper moves them on so that the answer has arrived before the checks.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import { shownAlerts } from '@/platform/alert/fake';
import { byOperationName, fakeGraphQLClient, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AddClientScreen, type AddClientParams } from './AddClientScreen';

/**
 * The client a successful answer carries; its id 501 comes back in the last test as proof that the
 * opener receives this very object's data.
 */
const created = {
  __typename: 'User',
  id: '501',
  full_name: 'Nia Newman',
  first_name: 'Nia',
  last_name: 'Newman',
  avatar_url: null,
  email: null,
  skipped_email: true,
  phone_number: null,
  dietitian_id: '2',
  user_group_id: null,
};

/**
 * Builds an answer that stores nothing: client is null, which is what sends the screen down its
 * refusal path, and messages holds the reasons.
 */
const refused = (messages: { field: string; message: string }[]) => () => ({
  data: { createClient: { __typename: 'CreateClientPayload', client: null, messages } },
});

/**
 * Without arguments the screen has no provider and no callbacks, and the service accepts the
 * client.
 */
function renderScreen(
  params: AddClientParams = {},
  answer: (op: SentOperation) => unknown = () => ({
    data: { createClient: { __typename: 'CreateClientPayload', client: created, messages: [] } },
  }),
) {
  const { client, sent } = fakeGraphQLClient(byOperationName({ createClient: answer as never }));
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <ApolloProvider client={client}>
      <AddClientScreen navigation={navigation} route={{ params }} />
    </ApolloProvider>,
  );
  // Filters when called rather than when rendered, so a test can ask again after a second press
  // and see the operations sent since.
  return {
    sent: () => sent.filter((op) => op.operationName === 'createClient'),
    navigation,
  };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addClient-${field}`), text);
/**
 * Submitting is asynchronous: the press starts the mutation, and 50 ms of fake time let its answer
 * and the state updates that follow settle inside act.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('addClient-submit'));
    await jest.advanceTimersByTimeAsync(50);
  });

let toasts: string[] = [];
let stopToasts: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the alert fake pushes to this same array and an imported binding
  // cannot be reassigned.
  shownAlerts.length = 0;
  toasts = [];
  stopToasts = onAppEvent('ShowToast', (message) => toasts.push(message));
});
// Without the unsubscribe, listeners of earlier tests would stay on the event and one toast would
// be recorded several times.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe('AddClientScreen', () => {
  // Two different checks answer here. An empty string is stopped by the button's own handler with
  // "Missing Information"; a name of blanks counts as filled there, goes on to submit and is
  // stopped by alertMissingNames, which names the fields at fault.
  it.each([
    ['both names empty', '', '', 'Missing Information', 'First Name and Last Name are required'],
    [
      'an empty last name',
      'Nia',
      '',
      'Missing Information',
      'First Name and Last Name are required',
    ],
    ['a first name of blanks', '  ', 'Newman', 'Required Fields', 'Please fill out first name.'],
    ['a last name of blanks', 'Nia', ' ', 'Required Fields', 'Please fill out last name.'],
    ['both of blanks', ' ', ' ', 'Required Fields', 'Please fill out first name, last name.'],
  ])('%s: alerts and sends nothing', async (_name, first, last, title, message) => {
    const view = renderScreen();
    type('first_name', first);
    type('last_name', last);
    await press();
    expect(shownAlerts).toEqual([expect.objectContaining({ title, message })]);
    expect(view.sent()).toEqual([]);
  });

  it('rejects a malformed e-mail before sending', async () => {
    const view = renderScreen();
    type('first_name', 'Nia');
    type('last_name', 'Newman');
    type('email', 'nia@');
    await press();
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Enter a valid email address.' }),
    ]);
    expect(view.sent()).toEqual([]);
  });

  // An empty e-mail has to travel as null together with skipped_email true, and a typed one with
  // false. The names are not trimmed on the way: ' Nia' is sent with its leading blank.
  it.each([
    ['no e-mail and "No Group"', {}, { email: null, skipped_email: true, user_group_id: null }],
    [
      'an e-mail and a group',
      { email: 'nia@example.test', group: 'Spring Cohort' },
      { email: 'nia@example.test', skipped_email: false, user_group_id: 'ug-2' },
    ],
  ])('sends the values as typed with %s', async (_name, extra, expected) => {
    const view = renderScreen({
      provider: { user_groups: [{ id: 'ug-2', name: 'Spring Cohort' }] },
    });
    type('first_name', ' Nia');
    type('last_name', 'Newman');
    type('phone_number', '555-0101');
    if ('email' in extra) type('email', extra.email);
    if ('group' in extra) {
      // The first press opens the picker, the second chooses the option by its label; what is sent
      // is the id behind it, 'ug-2' for 'Spring Cohort'.
      fireEvent.press(screen.getByTestId('addClient-user_group_id'));
      fireEvent.press(screen.getByText(extra.group));
    }
    await press();
    expect(view.sent()[0].variables).toEqual({
      first_name: ' Nia',
      last_name: 'Newman',
      phone_number: '555-0101',
      ...expected,
    });
  });

  it('lists "No Group" first, then the provider’s groups; without a provider "No Group" alone', () => {
    renderScreen({
      provider: {
        user_groups: [
          { id: 'ug-2', name: 'Spring Cohort' },
          { id: 'ug-3', name: 'Autumn' },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('addClient-user_group_id'));
    const labels = ['No Group', 'Spring Cohort', 'Autumn'].map(
      (label) => screen.getAllByText(label).length,
    );
    // "No Group" is also the current choice, so its label may be on screen more than once and its
    // count is left open; getAllByText would already have thrown at zero. The two provider groups
    // must appear exactly once.
    expect(labels).toEqual([expect.any(Number), 1, 1]);
    // The first screen has to go before the second is rendered, or its groups could still be
    // found.
    screen.unmount();
    renderScreen();
    fireEvent.press(screen.getByTestId('addClient-user_group_id'));
    expect(screen.queryByText('Spring Cohort')).toBeNull();
  });

  // The rows go down the order of preference: the e-mail's message wins over base, base over an
  // earlier entry for another field, then the first entry. In the last row the e-mail's message is
  // empty, so it does not count and the generic text is shown.
  it.each([
    [
      'the e-mail’s message',
      [
        { field: 'email', message: 'Email has already been taken' },
        { field: 'base', message: 'B' },
      ],
      'Email has already been taken',
    ],
    [
      'else base',
      [
        { field: 'first_name', message: 'F' },
        { field: 'base', message: 'Base refusal' },
      ],
      'Base refusal',
    ],
    ['else the first', [{ field: 'phone_number', message: 'Phone is odd' }], 'Phone is odd'],
    [
      'else the generic text',
      [{ field: 'email', message: '' }],
      "Oops, we're sorry, but something went wrong",
    ],
  ])('a refusal toasts %s and keeps the form', async (_name, messages, toast) => {
    const view = renderScreen({}, refused(messages));
    type('first_name', 'Nia');
    type('last_name', 'Newman');
    await press();
    expect(toasts).toEqual([toast]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('addClient-first_name').props.value).toBe('Nia');
    // The button takes presses again.
    await press();
    expect(view.sent()).toHaveLength(2);
  });

  // The screen adds no toast of its own for a failed request; it only has to stay open with the
  // typed values.
  it('a failed request keeps the form open', async () => {
    const view = renderScreen({}, () => new Error('offline'));
    type('first_name', 'Nia');
    type('last_name', 'Newman');
    await press();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('addClient-last_name').props.value).toBe('Newman');
  });

  // All three callbacks write to one array, so the test pins their order as well as the fact that
  // each ran once.
  it('on success closes, then refetches, then selects the new client', async () => {
    const order: string[] = [];
    const view = renderScreen({
      refetch: () => order.push('refetch'),
      selectClient: (client, flag) => order.push(`select ${client.id} ${flag}`),
    });
    view.navigation.goBack.mockImplementation(() => order.push('goBack'));
    type('first_name', 'Nia');
    type('last_name', 'Newman');
    await press();
    expect(order).toEqual(['goBack', 'refetch', 'select 501 true']);
  });
});

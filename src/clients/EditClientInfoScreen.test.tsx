/*
 * Drives the edit form with a fake GraphQL client, fake alerts and a fake date picker, and checks
 * what is sent, shown and navigated. `renderForm` plays the navigator: its `setParams` writes into
 * the same `params` object the screen reads, so the tests can press the header's Save through
 * `pressSave` and read the loading flag back. `order` records when the refresh ended and when the
 * screen went back, and `saves` lists the mutations sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { shownAlerts } from '@/platform/alert/fake';
import { turnWheel } from '@/platform/dateTimePicker/fake';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { EditableClient } from './clientForm';
import { EditClientInfoScreen, type EditClientInfoParams } from './EditClientInfoScreen';

// The device runs in UTC; the provider's zone is behind it, so a day written in that zone
// from a device-local midnight would land on the day before.
const provider = { id: '2', is_patient: false, timezone: 'America/Los_Angeles' } as CurrentUser;

const casey: EditableClient = {
  id: '1',
  email: 'client@demo.corvane.test',
  skipped_email: false,
  first_name: 'Casey',
  legal_name: null,
  last_name: 'Client',
  phone_number: '',
  dob: '1990-04-12',
  locations: [],
};

type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';
// No caller reads the returned record.
const accepted: Answer = () => ({ data: { updateClient: { client: null, messages: [] } } });

function renderForm(client: EditableClient = casey, updateClient: Answer = accepted) {
  const { client: apollo, sent } = fakeGraphQLClient(byOperationName({ updateClient }));
  const order: string[] = [];
  // The refresh ends on a later timer, so a screen that did not await it would log `back` before
  // `refetched`.
  const params: Record<string, unknown> & EditClientInfoParams = {
    client,
    refetchClient: jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('refetched');
    }),
  };
  // `Object.assign` changes `params` in place without rendering, so a new value shows in
  // `view.params` but does not by itself redraw the screen.
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(params, next)),
    goBack: jest.fn(() => order.push('back')),
    navigate: jest.fn(),
  };
  const props = {
    currentUser: provider,
    navigation,
    route: { key: 'EditClientInfo-1', name: 'EditClientInfo', params },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <EditClientInfoScreen {...props} />
    </ApolloProvider>,
  );
  const saves = () => sent.filter((op) => op.operationName === 'updateClient');
  const pressSave = () =>
    act(async () => {
      (params.headerRightOnPress as () => void)();
      // Real time, longer than the refresh's 5 ms, so that the mutation, the refresh and going
      // back have finished before the checks.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  return { navigation, params, saves, pressSave, order };
}

/**
 * Opens the picker, turns it only when a date is given, and confirms. Without one it confirms
 * whatever the picker opened on.
 */
const setDateWith = (turnTo?: Date) => {
  fireEvent.press(screen.getByTestId('editClient-dob'));
  if (turnTo) act(() => turnWheel(turnTo));
  fireEvent.press(screen.getByText('Set Date'));
};

describe('editing a client', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a stored birth date month first and sends it back unchanged', async () => {
    const view = renderForm();
    expect(screen.getByText('04-12-1990')).toBeTruthy();
    // Stored year first and shown month first, the date must survive the trip through the form:
    // `1990-04-12` reads as `04-12-1990` and goes out as it came.
    await view.pressSave();
    expect(view.saves()[0].variables.dob).toBe('1990-04-12');
  });

  it('"Set Date" keeps the stored day when the picker is not turned, whatever the zones', () => {
    renderForm();
    setDateWith();
    expect(screen.getByText('04-12-1990')).toBeTruthy();
  });

  it('"Set Date" writes the day the picker shows', () => {
    renderForm();
    // Month 0 is January. Midnight on 2 January in UTC is 16:00 on 1 January in Los Angeles, so
    // converting the picked moment to the provider's zone would show `01-01-2000`.
    setDateWith(new Date(2000, 0, 2, 0, 0));
    expect(screen.getByText('01-02-2000')).toBeTruthy();
  });

  it('"Set Date" with no date held takes today in the provider’s zone', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // 03:00 UTC on 10 March is 20:00 on 9 March in Los Angeles, on summer time (UTC-7) by then, so
    // the two zones disagree on today.
    jest.setSystemTime(new Date('2026-03-10T03:00:00Z'));
    renderForm({ ...casey, dob: null });
    setDateWith();
    expect(screen.getByText('03-09-2026')).toBeTruthy();
  });

  it('shows "United States" for an empty country and sends the empty text', async () => {
    const view = renderForm();
    expect(screen.getByText('United States')).toBeTruthy();
    await view.pressSave();
    // The shown country does not enter the form's values. With no stored location, one entry of
    // empty texts is still sent, its `id` empty too.
    expect(view.saves()[0].variables.locations).toEqual([
      { line1: '', line2: '', city: '', state: '', zip: '', country: '', id: '' },
    ]);
  });

  it.each([
    ['a blank first name', { first_name: '  ' }, 'Required Fields', 'Please fill out first name.'],
    ['an invalid e-mail', { email: 'casey@' }, 'Error', 'Enter a valid e-mail address.'],
  ])('stops on %s, sending nothing', async (_case, edits, title, message) => {
    const view = renderForm({ ...casey, ...edits });
    await view.pressSave();
    expect(view.saves()).toEqual([]);
    expect(shownAlerts).toEqual([expect.objectContaining({ title, message })]);
  });

  it('waits for the profile’s refresh before going back, the spinner off in between', async () => {
    const view = renderForm();
    fireEvent.changeText(screen.getByTestId('editClient-city'), 'Bath');
    await view.pressSave();
    expect(view.saves()[0].variables.locations).toEqual([
      expect.objectContaining({ city: 'Bath' }),
    ]);
    expect(view.order).toEqual(['refetched', 'back']);
    expect(view.navigation.setParams).toHaveBeenCalledWith({ headerRightLoading: true });
    // `setParams` was seen with `true` above; the value held now shows that `false` came after it.
    expect(view.params.headerRightLoading).toBe(false);
  });

  it.each<[string, Answer, string[]]>([
    [
      'a refusal, told in the service’s words',
      () => ({
        data: { updateClient: { client: null, messages: [{ field: 'email', message: 'Taken' }] } },
      }),
      ['Taken'],
    ],
    ['a failed request', () => new Error('offline'), []],
  ])('stays with the typed values on %s', async (_case, answer, told) => {
    const view = renderForm(casey, answer);
    fireEvent.changeText(screen.getByTestId('editClient-city'), 'Bath');
    await view.pressSave();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.params.refetchClient).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Bath')).toBeTruthy();
    expect(view.params.headerRightLoading).toBe(false);
    // A refusal's words come from the screen; for a failed request the screen itself raises no
    // alert, hence the empty list.
    expect(shownAlerts.map((a) => a.message)).toEqual(told);
  });

  it('keeps a header action the route already holds', () => {
    const own = jest.fn();
    const { client: apollo } = fakeGraphQLClient(byOperationName({}));
    const params = { client: casey, headerRightOnPress: own };
    const navigation = { setParams: jest.fn((next: object) => Object.assign(params, next)) };
    renderWithProviders(
      <ApolloProvider client={apollo}>
        <EditClientInfoScreen
          {...({
            currentUser: provider,
            navigation,
            route: { key: 'e', name: 'EditClientInfo', params },
          } as unknown as FeatureScreenProps)}
        />
      </ApolloProvider>,
    );
    // The same function must still be there after mounting, though the screen has set its other
    // header params by then.
    expect(params.headerRightOnPress).toBe(own);
  });
});

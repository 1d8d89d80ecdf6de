/*
 * Renders the client step and the free date-and-time screen inside a real Formik form and checks
 * what they show and what they write to its values. `inForm` hosts a step and exposes the latest
 * values, while `clientStep` and `draw` supply the props for the two screens. The alert, wheel and
 * keyboard fakes are read and driven directly, so a test can turn the wheel or raise the keyboard
 * without native code.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Text } from 'react-native';

import * as appEvents from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { shownWheel, turnWheel } from '@/platform/dateTimePicker/fake';
import { keyboardListenerCount, setKeyboardShown } from '@/platform/keyboardVisibility/fake';
import { renderWithProviders } from '@/test/render';

import { ClientSelectionStep } from './ClientSelectionStep';
import { PAST_TIME_ALERT, ProviderDateAndTimeScreen } from './ProviderDateAndTimeScreen';

// Jest lifts this call above the imports, yet `useIsFocused` reads `mockFocused` only when a
// component calls it, by which time the constant below has its value. The `mock` prefix is what
// lets the factory refer to a variable outside itself.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused.current,
}));
const mockFocused = { current: true };

type Values = Record<string, unknown>;

function inForm(
  step: (formProps: FormikProps<Values>) => React.ReactElement,
  initial: Values = {},
) {
  // Held in an object so that a test that has destructured `latest` still sees later values: a
  // render replaces `values`, not the holder.
  const latest: { values: Values } = { values: initial };
  const view = renderWithProviders(
    <Formik initialValues={initial} onSubmit={() => undefined}>
      {(formProps) => {
        latest.values = formProps.values;
        return step(formProps);
      }}
    </Formik>,
  );
  return { latest, view };
}

const person = (id: string, first: string, last: string) => ({
  __typename: 'User' as const,
  id,
  full_name: `${first} ${last}`,
  first_name: first,
  last_name: last,
  active: true,
  dob: null,
});
const ann = person('lee-ann', 'Ann', 'Lee');
const bo = person('lee-bo', 'Bo', 'Lee');

function clientStep(
  overrides: Partial<React.ComponentProps<typeof ClientSelectionStep>> = {},
  initial: Values = {},
) {
  const navigate = jest.fn();
  const setClientSearchKeywords = jest.fn();
  // The total of 5 is above the two loaded clients, so by default there is more to fetch.
  // `overrides` is spread last and so wins over these defaults.
  const props = {
    provider: { id: '2' },
    navigation: { navigate },
    goNextStep: jest.fn(),
    renderButton: () => <Text>Confirm Client button</Text>,
    usersData: { users: [ann, bo], usersCount: 5 },
    usersLoading: false,
    usersNetworkStatus: NetworkStatus.ready,
    refetchUsers: jest.fn(),
    fetchMoreUsers: jest.fn(async () => undefined),
    clientSearchKeywords: '',
    setClientSearchKeywords,
    ...overrides,
  };
  const form = inForm(
    (formProps) => <ClientSelectionStep formProps={formProps} {...props} />,
    initial,
  );
  return { ...form, props, navigate, setClientSearchKeywords };
}

/**
 * The async `act` lets promises and effects started by the press settle before the next
 * expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

describe('the client step', () => {
  it('shows the pre-selected client once, first, chosen once; clearing it keeps it cleared', async () => {
    // Bo is both among the loaded clients and pre-selected, so he would appear twice if the step
    // did not leave out the loaded row.
    const { latest, view, props } = clientStep({}, { preSelectedClient: bo });
    await act(async () => undefined);
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'client-lee-bo',
      'client-lee-ann',
    ]);
    expect(latest.values).toMatchObject({ user_id: 'lee-bo', client: bo, client_name: 'Bo Lee' });

    // Pressing the row that is already chosen clears the choice.
    await press(screen.getByTestId('client-lee-bo'));
    expect(latest.values.user_id).toBeNull();

    // A further page counts from the service's rows, not the rows shown.
    await act(async () => {
      fireEvent(screen.getByTestId('clientList'), 'onEndReached');
    });
    expect(props.fetchMoreUsers).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { offset: 2 } }),
    );
    // The values still carry `preSelectedClient` while `user_id` is null, and a changed client
    // list arrives. This is the moment when a step that selects the pre-selected client on new
    // data would undo the clearing.
    view.rerender(
      <Formik initialValues={latest.values} onSubmit={() => undefined}>
        {(formProps) => {
          latest.values = formProps.values;
          return (
            <ClientSelectionStep
              formProps={formProps}
              {...props}
              usersData={{ users: [ann, bo, person('c3', 'Cy', 'Moe')], usersCount: 3 }}
            />
          );
        }}
      </Formik>,
    );
    await act(async () => undefined);
    expect(latest.values.user_id).toBeNull();
  });

  it('announces a client chosen from "Add New Client" and goes on', async () => {
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    const { latest, props, navigate } = clientStep();
    await press(screen.getByText('Add New Client'));
    // The step hands its callback over in the route params, so the test calls it the way the
    // "AddClient" screen would.
    const params = navigate.mock.calls[0][1] as {
      selectClient: (c: typeof ann, announce: boolean) => void;
    };
    expect(navigate).toHaveBeenCalledWith('AddClient', expect.anything());
    await act(async () => params.selectClient(ann, true));
    expect(latest.values.user_id).toBe('lee-ann');
    expect(emit).toHaveBeenCalledWith('ShowToast', 'Ann Lee has been selected for this session');
    expect(props.goNextStep).toHaveBeenCalled();
  });

  it('applies a burst of typing once, 300 ms after the last key', () => {
    // The fake clock is installed before the render so the step's delay runs on it; `finally` puts
    // the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { setClientSearchKeywords } = clientStep();
      const field = screen.getByLabelText('Search Clients');
      for (const text of ['l', 'le', 'lee']) fireEvent.changeText(field, text);
      // At 299 ms nothing has been applied; one more millisecond reaches 300 and passes on 'lee'
      // alone, with 'l' and 'le' dropped.
      act(() => jest.advanceTimersByTime(299));
      expect(setClientSearchKeywords).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setClientSearchKeywords.mock.calls).toEqual([['lee']]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The columns after the name are the keyboard state, the search words, the clients, a text that
  // must show, and whether the confirm button is drawn.
  it.each([
    ['keyboard up, nothing searched', true, '', [ann], "Type a client's name", false],
    ['no results', false, 'zed', [], 'No results for\n"zed"', false],
    ['the list', false, '', [ann], 'Ann Lee', true],
  ])('%s', async (_name, keyboard, keywords, users, text, button) => {
    clientStep({ clientSearchKeywords: keywords, usersData: { users, usersCount: users.length } });
    await act(async () => setKeyboardShown(keyboard));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Add New Client')).toBeTruthy();
    expect(!!screen.queryByText('Confirm Client button')).toBe(button);
  });

  it('shows the search bar alone with no clients, and stops following the keyboard when gone', () => {
    const { view } = clientStep({ usersData: { users: [], usersCount: 0 } });
    expect(screen.queryByText('Add New Client')).toBeNull();
    expect(keyboardListenerCount()).toBe(1);
    view.unmount();
    expect(keyboardListenerCount()).toBe(0);
  });
});

describe('another date and time', () => {
  // The expected texts end in +0000 because the device's zone is UTC in these cases too: the
  // form's text is written in the device's zone, not the user's.
  const user = { id: '2', timezone: 'UTC' } as CurrentUser;
  const draw = (initial: Values) =>
    inForm(
      (formProps) => (
        <ProviderDateAndTimeScreen
          currentUser={user}
          formProps={formProps}
          timesByLocation={false}
          timesByContactType={false}
          goNextStep={jest.fn()}
        />
      ),
      initial,
    );

  beforeEach(() => {
    mockFocused.current = true;
    // The clock stands twenty seconds into a minute so that "now" and "the present minute" differ.
    // `nextTick` and `setImmediate` stay real so that awaited `act` calls can finish.
    jest.useFakeTimers({
      now: new Date('2027-03-02T14:30:20Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('accepts the present minute and refuses one minute earlier, putting back the present', async () => {
    const { latest } = draw({ date: '2027-03-05 09:00:00 +0000' });
    expect(shownWheel()?.mode).toBe('datetime');
    // This is twenty seconds before now, but not before 14:30:00, the start of the present minute,
    // so it is accepted.
    await act(async () => turnWheel(new Date('2027-03-02T14:30:00Z')));
    expect(latest.values.date).toBe('2027-03-02 14:30:00 +0000');
    expect(shownAlerts).toEqual([]);

    await act(async () => turnWheel(new Date('2027-03-02T14:29:00Z')));
    expect(shownAlerts.at(-1)?.message).toBe(PAST_TIME_ALERT);
    // The refusal sets the picked time to now, seconds included, and the screen's effect then
    // writes it to the form.
    expect(latest.values.date).toBe('2027-03-02 14:30:20 +0000');
  });

  it('writes the form date from the wheel only while its tab is in front', async () => {
    mockFocused.current = false;
    const { latest } = draw({ date: '2027-03-09 10:00:00 +0000' });
    await act(async () => undefined);
    expect(latest.values.date).toBe('2027-03-09 10:00:00 +0000');
  });
});

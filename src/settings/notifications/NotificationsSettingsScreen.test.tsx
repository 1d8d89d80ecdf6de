/*
 * Renders the whole settings screen over a fake GraphQL client and checks what is sent, drawn and
 * reported to analytics. `openScreen` ties a screen to one `Service` object, whose record plays
 * the stored state: queries read it and updates replace it. A test may hold the update answers to
 * look at the screen in between, or replace them to make a save fail. The analytics mock and the
 * list of shown alerts are shared by the tests, so they are emptied before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import {
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay. The variable is read only when the hook runs,
 * by which time it is set.
 */
const mockTrack = jest.fn();
jest.mock('@/core/analytics/analyticsContext', () => ({
  useMixpanel: () => ({ track: mockTrack }) as unknown as MixpanelClient,
}));

/**
 * The same booleans that `NotificationSettingFragment` selects. A flag added to the fragment
 * belongs here too, or the fake record lacks a field the query asks for.
 */
const FLAGS = [
  'send_entry_emails',
  'send_comment_emails',
  'send_message_emails',
  'send_group_message_emails',
  'send_new_clients_emails',
  'send_comment_push',
  'send_message_push',
  'send_group_message_push',
  'send_course_complete_email',
  'send_push_before_appointment',
  'send_email_before_appointment',
  'send_email_on_appointment_book',
  'send_email_on_appointment_cancel',
  'send_email_on_package_purchase',
  'send_email_on_new_document',
  'send_email_on_new_folder',
  'send_email_on_intake_flow_start',
  'send_email_on_intake_flow_item_complete',
  'send_email_on_intake_flow_complete',
  'send_email_on_fax_received',
  'send_email_on_fax_delivery_failure',
  'send_emoji_email',
  'send_emoji_push',
  'send_email_on_scheduled_payment_failed',
  'send_email_receipt_for_subscription_payment',
  'notification_on_module_completion',
  'send_goal_reminder_email',
  'send_goal_reminder_push',
  'receive_updates_and_offers',
];

type Record_ = Record<string, unknown>;

/**
 * A full record with each flag off and e-mail as the channel. `fields` is spread last, so a test
 * overrides just what it names: `{ receive_updates_and_offers: true }` changes that one flag.
 */
function storedRecord(fields: Record_ = {}): Record_ {
  return {
    __typename: 'NotificationSetting',
    id: 'ns-1',
    ...Object.fromEntries(FLAGS.map((flag) => [flag, false])),
    marketing_communcation_preference: 'email',
    user: {
      __typename: 'NotificationSettingUser',
      id: '1',
      is_owner: false,
      show_received_fax_tab: false,
      show_sent_fax_tab: false,
      show_education_tab: true,
    },
    ...fields,
  };
}

/**
 * A client without a phone number. The setting id matches the one in `storedRecord`, and
 * `is_patient` selects the client table; a test spreads this object to vary one field.
 */
const client = {
  id: '1',
  is_patient: true,
  phone_number: null,
  notification_setting: { id: 'ns-1' },
  feature_toggle: null,
} as unknown as CurrentUser;

type Service = {
  /** The record the service holds; an update sets the fields it was sent. */
  record: Record_;
  /** Held answers of updates, released by the test. */
  hold?: boolean;
  /**
   * Replaces the normal answer to an update; the stored record then stays as it was.
   */
  answerUpdate?: (sent: SentOperation) => Answer;
  answerUser?: (sent: SentOperation) => Answer;
};

/**
 * Starts the fake service and draws the screen for `user`. The returned `updates` lists the
 * variables of the saves sent so far, and `release` lets the held answers go.
 */
function openScreen(user: CurrentUser, service: Service) {
  const held: (() => void)[] = [];
  const api = fakeGraphQLClient((sent) => {
    if (sent.operationName === 'getNotificationSetting') {
      return { notificationSetting: service.record };
    }
    if (sent.operationName === 'updateNotificationSetting') {
      // Worked out only when called, so a held update changes the record on release and not on
      // sending. Two held updates therefore build on each other: the second answer carries both
      // changes.
      const answer = () => {
        if (service.answerUpdate) return service.answerUpdate(sent);
        // The id says which record to update, so it is split off from the fields to merge.
        const { id: _id, ...fields } = sent.variables;
        // A new object each time, so that an answer given earlier does not change under the
        // screen.
        service.record = { ...service.record, ...fields };
        return { updateNotificationSetting: { notificationSetting: service.record } };
      };
      if (!service.hold) return answer();
      return new Promise<Answer>((resolve) => held.push(() => resolve(answer())));
    }
    if (sent.operationName === 'updateUser') {
      // The default answer stands for an accepted number: the dialog closes after it.
      return (
        service.answerUser?.(sent) ?? {
          updateUser: { __typename: 'UpdateUserPayload', user: null, messages: null },
        }
      );
    }
    // An operation the tests don't expect gets an error that names it, not made-up data.
    return new Error(`unexpected ${sent.operationName}`);
  });
  // The screen reads only `currentUser`; the navigation props are here to satisfy its type.
  const navigation = { setParams: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
  const route = { key: 'n', name: 'NotificationsSettings' } as RouteProp<ParamListBase>;
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NotificationsSettingsScreen currentUser={user} navigation={navigation} route={route} />
    </ApolloProvider>,
  );
  const updates = () =>
    api.sent.filter((s) => s.operationName === 'updateNotificationSetting').map((s) => s.variables);
  const release = async () => {
    // The fake service takes each request a tick after it is sent.
    await act(async () => {});
    // `splice(0)` empties the list while handing over its items, so a later release answers only
    // updates held since.
    await act(async () => {
      for (const go of held.splice(0)) go();
    });
  };
  return { api, updates, release };
}

const check = (question: string, channel: 'push' | 'email') =>
  screen.getByRole('checkbox', { name: `${question}: ${channel}` });
/**
 * False when no checked box has this name, which includes a box that isn't drawn. The tests also
 * press the box through `check`, which throws if it is absent.
 */
const isChecked = (question: string, channel: 'push' | 'email') =>
  screen.queryByRole('checkbox', { name: `${question}: ${channel}`, checked: true }) != null;
/**
 * The page view goes through the same mock, so the calls are filtered by event name before they
 * are counted.
 */
const updatedEvents = () =>
  mockTrack.mock.calls.filter(([name]) => name === 'Notification settings updated');

beforeEach(() => {
  mockTrack.mockClear();
  // Emptied in place, because the alert fake and this file share the one array.
  shownAlerts.length = 0;
});

describe('loading', () => {
  it('asks the service for the record by the user’s id, showing the spinner until it comes', async () => {
    const { api } = openScreen(client, { record: storedRecord() });
    expect(screen.getByTestId('notificationSettingsLoading')).toBeTruthy();
    // The pattern leaves the app's name open, since it comes from the white-label constants.
    expect(
      await screen.findByText(
        /^Choose the mobile push and email notifications that you’d like to receive from the .+ platform\.$/,
      ),
    ).toBeTruthy();
    expect(api.sent[0].variables).toEqual({ id: 'ns-1' });
    expect(mockTrack).toHaveBeenCalledWith('Notification settings page viewed', expect.anything());
  });

  it('draws the provider table for a provider', async () => {
    openScreen({ ...client, is_patient: false } as CurrentUser, { record: storedRecord() });
    await screen.findByText('CLIENT ACTIVITY');
    // Counts the question rows of the whole table, so a provider row added or removed changes this
    // number.
    expect(screen.getAllByTestId('settingsQuestion')).toHaveLength(20);
  });
});

describe('saving a check', () => {
  const QUESTION = 'Provider comments on a journal entry';

  it('sends the id and the changed flag alone, and flips only with the answer', async () => {
    const service: Service = { record: storedRecord(), hold: true };
    const { updates, release } = openScreen(client, service);
    await screen.findByText('JOURNAL ENTRIES');
    fireEvent.press(check(QUESTION, 'push'));
    expect(updates()).toEqual([{ id: 'ns-1', send_comment_push: true }]);
    // Still off although the update is sent: the screen draws the service's record and doesn't
    // flip the check ahead of the answer.
    expect(isChecked(QUESTION, 'push')).toBe(false);
    await release();
    expect(isChecked(QUESTION, 'push')).toBe(true);
    expect(updatedEvents()).toHaveLength(1);
  });

  // The screen blocks by flag name, so two email presses send one update while the push press
  // sends its own. Once released, the email flag is stored as true and its next press sends false.
  it('ignores a second press while the first is on its way', async () => {
    const service: Service = { record: storedRecord(), hold: true };
    const { updates, release } = openScreen(client, service);
    await screen.findByText('JOURNAL ENTRIES');
    fireEvent.press(check(QUESTION, 'email'));
    fireEvent.press(check(QUESTION, 'email'));
    // Another check is its own change.
    fireEvent.press(check(QUESTION, 'push'));
    expect(updates()).toEqual([
      { id: 'ns-1', send_comment_emails: true },
      { id: 'ns-1', send_comment_push: true },
    ]);
    await release();
    fireEvent.press(check(QUESTION, 'email'));
    expect(updates()).toHaveLength(3);
    expect(updates()[2]).toEqual({ id: 'ns-1', send_comment_emails: false });
  });

  // The first case gets as far as the screen's test for a missing record, and a rejected save ends
  // in its catch. Either way the working copy and the updated event are skipped.
  it.each([
    ['an answer without the record', () => ({ updateNotificationSetting: null })],
    ['a failed request', () => new Error('offline')],
    [
      'an answer with GraphQL errors',
      () => wholeResult({ data: null, errors: [{ message: 'Not allowed' }] }),
    ],
  ])('changes nothing after %s', async (_case, answerUpdate) => {
    openScreen(client, { record: storedRecord(), answerUpdate });
    await screen.findByText('JOURNAL ENTRIES');
    fireEvent.press(check(QUESTION, 'push'));
    // Lets the answer arrive first; otherwise the checks below would pass merely because nothing
    // had come back yet.
    await act(async () => {});
    expect(isChecked(QUESTION, 'push')).toBe(false);
    expect(updatedEvents()).toHaveLength(0);
  });
});

describe('the marketing offers', () => {
  const OFFERS = 'Receive updates and special offers';

  // Fake timers let the test stop just before and exactly at the delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the preference row and scrolls to it 100 ms after turning on; off removes it', async () => {
    // Spied on the prototype because the screen creates the ScrollView instance itself.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    openScreen(client, { record: storedRecord() });
    await screen.findByText('MARKETING');
    expect(screen.queryByText('Communication preference')).toBeNull();
    fireEvent.press(check(OFFERS, 'email'));
    // An empty `act` brings in the answer without moving the clock. `findByText` may advance fake
    // timers while it polls, which would eat into the 100 ms.
    await act(async () => {});
    expect(screen.getByText('Communication preference')).toBeTruthy();
    // 99 ms is one short of the delay, and the 1 ms after it reaches 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // Forgets the first scroll, so the last check speaks only of turning off. 500 ms is well past
    // the delay a scroll would have had.
    scrollToEnd.mockClear();
    fireEvent.press(check(OFFERS, 'email'));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Communication preference')).toBeNull();
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });
});

describe('the communication preference', () => {
  // The preference row is drawn only while the offers are on, so these tests start from such a
  // record.
  const offersOn = (fields: Record_ = {}) =>
    storedRecord({ receive_updates_and_offers: true, ...fields });
  const sms = () => screen.getByRole('radio', { name: 'SMS' });
  // An update of another field would show up as an undefined entry, so expecting `['sms']` also
  // proves that nothing else was saved.
  const preferences = (updates: Record_[]) =>
    updates.map((u) => u.marketing_communcation_preference);

  // The stored channel is e-mail, so choosing SMS is a change and opens the dialog. A number on
  // the user's record switches the wording from enter to verify and fills the input.
  it.each([
    [null, 'Enter Mobile Phone Number', 'Please enter your mobile phone number.'],
    ['5550001111', 'Verify Mobile Phone Number', 'Please verify your mobile phone number.'],
  ])('with phone number %p, SMS asks "%s" and saves "sms" at once', async (phone, title, text) => {
    const { updates } = openScreen({ ...client, phone_number: phone } as CurrentUser, {
      record: offersOn(),
    });
    await screen.findByText('Communication preference');
    fireEvent.press(sms());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('alertModalInput').props.value).toBe(phone ?? '');
    // Saved before any number is entered: the dialog doesn't hold back the channel.
    expect(preferences(updates())).toEqual(['sms']);
  });

  it('saves "sms" again without a dialog when it is already chosen', async () => {
    const { updates } = openScreen(client, {
      record: offersOn({ marketing_communcation_preference: 'sms' }),
    });
    await screen.findByText('Communication preference');
    // Drops the page view event, so the single call awaited below is the one for the save.
    mockTrack.mockClear();
    fireEvent.press(sms());
    expect(screen.queryByText('Enter Mobile Phone Number')).toBeNull();
    expect(preferences(updates())).toEqual(['sms']);
    // The save's answer lands after the press and is reported; the screen takes its record then.
    await waitFor(() => expect(mockTrack).toHaveBeenCalledTimes(1));
  });

  it('keeps digits only, asks for a number when empty, and saves the digits alone', async () => {
    const refetch = jest.fn();
    // `stop` ends the subscription, so that events from later tests don't reach this mock.
    const stop = onAppEvent('refetchCurrentUser', refetch);
    const { api } = openScreen(client, { record: offersOn() });
    await screen.findByText('Communication preference');
    fireEvent.press(sms());
    await screen.findByText('Enter Mobile Phone Number');
    // Saving with no digits shows the alert and returns before any request, which is why just one
    // user update is counted further down.
    fireEvent.press(screen.getByText('Save'));
    expect(shownAlerts.map((a) => a.title)).toEqual(['Please enter a number.']);
    fireEvent.changeText(screen.getByTestId('alertModalInput'), '555-123-4567');
    // The hyphens are dropped as the text changes, so '555-123-4567' is already '5551234567'
    // before saving.
    expect(screen.getByTestId('alertModalInput').props.value).toBe('5551234567');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    const userUpdates = api.sent.filter((s) => s.operationName === 'updateUser');
    expect(userUpdates.map((s) => s.variables)).toEqual([{ phone_number: '5551234567' }]);
    // The refetch event goes out before the dialog is told to close, hence a second wait.
    await waitFor(() => expect(screen.queryByText('Enter Mobile Phone Number')).toBeNull());
    stop();
  });

  it('keeps the dialog and its digits and says why when the number is refused', async () => {
    openScreen(client, {
      record: offersOn(),
      answerUser: () => ({
        updateUser: {
          __typename: 'UpdateUserPayload',
          user: null,
          messages: [
            {
              __typename: 'Message',
              field: 'phone_number',
              message: 'Phone number must have at least 10 digits',
            },
          ],
        },
      }),
    });
    await screen.findByText('Communication preference');
    fireEvent.press(sms());
    await screen.findByText('Enter Mobile Phone Number');
    fireEvent.changeText(screen.getByTestId('alertModalInput'), '555');
    fireEvent.press(screen.getByText('Save'));
    // The refusal comes with the answer, so the alert has to be waited for.
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.message)).toEqual([
        'Phone number must have at least 10 digits',
      ]),
    );
    expect(screen.getByText('Enter Mobile Phone Number')).toBeTruthy();
    // The input still holds the refused digits, ready to be corrected.
    expect(screen.getByTestId('alertModalInput').props.value).toBe('555');
  });
});

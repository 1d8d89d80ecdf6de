/*
 * Taps notifications through handleNotificationOpened with navigation mocked and a fake Mixpanel
 * client, then checks the navigations and the tracked events. The answer of getToken steers each
 * case: undefined makes the tap wait, null counts it without opening anything, and a string opens
 * its screen. Fake timers drive both the waiting and any delayed second navigation.
 */
import { CorvaneConfig, HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
// The records' own module: the names' home re-exports it.
import * as editions from '@/core/editions/editionRecords';
import type { CurrentUser } from '@/core/session/types';
import { trackedEvents } from '@/platform/mixpanel/fake';
import * as mixpanel from '@/platform/mixpanel';
import { navigate } from '@/navigation/navigationRef';
import type { MixpanelClient } from '@/platform/mixpanel/types';

import {
  handleNotificationOpened,
  TOKEN_MAX_WAITS,
  TOKEN_WAIT_MS,
} from './handleNotificationOpened';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const mockedNavigate = jest.mocked(navigate);
const user: CurrentUser = { id: '7', is_patient: true, feature_toggle: { id: 'ft' } };
let client: MixpanelClient;

/**
 * Leaves out the `waits` argument, so every tap starts its count at zero.
 */
function tap(additionalData: Record<string, unknown>, getToken: () => string | null | undefined) {
  handleNotificationOpened({ additionalData }, { getToken, currentUser: user, mixpanel: client });
}

const calls = () =>
  mockedNavigate.mock.calls.map(([name, params]) =>
    params === undefined ? [name] : [name, params],
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The developer log's notes of unsupported links and types.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockedNavigate.mockClear();
  // The exact event counts further down hold only if no event is left over from an earlier test.
  client = mixpanel.createMixpanelClient('token');
});

describe('handleNotificationOpened', () => {
  // Ids may arrive as numbers or strings: aso_id 9 becomes '9', while '../x' is refused. Rows that
  // expect no navigation must still be tracked, because the event is sent before the type is
  // looked at.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'an appointment',
      { type: 'AppointmentNotification', aso_id: 9 },
      [['Appointments'], ['AppointmentInfo', { appointmentId: '9' }]],
    ],
    [
      'a note',
      { type: 'NoteNotification', aso_id: '42' },
      [['Chat'], ['Conversation', { conversationId: '42' }]],
    ],
    [
      'a comment',
      { type: 'CommentNotification', aso_id: '31' },
      [['Home', { screen: 'SingleEntry', params: { id: '31' } }]],
    ],
    [
      // Wednesday 2024-05-15: the week runs from Sunday the 12th to Saturday the 18th.
      'a goal on a Wednesday',
      { type: 'GoalNotification', aso_id: '5' },
      [
        [
          'Home',
          {
            screen: 'GoalDetailsDash',
            params: { id: '5', startRange: '2024-05-12', endRange: '2024-05-18' },
          },
        ],
      ],
    ],
    ['goals without an id', { type: 'GoalNotification' }, [['Goals'], ['GoalsOverview']]],
    [
      'a metric entry',
      { type: 'EntryNotification' },
      [
        ['Home'],
        [
          'EntryForm',
          {
            currentUser: user,
            featureToggle: user.feature_toggle,
            title: 'Add Metric',
            type: 'MetricEntry',
            rightHeaderText: 'Post Entry',
          },
        ],
      ],
    ],
    [
      'a course item',
      { type: 'CourseItemNotification', course_item_id: 12, course_membership_id: '34' },
      [
        ['Programs', { screen: 'ProgramsScreen' }],
        ['ProgramDetail', { course_item_id: '12', course_membership_id: '34', deepLinking: true }],
      ],
    ],
    ['an appointment without its id', { type: 'AppointmentNotification' }, []],
    ['a note whose id is no id', { type: 'NoteNotification', aso_id: '../x' }, []],
    ['an unknown type', { type: 'PaymentNotification', aso_id: '1' }, []],
  ])('%s', (_name, data, expected) => {
    // The goal's week is worked out from the current date. Noon UTC is the 15th or 16th in every
    // time zone, so the expected range holds wherever the test runs.
    jest.setSystemTime(new Date('2024-05-15T12:00:00Z'));
    tap(data, () => 'token');
    jest.runAllTimers();
    expect(calls()).toEqual(expected);
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Push Notification Opened',
        properties: expect.objectContaining({ additionalData: data }),
      }),
    );
  });

  it('stops at the goals list in an edition without the goals overview', () => {
    jest.spyOn(editions, 'getCurrentWhitelabelConfig').mockReturnValue(HalveryCoachingConfig);
    tap({ type: 'GoalNotification' }, () => 'token');
    // No timers need to run, since both goal navigations are made directly in this branch.
    expect(calls()).toEqual([['Goals']]);
    // Keeps the Halvery record from carrying over into the tests that follow.
    jest.spyOn(editions, 'getCurrentWhitelabelConfig').mockReturnValue(CorvaneConfig);
  });

  // The handler looks at 0, 100, 200 and 300 ms and finds undefined each time, so nothing is
  // opened or tracked. The look at 400 ms finds the token, and the further second shows that no
  // timer is left to open the screen again.
  it('waits while the token is being read, then opens the screen once', () => {
    let token: string | null | undefined;
    tap({ type: 'CommentNotification', aso_id: '31' }, () => token);
    jest.advanceTimersByTime(TOKEN_WAIT_MS * 3);
    expect(calls()).toEqual([]);
    expect(trackedEvents()).toEqual([]);
    token = 'token';
    jest.advanceTimersByTime(TOKEN_WAIT_MS);
    expect(calls()).toEqual([['Home', { screen: 'SingleEntry', params: { id: '31' } }]]);
    jest.advanceTimersByTime(TOKEN_WAIT_MS * 10);
    expect(calls()).toHaveLength(1);
    expect(trackedEvents()).toHaveLength(1);
  });

  // Waits 0 to 99 each set a timer, and the look at 10,000 ms, with waits at 100, gives up. The
  // test advances 10,500 ms, and a timer count of zero proves that the chain has ended.
  it('gives a tap up when the token is never read', () => {
    tap({ type: 'CommentNotification', aso_id: '31' }, () => undefined);
    jest.advanceTimersByTime(TOKEN_WAIT_MS * (TOKEN_MAX_WAITS + 5));
    expect(jest.getTimerCount()).toBe(0);
    expect(calls()).toEqual([]);
  });

  // Null means that the token was read and there is none, so the tap does not wait: it is tracked,
  // then stops before any screen opens.
  it('only counts a tap that arrives without a token', () => {
    tap({ type: 'CommentNotification', aso_id: '31' }, () => null);
    jest.runAllTimers();
    expect(calls()).toEqual([]);
    expect(trackedEvents()).toHaveLength(1);
  });
});

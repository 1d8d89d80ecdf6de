/*
 * Tests the notifications stack through its navigator: paging, drawing of rows, marking the list
 * seen, and what a tap does. renderStack mounts it as one of two tabs over a fake GraphQL service
 * that answers by operation name, and returns the navigation ref, a filter over the requests sent,
 * and a reader of the tab's badgeNumber. A Service object scripts the answers for one test. The
 * clock is faked throughout, so settle has to run after a render, press or answer before its
 * results are read.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { trackedEvents } from '@/platform/mixpanel/fake';
import {
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { NotificationsNavigator } from './NotificationsNavigator';
import { EMPTY_NOTIFICATIONS_TEXT } from './NotificationsList';

/**
 * 135 is the badge value the navigator seeds, so a test can tell it from the 0 set after marking.
 * Tokyo is nine hours ahead of UTC, which moves a late evening timestamp to the next day.
 */
const user = {
  id: '1',
  is_patient: true,
  timezone: 'Asia/Tokyo',
  unseen_notifications_count_mobile: 135,
} as CurrentUser;

type Fixture = {
  id: string;
  type?: string;
  associated_object?: string;
  read?: string | null;
  user?: { id: string; full_name: string } | null;
  created_at?: string;
};

const person = {
  __typename: 'NotificationPerson',
  id: '2',
  full_name: 'Paula Provider',
  avatar_url: null,
  last_activity: null,
};

/**
 * The user is written after the spread, so a fixture's partial user is laid over the default
 * person instead of replacing it, and null stays null.
 */
function record({ id, ...fields }: Fixture) {
  return {
    __typename: 'Notification',
    id,
    associated_object: `obj-${id}`,
    created_at: '2026-03-01 23:30:00 +0000',
    creator_user_name: null,
    link: null,
    link_string: null,
    message: `message ${id}`,
    other_party: null,
    other_party_id: null,
    read: null,
    seen: false,
    type: 'CommentNotification',
    user_id: '2',
    ...fields,
    user: fields.user === null ? null : { ...person, ...fields.user },
  };
}

/**
 * Numbers the ids in order: many(3, 21) gives n21, n22 and n23.
 */
const many = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => record({ id: `n${from + i}` }));

type Service = {
  /** Every record on the service; pages are cut from them by `offset`. */
  records: () => ReturnType<typeof record>[];
  /** A later page (offset above 0); cut from the records unless given. */
  page?: (offset: number) => ReturnType<typeof record>[];
  /** The count the service reports; the number of records unless given. */
  count?: () => number;
  markSeen?: (sent: SentOperation) => Answer | Promise<Answer>;
  markRead?: (sent: SentOperation) => Answer | Promise<Answer>;
};

const Tab = createBottomTabNavigator();
/**
 * Holds the screens back until useMixpanel gives a value, so a press never comes before there is
 * something to count it with.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

function renderStack(service: Service) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const api = fakeGraphQLClient((sent) => {
    if (sent.operationName === 'notifications') {
      // Read anew at each request, so a test can change the records between two of them.
      const all = service.records();
      const offset = (sent.variables.offset as number | undefined) ?? 0;
      return {
        notificationCount: service.count?.() ?? all.length,
        notifications:
          offset > 0 && service.page ? service.page(offset) : all.slice(offset, offset + 20),
      };
    }
    if (sent.operationName === 'updateNotifications') {
      if (service.markSeen) return service.markSeen(sent);
      const ids = sent.variables.notification_ids as string[];
      return {
        updateNotifications: {
          notifications: service
            .records()
            .filter((n) => ids.includes(n.id))
            .map((n) => ({ ...n, seen: true })),
          messages: [],
        },
      };
    }
    if (sent.operationName === 'updateNotification') {
      return service.markRead?.(sent) ?? { updateNotification: { messages: [] } };
    }
    // Requests of screens opened by a tap stay unanswered; the tests look only at the route
    // reached.
    return 'pending';
  });
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer ref={ref}>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Notifications">
                {() => <NotificationsNavigator currentUser={user} />}
              </Tab.Screen>
              <Tab.Screen name="Other">{() => null}</Tab.Screen>
            </Tab.Navigator>
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  const ops = (name: string) => api.sent.filter((op) => op.operationName === name);
  // Reads the parameter on the tab's route, not drawn text, since this plain tab bar is not the
  // app's own.
  const badge = () =>
    (
      ref.getRootState()?.routes.find((r) => r.name === 'Notifications')?.params as
        { badgeNumber?: number } | undefined
    )?.badgeNumber;
  return { ref, ops, badge };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form lets promises settle between timers, and act applies the resulting renders.
 * Without it the requests and answers of the last step would not show yet.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
/**
 * The test renderer does no scrolling or layout, so the end of the list is signalled by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notificationsList'), 'onEndReached');
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `n${from + i}`);

describe('the notification list', () => {
  it('pages 45 records as 20, 40 and 45, with the footer spinner until all are in', async () => {
    const view = renderStack({ records: () => many(45) });
    await settle();
    expect(screen.getByTestId('notificationsList-loadingMore')).toBeTruthy();
    // Each next page asks from the number loaded: 20, then 40; at 45 nothing more is asked.
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      await settle();
    }
    expect(view.ops('notifications').map((op) => op.variables.offset)).toEqual([undefined, 20, 40]);
    expect(view.ops('notifications')[0].variables).toEqual({
      types: ['CommentNotification', 'NoteNotification', 'AppointmentNotification'],
      page_size: 20,
    });
    expect(screen.queryByTestId('notificationsList-loadingMore')).toBeNull();
  });

  // Two end events are fired per row. Repeated rows add nothing but leave 20 of 50 loaded, so the
  // second event asks from 20 again and the spinner stays; an empty page ends the paging, so the
  // second event sends nothing.
  it.each([
    // Held rows coming back read the first page again (offset 0), which adds nothing either.
    ['the first page again', () => many(20), [undefined, 20, 0, 20, 0], true],
    ['no record', () => [], [undefined, 20], false],
  ])('a next page of %s is not appended', async (_, page, offsets, spinner) => {
    // The service counts 50 but never sends more than the first 20.
    const view = renderStack({ records: () => many(20), page, count: () => 50 });
    await settle();
    for (let i = 0; i < 2; i += 1) {
      reachEnd();
      await settle();
    }
    expect(view.ops('notifications').map((op) => op.variables.offset)).toEqual(offsets);
    expect(!!screen.queryByTestId('notificationsList-loadingMore')).toBe(spinner);
  });

  it('draws no row for a record without user, shows the time in the profile zone, and highlights unread rows', async () => {
    renderStack({
      records: () => [
        record({ id: 'a', created_at: '2026-03-01 23:30:00 +0000' }),
        record({ id: 'b', user: null }),
        record({ id: 'c', read: 't' }),
      ],
    });
    await settle();
    expect(screen.queryByTestId('notification-b')).toBeNull();
    // 23:30 UTC is 8:30 the next morning in Tokyo, whatever the device's zone.
    expect(screen.getAllByText('Mar 2, 2026 8:30 AM')).toHaveLength(2);
    expect(screen.getByText('Paula Provider message a')).toBeTruthy();
    // Flattens the row's nested styles, drops the false a read row has in place of the highlight,
    // and takes the last. For a read row that is the base style, which sets no background.
    const background = (id: string) =>
      [screen.getByTestId(`notification-${id}`).props.style].flat(3).filter(Boolean).at(-1)
        ?.backgroundColor;
    expect(background('a')).toBeDefined();
    expect(background('c')).toBeUndefined();
  });

  it('says there is nothing to attend to, without a footer spinner', async () => {
    renderStack({ records: () => [] });
    await settle();
    expect(screen.getByText(EMPTY_NOTIFICATIONS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('notificationsList-loadingMore')).toBeNull();
  });
});

describe('marking the list seen', () => {
  it('sends the loaded ids on focus and when they change, never for its own answer, and clears the badge after the answer', async () => {
    let records = many(20);
    // Replaced at each markSeen request, so calling it answers only the latest one. The value
    // passed is ignored, because the then step builds the answer from the records held at that
    // time.
    let answer: (value: Answer) => void = () => undefined;
    const view = renderStack({
      records: () => records,
      markSeen: (sent) =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }).then(() => ({
          updateNotifications: {
            notifications: records
              .filter((n) => (sent.variables.notification_ids as string[]).includes(n.id))
              .map((n) => ({ ...n, seen: true })),
            messages: [],
          },
        })),
    });
    await settle();
    expect(view.ops('updateNotifications').map((op) => op.variables)).toEqual([
      {
        notification_ids: ids(20),
        seen: true,
        fromAllNotifications: true,
        updateAllNotifications: true,
      },
    ]);
    expect(view.badge()).toBe(135);
    answer({});
    await settle();
    expect(view.badge()).toBe(0);
    // The answer merged into the same records: nothing more is sent.
    expect(view.ops('updateNotifications')).toHaveLength(1);

    // Back on the tab: the list is asked again and marked again; a new record marks once more.
    act(() => view.ref.navigate('Other'));
    // Changed while the tab is away, for the refetch of the next focus to find. many(19) leaves
    // out n20, which keeps the list at 20.
    records = [record({ id: 'new' }), ...many(19)];
    act(() => view.ref.navigate('Notifications'));
    await settle();
    answer({});
    await settle();
    const sent = view.ops('updateNotifications').map((op) => op.variables.notification_ids);
    // The first load sends once. Coming back sends the same ids, because leaving the tab forgot
    // what was marked, and the refetched list, with another set of ids, sends a third time.
    expect(sent).toEqual([ids(20), ids(20), ['new', ...ids(19)]]);
    expect(view.ops('notifications')).toHaveLength(2);
  });

  it('keeps the badge when the request fails', async () => {
    const view = renderStack({
      records: () => many(3),
      // Errors in the result reject the mutation's promise, so the step that sets the badge to 0
      // is passed over.
      markSeen: () => wholeResult({ data: null, errors: [{ message: 'Something went wrong' }] }),
    });
    await settle();
    expect(view.ops('updateNotifications')).toHaveLength(1);
    expect(view.badge()).toBe(135);
  });
});

describe('tapping a notification', () => {
  // prettier-ignore
  it.each([
    ['CommentNotification', 'NotificationJournal', { id: 'obj-n1', currentUser: user }],
    ['NoteNotification', 'NotificationConversation', { conversationId: 'obj-n1', currentUser: user }],
    ['AppointmentNotification', 'AppointmentInfo', { appointmentId: 'obj-n1' }],
    ['FollowNotification', 'Notifications', undefined],
  ])('a %s opens %s, marks it read and counts the press', async (type, route, params) => {
    const view = renderStack({ records: () => [record({ id: 'n1', type })] });
    await settle();
    fireEvent.press(screen.getByTestId('notification-n1'));
    await settle();
    expect(view.ops('updateNotification').map((op) => op.variables)).toEqual([
      { input: { id: 'n1', read: true } },
    ]);
    // A FollowNotification opens no screen, so the list stays in front, yet the tap is still
    // marked and counted.
    expect(view.ref.getCurrentRoute()?.name).toBe(route);
    if (params) expect(view.ref.getCurrentRoute()?.params).toMatchObject(params);
    // Events of earlier rows may still be in the record, so the last press is taken.
    expect(trackedEvents().filter((e) => e.event === 'In App Notification Pressed').at(-1)?.properties)
      .toMatchObject({ notification_id: 'n1', associated_object: 'obj-n1', type });
  });

  it('sends nothing for a read one or one already on its way, and after a failure marks the next row only on the service', async () => {
    // Resolvers of the requests in sending order, so answers[0] belongs to row a.
    const answers: ((value: Answer) => void)[] = [];
    const view = renderStack({
      records: () => [
        record({ id: 'r', read: 't', type: 'Other' }),
        record({ id: 'a', type: 'Other' }),
        record({ id: 'b', type: 'Other' }),
      ],
      markRead: () => new Promise<Answer>((resolve) => answers.push(resolve)),
    });
    await settle();
    fireEvent.press(screen.getByTestId('notification-r'));
    fireEvent.press(screen.getByTestId('notification-a'));
    // Comes while the first request for a is open, and must not send a second.
    fireEvent.press(screen.getByTestId('notification-a'));
    await settle();
    expect(view.ops('updateNotification').map((op) => op.variables.input)).toEqual([
      { id: 'a', read: true },
    ]);
    answers[0](new Error('offline'));
    await settle();
    fireEvent.press(screen.getByTestId('notification-b'));
    await settle();
    // One request for a and one for b: the failure neither sends a again nor stops b from being
    // sent.
    expect(view.ops('updateNotification')).toHaveLength(2);
    const highlighted = (id: string) =>
      [screen.getByTestId(`notification-${id}`).props.style].flat(3).filter(Boolean).at(-1)
        ?.backgroundColor !== undefined;
    // "a" was marked at once; "b" came after the failure and stays unread here.
    expect(highlighted('a')).toBe(false);
    expect(highlighted('b')).toBe(true);
  });
});

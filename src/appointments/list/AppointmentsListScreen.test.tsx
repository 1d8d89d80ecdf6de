/*
 * Tests one appointments list on its own, with a fake GraphQL client and a hand-made navigation
 * object in place of a navigator. `renderList` returns the sent operations and the means to fire
 * focus or change `refresh`, and the tests mostly judge the list by how many requests it made and
 * with which variables. Where timing matters, an answer is a promise that the test releases
 * itself, so it can act while a request is still open.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient, type Answer, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AppointmentsListScreen } from './AppointmentsListScreen';

/**
 * A full appointment in which only the id and the date vary; `start` and `end` both repeat `date`,
 * whatever `length` says.
 */
const record = (id: string, date: string) => ({
  __typename: 'Appointment',
  id,
  date,
  start: date,
  end: date,
  length: 30,
  title: null,
  location: null,
  notes: null,
  is_blocker: false,
  pm_status: 'Occurred',
  confirmed: true,
  client_confirmed: true,
  contact_type: 'In Person',
  external_id_type: null,
  appointment_type: null,
  attendees: [],
  provider: null,
  appointment_location_id: null,
  can_client_cancel: true,
  can_client_reschedule: true,
  repeat: false,
  repeat_interval: null,
  recurring_appointment_id: null,
  session_id: null,
  other_party_id: null,
  repeat_times: null,
  generated_token: null,
  use_zoom: false,
  zoom_join_url: null,
  zoom_start_url: null,
  minimum_advance_cancel_time: 0,
  add_to_gcal_link: null,
});

/**
 * Ids run on from `from`: pageOf(20, 20) gives a20 to a39, so two pages never share an id, which
 * the list uses as its row key. The records all carry the same date.
 */
const pageOf = (from: number, size: number) =>
  Array.from({ length: size }, (_, i) => record(`a${from + i}`, '2026-02-01 10:00:00 +0000'));

/**
 * Renders the list for a patient unless `currentUser` overrides it. `answer` is called with each
 * sent operation and may return data, an error or a promise.
 */
function renderList(
  currentUser: Partial<CurrentUser>,
  answer: (sent: SentOperation) => Answer | Promise<Answer>,
  filter: 'upcoming' | 'past' = 'past',
) {
  const { client, sent } = fakeGraphQLClient(answer);
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // Keeps the listeners so that `focus` can fire them by hand. The unsubscribe function
      // returned next does nothing, so a listener stays registered for the whole test.
      focusListeners.push(listener);
      return () => undefined;
    }),
  };
  const onNewClick = jest.fn();
  const user = { id: '1', is_patient: true, ...currentUser } as CurrentUser;
  // A function of `refresh` alone: the client, user and navigation stay the same objects across
  // rerenders, so `setRefresh` changes just that one prop of the mounted list.
  const list = (refresh?: unknown) => (
    <ApolloProvider client={client}>
      <AppointmentsListScreen
        currentUser={user}
        navigation={navigation}
        filter={filter}
        refresh={refresh}
        onNewClick={onNewClick}
      />
    </ApolloProvider>
  );
  const { rerender } = renderWithProviders(list(false));
  const focus = () => focusListeners.forEach((listener) => listener());
  return {
    sent,
    navigation,
    onNewClick,
    focus,
    setRefresh: (value: unknown) => rerender(list(value)),
  };
}

describe('AppointmentsListScreen', () => {
  // Only an explicit false hides the button; a user with no switches at all still gets it.
  it.each([
    [{ can_schedule_appointments: false }, false],
    [{ can_schedule_appointments: true }, true],
    [null, true],
  ])('the empty list with switches %p offers "Add New Session": %s', async (toggle, shown) => {
    const { onNewClick } = renderList(
      { feature_toggle: toggle as CurrentUser['feature_toggle'] },
      () => ({ appointments: [], appointmentsCount: 0 }),
    );
    // An empty async `act` lets the pending answer arrive and render before the checks.
    await act(async () => undefined);
    expect(screen.getByText('No sessions are scheduled')).toBeTruthy();
    if (!shown) {
      expect(screen.queryByText('Add New Session')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Add New Session'));
    expect(onNewClick).toHaveBeenCalled();
  });

  it('asks once for a further page however often the end is reached, and no more once all are loaded', async () => {
    // Holds back the second page until the test lets it go, so both end-reached calls fall within
    // one open request.
    let release: (() => void) | null = null;
    const { sent } = renderList({}, (operation) => {
      // The first request carries no offset and counts as 0, giving a0 to a19; offset 20 gives a20
      // to a39, which completes the count of 40.
      const offset = (operation.variables.offset as number | undefined) ?? 0;
      const answer = { appointments: pageOf(offset, 20), appointmentsCount: 40 };
      if (!offset) return answer;
      return new Promise((resolve) => {
        release = () => resolve(answer);
      });
    });
    await act(async () => undefined);
    expect(sent[0].variables).toMatchObject({
      filter: 'past',
      sort_by: 'date_desc',
      check_for_client_cancel: true,
    });
    expect(sent[0].variables).not.toHaveProperty('startDate');
    expect(sent[0].variables).not.toHaveProperty('offset');
    // With 20 of 40 loaded the footer shows although no further page has been asked for yet: it
    // follows `hasMore`, not a running request.
    expect(screen.getByTestId('pastAppointmentsList-loadingMore')).toBeTruthy();
    const list = screen.getByTestId('pastAppointmentsList');
    // Both calls use the same rendered handler, before a new render could hand out another one.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    // A second request for the same page would show up here as another 20.
    expect(sent.map((s) => s.variables.offset)).toEqual([undefined, 20]);
    await act(async () => release?.());
    // The answer reaches the list a few ticks later on a loaded machine.
    await waitFor(() =>
      expect(screen.queryByTestId('pastAppointmentsList-loadingMore')).toBeNull(),
    );
    // The list is looked up again to call the handler of the latest render, made with all 40
    // loaded.
    await act(async () => screen.getByTestId('pastAppointmentsList').props.onEndReached());
    expect(sent).toHaveLength(2);
  });

  it('shows Retry after a failed first load, and opens the details on a card press', async () => {
    // Read on each request, so clearing it before the press makes the retry succeed while the
    // first load has failed.
    let fail = true;
    const { navigation } = renderList({}, () =>
      fail ? new Error('offline') : { appointments: pageOf(0, 1), appointmentsCount: 1 },
    );
    await act(async () => undefined);
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    fireEvent.press(screen.getByTestId('appointmentCardDetails'));
    expect(navigation.navigate).toHaveBeenCalledWith('AppointmentInfo', {
      appointmentId: 'a0',
      refreshAppointmentsScreen: expect.any(Function),
    });
  });

  it('refetches on each focus once the first answer is in, and on each new `refresh`', async () => {
    // The first answer waits for the test, which lets a focus arrive while the list has no data;
    // later requests are answered at once.
    let answer: (() => void) | null = null;
    let asked = 0;
    const { sent, focus, setRefresh } = renderList({}, () => {
      asked += 1;
      const page = { appointments: pageOf(0, 1), appointmentsCount: 1 };
      if (asked > 1) return page;
      return new Promise((resolve) => {
        answer = () => resolve(page);
      });
    });
    // The first focus comes with the first load: it asks nothing more.
    await act(async () => focus());
    expect(sent).toHaveLength(1);
    await act(async () => answer?.());
    // The same focus as before now leads to a request, because the first answer has been stored.
    await act(async () => focus());
    expect(sent).toHaveLength(2);
    await act(async () => setRefresh(true));
    expect(sent).toHaveLength(3);
    // Refetches start again from the first page, so none of the three requests has an offset.
    expect(sent.every((s) => s.variables.offset === undefined)).toBe(true);
    expect(screen.getByTestId('appointmentCard-a0')).toBeTruthy();
  });
});

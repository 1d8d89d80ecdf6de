/*
 * Runs the calendar screen over a fake GraphQL client whose two operations are answered by
 * functions each test supplies. `renderCalendar` hands back the operations sent, the navigation
 * mock and a `focus` function that replays the listeners the screen registered. Tests wait in an
 * async `act` before they look, so that answers already given have reached the screen. They cover
 * loading, booking by a press, the requests made and how the dots change.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { appointmentRecord, type AppointmentRecord } from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import {
  byOperationName,
  fakeGraphQLClient,
  type Script,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { APPOINTMENTS_QUERY } from '../appointmentDocuments';
import { APPOINTMENT_NUMBER_PER_DAY_OF_MONTH_QUERY } from './calendarDocuments';
import { ProviderCalendarScreen } from './ProviderCalendarScreen';

/**
 * In early March this zone is five hours behind UTC, which the expected booking time below depends
 * on.
 */
const provider = {
  id: '2',
  is_patient: false,
  timezone: 'America/New_York',
  appointment_setting: { id: 's2', start_time: '09:00' },
} as unknown as CurrentUser;

/**
 * 17:00 to 18:00 UTC is 12:00 to 13:00 for this provider, so the block falls on 2 March in either
 * zone.
 */
const blocked = appointmentRecord('b1', {
  is_blocker: true,
  notes: 'Lunch',
  date: '2026-03-02 17:00:00 +0000',
  start: '2026-03-02 17:00:00 +0000',
  end: '2026-03-02 18:00:00 +0000',
  length: 60,
  attendees: [],
});

const dayOf = (appointments: AppointmentRecord[]) =>
  resultOf(APPOINTMENTS_QUERY, { appointments, appointmentsCount: appointments.length });
/**
 * `current` is passed on as raw text, so a test can supply JSON that does not parse. The other two
 * months always read, which leaves the current month to decide whether the dots change.
 */
const countsOf = (current: string) =>
  resultOf(APPOINTMENT_NUMBER_PER_DAY_OF_MONTH_QUERY, {
    previousMonthNumbers: '{"2026-02-27": 1}',
    currentMonthNumbers: current,
    nextMonthNumbers: '{}',
  });

/** The calendar over a service that answers the day's appointments and the month's counts. */
function renderCalendar(day: Script[string], counts: Script[string]) {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({ appointments: day, appointmentNumberPerDayOfMonth: counts }),
  );
  const focus: (() => void)[] = [];
  // Listeners are stored and not called on registration, so a test decides when focus happens. The
  // returned function matters because the screen's effect hands it to React as its cleanup.
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
  };
  const setSelectedDate = jest.fn();
  renderWithProviders(
    <ApolloProvider client={client}>
      <ProviderCalendarScreen
        currentUser={provider}
        navigation={navigation}
        route={{ params: { selectedDate: '2026-03-02' } }}
        setSelectedDate={setSelectedDate}
      />
    </ApolloProvider>,
  );
  return {
    sent,
    navigation,
    setSelectedDate,
    focus: () => focus.forEach((listener) => listener()),
  };
}

/**
 * Both queries go through one client, so requests are counted per operation.
 */
const byName = (sent: SentOperation[], name: string) =>
  sent.filter((op) => op.operationName === name);

describe('ProviderCalendarScreen', () => {
  it('pulses until the day arrives, then draws its timeline', async () => {
    // Holds the resolver of the day's request, so the test can look at the screen while that
    // request is still open.
    let answerDay: (() => void) | null = null;
    renderCalendar(
      () =>
        new Promise((resolve) => {
          answerDay = () => resolve(dayOf([blocked]));
        }),
      () => countsOf('{"2026-03-02": 1}'),
    );
    // The counts answer here but the day does not, which shows that the pulse waits for the day
    // alone.
    await act(async () => undefined);
    expect(screen.getByTestId('providerCalendarLoading')).toBeTruthy();
    await act(async () => answerDay?.());
    // Events are drawn once the timeline knows its width.
    fireEvent(screen.getByTestId('providerCalendarTimeline'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    expect(screen.getByText('Block — Lunch')).toBeTruthy();
    expect(screen.queryByTestId('providerCalendarLoading')).toBeNull();
  });

  it('books at half past from the lower half of an hour, in the user zone', async () => {
    const { navigation } = renderCalendar(
      () => dayOf([]),
      () => countsOf('{}'),
    );
    await act(async () => undefined);
    // Hour 9 with `middle` is midnight in New York (05:00 UTC) plus 9 hours and 30 minutes, so
    // 14:30 UTC.
    fireEvent.press(screen.getByTestId('timelineTime-9-middle'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AppointmentForm');
    expect(params.selected_on_calendar).toBe(true);
    expect(params.selectedTime.toISOString()).toBe('2026-03-02T14:30:00.000Z');
  });

  it('asks for the day and the counts once, and again on focus', async () => {
    const { sent, focus } = renderCalendar(
      () => dayOf([blocked]),
      () => countsOf('{"2026-03-02": 1}'),
    );
    await act(async () => undefined);
    expect(byName(sent, 'appointments').map((op) => op.variables)).toEqual([
      { specificDay: '2026-03-02', include_blockers: true },
    ]);
    // The selected day is shifted by a month each way, not moved to the first of the month.
    expect(byName(sent, 'appointmentNumberPerDayOfMonth').map((op) => op.variables)).toEqual([
      { prevDate: '2026-02-02', currentDate: '2026-03-02', nextDate: '2026-04-02' },
    ]);
    // Focus refetches only queries that already have data, so both answers must have arrived
    // before this step.
    await act(async () => focus());
    expect(byName(sent, 'appointments')).toHaveLength(2);
    expect(byName(sent, 'appointmentNumberPerDayOfMonth')).toHaveLength(2);
  });

  it('replaces the dots with each counts answer, and keeps them when one does not read', async () => {
    // One answer for each request: the first load, then two focuses. The last lacks its closing
    // brace, so it does not parse.
    const answers = ['{"2026-03-02": 1, "2026-03-03": 2}', '{"2026-03-05": 1}', '{"2026-03-09": 1'];
    const { focus } = renderCalendar(
      () => dayOf([]),
      () => countsOf(answers.shift() ?? '{}'),
    );
    await act(async () => undefined);
    // 27 February also carries a dot in every readable answer. The pattern yields undefined for
    // days outside March and the filter drops them.
    const marked = () =>
      screen
        .queryAllByLabelText(/You have entries for this day/)
        .map((day) => /(\d+) March 2026/.exec(String(day.props.accessibilityLabel))?.[1])
        .filter(Boolean)
        .sort();
    expect(marked()).toEqual(['2', '3']);
    await act(async () => focus());
    // Day 2 is still the selected day, but selection alone adds no dot, so it leaves the list
    // along with day 3.
    expect(marked()).toEqual(['5']);
    await act(async () => focus());
    // `monthDots` gave null for the broken text, so the dots of the second answer stay.
    expect(marked()).toEqual(['5']);
  });
});

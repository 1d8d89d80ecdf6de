/*
 * Checks the query variables built for the appointment list and the day sections its rows are
 * grouped into. Both suites freeze the clock, because the provider's start date and the "Today - "
 * prefix depend on the current time, and real timers return after each test. The last case renders
 * the section header by itself. The expected titles rely on the process running with TZ=UTC.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { appointmentListVariables, daySections } from './appointmentListData';
import { ListSectionHeader } from './ListSectionHeader';

const client = { id: '1', is_patient: true };
const provider = { id: '2', is_patient: false };

describe('appointmentListVariables', () => {
  // The clock stands half an hour before midnight UTC, so a day read in a zone an hour or more
  // ahead would give 2026-03-03 and fail the provider row.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-03-02T23:30:00Z') }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a client, upcoming',
      client,
      'upcoming',
      {
        user_id: '1',
        filter: 'upcoming',
        should_paginate: true,
        with_all_statuses: true,
        check_for_client_cancel: true,
      },
    ],
    [
      'a client, past',
      client,
      'past',
      {
        user_id: '1',
        filter: 'past',
        sort_by: 'date_desc',
        should_paginate: true,
        with_all_statuses: true,
        check_for_client_cancel: true,
      },
    ],
    [
      'a provider, upcoming',
      provider,
      'upcoming',
      {
        user_id: '2',
        filter: 'upcoming',
        should_paginate: true,
        with_all_statuses: true,
        check_for_client_cancel: false,
        startDate: '2026-03-02',
      },
    ],
  ] as const)('%s', (_name, user, filter, expected) => {
    // toEqual treats a key holding undefined as absent, so the client rows show that startDate has
    // no value, not that the key is missing.
    expect(appointmentListVariables(user, filter)).toEqual(expected);
  });
});

describe('daySections', () => {
  const at = (id: string, date: string) => ({ id, date });
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-03-02T10:00:00Z') }),
  );
  afterEach(() => jest.useRealTimers());

  it('groups by day in the order of first appearance, keeping the loaded order inside a day', () => {
    // The input is not in date order: March 5 leads because a comes first, and c stays behind a
    // although it is an hour earlier.
    const sections = daySections([
      at('a', '2026-03-05 09:00:00 +0000'),
      at('b', '2026-03-02 15:00:00 +0000'),
      at('c', '2026-03-05 08:00:00 +0000'),
      at('d', '2026-03-02 16:00:00 +0000'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((a) => a.id)])).toEqual([
      ['March 5, 2026', ['a', 'c']],
      ['Today - March 2, 2026', ['b', 'd']],
    ]);
  });

  it('reads today in the device zone (TZ=UTC here): late evening UTC belongs to its UTC day', () => {
    expect(daySections([at('a', '2026-03-02 23:59:00 +0000')])[0].title).toBe(
      'Today - March 2, 2026',
    );
    expect(daySections([at('b', '2026-03-03 00:00:00 +0000')])[0].title).toBe('March 3, 2026');
  });

  it('reads today in the device zone, whatever the user zone: New York evening is still today', () => {
    // No zone is passed to daySections here, so the stubbed guess is what moves the dates to New
    // York while the process stays in UTC.
    const guess = jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
    try {
      jest.setSystemTime(Date.parse('2026-03-02T23:30:00Z'));
      // 02:00 UTC on March 3 is 21:00 on March 2 in New York, and 06:00 UTC is 01:00 on March 3
      // there, so the titles split at New York's midnight.
      expect(daySections([at('a', '2026-03-03 02:00:00 +0000')])[0].title).toBe(
        'Today - March 2, 2026',
      );
      expect(daySections([at('b', '2026-03-03 06:00:00 +0000')])[0].title).toBe('March 3, 2026');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests in New York.
      guess.mockRestore();
    }
  });

  it('bands each appointment in the zone its card uses, the account’s, not the device’s', () => {
    // The device is in UTC (TZ=UTC here); the account in New York: 7:20 PM EST on Dec 28 is
    // 00:20 on Dec 29 in UTC, and the card reads Dec 28.
    jest.setSystemTime(Date.parse('2026-12-20T12:00:00Z'));
    const late = at('a', '2026-12-29 00:20:00 +0000');
    expect(daySections([late])[0].title).toBe('December 29, 2026');
    expect(daySections([late], 'America/New_York')[0].title).toBe('December 28, 2026');
    // Today, too, is the account's day.
    jest.setSystemTime(Date.parse('2026-12-29T02:00:00Z'));
    // 02:00 UTC on Dec 29 is 21:00 on Dec 28 in New York, the same account day as the 19:20
    // appointment.
    expect(daySections([late], 'America/New_York')[0].title).toBe('Today - December 28, 2026');
  });

  it('shows the label in capitals in its band', () => {
    render(<ListSectionHeader label="Today - March 2, 2026" />);
    // The label goes in with mixed case and is found in capitals, so the header makes the change
    // and daySections can keep normal case.
    expect(screen.getByText('TODAY - MARCH 2, 2026')).toBeTruthy();
  });
});

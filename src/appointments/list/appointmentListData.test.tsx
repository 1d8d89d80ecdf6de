import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { appointmentListVariables, daySections } from './appointmentListData';
import { ListSectionHeader } from './ListSectionHeader';

const client = { id: '1', is_patient: true };
const provider = { id: '2', is_patient: false };

describe('appointmentListVariables', () => {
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
    const guess = jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
    try {
      jest.setSystemTime(Date.parse('2026-03-02T23:30:00Z'));
      expect(daySections([at('a', '2026-03-03 02:00:00 +0000')])[0].title).toBe(
        'Today - March 2, 2026',
      );
      expect(daySections([at('b', '2026-03-03 06:00:00 +0000')])[0].title).toBe('March 3, 2026');
    } finally {
      guess.mockRestore();
    }
  });

  it('shows the label in capitals in its band', () => {
    render(<ListSectionHeader label="Today - March 2, 2026" />);
    expect(screen.getByText('TODAY - MARCH 2, 2026')).toBeTruthy();
  });
});

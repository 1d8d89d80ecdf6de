/*
 * Exercises the helpers that turn slot and day answers into the booking calendar: grouping slots,
 * marking days, choosing where the no-slots links lead and building the query variables. Slots are
 * read in the user's zone, while form day values are midnights in the device's zone, and the
 * expected values here hold for a device in UTC. Passing a fixed instant wherever a helper takes
 * the current time keeps those results independent of when the suite runs.
 */
import {
  availabilityVariables,
  availableDays,
  dayMarks,
  dayValue,
  locationNeeded,
  markSelection,
  nextAvailability,
  nextLocation,
  slotGroups,
  zoneLine,
} from './availability';

const NEW_YORK = 'America/New_York';
/**
 * The id defaults to the date string, so slots with different starts also differ in user_id
 * without each test naming one.
 */
const slot = (date: string, id = date) => ({
  appointment_id: null,
  date,
  user_id: id,
  is_fully_booked: false,
  has_waitlist_enabled: false,
});
/**
 * Cuts HH:MM out of the string as written, with no zone conversion, so it matches the grouping
 * hour only for slots written in the zone under test.
 */
const times = (columns: { date?: string | null }[][]) =>
  columns.map((column) => column.map((s) => s.date!.slice(11, 16)));

describe('slot groups', () => {
  // Earlier than the slots that use it, so the cut-off for past slots removes none of them.
  const now = Date.parse('2026-03-02T00:00:00Z');

  it.each([
    ['11:59', 'Morning'],
    ['12:00', 'Afternoon'],
    ['18:59', 'Afternoon'],
    ['19:00', 'Evening'],
  ])('puts %s in the user’s zone in the %s', (time, group) => {
    // The device runs in UTC; the slot is given at that time in New York.
    const utc = `2026-03-03 ${time}:00 -0500`;
    // Reading the UTC hour instead would misplace most rows: 11:59 at -0500 is 16:59 UTC, an
    // afternoon hour, and 19:00 is midnight UTC, a morning one.
    const groups = slotGroups([slot(utc)], NEW_YORK, now);
    expect(groups[group as 'Morning'][0].map((s) => s.date)).toEqual([utc]);
  });

  it('deals seven slots to three columns: 1-4-7, 2-5, 3-6', () => {
    // Four hours by two half-hours give eight slots, 08:00 to 11:30; the slice below keeps seven,
    // ending at 11:00 and all before noon. Slot i lands in column i % 3, so indexes 0, 3 and 6
    // make up the first column.
    const seven = [8, 9, 10, 11].flatMap((h) =>
      ['00', '30'].map((m) => slot(`2026-03-03 ${String(h).padStart(2, '0')}:${m}:00 +0000`)),
    );
    const { Morning } = slotGroups(seven.slice(0, 7), 'UTC', now);
    expect(times(Morning)).toEqual([
      ['08:00', '09:30', '11:00'],
      ['08:30', '10:00'],
      ['09:00', '10:30'],
    ]);
  });

  it('drops a slot that has just passed, keeping one that starts now', () => {
    const at = Date.parse('2026-03-03T10:00:00Z');
    const groups = slotGroups(
      [slot('2026-03-03 09:59:00 +0000'), slot('2026-03-03 10:00:00 +0000')],
      'UTC',
      at,
    );
    // The dropped 09:59 slot does not use up a turn, so 10:00 takes the first column; the two
    // empty columns are still present.
    expect(times(groups.Morning)).toEqual([['10:00'], [], []]);
  });
});

describe('the days of the calendar', () => {
  it('joins both months, reading a group type’s session starts as days in the user’s zone', () => {
    // 02:00 UTC on 3 March is 21:00 on 2 March in New York, so the day moves back; 15:00 UTC on 1
    // April is 11:00 there and stays.
    const data = {
      daysAvailableForCurrentMonth: ['2026-03-03 02:00:00 +0000'],
      daysAvailableForNextMonth: ['2026-04-01 15:00:00 +0000'],
    };
    expect(availableDays(data, true, NEW_YORK)).toEqual(['2026-03-02', '2026-04-01']);
    // With the next month's answer absent the result is null, not half a list.
    expect(availableDays({ daysAvailableForCurrentMonth: ['2026-03-03'] }, false, NEW_YORK)).toBe(
      null,
    );
  });

  it('marks the selected day dark and greys days of another month', () => {
    const marks = dayMarks(
      ['2026-03-03', '2026-03-04', '2026-04-01'],
      dayValue('2026-03-04'),
      dayValue('2026-03-04'),
    );
    expect(marks['2026-03-04'].customStyles.text.color).toBe('#fff');
    expect(marks['2026-03-03'].customStyles.text.color).toBe('black');
    expect(marks['2026-04-01'].customStyles.text.color).toBe('#ccc');
    expect(Object.keys(marks)).toEqual(['2026-03-03', '2026-03-04', '2026-04-01']);
  });

  it('keeps a light mark on the day left only when it is available', () => {
    const days = ['2026-03-03'];
    // 7 March is not among the available days, yet it gets a mark while selected; leaving it must
    // then delete the mark, not lighten it.
    const first = markSelection({}, null, '2026-03-07', days);
    expect(first['2026-03-07']).toMatchObject({ selected: true });
    const second = markSelection(first, '2026-03-07', '2026-03-03', days);
    expect(second['2026-03-07']).toBeUndefined();
    const third = markSelection(second, '2026-03-03', '2026-03-05', days);
    expect(third['2026-03-03']).toEqual({
      accessibilityLabel: 'Tuesday 3 March 2026, available',
      customStyles: { container: { backgroundColor: '#e4ecfb' }, text: { color: 'black' } },
    });
    // The label lacks "available" because 5 March is not in the list of days.
    expect(third['2026-03-05'].accessibilityLabel).toBe('Thursday 5 March 2026, selected');
  });
});

describe('the no-slots panel', () => {
  // The list need not be sorted: from 7 March the distances are -5, 5 and 2, so 9 March wins. A
  // nearest day in another month is not offered itself; the link goes to the first of the next
  // month, 1 April and not 6 April.
  it.each([
    [
      'the nearest later day of the month',
      ['2026-03-02', '2026-03-12', '2026-03-09'],
      '2026-03-07',
      'Go to next availability (Mar 9)',
      '2026-03-09',
    ],
    [
      'the next month when the next day lies there',
      ['2026-03-02', '2026-04-06'],
      '2026-03-28',
      'Check the next month',
      '2026-04-01',
    ],
    ['the next month when there is none', [], '2026-12-19', 'Check the next month', '2027-01-01'],
  ])('offers %s', (_name, marked, selected, label, day) => {
    expect(nextAvailability(marked, selected)).toEqual({ label, day });
  });

  it('names the location after the current one, the first after the last', () => {
    const locations = [
      { id: 'l1', location: 'Harbour' },
      { id: 'l2', location: 'Riverside' },
      { id: 'l3', location: 'North' },
    ];
    // l2 is at index 1, so index 2 follows; North is at index 2 and (2 + 1) % 3 wraps to 0.
    expect(nextLocation(locations, { appointment_location_id: 'l2' })?.location).toBe('North');
    expect(nextLocation(locations, { location: 'North' })?.location).toBe('Harbour');
    expect(nextLocation(locations, { location: 'Elsewhere' })).toBeNull();
  });

  it.each([
    ['In Person', false, false, true],
    ['Video Call', false, false, false],
    ['Video Call', true, false, true],
    ['Video Call', true, true, false],
    ['In Person', true, true, true],
  ])(
    'asks for a place for %s (per location %s, per contact type %s): %s',
    (type, byLocation, byType, needed) => {
      expect(
        locationNeeded(type, { timesByLocation: byLocation, timesByContactType: byType }),
      ).toBe(needed);
    },
  );
});

describe('the zone line and the query variables', () => {
  it('shows only the first underscore of the zone as a blank', () => {
    const at = Date.parse('2026-01-10T12:00:00Z');
    expect(zoneLine('America/Port_of_Spain', at)).toBe(
      'Timezone: America/Port of_Spain AST -04:00',
    );
    expect(zoneLine(NEW_YORK, at)).toBe('Timezone: America/New York EST -05:00');
  });

  it('asks for the month in the user’s zone and the day in the device’s, at organisation level for No Preference', () => {
    // Midnight UTC on 31 March is 20:00 on 30 March in New York, hence the month start expected
    // below. A month later clamps to 30 April, which gives 29 April at 20:00.
    const day = dayValue('2026-03-31');
    const { days, slots } = availabilityVariables(
      {
        providerId: null,
        typeId: 'at-2',
        contactType: 'Video Call',
        selectedDate: day,
        selectedMonth: day,
      },
      { dietitian_id: '2', timezone: NEW_YORK },
      false,
    );
    expect(days).toMatchObject({
      provider_id: '2',
      org_level: true,
      appt_type_id: 'at-2',
      timezone: NEW_YORK,
      clients_can_join_waitlist: true,
      date_from_current_month: '2026-03-30 20:00:00 -0400',
      date_from_next_month: '2026-04-29 20:00:00 -0400',
    });
    expect(days).not.toHaveProperty('contact_type');
    expect(slots).toMatchObject({ startDate: '2026-03-31', endDate: '2026-03-31' });
    // No dates are passed, so both fall back to the current time; only fields that do not depend
    // on it are checked.
    const byType = availabilityVariables(
      { providerId: '2', contactType: 'Video Call' },
      { dietitian_id: '2' },
      true,
    );
    expect(byType.slots).toMatchObject({ contact_type: 'Video Call', org_level: false });
  });
});

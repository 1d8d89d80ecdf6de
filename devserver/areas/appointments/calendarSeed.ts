import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Store } from '../../store';
import type { StoredAppointment } from './index';

dayjs.extend(utc);
dayjs.extend(timezone);

const PROVIDER = '2';
const MINUTE = 60_000;

type Blank = (
  fields: Partial<StoredAppointment> &
    Pick<StoredAppointment, 'id' | 'provider_id' | 'start_at' | 'end_at'>,
) => StoredAppointment;

export type CalendarSeedTools = {
  blank: Blank;
  add: (...rows: StoredAppointment[]) => void;
  /** The demo provider's zone: the calendar's days and hours are theirs. */
  zone: string;
  now: number;
};

/** The provider's wall clock `days` from today at "HH:mm", as epoch milliseconds. */
function wallClock(tools: CalendarSeedTools, days: number, hhmm: string): number {
  const day = dayjs(tools.now).tz(tools.zone).add(days, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${day} ${hhmm}`, tools.zone).valueOf();
}

// Statuses of the weeks behind and ahead. Sessions still to come are never waiting for a
// confirmation: the home dashboard counts those, and the calendar shows its unconfirmed looks
// on past ones.
const PAST_LOOKS: Partial<StoredAppointment>[] = [
  { pm_status: 'Occurred' },
  { pm_status: 'No-Show' },
  { pm_status: 'Cancelled' },
  { pm_status: 'Unconfirmed' },
  { pm_status: null, confirmed: false },
  { pm_status: 'Re-Scheduled' },
  { pm_status: null, client_confirmed: false },
];
const COMING_LOOKS: Partial<StoredAppointment>[] = [
  { pm_status: null },
  { pm_status: 'Cancelled' },
  { pm_status: null, contact_type: 'Phone Call' },
  { pm_status: 'Re-Scheduled' },
  { pm_status: null, contact_type: 'Video Call' },
];

/**
 * The demo provider's calendar month: sessions with other clients on most days of the two weeks
 * behind and the two ahead, every status, blocked time with and without notes, outside-calendar
 * events with and without a title, a group session and a 15-minute one, and the hour the
 * working day starts. Sessions still to come sit outside the provider's bookable hours (before
 * 8:00) or on weekends, so the free times that clients book from stay as they were.
 */
export function seedCalendar(store: Store, tools: CalendarSeedTools): void {
  const { blank, add } = tools;
  const session = (
    id: string,
    start: number,
    minutes: number,
    clientId: string,
    looks: Partial<StoredAppointment> = {},
  ) =>
    blank({
      id,
      provider_id: PROVIDER,
      attendee_ids: [clientId],
      appointment_type_id: minutes === 15 ? 'at-6' : 'at-2',
      start_at: start,
      end_at: start + minutes * MINUTE,
      contact_type: 'In Person',
      location: '12 Harbour Street, Suite 4',
      ...looks,
    });

  for (let days = -14; days <= -1; days += 1) {
    const looks = PAST_LOOKS[(days + 14) % PAST_LOOKS.length];
    add(
      session(
        `cal-past-${-days}-a`,
        wallClock(tools, days, '10:00'),
        30,
        `bc-${(-days % 10) + 1}`,
        looks,
      ),
      session(
        `cal-past-${-days}-b`,
        wallClock(tools, days, '14:00'),
        30,
        `bc-${(-days % 7) + 11}`,
        {
          pm_status: 'Occurred',
        },
      ),
    );
  }
  for (let days = 1; days <= 16; days += 1) {
    if (days % 4 === 3) continue;
    const start = wallClock(tools, days, '06:30');
    add(session(`cal-next-${days}`, start, 30, `bc-${(days % 10) + 21}`, COMING_LOOKS[days % 5]));
  }

  add(
    // Today, before the bookable hours: a quarter-hour call and blocked time with notes.
    session('cal-quarter-hour', wallClock(tools, 0, '07:00'), 15, 'bc-31', {
      contact_type: 'Phone Call',
    }),
    blank({
      id: 'cal-blocked-notes',
      provider_id: PROVIDER,
      start_at: wallClock(tools, 0, '07:15'),
      end_at: wallClock(tools, 0, '07:45'),
      contact_type: null,
      is_blocker: true,
      other_party_id: PROVIDER,
      notes: 'Morning admin',
    }),
    blank({
      id: 'cal-blocked-plain',
      provider_id: PROVIDER,
      start_at: wallClock(tools, 1, '06:00'),
      end_at: wallClock(tools, 1, '07:00'),
      contact_type: null,
      is_blocker: true,
      other_party_id: PROVIDER,
    }),
    // Outside-calendar events, late in the evening.
    blank({
      id: 'cal-external-titled',
      provider_id: PROVIDER,
      start_at: wallClock(tools, 2, '21:30'),
      end_at: wallClock(tools, 2, '22:30'),
      contact_type: null,
      title: 'Evening yoga',
      external_id_type: 'Google',
      can_client_cancel: false,
      can_client_reschedule: false,
    }),
    blank({
      id: 'cal-external-untitled',
      provider_id: PROVIDER,
      start_at: wallClock(tools, 3, '21:30'),
      end_at: wallClock(tools, 3, '22:00'),
      contact_type: null,
      external_id_type: 'Outlook',
      can_client_cancel: false,
      can_client_reschedule: false,
    }),
    // Yesterday's class, so the group slots clients book from stay as they were.
    blank({
      id: 'cal-group',
      provider_id: PROVIDER,
      attendee_ids: ['bc-35', 'bc-36', 'bc-37'],
      appointment_type_id: 'at-3',
      start_at: wallClock(tools, -1, '16:00'),
      end_at: wallClock(tools, -1, '17:00'),
      contact_type: 'Video Call',
      pm_status: 'Occurred',
    }),
  );

  const provider = store.users.get(PROVIDER);
  if (provider) {
    provider.appointment_setting = {
      ...((provider.appointment_setting as object | undefined) ?? {}),
      start_time: '09:00',
    };
  }
}

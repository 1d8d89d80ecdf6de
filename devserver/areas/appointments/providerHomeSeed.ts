import type { StoredAppointment } from './index';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const PROVIDER = '2';

type Blank = (
  fields: Partial<StoredAppointment> &
    Pick<StoredAppointment, 'id' | 'provider_id' | 'start_at' | 'end_at'>,
) => StoredAppointment;

/** The start of the day that holds `ms`, in the zone the service runs in. */
function startOfDay(ms: number): number {
  return new Date(ms).setHours(0, 0, 0, 0);
}

/**
 * When the demo provider's session of today starts: half an hour ago on the quarter hour, but
 * never before today began. It lasts an hour, so at any hour of the day (late evening and just
 * after midnight too) it starts today and has not ended yet.
 */
export function sessionTodayStart(now: number): number {
  const quarter = 15 * MINUTE;
  const halfHourAgo = Math.floor((now - 30 * MINUTE) / quarter) * quarter;
  return Math.max(startOfDay(now), halfHourAgo);
}

/**
 * What the provider's dashboard shows of the demo provider: a session of today, running now,
 * which comes first among the upcoming ones, and three sessions over the next days that wait
 * for the provider's confirmation (with the demo client's, four in all). All of them are with
 * other clients than the demo client, whose lists stay as they were.
 */
export function seedProviderHomeSessions(
  appointments: StoredAppointment[],
  blank: Blank,
  now: number,
): void {
  const today = sessionTodayStart(now);
  appointments.push(
    blank({
      id: 'ap-home-today',
      provider_id: PROVIDER,
      attendee_ids: ['lee-ann'],
      appointment_type_id: 'at-1',
      start_at: today,
      end_at: today + HOUR,
      location: '12 Harbour Street, Suite 4',
    }),
  );
  const clients = ['lee-bo', 'bc-1', 'bc-2'];
  clients.forEach((client, i) => {
    // Ten in the morning, UTC, one to three days ahead.
    const start = new Date(now + (i + 1) * DAY).setUTCHours(10, 0, 0, 0);
    appointments.push(
      blank({
        id: `ap-home-unconfirmed-${i + 1}`,
        provider_id: PROVIDER,
        attendee_ids: [client],
        appointment_type_id: 'at-2',
        start_at: start,
        end_at: start + 30 * MINUTE,
        confirmed: false,
        location: '12 Harbour Street, Suite 4',
      }),
    );
  });
}

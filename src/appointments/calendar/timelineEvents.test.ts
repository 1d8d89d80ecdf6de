/*
 * Pins down how appointment records become timeline events and how much of an event fits in its
 * box. In the first part, `session` supplies a settled record, each row overrides a few fields,
 * and `drawn` reduces the resulting event to what a person would see, so that a row compares the
 * whole look at once. The second part needs no record: it feeds lengths and widths on both sides
 * of each limit to `eventBoxLayout`.
 */
import '@/core/dates/dateFormatting';

import type { ListAppointment } from '../appointmentDocuments';
import {
  eventBoxLayout,
  eventTitleText,
  toTimelineEvents,
  type TimelineEvent,
} from './timelineEvents';

/**
 * Not a patient, which the group row depends on: the group title and icon are set only for such a
 * user.
 */
const provider = { is_patient: false };

/** A confirmed one-to-one session with Ann Lee, 9:00 to 9:30 in New York. */
const session = (fields: Partial<ListAppointment> = {}) =>
  ({
    id: 'a1',
    start: '2026-03-02 14:00:00 +0000',
    date: '2026-03-02 14:00:00 +0000',
    end: '2026-03-02 14:30:00 +0000',
    length: 30,
    contact_type: 'In Person',
    attendees: [{ id: 'c1', full_name: 'Ann Lee' }],
    pm_status: null,
    confirmed: true,
    client_confirmed: true,
    is_blocker: false,
    external_id_type: null,
    appointment_type: { id: 't1', name: 'Follow-up', is_group: false },
    notes: null,
    title: null,
    ...fields,
  }) as ListAppointment;

/**
 * Status and notes are checked through the text they end up in. The test on `title` keeps a
 * missing title apart from an empty one, since `eventTitleText` turns null into an empty string.
 */
const drawn = (event: TimelineEvent) => ({
  text: event.title ? eventTitleText(event) : null,
  color: event.color,
  image: event.image,
  icon: event.icon,
  struckThrough: event.struckThrough,
});

describe('toTimelineEvents', () => {
  // The rows fix which rule wins when several apply. Blocked time with status Cancelled first gets
  // the cancelled colour, texture and strike-through, then the blocker step overwrites all three
  // and clears the status, leaving "Block — Lunch" in #929292. An occurred session has a status,
  // so its missing confirmation is not looked at, and that status is dropped from the text. The
  // group step replaces only title and icon, so the colour of a settled session stays.
  it.each<[string, Partial<ListAppointment>, ReturnType<typeof drawn>]>([
    [
      'blocked time with notes',
      {
        is_blocker: true,
        notes: 'Lunch',
        attendees: [],
        contact_type: null,
        pm_status: 'Cancelled',
      },
      { text: 'Block — Lunch', color: '#929292', image: null, icon: null, struckThrough: false },
    ],
    [
      'blocked time without notes',
      { is_blocker: true, attendees: [], contact_type: null },
      { text: 'Block', color: '#929292', image: null, icon: null, struckThrough: false },
    ],
    [
      'a cancelled session',
      { pm_status: 'Cancelled' },
      {
        text: 'Ann Lee — CANCELLED',
        color: '#9198a9',
        image: 'cancelled',
        icon: 'building',
        struckThrough: true,
      },
    ],
    [
      'a no-show',
      { pm_status: 'No-Show', contact_type: 'Phone Call' },
      {
        text: 'Ann Lee — NO-SHOW',
        color: '#9198a9',
        image: 'cancelled',
        icon: 'phone',
        struckThrough: true,
      },
    ],
    [
      'a session not confirmed by the client, without status',
      { client_confirmed: false, contact_type: 'Video Call' },
      {
        text: 'Ann Lee',
        color: '#35415c',
        image: 'unconfirmed',
        icon: 'video',
        struckThrough: false,
      },
    ],
    [
      'an "Unconfirmed" session',
      { pm_status: 'Unconfirmed' },
      {
        text: 'Ann Lee — UNCONFIRMED',
        color: '#35415c',
        image: 'unconfirmed',
        icon: 'building',
        struckThrough: false,
      },
    ],
    [
      'an occurred session, not confirmed',
      { pm_status: 'Occurred', confirmed: false },
      { text: 'Ann Lee', color: '#121d3a', image: null, icon: 'building', struckThrough: false },
    ],
    [
      'an outside event without title, not confirmed',
      { external_id_type: 'Google', attendees: [], confirmed: false, contact_type: null },
      {
        text: 'External Session',
        color: '#16284A',
        image: null,
        icon: 'external',
        struckThrough: false,
      },
    ],
    [
      'an outside event with its title',
      { external_id_type: 'Outlook', title: 'Dentist', attendees: [], pm_status: 'Cancelled' },
      { text: 'Dentist', color: '#16284A', image: null, icon: 'external', struckThrough: false },
    ],
    [
      "a provider's group session",
      { appointment_type: { id: 't3', name: 'Class', is_group: true } } as Partial<ListAppointment>,
      { text: 'Group Session', color: '#121d3a', image: null, icon: 'group', struckThrough: false },
    ],
    [
      'a session without attendees',
      { attendees: [] },
      { text: null, color: '#121d3a', image: null, icon: 'building', struckThrough: false },
    ],
  ])('%s', (_name, fields, expected) => {
    // The zone has no effect on these rows, because `drawn` leaves out the times.
    const [event] = toTimelineEvents([session(fields)], provider, 'America/New_York');
    expect(drawn(event)).toEqual(expected);
  });

  it("gives the times in the user's zone and keeps the session's facts", () => {
    // New York is five hours behind UTC on this date, before daylight saving time starts, so 14:00
    // +0000 becomes 09:00. A null `pm_status` comes out as an empty string.
    expect(toTimelineEvents([session()], provider, 'America/New_York')[0]).toMatchObject({
      id: 'a1',
      start: '2026-03-02 09:00:00',
      end: '2026-03-02 09:30:00',
      timeRange: '9:00 - 9:30',
      status: '',
      length: 30,
      isBlocker: false,
      notes: null,
    });
  });

  // The outer brackets of each entry hold the argument list, so the last entry passes an empty
  // array, not a missing argument.
  it.each([[null], [undefined], [[]]])('gives no events for %p', (list) => {
    expect(toTimelineEvents(list, provider, 'UTC')).toEqual([]);
  });
});

describe('an event box', () => {
  // The limits are a width above 100 for the icon, a width of at least 220 for one line, and a
  // length of at least 30 for a time row of its own. At 15 minutes and width 219 the time is
  // dropped and the icon follows the title; at 220 the time returns on the title's line. An
  // unknown length counts as short.
  it.each([
    // length, width: icon, one line, time row, icon beside the time, icon after the title
    [15, 100, [false, false, false, false, false]],
    [15, 101, [true, false, false, false, true]],
    [15, 219, [true, false, false, false, true]],
    [15, 220, [true, true, true, false, true]],
    [30, 100, [false, false, false, false, false]],
    [30, 101, [true, false, true, true, false]],
    [30, 219, [true, false, true, true, false]],
    [30, 220, [true, false, true, true, false]],
    [null, 220, [true, true, true, false, true]],
  ])('of %p minutes at width %p', (length, width, expected) => {
    const layout = eventBoxLayout({ length }, width);
    // The order must match the column names above the rows, as the flags are compared by position.
    expect([
      layout.showIcon,
      layout.oneLine,
      layout.timeRow,
      layout.iconInTimeRow,
      layout.iconAfterTitle,
    ]).toEqual(expected);
  });
});

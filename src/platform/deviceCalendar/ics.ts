import type { CalendarEvent } from './types';

/** "20261228T150000Z" of an ISO instant. */
const stamp = (iso: string) => `${new Date(iso).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;

/** Text for an iCalendar value: backslashes, semicolons, commas and line breaks escaped. */
const text = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** Lines longer than 75 octets are folded, as calendar apps expect. */
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > 74) {
    parts.push(rest.slice(0, 74));
    rest = ` ${rest.slice(74)}`;
  }
  parts.push(rest);
  return parts.join('\r\n');
}

/** One event as an iCalendar file, with its recurrence rule for a series. */
export function eventToIcs(event: CalendarEvent, uid: string, now = new Date()): string {
  const rule = event.recurrence;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvane//Bookings//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(now.toISOString())}`,
    `DTSTART:${stamp(event.startDate)}`,
    ...(event.endDate ? [`DTEND:${stamp(event.endDate)}`] : []),
    `SUMMARY:${text(event.title)}`,
    ...(event.location ? [`LOCATION:${text(event.location)}`] : []),
    ...(event.details ? [`DESCRIPTION:${text(event.details)}`] : []),
    ...(rule
      ? [
          `RRULE:FREQ=${rule.frequency === 'monthly' ? 'MONTHLY' : 'WEEKLY'};INTERVAL=${rule.interval};COUNT=${rule.occurrence}`,
        ]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/*
 * Checks the iCalendar text built by `eventToIcs`: UTC times, escaping, line folding and the
 * optional lines. Content is compared after unfolding, so the expectations do not depend on where
 * a line was cut.
 */
import { eventToIcs } from './ics';

/**
 * The title and location carry characters that need escaping, and the details make a 126-character
 * `DESCRIPTION` line, which folds into pieces of 74 and 53 characters, the second including its
 * leading space.
 */
const event = {
  title: 'Follow-up; with Paula, again',
  startDate: '2026-03-02T15:00:00.000Z',
  endDate: '2026-03-02T16:00:00.000Z',
  location: '12 Harbour Street, Suite 4',
  details: `Session Details: https://app.corvane.example/appointments/ap-1?open_mobile${'x'.repeat(40)}`,
};
/**
 * Passed as `now`, so the output does not depend on the clock.
 */
const at = new Date('2026-03-01T09:00:00Z');
const unfold = (ics: string) => ics.replace(/\r\n /g, '');

describe('eventToIcs', () => {
  it('writes one event with its times in UTC, its text escaped and long lines folded', () => {
    const ics = eventToIcs(event, 'e1@corvane', at);
    const lines = ics.split('\r\n');
    expect(lines.every((line) => line.length <= 75)).toBe(true);
    expect(unfold(ics)).toContain('DTSTART:20260302T150000Z\r\nDTEND:20260302T160000Z\r\n');
    expect(unfold(ics)).toContain('SUMMARY:Follow-up\\; with Paula\\, again\r\n');
    expect(unfold(ics)).toContain('LOCATION:12 Harbour Street\\, Suite 4\r\n');
    expect(unfold(ics)).toContain(`/appointments/ap-1?open_mobile${'x'.repeat(40)}\r\n`);
    expect(ics).not.toContain('RRULE');
    expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it.each([
    [{ frequency: 'weekly', interval: 1, occurrence: 4 }, 'RRULE:FREQ=WEEKLY;INTERVAL=1;COUNT=4'],
    [{ frequency: 'monthly', interval: 1, occurrence: 2 }, 'RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=2'],
  ] as const)('gives a series its rule: %j', (rule, line) => {
    // A null end must leave out `DTEND`. The rule's own `endDate` does not appear in the expected
    // line, as `COUNT` is what ends the series.
    const ics = eventToIcs(
      { ...event, endDate: null, recurrence: { ...rule, endDate: '2026-04-01T15:00:00.000Z' } },
      'e2@corvane',
      at,
    );
    expect(ics).toContain(`${line}\r\n`);
    expect(ics).not.toContain('DTEND');
  });
});

import dayjs from 'dayjs';

/**
 * "mailto:" with the address as a URI part, so that a "?" or "&" in it adds no fields to the
 * message; "@" stays as typed.
 */
export const mailLink = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;

/** "tel:" with the number as a URI part. */
export const phoneLink = (number: string) => `tel:${encodeURIComponent(number)}`;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day "YYYY-MM-DD" as a device-local date, or null when it is not one. */
export function calendarDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A birth date "YYYY-MM-DD" as "MMM D, YYYY", the same day wherever the device is. */
export function birthDateText(dob: string): string | null {
  const day = calendarDay(dob);
  return day ? dayjs(day).format('MMM D, YYYY') : null;
}

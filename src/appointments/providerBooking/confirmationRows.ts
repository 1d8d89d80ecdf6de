import dayjs from 'dayjs';

import { customFormatting, toZonedDate } from '@/core/dates/dateFormatting';

export type ConfirmationValues = {
  client_name?: string | null;
  appointment_type_name?: string | null;
  length?: number | string | null;
  contact_type?: string | null;
  is_zoom_chat?: boolean | null;
  provider_name?: string | null;
  date?: unknown;
  location?: string | null;
};

export type ConfirmationRow = { key: string; title: string; content: string; under?: string };

/** The contact word: video types say whether the call runs on Zoom. */
export function contactWord(contactType: string | null | undefined, zoom: boolean): string {
  if (contactType?.includes('Video')) return zoom ? 'Zoom Video Call' : 'Video Call';
  return contactType ?? '';
}

/** "Tue - Mar 2, 2027 - 9:30 to 10:15 AM": the start and its end `length` minutes later. */
export function dateLine(date: unknown, length: unknown, zone: string): string {
  const start = toZonedDate(date as string, { timezone: zone });
  if (!start) return '';
  const at = dayjs(start).tz(zone);
  // The end is worked out on a copy: the form's date stays as it is.
  const end = at.clone().add(Number(length) || 0, 'minute');
  return `${customFormatting(at, 'ddd - MMM D, YYYY - h:mm', zone)} to ${customFormatting(end, 'h:mm A', zone)}`;
}

/** The summary rows of a booking, each left out when its title or content is empty. */
export function confirmationRows(values: ConfirmationValues, zone: string): ConfirmationRow[] {
  const typeLine = values.appointment_type_name
    ? `${values.appointment_type_name}, ${values.length ?? ''} mins, ${contactWord(values.contact_type, values.is_zoom_chat === true)}`
    : '';
  const rows: ConfirmationRow[] = [
    { key: 'client', title: 'Client', content: values.client_name ?? '' },
    { key: 'type', title: 'Appointment Type', content: typeLine },
    { key: 'provider', title: 'Provider', content: values.provider_name ?? '' },
    {
      key: 'date',
      title: values.contact_type === 'In Person' ? 'Date, Time, and Location' : 'Date and Time',
      content: dateLine(values.date, values.length, zone),
      under: values.location ?? undefined,
    },
  ];
  return rows.filter((row) => row.title && row.content);
}

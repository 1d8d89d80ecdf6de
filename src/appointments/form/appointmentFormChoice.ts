import dayjs from 'dayjs';

import { toZonedDate } from '@/core/dates/dateFormatting';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import type { AppointmentDetails } from '../appointmentDocuments';

/** What the booking form shows. */
export type AppointmentFormChoice =
  'loading' | 'failed' | 'blockedTimeForm' | 'providerWizard' | 'clientWizard' | 'providerTabs';

export type ProviderFormTab = 'ProviderAppointmentFields' | 'ProviderBlockFields';

type Blocker = { is_blocker?: boolean | null } | null | undefined;

/**
 * The form for the signed-in user and the item to edit: a client always books through the
 * client wizard; a provider editing gets the form of that item, a provider creating the tabs.
 */
export function chooseAppointmentForm({
  isPatient,
  appointmentId,
  loading,
  failed,
  loaded,
}: {
  isPatient: boolean;
  appointmentId: string | null | undefined;
  loading: boolean;
  /** The item to edit could not be loaded (the request failed or found nothing). */
  failed: boolean;
  loaded: Blocker;
}): AppointmentFormChoice {
  if (appointmentId && failed && !loaded) return 'failed';
  if (loading || (appointmentId && !loaded)) return 'loading';
  if (loaded && !isPatient) return loaded.is_blocker ? 'blockedTimeForm' : 'providerWizard';
  if (isPatient) return 'clientWizard';
  return 'providerTabs';
}

/** The header's first title; the forms replace it as they go. */
export function firstFormTitle(isPatient: boolean, appointment: Blocker): string {
  const session = getSessionsTitle({ plural: false });
  if (isPatient) return `Book ${session}`;
  if (appointment) return appointment.is_blocker ? 'Edit Block' : `Edit ${session}`;
  return 'New Calendar Item';
}

/** The provider's first tab: blocked time when the item handed in is blocked time. */
export const firstProviderTab = (appointment: Blocker): ProviderFormTab =>
  appointment?.is_blocker ? 'ProviderBlockFields' : 'ProviderAppointmentFields';

export type AppointmentFormValues = Record<string, unknown>;

/** A stored confirmation flag, left out when the record does not say. */
const storedFlag = <K extends 'confirmed' | 'client_confirmed'>(
  key: K,
  value: boolean | null | undefined,
): Partial<Record<K, boolean>> =>
  typeof value === 'boolean' ? ({ [key]: value } as Record<K, boolean>) : {};

/** The form's first values from the item being edited. */
export function initialFormValues(
  appointment: AppointmentDetails,
  currentUser: Pick<CurrentUser, 'id' | 'is_patient'>,
): AppointmentFormValues {
  if (appointment.is_blocker) {
    const start = toZonedDate(appointment.date) ?? dayjs();
    const end = toZonedDate(appointment.end) ?? dayjs().add(1, 'hour');
    return {
      id: appointment.id,
      notes: appointment.notes,
      date: start,
      time: start,
      end_date: end,
      end_time: end,
      other_party_id:
        appointment.other_party_id === null || appointment.other_party_id === undefined
          ? appointment.other_party_id
          : String(appointment.other_party_id),
      is_blocker: true,
    };
  }
  const attendee = appointment.attendees?.[0] ?? null;
  return {
    notes: appointment.notes,
    appointment_type_id: appointment.appointment_type?.id ?? null,
    contact_type: appointment.contact_type ?? null,
    user_id: currentUser.is_patient ? currentUser.id : (attendee?.id ?? null),
    location: appointment.location ?? null,
    appointment_location_id: appointment.appointment_location_id ?? null,
    is_zoom_chat: appointment.use_zoom ?? false,
    date: appointment.date ?? null,
    id: appointment.id,
    // The confirmations as stored: an edit or a reschedule confirms for no one.
    ...storedFlag('confirmed', appointment.confirmed),
    ...storedFlag('client_confirmed', appointment.client_confirmed),
    dateSelected: true,
    provider_id: appointment.provider?.id,
    provider_name: appointment.provider?.full_name,
    ...(attendee ? { client_name: attendee.full_name, client: attendee } : {}),
    length: appointment.length,
    appointment_type_name: appointment.appointment_type?.name,
  };
}

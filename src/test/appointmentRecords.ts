import type {
  AppointmentFragmentFragment,
  AppointmentProviderFragmentFragment,
  GetAppointmentQuery,
  ProviderAppointmentFragmentFragment,
} from '@/core/graphql/generated/graphql';

import type { Complete } from './completeResult';

/** An appointment as `ProviderAppointmentFragment` selects it (one appointment's own answers). */
export type ProviderAppointmentRecord = Complete<ProviderAppointmentFragmentFragment>;
/** An appointment as `AppointmentFragment` selects it (the rows of appointment lists). */
export type AppointmentRecord = Complete<AppointmentFragmentFragment>;

/** The fields both fragments select, at their plainest: no people, no type, no repeat. */
const common = (id: string) => ({
  __typename: 'Appointment' as const,
  id,
  add_to_gcal_link: null,
  provider: null,
  attendees: [],
  appointment_type: null,
  notes: null,
  recurring_appointment_id: null,
  contact_type: null,
  is_blocker: false,
  length: 30,
  location: null,
  date: '2026-03-04',
  start: '2026-03-04T15:00:00Z',
  end: '2026-03-04T15:30:00Z',
  other_party_id: null,
  pm_status: null,
  can_client_cancel: true,
  can_client_reschedule: true,
  confirmed: true,
  session_id: null,
  generated_token: null,
  use_zoom: false,
  zoom_join_url: null,
  zoom_start_url: null,
  repeat: false,
  repeat_times: null,
  repeat_interval: null,
  title: null,
  appointment_location_id: null,
  client_confirmed: null,
  external_id_type: null,
});

/** A whole `ProviderAppointmentFragment` record; `fields` lay over the plain one. */
export function providerAppointmentRecord(
  id: string,
  fields: Partial<ProviderAppointmentRecord> = {},
): ProviderAppointmentRecord {
  return {
    ...common(id),
    form_answer_group: null,
    max_attendees: null,
    time_recurring_override: null,
    connected_chart_note_string: null,
    timezone_abbr: 'UTC',
    actual_duration: null,
    last_client_conversation_id: null,
    is_zoom_chat: false,
    reason: null,
    requested_payment: null,
    filled_embed_form: null,
    ...fields,
  };
}

/** An appointment as `getAppointment` answers it (the details screen and the edit form). */
export type AppointmentDetailsRecord = Complete<NonNullable<GetAppointmentQuery['appointment']>>;

/** A whole `getAppointment` record: the full one with the client's cancellation cut-off. */
export function appointmentDetailsRecord(
  id: string,
  fields: Partial<AppointmentDetailsRecord> = {},
): AppointmentDetailsRecord {
  return { ...providerAppointmentRecord(id), minimum_advance_cancel_time: null, ...fields };
}

/** A whole `AppointmentFragment` record; `fields` lay over the plain one. */
export function appointmentRecord(
  id: string,
  fields: Partial<AppointmentRecord> = {},
): AppointmentRecord {
  return { ...common(id), minimum_advance_cancel_time: null, ...fields };
}

/** The provider booked with, as `AppointmentProviderFragment` selects them (the booking forms). */
export type AppointmentProviderRecord = Complete<AppointmentProviderFragmentFragment>;

/** A whole provider of the booking forms: no types, settings, places or groups unless given. */
export function appointmentProviderRecord(
  id: string,
  fields: Partial<AppointmentProviderRecord> = {},
): AppointmentProviderRecord {
  return {
    __typename: 'Provider',
    id,
    has_zoom_access: false,
    show_expanded_label: false,
    appointment_types: [],
    appointment_setting: null,
    appointment_locations: [],
    user_groups: [],
    available_contact_types: null,
    has_future_availabilities: false,
    ...fields,
  };
}

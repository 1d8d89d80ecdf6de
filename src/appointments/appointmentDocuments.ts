/*
 * Holds the GraphQL operations for appointments, the record types derived from them, and two
 * helpers that turn a loose form record into an operation's variables. Two fragments fix how much
 * of an appointment comes back: creating and reading one select the full record, while the list
 * query and updating select the smaller one. Both fragments use $check_for_client_cancel without
 * declaring it, so an operation that spreads either must declare that variable itself.
 * variablesFor asks declaredVariables for the names in a document and copies just those from the
 * record, which makes the variable lists below the filter for form data.
 */
import type { ResultOf, TypedDocumentNode, VariablesOf } from '@graphql-typed-document-node/core';
import { Kind } from 'graphql';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

// The full record of one appointment: what creating, checking out and reading one return.
export const ProviderAppointmentFragment = graphql(`
  fragment ProviderAppointmentFragment on Appointment {
    id
    add_to_gcal_link
    provider {
      id
      full_name
      avatar_url
      first_name
      phone_number
      appointment_types {
        is_group
        name
        id
      }
      appointment_setting {
        ask_clients_to_confirm
        id
        client_should_call_provider
        confirm_by_default
      }
    }
    attendees {
      id
      full_name
      first_name
      last_name
      avatar_url
      phone_number
    }
    appointment_type {
      id
      name
      is_group
    }
    form_answer_group {
      id
      name
      created_at
      custom_module_form {
        id
        name
      }
    }
    notes
    max_attendees
    recurring_appointment_id
    time_recurring_override
    connected_chart_note_string
    contact_type
    is_blocker
    length
    location
    date
    start
    end
    timezone_abbr
    other_party_id
    pm_status(check_for_client_cancel: $check_for_client_cancel)
    actual_duration
    can_client_cancel
    can_client_reschedule
    confirmed
    session_id
    generated_token
    last_client_conversation_id
    use_zoom
    zoom_join_url
    zoom_start_url
    repeat
    repeat_times
    repeat_interval
    title
    appointment_location_id
    client_confirmed
    external_id_type
    is_zoom_chat
    reason
    requested_payment {
      id
      status
    }
    filled_embed_form {
      id
      created_at
      form_answers {
        label
        displayed_answer
        id
        custom_module {
          required
          id
          mod_type
          label
        }
      }
    }
  }
`);

// The list and calendar record, with the client's cancellation cut-off.
export const AppointmentFragment = graphql(`
  fragment AppointmentFragment on Appointment {
    appointment_type {
      id
      name
      length
      is_group
    }
    attendees {
      id
      full_name
      avatar_url
      phone_number
      first_name
      last_name
    }
    contact_type
    date
    end
    id
    title
    length
    location
    appointment_location_id
    can_client_cancel
    can_client_reschedule
    provider {
      id
      full_name
      first_name
      last_name
      avatar_url
      phone_number
      appointment_setting {
        id
        ask_clients_to_confirm
        client_should_call_provider
        confirm_by_default
      }
    }
    start
    end
    title
    repeat
    repeat_interval
    external_id_type
    recurring_appointment_id
    session_id
    confirmed
    client_confirmed
    other_party_id
    is_blocker
    notes
    pm_status(check_for_client_cancel: $check_for_client_cancel)
    repeat_times
    generated_token
    use_zoom
    zoom_join_url
    zoom_start_url
    minimum_advance_cancel_time
    add_to_gcal_link
  }
`);

/**
 * Form data reaches the input through variable names, which differ from the input field in one
 * place: $is_repeating feeds repeat. $check_for_client_cancel is no part of the input; it serves
 * the pm_status argument inside the fragment. No $id is declared, so an id left in a form record
 * is dropped by variablesFor.
 */
export const CREATE_APPOINTMENT = withPayloadErrors(
  graphql(`
    mutation createAppointment(
      $end_date: String
      $end_time: String
      $is_blocker: Boolean
      $attendee_ids: String
      $user_id: String
      $appointment_type_id: String
      $location: String
      $date: String
      $time: String
      $notes: String
      $contact_type: String
      $max_attendees: String
      $start_immediately: Boolean
      $is_repeating: Boolean
      $repeat_interval: String
      $repeat_times: String
      $join_all: Boolean
      $is_zoom_chat: Boolean
      $other_party_id: String
      $appointment_location_id: String
      $check_for_client_cancel: Boolean
    ) {
      createAppointment(
        input: {
          is_blocker: $is_blocker
          attendee_ids: $attendee_ids
          user_id: $user_id
          end_date: $end_date
          end_time: $end_time
          start_immediately: $start_immediately
          max_attendees: $max_attendees
          appointment_type_id: $appointment_type_id
          location: $location
          date: $date
          time: $time
          notes: $notes
          contact_type: $contact_type
          appointment_location_id: $appointment_location_id
          repeat: $is_repeating
          repeat_interval: $repeat_interval
          repeat_times: $repeat_times
          is_zoom_chat: $is_zoom_chat
          other_party_id: $other_party_id
          join_all: $join_all
        }
      ) {
        appointment {
          ...ProviderAppointmentFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * The list and its total come from one request and share their main filters, so a filter added to
 * one usually belongs in the other too. The count takes no offset, sort_by or should_paginate,
 * because a total must not shrink to the page being read.
 */
export const APPOINTMENTS_QUERY = graphql(`
  query appointments(
    $user_id: ID
    $specificDay: String
    $include_blockers: Boolean
    $filter: String
    $sort_by: String
    $offset: Int
    $should_paginate: Boolean
    $is_upcoming: Boolean
    $with_all_statuses: Boolean
    $startDate: String
    $is_confirmed: Boolean
    $is_active: Boolean
    $unconfirmed: Boolean
    $without_status: Boolean
    $filter_synced_appointments: Boolean
    $check_for_client_cancel: Boolean
  ) {
    appointments(
      user_id: $user_id
      specificDay: $specificDay
      include_blockers: $include_blockers
      filter: $filter
      offset: $offset
      sort_by: $sort_by
      should_paginate: $should_paginate
      is_upcoming: $is_upcoming
      with_all_statuses: $with_all_statuses
      startDate: $startDate
      is_confirmed: $is_confirmed
      is_active: $is_active
      unconfirmed: $unconfirmed
      without_status: $without_status
      filter_synced_appointments: $filter_synced_appointments
    ) {
      ...AppointmentFragment
    }
    appointmentsCount(
      user_id: $user_id
      specificDay: $specificDay
      include_blockers: $include_blockers
      filter: $filter
      is_upcoming: $is_upcoming
      with_all_statuses: $with_all_statuses
      startDate: $startDate
      is_confirmed: $is_confirmed
      is_active: $is_active
      unconfirmed: $unconfirmed
      without_status: $without_status
    )
  }
`);

/**
 * Every variable is nullable, so a caller may send just the fields it changes, such as id and
 * pm_status. GraphQL leaves an input field out when its variable is omitted but passes an explicit
 * null on, so a null pm_status is a different request from one without pm_status. The reply
 * carries the list record, not the full one, so it has no form answers or requested payment.
 */
export const UPDATE_APPOINTMENT = withPayloadErrors(
  graphql(`
    mutation updateAppointment(
      $id: ID
      $end_date: String
      $end_time: String
      $is_blocker: Boolean
      $attendee_ids: String
      $user_id: String
      $appointment_type_id: String
      $location: String
      $date: String
      $pm_status: String
      $actual_duration: String
      $client_confirmed: Boolean
      $confirmed: Boolean
      $is_zoom_chat: Boolean
      $updateRecurring: Boolean
      $time: String
      $notes: String
      $contact_type: String
      $max_attendees: String
      $other_party_id: String
      $is_repeating: Boolean
      $repeat_interval: String
      $repeat_times: String
      $join_all: Boolean
      $appointment_location_id: String
      $client_updating: Boolean
      $check_for_client_cancel: Boolean
    ) {
      updateAppointment(
        input: {
          id: $id
          is_blocker: $is_blocker
          attendee_ids: $attendee_ids
          user_id: $user_id
          end_date: $end_date
          end_time: $end_time
          max_attendees: $max_attendees
          appointment_type_id: $appointment_type_id
          location: $location
          date: $date
          time: $time
          notes: $notes
          contact_type: $contact_type
          actual_duration: $actual_duration
          pm_status: $pm_status
          updateRecurring: $updateRecurring
          client_confirmed: $client_confirmed
          confirmed: $confirmed
          other_party_id: $other_party_id
          appointment_location_id: $appointment_location_id
          is_zoom_chat: $is_zoom_chat
          repeat: $is_repeating
          client_updating: $client_updating
          repeat_interval: $repeat_interval
          repeat_times: $repeat_times
          join_all: $join_all
        }
      ) {
        appointment {
          ...AppointmentFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

// The details screen also reads the client's cancellation cut-off, which the full record lacks,
// so a cancellation there meets the same limit as one from the lists.
export const GET_APPOINTMENT = graphql(`
  query getAppointment($id: ID, $check_for_client_cancel: Boolean) {
    appointment(id: $id) {
      ...ProviderAppointmentFragment
      minimum_advance_cancel_time
    }
  }
`);

/**
 * Selects just the id of the deleted appointment, enough for a caller to tell success from a null
 * appointment. deleteRecurring is what separates removing one occurrence from removing the series.
 */
export const DELETE_APPOINTMENT = withPayloadErrors(
  graphql(`
    mutation deleteAppointment($id: ID, $deleteRecurring: Boolean) {
      deleteAppointment(input: { id: $id, deleteRecurring: $deleteRecurring }) {
        appointment {
          id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** The appointment record of the details screen. */
export type AppointmentDetails = NonNullable<ResultOf<typeof GET_APPOINTMENT>['appointment']>;

/** A record of the lists and the calendar. */
export type ListAppointment = NonNullable<
  NonNullable<ResultOf<typeof APPOINTMENTS_QUERY>['appointments']>[number]
>;

/** The variable names an operation declares, in order. */
export function declaredVariables(document: TypedDocumentNode<unknown, unknown>): string[] {
  // Filled in declaration order; it stays empty for a document that has no operation or whose
  // operation takes no variables.
  const names: string[] = [];
  for (const definition of (document as { definitions: readonly unknown[] }).definitions) {
    // The parameter type says nothing about single definitions here, so this cast names the few
    // syntax tree fields the loop reads. It is not checked at run time.
    const node = definition as {
      kind: string;
      variableDefinitions?: readonly { variable: { name: { value: string } } }[];
    };
    // A document can carry fragment definitions beside its operation. Those are passed over, since
    // the variables a request may send are declared on the operation.
    if (node.kind !== Kind.OPERATION_DEFINITION) continue;
    // variableDefinitions is optional in the syntax tree, hence the empty fallback. The nested
    // path ends at the bare name: $end_date yields "end_date", without the dollar sign, which is
    // the key a form record must use.
    for (const variable of node.variableDefinitions ?? []) names.push(variable.variable.name.value);
  }
  return names;
}

/**
 * The variables of an operation taken from a form record: only the names the document declares
 * travel, so form-only values (dates as Date objects, the chosen client's record) stay behind.
 */
export function variablesFor<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  record: Record<string, unknown>,
): TVariables {
  // A new object is built, so the caller's record is left unchanged.
  const variables: Record<string, unknown> = {};
  // The loop runs over the declared names and not the record's keys, so a misnamed key vanishes
  // silently: a record with repeat instead of is_repeating sends no repetition at all. The cast
  // merely drops the type parameters, which declaredVariables does not need.
  for (const name of declaredVariables(document as TypedDocumentNode<unknown, unknown>)) {
    // Only undefined counts as not given. Null, false, 0 and an empty string are copied, so a form
    // can still clear a field or switch a flag off. For CREATE_APPOINTMENT, { id: '7', user_id:
    // '4', notes: undefined } becomes { user_id: '4' }.
    if (record[name] !== undefined) variables[name] = record[name];
  }
  // The values were unknown, so the compiler takes this cast on trust. A number under
  // max_attendees, declared as String, or a missing required variable would pass unnoticed here;
  // the record must already hold the right types.
  return variables as TVariables;
}

/**
 * Derived from the document, so a variable added to or removed from the mutation changes this type
 * and its users with it.
 */
export type UpdateAppointmentVariables = VariablesOf<typeof UPDATE_APPOINTMENT>;
export type DeleteAppointmentVariables = VariablesOf<typeof DELETE_APPOINTMENT>;

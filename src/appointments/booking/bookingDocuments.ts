/*
 * Holds the typed GraphQL operations of the booking wizard and the record types derived from them.
 * The provider and type lists come first, then locations, then the days with free time and the
 * slots of a chosen day. The last two share their provider, type, location, contact type and zone
 * filters, so that a day offered by one is looked up under the same conditions by the other.
 * Because the record types are computed from the documents, adding or dropping a selected field
 * changes them once the typed documents are regenerated.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** The client's providers, from which the wizard builds its steps and the provider step lists. */
export const CURRENT_USER_FOR_BOOKING = graphql(`
  query currentUserForBooking {
    currentUser {
      id
      providers {
        id
        full_name
        active
        avatar_url
        has_future_availabilities
        appointment_setting {
          id
          default_to_zoom
        }
      }
      full_name
    }
  }
`);

/**
 * One entry of the providers list. Each NonNullable strips one level that may be null, in turn the
 * user, the list and the entry; indexing by number is what picks the element type. Fields inside
 * the entry keep their own nullability.
 */
export type BookingProviderRecord = NonNullable<
  NonNullable<
    NonNullable<ResultOf<typeof CURRENT_USER_FOR_BOOKING>['currentUser']>['providers']
  >[number]
>;

// One bookable type; an operation that spreads it declares $provider_id, $org_level and
// $provider_ids.
export const AppointmentTypeFragment = graphql(`
  fragment AppointmentTypeFragment on AppointmentType {
    id
    length
    name
    is_group
    user_group_id
    clients_can_book
    clients_have_credit
    available_contact_types
    user_group {
      id
      name
    }
    availability_exists_for(
      provider_id: $provider_id
      org_level: $org_level
      provider_ids: $provider_ids
    )
    is_waitlist_enabled
  }
`);

/**
 * Taken from the fragment and not from a query, so it covers exactly the fields selected there,
 * whichever operation spreads it.
 */
export type AppointmentTypeRecord = ResultOf<typeof AppointmentTypeFragment>;

/**
 * $provider_ids is passed to none of the fields written out here; the spread fragment uses it for
 * availability_exists_for, so the declaration has to stay for the operation to be valid. It
 * therefore affects the availability flag without being an argument of the list. The count takes
 * the same filters as the list but not $should_paginate, and the locations are narrowed by
 * keywords alone.
 */
export const APPOINTMENT_TYPES_QUERY = graphql(`
  query appointmentTypes(
    $keywords: String
    $clients_can_book: Boolean
    $org_level: Boolean
    $provider_id: String
    $should_paginate: Boolean
    $provider_ids: [String]
  ) {
    appointmentTypesCount(
      keywords: $keywords
      clients_can_book: $clients_can_book
      provider_id: $provider_id
      org_level: $org_level
    )
    appointmentTypes(
      keywords: $keywords
      clients_can_book: $clients_can_book
      provider_id: $provider_id
      org_level: $org_level
      should_paginate: $should_paginate
    ) {
      ...AppointmentTypeFragment
    }
    appointmentLocations(keywords: $keywords) {
      id
      location
      has_rooms
      rooms {
        id
        limit_to_one
        name
      }
    }
  }
`);

/** The locations of a provider where a type is met in person. */
export const APPOINTMENT_LOCATIONS_QUERY = graphql(`
  query appointmentLocations(
    $keywords: String
    $provider_id: ID
    $appointment_date: String
    $appointment_type_id: ID
  ) {
    appointmentLocations(
      keywords: $keywords
      provider_id: $provider_id
      appointment_date: $appointment_date
      appointment_type_id: $appointment_type_id
    ) {
      id
      location
      has_rooms
      rooms {
        id
        limit_to_one
        name
      }
    }
  }
`);

/** The days with free time in the month shown and the month after. */
export const DAYS_AVAILABLE_FOR_RANGE_QUERY = graphql(`
  query daysAvailableForRange(
    $date_from_current_month: String
    $date_from_next_month: String
    $provider_id: String
    $appt_type_id: String
    $appt_loc_id: String
    $org_level: Boolean
    $contact_type: String
    $timezone: String
    $clients_can_join_waitlist: Boolean
  ) {
    daysAvailableForCurrentMonth: daysAvailableForRange(
      date_from_month: $date_from_current_month
      provider_id: $provider_id
      appt_type_id: $appt_type_id
      appt_loc_id: $appt_loc_id
      org_level: $org_level
      contact_type: $contact_type
      timezone: $timezone
      clients_can_join_waitlist: $clients_can_join_waitlist
    )
    daysAvailableForNextMonth: daysAvailableForRange(
      date_from_month: $date_from_next_month
      provider_id: $provider_id
      appt_type_id: $appt_type_id
      appt_loc_id: $appt_loc_id
      org_level: $org_level
      contact_type: $contact_type
      timezone: $timezone
      clients_can_join_waitlist: $clients_can_join_waitlist
    )
  }
`);

/** The free slots of the selected day. */
export const AVAILABLE_SLOTS_FOR_RANGE_QUERY = graphql(`
  query availableSlotsForRange(
    $startDate: String
    $endDate: String
    $provider_id: String
    $appt_type_id: String
    $appt_loc_id: String
    $org_level: Boolean
    $contact_type: String
    $timezone: String
    $clients_can_join_waitlist: Boolean
  ) {
    availableSlotsForRange(
      start_date: $startDate
      end_date: $endDate
      provider_id: $provider_id
      appt_type_id: $appt_type_id
      appt_loc_id: $appt_loc_id
      org_level: $org_level
      contact_type: $contact_type
      timezone: $timezone
      clients_can_join_waitlist: $clients_can_join_waitlist
    ) {
      appointment_id
      date
      user_id
      is_fully_booked
      has_waitlist_enabled
    }
  }
`);

/**
 * One slot with the null entry removed. The answer's list can still hold nulls, which is why
 * slotGroups accepts them and skips them before reading a date.
 */
export type AvailableSlot = NonNullable<
  NonNullable<ResultOf<typeof AVAILABLE_SLOTS_FOR_RANGE_QUERY>['availableSlotsForRange']>[number]
>;

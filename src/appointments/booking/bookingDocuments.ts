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

export type AppointmentTypeRecord = ResultOf<typeof AppointmentTypeFragment>;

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

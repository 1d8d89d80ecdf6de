import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

// What the booking forms know of the provider booked with: their types, settings, locations,
// groups and whether they have free time ahead.
export const AppointmentProviderFragment = graphql(`
  fragment AppointmentProviderFragment on Provider {
    id
    has_zoom_access
    show_expanded_label
    appointment_types {
      time_on_label
      id
      is_group
      available_contact_types
      name
      length
    }
    appointment_setting {
      ...AppointmentSettingForEditingFragment
    }
    appointment_locations {
      location
      id
      has_rooms
      rooms {
        id
        limit_to_one
        name
      }
    }
    user_groups {
      id
      name
    }
    available_contact_types
    has_future_availabilities
  }
`);

export type AppointmentProvider = ResultOf<typeof AppointmentProviderFragment>;

/**
 * The provider booked with: of `client_id` (else the signed-in client's own), or of `id`. Its
 * operation name is its own, as the generated types are keyed by operation name.
 */
export const GET_PROVIDER_FOR_BOOKING = graphql(`
  query getProviderForBooking($id: ID, $client_id: ID) {
    provider(id: $id, client_id: $client_id) {
      ...AppointmentProviderFragment
    }
  }
`);

/** A client's booking of a slot, or their place on a full group session's waitlist. */
export const COMPLETE_CHECKOUT = withPayloadErrors(
  graphql(`
    mutation completeCheckout(
      $appointment_location_id: String
      $appointment_type_id: String
      $appointment_id: String
      $contact_type: String
      $coupon_code: String
      $date: String
      $location: String
      $offering_id: String
      $price: String
      $reason: String
      $token: String
      $first_name: String
      $last_name: String
      $email: String
      $phone_number: String
      $provider_id: String
      $form_answer_group: CheckoutFormAnswerGroupInput
      $requested_payment_id: String
      $timezone: String
      $is_joining_waitlist: Boolean
      $check_for_client_cancel: Boolean
    ) {
      completeCheckout(
        input: {
          appointment_location_id: $appointment_location_id
          appointment_type_id: $appointment_type_id
          contact_type: $contact_type
          coupon_code: $coupon_code
          date: $date
          location: $location
          offering_id: $offering_id
          price: $price
          reason: $reason
          token: $token
          appointment_id: $appointment_id
          timezone: $timezone
          requested_payment_id: $requested_payment_id
          first_name: $first_name
          last_name: $last_name
          email: $email
          phone_number: $phone_number
          provider_id: $provider_id
          form_answer_group: $form_answer_group
          is_joining_waitlist: $is_joining_waitlist
        }
      ) {
        appointment {
          ...ProviderAppointmentFragment
        }
        billingItem {
          id
          amount_paid
          currency
          sender {
            id
            open_payments_count
          }
          offering {
            name
            id
            offering_image_url
          }
          requested_payment {
            id
            status
            paid_at
          }
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

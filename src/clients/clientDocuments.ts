import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** A provider adds a client; the new client comes back under `client`. */
export const CREATE_CLIENT = withPayloadErrors(
  graphql(`
    mutation createClient(
      $first_name: String
      $last_name: String
      $email: String
      $skipped_email: Boolean
      $phone_number: String
      $dietitian_id: String
      $user_group_id: String
      $dont_send_welcome: Boolean
    ) {
      createClient(
        input: {
          first_name: $first_name
          last_name: $last_name
          email: $email
          skipped_email: $skipped_email
          phone_number: $phone_number
          dietitian_id: $dietitian_id
          user_group_id: $user_group_id
          dont_send_welcome: $dont_send_welcome
        }
      ) {
        client: user {
          id
          full_name
          first_name
          last_name
          avatar_url
          email
          skipped_email
          phone_number
          dietitian_id
          user_group_id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** The client record a successful `CREATE_CLIENT` answers. */
export type CreatedClient = NonNullable<
  NonNullable<ResultOf<typeof CREATE_CLIENT>['createClient']>['client']
>;

/**
 * A provider changes a client: the edit screen's details, and archiving or activating through
 * `active`. The callers act on the answer's errors alone.
 */
export const UPDATE_CLIENT = withPayloadErrors(
  graphql(`
    mutation updateClient(
      $id: ID
      $first_name: String
      $last_name: String
      $legal_name: String
      $current_email: String
      $email: String
      $skipped_email: Boolean
      $remove_card_on_file: Boolean
      $phone_number: String
      $dietitian_id: String
      $user_group_id: String
      $active: Boolean
      $quick_notes: String
      $record_identifier: String
      $additional_phone_number: String
      $gender: String
      $appointment_type_credits_attributes: [AppointmentTypeCreditInput!]
      $token: String
      $dob: String
      $activity_level: String
      $locations: [ClientLocationInput]
      $diagnoses: [DiagnosesInput]
      $notification_contacts: [NotificationContactInput]
      $policies: [ClientPolicyInput]
      $referrals: [ReferralInput]
      $resend_welcome: Boolean
      $height: String
      $for_changing_groups: Boolean
      $send_form_request_reminder: Boolean
      $requested_form_completion_id: String
      $is_intake_item: Boolean
      $password: String
    ) {
      updateClient(
        input: {
          id: $id
          first_name: $first_name
          last_name: $last_name
          legal_name: $legal_name
          password: $password
          email: $email
          height: $height
          current_email: $current_email
          skipped_email: $skipped_email
          phone_number: $phone_number
          dietitian_id: $dietitian_id
          user_group_id: $user_group_id
          active: $active
          remove_card_on_file: $remove_card_on_file
          quick_notes: $quick_notes
          record_identifier: $record_identifier
          additional_phone_number: $additional_phone_number
          gender: $gender
          appointment_type_credits_attributes: $appointment_type_credits_attributes
          token: $token
          activity_level: $activity_level
          locations: $locations
          dob: $dob
          diagnoses: $diagnoses
          notification_contacts: $notification_contacts
          policies: $policies
          referrals: $referrals
          resend_welcome: $resend_welcome
          for_changing_groups: $for_changing_groups
          send_form_request_reminder: $send_form_request_reminder
          requested_form_completion_id: $requested_form_completion_id
          is_intake_item: $is_intake_item
        }
      ) {
        client: user {
          id
          first_name
          last_name
          legal_name
          email
          skipped_email
          phone_number
          dietitian_id
          user_group_id
          active
          quick_notes
          record_identifier
          additional_phone_number
          gender
          dob
          dietitian {
            id
          }
          appointment_type_credits {
            id
          }
          locations {
            id
            line1
            line2
            city
            name
            state
            zip
            country
          }
          diagnoses {
            id
            icd_code_id
            first_symptom_date
          }
          notification_contacts {
            id
            email
          }
          referrals {
            id
            referring_physician_id
            referring_physician {
              id
              last_name
              first_name
              email
              phone_number
              fax_number
              npi
              location {
                id
                line1
                line2
                city
                name
                state
                country
                zip
              }
            }
          }
          policies {
            ...PolicyFragment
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

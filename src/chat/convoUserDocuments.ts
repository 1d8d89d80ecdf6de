/*
 * Declares the GraphQL selections for a client's profile and billing, and derives the TypeScript
 * types from them, so a field added to or removed from a query shows up in the types as well.
 * Addresses and policies are separate fragments that the client fragment spreads, which keeps
 * their selections the same wherever they are reused. The profile query reads two users at once:
 * the client asked for by id, and the viewer under the alias `currentUserForClientProfile`, which
 * supplies the insurance setting. Billing is a separate query that passes one client id to both
 * the user and the recurring payments.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';

/** A postal address. */
export const LocationFragment = graphql(`
  fragment LocationFragment on Location {
    id
    name
    line1
    line2
    city
    state
    country
    zip
  }
`);

/** One client, as the quick profile and the clients screens read them. */
/** An insurance policy as the client's screens show and edit it. */
export const PolicyFragment = graphql(`
  fragment PolicyFragment on Policy {
    name
    id
    num
    group_num
    holder_dob
    holder_relationship
    user_id
    policy_phone_number
    insurance_plan_id
    type_string
    holder_first
    holder_last
    holder_mi
    holder_phone
    holder_gender
    same_address_as_client
    payer_location {
      ...LocationFragment
    }
    holder_location {
      ...LocationFragment
    }
    insurance_plan {
      id
      payer_name
    }
  }
`);

/**
 * Spreads the two fragments above, so a change to either reaches this record too. `policies` is an
 * alias: the server field is `policiesOrderAscending`, but results are read under the shorter
 * name. A referring physician's location lists its fields by hand and, unlike `LocationFragment`,
 * has no country.
 */
export const ClientFragment = graphql(`
  fragment ClientFragment on User {
    id
    last_conversation_id
    full_name
    first_name
    doc_share_id
    last_name
    legal_name
    full_legal_name
    full_legal_name_with_preferred
    email
    phone_number
    next_appointment
    skipped_email
    last_activity
    avatar_url
    active
    height_str
    last_sign_in_at
    created_at
    quick_notes
    dob
    gender
    dietitian_id
    record_identifier
    user_group_id
    height_percentile
    weight_percentile
    bmi_percentile
    height_percentile_standard
    weight_percentile_standard
    bmi_percentile_standard
    user_group {
      name
      id
    }
    weight
    height
    money_owed
    credit_balance
    additional_phone_number
    line_graph_metric_categories
    locations {
      ...LocationFragment
    }
    policies: policiesOrderAscending {
      ...PolicyFragment
    }
    dietitian {
      id
      full_name
    }
    insurance_authorization {
      id
      visits_left
      end_on
    }
    feature_toggle {
      id
    }
    stripe_customer_detail {
      id
      last_four
      card_type
    }
    diagnoses {
      id
      icd_code_id
      first_symptom_date
    }
    referrals {
      id
      referring_physician_id
      referring_physician {
        id
        first_name
        last_name
        phone_number
        fax_number
        npi
        email
        location {
          id
          line1
          line2
          city
          name
          state
          zip
        }
      }
    }
    notification_contacts {
      id
      email
    }
  }
`);

/** One client's record, beside the viewer's insurance setting. */
export const GET_USER = graphql(`
  query getUser($id: ID) {
    user(id: $id) {
      ...ClientFragment
    }
    currentUserForClientProfile: currentUser {
      id
      appointment_setting {
        id
        show_insurance_authorization
      }
    }
  }
`);

/** A client's balance, money owed, last payment and packages paid in instalments. */
export const SINGLE_USER_CONVO_BILLING_INFO = graphql(`
  query singleUserConvoBillingInfo($client_id: ID) {
    user(id: $client_id) {
      id
      credit_balance
      money_owed
      last_billing_item {
        id
        amount_paid
        created_at
        offering {
          id
          name
        }
      }
    }
    recurringPayments(user_id: $client_id) {
      id
      next_payment_date
      payments_remaining
      offering_name
      billing_frequency
      amount_to_pay
    }
  }
`);

/** One client record. */
export type Client = NonNullable<ResultOf<typeof GET_USER>['user']>;
/**
 * The whole result, with its nulls kept: readers must allow for a missing user or payment list.
 * The entry type below strips null twice, once for the list and once for the entry.
 */
export type BillingInfo = ResultOf<typeof SINGLE_USER_CONVO_BILLING_INFO>;
/** One package paid in instalments. */
export type RecurringPayment = NonNullable<NonNullable<BillingInfo['recurringPayments']>[number]>;

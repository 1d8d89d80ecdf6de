/*
 * Builds client profile records for tests, with null in nearly every field so that a test states
 * just the values it is about. `Complete` makes each selected field required, so a field added to
 * the fragment is a type error here until it gets a default.
 */
import type { ClientFragmentFragment } from '@/core/graphql/generated/graphql';

import type { Complete } from './completeResult';

/** A client as `ClientFragment` selects them (a client's profile). */
export type ClientRecord = Complete<ClientFragmentFragment>;

/** A whole client record: its full name, nothing else on file unless given. */
export function clientRecord(
  id: string,
  full_name: string,
  fields: Partial<ClientRecord> = {},
): ClientRecord {
  // `fields` is spread last and wins over the defaults, even over `id` and `full_name`: `{ active:
  // true }` changes that one field and leaves the rest null. The name parts are not derived from
  // `full_name`; a test that needs `first_name` must pass it.
  return {
    __typename: 'User',
    id,
    last_conversation_id: null,
    full_name,
    first_name: null,
    doc_share_id: null,
    last_name: null,
    legal_name: null,
    full_legal_name: null,
    full_legal_name_with_preferred: null,
    email: null,
    phone_number: null,
    next_appointment: null,
    skipped_email: null,
    last_activity: null,
    avatar_url: null,
    active: null,
    height_str: null,
    last_sign_in_at: null,
    created_at: null,
    quick_notes: null,
    dob: null,
    gender: null,
    dietitian_id: null,
    record_identifier: null,
    user_group_id: null,
    height_percentile: null,
    weight_percentile: null,
    bmi_percentile: null,
    height_percentile_standard: null,
    weight_percentile_standard: null,
    bmi_percentile_standard: null,
    user_group: null,
    weight: null,
    height: null,
    money_owed: null,
    credit_balance: null,
    additional_phone_number: null,
    line_graph_metric_categories: null,
    locations: null,
    policies: null,
    dietitian: null,
    insurance_authorization: null,
    feature_toggle: null,
    stripe_customer_detail: null,
    diagnoses: null,
    referrals: null,
    notification_contacts: null,
    ...fields,
  };
}

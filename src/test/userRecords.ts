/*
 * Builds user records for tests: a row of a user list, the signed-in user, and the switches
 * attached to that user. The three builders work alike: a literal holds a default for the fields,
 * and the caller's fields are spread over it last. The session types are derived from the result
 * of the session's query document, so the switch type follows from the user type. To give a
 * signed-in user switches, build them first and pass them as `feature_toggle`; otherwise the user
 * has none.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import type { UserRowFragmentFragment } from '@/core/graphql/generated/graphql';
import type { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';

import type { Complete } from './completeResult';

/** A person as `UserRowFragment` selects them (the rows of user lists). */
export type UserRowRecord = Complete<UserRowFragmentFragment>;

/** A whole user row: first name from the full name, nothing else known unless given. */
export function userRowRecord(
  id: string,
  full_name: string,
  fields: Partial<UserRowRecord> = {},
): UserRowRecord {
  // `first_name` is the part before the first blank: "Ann Other" gives "Ann", a name without a
  // blank is taken whole, and an empty name gives an empty string. It is worked out from the
  // `full_name` argument before `fields` is spread, so overriding `full_name` through `fields`
  // leaves the old first name in place. `skipped_email` and `unseen_notifications_count` start as
  // false and 0, not null.
  return {
    __typename: 'User',
    id,
    full_name,
    first_name: full_name.split(' ')[0],
    email: null,
    phone_number: null,
    next_appt_date: null,
    last_conversation_id: null,
    skipped_email: false,
    avatar_url: null,
    active: null,
    unseen_notifications_count: 0,
    group_name: null,
    dietitian: null,
    ...fields,
  };
}

/** The signed-in user as the session's `currentUser` query selects them. */
export type SessionUserRecord = Complete<
  NonNullable<ResultOf<typeof CURRENT_USER_FOR_SESSION>['currentUser']>
>;
/** The switches the session's user carries. */
export type SessionFeatureToggleRecord = NonNullable<SessionUserRecord['feature_toggle']>;

/**
 * The signed-in user with every field the session's query selects: the given ones, null
 * elsewhere (nothing known, no record attached).
 */
export function sessionUserRecord(
  fields: Partial<SessionUserRecord> & Pick<SessionUserRecord, 'id'>,
): SessionUserRecord {
  // Flags start as null, not false, so a test about a client has to pass `is_patient: true`
  // itself, and one that tells false from null has to give the false. Nested records such as
  // `dietitian` or `feature_toggle` are taken exactly as given; their own fields are not filled in
  // here. The spread comes last, so an explicit `undefined` replaces a null default.
  return {
    __typename: 'User',
    first_name: null,
    last_name: null,
    full_name: null,
    email: null,
    phone_number: null,
    avatar_url: null,
    timezone: null,
    created_at: null,
    is_patient: null,
    true_human_id: null,
    intercom_hash: null,
    has_user_switch_options: null,
    in_org: null,
    in_multiple_providers_org: null,
    allow_community_chat: null,
    allow_direct_chat: null,
    show_expanded_label: null,
    has_zoom_access: null,
    next_required_step: null,
    next_onboarding_step: null,
    any_incomplete_onboarding_steps: null,
    any_shared_incomplete_courses: null,
    any_unviewed_documents: null,
    unseen_notifications_count_mobile: null,
    tasksCount: null,
    assignedToMeTasksCount: null,
    assign_tasks_seen: null,
    notification_setting: null,
    active_care_plan: null,
    show_chat_tab: null,
    show_documents_tab: null,
    show_forms_tab: null,
    show_education_tab: null,
    show_care_plan_area: null,
    dietitian_id: null,
    dietitian: null,
    displayed_brand: null,
    brand_name: null,
    appointment_setting: null,
    apple_health: null,
    google_fit: null,
    fitbit: null,
    withings_connection: null,
    shapa_connection: null,
    feature_toggle: null,
    blast_seen: null,
    last_conversation_id: null,
    is_super_admin: null,
    is_org: null,
    any_shared_documents: null,
    any_shared_courses: null,
    unseen_notifications_count: null,
    unread_convo_count: null,
    requested_form_count: null,
    unconfirmed_appointment_count: null,
    sidebar_notification_count: null,
    open_payments_count: null,
    skipped_bank_account: null,
    cannot_access_org_member_settings: null,
    show_org_tab: null,
    show_subscription_link: null,
    show_sent_fax_tab: null,
    show_received_fax_tab: null,
    show_appointments_tab: null,
    show_billing_tab: null,
    show_superbills_tab: null,
    show_cms1500s_tab: null,
    show_payments_tab: null,
    show_dashboard: null,
    show_packages_tab: null,
    show_brand_tab: null,
    can_archive_clients: null,
    can_edit_appointment_types: null,
    can_add_clients: null,
    can_edit_org_calendar: null,
    can_edit_packages: null,
    can_edit_credit: null,
    can_charge_clients: null,
    has_increased_branding: null,
    has_custom_color_schemes: null,
    can_edit_settings: null,
    can_edit_brand: null,
    can_edit_programs: null,
    part_of_velmora: null,
    knows_about_provider: null,
    has_courses: null,
    additional_sidebar_items: null,
    ...fields,
  };
}

/** The session user's switches: the given ones, null elsewhere (no value on the service). */
export function sessionFeatureToggleRecord(
  fields: Partial<SessionFeatureToggleRecord> & Pick<SessionFeatureToggleRecord, 'id'>,
): SessionFeatureToggleRecord {
  // The fields differ from those of `featureToggleRecord`: this one has `allow_apple_health_sync`
  // and the other sync switches of the session, but no `user_id`, `user_group` or
  // `custom_metrics`. The two are therefore not interchangeable. Here too the given fields
  // override the nulls, so `{ id: '7', show_sleep: true }` turns on one switch and leaves the
  // others without a value.
  return {
    __typename: 'FeatureToggle',
    metric_categories: null,
    mirror_categories: null,
    workout_categories: null,
    food_categories: null,
    show_food_category: null,
    show_food_reflection: null,
    show_food_emotion: null,
    show_ed_posthunger: null,
    show_ed_prehunger: null,
    show_normal_hunger: null,
    show_healthiness: null,
    use_metric_system: null,
    show_metric: null,
    show_mirror: null,
    show_workout: null,
    show_food: null,
    show_sleep: null,
    show_nutrients_tracking: null,
    allow_apple_health_sync: null,
    allow_google_fit_sync: null,
    allow_fitbit_sync: null,
    allow_shapa_sync: null,
    line_graph_sleep_categories: null,
    show_note: null,
    show_note_emotion: null,
    apply_eating_disorder_default: null,
    can_schedule_appointments: null,
    can_view_goals: null,
    can_view_journal_entries: null,
    can_view_documents: null,
    can_view_forms: null,
    can_view_care_plan: null,
    can_view_programs: null,
    allow_withings_sync: null,
    can_track_water_intake: null,
    default_water_intake: null,
    can_track_poop: null,
    can_track_symptoms: null,
    ...fields,
  };
}

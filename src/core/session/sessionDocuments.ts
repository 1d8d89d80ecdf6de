/*
 * Holds the GraphQL queries, the mutation and the shared fragments for user, switch and provider
 * records, and derives the types of results and variables from them. Operations spread fragments
 * by name inside their text, so renaming a fragment means changing each spread as well.
 * `currentUser` takes no variables and uses the switch fragment without arguments; the fuller
 * switch fragment refers to `$user_id`, so an operation that spreads it must declare that
 * variable. The two task counts in `currentUser` read one field with different arguments, which
 * GraphQL accepts only under separate aliases.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** The switches every reader of the signed-in user's record needs. */
export const FeatureToggleFragment = graphql(`
  fragment FeatureToggleFragment on FeatureToggle {
    id
    metric_categories
    mirror_categories
    workout_categories
    food_categories
    show_food_category
    show_food_reflection
    show_food_emotion
    show_ed_posthunger
    show_ed_prehunger
    show_normal_hunger
    show_healthiness
    use_metric_system
    show_metric
    show_mirror
    show_workout
    show_food
    show_sleep
    show_nutrients_tracking
    allow_apple_health_sync
    allow_google_fit_sync
    allow_fitbit_sync
    allow_shapa_sync
    line_graph_sleep_categories
    show_note
    show_note_emotion
    apply_eating_disorder_default
    can_schedule_appointments
    can_view_goals
    can_view_journal_entries
    can_view_documents
    can_view_forms
    can_view_care_plan
    can_view_programs
    allow_withings_sync
    can_track_water_intake
    default_water_intake
    can_track_poop
    can_track_symptoms
  }
`);

/** A provider's booking settings; the appointment documents spread it too. */
export const AppointmentSettingForEditingFragment = graphql(`
  fragment AppointmentSettingForEditingFragment on AppointmentSetting {
    id
    user_id
    buffer
    send_reminder_one_day_before
    send_reminder_two_days_before
    send_reminder_three_days_before
    send_reminder_four_days_before
    send_text_reminder_one_day_before
    send_text_reminder_two_days_before
    send_text_reminder_three_days_before
    send_text_reminder_four_days_before
    same_day_appointments
    clients_have_billing
    only_book_even
    only_book_hour
    reply_to_provider
    max_days_in_future
    times_by_location
    start_time
    end_time
    times_by_appointment_type
    default_charting_template_id
    hide_link
    ask_clients_to_confirm
    appt_type_confirmed_email
    appt_type_reminder_email
    appt_type_website_booking_email
    auto_invoicing
    give_notes_name
    default_to_zoom
    default_appt_form_to_group
    restore_credit_on_cancel
    client_should_call_provider
    show_faxes
    always_send_confirm_notification
    prevent_client_booking
    minimum_days_in_advance
    send_push_before_appointment
    send_email_before_appointment
    send_booking_notice
    prevent_no_credit_booking
    confirm_by_default
    show_insurance_authorization
    contact_type_overrides {
      id
      form_id
      name
      show
    }
    appointment_locations {
      id
      location
    }
    calendar_color_schemes {
      id
      default_color
      color_code_by
      color_codes {
        id
        color
        code_by_item
      }
    }
    times_by_contact_type
    cant_cancel_message
    cant_reschedule_message
  }
`);

/** The signed-in user (`CurrentUser`), or null when nobody is signed in. */
export const CURRENT_USER_FOR_SESSION = graphql(`
  query currentUser {
    currentUser {
      id
      first_name
      last_name
      full_name
      email
      phone_number
      avatar_url
      timezone
      created_at
      is_patient
      true_human_id
      intercom_hash
      has_user_switch_options
      in_org
      in_multiple_providers_org
      allow_community_chat
      allow_direct_chat
      show_expanded_label
      has_zoom_access
      next_required_step
      next_onboarding_step {
        id
        attached_object_edit_url
        view_url
        welcome_text
        item_type
        onboarding_flow {
          id
          has_forms_after_welcome
          onboarding_items {
            id
            attached_object_edit_url
            view_url
            display_name
            welcome_text
            completed_onboarding_item {
              id
              skipped
            }
          }
        }
      }
      any_incomplete_onboarding_steps
      any_shared_incomplete_courses
      any_unviewed_documents
      unseen_notifications_count_mobile
      tasksCount: tasks_count(show_hidden: true)
      assignedToMeTasksCount: tasks_count(show_hidden: true, only_created_by_others: true)
      assign_tasks_seen
      notification_setting {
        id
      }
      active_care_plan {
        id
      }
      show_chat_tab
      show_documents_tab
      show_forms_tab
      show_education_tab
      show_care_plan_area
      dietitian_id
      dietitian {
        id
        active
        first_name
        full_name
        brand_name
        brand_logo_url
        displayed_brand {
          brand_name
          display_name
          bg_color
        }
        appointment_setting {
          ...AppointmentSettingForEditingFragment
        }
      }
      displayed_brand {
        brand_name
        display_name
        logo_url
        bg_color
        font_color
        selected_color
        tab_accent_color
      }
      brand_name
      appointment_setting {
        id
        start_time
      }
      apple_health {
        id
        last_sync_date
      }
      google_fit {
        id
        last_sync_date
      }
      fitbit {
        id
        last_sync_date
      }
      withings_connection {
        id
      }
      shapa_connection {
        id
      }
      feature_toggle {
        ...FeatureToggleFragment
      }
      blast_seen
      last_conversation_id
      is_super_admin
      is_org
      any_shared_documents
      any_shared_courses
      unseen_notifications_count
      unread_convo_count
      requested_form_count
      unconfirmed_appointment_count
      sidebar_notification_count
      open_payments_count
      skipped_bank_account
      cannot_access_org_member_settings
      show_org_tab
      show_subscription_link
      show_sent_fax_tab
      show_received_fax_tab
      show_appointments_tab
      show_billing_tab
      show_superbills_tab
      show_payments_tab
      show_dashboard
      show_cms1500s_tab
      show_packages_tab
      show_brand_tab
      can_archive_clients
      can_edit_appointment_types
      can_add_clients
      can_edit_org_calendar
      can_edit_packages
      can_edit_credit
      can_charge_clients
      has_increased_branding
      has_custom_color_schemes
      can_edit_settings
      can_edit_brand
      can_edit_programs
      part_of_velmora
      knows_about_provider
      has_courses
      additional_sidebar_items {
        icon
        label
        url
        id
      }
    }
  }
`);

/** The full switch record of a client, as the journal and the client screens read it. */
export const FeatureToggleForEditingFragment = graphql(`
  fragment FeatureToggleForEditingFragment on FeatureToggle {
    metric_categories(user_id: $user_id)
    can_track_water_intake
    default_water_intake
    mirror_categories
    workout_categories
    food_categories
    can_schedule_appointments
    can_view_goals
    can_view_journal_entries
    can_view_documents
    can_view_forms
    can_view_care_plan
    can_view_programs
    can_track_poop
    id
    user_id
    user_group_id
    show_food
    show_metric
    show_workout
    show_mirror
    show_note
    show_note_emotion
    show_healthiness
    show_normal_hunger
    show_ed_prehunger
    show_ed_posthunger
    show_food_emotion
    show_food_reflection
    show_weight_metric
    show_bf_percent_metric
    show_waist_circumference_metric
    show_bmr_metric
    show_food_category
    show_harris_benedict
    show_height_growth_chart
    show_weight_growth_chart
    show_bmi_growth_chart
    seperate_provider_metric_from_client
    use_metric_system
    show_bmi_graph
    show_height_graph
    view_not_track
    push_notification_frequency
    email_notification_frequency
    show_client_weight_metric
    show_client_bmr_metric
    show_client_bf_percent_metric
    show_client_waist_circumference_metric
    show_client_harris_benedict
    show_client_bmi_graph
    show_client_height_growth_chart
    show_client_weight_growth_chart
    show_nutrients_tracking
    line_graph_metric_categories(user_id: $user_id)
    can_track_symptoms
    apply_eating_disorder_default
    show_sleep
    allow_withings_sync
    line_graph_sleep_categories
    activity_level
    show_client_bmi_growth_chart
    user_group {
      id
      name
    }
    custom_metrics {
      name
      id
      show
      show_client
    }
    initial_custom_metric_overrides {
      custom_metric {
        name
        id
      }
      form_id
      show
      show_client
      custom_metric_id
    }
  }
`);

/** A client's switches; screens pass `user_id`, the client whose switches they need. */
export const GET_FEATURE_TOGGLE = graphql(`
  query getFeatureToggle($id: ID, $user_id: ID) {
    featureToggle(id: $id, user_id: $user_id) {
      ...FeatureToggleForEditingFragment
    }
  }
`);

/**
 * The group fields that `GET_PROVIDER` reads for each entry of `user_groups`. The fragment can be
 * spread only where the type is `UserGroup`, and a field added here also enters that query's
 * result type once the types are generated again. The constant is not interpolated into the query
 * text: the link between them is the fragment's name, so the name in the text and the spread in
 * `getProvider` must stay equal. It brings in no variables, which is why `getProvider` needs to
 * declare only `$id`.
 */
export const UserGroupFragment = graphql(`
  fragment UserGroupFragment on UserGroup {
    id
    name
    invite_code
    users_count
    created_at
    doc_share_id
    onboarding_flow {
      id
      name
    }
  }
`);

/** A provider's clients, groups and colleagues, offered as recipients when sharing. */
export const GET_PROVIDER = graphql(`
  query getProvider($id: ID) {
    provider(id: $id) {
      id
      full_name
      invite_code
      active_patients {
        id
        full_name
        avatar_url
        doc_share_id
      }
      user_groups {
        ...UserGroupFragment
      }
      organization {
        id
        only_active_providers {
          id
          full_name
        }
      }
    }
  }
`);

/** Variables the document declares that the app never sends; no caller can wire them. */
type NeverSent =
  'token' | 'password' | 'password_confirmation' | 'current_password' | 'pretend_to_be';

/**
 * The mutation with its complete variable type, kept private to this module; callers get the same
 * object as `UPDATE_USER`, whose type leaves out the `NeverSent` names. That narrowing exists at
 * compile time only. No variable is required, and GraphQL drops an input field whose variable was
 * not supplied, so a call with only `blast_seen: true` sends an input holding that single field.
 * An explicit null is different: it is sent as null. A new variable needs two entries, its
 * declaration and the same-named field of `input`, in matching positions, because a test compares
 * the two lists in order.
 */
const UPDATE_USER_DOCUMENT = withPayloadErrors(
  graphql(`
    mutation updateUser(
      $token: String
      $first_name: String
      $legal_name: String
      $last_name: String
      $email: String
      $timezone: String
      $password: String
      $password_confirmation: String
      $current_password: String
      $current_email: String
      $pretend_to_be: String
      $qualifications: String
      $uniq_push_id: String
      $phone_number: String
      $blast_seen: Boolean
      $seen_welcome: Boolean
      $seen_onboarding_complete_page: Boolean
      $send_get_mobile_app_email: Boolean
      $assign_tasks_seen: Boolean
      $avatar: Upload
      $policies: [UserPolicyInput]
      $id: ID
      $human_id: ID
      $default_onboarding_flow_id: ID
    ) {
      updateUser(
        input: {
          token: $token
          first_name: $first_name
          legal_name: $legal_name
          last_name: $last_name
          email: $email
          timezone: $timezone
          password: $password
          password_confirmation: $password_confirmation
          current_password: $current_password
          current_email: $current_email
          pretend_to_be: $pretend_to_be
          qualifications: $qualifications
          uniq_push_id: $uniq_push_id
          phone_number: $phone_number
          blast_seen: $blast_seen
          seen_welcome: $seen_welcome
          seen_onboarding_complete_page: $seen_onboarding_complete_page
          send_get_mobile_app_email: $send_get_mobile_app_email
          assign_tasks_seen: $assign_tasks_seen
          avatar: $avatar
          policies: $policies
          id: $id
          human_id: $human_id
          default_onboarding_flow_id: $default_onboarding_flow_id
        }
      ) {
        user {
          next_required_step
          blast_seen
          id
          email
          next_onboarding_step {
            id
            attached_object_edit_url
            view_url
            welcome_text
            item_type
            onboarding_flow {
              id
              onboarding_items {
                id
                attached_object_edit_url
                view_url
                display_name
                completed_onboarding_item {
                  id
                  skipped
                }
              }
            }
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

/** The variables callers of `UPDATE_USER` may set. */
export type UpdateUserVariables = Omit<VariablesOf<typeof UPDATE_USER_DOCUMENT>, NeverSent>;

/** Updates the user; every variable goes to the same-named field of `input`. */
export const UPDATE_USER: TypedDocumentNode<
  ResultOf<typeof UPDATE_USER_DOCUMENT>,
  UpdateUserVariables
> = UPDATE_USER_DOCUMENT;

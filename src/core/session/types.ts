import type { ErrorsMap, FieldError } from '@/core/graphql/errorHelpers';

type Maybe<T> = T | null;

/** The switches of `FeatureToggleFragment`; permission switches hide only when false. */
export type FeatureToggle = {
  id: string;
  metric_categories?: Maybe<string[]>;
  mirror_categories?: Maybe<string[]>;
  workout_categories?: Maybe<string[]>;
  food_categories?: Maybe<string[]>;
  show_food_category?: Maybe<boolean>;
  show_food_reflection?: Maybe<boolean>;
  show_food_emotion?: Maybe<boolean>;
  show_ed_posthunger?: Maybe<boolean>;
  show_ed_prehunger?: Maybe<boolean>;
  show_normal_hunger?: Maybe<boolean>;
  show_healthiness?: Maybe<boolean>;
  use_metric_system?: Maybe<boolean>;
  show_metric?: Maybe<boolean>;
  show_mirror?: Maybe<boolean>;
  show_workout?: Maybe<boolean>;
  show_food?: Maybe<boolean>;
  show_sleep?: Maybe<boolean>;
  show_nutrients_tracking?: Maybe<boolean>;
  allow_apple_health_sync?: Maybe<boolean>;
  allow_google_fit_sync?: Maybe<boolean>;
  allow_fitbit_sync?: Maybe<boolean>;
  allow_shapa_sync?: Maybe<boolean>;
  line_graph_sleep_categories?: Maybe<string[]>;
  show_note?: Maybe<boolean>;
  show_note_emotion?: Maybe<boolean>;
  apply_eating_disorder_default?: Maybe<boolean>;
  can_schedule_appointments?: Maybe<boolean>;
  can_view_goals?: Maybe<boolean>;
  can_view_journal_entries?: Maybe<boolean>;
  can_view_documents?: Maybe<boolean>;
  can_view_forms?: Maybe<boolean>;
  can_view_care_plan?: Maybe<boolean>;
  can_view_programs?: Maybe<boolean>;
  allow_withings_sync?: Maybe<boolean>;
  can_track_water_intake?: Maybe<boolean>;
  /** A whole number as text: the top of the water slider. */
  default_water_intake?: Maybe<string>;
  can_track_poop?: Maybe<boolean>;
  can_track_symptoms?: Maybe<boolean>;
};

/** The full switch record of `FeatureToggleForEditingFragment`. */
export type FeatureToggleForEditing = Omit<
  FeatureToggle,
  'allow_apple_health_sync' | 'allow_google_fit_sync' | 'allow_fitbit_sync' | 'allow_shapa_sync'
> & {
  user_id?: Maybe<string>;
  user_group_id?: Maybe<string>;
  line_graph_metric_categories?: Maybe<string[]>;
  activity_level?: Maybe<string>;
  push_notification_frequency?: Maybe<string>;
  email_notification_frequency?: Maybe<string>;
  user_group?: Maybe<{ id: string; name?: Maybe<string> }>;
  custom_metrics?: Maybe<
    { id: string; name?: Maybe<string>; show?: Maybe<boolean>; show_client?: Maybe<boolean> }[]
  >;
  initial_custom_metric_overrides?: Maybe<
    {
      custom_metric?: Maybe<{ id: string; name?: Maybe<string> }>;
      form_id?: Maybe<string>;
      show?: Maybe<boolean>;
      show_client?: Maybe<boolean>;
      custom_metric_id?: Maybe<string>;
    }[]
  >;
  /** The remaining display and chart switches of the record. */
  [switchName: string]: unknown;
};

/** A provider's booking settings (`AppointmentSettingForEditingFragment`). */
export type AppointmentSetting = {
  id: string;
  user_id?: Maybe<string>;
  start_time?: Maybe<string>;
  end_time?: Maybe<string>;
  times_by_location?: unknown;
  times_by_contact_type?: unknown;
  times_by_appointment_type?: unknown;
  client_should_call_provider?: Maybe<boolean>;
  default_to_zoom?: Maybe<boolean>;
  prevent_no_credit_booking?: Maybe<boolean>;
  ask_clients_to_confirm?: Maybe<boolean>;
  confirm_by_default?: Maybe<boolean>;
  cant_cancel_message?: Maybe<string>;
  cant_reschedule_message?: Maybe<string>;
  contact_type_overrides?: Maybe<
    { id: string; form_id?: Maybe<string>; name?: Maybe<string>; show?: Maybe<boolean> }[]
  >;
  appointment_locations?: Maybe<{ id: string; location?: Maybe<string> }[]>;
  calendar_color_schemes?: Maybe<
    {
      id: string;
      default_color?: Maybe<string>;
      color_code_by?: Maybe<string>;
      color_codes?: Maybe<{ id: string; color?: Maybe<string>; code_by_item?: Maybe<string> }[]>;
    }[]
  >;
  /** The other booking rules, whose meaning belongs to the appointments screens. */
  [setting: string]: unknown;
};

export type OnboardingItem = {
  id: string;
  attached_object_edit_url?: Maybe<string>;
  view_url?: Maybe<string>;
  display_name?: Maybe<string>;
  welcome_text?: Maybe<string>;
  completed_onboarding_item?: Maybe<{ id: string; skipped?: Maybe<boolean> }>;
};

export type NextOnboardingStep = {
  id: string;
  attached_object_edit_url?: Maybe<string>;
  view_url?: Maybe<string>;
  welcome_text?: Maybe<string>;
  item_type?: Maybe<string>;
  onboarding_flow?: Maybe<{
    id: string;
    has_forms_after_welcome?: Maybe<boolean>;
    onboarding_items?: Maybe<OnboardingItem[]>;
  }>;
};

export type DisplayedBrand = {
  brand_name?: Maybe<string>;
  display_name?: Maybe<string>;
  logo_url?: Maybe<string>;
  bg_color?: Maybe<string>;
  font_color?: Maybe<string>;
  selected_color?: Maybe<string>;
  tab_accent_color?: Maybe<string>;
};

/** The client's provider, as the session record carries it. */
export type Dietitian = {
  id: string;
  active?: Maybe<boolean>;
  first_name?: Maybe<string>;
  full_name?: Maybe<string>;
  brand_name?: Maybe<string>;
  brand_logo_url?: Maybe<string>;
  displayed_brand?: Maybe<Pick<DisplayedBrand, 'brand_name' | 'display_name' | 'bg_color'>>;
  appointment_setting?: Maybe<AppointmentSetting>;
};

type SyncedIntegration = Maybe<{ id: string; last_sync_date?: Maybe<string> }>;

/** The signed-in user's record, the answer of `CURRENT_USER_FOR_SESSION`. */
export type CurrentUser = {
  id: string;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  full_name?: Maybe<string>;
  email?: Maybe<string>;
  phone_number?: Maybe<string>;
  /** "original/missing.png" means no picture. */
  avatar_url?: Maybe<string>;
  timezone?: Maybe<string>;
  created_at?: Maybe<string>;
  is_patient?: Maybe<boolean>;
  true_human_id?: Maybe<string>;
  intercom_hash?: Maybe<string>;
  has_user_switch_options?: Maybe<boolean>;
  in_org?: Maybe<boolean>;
  in_multiple_providers_org?: Maybe<boolean>;
  allow_community_chat?: Maybe<boolean>;
  allow_direct_chat?: Maybe<boolean>;
  show_expanded_label?: Maybe<boolean>;
  has_zoom_access?: Maybe<boolean>;

  next_required_step?: Maybe<string>;
  next_onboarding_step?: Maybe<NextOnboardingStep>;
  any_incomplete_onboarding_steps?: Maybe<boolean>;
  any_shared_incomplete_courses?: Maybe<boolean>;
  any_unviewed_documents?: Maybe<boolean>;
  unseen_notifications_count_mobile?: Maybe<number>;
  tasksCount?: Maybe<number>;
  assignedToMeTasksCount?: Maybe<number>;
  assign_tasks_seen?: Maybe<boolean>;
  notification_setting?: Maybe<{ id: string }>;
  active_care_plan?: Maybe<{ id: string }>;

  show_chat_tab?: Maybe<boolean>;
  show_documents_tab?: Maybe<boolean>;
  show_forms_tab?: Maybe<boolean>;
  show_education_tab?: Maybe<boolean>;
  show_care_plan_area?: Maybe<boolean>;

  dietitian_id?: Maybe<string>;
  dietitian?: Maybe<Dietitian>;
  displayed_brand?: Maybe<DisplayedBrand>;
  brand_name?: Maybe<string>;
  appointment_setting?: Maybe<{ id: string; start_time?: Maybe<string> }>;

  apple_health?: SyncedIntegration;
  google_fit?: SyncedIntegration;
  fitbit?: SyncedIntegration;
  withings_connection?: Maybe<{ id: string }>;
  shapa_connection?: Maybe<{ id: string }>;

  feature_toggle?: Maybe<FeatureToggle>;

  additional_sidebar_items?: Maybe<
    { id: string; icon?: Maybe<string>; label?: Maybe<string>; url?: Maybe<string> }[]
  >;
  /** Selected fields the app does not read (counts and flags of the web application). */
  [field: string]: unknown;
};

/** A provider with the people and groups they can share with (`GET_PROVIDER`). */
export type ProviderForSharing = {
  id: string;
  full_name?: Maybe<string>;
  invite_code?: Maybe<string>;
  active_patients?: Maybe<
    {
      id: string;
      full_name?: Maybe<string>;
      avatar_url?: Maybe<string>;
      doc_share_id?: Maybe<string>;
    }[]
  >;
  user_groups?: Maybe<
    {
      id: string;
      name?: Maybe<string>;
      invite_code?: Maybe<string>;
      users_count?: Maybe<number>;
      created_at?: Maybe<string>;
      doc_share_id?: Maybe<string>;
      onboarding_flow?: Maybe<{ id: string; name?: Maybe<string> }>;
    }[]
  >;
  organization?: Maybe<{
    id: string;
    only_active_providers?: Maybe<{ id: string; full_name?: Maybe<string> }[]>;
  }>;
};

/** Every mutation payload: `messages` from the server, `errors` added by the client when there are any. */
export type MutationPayload = {
  messages?: Maybe<FieldError[]>;
  errors?: ErrorsMap;
};

export type UpdateUserPayload = MutationPayload & {
  user?: Maybe<{
    id: string;
    email?: Maybe<string>;
    next_required_step?: Maybe<string>;
    blast_seen?: Maybe<boolean>;
    next_onboarding_step?: Maybe<NextOnboardingStep>;
  }>;
};

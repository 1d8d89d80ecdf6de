/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Free-form structured data (booking time tables). */
  JSON: { input: unknown; output: unknown; }
  Upload: { input: import("@/core/graphql/uploadFile").UploadFile; output: never; }
};

export type AppleHealth = {
  __typename?: 'AppleHealth';
  id: Scalars['ID']['output'];
  last_sync_date?: Maybe<Scalars['String']['output']>;
};

export type AppointmentLocation = {
  __typename?: 'AppointmentLocation';
  id: Scalars['ID']['output'];
  location?: Maybe<Scalars['String']['output']>;
};

export type AppointmentSetting = {
  __typename?: 'AppointmentSetting';
  always_send_confirm_notification?: Maybe<Scalars['Boolean']['output']>;
  appointment_locations?: Maybe<Array<Maybe<AppointmentLocation>>>;
  appt_type_confirmed_email?: Maybe<Scalars['Boolean']['output']>;
  appt_type_reminder_email?: Maybe<Scalars['Boolean']['output']>;
  appt_type_website_booking_email?: Maybe<Scalars['Boolean']['output']>;
  ask_clients_to_confirm?: Maybe<Scalars['Boolean']['output']>;
  auto_invoicing?: Maybe<Scalars['Boolean']['output']>;
  buffer?: Maybe<Scalars['Int']['output']>;
  calendar_color_schemes?: Maybe<Array<Maybe<CalendarColorScheme>>>;
  cant_cancel_message?: Maybe<Scalars['String']['output']>;
  cant_reschedule_message?: Maybe<Scalars['String']['output']>;
  client_should_call_provider?: Maybe<Scalars['Boolean']['output']>;
  clients_have_billing?: Maybe<Scalars['Boolean']['output']>;
  confirm_by_default?: Maybe<Scalars['Boolean']['output']>;
  contact_type_overrides?: Maybe<Array<Maybe<ContactTypeOverride>>>;
  default_appt_form_to_group?: Maybe<Scalars['Boolean']['output']>;
  default_charting_template_id?: Maybe<Scalars['ID']['output']>;
  default_to_zoom?: Maybe<Scalars['Boolean']['output']>;
  end_time?: Maybe<Scalars['String']['output']>;
  give_notes_name?: Maybe<Scalars['Boolean']['output']>;
  hide_link?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  max_days_in_future?: Maybe<Scalars['Int']['output']>;
  minimum_days_in_advance?: Maybe<Scalars['Int']['output']>;
  only_book_even?: Maybe<Scalars['Boolean']['output']>;
  only_book_hour?: Maybe<Scalars['Boolean']['output']>;
  prevent_client_booking?: Maybe<Scalars['Boolean']['output']>;
  prevent_no_credit_booking?: Maybe<Scalars['Boolean']['output']>;
  reply_to_provider?: Maybe<Scalars['Boolean']['output']>;
  restore_credit_on_cancel?: Maybe<Scalars['Boolean']['output']>;
  same_day_appointments?: Maybe<Scalars['Boolean']['output']>;
  send_booking_notice?: Maybe<Scalars['Boolean']['output']>;
  send_email_before_appointment?: Maybe<Scalars['Boolean']['output']>;
  send_push_before_appointment?: Maybe<Scalars['Boolean']['output']>;
  send_reminder_four_days_before?: Maybe<Scalars['Boolean']['output']>;
  send_reminder_one_day_before?: Maybe<Scalars['Boolean']['output']>;
  send_reminder_three_days_before?: Maybe<Scalars['Boolean']['output']>;
  send_reminder_two_days_before?: Maybe<Scalars['Boolean']['output']>;
  send_text_reminder_four_days_before?: Maybe<Scalars['Boolean']['output']>;
  send_text_reminder_one_day_before?: Maybe<Scalars['Boolean']['output']>;
  send_text_reminder_three_days_before?: Maybe<Scalars['Boolean']['output']>;
  send_text_reminder_two_days_before?: Maybe<Scalars['Boolean']['output']>;
  show_faxes?: Maybe<Scalars['Boolean']['output']>;
  show_insurance_authorization?: Maybe<Scalars['Boolean']['output']>;
  start_time?: Maybe<Scalars['String']['output']>;
  times_by_appointment_type?: Maybe<Scalars['JSON']['output']>;
  times_by_contact_type?: Maybe<Scalars['JSON']['output']>;
  times_by_location?: Maybe<Scalars['JSON']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
};

export type CalendarColorScheme = {
  __typename?: 'CalendarColorScheme';
  color_code_by?: Maybe<Scalars['String']['output']>;
  color_codes?: Maybe<Array<Maybe<ColorCode>>>;
  default_color?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type CarePlan = {
  __typename?: 'CarePlan';
  id: Scalars['ID']['output'];
};

export type ColorCode = {
  __typename?: 'ColorCode';
  code_by_item?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type CompletedOnboardingItem = {
  __typename?: 'CompletedOnboardingItem';
  id: Scalars['ID']['output'];
  skipped?: Maybe<Scalars['Boolean']['output']>;
};

export type ContactTypeOverride = {
  __typename?: 'ContactTypeOverride';
  form_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  show?: Maybe<Scalars['Boolean']['output']>;
};

export type Conversation = {
  __typename?: 'Conversation';
  community_chat_prefix?: Maybe<Scalars['String']['output']>;
  conversation_memberships_count?: Maybe<Scalars['Int']['output']>;
  /** The viewer's own membership. */
  current_user_conversation_membership?: Maybe<ConversationMembership>;
  dietitian_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /** The members other than the owner. */
  invitees?: Maybe<Array<Maybe<User>>>;
  last_message_content?: Maybe<Scalars['String']['output']>;
  /** The last note the other participant has seen. */
  last_note_viewed_id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<User>;
  patient_id?: Maybe<Scalars['ID']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  updated_at?: Maybe<Scalars['String']['output']>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
};

export type ConversationMembership = {
  __typename?: 'ConversationMembership';
  archived?: Maybe<Scalars['Boolean']['output']>;
  convo?: Maybe<Conversation>;
  display_avatar?: Maybe<Scalars['String']['output']>;
  display_name?: Maybe<Scalars['String']['output']>;
  display_name_and_initial?: Maybe<Scalars['String']['output']>;
  display_other_user_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  user_id?: Maybe<Scalars['ID']['output']>;
  user_list_as_display_name?: Maybe<Scalars['String']['output']>;
  viewed?: Maybe<Scalars['Boolean']['output']>;
};

export type CustomMetric = {
  __typename?: 'CustomMetric';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  show?: Maybe<Scalars['Boolean']['output']>;
  show_client?: Maybe<Scalars['Boolean']['output']>;
};

export type CustomMetricOverride = {
  __typename?: 'CustomMetricOverride';
  custom_metric?: Maybe<CustomMetric>;
  custom_metric_id?: Maybe<Scalars['ID']['output']>;
  form_id?: Maybe<Scalars['ID']['output']>;
  show?: Maybe<Scalars['Boolean']['output']>;
  show_client?: Maybe<Scalars['Boolean']['output']>;
};

export type DisplayedBrand = {
  __typename?: 'DisplayedBrand';
  bg_color?: Maybe<Scalars['String']['output']>;
  brand_name?: Maybe<Scalars['String']['output']>;
  display_name?: Maybe<Scalars['String']['output']>;
  font_color?: Maybe<Scalars['String']['output']>;
  logo_url?: Maybe<Scalars['String']['output']>;
  selected_color?: Maybe<Scalars['String']['output']>;
  tab_accent_color?: Maybe<Scalars['String']['output']>;
};

export type FeatureToggle = {
  __typename?: 'FeatureToggle';
  activity_level?: Maybe<Scalars['String']['output']>;
  allow_apple_health_sync?: Maybe<Scalars['Boolean']['output']>;
  allow_fitbit_sync?: Maybe<Scalars['Boolean']['output']>;
  allow_google_fit_sync?: Maybe<Scalars['Boolean']['output']>;
  allow_shapa_sync?: Maybe<Scalars['Boolean']['output']>;
  allow_withings_sync?: Maybe<Scalars['Boolean']['output']>;
  apply_eating_disorder_default?: Maybe<Scalars['Boolean']['output']>;
  can_schedule_appointments?: Maybe<Scalars['Boolean']['output']>;
  can_track_poop?: Maybe<Scalars['Boolean']['output']>;
  can_track_symptoms?: Maybe<Scalars['Boolean']['output']>;
  can_track_water_intake?: Maybe<Scalars['Boolean']['output']>;
  can_view_care_plan?: Maybe<Scalars['Boolean']['output']>;
  can_view_documents?: Maybe<Scalars['Boolean']['output']>;
  can_view_forms?: Maybe<Scalars['Boolean']['output']>;
  can_view_goals?: Maybe<Scalars['Boolean']['output']>;
  can_view_journal_entries?: Maybe<Scalars['Boolean']['output']>;
  can_view_programs?: Maybe<Scalars['Boolean']['output']>;
  custom_metrics?: Maybe<Array<Maybe<CustomMetric>>>;
  default_water_intake?: Maybe<Scalars['String']['output']>;
  email_notification_frequency?: Maybe<Scalars['String']['output']>;
  food_categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id: Scalars['ID']['output'];
  initial_custom_metric_overrides?: Maybe<Array<Maybe<CustomMetricOverride>>>;
  line_graph_metric_categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  line_graph_sleep_categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  metric_categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  mirror_categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  push_notification_frequency?: Maybe<Scalars['String']['output']>;
  seperate_provider_metric_from_client?: Maybe<Scalars['Boolean']['output']>;
  show_bf_percent_metric?: Maybe<Scalars['Boolean']['output']>;
  show_bmi_graph?: Maybe<Scalars['Boolean']['output']>;
  show_bmi_growth_chart?: Maybe<Scalars['Boolean']['output']>;
  show_bmr_metric?: Maybe<Scalars['Boolean']['output']>;
  show_client_bf_percent_metric?: Maybe<Scalars['Boolean']['output']>;
  show_client_bmi_graph?: Maybe<Scalars['Boolean']['output']>;
  show_client_bmi_growth_chart?: Maybe<Scalars['Boolean']['output']>;
  show_client_bmr_metric?: Maybe<Scalars['Boolean']['output']>;
  show_client_harris_benedict?: Maybe<Scalars['Boolean']['output']>;
  show_client_height_growth_chart?: Maybe<Scalars['Boolean']['output']>;
  show_client_waist_circumference_metric?: Maybe<Scalars['Boolean']['output']>;
  show_client_weight_growth_chart?: Maybe<Scalars['Boolean']['output']>;
  show_client_weight_metric?: Maybe<Scalars['Boolean']['output']>;
  show_ed_posthunger?: Maybe<Scalars['Boolean']['output']>;
  show_ed_prehunger?: Maybe<Scalars['Boolean']['output']>;
  show_food?: Maybe<Scalars['Boolean']['output']>;
  show_food_category?: Maybe<Scalars['Boolean']['output']>;
  show_food_emotion?: Maybe<Scalars['Boolean']['output']>;
  show_food_reflection?: Maybe<Scalars['Boolean']['output']>;
  show_harris_benedict?: Maybe<Scalars['Boolean']['output']>;
  show_healthiness?: Maybe<Scalars['Boolean']['output']>;
  show_height_graph?: Maybe<Scalars['Boolean']['output']>;
  show_height_growth_chart?: Maybe<Scalars['Boolean']['output']>;
  show_metric?: Maybe<Scalars['Boolean']['output']>;
  show_mirror?: Maybe<Scalars['Boolean']['output']>;
  show_normal_hunger?: Maybe<Scalars['Boolean']['output']>;
  show_note?: Maybe<Scalars['Boolean']['output']>;
  show_note_emotion?: Maybe<Scalars['Boolean']['output']>;
  show_nutrients_tracking?: Maybe<Scalars['Boolean']['output']>;
  show_sleep?: Maybe<Scalars['Boolean']['output']>;
  show_waist_circumference_metric?: Maybe<Scalars['Boolean']['output']>;
  show_weight_growth_chart?: Maybe<Scalars['Boolean']['output']>;
  show_weight_metric?: Maybe<Scalars['Boolean']['output']>;
  show_workout?: Maybe<Scalars['Boolean']['output']>;
  use_metric_system?: Maybe<Scalars['Boolean']['output']>;
  user_group?: Maybe<UserGroup>;
  user_group_id?: Maybe<Scalars['ID']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
  view_not_track?: Maybe<Scalars['Boolean']['output']>;
  workout_categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};


export type FeatureToggleLine_Graph_Metric_CategoriesArgs = {
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type FeatureToggleMetric_CategoriesArgs = {
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

/** A per-field message of a mutation payload; `field` is empty for the whole record. */
export type FieldError = {
  __typename?: 'FieldError';
  field?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type Fitbit = {
  __typename?: 'Fitbit';
  id: Scalars['ID']['output'];
  last_sync_date?: Maybe<Scalars['String']['output']>;
};

export type GoogleFit = {
  __typename?: 'GoogleFit';
  id: Scalars['ID']['output'];
  last_sync_date?: Maybe<Scalars['String']['output']>;
};

export type Human = {
  __typename?: 'Human';
  current_user?: Maybe<User>;
  current_user_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Asks for an e-mail with a link that sets a new password. */
  resetPassword?: Maybe<ResetPasswordPayload>;
  /** Ends the session of the request's bearer token. */
  revokeToken?: Maybe<RevokeTokenPayload>;
  /** Signs in by e-mail address, or by user name where the edition uses them. */
  signIn?: Maybe<SignInPayload>;
  /** Creates a provider or client account and starts its session. */
  signUp?: Maybe<SignUpPayload>;
  /** Changes the signed-in member's read or archived state of one conversation. */
  updateConversationMembership?: Maybe<UpdateConversationMembershipPayload>;
  /** Makes one of the person's accounts the current one; the session then acts as it. */
  updateHuman?: Maybe<UpdateHumanPayload>;
  /** Updates the signed-in user (or the user of `input.id`). */
  updateUser?: Maybe<UpdateUserPayload>;
  /** Checks the texted code of the pending sign-in whose token is the request's bearer token. */
  validateVerificationToken?: Maybe<ValidateVerificationTokenPayload>;
};


export type MutationResetPasswordArgs = {
  input: ResetPasswordInput;
};


export type MutationRevokeTokenArgs = {
  input: RevokeTokenInput;
};


export type MutationSignInArgs = {
  input: SignInInput;
};


export type MutationSignUpArgs = {
  input: SignUpInput;
};


export type MutationUpdateConversationMembershipArgs = {
  input: UpdateConversationMembershipInput;
};


export type MutationUpdateHumanArgs = {
  input: UpdateHumanInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};


export type MutationValidateVerificationTokenArgs = {
  input: ValidateVerificationTokenInput;
};

export type Note = {
  __typename?: 'Note';
  attached_image_url?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  conversation_id?: Maybe<Scalars['ID']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  created_at?: Maybe<Scalars['String']['output']>;
  creator?: Maybe<User>;
  id: Scalars['ID']['output'];
  is_autoresponse?: Maybe<Scalars['Boolean']['output']>;
  recipient_id?: Maybe<Scalars['ID']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
};

export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  id: Scalars['ID']['output'];
};

export type OnboardingFlow = {
  __typename?: 'OnboardingFlow';
  has_forms_after_welcome?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  onboarding_items?: Maybe<Array<Maybe<OnboardingItem>>>;
};

export type OnboardingItem = {
  __typename?: 'OnboardingItem';
  attached_object_edit_url?: Maybe<Scalars['String']['output']>;
  completed_onboarding_item?: Maybe<CompletedOnboardingItem>;
  display_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  item_type?: Maybe<Scalars['String']['output']>;
  onboarding_flow?: Maybe<OnboardingFlow>;
  view_url?: Maybe<Scalars['String']['output']>;
  welcome_text?: Maybe<Scalars['String']['output']>;
};

export type Organization = {
  __typename?: 'Organization';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  only_active_providers?: Maybe<Array<Maybe<Provider>>>;
};

export type Provider = {
  __typename?: 'Provider';
  active?: Maybe<Scalars['Boolean']['output']>;
  active_patients?: Maybe<Array<Maybe<User>>>;
  appointment_setting?: Maybe<AppointmentSetting>;
  avatar_url?: Maybe<Scalars['String']['output']>;
  brand_logo_url?: Maybe<Scalars['String']['output']>;
  brand_name?: Maybe<Scalars['String']['output']>;
  displayed_brand?: Maybe<DisplayedBrand>;
  first_name?: Maybe<Scalars['String']['output']>;
  full_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  invite_code?: Maybe<Scalars['String']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  organization?: Maybe<Organization>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
};

export type Query = {
  __typename?: 'Query';
  /** A conversation the signed-in user is a member of. */
  conversation?: Maybe<Conversation>;
  /** The signed-in user's memberships (or, with `client_id`, those of that client's conversations), newest first, 25 a page. */
  conversationMemberships?: Maybe<Array<Maybe<ConversationMembership>>>;
  /** How many memberships match the same filters. */
  conversationMembershipsCount?: Maybe<Scalars['Int']['output']>;
  /** The signed-in user, or null without a valid session token. */
  currentUser?: Maybe<User>;
  /** A client's switches: of `user_id`, or the record `id`; the signed-in user's without either. */
  featureToggle?: Maybe<FeatureToggle>;
  /** Whether the last notes query asked for a further page. */
  loadMoreNotesCalled?: Maybe<Scalars['Boolean']['output']>;
  /** A conversation's notes, newest first, 30 a page. */
  notes?: Maybe<Array<Maybe<Note>>>;
  notesCount?: Maybe<Scalars['Int']['output']>;
  /** A provider with the people and groups they share with; the signed-in provider without `id`. */
  provider?: Maybe<Provider>;
};


export type QueryConversationArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryConversationMembershipsArgs = {
  active_status?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  conversation_type?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  read_status?: InputMaybe<Scalars['String']['input']>;
};


export type QueryConversationMembershipsCountArgs = {
  active_status?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  conversation_type?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  read_status?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFeatureToggleArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryNotesArgs = {
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
};


export type QueryNotesCountArgs = {
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProviderArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type ResetPasswordInput = {
  email?: InputMaybe<Scalars['String']['input']>;
};

export type ResetPasswordPayload = {
  __typename?: 'ResetPasswordPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type RevokeTokenInput = {
  _unused?: InputMaybe<Scalars['Boolean']['input']>;
};

export type RevokeTokenPayload = {
  __typename?: 'RevokeTokenPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type ShapaConnection = {
  __typename?: 'ShapaConnection';
  id: Scalars['ID']['output'];
};

export type SidebarItem = {
  __typename?: 'SidebarItem';
  icon?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type SignInInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type SignInPayload = {
  __typename?: 'SignInPayload';
  blocked_by_2fa?: Maybe<Scalars['Boolean']['output']>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
  /** The session token; with `blocked_by_2fa` a token that still waits for the texted code. */
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type SignUpInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  provider_type?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type SignUpPayload = {
  __typename?: 'SignUpPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type Subscription = {
  __typename?: 'Subscription';
  /** Each note added to the conversation from the moment of subscribing. */
  noteAddedSubscription?: Maybe<Note>;
};


export type SubscriptionNoteAddedSubscriptionArgs = {
  conversationId?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateConversationMembershipInput = {
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  viewed?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateConversationMembershipPayload = {
  __typename?: 'UpdateConversationMembershipPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type UpdateHumanInput = {
  current_user_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateHumanPayload = {
  __typename?: 'UpdateHumanPayload';
  human?: Maybe<Human>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type UpdateUserInput = {
  assign_tasks_seen?: InputMaybe<Scalars['Boolean']['input']>;
  avatar?: InputMaybe<Scalars['Upload']['input']>;
  blast_seen?: InputMaybe<Scalars['Boolean']['input']>;
  current_email?: InputMaybe<Scalars['String']['input']>;
  current_password?: InputMaybe<Scalars['String']['input']>;
  default_onboarding_flow_id?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  human_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  legal_name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  password_confirmation?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  policies?: InputMaybe<Array<InputMaybe<UserPolicyInput>>>;
  pretend_to_be?: InputMaybe<Scalars['String']['input']>;
  qualifications?: InputMaybe<Scalars['String']['input']>;
  seen_onboarding_complete_page?: InputMaybe<Scalars['Boolean']['input']>;
  seen_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  send_get_mobile_app_email?: InputMaybe<Scalars['Boolean']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  uniq_push_id?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  user?: Maybe<User>;
};

export type User = {
  __typename?: 'User';
  /** False once the account is no longer active. */
  active?: Maybe<Scalars['Boolean']['output']>;
  active_care_plan?: Maybe<CarePlan>;
  additional_sidebar_items?: Maybe<Array<Maybe<SidebarItem>>>;
  allow_community_chat?: Maybe<Scalars['Boolean']['output']>;
  allow_direct_chat?: Maybe<Scalars['Boolean']['output']>;
  any_incomplete_onboarding_steps?: Maybe<Scalars['Boolean']['output']>;
  any_shared_courses?: Maybe<Scalars['Boolean']['output']>;
  any_shared_documents?: Maybe<Scalars['Boolean']['output']>;
  any_shared_incomplete_courses?: Maybe<Scalars['Boolean']['output']>;
  any_unviewed_documents?: Maybe<Scalars['Boolean']['output']>;
  apple_health?: Maybe<AppleHealth>;
  appointment_setting?: Maybe<AppointmentSetting>;
  assign_tasks_seen?: Maybe<Scalars['Boolean']['output']>;
  avatar_url?: Maybe<Scalars['String']['output']>;
  blast_seen?: Maybe<Scalars['Boolean']['output']>;
  brand_logo_url?: Maybe<Scalars['String']['output']>;
  brand_name?: Maybe<Scalars['String']['output']>;
  can_add_clients?: Maybe<Scalars['Boolean']['output']>;
  can_archive_clients?: Maybe<Scalars['Boolean']['output']>;
  can_charge_clients?: Maybe<Scalars['Boolean']['output']>;
  can_edit_appointment_types?: Maybe<Scalars['Boolean']['output']>;
  can_edit_brand?: Maybe<Scalars['Boolean']['output']>;
  can_edit_credit?: Maybe<Scalars['Boolean']['output']>;
  can_edit_org_calendar?: Maybe<Scalars['Boolean']['output']>;
  can_edit_packages?: Maybe<Scalars['Boolean']['output']>;
  can_edit_programs?: Maybe<Scalars['Boolean']['output']>;
  can_edit_settings?: Maybe<Scalars['Boolean']['output']>;
  cannot_access_org_member_settings?: Maybe<Scalars['Boolean']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  dietitian?: Maybe<Provider>;
  dietitian_id?: Maybe<Scalars['ID']['output']>;
  displayed_brand?: Maybe<DisplayedBrand>;
  doc_share_id?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  feature_toggle?: Maybe<FeatureToggle>;
  first_name?: Maybe<Scalars['String']['output']>;
  first_name_last_initial?: Maybe<Scalars['String']['output']>;
  fitbit?: Maybe<Fitbit>;
  full_name?: Maybe<Scalars['String']['output']>;
  google_fit?: Maybe<GoogleFit>;
  group_name?: Maybe<Scalars['String']['output']>;
  has_courses?: Maybe<Scalars['Boolean']['output']>;
  has_custom_color_schemes?: Maybe<Scalars['Boolean']['output']>;
  has_increased_branding?: Maybe<Scalars['Boolean']['output']>;
  has_user_switch_options?: Maybe<Scalars['Boolean']['output']>;
  has_zoom_access?: Maybe<Scalars['Boolean']['output']>;
  /** The person who holds this account and possibly others. */
  human_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  in_multiple_providers_org?: Maybe<Scalars['Boolean']['output']>;
  in_org?: Maybe<Scalars['Boolean']['output']>;
  intercom_hash?: Maybe<Scalars['String']['output']>;
  is_org?: Maybe<Scalars['Boolean']['output']>;
  is_patient?: Maybe<Scalars['Boolean']['output']>;
  is_super_admin?: Maybe<Scalars['Boolean']['output']>;
  knows_about_provider?: Maybe<Scalars['Boolean']['output']>;
  last_conversation_id?: Maybe<Scalars['ID']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  /** The author's name as notes show it. */
  name?: Maybe<Scalars['String']['output']>;
  /** Server timestamp of the person's next appointment. */
  next_appt_date?: Maybe<Scalars['String']['output']>;
  next_onboarding_step?: Maybe<OnboardingItem>;
  next_required_step?: Maybe<Scalars['String']['output']>;
  notification_setting?: Maybe<NotificationSetting>;
  open_payments_count?: Maybe<Scalars['Int']['output']>;
  organization?: Maybe<Organization>;
  part_of_velmora?: Maybe<Scalars['Boolean']['output']>;
  phone_number?: Maybe<Scalars['String']['output']>;
  requested_form_count?: Maybe<Scalars['Int']['output']>;
  shapa_connection?: Maybe<ShapaConnection>;
  show_appointments_tab?: Maybe<Scalars['Boolean']['output']>;
  show_billing_tab?: Maybe<Scalars['Boolean']['output']>;
  show_brand_tab?: Maybe<Scalars['Boolean']['output']>;
  show_care_plan_area?: Maybe<Scalars['Boolean']['output']>;
  show_chat_tab?: Maybe<Scalars['Boolean']['output']>;
  show_cms1500s_tab?: Maybe<Scalars['Boolean']['output']>;
  show_dashboard?: Maybe<Scalars['Boolean']['output']>;
  show_documents_tab?: Maybe<Scalars['Boolean']['output']>;
  show_education_tab?: Maybe<Scalars['Boolean']['output']>;
  show_expanded_label?: Maybe<Scalars['Boolean']['output']>;
  show_forms_tab?: Maybe<Scalars['Boolean']['output']>;
  show_org_tab?: Maybe<Scalars['Boolean']['output']>;
  show_packages_tab?: Maybe<Scalars['Boolean']['output']>;
  show_payments_tab?: Maybe<Scalars['Boolean']['output']>;
  show_received_fax_tab?: Maybe<Scalars['Boolean']['output']>;
  show_sent_fax_tab?: Maybe<Scalars['Boolean']['output']>;
  show_subscription_link?: Maybe<Scalars['Boolean']['output']>;
  show_superbills_tab?: Maybe<Scalars['Boolean']['output']>;
  sidebar_notification_count?: Maybe<Scalars['Int']['output']>;
  skipped_bank_account?: Maybe<Scalars['Boolean']['output']>;
  /** The person has no real e-mail address. */
  skipped_email?: Maybe<Scalars['Boolean']['output']>;
  /** The person's other accounts, which the signed-in account may switch to. */
  switchable_users?: Maybe<Array<Maybe<User>>>;
  tasks_count?: Maybe<Scalars['Int']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  true_human_id?: Maybe<Scalars['ID']['output']>;
  unconfirmed_appointment_count?: Maybe<Scalars['Int']['output']>;
  unread_convo_count?: Maybe<Scalars['Int']['output']>;
  unseen_notifications_count?: Maybe<Scalars['Int']['output']>;
  unseen_notifications_count_mobile?: Maybe<Scalars['Int']['output']>;
  withings_connection?: Maybe<WithingsConnection>;
};


export type UserTasks_CountArgs = {
  only_created_by_others?: InputMaybe<Scalars['Boolean']['input']>;
  show_hidden?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserGroup = {
  __typename?: 'UserGroup';
  created_at?: Maybe<Scalars['String']['output']>;
  doc_share_id?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  invite_code?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  onboarding_flow?: Maybe<OnboardingFlow>;
  users?: Maybe<Array<Maybe<User>>>;
  users_count?: Maybe<Scalars['Int']['output']>;
};

export type UserPolicyInput = {
  accepted?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  policy_id?: InputMaybe<Scalars['ID']['input']>;
};

export type ValidateVerificationTokenInput = {
  verification_code?: InputMaybe<Scalars['String']['input']>;
};

export type ValidateVerificationTokenPayload = {
  __typename?: 'ValidateVerificationTokenPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  user?: Maybe<User>;
};

export type WithingsConnection = {
  __typename?: 'WithingsConnection';
  id: Scalars['ID']['output'];
};

export type SignInMutationVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
}>;


export type SignInMutation = { __typename?: 'Mutation', signIn?: { __typename?: 'SignInPayload', token?: string | null, blocked_by_2fa?: boolean | null, user?: { __typename?: 'User', id: string } | null, messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type SignUpMutationVariables = Exact<{
  provider_type?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
}>;


export type SignUpMutation = { __typename?: 'Mutation', signUp?: { __typename?: 'SignUpPayload', token?: string | null, user?: { __typename?: 'User', id: string } | null, messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type ValidateVerificationTokenMutationVariables = Exact<{
  verification_code?: InputMaybe<Scalars['String']['input']>;
}>;


export type ValidateVerificationTokenMutation = { __typename?: 'Mutation', validateVerificationToken?: { __typename?: 'ValidateVerificationTokenPayload', messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null, user?: { __typename?: 'User', id: string } | null } | null };

export type ResetPasswordMutationVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
}>;


export type ResetPasswordMutation = { __typename?: 'Mutation', resetPassword?: { __typename?: 'ResetPasswordPayload', messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type UserRowFragmentFragment = { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null };

export type UserFragmentFragment = { __typename?: 'User', id: string, active?: boolean | null, first_name?: string | null, last_name?: string | null, full_name?: string | null, first_name_last_initial?: string | null, email?: string | null, is_patient?: boolean | null, true_human_id?: string | null, dietitian_id?: string | null, avatar_url?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null, in_org?: boolean | null, doc_share_id?: string | null, timezone?: string | null, dietitian?: { __typename?: 'Provider', id: string, brand_name?: string | null, full_name?: string | null } | null };

export type ConversationMembershipFragmentFragment = { __typename?: 'ConversationMembership', id: string, display_name?: string | null, display_name_and_initial?: string | null, display_avatar?: string | null, display_other_user_name?: string | null, user_list_as_display_name?: string | null, viewed?: boolean | null, archived?: boolean | null, user_id?: string | null, convo?: { __typename?: 'Conversation', id: string, last_message_content?: string | null, updated_at?: string | null, name?: string | null, community_chat_prefix?: string | null, conversation_memberships_count?: number | null, invitees?: Array<{ __typename?: 'User', id: string, first_name_last_initial?: string | null, full_name?: string | null, avatar_url?: string | null, is_patient?: boolean | null, in_org?: boolean | null, active?: boolean | null, doc_share_id?: string | null } | null> | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null } | null> | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null } | null> | null, owner?: { __typename?: 'User', id: string, full_name?: string | null, active?: boolean | null, first_name?: string | null, is_patient?: boolean | null, avatar_url?: string | null } | null } | null };

export type ConversationFragmentFragment = { __typename?: 'Conversation', conversation_memberships_count?: number | null, dietitian_id?: string | null, community_chat_prefix?: string | null, last_message_content?: string | null, name?: string | null, patient_id?: string | null, updated_at?: string | null, id: string, last_note_viewed_id?: string | null, current_user_conversation_membership?: { __typename?: 'ConversationMembership', id: string, archived?: boolean | null, display_name?: string | null, convo?: { __typename?: 'Conversation', id: string, name?: string | null, community_chat_prefix?: string | null } | null } | null, invitees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null } | null> | null, owner?: { __typename?: 'User', id: string, active?: boolean | null, first_name?: string | null, last_name?: string | null, full_name?: string | null, first_name_last_initial?: string | null, email?: string | null, is_patient?: boolean | null, true_human_id?: string | null, dietitian_id?: string | null, avatar_url?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null, in_org?: boolean | null, doc_share_id?: string | null, timezone?: string | null, dietitian?: { __typename?: 'Provider', id: string, brand_name?: string | null, full_name?: string | null } | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null } | null> | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null } | null> | null };

export type NoteFragmentFragment = { __typename?: 'Note', id: string, content?: string | null, recipient_id?: string | null, user_id?: string | null, created_at?: string | null, attached_image_url?: string | null, conversation_id?: string | null, is_autoresponse?: boolean | null, creator?: { __typename?: 'User', name?: string | null, first_name?: string | null, last_name?: string | null, id: string, avatar_url?: string | null } | null };

export type ConversationMembershipsQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  active_status?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  conversation_type?: InputMaybe<Scalars['String']['input']>;
  read_status?: InputMaybe<Scalars['String']['input']>;
}>;


export type ConversationMembershipsQuery = { __typename?: 'Query', conversationMembershipsCount?: number | null, conversationMemberships?: Array<{ __typename?: 'ConversationMembership', id: string, display_name?: string | null, display_name_and_initial?: string | null, display_avatar?: string | null, display_other_user_name?: string | null, user_list_as_display_name?: string | null, viewed?: boolean | null, archived?: boolean | null, user_id?: string | null, convo?: { __typename?: 'Conversation', id: string, last_message_content?: string | null, updated_at?: string | null, name?: string | null, community_chat_prefix?: string | null, conversation_memberships_count?: number | null, invitees?: Array<{ __typename?: 'User', id: string, first_name_last_initial?: string | null, full_name?: string | null, avatar_url?: string | null, is_patient?: boolean | null, in_org?: boolean | null, active?: boolean | null, doc_share_id?: string | null } | null> | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null } | null> | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null } | null> | null, owner?: { __typename?: 'User', id: string, full_name?: string | null, active?: boolean | null, first_name?: string | null, is_patient?: boolean | null, avatar_url?: string | null } | null } | null } | null> | null };

export type UpdateConversationMembershipMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  viewed?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateConversationMembershipMutation = { __typename?: 'Mutation', updateConversationMembership?: { __typename?: 'UpdateConversationMembershipPayload', messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type ConversationQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type ConversationQuery = { __typename?: 'Query', conversation?: { __typename?: 'Conversation', conversation_memberships_count?: number | null, dietitian_id?: string | null, community_chat_prefix?: string | null, last_message_content?: string | null, name?: string | null, patient_id?: string | null, updated_at?: string | null, id: string, last_note_viewed_id?: string | null, current_user_conversation_membership?: { __typename?: 'ConversationMembership', id: string, archived?: boolean | null, display_name?: string | null, convo?: { __typename?: 'Conversation', id: string, name?: string | null, community_chat_prefix?: string | null } | null } | null, invitees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null } | null> | null, owner?: { __typename?: 'User', id: string, active?: boolean | null, first_name?: string | null, last_name?: string | null, full_name?: string | null, first_name_last_initial?: string | null, email?: string | null, is_patient?: boolean | null, true_human_id?: string | null, dietitian_id?: string | null, avatar_url?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null, in_org?: boolean | null, doc_share_id?: string | null, timezone?: string | null, dietitian?: { __typename?: 'Provider', id: string, brand_name?: string | null, full_name?: string | null } | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null } | null> | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null } | null> | null } | null };

export type NotesQueryVariables = Exact<{
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
}>;


export type NotesQuery = { __typename?: 'Query', loadMoreNotesCalled?: boolean | null, notesCount?: number | null, notes?: Array<{ __typename?: 'Note', id: string, content?: string | null, recipient_id?: string | null, user_id?: string | null, created_at?: string | null, attached_image_url?: string | null, conversation_id?: string | null, is_autoresponse?: boolean | null, creator?: { __typename?: 'User', name?: string | null, first_name?: string | null, last_name?: string | null, id: string, avatar_url?: string | null } | null } | null> | null };

export type OnNoteAddedSubscriptionSubscriptionVariables = Exact<{
  conversationId?: InputMaybe<Scalars['String']['input']>;
}>;


export type OnNoteAddedSubscriptionSubscription = { __typename?: 'Subscription', noteAddedSubscription?: { __typename?: 'Note', id: string, content?: string | null, recipient_id?: string | null, user_id?: string | null, created_at?: string | null, attached_image_url?: string | null, conversation_id?: string | null, is_autoresponse?: boolean | null, creator?: { __typename?: 'User', name?: string | null, first_name?: string | null, last_name?: string | null, id: string, avatar_url?: string | null } | null } | null };

export type FeatureToggleFragmentFragment = { __typename?: 'FeatureToggle', id: string, metric_categories?: Array<string | null> | null, mirror_categories?: Array<string | null> | null, workout_categories?: Array<string | null> | null, food_categories?: Array<string | null> | null, show_food_category?: boolean | null, show_food_reflection?: boolean | null, show_food_emotion?: boolean | null, show_ed_posthunger?: boolean | null, show_ed_prehunger?: boolean | null, show_normal_hunger?: boolean | null, show_healthiness?: boolean | null, use_metric_system?: boolean | null, show_metric?: boolean | null, show_mirror?: boolean | null, show_workout?: boolean | null, show_food?: boolean | null, show_sleep?: boolean | null, show_nutrients_tracking?: boolean | null, allow_apple_health_sync?: boolean | null, allow_google_fit_sync?: boolean | null, allow_fitbit_sync?: boolean | null, allow_shapa_sync?: boolean | null, line_graph_sleep_categories?: Array<string | null> | null, show_note?: boolean | null, show_note_emotion?: boolean | null, apply_eating_disorder_default?: boolean | null, can_schedule_appointments?: boolean | null, can_view_goals?: boolean | null, can_view_journal_entries?: boolean | null, can_view_documents?: boolean | null, can_view_forms?: boolean | null, can_view_care_plan?: boolean | null, can_view_programs?: boolean | null, allow_withings_sync?: boolean | null, can_track_water_intake?: boolean | null, default_water_intake?: string | null, can_track_poop?: boolean | null, can_track_symptoms?: boolean | null };

export type AppointmentSettingForEditingFragmentFragment = { __typename?: 'AppointmentSetting', id: string, user_id?: string | null, buffer?: number | null, send_reminder_one_day_before?: boolean | null, send_reminder_two_days_before?: boolean | null, send_reminder_three_days_before?: boolean | null, send_reminder_four_days_before?: boolean | null, send_text_reminder_one_day_before?: boolean | null, send_text_reminder_two_days_before?: boolean | null, send_text_reminder_three_days_before?: boolean | null, send_text_reminder_four_days_before?: boolean | null, same_day_appointments?: boolean | null, clients_have_billing?: boolean | null, only_book_even?: boolean | null, only_book_hour?: boolean | null, reply_to_provider?: boolean | null, max_days_in_future?: number | null, times_by_location?: unknown | null, start_time?: string | null, end_time?: string | null, times_by_appointment_type?: unknown | null, default_charting_template_id?: string | null, hide_link?: boolean | null, ask_clients_to_confirm?: boolean | null, appt_type_confirmed_email?: boolean | null, appt_type_reminder_email?: boolean | null, appt_type_website_booking_email?: boolean | null, auto_invoicing?: boolean | null, give_notes_name?: boolean | null, default_to_zoom?: boolean | null, default_appt_form_to_group?: boolean | null, restore_credit_on_cancel?: boolean | null, client_should_call_provider?: boolean | null, show_faxes?: boolean | null, always_send_confirm_notification?: boolean | null, prevent_client_booking?: boolean | null, minimum_days_in_advance?: number | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_booking_notice?: boolean | null, prevent_no_credit_booking?: boolean | null, confirm_by_default?: boolean | null, show_insurance_authorization?: boolean | null, times_by_contact_type?: unknown | null, cant_cancel_message?: string | null, cant_reschedule_message?: string | null, contact_type_overrides?: Array<{ __typename?: 'ContactTypeOverride', id: string, form_id?: string | null, name?: string | null, show?: boolean | null } | null> | null, appointment_locations?: Array<{ __typename?: 'AppointmentLocation', id: string, location?: string | null } | null> | null, calendar_color_schemes?: Array<{ __typename?: 'CalendarColorScheme', id: string, default_color?: string | null, color_code_by?: string | null, color_codes?: Array<{ __typename?: 'ColorCode', id: string, color?: string | null, code_by_item?: string | null } | null> | null } | null> | null };

export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserQuery = { __typename?: 'Query', currentUser?: { __typename?: 'User', id: string, first_name?: string | null, last_name?: string | null, full_name?: string | null, email?: string | null, phone_number?: string | null, avatar_url?: string | null, timezone?: string | null, created_at?: string | null, is_patient?: boolean | null, true_human_id?: string | null, intercom_hash?: string | null, has_user_switch_options?: boolean | null, in_org?: boolean | null, in_multiple_providers_org?: boolean | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null, show_expanded_label?: boolean | null, has_zoom_access?: boolean | null, next_required_step?: string | null, any_incomplete_onboarding_steps?: boolean | null, any_shared_incomplete_courses?: boolean | null, any_unviewed_documents?: boolean | null, unseen_notifications_count_mobile?: number | null, assign_tasks_seen?: boolean | null, show_chat_tab?: boolean | null, show_documents_tab?: boolean | null, show_forms_tab?: boolean | null, show_education_tab?: boolean | null, show_care_plan_area?: boolean | null, dietitian_id?: string | null, brand_name?: string | null, blast_seen?: boolean | null, last_conversation_id?: string | null, is_super_admin?: boolean | null, is_org?: boolean | null, any_shared_documents?: boolean | null, any_shared_courses?: boolean | null, unseen_notifications_count?: number | null, unread_convo_count?: number | null, requested_form_count?: number | null, unconfirmed_appointment_count?: number | null, sidebar_notification_count?: number | null, open_payments_count?: number | null, skipped_bank_account?: boolean | null, cannot_access_org_member_settings?: boolean | null, show_org_tab?: boolean | null, show_subscription_link?: boolean | null, show_sent_fax_tab?: boolean | null, show_received_fax_tab?: boolean | null, show_appointments_tab?: boolean | null, show_billing_tab?: boolean | null, show_superbills_tab?: boolean | null, show_payments_tab?: boolean | null, show_dashboard?: boolean | null, show_cms1500s_tab?: boolean | null, show_packages_tab?: boolean | null, show_brand_tab?: boolean | null, can_archive_clients?: boolean | null, can_edit_appointment_types?: boolean | null, can_add_clients?: boolean | null, can_edit_org_calendar?: boolean | null, can_edit_packages?: boolean | null, can_edit_credit?: boolean | null, can_charge_clients?: boolean | null, has_increased_branding?: boolean | null, has_custom_color_schemes?: boolean | null, can_edit_settings?: boolean | null, can_edit_brand?: boolean | null, can_edit_programs?: boolean | null, part_of_velmora?: boolean | null, knows_about_provider?: boolean | null, has_courses?: boolean | null, tasksCount?: number | null, assignedToMeTasksCount?: number | null, next_onboarding_step?: { __typename?: 'OnboardingItem', id: string, attached_object_edit_url?: string | null, view_url?: string | null, welcome_text?: string | null, item_type?: string | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, has_forms_after_welcome?: boolean | null, onboarding_items?: Array<{ __typename?: 'OnboardingItem', id: string, attached_object_edit_url?: string | null, view_url?: string | null, display_name?: string | null, welcome_text?: string | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null } | null } | null> | null } | null } | null, notification_setting?: { __typename?: 'NotificationSetting', id: string } | null, active_care_plan?: { __typename?: 'CarePlan', id: string } | null, dietitian?: { __typename?: 'Provider', id: string, active?: boolean | null, first_name?: string | null, full_name?: string | null, brand_name?: string | null, brand_logo_url?: string | null, displayed_brand?: { __typename?: 'DisplayedBrand', brand_name?: string | null, display_name?: string | null, bg_color?: string | null } | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, user_id?: string | null, buffer?: number | null, send_reminder_one_day_before?: boolean | null, send_reminder_two_days_before?: boolean | null, send_reminder_three_days_before?: boolean | null, send_reminder_four_days_before?: boolean | null, send_text_reminder_one_day_before?: boolean | null, send_text_reminder_two_days_before?: boolean | null, send_text_reminder_three_days_before?: boolean | null, send_text_reminder_four_days_before?: boolean | null, same_day_appointments?: boolean | null, clients_have_billing?: boolean | null, only_book_even?: boolean | null, only_book_hour?: boolean | null, reply_to_provider?: boolean | null, max_days_in_future?: number | null, times_by_location?: unknown | null, start_time?: string | null, end_time?: string | null, times_by_appointment_type?: unknown | null, default_charting_template_id?: string | null, hide_link?: boolean | null, ask_clients_to_confirm?: boolean | null, appt_type_confirmed_email?: boolean | null, appt_type_reminder_email?: boolean | null, appt_type_website_booking_email?: boolean | null, auto_invoicing?: boolean | null, give_notes_name?: boolean | null, default_to_zoom?: boolean | null, default_appt_form_to_group?: boolean | null, restore_credit_on_cancel?: boolean | null, client_should_call_provider?: boolean | null, show_faxes?: boolean | null, always_send_confirm_notification?: boolean | null, prevent_client_booking?: boolean | null, minimum_days_in_advance?: number | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_booking_notice?: boolean | null, prevent_no_credit_booking?: boolean | null, confirm_by_default?: boolean | null, show_insurance_authorization?: boolean | null, times_by_contact_type?: unknown | null, cant_cancel_message?: string | null, cant_reschedule_message?: string | null, contact_type_overrides?: Array<{ __typename?: 'ContactTypeOverride', id: string, form_id?: string | null, name?: string | null, show?: boolean | null } | null> | null, appointment_locations?: Array<{ __typename?: 'AppointmentLocation', id: string, location?: string | null } | null> | null, calendar_color_schemes?: Array<{ __typename?: 'CalendarColorScheme', id: string, default_color?: string | null, color_code_by?: string | null, color_codes?: Array<{ __typename?: 'ColorCode', id: string, color?: string | null, code_by_item?: string | null } | null> | null } | null> | null } | null } | null, displayed_brand?: { __typename?: 'DisplayedBrand', brand_name?: string | null, display_name?: string | null, logo_url?: string | null, bg_color?: string | null, font_color?: string | null, selected_color?: string | null, tab_accent_color?: string | null } | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, start_time?: string | null } | null, apple_health?: { __typename?: 'AppleHealth', id: string, last_sync_date?: string | null } | null, google_fit?: { __typename?: 'GoogleFit', id: string, last_sync_date?: string | null } | null, fitbit?: { __typename?: 'Fitbit', id: string, last_sync_date?: string | null } | null, withings_connection?: { __typename?: 'WithingsConnection', id: string } | null, shapa_connection?: { __typename?: 'ShapaConnection', id: string } | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, metric_categories?: Array<string | null> | null, mirror_categories?: Array<string | null> | null, workout_categories?: Array<string | null> | null, food_categories?: Array<string | null> | null, show_food_category?: boolean | null, show_food_reflection?: boolean | null, show_food_emotion?: boolean | null, show_ed_posthunger?: boolean | null, show_ed_prehunger?: boolean | null, show_normal_hunger?: boolean | null, show_healthiness?: boolean | null, use_metric_system?: boolean | null, show_metric?: boolean | null, show_mirror?: boolean | null, show_workout?: boolean | null, show_food?: boolean | null, show_sleep?: boolean | null, show_nutrients_tracking?: boolean | null, allow_apple_health_sync?: boolean | null, allow_google_fit_sync?: boolean | null, allow_fitbit_sync?: boolean | null, allow_shapa_sync?: boolean | null, line_graph_sleep_categories?: Array<string | null> | null, show_note?: boolean | null, show_note_emotion?: boolean | null, apply_eating_disorder_default?: boolean | null, can_schedule_appointments?: boolean | null, can_view_goals?: boolean | null, can_view_journal_entries?: boolean | null, can_view_documents?: boolean | null, can_view_forms?: boolean | null, can_view_care_plan?: boolean | null, can_view_programs?: boolean | null, allow_withings_sync?: boolean | null, can_track_water_intake?: boolean | null, default_water_intake?: string | null, can_track_poop?: boolean | null, can_track_symptoms?: boolean | null } | null, additional_sidebar_items?: Array<{ __typename?: 'SidebarItem', icon?: string | null, label?: string | null, url?: string | null, id?: string | null } | null> | null } | null };

export type FeatureToggleForEditingFragmentFragment = { __typename?: 'FeatureToggle', metric_categories?: Array<string | null> | null, can_track_water_intake?: boolean | null, default_water_intake?: string | null, mirror_categories?: Array<string | null> | null, workout_categories?: Array<string | null> | null, food_categories?: Array<string | null> | null, can_schedule_appointments?: boolean | null, can_view_goals?: boolean | null, can_view_journal_entries?: boolean | null, can_view_documents?: boolean | null, can_view_forms?: boolean | null, can_view_care_plan?: boolean | null, can_view_programs?: boolean | null, can_track_poop?: boolean | null, id: string, user_id?: string | null, user_group_id?: string | null, show_food?: boolean | null, show_metric?: boolean | null, show_workout?: boolean | null, show_mirror?: boolean | null, show_note?: boolean | null, show_note_emotion?: boolean | null, show_healthiness?: boolean | null, show_normal_hunger?: boolean | null, show_ed_prehunger?: boolean | null, show_ed_posthunger?: boolean | null, show_food_emotion?: boolean | null, show_food_reflection?: boolean | null, show_weight_metric?: boolean | null, show_bf_percent_metric?: boolean | null, show_waist_circumference_metric?: boolean | null, show_bmr_metric?: boolean | null, show_food_category?: boolean | null, show_harris_benedict?: boolean | null, show_height_growth_chart?: boolean | null, show_weight_growth_chart?: boolean | null, show_bmi_growth_chart?: boolean | null, seperate_provider_metric_from_client?: boolean | null, use_metric_system?: boolean | null, show_bmi_graph?: boolean | null, show_height_graph?: boolean | null, view_not_track?: boolean | null, push_notification_frequency?: string | null, email_notification_frequency?: string | null, show_client_weight_metric?: boolean | null, show_client_bmr_metric?: boolean | null, show_client_bf_percent_metric?: boolean | null, show_client_waist_circumference_metric?: boolean | null, show_client_harris_benedict?: boolean | null, show_client_bmi_graph?: boolean | null, show_client_height_growth_chart?: boolean | null, show_client_weight_growth_chart?: boolean | null, show_nutrients_tracking?: boolean | null, line_graph_metric_categories?: Array<string | null> | null, can_track_symptoms?: boolean | null, apply_eating_disorder_default?: boolean | null, show_sleep?: boolean | null, allow_withings_sync?: boolean | null, line_graph_sleep_categories?: Array<string | null> | null, activity_level?: string | null, show_client_bmi_growth_chart?: boolean | null, user_group?: { __typename?: 'UserGroup', id: string, name?: string | null } | null, custom_metrics?: Array<{ __typename?: 'CustomMetric', name?: string | null, id: string, show?: boolean | null, show_client?: boolean | null } | null> | null, initial_custom_metric_overrides?: Array<{ __typename?: 'CustomMetricOverride', form_id?: string | null, show?: boolean | null, show_client?: boolean | null, custom_metric_id?: string | null, custom_metric?: { __typename?: 'CustomMetric', name?: string | null, id: string } | null } | null> | null };

export type GetFeatureToggleQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetFeatureToggleQuery = { __typename?: 'Query', featureToggle?: { __typename?: 'FeatureToggle', metric_categories?: Array<string | null> | null, can_track_water_intake?: boolean | null, default_water_intake?: string | null, mirror_categories?: Array<string | null> | null, workout_categories?: Array<string | null> | null, food_categories?: Array<string | null> | null, can_schedule_appointments?: boolean | null, can_view_goals?: boolean | null, can_view_journal_entries?: boolean | null, can_view_documents?: boolean | null, can_view_forms?: boolean | null, can_view_care_plan?: boolean | null, can_view_programs?: boolean | null, can_track_poop?: boolean | null, id: string, user_id?: string | null, user_group_id?: string | null, show_food?: boolean | null, show_metric?: boolean | null, show_workout?: boolean | null, show_mirror?: boolean | null, show_note?: boolean | null, show_note_emotion?: boolean | null, show_healthiness?: boolean | null, show_normal_hunger?: boolean | null, show_ed_prehunger?: boolean | null, show_ed_posthunger?: boolean | null, show_food_emotion?: boolean | null, show_food_reflection?: boolean | null, show_weight_metric?: boolean | null, show_bf_percent_metric?: boolean | null, show_waist_circumference_metric?: boolean | null, show_bmr_metric?: boolean | null, show_food_category?: boolean | null, show_harris_benedict?: boolean | null, show_height_growth_chart?: boolean | null, show_weight_growth_chart?: boolean | null, show_bmi_growth_chart?: boolean | null, seperate_provider_metric_from_client?: boolean | null, use_metric_system?: boolean | null, show_bmi_graph?: boolean | null, show_height_graph?: boolean | null, view_not_track?: boolean | null, push_notification_frequency?: string | null, email_notification_frequency?: string | null, show_client_weight_metric?: boolean | null, show_client_bmr_metric?: boolean | null, show_client_bf_percent_metric?: boolean | null, show_client_waist_circumference_metric?: boolean | null, show_client_harris_benedict?: boolean | null, show_client_bmi_graph?: boolean | null, show_client_height_growth_chart?: boolean | null, show_client_weight_growth_chart?: boolean | null, show_nutrients_tracking?: boolean | null, line_graph_metric_categories?: Array<string | null> | null, can_track_symptoms?: boolean | null, apply_eating_disorder_default?: boolean | null, show_sleep?: boolean | null, allow_withings_sync?: boolean | null, line_graph_sleep_categories?: Array<string | null> | null, activity_level?: string | null, show_client_bmi_growth_chart?: boolean | null, user_group?: { __typename?: 'UserGroup', id: string, name?: string | null } | null, custom_metrics?: Array<{ __typename?: 'CustomMetric', name?: string | null, id: string, show?: boolean | null, show_client?: boolean | null } | null> | null, initial_custom_metric_overrides?: Array<{ __typename?: 'CustomMetricOverride', form_id?: string | null, show?: boolean | null, show_client?: boolean | null, custom_metric_id?: string | null, custom_metric?: { __typename?: 'CustomMetric', name?: string | null, id: string } | null } | null> | null } | null };

export type UserGroupFragmentFragment = { __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null };

export type GetProviderQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetProviderQuery = { __typename?: 'Query', provider?: { __typename?: 'Provider', id: string, full_name?: string | null, invite_code?: string | null, active_patients?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null } | null> | null, organization?: { __typename?: 'Organization', id: string, only_active_providers?: Array<{ __typename?: 'Provider', id: string, full_name?: string | null } | null> | null } | null } | null };

export type UpdateUserMutationVariables = Exact<{
  token?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  legal_name?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  password_confirmation?: InputMaybe<Scalars['String']['input']>;
  current_password?: InputMaybe<Scalars['String']['input']>;
  current_email?: InputMaybe<Scalars['String']['input']>;
  pretend_to_be?: InputMaybe<Scalars['String']['input']>;
  qualifications?: InputMaybe<Scalars['String']['input']>;
  uniq_push_id?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  blast_seen?: InputMaybe<Scalars['Boolean']['input']>;
  seen_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  seen_onboarding_complete_page?: InputMaybe<Scalars['Boolean']['input']>;
  send_get_mobile_app_email?: InputMaybe<Scalars['Boolean']['input']>;
  assign_tasks_seen?: InputMaybe<Scalars['Boolean']['input']>;
  avatar?: InputMaybe<Scalars['Upload']['input']>;
  policies?: InputMaybe<Array<InputMaybe<UserPolicyInput>> | InputMaybe<UserPolicyInput>>;
  id?: InputMaybe<Scalars['ID']['input']>;
  human_id?: InputMaybe<Scalars['ID']['input']>;
  default_onboarding_flow_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type UpdateUserMutation = { __typename?: 'Mutation', updateUser?: { __typename?: 'UpdateUserPayload', user?: { __typename?: 'User', next_required_step?: string | null, blast_seen?: boolean | null, id: string, email?: string | null, next_onboarding_step?: { __typename?: 'OnboardingItem', id: string, attached_object_edit_url?: string | null, view_url?: string | null, welcome_text?: string | null, item_type?: string | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, onboarding_items?: Array<{ __typename?: 'OnboardingItem', id: string, attached_object_edit_url?: string | null, view_url?: string | null, display_name?: string | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null } | null } | null> | null } | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type RevokeTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type RevokeTokenMutation = { __typename?: 'Mutation', revokeToken?: { __typename?: 'RevokeTokenPayload', messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type SwitchableUsersQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type SwitchableUsersQueryQuery = { __typename?: 'Query', currentUser?: { __typename?: 'User', id: string, human_id?: string | null, switchable_users?: Array<{ __typename?: 'User', id: string, is_patient?: boolean | null, full_name?: string | null, brand_name?: string | null, brand_logo_url?: string | null, in_org?: boolean | null, organization?: { __typename?: 'Organization', id: string, name?: string | null } | null, dietitian?: { __typename?: 'Provider', id: string, avatar_url?: string | null, full_name?: string | null, brand_name?: string | null, brand_logo_url?: string | null } | null } | null> | null } | null };

export type UpdateHumanMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  current_user_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type UpdateHumanMutation = { __typename?: 'Mutation', updateHuman?: { __typename?: 'UpdateHumanPayload', human?: { __typename?: 'Human', id: string, current_user_id?: string | null, current_user?: { __typename?: 'User', id: string, next_required_step?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export const UserGroupFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<UserGroupFragmentFragment, unknown>;
export const UserRowFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<UserRowFragmentFragment, unknown>;
export const ConversationMembershipFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name_and_initial"}},{"kind":"Field","name":{"kind":"Name","value":"display_avatar"}},{"kind":"Field","name":{"kind":"Name","value":"display_other_user_name"}},{"kind":"Field","name":{"kind":"Name","value":"user_list_as_display_name"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<ConversationMembershipFragmentFragment, unknown>;
export const UserFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}}]} as unknown as DocumentNode<UserFragmentFragment, unknown>;
export const ConversationFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_conversation_membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient_id"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_note_viewed_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<ConversationFragmentFragment, unknown>;
export const NoteFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"recipient_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"attached_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_autoresponse"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<NoteFragmentFragment, unknown>;
export const FeatureToggleFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"metric_categories"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"allow_apple_health_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_google_fit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_fitbit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_shapa_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}}]}}]} as unknown as DocumentNode<FeatureToggleFragmentFragment, unknown>;
export const AppointmentSettingForEditingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"buffer"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"same_day_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_billing"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_even"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_hour"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to_provider"}},{"kind":"Field","name":{"kind":"Name","value":"max_days_in_future"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_location"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}},{"kind":"Field","name":{"kind":"Name","value":"end_time"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_appointment_type"}},{"kind":"Field","name":{"kind":"Name","value":"default_charting_template_id"}},{"kind":"Field","name":{"kind":"Name","value":"hide_link"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_confirmed_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_website_booking_email"}},{"kind":"Field","name":{"kind":"Name","value":"auto_invoicing"}},{"kind":"Field","name":{"kind":"Name","value":"give_notes_name"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"default_appt_form_to_group"}},{"kind":"Field","name":{"kind":"Name","value":"restore_credit_on_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"show_faxes"}},{"kind":"Field","name":{"kind":"Name","value":"always_send_confirm_notification"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_client_booking"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_days_in_advance"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_booking_notice"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_no_credit_booking"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_insurance_authorization"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"show"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calendar_color_schemes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_color"}},{"kind":"Field","name":{"kind":"Name","value":"color_code_by"}},{"kind":"Field","name":{"kind":"Name","value":"color_codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"code_by_item"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"times_by_contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"cant_cancel_message"}},{"kind":"Field","name":{"kind":"Name","value":"cant_reschedule_message"}}]}}]} as unknown as DocumentNode<AppointmentSettingForEditingFragmentFragment, unknown>;
export const FeatureToggleForEditingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"seperate_provider_metric_from_client"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_graph"}},{"kind":"Field","name":{"kind":"Name","value":"view_not_track"}},{"kind":"Field","name":{"kind":"Name","value":"push_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"email_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"activity_level"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"custom_metrics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initial_custom_metric_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"custom_metric"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}},{"kind":"Field","name":{"kind":"Name","value":"custom_metric_id"}}]}}]}}]} as unknown as DocumentNode<FeatureToggleForEditingFragmentFragment, unknown>;
export const SignInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signIn"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"blocked_by_2fa"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<SignInMutation, SignInMutationVariables>;
export const SignUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"role"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"provider_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"first_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"role"},"value":{"kind":"Variable","name":{"kind":"Name","value":"role"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phone_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<SignUpMutation, SignUpMutationVariables>;
export const ValidateVerificationTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validateVerificationToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verification_code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateVerificationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"verification_code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verification_code"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ValidateVerificationTokenMutation, ValidateVerificationTokenMutationVariables>;
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const ConversationMembershipsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"conversationMemberships"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"read_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversationMemberships"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"read_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"read_status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationMembershipFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"conversationMembershipsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"read_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"read_status"}}}]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name_and_initial"}},{"kind":"Field","name":{"kind":"Name","value":"display_avatar"}},{"kind":"Field","name":{"kind":"Name","value":"display_other_user_name"}},{"kind":"Field","name":{"kind":"Name","value":"user_list_as_display_name"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]}}]} as unknown as DocumentNode<ConversationMembershipsQuery, ConversationMembershipsQueryVariables>;
export const UpdateConversationMembershipDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateConversationMembership"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"archived"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"viewed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateConversationMembership"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"archived"},"value":{"kind":"Variable","name":{"kind":"Name","value":"archived"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"viewed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewed"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateConversationMembershipMutation, UpdateConversationMembershipMutationVariables>;
export const ConversationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"conversation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_conversation_membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient_id"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_note_viewed_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}}]}}]} as unknown as DocumentNode<ConversationQuery, ConversationQueryVariables>;
export const NotesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"notes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loadMoreNotesCalled"}},{"kind":"Field","name":{"kind":"Name","value":"notesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}]},{"kind":"Field","name":{"kind":"Name","value":"notes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NoteFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"recipient_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"attached_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_autoresponse"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<NotesQuery, NotesQueryVariables>;
export const OnNoteAddedSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"onNoteAddedSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"noteAddedSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NoteFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"recipient_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"attached_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_autoresponse"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<OnNoteAddedSubscriptionSubscription, OnNoteAddedSubscriptionSubscriptionVariables>;
export const CurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"intercom_hash"}},{"kind":"Field","name":{"kind":"Name","value":"has_user_switch_options"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"in_multiple_providers_org"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"show_expanded_label"}},{"kind":"Field","name":{"kind":"Name","value":"has_zoom_access"}},{"kind":"Field","name":{"kind":"Name","value":"next_required_step"}},{"kind":"Field","name":{"kind":"Name","value":"next_onboarding_step"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"welcome_text"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"has_forms_after_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"welcome_text"}},{"kind":"Field","name":{"kind":"Name","value":"completed_onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"any_incomplete_onboarding_steps"}},{"kind":"Field","name":{"kind":"Name","value":"any_shared_incomplete_courses"}},{"kind":"Field","name":{"kind":"Name","value":"any_unviewed_documents"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count_mobile"}},{"kind":"Field","alias":{"kind":"Name","value":"tasksCount"},"name":{"kind":"Name","value":"tasks_count"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"show_hidden"},"value":{"kind":"BooleanValue","value":true}}]},{"kind":"Field","alias":{"kind":"Name","value":"assignedToMeTasksCount"},"name":{"kind":"Name","value":"tasks_count"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"show_hidden"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"only_created_by_others"},"value":{"kind":"BooleanValue","value":true}}]},{"kind":"Field","name":{"kind":"Name","value":"assign_tasks_seen"}},{"kind":"Field","name":{"kind":"Name","value":"notification_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"active_care_plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"show_chat_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_documents_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_forms_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_education_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_care_plan_area"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_logo_url"}},{"kind":"Field","name":{"kind":"Name","value":"displayed_brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"bg_color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"displayed_brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"logo_url"}},{"kind":"Field","name":{"kind":"Name","value":"bg_color"}},{"kind":"Field","name":{"kind":"Name","value":"font_color"}},{"kind":"Field","name":{"kind":"Name","value":"selected_color"}},{"kind":"Field","name":{"kind":"Name","value":"tab_accent_color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}}]}},{"kind":"Field","name":{"kind":"Name","value":"apple_health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"google_fit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fitbit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"withings_connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shapa_connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeatureToggleFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blast_seen"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_super_admin"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}},{"kind":"Field","name":{"kind":"Name","value":"any_shared_documents"}},{"kind":"Field","name":{"kind":"Name","value":"any_shared_courses"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"unread_convo_count"}},{"kind":"Field","name":{"kind":"Name","value":"requested_form_count"}},{"kind":"Field","name":{"kind":"Name","value":"unconfirmed_appointment_count"}},{"kind":"Field","name":{"kind":"Name","value":"sidebar_notification_count"}},{"kind":"Field","name":{"kind":"Name","value":"open_payments_count"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_bank_account"}},{"kind":"Field","name":{"kind":"Name","value":"cannot_access_org_member_settings"}},{"kind":"Field","name":{"kind":"Name","value":"show_org_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_subscription_link"}},{"kind":"Field","name":{"kind":"Name","value":"show_sent_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_received_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_appointments_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_billing_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_superbills_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_payments_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_dashboard"}},{"kind":"Field","name":{"kind":"Name","value":"show_cms1500s_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_packages_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_brand_tab"}},{"kind":"Field","name":{"kind":"Name","value":"can_archive_clients"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_appointment_types"}},{"kind":"Field","name":{"kind":"Name","value":"can_add_clients"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_org_calendar"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_packages"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_credit"}},{"kind":"Field","name":{"kind":"Name","value":"can_charge_clients"}},{"kind":"Field","name":{"kind":"Name","value":"has_increased_branding"}},{"kind":"Field","name":{"kind":"Name","value":"has_custom_color_schemes"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_settings"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_brand"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_programs"}},{"kind":"Field","name":{"kind":"Name","value":"part_of_velmora"}},{"kind":"Field","name":{"kind":"Name","value":"knows_about_provider"}},{"kind":"Field","name":{"kind":"Name","value":"has_courses"}},{"kind":"Field","name":{"kind":"Name","value":"additional_sidebar_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"buffer"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"same_day_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_billing"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_even"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_hour"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to_provider"}},{"kind":"Field","name":{"kind":"Name","value":"max_days_in_future"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_location"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}},{"kind":"Field","name":{"kind":"Name","value":"end_time"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_appointment_type"}},{"kind":"Field","name":{"kind":"Name","value":"default_charting_template_id"}},{"kind":"Field","name":{"kind":"Name","value":"hide_link"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_confirmed_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_website_booking_email"}},{"kind":"Field","name":{"kind":"Name","value":"auto_invoicing"}},{"kind":"Field","name":{"kind":"Name","value":"give_notes_name"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"default_appt_form_to_group"}},{"kind":"Field","name":{"kind":"Name","value":"restore_credit_on_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"show_faxes"}},{"kind":"Field","name":{"kind":"Name","value":"always_send_confirm_notification"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_client_booking"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_days_in_advance"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_booking_notice"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_no_credit_booking"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_insurance_authorization"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"show"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calendar_color_schemes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_color"}},{"kind":"Field","name":{"kind":"Name","value":"color_code_by"}},{"kind":"Field","name":{"kind":"Name","value":"color_codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"code_by_item"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"times_by_contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"cant_cancel_message"}},{"kind":"Field","name":{"kind":"Name","value":"cant_reschedule_message"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"metric_categories"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"allow_apple_health_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_google_fit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_fitbit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_shapa_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}}]}}]} as unknown as DocumentNode<CurrentUserQuery, CurrentUserQueryVariables>;
export const GetFeatureToggleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFeatureToggle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featureToggle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeatureToggleForEditingFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"seperate_provider_metric_from_client"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_graph"}},{"kind":"Field","name":{"kind":"Name","value":"view_not_track"}},{"kind":"Field","name":{"kind":"Name","value":"push_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"email_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"activity_level"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"custom_metrics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initial_custom_metric_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"custom_metric"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}},{"kind":"Field","name":{"kind":"Name","value":"custom_metric_id"}}]}}]}}]} as unknown as DocumentNode<GetFeatureToggleQuery, GetFeatureToggleQueryVariables>;
export const GetProviderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProvider"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"active_patients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"only_active_providers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetProviderQuery, GetProviderQueryVariables>;
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"legal_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password_confirmation"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pretend_to_be"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qualifications"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uniq_push_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"blast_seen"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen_welcome"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen_onboarding_complete_page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_get_mobile_app_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assign_tasks_seen"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"avatar"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"policies"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserPolicyInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"human_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"default_onboarding_flow_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"first_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"legal_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"legal_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password_confirmation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password_confirmation"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"current_password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"current_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"pretend_to_be"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pretend_to_be"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"qualifications"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qualifications"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"uniq_push_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uniq_push_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phone_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"blast_seen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"blast_seen"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"seen_welcome"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen_welcome"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"seen_onboarding_complete_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen_onboarding_complete_page"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_get_mobile_app_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_get_mobile_app_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"assign_tasks_seen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assign_tasks_seen"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"avatar"},"value":{"kind":"Variable","name":{"kind":"Name","value":"avatar"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"policies"},"value":{"kind":"Variable","name":{"kind":"Name","value":"policies"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"human_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"human_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"default_onboarding_flow_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"default_onboarding_flow_id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"next_required_step"}},{"kind":"Field","name":{"kind":"Name","value":"blast_seen"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"next_onboarding_step"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"welcome_text"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"completed_onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
export const RevokeTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"revokeToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"revokeToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<RevokeTokenMutation, RevokeTokenMutationVariables>;
export const SwitchableUsersQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"switchableUsersQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"human_id"}},{"kind":"Field","name":{"kind":"Name","value":"switchable_users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_logo_url"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_logo_url"}}]}}]}}]}}]}}]} as unknown as DocumentNode<SwitchableUsersQueryQuery, SwitchableUsersQueryQueryVariables>;
export const UpdateHumanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateHuman"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateHuman"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"current_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_user_id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"human"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"current_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"next_required_step"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateHumanMutation, UpdateHumanMutationVariables>;
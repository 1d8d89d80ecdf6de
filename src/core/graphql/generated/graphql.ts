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

export type AddedUsersInput = {
  /** The person's full name. */
  label?: InputMaybe<Scalars['String']['input']>;
  /** The person's user id. */
  value?: InputMaybe<Scalars['String']['input']>;
};

export type AppleHealth = {
  __typename?: 'AppleHealth';
  id: Scalars['ID']['output'];
  last_sync_date?: Maybe<Scalars['String']['output']>;
};

export type AppleHealthPayload = {
  __typename?: 'AppleHealthPayload';
  apple_health?: Maybe<AppleHealth>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type Appointment = {
  __typename?: 'Appointment';
  actual_duration?: Maybe<Scalars['Int']['output']>;
  /** Web calendar link; its dates sit between &dates= and &location */
  add_to_gcal_link?: Maybe<Scalars['String']['output']>;
  appointment_location_id?: Maybe<Scalars['ID']['output']>;
  appointment_type?: Maybe<AppointmentType>;
  attendees?: Maybe<Array<Maybe<User>>>;
  can_client_cancel?: Maybe<Scalars['Boolean']['output']>;
  can_client_reschedule?: Maybe<Scalars['Boolean']['output']>;
  client_confirmed?: Maybe<Scalars['Boolean']['output']>;
  confirmed?: Maybe<Scalars['Boolean']['output']>;
  connected_chart_note_string?: Maybe<Scalars['String']['output']>;
  /** In Person, Phone Call, or a video kind */
  contact_type?: Maybe<Scalars['String']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  date?: Maybe<Scalars['String']['output']>;
  end?: Maybe<Scalars['String']['output']>;
  /** Google or Outlook for an event of the provider's outside calendar */
  external_id_type?: Maybe<Scalars['String']['output']>;
  filled_embed_form?: Maybe<FilledEmbedForm>;
  form_answer_group?: Maybe<FormAnswerGroup>;
  /** The viewer's own token for the video session */
  generated_token?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_blocker?: Maybe<Scalars['Boolean']['output']>;
  is_zoom_chat?: Maybe<Scalars['Boolean']['output']>;
  last_client_conversation_id?: Maybe<Scalars['ID']['output']>;
  /** Minutes */
  length?: Maybe<Scalars['Int']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  max_attendees?: Maybe<Scalars['Int']['output']>;
  /** Minutes before the start inside which a client may not cancel; 0 or null for none */
  minimum_advance_cancel_time?: Maybe<Scalars['Int']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  other_party_id?: Maybe<Scalars['ID']['output']>;
  /** Cancelled, No-Show, Re-Scheduled, Unconfirmed, Occurred, or null */
  pm_status?: Maybe<Scalars['String']['output']>;
  provider?: Maybe<User>;
  reason?: Maybe<Scalars['String']['output']>;
  recurring_appointment_id?: Maybe<Scalars['ID']['output']>;
  repeat?: Maybe<Scalars['Boolean']['output']>;
  repeat_interval?: Maybe<Scalars['String']['output']>;
  repeat_times?: Maybe<Scalars['Int']['output']>;
  requested_payment?: Maybe<RequestedPayment>;
  /** The in-app video session */
  session_id?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
  time_recurring_override?: Maybe<Scalars['Boolean']['output']>;
  timezone_abbr?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  use_zoom?: Maybe<Scalars['Boolean']['output']>;
  zoom_join_url?: Maybe<Scalars['String']['output']>;
  zoom_start_url?: Maybe<Scalars['String']['output']>;
};


export type AppointmentPm_StatusArgs = {
  check_for_client_cancel?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AppointmentLocation = {
  __typename?: 'AppointmentLocation';
  has_rooms?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  location?: Maybe<Scalars['String']['output']>;
  rooms?: Maybe<Array<Maybe<AppointmentRoom>>>;
};

export type AppointmentRoom = {
  __typename?: 'AppointmentRoom';
  id: Scalars['ID']['output'];
  limit_to_one?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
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

export type AppointmentType = {
  __typename?: 'AppointmentType';
  /** Whether the provider (or any of `provider_ids`, or the organisation) has future free time */
  availability_exists_for?: Maybe<Scalars['Boolean']['output']>;
  /** In Person, Phone Call or a video kind, in the order to show */
  available_contact_types?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  clients_can_book?: Maybe<Scalars['Boolean']['output']>;
  /** False when the signed-in client holds no credit for the type */
  clients_have_credit?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_group?: Maybe<Scalars['Boolean']['output']>;
  /** The type takes a waitlist, so it stays bookable without free time */
  is_waitlist_enabled?: Maybe<Scalars['Boolean']['output']>;
  length?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  time_on_label?: Maybe<Scalars['String']['output']>;
  user_group?: Maybe<UserGroup>;
  user_group_id?: Maybe<Scalars['ID']['output']>;
};


export type AppointmentTypeAvailability_Exists_ForArgs = {
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  provider_ids?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppointmentTypeCredit = {
  __typename?: 'AppointmentTypeCredit';
  appointment_type?: Maybe<AppointmentType>;
  id: Scalars['ID']['output'];
  /** The number of credits held */
  quantity?: Maybe<Scalars['Int']['output']>;
};

export type AssessmentBodyReport = {
  __typename?: 'AssessmentBodyReport';
  amr?: Maybe<Scalars['Float']['output']>;
  c_bmi?: Maybe<Scalars['Float']['output']>;
  fat_mass?: Maybe<Scalars['Float']['output']>;
  lean_body_mass?: Maybe<Scalars['Float']['output']>;
  rmr?: Maybe<Scalars['Float']['output']>;
};

export type AssessmentHealthReport = {
  __typename?: 'AssessmentHealthReport';
  cancer?: Maybe<Scalars['Float']['output']>;
  diabetes?: Maybe<Scalars['Float']['output']>;
  fit_score?: Maybe<Scalars['Float']['output']>;
  heart?: Maybe<Scalars['Float']['output']>;
  respiratory?: Maybe<Scalars['Float']['output']>;
  stroke?: Maybe<Scalars['Float']['output']>;
};

export type AssessmentPayload = {
  __typename?: 'AssessmentPayload';
  assessment?: Maybe<HealthAssessment>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type AssessmentRecommendation = {
  __typename?: 'AssessmentRecommendation';
  cal_deficit?: Maybe<Scalars['Float']['output']>;
  carbs_grams?: Maybe<Scalars['Float']['output']>;
  carbs_percent?: Maybe<Scalars['Float']['output']>;
  current_body_fat?: Maybe<Scalars['Float']['output']>;
  current_body_weight?: Maybe<Scalars['Float']['output']>;
  current_time_to_goal?: Maybe<Scalars['Float']['output']>;
  fat_grams?: Maybe<Scalars['Float']['output']>;
  fat_percent?: Maybe<Scalars['Float']['output']>;
  high_end_caloric_intake?: Maybe<Scalars['Float']['output']>;
  ideal_body_fat?: Maybe<Scalars['Float']['output']>;
  ideal_body_weight?: Maybe<Scalars['Float']['output']>;
  low_end_caloric_intake?: Maybe<Scalars['Float']['output']>;
  protein_grams?: Maybe<Scalars['Float']['output']>;
  protein_percent?: Maybe<Scalars['Float']['output']>;
};

/** One bookable start; a group slot names its session */
export type AvailableSlot = {
  __typename?: 'AvailableSlot';
  appointment_id?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  has_waitlist_enabled?: Maybe<Scalars['Boolean']['output']>;
  is_fully_booked?: Maybe<Scalars['Boolean']['output']>;
  user_id?: Maybe<Scalars['String']['output']>;
};

export type BillingItem = {
  __typename?: 'BillingItem';
  amount_paid?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  offering?: Maybe<Offering>;
  requested_payment?: Maybe<RequestedPayment>;
  sender?: Maybe<BillingSender>;
};

export type BillingSender = {
  __typename?: 'BillingSender';
  id: Scalars['ID']['output'];
  open_payments_count?: Maybe<Scalars['Int']['output']>;
};

export type BulkCreateEntriesInput = {
  entries?: InputMaybe<Array<InputMaybe<BulkEntryInput>>>;
};

export type BulkCreateEntriesPayload = {
  __typename?: 'BulkCreateEntriesPayload';
  /** The entries stored (those skipped as duplicates are not among them). */
  entries?: Maybe<Array<Maybe<Entry>>>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type BulkEntryInput = {
  add_to_avg_heart_rate?: InputMaybe<Scalars['Boolean']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  check_duplicates?: InputMaybe<Scalars['Boolean']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  third_party_source?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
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
  /** Plain text written by the provider */
  description?: Maybe<Scalars['String']['output']>;
  documents?: Maybe<Array<Maybe<Document>>>;
  feature_toggle?: Maybe<FeatureToggle>;
  goals?: Maybe<Array<Maybe<Goal>>>;
  id: Scalars['ID']['output'];
  recommendations?: Maybe<Array<Maybe<CarePlanRecommendation>>>;
};

export type CarePlanRecommendation = {
  __typename?: 'CarePlanRecommendation';
  id: Scalars['ID']['output'];
  /** HTML written by the provider */
  recommendation_body?: Maybe<Scalars['String']['output']>;
  /** Nutrition, Activity, Supplement or any other kind */
  recommendation_type?: Maybe<Scalars['String']['output']>;
};

export type CheckoutFormAnswerGroupInput = {
  custom_module_form_id?: InputMaybe<Scalars['ID']['input']>;
  form_answers?: InputMaybe<Array<InputMaybe<CheckoutFormAnswerInput>>>;
};

export type CheckoutFormAnswerInput = {
  answer?: InputMaybe<Scalars['String']['input']>;
  custom_module_id?: InputMaybe<Scalars['ID']['input']>;
};

export type ColorCode = {
  __typename?: 'ColorCode';
  code_by_item?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type Comment = {
  __typename?: 'Comment';
  content?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  poster?: Maybe<User>;
};

export type CommentPayload = {
  __typename?: 'CommentPayload';
  comment?: Maybe<Comment>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CompleteCheckoutInput = {
  /** A full group session whose waitlist the client joins */
  appointment_id?: InputMaybe<Scalars['String']['input']>;
  appointment_location_id?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['String']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  coupon_code?: InputMaybe<Scalars['String']['input']>;
  /** Server timestamp of the chosen slot */
  date?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  form_answer_group?: InputMaybe<CheckoutFormAnswerGroupInput>;
  is_joining_waitlist?: InputMaybe<Scalars['Boolean']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  offering_id?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
  requested_payment_id?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

export type CompleteCheckoutPayload = {
  __typename?: 'CompleteCheckoutPayload';
  appointment?: Maybe<Appointment>;
  billingItem?: Maybe<BillingItem>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CompletedCourseItem = {
  __typename?: 'CompletedCourseItem';
  completed_item_id?: Maybe<Scalars['String']['output']>;
  completed_item_type?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type CompletedOnboardingItem = {
  __typename?: 'CompletedOnboardingItem';
  attached_object_edit_url?: Maybe<Scalars['String']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  date_to_show?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  skipped?: Maybe<Scalars['Boolean']['output']>;
  /** A path on the web application; "#" when there is no page to view. */
  view_url?: Maybe<Scalars['String']['output']>;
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

export type Course = {
  __typename?: 'Course';
  clients?: Maybe<Array<Maybe<CourseClient>>>;
  clients_groups?: Maybe<Array<Maybe<CourseClientsGroup>>>;
  completed_course_memberships_count?: Maybe<Scalars['Int']['output']>;
  course_items?: Maybe<Array<Maybe<CourseItem>>>;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  formatted_benefits?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  in_progress_course_memberships_count?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  not_started_course_memberships_count?: Maybe<Scalars['Int']['output']>;
  preview_image_url?: Maybe<Scalars['String']['output']>;
  preview_video_content?: Maybe<Scalars['String']['output']>;
  start_date?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
  users_course_items_progress?: Maybe<Scalars['Int']['output']>;
  users_progress?: Maybe<Scalars['Int']['output']>;
};


export type CourseClientsArgs = {
  course_status?: InputMaybe<Scalars['String']['input']>;
};


export type CourseClients_GroupsArgs = {
  course_status?: InputMaybe<Scalars['String']['input']>;
};

export type CourseClient = {
  __typename?: 'CourseClient';
  id?: Maybe<Scalars['ID']['output']>;
  start_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type CourseClientsGroup = {
  __typename?: 'CourseClientsGroup';
  id?: Maybe<Scalars['ID']['output']>;
  start_at?: Maybe<Scalars['String']['output']>;
  user_group?: Maybe<CourseUserGroup>;
};

export type CourseItem = {
  __typename?: 'CourseItem';
  attached_object_is_video?: Maybe<Scalars['Boolean']['output']>;
  /** The signed-in client's completion record, or null. */
  completed_course_item?: Maybe<CompletedCourseItem>;
  completed_memberships_count?: Maybe<Scalars['Int']['output']>;
  course_id?: Maybe<Scalars['ID']['output']>;
  course_name?: Maybe<Scalars['String']['output']>;
  custom_module_type?: Maybe<Scalars['String']['output']>;
  edit_url?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  incomplete_course_item_id?: Maybe<Scalars['ID']['output']>;
  item_id?: Maybe<Scalars['ID']['output']>;
  item_type?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  next_item?: Maybe<CourseItemLink>;
  not_available_for_client?: Maybe<Scalars['Boolean']['output']>;
  not_available_to_any_clients?: Maybe<Scalars['Boolean']['output']>;
  position?: Maybe<Scalars['String']['output']>;
  prev_item?: Maybe<CourseItemLink>;
  /** The release day counted from 1; the hosted service sends it as a number or as text. */
  scheduled_release?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
};


export type CourseItemIncomplete_Course_Item_IdArgs = {
  course_membership_id?: InputMaybe<Scalars['ID']['input']>;
};


export type CourseItemNot_Available_For_ClientArgs = {
  client_id?: InputMaybe<Scalars['ID']['input']>;
};

export type CourseItemLink = {
  __typename?: 'CourseItemLink';
  id?: Maybe<Scalars['ID']['output']>;
};

export type CourseMembership = {
  __typename?: 'CourseMembership';
  course?: Maybe<Course>;
  course_id?: Maybe<Scalars['ID']['output']>;
  course_status?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  next_incomplete_item?: Maybe<CourseMembershipNextItem>;
  start_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  user_id?: Maybe<Scalars['ID']['output']>;
};

export type CourseMembershipNextItem = {
  __typename?: 'CourseMembershipNextItem';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  scheduled_release?: Maybe<Scalars['String']['output']>;
};

export type CourseMembershipViaCourse = {
  __typename?: 'CourseMembershipViaCourse';
  course_status?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  start_at?: Maybe<Scalars['String']['output']>;
};

export type CourseUserGroup = {
  __typename?: 'CourseUserGroup';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  users?: Maybe<Array<Maybe<User>>>;
};

export type CreateAppleHealthInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  is_enabled?: InputMaybe<Scalars['Boolean']['input']>;
  last_sync_date?: InputMaybe<Scalars['String']['input']>;
};

export type CreateAppointmentInput = {
  appointment_location_id?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['String']['input']>;
  attendee_ids?: InputMaybe<Scalars['String']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  is_blocker?: InputMaybe<Scalars['Boolean']['input']>;
  is_zoom_chat?: InputMaybe<Scalars['Boolean']['input']>;
  join_all?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  max_attendees?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  other_party_id?: InputMaybe<Scalars['String']['input']>;
  repeat?: InputMaybe<Scalars['Boolean']['input']>;
  repeat_interval?: InputMaybe<Scalars['String']['input']>;
  repeat_times?: InputMaybe<Scalars['String']['input']>;
  /** An in-app video session with user_id, starting now */
  start_immediately?: InputMaybe<Scalars['Boolean']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateAppointmentPayload = {
  __typename?: 'CreateAppointmentPayload';
  appointment?: Maybe<Appointment>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateCommentInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  entry_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

export type CreateCompletedCourseItemInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  completed_item_id?: InputMaybe<Scalars['String']['input']>;
  completed_item_type?: InputMaybe<Scalars['String']['input']>;
  course_item_id?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateCompletedCourseItemPayload = {
  __typename?: 'CreateCompletedCourseItemPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  completed_course_item?: Maybe<CompletedCourseItem>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateConversationInput = {
  added_users?: InputMaybe<Array<InputMaybe<AddedUsersInput>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  /** doc_share_id values of users or client groups, joined by commas. */
  simple_added_users?: InputMaybe<Scalars['String']['input']>;
};

export type CreateConversationPayload = {
  __typename?: 'CreateConversationPayload';
  conversation?: Maybe<Conversation>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateDocumentInput = {
  display_name?: InputMaybe<Scalars['String']['input']>;
  file?: InputMaybe<Scalars['Upload']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  from_date?: InputMaybe<Scalars['String']['input']>;
  from_program_create?: InputMaybe<Scalars['Boolean']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  rcf_id?: InputMaybe<Scalars['ID']['input']>;
  rel_user_id?: InputMaybe<Scalars['String']['input']>;
  report_type?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  to_date?: InputMaybe<Scalars['String']['input']>;
};

export type CreateDocumentPayload = {
  __typename?: 'CreateDocumentPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  newDocument?: Maybe<Document>;
};

export type CreateEntryInput = {
  category?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  ed_posthunger?: InputMaybe<Scalars['String']['input']>;
  ed_prehunger?: InputMaybe<Scalars['String']['input']>;
  emotions?: InputMaybe<Scalars['String']['input']>;
  food_items?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['Upload']['input']>;
  meal_ids?: InputMaybe<Scalars['String']['input']>;
  meal_name?: InputMaybe<Scalars['String']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  other_symptom?: InputMaybe<Scalars['String']['input']>;
  percieved_hungriness?: InputMaybe<Scalars['String']['input']>;
  reflection?: InputMaybe<Scalars['String']['input']>;
  subentries?: InputMaybe<Array<InputMaybe<SubentryInput>>>;
  symptoms?: InputMaybe<Scalars['String']['input']>;
  third_party_source?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateFolderInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  rel_user_id?: InputMaybe<Scalars['String']['input']>;
  share_users?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateFolderPayload = {
  __typename?: 'CreateFolderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  folder?: Maybe<Folder>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateGoalHistoryInput = {
  completed_on?: InputMaybe<Scalars['String']['input']>;
  goal_id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateGoalHistoryPayload = {
  __typename?: 'CreateGoalHistoryPayload';
  goalHistory?: Maybe<GoalHistory>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateGoalInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  due_date?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  reminder?: InputMaybe<ReminderInput>;
  repeat?: InputMaybe<Scalars['String']['input']>;
  source_template_id?: InputMaybe<Scalars['String']['input']>;
  start_on?: InputMaybe<Scalars['String']['input']>;
  subgoals?: InputMaybe<Array<InputMaybe<SubgoalInput>>>;
  use_as_template?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateGoalPayload = {
  __typename?: 'CreateGoalPayload';
  goal?: Maybe<Goal>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateMessageBlastInput = {
  dietitian_id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<NoteInput>;
  /** Recipients' doc_share_id values, joined by commas. */
  simple_added_users?: InputMaybe<Scalars['String']['input']>;
};

export type CreateMessageBlastPayload = {
  __typename?: 'CreateMessageBlastPayload';
  /** A sentence telling how many people the blast reached. */
  message?: Maybe<Scalars['String']['output']>;
};

export type CreateNoteInput = {
  attached_image?: InputMaybe<Scalars['Upload']['input']>;
  attached_image_string?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  conversation_id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateNotePayload = {
  __typename?: 'CreateNotePayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type CreateOrAddToWaterIntakeEntryInput = {
  created_at?: InputMaybe<Scalars['String']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type CreateTaskInput = {
  client_id?: InputMaybe<Scalars['String']['input']>;
  complete?: InputMaybe<Scalars['Boolean']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  created_by_id?: InputMaybe<Scalars['String']['input']>;
  /** YYYY-MM-DD */
  due_date?: InputMaybe<Scalars['String']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  reminder?: InputMaybe<TaskReminderInput>;
  seen?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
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

export type CustomModule = {
  __typename?: 'CustomModule';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  mod_type?: Maybe<Scalars['String']['output']>;
  required?: Maybe<Scalars['Boolean']['output']>;
};

export type CustomModuleForm = {
  __typename?: 'CustomModuleForm';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  use_for_charting?: Maybe<Scalars['Boolean']['output']>;
  use_for_program?: Maybe<Scalars['Boolean']['output']>;
};

export type DeleteAppleHealthInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteAppointmentInput = {
  /** Deletes every occurrence of a repeating appointment */
  deleteRecurring?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteAppointmentPayload = {
  __typename?: 'DeleteAppointmentPayload';
  appointment?: Maybe<Appointment>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type DeleteDocumentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteDocumentPayload = {
  __typename?: 'DeleteDocumentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  document?: Maybe<Document>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type DeleteEntryInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteFitbitInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteFolderInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteFolderPayload = {
  __typename?: 'DeleteFolderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  folder?: Maybe<Folder>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type DeleteGoalHistoryInput = {
  completed_on?: InputMaybe<Scalars['String']['input']>;
  /** The goal's or subgoal's own id. */
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteGoalHistoryPayload = {
  __typename?: 'DeleteGoalHistoryPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type DeleteGoalInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteGoalPayload = {
  __typename?: 'DeleteGoalPayload';
  goal?: Maybe<Goal>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type DeleteGoogleFitInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteNoteInput = {
  deleted_by_user?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteNotePayload = {
  __typename?: 'DeleteNotePayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  /** The deleted note; null when the delete was refused. */
  note?: Maybe<Note>;
};

export type DeleteShapaConnectionInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteTaskInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteWithingsConnectionInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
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

export type Document = {
  __typename?: 'Document';
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  created_at?: Maybe<Scalars['String']['output']>;
  /** What a programme's document module says about its document. */
  description?: Maybe<Scalars['String']['output']>;
  display_name?: Maybe<Scalars['String']['output']>;
  /** A signed download address, new on every read and valid for a minute. */
  expiring_url?: Maybe<Scalars['String']['output']>;
  /** With its dot: .pdf, .jpg, .zip */
  extension?: Maybe<Scalars['String']['output']>;
  file_content_type?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  include_in_charting?: Maybe<Scalars['Boolean']['output']>;
  internal_notes?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<DocumentOwner>;
  /** The client the item is private to; empty for an ordinary item. */
  rel_user_id?: Maybe<Scalars['ID']['output']>;
  /** Visible to the client; for a private item, whether its related client sees it. */
  shared?: Maybe<Scalars['Boolean']['output']>;
  shared_on_welcome?: Maybe<Scalars['Boolean']['output']>;
  shared_with_dietitians?: Maybe<Scalars['Boolean']['output']>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  users?: Maybe<Array<Maybe<User>>>;
};

export type DocumentOwner = {
  __typename?: 'DocumentOwner';
  full_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type Entry = {
  __typename?: 'Entry';
  added_by_user?: Maybe<User>;
  category?: Maybe<Scalars['String']['output']>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  created_at?: Maybe<Scalars['String']['output']>;
  default_water_intake_for_entry_user?: Maybe<Scalars['Float']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  ed_posthunger?: Maybe<Scalars['String']['output']>;
  ed_posthunger_string?: Maybe<Scalars['String']['output']>;
  ed_prehunger?: Maybe<Scalars['String']['output']>;
  ed_prehunger_string?: Maybe<Scalars['String']['output']>;
  emotions?: Maybe<Scalars['String']['output']>;
  emotions_string?: Maybe<Scalars['String']['output']>;
  has_subentries?: Maybe<Scalars['Boolean']['output']>;
  healthiness_info_hex_value?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  meals?: Maybe<Array<Maybe<Meal>>>;
  metric_stat?: Maybe<Scalars['String']['output']>;
  other_symptom?: Maybe<Scalars['String']['output']>;
  percieved_hungriness?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<User>;
  reflection?: Maybe<Scalars['String']['output']>;
  subentries?: Maybe<Array<Maybe<Subentry>>>;
  symptoms?: Maybe<Scalars['String']['output']>;
  third_party_source?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  viewed?: Maybe<Scalars['Boolean']['output']>;
};

export type EntryPayload = {
  __typename?: 'EntryPayload';
  entry?: Maybe<Entry>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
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

export type FilledEmbedForm = {
  __typename?: 'FilledEmbedForm';
  created_at?: Maybe<Scalars['String']['output']>;
  form_answers?: Maybe<Array<Maybe<FormAnswer>>>;
  id: Scalars['ID']['output'];
};

export type Fitbit = {
  __typename?: 'Fitbit';
  id: Scalars['ID']['output'];
  last_sync_date?: Maybe<Scalars['String']['output']>;
};

export type FitbitPayload = {
  __typename?: 'FitbitPayload';
  fitbit?: Maybe<Fitbit>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type Folder = {
  __typename?: 'Folder';
  created_at?: Maybe<Scalars['String']['output']>;
  current_user_can_edit?: Maybe<Scalars['Boolean']['output']>;
  documents_count?: Maybe<Scalars['Int']['output']>;
  /** The folders from the top level down to this one. */
  folder_path?: Maybe<Array<Maybe<FolderPathItem>>>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<DocumentOwner>;
  rel_user_id?: Maybe<Scalars['ID']['output']>;
  shared?: Maybe<Scalars['Boolean']['output']>;
  shared_on_welcome?: Maybe<Scalars['Boolean']['output']>;
  shared_with_dietitians?: Maybe<Scalars['Boolean']['output']>;
  subfolders_count?: Maybe<Scalars['Int']['output']>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  users?: Maybe<Array<Maybe<User>>>;
};

export type FolderPathItem = {
  __typename?: 'FolderPathItem';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Food = {
  __typename?: 'Food';
  creator_name?: Maybe<Scalars['String']['output']>;
  display_name?: Maybe<Scalars['String']['output']>;
  fdc_import?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  nutrients?: Maybe<Array<Maybe<Nutrient>>>;
  serving_sizes?: Maybe<Array<Maybe<ServingSize>>>;
};

export type FormAnswer = {
  __typename?: 'FormAnswer';
  custom_module?: Maybe<CustomModule>;
  displayed_answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
};

export type FormAnswerGroup = {
  __typename?: 'FormAnswerGroup';
  created_at?: Maybe<Scalars['String']['output']>;
  custom_module_form?: Maybe<CustomModuleForm>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Goal = {
  __typename?: 'Goal';
  /** The share of the goal's periods in the range that are done, in percent. */
  completion_percentage_for_range?: Maybe<Scalars['Float']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  created_at?: Maybe<Scalars['String']['output']>;
  created_user_id?: Maybe<Scalars['ID']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  due_date?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** Whether the goal counts as done for the date: that day; for weekly goals that week; for one-time goals on or before it. */
  is_completed_for_date?: Maybe<Scalars['Boolean']['output']>;
  is_used_as_template?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  reminder?: Maybe<Reminder>;
  /** Once, Daily or Weekly */
  repeat?: Maybe<Scalars['String']['output']>;
  start_on?: Maybe<Scalars['String']['output']>;
  streak_info?: Maybe<Array<Maybe<GoalStreakInfo>>>;
  subgoals?: Maybe<Array<Maybe<Goal>>>;
  subgoals_count?: Maybe<Scalars['String']['output']>;
  title_link?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
};


export type GoalCompletion_Percentage_For_RangeArgs = {
  end_range?: InputMaybe<Scalars['String']['input']>;
  start_range?: InputMaybe<Scalars['String']['input']>;
};


export type GoalIs_Completed_For_DateArgs = {
  date?: InputMaybe<Scalars['String']['input']>;
};


export type GoalStreak_InfoArgs = {
  end_range?: InputMaybe<Scalars['String']['input']>;
  start_range?: InputMaybe<Scalars['String']['input']>;
};

/** One check-off: the goal or subgoal goal_id was done on completed_on. */
export type GoalHistory = {
  __typename?: 'GoalHistory';
  completed_on?: Maybe<Scalars['String']['output']>;
  goal_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  user_id?: Maybe<Scalars['ID']['output']>;
};

/** One period of a goal: a day, a week, or the whole of a one-time goal. */
export type GoalInstance = {
  __typename?: 'GoalInstance';
  end_range?: Maybe<Scalars['String']['output']>;
  is_completed_for_interval?: Maybe<Scalars['Boolean']['output']>;
  start_range?: Maybe<Scalars['String']['output']>;
};

/** How many of a period's possible completions were achieved. */
export type GoalOverallCompletionRateInfo = {
  __typename?: 'GoalOverallCompletionRateInfo';
  actual_times_completed?: Maybe<Scalars['Int']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  possible_times_completed?: Maybe<Scalars['Int']['output']>;
};

export type GoalStreakInfo = {
  __typename?: 'GoalStreakInfo';
  count?: Maybe<Scalars['Int']['output']>;
  end_date?: Maybe<Scalars['String']['output']>;
  start_date?: Maybe<Scalars['String']['output']>;
};

/** A goal saved to be applied again: the user's own (personal), their organisation's (organizational) or the maker's (default). */
export type GoalTemplate = {
  __typename?: 'GoalTemplate';
  description?: Maybe<Scalars['String']['output']>;
  goal_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  is_corvane_default?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** Once, Daily or Weekly */
  repeat?: Maybe<Scalars['String']['output']>;
  subgoal_templates?: Maybe<Array<Maybe<GoalTemplate>>>;
  /** The owner; none for the maker's templates. */
  user?: Maybe<User>;
};

export type GoogleFit = {
  __typename?: 'GoogleFit';
  id: Scalars['ID']['output'];
  last_sync_date?: Maybe<Scalars['String']['output']>;
};

export type GoogleFitPayload = {
  __typename?: 'GoogleFitPayload';
  google_fit?: Maybe<GoogleFit>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type HealthAssessment = {
  __typename?: 'HealthAssessment';
  body_report?: Maybe<AssessmentBodyReport>;
  created_at?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  health_report?: Maybe<AssessmentHealthReport>;
  height?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  is_diabetic?: Maybe<Scalars['Boolean']['output']>;
  race?: Maybe<Scalars['String']['output']>;
  recommendation?: Maybe<AssessmentRecommendation>;
  title?: Maybe<Scalars['String']['output']>;
};

export type HealthAssessmentServiceSignupInput = {
  device_token?: InputMaybe<Scalars['String']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

export type HealthAssessmentServiceSignupPayload = {
  __typename?: 'HealthAssessmentServiceSignupPayload';
  deeplink_url?: Maybe<Scalars['String']['output']>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type Human = {
  __typename?: 'Human';
  current_user?: Maybe<User>;
  current_user_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
};

export type IntakeFlowItem = {
  __typename?: 'IntakeFlowItem';
  attached_object_edit_url?: Maybe<Scalars['String']['output']>;
  completed_onboarding_item?: Maybe<CompletedOnboardingItem>;
  custom_module_form?: Maybe<CustomModuleForm>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  date_to_show?: Maybe<Scalars['String']['output']>;
  display_name?: Maybe<Scalars['String']['output']>;
  form_answer_group_id?: Maybe<Scalars['ID']['output']>;
  /** UnassociatedForm, IntakeForm or RequestedForm */
  form_type?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  incomplete_form_id?: Maybe<Scalars['ID']['output']>;
  item_type?: Maybe<Scalars['String']['output']>;
  onboarding_item?: Maybe<OnboardingItem>;
  recurring_form?: Maybe<RecurringForm>;
  skipped?: Maybe<Scalars['Boolean']['output']>;
  /** Open, Incomplete, Skipped, Completed or Finished (a finished requested form) */
  status?: Maybe<Scalars['String']['output']>;
  tab_type?: Maybe<Scalars['String']['output']>;
  view_url?: Maybe<Scalars['String']['output']>;
};

export type IntakeFlowLists = {
  __typename?: 'IntakeFlowLists';
  all_forms?: Maybe<Array<Maybe<IntakeFlowItem>>>;
  completed_skipped?: Maybe<Array<Maybe<IntakeFlowItem>>>;
  /** Forms attached to the client's record */
  forms?: Maybe<Array<Maybe<IntakeFlowItem>>>;
  intake_flows?: Maybe<Array<Maybe<IntakeFlowItem>>>;
  not_started_incomplete?: Maybe<Array<Maybe<IntakeFlowItem>>>;
  requested?: Maybe<Array<Maybe<IntakeFlowItem>>>;
};

export type Meal = {
  __typename?: 'Meal';
  food_items?: Maybe<Array<Maybe<MealFoodItem>>>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
};

export type MealFoodItem = {
  __typename?: 'MealFoodItem';
  food?: Maybe<Food>;
  id: Scalars['ID']['output'];
  modifier?: Maybe<Scalars['Float']['output']>;
  serving_size?: Maybe<ServingSize>;
};

export type MetricDataPointType = {
  __typename?: 'MetricDataPointType';
  /** When the entry was made (a server timestamp). */
  created_at?: Maybe<Scalars['String']['output']>;
  /** The value as it was recorded. */
  flex_value?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type MetricGraphDataType = {
  __typename?: 'MetricGraphDataType';
  category?: Maybe<Scalars['String']['output']>;
  category_label?: Maybe<Scalars['String']['output']>;
  data_points?: Maybe<Array<Maybe<MetricDataPointType>>>;
  /** The largest value among the points (0 when there are none). */
  max?: Maybe<Scalars['Float']['output']>;
  /** The smallest value among the points (0 when there are none). */
  min?: Maybe<Scalars['Float']['output']>;
  xtick_type?: Maybe<Scalars['String']['output']>;
  ytick_type?: Maybe<Scalars['String']['output']>;
};

export type MultiLineMetricGraphDataType = {
  __typename?: 'MultiLineMetricGraphDataType';
  category?: Maybe<Scalars['String']['output']>;
  category_label?: Maybe<Scalars['String']['output']>;
  has_entry?: Maybe<Scalars['Boolean']['output']>;
  /** One series per recorded value, by the value's name. */
  metric_graph_datas?: Maybe<Array<Maybe<MetricGraphDataType>>>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Stores many journal entries at once; with `check_duplicates`, an entry equal in time, type, category and value to a stored one is skipped. */
  bulkCreateEntries?: Maybe<BulkCreateEntriesPayload>;
  /** A client's booking of a slot, or their place on a full group session's waitlist */
  completeCheckout?: Maybe<CompleteCheckoutPayload>;
  /** Links Apple Health for the signed-in client; an existing link is answered as it is. */
  createAppleHealth?: Maybe<AppleHealthPayload>;
  createAppointment?: Maybe<CreateAppointmentPayload>;
  /** Adds a comment by the signed-in user to an entry they may read. */
  createComment?: Maybe<CommentPayload>;
  createCompletedCourseItem?: Maybe<CreateCompletedCourseItemPayload>;
  /** Starts a conversation of the signed-in provider with the people named. */
  createConversation?: Maybe<CreateConversationPayload>;
  createDocument?: Maybe<CreateDocumentPayload>;
  createEntry?: Maybe<EntryPayload>;
  createFolder?: Maybe<CreateFolderPayload>;
  createGoal?: Maybe<CreateGoalPayload>;
  createGoalHistory?: Maybe<CreateGoalHistoryPayload>;
  /** Sends one note to each recipient, in that recipient's direct conversation with the sender. */
  createMessageBlast?: Maybe<CreateMessageBlastPayload>;
  /** Adds a note (its text, its photo or both) to a conversation of the signed-in member. */
  createNote?: Maybe<CreateNotePayload>;
  /** Adds the amount to the user's water entry of that day, creating it when the day has none. */
  createOrAddToWaterIntakeEntry?: Maybe<EntryPayload>;
  createTask?: Maybe<TaskPayload>;
  deleteAppleHealth?: Maybe<AppleHealthPayload>;
  deleteAppointment?: Maybe<DeleteAppointmentPayload>;
  deleteDocument?: Maybe<DeleteDocumentPayload>;
  deleteEntry?: Maybe<EntryPayload>;
  deleteFitbit?: Maybe<FitbitPayload>;
  deleteFolder?: Maybe<DeleteFolderPayload>;
  deleteGoal?: Maybe<DeleteGoalPayload>;
  /** Removes the check-offs that make the goal count as done for completed_on. */
  deleteGoalHistory?: Maybe<DeleteGoalHistoryPayload>;
  deleteGoogleFit?: Maybe<GoogleFitPayload>;
  /** Deletes one of the signed-in user's own notes; another's is refused. */
  deleteNote?: Maybe<DeleteNotePayload>;
  deleteShapaConnection?: Maybe<ShapaConnectionPayload>;
  deleteTask?: Maybe<TaskPayload>;
  deleteWithingsConnection?: Maybe<WithingsConnectionPayload>;
  healthAssessmentServiceSignup?: Maybe<HealthAssessmentServiceSignupPayload>;
  /** Asks for an e-mail with a link that sets a new password. */
  resetPassword?: Maybe<ResetPasswordPayload>;
  /** Ends the session of the request's bearer token. */
  revokeToken?: Maybe<RevokeTokenPayload>;
  sendSpeakToTrainerNotification?: Maybe<SendSpeakToTrainerNotificationPayload>;
  /** Signs in by e-mail address, or by user name where the edition uses them. */
  signIn?: Maybe<SignInPayload>;
  /** Creates a provider or client account and starts its session. */
  signUp?: Maybe<SignUpPayload>;
  /** Changes the signed-in client's Apple Health link (the start of the next sync). */
  updateAppleHealth?: Maybe<AppleHealthPayload>;
  updateAppointment?: Maybe<UpdateAppointmentPayload>;
  updateCalorieLevel?: Maybe<AssessmentPayload>;
  /** Changes the signed-in member's read or archived state of one conversation. */
  updateConversationMembership?: Maybe<UpdateConversationMembershipPayload>;
  updateDocument?: Maybe<UpdateDocumentPayload>;
  updateEntry?: Maybe<EntryPayload>;
  updateFolder?: Maybe<UpdateFolderPayload>;
  updateGoal?: Maybe<UpdateGoalPayload>;
  /** Makes one of the person's accounts the current one; the session then acts as it. */
  updateHuman?: Maybe<UpdateHumanPayload>;
  updateMacronutrientSplit?: Maybe<AssessmentPayload>;
  updateNotificationSetting?: Maybe<UpdateNotificationSettingPayload>;
  updateTask?: Maybe<TaskPayload>;
  /** Updates the signed-in user (or the user of `input.id`). */
  updateUser?: Maybe<UpdateUserPayload>;
  /** Checks the texted code of the pending sign-in whose token is the request's bearer token. */
  validateVerificationToken?: Maybe<ValidateVerificationTokenPayload>;
};


export type MutationBulkCreateEntriesArgs = {
  input: BulkCreateEntriesInput;
};


export type MutationCompleteCheckoutArgs = {
  input?: InputMaybe<CompleteCheckoutInput>;
};


export type MutationCreateAppleHealthArgs = {
  input: CreateAppleHealthInput;
};


export type MutationCreateAppointmentArgs = {
  input?: InputMaybe<CreateAppointmentInput>;
};


export type MutationCreateCommentArgs = {
  input: CreateCommentInput;
};


export type MutationCreateCompletedCourseItemArgs = {
  input: CreateCompletedCourseItemInput;
};


export type MutationCreateConversationArgs = {
  input: CreateConversationInput;
};


export type MutationCreateDocumentArgs = {
  input: CreateDocumentInput;
};


export type MutationCreateEntryArgs = {
  input: CreateEntryInput;
};


export type MutationCreateFolderArgs = {
  input: CreateFolderInput;
};


export type MutationCreateGoalArgs = {
  input: CreateGoalInput;
};


export type MutationCreateGoalHistoryArgs = {
  input: CreateGoalHistoryInput;
};


export type MutationCreateMessageBlastArgs = {
  input: CreateMessageBlastInput;
};


export type MutationCreateNoteArgs = {
  input: CreateNoteInput;
};


export type MutationCreateOrAddToWaterIntakeEntryArgs = {
  input: CreateOrAddToWaterIntakeEntryInput;
};


export type MutationCreateTaskArgs = {
  input: CreateTaskInput;
};


export type MutationDeleteAppleHealthArgs = {
  input: DeleteAppleHealthInput;
};


export type MutationDeleteAppointmentArgs = {
  input?: InputMaybe<DeleteAppointmentInput>;
};


export type MutationDeleteDocumentArgs = {
  input: DeleteDocumentInput;
};


export type MutationDeleteEntryArgs = {
  input: DeleteEntryInput;
};


export type MutationDeleteFitbitArgs = {
  input: DeleteFitbitInput;
};


export type MutationDeleteFolderArgs = {
  input: DeleteFolderInput;
};


export type MutationDeleteGoalArgs = {
  input: DeleteGoalInput;
};


export type MutationDeleteGoalHistoryArgs = {
  input: DeleteGoalHistoryInput;
};


export type MutationDeleteGoogleFitArgs = {
  input: DeleteGoogleFitInput;
};


export type MutationDeleteNoteArgs = {
  input: DeleteNoteInput;
};


export type MutationDeleteShapaConnectionArgs = {
  input: DeleteShapaConnectionInput;
};


export type MutationDeleteTaskArgs = {
  input: DeleteTaskInput;
};


export type MutationDeleteWithingsConnectionArgs = {
  input: DeleteWithingsConnectionInput;
};


export type MutationHealthAssessmentServiceSignupArgs = {
  input: HealthAssessmentServiceSignupInput;
};


export type MutationResetPasswordArgs = {
  input: ResetPasswordInput;
};


export type MutationRevokeTokenArgs = {
  input: RevokeTokenInput;
};


export type MutationSendSpeakToTrainerNotificationArgs = {
  input: SendSpeakToTrainerNotificationInput;
};


export type MutationSignInArgs = {
  input: SignInInput;
};


export type MutationSignUpArgs = {
  input: SignUpInput;
};


export type MutationUpdateAppleHealthArgs = {
  input: UpdateAppleHealthInput;
};


export type MutationUpdateAppointmentArgs = {
  input?: InputMaybe<UpdateAppointmentInput>;
};


export type MutationUpdateCalorieLevelArgs = {
  input: UpdateCalorieLevelInput;
};


export type MutationUpdateConversationMembershipArgs = {
  input: UpdateConversationMembershipInput;
};


export type MutationUpdateDocumentArgs = {
  input: UpdateDocumentInput;
};


export type MutationUpdateEntryArgs = {
  input: UpdateEntryInput;
};


export type MutationUpdateFolderArgs = {
  input: UpdateFolderInput;
};


export type MutationUpdateGoalArgs = {
  input: UpdateGoalInput;
};


export type MutationUpdateHumanArgs = {
  input: UpdateHumanInput;
};


export type MutationUpdateMacronutrientSplitArgs = {
  input: UpdateMacronutrientSplitInput;
};


export type MutationUpdateNotificationSettingArgs = {
  input: UpdateNotificationSettingInput;
};


export type MutationUpdateTaskArgs = {
  input: UpdateTaskInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};


export type MutationValidateVerificationTokenArgs = {
  input: ValidateVerificationTokenInput;
};

export type Note = {
  __typename?: 'Note';
  /** The attached photo's address, served by the service. */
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

export type NoteInput = {
  attached_image?: InputMaybe<Scalars['Upload']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
};

export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  id: Scalars['ID']['output'];
  /** The channel of marketing messages, "sms" or "email" (the field's name as the service spells it). */
  marketing_communcation_preference?: Maybe<Scalars['String']['output']>;
  notification_on_module_completion?: Maybe<Scalars['Boolean']['output']>;
  receive_updates_and_offers?: Maybe<Scalars['Boolean']['output']>;
  send_comment_emails?: Maybe<Scalars['Boolean']['output']>;
  send_comment_push?: Maybe<Scalars['Boolean']['output']>;
  send_course_complete_email?: Maybe<Scalars['Boolean']['output']>;
  send_email_before_appointment?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_appointment_book?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_appointment_cancel?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_fax_delivery_failure?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_fax_received?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_intake_flow_complete?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_intake_flow_item_complete?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_intake_flow_start?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_new_document?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_new_folder?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_package_purchase?: Maybe<Scalars['Boolean']['output']>;
  send_email_on_scheduled_payment_failed?: Maybe<Scalars['Boolean']['output']>;
  send_email_receipt_for_subscription_payment?: Maybe<Scalars['Boolean']['output']>;
  send_emoji_email?: Maybe<Scalars['Boolean']['output']>;
  send_emoji_push?: Maybe<Scalars['Boolean']['output']>;
  send_entry_emails?: Maybe<Scalars['Boolean']['output']>;
  send_goal_reminder_email?: Maybe<Scalars['Boolean']['output']>;
  send_goal_reminder_push?: Maybe<Scalars['Boolean']['output']>;
  send_group_message_emails?: Maybe<Scalars['Boolean']['output']>;
  send_group_message_push?: Maybe<Scalars['Boolean']['output']>;
  send_message_emails?: Maybe<Scalars['Boolean']['output']>;
  send_message_push?: Maybe<Scalars['Boolean']['output']>;
  send_new_clients_emails?: Maybe<Scalars['Boolean']['output']>;
  send_push_before_appointment?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<NotificationSettingUser>;
};

/** The owner of a notification settings record, as the record carries it. */
export type NotificationSettingUser = {
  __typename?: 'NotificationSettingUser';
  id: Scalars['ID']['output'];
  is_owner?: Maybe<Scalars['Boolean']['output']>;
  show_education_tab?: Maybe<Scalars['Boolean']['output']>;
  show_received_fax_tab?: Maybe<Scalars['Boolean']['output']>;
  show_sent_fax_tab?: Maybe<Scalars['Boolean']['output']>;
};

export type Nutrient = {
  __typename?: 'Nutrient';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  nutrient_unit?: Maybe<Scalars['String']['output']>;
  nutrient_value?: Maybe<Scalars['Float']['output']>;
};

export type Offering = {
  __typename?: 'Offering';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  offering_image_url?: Maybe<Scalars['String']['output']>;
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
  /** The organisation's active support staff. */
  only_active_support?: Maybe<Array<Maybe<Provider>>>;
};

export type Provider = {
  __typename?: 'Provider';
  active?: Maybe<Scalars['Boolean']['output']>;
  active_patients?: Maybe<Array<Maybe<User>>>;
  appointment_locations?: Maybe<Array<Maybe<AppointmentLocation>>>;
  appointment_setting?: Maybe<AppointmentSetting>;
  /** The appointment types the provider offers */
  appointment_types?: Maybe<Array<Maybe<AppointmentType>>>;
  /** The provider's contact types as JSON text */
  available_contact_types?: Maybe<Scalars['String']['output']>;
  avatar_url?: Maybe<Scalars['String']['output']>;
  brand_logo_url?: Maybe<Scalars['String']['output']>;
  brand_name?: Maybe<Scalars['String']['output']>;
  displayed_brand?: Maybe<DisplayedBrand>;
  doc_share_id?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  first_name?: Maybe<Scalars['String']['output']>;
  full_name?: Maybe<Scalars['String']['output']>;
  /** Whether the provider has any free time from now on */
  has_future_availabilities?: Maybe<Scalars['Boolean']['output']>;
  has_zoom_access?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  in_org?: Maybe<Scalars['Boolean']['output']>;
  invite_code?: Maybe<Scalars['String']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  organization?: Maybe<Organization>;
  show_expanded_label?: Maybe<Scalars['Boolean']['output']>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
};

export type Query = {
  __typename?: 'Query';
  /** One appointment, for its provider and its attendees */
  appointment?: Maybe<Appointment>;
  /** A provider's locations, those offered for a type when `appointment_type_id` is given */
  appointmentLocations?: Maybe<Array<Maybe<AppointmentLocation>>>;
  /** The bookable types of a provider, or of the organisation at `org_level` */
  appointmentTypes?: Maybe<Array<Maybe<AppointmentType>>>;
  appointmentTypesCount?: Maybe<Scalars['Int']['output']>;
  appointments?: Maybe<Array<Maybe<Appointment>>>;
  /** The size of the whole filtered list */
  appointmentsCount?: Maybe<Scalars['Int']['output']>;
  /** The free slots from the day `start_date` to the day `end_date` (in `timezone`) */
  availableSlotsForRange?: Maybe<Array<Maybe<AvailableSlot>>>;
  /** A care plan of the signed-in client, or of a client of the signed-in provider. */
  carePlan?: Maybe<CarePlan>;
  /** The comments of one entry, oldest first. */
  comments?: Maybe<Array<Maybe<Comment>>>;
  /** A conversation the signed-in user is a member of. */
  conversation?: Maybe<Conversation>;
  /** The signed-in user's memberships (or, with `client_id`, those of that client's conversations), newest first, 25 a page. */
  conversationMemberships?: Maybe<Array<Maybe<ConversationMembership>>>;
  /** How many memberships match the same filters. */
  conversationMembershipsCount?: Maybe<Scalars['Int']['output']>;
  course?: Maybe<Course>;
  courseItem?: Maybe<CourseItem>;
  courseMembership?: Maybe<CourseMembership>;
  courseMemberships?: Maybe<Array<Maybe<CourseMembership>>>;
  courseMembershipsCount?: Maybe<Scalars['Int']['output']>;
  /** The signed-in user, or null without a valid session token. */
  currentUser?: Maybe<User>;
  /** The days with free time in the month of `date_from_month` (read in `timezone`), as YYYY-MM-DD in that zone; for a group type the start of each session with room */
  daysAvailableForRange?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  document?: Maybe<Document>;
  /** Documents that match, 20 a page when should_paginate is true. */
  documents?: Maybe<Array<Maybe<Document>>>;
  /** The number of documents that match. */
  documentsCount?: Maybe<Scalars['Int']['output']>;
  /** One page (20) of matching entries, newest first, after the first `offset`. */
  entries?: Maybe<Array<Maybe<Entry>>>;
  /** The number of matching entries over all pages. */
  entriesCount?: Maybe<Scalars['Int']['output']>;
  /** One entry, or null when it no longer exists. */
  entry?: Maybe<Entry>;
  /** A client's switches: of `user_id`, or the record `id`; the signed-in user's without either. */
  featureToggle?: Maybe<FeatureToggle>;
  folder?: Maybe<Folder>;
  /** Folders that match, all of them unless should_paginate is true. */
  folders?: Maybe<Array<Maybe<Folder>>>;
  foldersCount?: Maybe<Scalars['Int']['output']>;
  /** A goal by id, or with last_client_goal the newest goal of client_id. */
  goal?: Maybe<Goal>;
  goalInstances?: Maybe<Array<Maybe<GoalInstance>>>;
  goalInstancesCount?: Maybe<Scalars['Int']['output']>;
  /** The templates the user may apply, by category (personal, organizational, default; all without one) and words of the name. */
  goalTemplates?: Maybe<Array<Maybe<GoalTemplate>>>;
  goalTemplatesCount?: Maybe<Scalars['Int']['output']>;
  /** The goals of a user (the signed-in one by default) that run on start_range, or within the range. */
  goals?: Maybe<Array<Maybe<Goal>>>;
  goalsCount?: Maybe<Scalars['Int']['output']>;
  /** The completions achieved and possible over the matching goals' periods in the range. */
  goalsOverallCompletionRateInfo?: Maybe<GoalOverallCompletionRateInfo>;
  /** The number of goal streaks (runs of done periods) of the matching goals in the range. */
  goalsStreakCount?: Maybe<Scalars['Int']['output']>;
  /** One run: by `run_id`, else the user's latest. Null when there is none the viewer may read. */
  healthAssessment?: Maybe<HealthAssessment>;
  /** Every run of the user, newest first. */
  healthAssessments?: Maybe<Array<Maybe<HealthAssessment>>>;
  /** A client's forms, newest first; the signed-in user's own without user_id. */
  intakeFlow?: Maybe<IntakeFlowLists>;
  /** Whether the last notes query asked for a further page. */
  loadMoreNotesCalled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The points of one category, oldest first: the values of the user's metric entries of that
   * category, or with `entry_type` "SleepEntry" the answers of that category in their sleep
   * entries. `user_id` is the person graphed (the signed-in user when absent).
   */
  metricGraphData?: Maybe<MetricGraphDataType>;
  /** The series of a metric recorded as several values per entry (blood pressure), each oldest first. */
  multiLineMetricGraphData?: Maybe<MultiLineMetricGraphDataType>;
  /** A conversation's notes, newest first, 30 a page. */
  notes?: Maybe<Array<Maybe<Note>>>;
  notesCount?: Maybe<Scalars['Int']['output']>;
  notificationSetting?: Maybe<NotificationSetting>;
  /** The signed-in user's organisation; null outside one. */
  organization?: Maybe<Organization>;
  /**
   * A provider with the people and groups they share with; the signed-in provider without `id`,
   * a client's own provider (the one of `client_id`, else the signed-in client's) without `id`.
   */
  provider?: Maybe<Provider>;
  /** Tasks of one kind: "my tasks" (assigned to the viewer) or "assigned" (the viewer's, for others). */
  tasks?: Maybe<Array<Maybe<Task>>>;
  /** How many tasks match the same filters. */
  tasksCount?: Maybe<Scalars['Int']['output']>;
  /** A user the signed-in user may see: themselves, their clients or their provider. */
  user?: Maybe<User>;
  /** The groups of the signed-in provider's clients. */
  userGroups?: Maybe<Array<Maybe<UserGroup>>>;
  /** People the signed-in user sees: a provider's clients (all the viewer's clients by default). */
  users?: Maybe<Array<Maybe<User>>>;
  /** How many users the `users` list matches with the same filters, regardless of paging. */
  usersCount?: Maybe<Scalars['Int']['output']>;
  /** The water record of one day: of the entry `entry_id`, or the signed-in user's on the day of `created_at`. */
  waterIntakeEntry?: Maybe<WaterIntakeEntry>;
};


export type QueryAppointmentArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryAppointmentLocationsArgs = {
  appointment_date?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryAppointmentTypesArgs = {
  clients_can_book?: InputMaybe<Scalars['Boolean']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryAppointmentTypesCountArgs = {
  clients_can_book?: InputMaybe<Scalars['Boolean']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAppointmentsArgs = {
  filter?: InputMaybe<Scalars['String']['input']>;
  filter_synced_appointments?: InputMaybe<Scalars['Boolean']['input']>;
  include_blockers?: InputMaybe<Scalars['Boolean']['input']>;
  is_active?: InputMaybe<Scalars['Boolean']['input']>;
  is_confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  is_upcoming?: InputMaybe<Scalars['Boolean']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  specificDay?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  unconfirmed?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  with_all_statuses?: InputMaybe<Scalars['Boolean']['input']>;
  without_status?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryAppointmentsCountArgs = {
  filter?: InputMaybe<Scalars['String']['input']>;
  include_blockers?: InputMaybe<Scalars['Boolean']['input']>;
  is_active?: InputMaybe<Scalars['Boolean']['input']>;
  is_confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  is_upcoming?: InputMaybe<Scalars['Boolean']['input']>;
  specificDay?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  unconfirmed?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  with_all_statuses?: InputMaybe<Scalars['Boolean']['input']>;
  without_status?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryAvailableSlotsForRangeArgs = {
  appt_loc_id?: InputMaybe<Scalars['String']['input']>;
  appt_type_id?: InputMaybe<Scalars['String']['input']>;
  clients_can_join_waitlist?: InputMaybe<Scalars['Boolean']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  start_date?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCarePlanArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryCommentsArgs = {
  entry_id?: InputMaybe<Scalars['ID']['input']>;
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


export type QueryCourseArgs = {
  course_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryCourseItemArgs = {
  course_membership_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryCourseMembershipArgs = {
  course_membership_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryCourseMembershipsArgs = {
  client_id?: InputMaybe<Scalars['ID']['input']>;
  fetch_all?: InputMaybe<Scalars['Boolean']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCourseMembershipsCountArgs = {
  client_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryDaysAvailableForRangeArgs = {
  appt_loc_id?: InputMaybe<Scalars['String']['input']>;
  appt_type_id?: InputMaybe<Scalars['String']['input']>;
  clients_can_join_waitlist?: InputMaybe<Scalars['Boolean']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  date_from_month?: InputMaybe<Scalars['String']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};


export type QueryDocumentArgs = {
  care_plan_id?: InputMaybe<Scalars['ID']['input']>;
  course_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryDocumentsArgs = {
  consolidated_user_id?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  private_user_id?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  viewable_user_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryDocumentsCountArgs = {
  consolidated_user_id?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  private_user_id?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
  viewable_user_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryEntriesArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  start_range?: InputMaybe<Scalars['String']['input']>;
  summary_view?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type QueryEntriesCountArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  start_range?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type QueryEntryArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryFeatureToggleArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryFolderArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFoldersArgs = {
  consolidated_user_id?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  private_user_id?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  viewable_user_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFoldersCountArgs = {
  consolidated_user_id?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  private_user_id?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
  viewable_user_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGoalArgs = {
  client_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_client_goal?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryGoalInstancesArgs = {
  end_range?: InputMaybe<Scalars['String']['input']>;
  goal_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  start_range: Scalars['String']['input'];
  status_filter?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGoalInstancesCountArgs = {
  end_range?: InputMaybe<Scalars['String']['input']>;
  goal_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  start_range: Scalars['String']['input'];
  status_filter?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGoalTemplatesArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGoalTemplatesCountArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGoalsArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  frequency_filter?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  start_range: Scalars['String']['input'];
  status_filter?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGoalsCountArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  frequency_filter?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  start_range: Scalars['String']['input'];
  status_filter?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGoalsOverallCompletionRateInfoArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  frequency_filter?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  start_range: Scalars['String']['input'];
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGoalsStreakCountArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  frequency_filter?: InputMaybe<Scalars['String']['input']>;
  goal_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  start_range: Scalars['String']['input'];
  status_filter?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryHealthAssessmentArgs = {
  device_token?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  run_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryHealthAssessmentsArgs = {
  device_token?: InputMaybe<Scalars['String']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  run_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryIntakeFlowArgs = {
  keywords?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryMetricGraphDataArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  entry_type?: InputMaybe<Scalars['String']['input']>;
  multiplier?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryMultiLineMetricGraphDataArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  entry_type?: InputMaybe<Scalars['String']['input']>;
  start_date?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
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


export type QueryNotificationSettingArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryOrganizationArgs = {
  for_client?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryProviderArgs = {
  client_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryTasksArgs = {
  completed_status?: InputMaybe<Scalars['String']['input']>;
  created_by_self?: InputMaybe<Scalars['Boolean']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  show_hidden?: InputMaybe<Scalars['Boolean']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTasksCountArgs = {
  completed_status?: InputMaybe<Scalars['String']['input']>;
  created_by_self?: InputMaybe<Scalars['Boolean']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  show_hidden?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUsersArgs = {
  active_status?: InputMaybe<Scalars['String']['input']>;
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  group_id?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  limited_to_provider?: InputMaybe<Scalars['Boolean']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  show_all_by_default?: InputMaybe<Scalars['Boolean']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUsersCountArgs = {
  active_status?: InputMaybe<Scalars['String']['input']>;
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  group_id?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  limited_to_provider?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryWaterIntakeEntryArgs = {
  created_at?: InputMaybe<Scalars['String']['input']>;
  entry_id?: InputMaybe<Scalars['ID']['input']>;
};

export type RecurringForm = {
  __typename?: 'RecurringForm';
  /** Whether the given record (a user) receives this recurring form. */
  has_connected_recipient?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  interval?: Maybe<Scalars['Int']['output']>;
  /** day, week or month */
  interval_type?: Maybe<Scalars['String']['output']>;
};


export type RecurringFormHas_Connected_RecipientArgs = {
  connectable_id?: InputMaybe<Scalars['ID']['input']>;
  connectable_type?: InputMaybe<Scalars['String']['input']>;
};

export type Reminder = {
  __typename?: 'Reminder';
  id: Scalars['ID']['output'];
  /** daily, weekly or once */
  interval_type?: Maybe<Scalars['String']['output']>;
  /** Empty for daily; comma-joined lower-case day names for weekly; a YYYY-MM-DD date for once. */
  interval_value?: Maybe<Scalars['String']['output']>;
  is_enabled?: Maybe<Scalars['Boolean']['output']>;
};

export type ReminderInput = {
  interval_type?: InputMaybe<Scalars['String']['input']>;
  interval_value?: InputMaybe<Scalars['String']['input']>;
  is_enabled?: InputMaybe<Scalars['Boolean']['input']>;
};

export type RequestedPayment = {
  __typename?: 'RequestedPayment';
  id: Scalars['ID']['output'];
  paid_at?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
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

export type SendSpeakToTrainerNotificationInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

export type SendSpeakToTrainerNotificationPayload = {
  __typename?: 'SendSpeakToTrainerNotificationPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  success_string?: Maybe<Scalars['String']['output']>;
};

export type ServingSize = {
  __typename?: 'ServingSize';
  amount?: Maybe<Scalars['Float']['output']>;
  fdc_import?: Maybe<Scalars['Boolean']['output']>;
  food_id?: Maybe<Scalars['ID']['output']>;
  food_portion_id?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  modifier?: Maybe<Scalars['Float']['output']>;
  nutrients?: Maybe<Array<Maybe<Nutrient>>>;
  unit?: Maybe<Scalars['String']['output']>;
};

export type ShapaConnection = {
  __typename?: 'ShapaConnection';
  id: Scalars['ID']['output'];
};

export type ShapaConnectionPayload = {
  __typename?: 'ShapaConnectionPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  shapa_connection?: Maybe<ShapaConnection>;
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

export type Subentry = {
  __typename?: 'Subentry';
  category?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  metric_stat?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type SubentryInput = {
  category?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type SubgoalInput = {
  _destroy?: InputMaybe<Scalars['Boolean']['input']>;
  created_user_id?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  repeat?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type Subscription = {
  __typename?: 'Subscription';
  /** Each note added to the conversation from the moment of subscribing. */
  noteAddedSubscription?: Maybe<Note>;
};


export type SubscriptionNoteAddedSubscriptionArgs = {
  conversationId?: InputMaybe<Scalars['String']['input']>;
};

export type Task = {
  __typename?: 'Task';
  /** The tagged client. */
  client?: Maybe<User>;
  client_id?: Maybe<Scalars['ID']['output']>;
  complete?: Maybe<Scalars['Boolean']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  completed_at?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  /** Server timestamp: YYYY-MM-DD hh:mm:ss Z */
  created_at?: Maybe<Scalars['String']['output']>;
  creator?: Maybe<User>;
  /** YYYY-MM-DD */
  due_date?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  position?: Maybe<Scalars['Int']['output']>;
  /** 0 normal, 1 high. */
  priority?: Maybe<Scalars['Int']['output']>;
  reminder?: Maybe<Reminder>;
  seen?: Maybe<Scalars['Boolean']['output']>;
  /** The assignee. */
  user?: Maybe<User>;
};

export type TaskPayload = {
  __typename?: 'TaskPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  task?: Maybe<Task>;
};

/** A task's one-time reminder: a new one without `id`, a change or a switch-off with it. */
export type TaskReminderInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  interval_type?: InputMaybe<Scalars['String']['input']>;
  interval_value?: InputMaybe<Scalars['String']['input']>;
  is_enabled?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateAppleHealthInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  is_enabled?: InputMaybe<Scalars['Boolean']['input']>;
  last_sync_date?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateAppointmentInput = {
  actual_duration?: InputMaybe<Scalars['String']['input']>;
  appointment_location_id?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['String']['input']>;
  attendee_ids?: InputMaybe<Scalars['String']['input']>;
  client_confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  client_updating?: InputMaybe<Scalars['Boolean']['input']>;
  confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  is_blocker?: InputMaybe<Scalars['Boolean']['input']>;
  is_zoom_chat?: InputMaybe<Scalars['Boolean']['input']>;
  join_all?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  max_attendees?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  other_party_id?: InputMaybe<Scalars['String']['input']>;
  pm_status?: InputMaybe<Scalars['String']['input']>;
  repeat?: InputMaybe<Scalars['Boolean']['input']>;
  repeat_interval?: InputMaybe<Scalars['String']['input']>;
  repeat_times?: InputMaybe<Scalars['String']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
  updateRecurring?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateAppointmentPayload = {
  __typename?: 'UpdateAppointmentPayload';
  appointment?: Maybe<Appointment>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type UpdateCalorieLevelInput = {
  high_end_caloric_intake?: InputMaybe<Scalars['String']['input']>;
  run_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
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

export type UpdateDocumentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  display_name?: InputMaybe<Scalars['String']['input']>;
  email_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  include_in_charting?: InputMaybe<Scalars['Boolean']['input']>;
  internal_notes?: InputMaybe<Scalars['String']['input']>;
  rel_user_id?: InputMaybe<Scalars['ID']['input']>;
  share_users?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  shared_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  shared_with_dietitians?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateDocumentPayload = {
  __typename?: 'UpdateDocumentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  document?: Maybe<Document>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type UpdateEntryInput = {
  category?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  ed_posthunger?: InputMaybe<Scalars['String']['input']>;
  ed_prehunger?: InputMaybe<Scalars['String']['input']>;
  emotions?: InputMaybe<Scalars['String']['input']>;
  food_items?: InputMaybe<Scalars['String']['input']>;
  hide_from_main_feed?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  image?: InputMaybe<Scalars['Upload']['input']>;
  meal_ids?: InputMaybe<Scalars['String']['input']>;
  meal_name?: InputMaybe<Scalars['String']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  other_symptom?: InputMaybe<Scalars['String']['input']>;
  percieved_hungriness?: InputMaybe<Scalars['String']['input']>;
  reflection?: InputMaybe<Scalars['String']['input']>;
  subentries?: InputMaybe<Array<InputMaybe<SubentryInput>>>;
  symptoms?: InputMaybe<Scalars['String']['input']>;
  viewed?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateFolderInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  share_users?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  shared_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  shared_with_dietitians?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateFolderPayload = {
  __typename?: 'UpdateFolderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  folder?: Maybe<Folder>;
  messages?: Maybe<Array<Maybe<FieldError>>>;
};

export type UpdateGoalInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  due_date?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  reminder?: InputMaybe<ReminderInput>;
  repeat?: InputMaybe<Scalars['String']['input']>;
  start_on?: InputMaybe<Scalars['String']['input']>;
  subgoals?: InputMaybe<Array<InputMaybe<SubgoalInput>>>;
  use_as_template?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateGoalPayload = {
  __typename?: 'UpdateGoalPayload';
  goal?: Maybe<Goal>;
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

export type UpdateMacronutrientSplitInput = {
  carbs_percentage?: InputMaybe<Scalars['String']['input']>;
  fat_percentage?: InputMaybe<Scalars['String']['input']>;
  protein_percentage?: InputMaybe<Scalars['String']['input']>;
  run_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

/** Only the fields sent change; the others keep their stored values. */
export type UpdateNotificationSettingInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  marketing_communcation_preference?: InputMaybe<Scalars['String']['input']>;
  notification_on_module_completion?: InputMaybe<Scalars['Boolean']['input']>;
  receive_updates_and_offers?: InputMaybe<Scalars['Boolean']['input']>;
  send_comment_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_comment_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_course_complete_email?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_before_appointment?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_appointment_book?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_appointment_cancel?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_fax_delivery_failure?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_fax_received?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_intake_flow_complete?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_intake_flow_item_complete?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_intake_flow_start?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_new_document?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_new_folder?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_package_purchase?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_scheduled_payment_failed?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_receipt_for_subscription_payment?: InputMaybe<Scalars['Boolean']['input']>;
  send_emoji_email?: InputMaybe<Scalars['Boolean']['input']>;
  send_emoji_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_entry_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_goal_reminder_email?: InputMaybe<Scalars['Boolean']['input']>;
  send_goal_reminder_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_group_message_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_group_message_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_message_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_message_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_new_clients_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_push_before_appointment?: InputMaybe<Scalars['Boolean']['input']>;
};

/** The record alone: this payload has no messages. */
export type UpdateNotificationSettingPayload = {
  __typename?: 'UpdateNotificationSettingPayload';
  notificationSetting?: Maybe<NotificationSetting>;
};

export type UpdateTaskInput = {
  client_id?: InputMaybe<Scalars['String']['input']>;
  complete?: InputMaybe<Scalars['Boolean']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  /** YYYY-MM-DD; the empty text clears it. */
  due_date?: InputMaybe<Scalars['String']['input']>;
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Scalars['Int']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  reminder?: InputMaybe<TaskReminderInput>;
  user_id?: InputMaybe<Scalars['String']['input']>;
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
  /** The credits a client holds, one row per appointment type */
  appointment_type_credits?: Maybe<Array<Maybe<AppointmentTypeCredit>>>;
  /** The appointment types a provider offers */
  appointment_types?: Maybe<Array<Maybe<AppointmentType>>>;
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
  course_membership_via_course?: Maybe<CourseMembershipViaCourse>;
  created_at?: Maybe<Scalars['String']['output']>;
  dietitian?: Maybe<Provider>;
  dietitian_id?: Maybe<Scalars['ID']['output']>;
  displayed_brand?: Maybe<DisplayedBrand>;
  /** The date of birth, as YYYY-MM-DD; null when not on file */
  dob?: Maybe<Scalars['String']['output']>;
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
  /** When the user last posted to their journal (a server timestamp), or null. */
  last_activity?: Maybe<Scalars['String']['output']>;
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
  /** A client's providers, active or not */
  providers?: Maybe<Array<Maybe<Provider>>>;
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
  user_ids?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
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

export type WaterIntakeEntry = {
  __typename?: 'WaterIntakeEntry';
  default_water_intake_for_entry_user?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  metric_stat?: Maybe<Scalars['String']['output']>;
  previous_water_intake_stat?: Maybe<Scalars['String']['output']>;
};

export type WithingsConnection = {
  __typename?: 'WithingsConnection';
  id: Scalars['ID']['output'];
};

export type WithingsConnectionPayload = {
  __typename?: 'WithingsConnectionPayload';
  messages?: Maybe<Array<Maybe<FieldError>>>;
  withings_connection?: Maybe<WithingsConnection>;
};

export type ProviderAppointmentFragmentFragment = { __typename?: 'Appointment', id: string, add_to_gcal_link?: string | null, notes?: string | null, max_attendees?: number | null, recurring_appointment_id?: string | null, time_recurring_override?: boolean | null, connected_chart_note_string?: string | null, contact_type?: string | null, is_blocker?: boolean | null, length?: number | null, location?: string | null, date?: string | null, start?: string | null, end?: string | null, timezone_abbr?: string | null, other_party_id?: string | null, pm_status?: string | null, actual_duration?: number | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, confirmed?: boolean | null, session_id?: string | null, generated_token?: string | null, last_client_conversation_id?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, repeat?: boolean | null, repeat_times?: number | null, repeat_interval?: string | null, title?: string | null, appointment_location_id?: string | null, client_confirmed?: boolean | null, external_id_type?: string | null, is_zoom_chat?: boolean | null, reason?: string | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, first_name?: string | null, phone_number?: string | null, appointment_types?: Array<{ __typename?: 'AppointmentType', is_group?: boolean | null, name?: string | null, id: string } | null> | null, appointment_setting?: { __typename?: 'AppointmentSetting', ask_clients_to_confirm?: boolean | null, id: string, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null } | null> | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, is_group?: boolean | null } | null, form_answer_group?: { __typename?: 'FormAnswerGroup', id: string, name?: string | null, created_at?: string | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null } | null } | null, requested_payment?: { __typename?: 'RequestedPayment', id: string, status?: string | null } | null, filled_embed_form?: { __typename?: 'FilledEmbedForm', id: string, created_at?: string | null, form_answers?: Array<{ __typename?: 'FormAnswer', label?: string | null, displayed_answer?: string | null, id: string, custom_module?: { __typename?: 'CustomModule', required?: boolean | null, id: string, mod_type?: string | null, label?: string | null } | null } | null> | null } | null };

export type AppointmentFragmentFragment = { __typename?: 'Appointment', contact_type?: string | null, date?: string | null, end?: string | null, id: string, title?: string | null, length?: number | null, location?: string | null, appointment_location_id?: string | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, start?: string | null, repeat?: boolean | null, repeat_interval?: string | null, external_id_type?: string | null, recurring_appointment_id?: string | null, session_id?: string | null, confirmed?: boolean | null, client_confirmed?: boolean | null, other_party_id?: string | null, is_blocker?: boolean | null, notes?: string | null, pm_status?: string | null, repeat_times?: number | null, generated_token?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, minimum_advance_cancel_time?: number | null, add_to_gcal_link?: string | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, length?: number | null, is_group?: boolean | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, phone_number?: string | null, first_name?: string | null, last_name?: string | null } | null> | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, ask_clients_to_confirm?: boolean | null, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null };

export type CreateAppointmentMutationVariables = Exact<{
  end_date?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  is_blocker?: InputMaybe<Scalars['Boolean']['input']>;
  attendee_ids?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  max_attendees?: InputMaybe<Scalars['String']['input']>;
  start_immediately?: InputMaybe<Scalars['Boolean']['input']>;
  is_repeating?: InputMaybe<Scalars['Boolean']['input']>;
  repeat_interval?: InputMaybe<Scalars['String']['input']>;
  repeat_times?: InputMaybe<Scalars['String']['input']>;
  join_all?: InputMaybe<Scalars['Boolean']['input']>;
  is_zoom_chat?: InputMaybe<Scalars['Boolean']['input']>;
  other_party_id?: InputMaybe<Scalars['String']['input']>;
  appointment_location_id?: InputMaybe<Scalars['String']['input']>;
  check_for_client_cancel?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type CreateAppointmentMutation = { __typename?: 'Mutation', createAppointment?: { __typename?: 'CreateAppointmentPayload', appointment?: { __typename?: 'Appointment', id: string, add_to_gcal_link?: string | null, notes?: string | null, max_attendees?: number | null, recurring_appointment_id?: string | null, time_recurring_override?: boolean | null, connected_chart_note_string?: string | null, contact_type?: string | null, is_blocker?: boolean | null, length?: number | null, location?: string | null, date?: string | null, start?: string | null, end?: string | null, timezone_abbr?: string | null, other_party_id?: string | null, pm_status?: string | null, actual_duration?: number | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, confirmed?: boolean | null, session_id?: string | null, generated_token?: string | null, last_client_conversation_id?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, repeat?: boolean | null, repeat_times?: number | null, repeat_interval?: string | null, title?: string | null, appointment_location_id?: string | null, client_confirmed?: boolean | null, external_id_type?: string | null, is_zoom_chat?: boolean | null, reason?: string | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, first_name?: string | null, phone_number?: string | null, appointment_types?: Array<{ __typename?: 'AppointmentType', is_group?: boolean | null, name?: string | null, id: string } | null> | null, appointment_setting?: { __typename?: 'AppointmentSetting', ask_clients_to_confirm?: boolean | null, id: string, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null } | null> | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, is_group?: boolean | null } | null, form_answer_group?: { __typename?: 'FormAnswerGroup', id: string, name?: string | null, created_at?: string | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null } | null } | null, requested_payment?: { __typename?: 'RequestedPayment', id: string, status?: string | null } | null, filled_embed_form?: { __typename?: 'FilledEmbedForm', id: string, created_at?: string | null, form_answers?: Array<{ __typename?: 'FormAnswer', label?: string | null, displayed_answer?: string | null, id: string, custom_module?: { __typename?: 'CustomModule', required?: boolean | null, id: string, mod_type?: string | null, label?: string | null } | null } | null> | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type AppointmentsQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  specificDay?: InputMaybe<Scalars['String']['input']>;
  include_blockers?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Scalars['String']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  is_upcoming?: InputMaybe<Scalars['Boolean']['input']>;
  with_all_statuses?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  is_confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  is_active?: InputMaybe<Scalars['Boolean']['input']>;
  unconfirmed?: InputMaybe<Scalars['Boolean']['input']>;
  without_status?: InputMaybe<Scalars['Boolean']['input']>;
  filter_synced_appointments?: InputMaybe<Scalars['Boolean']['input']>;
  check_for_client_cancel?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type AppointmentsQuery = { __typename?: 'Query', appointmentsCount?: number | null, appointments?: Array<{ __typename?: 'Appointment', contact_type?: string | null, date?: string | null, end?: string | null, id: string, title?: string | null, length?: number | null, location?: string | null, appointment_location_id?: string | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, start?: string | null, repeat?: boolean | null, repeat_interval?: string | null, external_id_type?: string | null, recurring_appointment_id?: string | null, session_id?: string | null, confirmed?: boolean | null, client_confirmed?: boolean | null, other_party_id?: string | null, is_blocker?: boolean | null, notes?: string | null, pm_status?: string | null, repeat_times?: number | null, generated_token?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, minimum_advance_cancel_time?: number | null, add_to_gcal_link?: string | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, length?: number | null, is_group?: boolean | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, phone_number?: string | null, first_name?: string | null, last_name?: string | null } | null> | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, ask_clients_to_confirm?: boolean | null, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null } | null> | null };

export type UpdateAppointmentMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  is_blocker?: InputMaybe<Scalars['Boolean']['input']>;
  attendee_ids?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  pm_status?: InputMaybe<Scalars['String']['input']>;
  actual_duration?: InputMaybe<Scalars['String']['input']>;
  client_confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  is_zoom_chat?: InputMaybe<Scalars['Boolean']['input']>;
  updateRecurring?: InputMaybe<Scalars['Boolean']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  max_attendees?: InputMaybe<Scalars['String']['input']>;
  other_party_id?: InputMaybe<Scalars['String']['input']>;
  is_repeating?: InputMaybe<Scalars['Boolean']['input']>;
  repeat_interval?: InputMaybe<Scalars['String']['input']>;
  repeat_times?: InputMaybe<Scalars['String']['input']>;
  join_all?: InputMaybe<Scalars['Boolean']['input']>;
  appointment_location_id?: InputMaybe<Scalars['String']['input']>;
  client_updating?: InputMaybe<Scalars['Boolean']['input']>;
  check_for_client_cancel?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateAppointmentMutation = { __typename?: 'Mutation', updateAppointment?: { __typename?: 'UpdateAppointmentPayload', appointment?: { __typename?: 'Appointment', contact_type?: string | null, date?: string | null, end?: string | null, id: string, title?: string | null, length?: number | null, location?: string | null, appointment_location_id?: string | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, start?: string | null, repeat?: boolean | null, repeat_interval?: string | null, external_id_type?: string | null, recurring_appointment_id?: string | null, session_id?: string | null, confirmed?: boolean | null, client_confirmed?: boolean | null, other_party_id?: string | null, is_blocker?: boolean | null, notes?: string | null, pm_status?: string | null, repeat_times?: number | null, generated_token?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, minimum_advance_cancel_time?: number | null, add_to_gcal_link?: string | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, length?: number | null, is_group?: boolean | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, phone_number?: string | null, first_name?: string | null, last_name?: string | null } | null> | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, ask_clients_to_confirm?: boolean | null, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type GetAppointmentQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  check_for_client_cancel?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type GetAppointmentQuery = { __typename?: 'Query', appointment?: { __typename?: 'Appointment', minimum_advance_cancel_time?: number | null, id: string, add_to_gcal_link?: string | null, notes?: string | null, max_attendees?: number | null, recurring_appointment_id?: string | null, time_recurring_override?: boolean | null, connected_chart_note_string?: string | null, contact_type?: string | null, is_blocker?: boolean | null, length?: number | null, location?: string | null, date?: string | null, start?: string | null, end?: string | null, timezone_abbr?: string | null, other_party_id?: string | null, pm_status?: string | null, actual_duration?: number | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, confirmed?: boolean | null, session_id?: string | null, generated_token?: string | null, last_client_conversation_id?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, repeat?: boolean | null, repeat_times?: number | null, repeat_interval?: string | null, title?: string | null, appointment_location_id?: string | null, client_confirmed?: boolean | null, external_id_type?: string | null, is_zoom_chat?: boolean | null, reason?: string | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, first_name?: string | null, phone_number?: string | null, appointment_types?: Array<{ __typename?: 'AppointmentType', is_group?: boolean | null, name?: string | null, id: string } | null> | null, appointment_setting?: { __typename?: 'AppointmentSetting', ask_clients_to_confirm?: boolean | null, id: string, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null } | null> | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, is_group?: boolean | null } | null, form_answer_group?: { __typename?: 'FormAnswerGroup', id: string, name?: string | null, created_at?: string | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null } | null } | null, requested_payment?: { __typename?: 'RequestedPayment', id: string, status?: string | null } | null, filled_embed_form?: { __typename?: 'FilledEmbedForm', id: string, created_at?: string | null, form_answers?: Array<{ __typename?: 'FormAnswer', label?: string | null, displayed_answer?: string | null, id: string, custom_module?: { __typename?: 'CustomModule', required?: boolean | null, id: string, mod_type?: string | null, label?: string | null } | null } | null> | null } | null } | null };

export type DeleteAppointmentMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  deleteRecurring?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type DeleteAppointmentMutation = { __typename?: 'Mutation', deleteAppointment?: { __typename?: 'DeleteAppointmentPayload', appointment?: { __typename?: 'Appointment', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CurrentUserForBookingQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserForBookingQuery = { __typename?: 'Query', currentUser?: { __typename?: 'User', id: string, full_name?: string | null, providers?: Array<{ __typename?: 'Provider', id: string, full_name?: string | null, active?: boolean | null, avatar_url?: string | null, has_future_availabilities?: boolean | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, default_to_zoom?: boolean | null } | null } | null> | null } | null };

export type AppointmentTypeFragmentFragment = { __typename?: 'AppointmentType', id: string, length?: number | null, name?: string | null, is_group?: boolean | null, user_group_id?: string | null, clients_can_book?: boolean | null, clients_have_credit?: boolean | null, available_contact_types?: Array<string | null> | null, availability_exists_for?: boolean | null, is_waitlist_enabled?: boolean | null, user_group?: { __typename?: 'UserGroup', id: string, name?: string | null } | null };

export type AppointmentTypesQueryVariables = Exact<{
  keywords?: InputMaybe<Scalars['String']['input']>;
  clients_can_book?: InputMaybe<Scalars['Boolean']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  provider_ids?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


export type AppointmentTypesQuery = { __typename?: 'Query', appointmentTypesCount?: number | null, appointmentTypes?: Array<{ __typename?: 'AppointmentType', id: string, length?: number | null, name?: string | null, is_group?: boolean | null, user_group_id?: string | null, clients_can_book?: boolean | null, clients_have_credit?: boolean | null, available_contact_types?: Array<string | null> | null, availability_exists_for?: boolean | null, is_waitlist_enabled?: boolean | null, user_group?: { __typename?: 'UserGroup', id: string, name?: string | null } | null } | null> | null, appointmentLocations?: Array<{ __typename?: 'AppointmentLocation', id: string, location?: string | null, has_rooms?: boolean | null, rooms?: Array<{ __typename?: 'AppointmentRoom', id: string, limit_to_one?: boolean | null, name?: string | null } | null> | null } | null> | null };

export type AppointmentLocationsQueryVariables = Exact<{
  keywords?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
  appointment_date?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type AppointmentLocationsQuery = { __typename?: 'Query', appointmentLocations?: Array<{ __typename?: 'AppointmentLocation', id: string, location?: string | null, has_rooms?: boolean | null, rooms?: Array<{ __typename?: 'AppointmentRoom', id: string, limit_to_one?: boolean | null, name?: string | null } | null> | null } | null> | null };

export type DaysAvailableForRangeQueryVariables = Exact<{
  date_from_current_month?: InputMaybe<Scalars['String']['input']>;
  date_from_next_month?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  appt_type_id?: InputMaybe<Scalars['String']['input']>;
  appt_loc_id?: InputMaybe<Scalars['String']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  clients_can_join_waitlist?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type DaysAvailableForRangeQuery = { __typename?: 'Query', daysAvailableForCurrentMonth?: Array<string | null> | null, daysAvailableForNextMonth?: Array<string | null> | null };

export type AvailableSlotsForRangeQueryVariables = Exact<{
  startDate?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  appt_type_id?: InputMaybe<Scalars['String']['input']>;
  appt_loc_id?: InputMaybe<Scalars['String']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  clients_can_join_waitlist?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type AvailableSlotsForRangeQuery = { __typename?: 'Query', availableSlotsForRange?: Array<{ __typename?: 'AvailableSlot', appointment_id?: string | null, date?: string | null, user_id?: string | null, is_fully_booked?: boolean | null, has_waitlist_enabled?: boolean | null } | null> | null };

export type GetUserForCreditManagingQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetUserForCreditManagingQuery = { __typename?: 'Query', user?: { __typename?: 'User', id: string, appointment_type_credits?: Array<{ __typename?: 'AppointmentTypeCredit', id: string, quantity?: number | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null } | null } | null> | null } | null };

export type AppointmentProviderFragmentFragment = { __typename?: 'Provider', id: string, has_zoom_access?: boolean | null, show_expanded_label?: boolean | null, available_contact_types?: string | null, has_future_availabilities?: boolean | null, appointment_types?: Array<{ __typename?: 'AppointmentType', time_on_label?: string | null, id: string, is_group?: boolean | null, available_contact_types?: Array<string | null> | null, name?: string | null, length?: number | null } | null> | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, user_id?: string | null, buffer?: number | null, send_reminder_one_day_before?: boolean | null, send_reminder_two_days_before?: boolean | null, send_reminder_three_days_before?: boolean | null, send_reminder_four_days_before?: boolean | null, send_text_reminder_one_day_before?: boolean | null, send_text_reminder_two_days_before?: boolean | null, send_text_reminder_three_days_before?: boolean | null, send_text_reminder_four_days_before?: boolean | null, same_day_appointments?: boolean | null, clients_have_billing?: boolean | null, only_book_even?: boolean | null, only_book_hour?: boolean | null, reply_to_provider?: boolean | null, max_days_in_future?: number | null, times_by_location?: unknown | null, start_time?: string | null, end_time?: string | null, times_by_appointment_type?: unknown | null, default_charting_template_id?: string | null, hide_link?: boolean | null, ask_clients_to_confirm?: boolean | null, appt_type_confirmed_email?: boolean | null, appt_type_reminder_email?: boolean | null, appt_type_website_booking_email?: boolean | null, auto_invoicing?: boolean | null, give_notes_name?: boolean | null, default_to_zoom?: boolean | null, default_appt_form_to_group?: boolean | null, restore_credit_on_cancel?: boolean | null, client_should_call_provider?: boolean | null, show_faxes?: boolean | null, always_send_confirm_notification?: boolean | null, prevent_client_booking?: boolean | null, minimum_days_in_advance?: number | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_booking_notice?: boolean | null, prevent_no_credit_booking?: boolean | null, confirm_by_default?: boolean | null, show_insurance_authorization?: boolean | null, times_by_contact_type?: unknown | null, cant_cancel_message?: string | null, cant_reschedule_message?: string | null, contact_type_overrides?: Array<{ __typename?: 'ContactTypeOverride', id: string, form_id?: string | null, name?: string | null, show?: boolean | null } | null> | null, appointment_locations?: Array<{ __typename?: 'AppointmentLocation', id: string, location?: string | null } | null> | null, calendar_color_schemes?: Array<{ __typename?: 'CalendarColorScheme', id: string, default_color?: string | null, color_code_by?: string | null, color_codes?: Array<{ __typename?: 'ColorCode', id: string, color?: string | null, code_by_item?: string | null } | null> | null } | null> | null } | null, appointment_locations?: Array<{ __typename?: 'AppointmentLocation', location?: string | null, id: string, has_rooms?: boolean | null, rooms?: Array<{ __typename?: 'AppointmentRoom', id: string, limit_to_one?: boolean | null, name?: string | null } | null> | null } | null> | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null } | null> | null };

export type GetProviderForBookingQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  client_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetProviderForBookingQuery = { __typename?: 'Query', provider?: { __typename?: 'Provider', id: string, has_zoom_access?: boolean | null, show_expanded_label?: boolean | null, available_contact_types?: string | null, has_future_availabilities?: boolean | null, appointment_types?: Array<{ __typename?: 'AppointmentType', time_on_label?: string | null, id: string, is_group?: boolean | null, available_contact_types?: Array<string | null> | null, name?: string | null, length?: number | null } | null> | null, appointment_setting?: { __typename?: 'AppointmentSetting', id: string, user_id?: string | null, buffer?: number | null, send_reminder_one_day_before?: boolean | null, send_reminder_two_days_before?: boolean | null, send_reminder_three_days_before?: boolean | null, send_reminder_four_days_before?: boolean | null, send_text_reminder_one_day_before?: boolean | null, send_text_reminder_two_days_before?: boolean | null, send_text_reminder_three_days_before?: boolean | null, send_text_reminder_four_days_before?: boolean | null, same_day_appointments?: boolean | null, clients_have_billing?: boolean | null, only_book_even?: boolean | null, only_book_hour?: boolean | null, reply_to_provider?: boolean | null, max_days_in_future?: number | null, times_by_location?: unknown | null, start_time?: string | null, end_time?: string | null, times_by_appointment_type?: unknown | null, default_charting_template_id?: string | null, hide_link?: boolean | null, ask_clients_to_confirm?: boolean | null, appt_type_confirmed_email?: boolean | null, appt_type_reminder_email?: boolean | null, appt_type_website_booking_email?: boolean | null, auto_invoicing?: boolean | null, give_notes_name?: boolean | null, default_to_zoom?: boolean | null, default_appt_form_to_group?: boolean | null, restore_credit_on_cancel?: boolean | null, client_should_call_provider?: boolean | null, show_faxes?: boolean | null, always_send_confirm_notification?: boolean | null, prevent_client_booking?: boolean | null, minimum_days_in_advance?: number | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_booking_notice?: boolean | null, prevent_no_credit_booking?: boolean | null, confirm_by_default?: boolean | null, show_insurance_authorization?: boolean | null, times_by_contact_type?: unknown | null, cant_cancel_message?: string | null, cant_reschedule_message?: string | null, contact_type_overrides?: Array<{ __typename?: 'ContactTypeOverride', id: string, form_id?: string | null, name?: string | null, show?: boolean | null } | null> | null, appointment_locations?: Array<{ __typename?: 'AppointmentLocation', id: string, location?: string | null } | null> | null, calendar_color_schemes?: Array<{ __typename?: 'CalendarColorScheme', id: string, default_color?: string | null, color_code_by?: string | null, color_codes?: Array<{ __typename?: 'ColorCode', id: string, color?: string | null, code_by_item?: string | null } | null> | null } | null> | null } | null, appointment_locations?: Array<{ __typename?: 'AppointmentLocation', location?: string | null, id: string, has_rooms?: boolean | null, rooms?: Array<{ __typename?: 'AppointmentRoom', id: string, limit_to_one?: boolean | null, name?: string | null } | null> | null } | null> | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null } | null> | null } | null };

export type CompleteCheckoutMutationVariables = Exact<{
  appointment_location_id?: InputMaybe<Scalars['String']['input']>;
  appointment_type_id?: InputMaybe<Scalars['String']['input']>;
  appointment_id?: InputMaybe<Scalars['String']['input']>;
  contact_type?: InputMaybe<Scalars['String']['input']>;
  coupon_code?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  offering_id?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['String']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  form_answer_group?: InputMaybe<CheckoutFormAnswerGroupInput>;
  requested_payment_id?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  is_joining_waitlist?: InputMaybe<Scalars['Boolean']['input']>;
  check_for_client_cancel?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type CompleteCheckoutMutation = { __typename?: 'Mutation', completeCheckout?: { __typename?: 'CompleteCheckoutPayload', appointment?: { __typename?: 'Appointment', id: string, add_to_gcal_link?: string | null, notes?: string | null, max_attendees?: number | null, recurring_appointment_id?: string | null, time_recurring_override?: boolean | null, connected_chart_note_string?: string | null, contact_type?: string | null, is_blocker?: boolean | null, length?: number | null, location?: string | null, date?: string | null, start?: string | null, end?: string | null, timezone_abbr?: string | null, other_party_id?: string | null, pm_status?: string | null, actual_duration?: number | null, can_client_cancel?: boolean | null, can_client_reschedule?: boolean | null, confirmed?: boolean | null, session_id?: string | null, generated_token?: string | null, last_client_conversation_id?: string | null, use_zoom?: boolean | null, zoom_join_url?: string | null, zoom_start_url?: string | null, repeat?: boolean | null, repeat_times?: number | null, repeat_interval?: string | null, title?: string | null, appointment_location_id?: string | null, client_confirmed?: boolean | null, external_id_type?: string | null, is_zoom_chat?: boolean | null, reason?: string | null, provider?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, first_name?: string | null, phone_number?: string | null, appointment_types?: Array<{ __typename?: 'AppointmentType', is_group?: boolean | null, name?: string | null, id: string } | null> | null, appointment_setting?: { __typename?: 'AppointmentSetting', ask_clients_to_confirm?: boolean | null, id: string, client_should_call_provider?: boolean | null, confirm_by_default?: boolean | null } | null } | null, attendees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null, phone_number?: string | null } | null> | null, appointment_type?: { __typename?: 'AppointmentType', id: string, name?: string | null, is_group?: boolean | null } | null, form_answer_group?: { __typename?: 'FormAnswerGroup', id: string, name?: string | null, created_at?: string | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null } | null } | null, requested_payment?: { __typename?: 'RequestedPayment', id: string, status?: string | null } | null, filled_embed_form?: { __typename?: 'FilledEmbedForm', id: string, created_at?: string | null, form_answers?: Array<{ __typename?: 'FormAnswer', label?: string | null, displayed_answer?: string | null, id: string, custom_module?: { __typename?: 'CustomModule', required?: boolean | null, id: string, mod_type?: string | null, label?: string | null } | null } | null> | null } | null } | null, billingItem?: { __typename?: 'BillingItem', id: string, amount_paid?: string | null, currency?: string | null, sender?: { __typename?: 'BillingSender', id: string, open_payments_count?: number | null } | null, offering?: { __typename?: 'Offering', name?: string | null, id: string, offering_image_url?: string | null } | null, requested_payment?: { __typename?: 'RequestedPayment', id: string, status?: string | null, paid_at?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type ShareableUsersQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  active_status?: InputMaybe<Scalars['String']['input']>;
  group_id?: InputMaybe<Scalars['String']['input']>;
  show_all_by_default?: InputMaybe<Scalars['Boolean']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  limited_to_provider?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type ShareableUsersQuery = { __typename?: 'Query', usersCount?: number | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, active?: boolean | null, dob?: string | null, first_name?: string | null, last_name?: string | null } | null> | null };

export type AssessmentFragmentFragment = { __typename?: 'HealthAssessment', id: string, created_at?: string | null, race?: string | null, is_diabetic?: boolean | null, height?: number | null, gender?: string | null, title?: string | null, body_report?: { __typename?: 'AssessmentBodyReport', rmr?: number | null, amr?: number | null, c_bmi?: number | null, lean_body_mass?: number | null, fat_mass?: number | null } | null, health_report?: { __typename?: 'AssessmentHealthReport', respiratory?: number | null, heart?: number | null, diabetes?: number | null, stroke?: number | null, fit_score?: number | null, cancer?: number | null } | null, recommendation?: { __typename?: 'AssessmentRecommendation', ideal_body_fat?: number | null, current_body_fat?: number | null, ideal_body_weight?: number | null, current_body_weight?: number | null, high_end_caloric_intake?: number | null, low_end_caloric_intake?: number | null, current_time_to_goal?: number | null, protein_grams?: number | null, protein_percent?: number | null, carbs_grams?: number | null, carbs_percent?: number | null, fat_grams?: number | null, fat_percent?: number | null, cal_deficit?: number | null } | null };

export type GetAssessmentQueryVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  device_token?: InputMaybe<Scalars['String']['input']>;
  run_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetAssessmentQuery = { __typename?: 'Query', healthAssessment?: { __typename?: 'HealthAssessment', id: string, created_at?: string | null, race?: string | null, is_diabetic?: boolean | null, height?: number | null, gender?: string | null, title?: string | null, body_report?: { __typename?: 'AssessmentBodyReport', rmr?: number | null, amr?: number | null, c_bmi?: number | null, lean_body_mass?: number | null, fat_mass?: number | null } | null, health_report?: { __typename?: 'AssessmentHealthReport', respiratory?: number | null, heart?: number | null, diabetes?: number | null, stroke?: number | null, fit_score?: number | null, cancer?: number | null } | null, recommendation?: { __typename?: 'AssessmentRecommendation', ideal_body_fat?: number | null, current_body_fat?: number | null, ideal_body_weight?: number | null, current_body_weight?: number | null, high_end_caloric_intake?: number | null, low_end_caloric_intake?: number | null, current_time_to_goal?: number | null, protein_grams?: number | null, protein_percent?: number | null, carbs_grams?: number | null, carbs_percent?: number | null, fat_grams?: number | null, fat_percent?: number | null, cal_deficit?: number | null } | null } | null };

export type GetAssessmentsQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
  device_token?: InputMaybe<Scalars['String']['input']>;
  run_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetAssessmentsQuery = { __typename?: 'Query', healthAssessments?: Array<{ __typename?: 'HealthAssessment', id: string, created_at?: string | null, race?: string | null, is_diabetic?: boolean | null, height?: number | null, gender?: string | null, title?: string | null, body_report?: { __typename?: 'AssessmentBodyReport', rmr?: number | null, amr?: number | null, c_bmi?: number | null, lean_body_mass?: number | null, fat_mass?: number | null } | null, health_report?: { __typename?: 'AssessmentHealthReport', respiratory?: number | null, heart?: number | null, diabetes?: number | null, stroke?: number | null, fit_score?: number | null, cancer?: number | null } | null, recommendation?: { __typename?: 'AssessmentRecommendation', ideal_body_fat?: number | null, current_body_fat?: number | null, ideal_body_weight?: number | null, current_body_weight?: number | null, high_end_caloric_intake?: number | null, low_end_caloric_intake?: number | null, current_time_to_goal?: number | null, protein_grams?: number | null, protein_percent?: number | null, carbs_grams?: number | null, carbs_percent?: number | null, fat_grams?: number | null, fat_percent?: number | null, cal_deficit?: number | null } | null } | null> | null };

export type UpdateMacronutrientSplitMutationVariables = Exact<{
  run_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  protein_percentage?: InputMaybe<Scalars['String']['input']>;
  carbs_percentage?: InputMaybe<Scalars['String']['input']>;
  fat_percentage?: InputMaybe<Scalars['String']['input']>;
}>;


export type UpdateMacronutrientSplitMutation = { __typename?: 'Mutation', updateMacronutrientSplit?: { __typename?: 'AssessmentPayload', assessment?: { __typename?: 'HealthAssessment', id: string, created_at?: string | null, race?: string | null, is_diabetic?: boolean | null, height?: number | null, gender?: string | null, title?: string | null, body_report?: { __typename?: 'AssessmentBodyReport', rmr?: number | null, amr?: number | null, c_bmi?: number | null, lean_body_mass?: number | null, fat_mass?: number | null } | null, health_report?: { __typename?: 'AssessmentHealthReport', respiratory?: number | null, heart?: number | null, diabetes?: number | null, stroke?: number | null, fit_score?: number | null, cancer?: number | null } | null, recommendation?: { __typename?: 'AssessmentRecommendation', ideal_body_fat?: number | null, current_body_fat?: number | null, ideal_body_weight?: number | null, current_body_weight?: number | null, high_end_caloric_intake?: number | null, low_end_caloric_intake?: number | null, current_time_to_goal?: number | null, protein_grams?: number | null, protein_percent?: number | null, carbs_grams?: number | null, carbs_percent?: number | null, fat_grams?: number | null, fat_percent?: number | null, cal_deficit?: number | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type UpdateCalorieLevelMutationVariables = Exact<{
  run_id?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  high_end_caloric_intake?: InputMaybe<Scalars['String']['input']>;
}>;


export type UpdateCalorieLevelMutation = { __typename?: 'Mutation', updateCalorieLevel?: { __typename?: 'AssessmentPayload', assessment?: { __typename?: 'HealthAssessment', id: string, created_at?: string | null, race?: string | null, is_diabetic?: boolean | null, height?: number | null, gender?: string | null, title?: string | null, body_report?: { __typename?: 'AssessmentBodyReport', rmr?: number | null, amr?: number | null, c_bmi?: number | null, lean_body_mass?: number | null, fat_mass?: number | null } | null, health_report?: { __typename?: 'AssessmentHealthReport', respiratory?: number | null, heart?: number | null, diabetes?: number | null, stroke?: number | null, fit_score?: number | null, cancer?: number | null } | null, recommendation?: { __typename?: 'AssessmentRecommendation', ideal_body_fat?: number | null, current_body_fat?: number | null, ideal_body_weight?: number | null, current_body_weight?: number | null, high_end_caloric_intake?: number | null, low_end_caloric_intake?: number | null, current_time_to_goal?: number | null, protein_grams?: number | null, protein_percent?: number | null, carbs_grams?: number | null, carbs_percent?: number | null, fat_grams?: number | null, fat_percent?: number | null, cal_deficit?: number | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type HealthAssessmentServiceSignupMutationVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  device_token?: InputMaybe<Scalars['String']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
}>;


export type HealthAssessmentServiceSignupMutation = { __typename?: 'Mutation', healthAssessmentServiceSignup?: { __typename?: 'HealthAssessmentServiceSignupPayload', deeplink_url?: string | null, messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type SendSpeakToTrainerNotificationMutationVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
}>;


export type SendSpeakToTrainerNotificationMutation = { __typename?: 'Mutation', sendSpeakToTrainerNotification?: { __typename?: 'SendSpeakToTrainerNotificationPayload', success_string?: string | null, messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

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

export type CarePlanQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  date: Scalars['String']['input'];
}>;


export type CarePlanQuery = { __typename?: 'Query', carePlan?: { __typename?: 'CarePlan', id: string, description?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string } | null, recommendations?: Array<{ __typename?: 'CarePlanRecommendation', id: string, recommendation_type?: string | null, recommendation_body?: string | null } | null> | null, goals?: Array<{ __typename?: 'Goal', id: string, name?: string | null, description?: string | null, repeat?: string | null, due_date?: string | null, start_on?: string | null, created_at?: string | null, created_user_id?: string | null, subgoals_count?: string | null, is_completed_for_date?: boolean | null, subgoals?: Array<{ __typename?: 'Goal', id: string, name?: string | null } | null> | null } | null> | null, documents?: Array<{ __typename?: 'Document', id: string, created_at?: string | null, display_name?: string | null, file_content_type?: string | null } | null> | null } | null };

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

export type DeleteNoteMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  deleted_by_user?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type DeleteNoteMutation = { __typename?: 'Mutation', deleteNote?: { __typename?: 'DeleteNotePayload', note?: { __typename?: 'Note', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CreateNoteMutationVariables = Exact<{
  conversation_id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  attached_image?: InputMaybe<Scalars['Upload']['input']>;
  attached_image_string?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateNoteMutation = { __typename?: 'Mutation', createNote?: { __typename?: 'CreateNotePayload', messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CreateMessageBlastMutationVariables = Exact<{
  simple_added_users?: InputMaybe<Scalars['String']['input']>;
  dietitian_id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<NoteInput>;
}>;


export type CreateMessageBlastMutation = { __typename?: 'Mutation', createMessageBlast?: { __typename?: 'CreateMessageBlastPayload', message?: string | null } | null };

export type UsersQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  active_status?: InputMaybe<Scalars['String']['input']>;
  group_id?: InputMaybe<Scalars['String']['input']>;
  show_all_by_default?: InputMaybe<Scalars['Boolean']['input']>;
  should_paginate?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
  conversation_id?: InputMaybe<Scalars['ID']['input']>;
  limited_to_provider?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UsersQuery = { __typename?: 'Query', usersCount?: number | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null } | null> | null };

export type CreateConversationMutationVariables = Exact<{
  name?: InputMaybe<Scalars['String']['input']>;
  simple_added_users?: InputMaybe<Scalars['String']['input']>;
  added_users?: InputMaybe<Array<InputMaybe<AddedUsersInput>> | InputMaybe<AddedUsersInput>>;
}>;


export type CreateConversationMutation = { __typename?: 'Mutation', createConversation?: { __typename?: 'CreateConversationPayload', conversation?: { __typename?: 'Conversation', conversation_memberships_count?: number | null, dietitian_id?: string | null, community_chat_prefix?: string | null, last_message_content?: string | null, name?: string | null, patient_id?: string | null, updated_at?: string | null, id: string, last_note_viewed_id?: string | null, current_user_conversation_membership?: { __typename?: 'ConversationMembership', id: string, archived?: boolean | null, display_name?: string | null, convo?: { __typename?: 'Conversation', id: string, name?: string | null, community_chat_prefix?: string | null } | null } | null, invitees?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null } | null> | null, owner?: { __typename?: 'User', id: string, active?: boolean | null, first_name?: string | null, last_name?: string | null, full_name?: string | null, first_name_last_initial?: string | null, email?: string | null, is_patient?: boolean | null, true_human_id?: string | null, dietitian_id?: string | null, avatar_url?: string | null, allow_community_chat?: boolean | null, allow_direct_chat?: boolean | null, in_org?: boolean | null, doc_share_id?: string | null, timezone?: string | null, dietitian?: { __typename?: 'Provider', id: string, brand_name?: string | null, full_name?: string | null } | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, invite_code?: string | null, users_count?: number | null, created_at?: string | null, doc_share_id?: string | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, email?: string | null, phone_number?: string | null, next_appt_date?: string | null, last_conversation_id?: string | null, skipped_email?: boolean | null, avatar_url?: string | null, active?: boolean | null, unseen_notifications_count?: number | null, group_name?: string | null, dietitian?: { __typename?: 'Provider', id: string, full_name?: string | null } | null } | null> | null, onboarding_flow?: { __typename?: 'OnboardingFlow', id: string, name?: string | null } | null } | null> | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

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

export type DocumentRowFragmentFragment = { __typename?: 'Document', id: string, created_at?: string | null, display_name?: string | null, file_content_type?: string | null, extension?: string | null, include_in_charting?: boolean | null, internal_notes?: string | null, expiring_url?: string | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, shared?: boolean | null, rel_user_id?: string | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null };

export type FolderRowFragmentFragment = { __typename?: 'Folder', id: string, created_at?: string | null, name?: string | null, documents_count?: number | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, subfolders_count?: number | null, shared?: boolean | null, rel_user_id?: string | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null };

export type DocumentsQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  private_user_id?: InputMaybe<Scalars['String']['input']>;
  viewable_user_id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
  consolidated_user_id?: InputMaybe<Scalars['String']['input']>;
}>;


export type DocumentsQuery = { __typename?: 'Query', documentsCount?: number | null, foldersCount?: number | null, documents?: Array<{ __typename?: 'Document', id: string, created_at?: string | null, display_name?: string | null, file_content_type?: string | null, extension?: string | null, include_in_charting?: boolean | null, internal_notes?: string | null, expiring_url?: string | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, shared?: boolean | null, rel_user_id?: string | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null } | null> | null, user?: { __typename?: 'User', full_name?: string | null, id: string } | null, folders?: Array<{ __typename?: 'Folder', id: string, created_at?: string | null, name?: string | null, documents_count?: number | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, subfolders_count?: number | null, shared?: boolean | null, rel_user_id?: string | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null } | null> | null, folder?: { __typename?: 'Folder', id: string, name?: string | null, rel_user_id?: string | null, current_user_can_edit?: boolean | null, folder_path?: Array<{ __typename?: 'FolderPathItem', id: string, name?: string | null } | null> | null } | null };

export type DocumentQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  care_plan_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DocumentQuery = { __typename?: 'Query', document?: { __typename?: 'Document', id: string, created_at?: string | null, display_name?: string | null, file_content_type?: string | null, extension?: string | null, include_in_charting?: boolean | null, internal_notes?: string | null, expiring_url?: string | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, shared?: boolean | null, rel_user_id?: string | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null } | null };

export type CreateFolderMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  share_users?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  rel_user_id?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateFolderMutation = { __typename?: 'Mutation', createFolder?: { __typename?: 'CreateFolderPayload', folder?: { __typename?: 'Folder', id: string, created_at?: string | null, name?: string | null, documents_count?: number | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, subfolders_count?: number | null, shared?: boolean | null, rel_user_id?: string | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type UpdateFolderMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  share_users?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  shared_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  email_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  shared_with_dietitians?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateFolderMutation = { __typename?: 'Mutation', updateFolder?: { __typename?: 'UpdateFolderPayload', folder?: { __typename?: 'Folder', id: string, created_at?: string | null, name?: string | null, documents_count?: number | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, subfolders_count?: number | null, shared?: boolean | null, rel_user_id?: string | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteFolderMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteFolderMutation = { __typename?: 'Mutation', deleteFolder?: { __typename?: 'DeleteFolderPayload', folder?: { __typename?: 'Folder', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CreateDocumentMutationVariables = Exact<{
  file?: InputMaybe<Scalars['Upload']['input']>;
  rel_user_id?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  org_level?: InputMaybe<Scalars['Boolean']['input']>;
  report_type?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  rcf_id?: InputMaybe<Scalars['ID']['input']>;
  display_name?: InputMaybe<Scalars['String']['input']>;
  from_date?: InputMaybe<Scalars['String']['input']>;
  to_date?: InputMaybe<Scalars['String']['input']>;
  from_program_create?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type CreateDocumentMutation = { __typename?: 'Mutation', createDocument?: { __typename?: 'CreateDocumentPayload', newDocument?: { __typename?: 'Document', id: string, created_at?: string | null, display_name?: string | null, file_content_type?: string | null, extension?: string | null, include_in_charting?: boolean | null, internal_notes?: string | null, expiring_url?: string | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, shared?: boolean | null, rel_user_id?: string | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type UpdateDocumentMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  rel_user_id?: InputMaybe<Scalars['ID']['input']>;
  share_users?: InputMaybe<Scalars['String']['input']>;
  display_name?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  internal_notes?: InputMaybe<Scalars['String']['input']>;
  share_with_rel?: InputMaybe<Scalars['Boolean']['input']>;
  shared_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  email_on_welcome?: InputMaybe<Scalars['Boolean']['input']>;
  shared_with_dietitians?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  include_in_charting?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateDocumentMutation = { __typename?: 'Mutation', updateDocument?: { __typename?: 'UpdateDocumentPayload', document?: { __typename?: 'Document', id: string, created_at?: string | null, display_name?: string | null, file_content_type?: string | null, extension?: string | null, include_in_charting?: boolean | null, internal_notes?: string | null, expiring_url?: string | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, shared?: boolean | null, rel_user_id?: string | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteDocumentMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteDocumentMutation = { __typename?: 'Mutation', deleteDocument?: { __typename?: 'DeleteDocumentPayload', document?: { __typename?: 'Document', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type FoldersQueryVariables = Exact<{
  sort_by?: InputMaybe<Scalars['String']['input']>;
  folder_id?: InputMaybe<Scalars['String']['input']>;
  private_user_id?: InputMaybe<Scalars['String']['input']>;
  viewable_user_id?: InputMaybe<Scalars['String']['input']>;
  provider_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type FoldersQuery = { __typename?: 'Query', foldersCount?: number | null, folders?: Array<{ __typename?: 'Folder', id: string, created_at?: string | null, name?: string | null, documents_count?: number | null, shared_on_welcome?: boolean | null, shared_with_dietitians?: boolean | null, subfolders_count?: number | null, shared?: boolean | null, rel_user_id?: string | null, user_groups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, doc_share_id?: string | null } | null> | null, owner?: { __typename?: 'DocumentOwner', id: string, full_name?: string | null } | null } | null> | null, folder?: { __typename?: 'Folder', id: string, name?: string | null, rel_user_id?: string | null, current_user_can_edit?: boolean | null, folder_path?: Array<{ __typename?: 'FolderPathItem', id: string, name?: string | null } | null> | null } | null };

export type IntakeFlowItemFragmentFragment = { __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null };

export type IntakeFlowQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
}>;


export type IntakeFlowQuery = { __typename?: 'Query', intake_flow?: { __typename?: 'IntakeFlowLists', forms?: Array<{ __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null } | null> | null, all_forms?: Array<{ __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null } | null> | null, not_started_incomplete?: Array<{ __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null } | null> | null, completed_skipped?: Array<{ __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null } | null> | null, requested?: Array<{ __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null } | null> | null, intake_flows?: Array<{ __typename?: 'IntakeFlowItem', id: string, status?: string | null, skipped?: boolean | null, tab_type?: string | null, view_url?: string | null, form_type?: string | null, item_type?: string | null, date_to_show?: string | null, display_name?: string | null, incomplete_form_id?: string | null, form_answer_group_id?: string | null, attached_object_edit_url?: string | null, recurring_form?: { __typename?: 'RecurringForm', id: string, interval?: number | null, interval_type?: string | null, has_connected_recipient?: boolean | null } | null, custom_module_form?: { __typename?: 'CustomModuleForm', id: string, name?: string | null, use_for_program?: boolean | null, use_for_charting?: boolean | null } | null, completed_onboarding_item?: { __typename?: 'CompletedOnboardingItem', id: string, skipped?: boolean | null, view_url?: string | null, date_to_show?: string | null, attached_object_edit_url?: string | null } | null, onboarding_item?: { __typename?: 'OnboardingItem', id: string, item_type?: string | null, display_name?: string | null } | null } | null> | null } | null };

export type GoalFragmentFragment = { __typename?: 'Goal', id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null };

export type GoalHistoryFragmentFragment = { __typename?: 'GoalHistory', goal_id?: string | null, id: string, user_id?: string | null, completed_on?: string | null };

export type GoalInstanceFragmentFragment = { __typename?: 'GoalInstance', start_range?: string | null, end_range?: string | null, is_completed_for_interval?: boolean | null };

export type StreakFragmentFragment = { __typename?: 'GoalStreakInfo', count?: number | null, start_date?: string | null, end_date?: string | null };

export type GoalsQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  start_range: Scalars['String']['input'];
  end_range?: InputMaybe<Scalars['String']['input']>;
  status_filter?: InputMaybe<Scalars['String']['input']>;
  frequency_filter?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GoalsQuery = { __typename?: 'Query', goalsCount?: number | null, goals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, completion_percentage_for_range?: number | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, subgoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null } | null> | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null> | null, onceGoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, subgoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null } | null> | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null> | null, dailyGoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, subgoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null } | null> | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null> | null, weeklyGoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, subgoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null } | null> | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null> | null };

export type CreateGoalHistoryMutationVariables = Exact<{
  user_id?: InputMaybe<Scalars['String']['input']>;
  goal_id?: InputMaybe<Scalars['String']['input']>;
  completed_on?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateGoalHistoryMutation = { __typename?: 'Mutation', createGoalHistory?: { __typename?: 'CreateGoalHistoryPayload', newGoalHistory?: { __typename?: 'GoalHistory', goal_id?: string | null, id: string, user_id?: string | null, completed_on?: string | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteGoalHistoryMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  completed_on?: InputMaybe<Scalars['String']['input']>;
}>;


export type DeleteGoalHistoryMutation = { __typename?: 'Mutation', deleteGoalHistory?: { __typename?: 'DeleteGoalHistoryPayload', messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CreateGoalMutationVariables = Exact<{
  user_id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  repeat?: InputMaybe<Scalars['String']['input']>;
  due_date?: InputMaybe<Scalars['String']['input']>;
  subgoals?: InputMaybe<Array<InputMaybe<SubgoalInput>> | InputMaybe<SubgoalInput>>;
  start_on?: InputMaybe<Scalars['String']['input']>;
  use_as_template?: InputMaybe<Scalars['Boolean']['input']>;
  source_template_id?: InputMaybe<Scalars['String']['input']>;
  reminder?: InputMaybe<ReminderInput>;
}>;


export type CreateGoalMutation = { __typename?: 'Mutation', createGoal?: { __typename?: 'CreateGoalPayload', messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type UpdateGoalMutationVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  repeat?: InputMaybe<Scalars['String']['input']>;
  due_date?: InputMaybe<Scalars['String']['input']>;
  start_on?: InputMaybe<Scalars['String']['input']>;
  subgoals?: InputMaybe<Array<InputMaybe<SubgoalInput>> | InputMaybe<SubgoalInput>>;
  use_as_template?: InputMaybe<Scalars['Boolean']['input']>;
  reminder?: InputMaybe<ReminderInput>;
}>;


export type UpdateGoalMutation = { __typename?: 'Mutation', updateGoal?: { __typename?: 'UpdateGoalPayload', goal?: { __typename?: 'Goal', id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteGoalMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteGoalMutation = { __typename?: 'Mutation', deleteGoal?: { __typename?: 'DeleteGoalPayload', goal?: { __typename?: 'Goal', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type GoalQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  client_id?: InputMaybe<Scalars['ID']['input']>;
  last_client_goal?: InputMaybe<Scalars['Boolean']['input']>;
  start_range: Scalars['String']['input'];
}>;


export type GoalQuery = { __typename?: 'Query', goal?: { __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, subgoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null } | null> | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null };

export type GoalInfoInRangeQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  client_id?: InputMaybe<Scalars['ID']['input']>;
  start_range: Scalars['String']['input'];
  end_range?: InputMaybe<Scalars['String']['input']>;
}>;


export type GoalInfoInRangeQuery = { __typename?: 'Query', goal?: { __typename?: 'Goal', is_completed_for_date?: boolean | null, completion_percentage_for_range?: number | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, streak_info?: Array<{ __typename?: 'GoalStreakInfo', count?: number | null, start_date?: string | null, end_date?: string | null } | null> | null, subgoals?: Array<{ __typename?: 'Goal', is_completed_for_date?: boolean | null, completion_percentage_for_range?: number | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null> | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null };

export type GoalInstancesQueryVariables = Exact<{
  goal_id?: InputMaybe<Scalars['ID']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  start_range: Scalars['String']['input'];
  end_range?: InputMaybe<Scalars['String']['input']>;
  status_filter?: InputMaybe<Scalars['String']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GoalInstancesQuery = { __typename?: 'Query', allGoalInstanceCount?: number | null, completedGoalInstancesCount?: number | null, goalInstances?: Array<{ __typename?: 'GoalInstance', start_range?: string | null, end_range?: string | null, is_completed_for_interval?: boolean | null } | null> | null, goal?: { __typename?: 'Goal', is_completed_for_date?: boolean | null, id: string, name?: string | null, description?: string | null, repeat?: string | null, subgoals_count?: string | null, start_on?: string | null, due_date?: string | null, is_used_as_template?: boolean | null, title_link?: string | null, created_user_id?: string | null, reminder?: { __typename?: 'Reminder', id: string, interval_type?: string | null, interval_value?: string | null, is_enabled?: boolean | null } | null } | null };

export type SubgoalTemplateFragmentFragment = { __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, goal_id?: string | null };

export type GoalTemplateFragmentFragment = { __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, id: string, goal_id?: string | null, is_corvane_default?: boolean | null, user?: { __typename?: 'User', id: string, avatar_url?: string | null, full_name?: string | null } | null, subgoal_templates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, goal_id?: string | null } | null> | null };

export type GoalTemplatesQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['ID']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
}>;


export type GoalTemplatesQuery = { __typename?: 'Query', goalTemplatesCount?: number | null, allGoalTemplatesCount?: number | null, goalTemplates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, id: string, goal_id?: string | null, is_corvane_default?: boolean | null, user?: { __typename?: 'User', id: string, avatar_url?: string | null, full_name?: string | null } | null, subgoal_templates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, goal_id?: string | null } | null> | null } | null> | null, myFavoriteGoalTemplates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, id: string, goal_id?: string | null, is_corvane_default?: boolean | null, user?: { __typename?: 'User', id: string, avatar_url?: string | null, full_name?: string | null } | null, subgoal_templates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, goal_id?: string | null } | null> | null } | null> | null, corvaneGoalTemplates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, id: string, goal_id?: string | null, is_corvane_default?: boolean | null, user?: { __typename?: 'User', id: string, avatar_url?: string | null, full_name?: string | null } | null, subgoal_templates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, goal_id?: string | null } | null> | null } | null> | null, orgGoalTemplates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, id: string, goal_id?: string | null, is_corvane_default?: boolean | null, user?: { __typename?: 'User', id: string, avatar_url?: string | null, full_name?: string | null } | null, subgoal_templates?: Array<{ __typename?: 'GoalTemplate', description?: string | null, repeat?: string | null, name?: string | null, goal_id?: string | null } | null> | null } | null> | null };

export type GoalsStreakCountQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  start_range: Scalars['String']['input'];
  sort_by?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  status_filter?: InputMaybe<Scalars['String']['input']>;
  frequency_filter?: InputMaybe<Scalars['String']['input']>;
  goal_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GoalsStreakCountQuery = { __typename?: 'Query', goalsStreakCount?: number | null };

export type GoalsOverallCompletionFragmentFragment = { __typename?: 'GoalOverallCompletionRateInfo', actual_times_completed?: number | null, percent?: number | null, possible_times_completed?: number | null };

export type GoalsOverallCompletionRateInfoQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  start_range: Scalars['String']['input'];
  sort_by?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
}>;


export type GoalsOverallCompletionRateInfoQuery = { __typename?: 'Query', goalsOverallCompletionRateInfo?: { __typename?: 'GoalOverallCompletionRateInfo', actual_times_completed?: number | null, percent?: number | null, possible_times_completed?: number | null } | null, oneTimeGoalsOverallCompletionRateInfo?: { __typename?: 'GoalOverallCompletionRateInfo', actual_times_completed?: number | null, percent?: number | null, possible_times_completed?: number | null } | null, dailyGoalsOverallCompletionRateInfo?: { __typename?: 'GoalOverallCompletionRateInfo', actual_times_completed?: number | null, percent?: number | null, possible_times_completed?: number | null } | null, weeklyGoalsOverallCompletionRateInfo?: { __typename?: 'GoalOverallCompletionRateInfo', actual_times_completed?: number | null, percent?: number | null, possible_times_completed?: number | null } | null };

export type CreateAppleHealthMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  is_enabled?: InputMaybe<Scalars['Boolean']['input']>;
  last_sync_date?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateAppleHealthMutation = { __typename?: 'Mutation', createAppleHealth?: { __typename?: 'AppleHealthPayload', apple_health?: { __typename?: 'AppleHealth', id: string, last_sync_date?: string | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type UpdateAppleHealthMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  is_enabled?: InputMaybe<Scalars['Boolean']['input']>;
  last_sync_date?: InputMaybe<Scalars['String']['input']>;
}>;


export type UpdateAppleHealthMutation = { __typename?: 'Mutation', updateAppleHealth?: { __typename?: 'AppleHealthPayload', apple_health?: { __typename?: 'AppleHealth', id: string, last_sync_date?: string | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type BulkCreateEntriesMutationVariables = Exact<{
  entries?: InputMaybe<Array<InputMaybe<BulkEntryInput>> | InputMaybe<BulkEntryInput>>;
}>;


export type BulkCreateEntriesMutation = { __typename?: 'Mutation', bulkCreateEntries?: { __typename?: 'BulkCreateEntriesPayload', entries?: Array<{ __typename?: 'Entry', id: string, description?: string | null, category?: string | null, reflection?: string | null, symptoms?: string | null, other_symptom?: string | null, created_at?: string | null, type?: string | null, viewed?: boolean | null, metric_stat?: string | null, percieved_hungriness?: string | null, ed_prehunger_string?: string | null, ed_posthunger_string?: string | null, emotions_string?: string | null, emotions?: string | null, default_water_intake_for_entry_user?: number | null, image_url?: string | null, healthiness_info_hex_value?: string | null, ed_prehunger?: string | null, ed_posthunger?: string | null, third_party_source?: string | null, has_subentries?: boolean | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, last_activity?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, apply_eating_disorder_default?: boolean | null } | null } | null, comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null, added_by_user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, subentries?: Array<{ __typename?: 'Subentry', id: string, category?: string | null, type?: string | null, description?: string | null, metric_stat?: string | null } | null> | null, meals?: Array<{ __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null } | null> | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteAppleHealthMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteAppleHealthMutation = { __typename?: 'Mutation', deleteAppleHealth?: { __typename?: 'AppleHealthPayload', apple_health?: { __typename?: 'AppleHealth', id: string, last_sync_date?: string | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteFitbitMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteFitbitMutation = { __typename?: 'Mutation', deleteFitbit?: { __typename?: 'FitbitPayload', fitbit?: { __typename?: 'Fitbit', id: string, last_sync_date?: string | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteGoogleFitMutationVariables = Exact<{
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteGoogleFitMutation = { __typename?: 'Mutation', deleteGoogleFit?: { __typename?: 'GoogleFitPayload', google_fit?: { __typename?: 'GoogleFit', id: string, last_sync_date?: string | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteWithingsConnectionMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteWithingsConnectionMutation = { __typename?: 'Mutation', deleteWithingsConnection?: { __typename?: 'WithingsConnectionPayload', withings_connection?: { __typename?: 'WithingsConnection', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteShapaConnectionMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteShapaConnectionMutation = { __typename?: 'Mutation', deleteShapaConnection?: { __typename?: 'ShapaConnectionPayload', shapa_connection?: { __typename?: 'ShapaConnection', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CreateCommentMutationVariables = Exact<{
  entry_id?: InputMaybe<Scalars['ID']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type CreateCommentMutation = { __typename?: 'Mutation', createComment?: { __typename?: 'CommentPayload', comment?: { __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CommentsQueryVariables = Exact<{
  entry_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type CommentsQuery = { __typename?: 'Query', comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null };

export type FoodFragmentFragment = { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null };

export type MealFragmentFragment = { __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null };

export type CommentFragmentFragment = { __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null };

export type EntryFragmentFragment = { __typename?: 'Entry', id: string, description?: string | null, category?: string | null, reflection?: string | null, symptoms?: string | null, other_symptom?: string | null, created_at?: string | null, type?: string | null, viewed?: boolean | null, metric_stat?: string | null, percieved_hungriness?: string | null, ed_prehunger_string?: string | null, ed_posthunger_string?: string | null, emotions_string?: string | null, emotions?: string | null, default_water_intake_for_entry_user?: number | null, image_url?: string | null, healthiness_info_hex_value?: string | null, ed_prehunger?: string | null, ed_posthunger?: string | null, third_party_source?: string | null, has_subentries?: boolean | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, last_activity?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, apply_eating_disorder_default?: boolean | null } | null } | null, comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null, added_by_user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, subentries?: Array<{ __typename?: 'Subentry', id: string, category?: string | null, type?: string | null, description?: string | null, metric_stat?: string | null } | null> | null, meals?: Array<{ __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null };

export type GetEntryQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetEntryQuery = { __typename?: 'Query', entry?: { __typename?: 'Entry', id: string, description?: string | null, category?: string | null, reflection?: string | null, symptoms?: string | null, other_symptom?: string | null, created_at?: string | null, type?: string | null, viewed?: boolean | null, metric_stat?: string | null, percieved_hungriness?: string | null, ed_prehunger_string?: string | null, ed_posthunger_string?: string | null, emotions_string?: string | null, emotions?: string | null, default_water_intake_for_entry_user?: number | null, image_url?: string | null, healthiness_info_hex_value?: string | null, ed_prehunger?: string | null, ed_posthunger?: string | null, third_party_source?: string | null, has_subentries?: boolean | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, last_activity?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, apply_eating_disorder_default?: boolean | null } | null } | null, comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null, added_by_user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, subentries?: Array<{ __typename?: 'Subentry', id: string, category?: string | null, type?: string | null, description?: string | null, metric_stat?: string | null } | null> | null, meals?: Array<{ __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null } | null };

export type EntriesQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  start_range?: InputMaybe<Scalars['String']['input']>;
  end_range?: InputMaybe<Scalars['String']['input']>;
  summary_view?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type EntriesQuery = { __typename?: 'Query', entriesCount?: number | null, entries?: Array<{ __typename?: 'Entry', id: string, description?: string | null, category?: string | null, reflection?: string | null, symptoms?: string | null, other_symptom?: string | null, created_at?: string | null, type?: string | null, viewed?: boolean | null, metric_stat?: string | null, percieved_hungriness?: string | null, ed_prehunger_string?: string | null, ed_posthunger_string?: string | null, emotions_string?: string | null, emotions?: string | null, default_water_intake_for_entry_user?: number | null, image_url?: string | null, healthiness_info_hex_value?: string | null, ed_prehunger?: string | null, ed_posthunger?: string | null, third_party_source?: string | null, has_subentries?: boolean | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, last_activity?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, apply_eating_disorder_default?: boolean | null } | null } | null, comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null, added_by_user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, subentries?: Array<{ __typename?: 'Subentry', id: string, category?: string | null, type?: string | null, description?: string | null, metric_stat?: string | null } | null> | null, meals?: Array<{ __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null } | null> | null };

export type AllEntriesQueryVariables = Exact<{
  client_id?: InputMaybe<Scalars['String']['input']>;
}>;


export type AllEntriesQuery = { __typename?: 'Query', entriesCount?: number | null };

export type DeleteEntryMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteEntryMutation = { __typename?: 'Mutation', deleteEntry?: { __typename?: 'EntryPayload', entry?: { __typename?: 'Entry', id: string } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CreateEntryMutationVariables = Exact<{
  type?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['Upload']['input']>;
  percieved_hungriness?: InputMaybe<Scalars['String']['input']>;
  ed_prehunger?: InputMaybe<Scalars['String']['input']>;
  ed_posthunger?: InputMaybe<Scalars['String']['input']>;
  emotions?: InputMaybe<Scalars['String']['input']>;
  reflection?: InputMaybe<Scalars['String']['input']>;
  third_party_source?: InputMaybe<Scalars['String']['input']>;
  subentries?: InputMaybe<Array<InputMaybe<SubentryInput>> | InputMaybe<SubentryInput>>;
  food_items?: InputMaybe<Scalars['String']['input']>;
  symptom?: InputMaybe<Scalars['String']['input']>;
  other_symptom?: InputMaybe<Scalars['String']['input']>;
  meal_ids?: InputMaybe<Scalars['String']['input']>;
  meal_name?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateEntryMutation = { __typename?: 'Mutation', createEntry?: { __typename?: 'EntryPayload', newEntry?: { __typename?: 'Entry', id: string, description?: string | null, category?: string | null, reflection?: string | null, symptoms?: string | null, other_symptom?: string | null, created_at?: string | null, type?: string | null, viewed?: boolean | null, metric_stat?: string | null, percieved_hungriness?: string | null, ed_prehunger_string?: string | null, ed_posthunger_string?: string | null, emotions_string?: string | null, emotions?: string | null, default_water_intake_for_entry_user?: number | null, image_url?: string | null, healthiness_info_hex_value?: string | null, ed_prehunger?: string | null, ed_posthunger?: string | null, third_party_source?: string | null, has_subentries?: boolean | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, last_activity?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, apply_eating_disorder_default?: boolean | null } | null } | null, comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null, added_by_user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, subentries?: Array<{ __typename?: 'Subentry', id: string, category?: string | null, type?: string | null, description?: string | null, metric_stat?: string | null } | null> | null, meals?: Array<{ __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type UpdateEntryMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['Upload']['input']>;
  percieved_hungriness?: InputMaybe<Scalars['String']['input']>;
  ed_prehunger?: InputMaybe<Scalars['String']['input']>;
  ed_posthunger?: InputMaybe<Scalars['String']['input']>;
  emotions?: InputMaybe<Scalars['String']['input']>;
  reflection?: InputMaybe<Scalars['String']['input']>;
  subentries?: InputMaybe<Array<InputMaybe<SubentryInput>> | InputMaybe<SubentryInput>>;
  food_items?: InputMaybe<Scalars['String']['input']>;
  symptom?: InputMaybe<Scalars['String']['input']>;
  other_symptom?: InputMaybe<Scalars['String']['input']>;
  meal_ids?: InputMaybe<Scalars['String']['input']>;
  meal_name?: InputMaybe<Scalars['String']['input']>;
  viewed?: InputMaybe<Scalars['Boolean']['input']>;
  hide_from_main_feed?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateEntryMutation = { __typename?: 'Mutation', updateEntry?: { __typename?: 'EntryPayload', entry?: { __typename?: 'Entry', id: string, description?: string | null, category?: string | null, reflection?: string | null, symptoms?: string | null, other_symptom?: string | null, created_at?: string | null, type?: string | null, viewed?: boolean | null, metric_stat?: string | null, percieved_hungriness?: string | null, ed_prehunger_string?: string | null, ed_posthunger_string?: string | null, emotions_string?: string | null, emotions?: string | null, default_water_intake_for_entry_user?: number | null, image_url?: string | null, healthiness_info_hex_value?: string | null, ed_prehunger?: string | null, ed_posthunger?: string | null, third_party_source?: string | null, has_subentries?: boolean | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, last_activity?: string | null, feature_toggle?: { __typename?: 'FeatureToggle', id: string, apply_eating_disorder_default?: boolean | null } | null } | null, comments?: Array<{ __typename?: 'Comment', id: string, content?: string | null, created_at?: string | null, poster?: { __typename?: 'User', id: string, full_name?: string | null, first_name?: string | null, last_name?: string | null, avatar_url?: string | null } | null } | null> | null, added_by_user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, subentries?: Array<{ __typename?: 'Subentry', id: string, category?: string | null, type?: string | null, description?: string | null, metric_stat?: string | null } | null> | null, meals?: Array<{ __typename?: 'Meal', id: string, user_id?: string | null, name?: string | null, food_items?: Array<{ __typename?: 'MealFoodItem', id: string, modifier?: number | null, serving_size?: { __typename?: 'ServingSize', id: string, food_id?: string | null, food_portion_id?: string | null, amount?: number | null, unit?: string | null, modifier?: number | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null, food?: { __typename?: 'Food', id: string, name?: string | null, display_name?: string | null, creator_name?: string | null, fdc_import?: boolean | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null, serving_sizes?: Array<{ __typename?: 'ServingSize', id: string, unit?: string | null, amount?: number | null, modifier?: number | null, nutrients?: Array<{ __typename?: 'Nutrient', id: string, name?: string | null, nutrient_value?: number | null, nutrient_unit?: string | null } | null> | null } | null> | null } | null } | null> | null } | null> | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type GetWaterIntakeEntryQueryVariables = Exact<{
  entry_id?: InputMaybe<Scalars['ID']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetWaterIntakeEntryQuery = { __typename?: 'Query', waterIntakeEntry?: { __typename?: 'WaterIntakeEntry', id: string, metric_stat?: string | null, previous_water_intake_stat?: string | null, default_water_intake_for_entry_user?: number | null } | null };

export type MetricGraphDataPointFragment = { __typename?: 'MetricDataPointType', value?: number | null, created_at?: string | null };

export type MetricGraphFragmentFragment = { __typename?: 'MetricGraphDataType', category?: string | null, max?: number | null, min?: number | null, data_points?: Array<{ __typename?: 'MetricDataPointType', value?: number | null, created_at?: string | null } | null> | null };

export type MetricGraphDataQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  multiplier?: InputMaybe<Scalars['String']['input']>;
}>;


export type MetricGraphDataQuery = { __typename?: 'Query', metricGraphData?: { __typename?: 'MetricGraphDataType', category?: string | null, max?: number | null, min?: number | null, data_points?: Array<{ __typename?: 'MetricDataPointType', value?: number | null, created_at?: string | null } | null> | null } | null };

export type MultiMetricDataQueryQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  start_date?: InputMaybe<Scalars['String']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  entry_type?: InputMaybe<Scalars['String']['input']>;
}>;


export type MultiMetricDataQueryQuery = { __typename?: 'Query', multiLineMetricGraphData?: { __typename?: 'MultiLineMetricGraphDataType', category?: string | null, category_label?: string | null, has_entry?: boolean | null, metric_graph_datas?: Array<{ __typename?: 'MetricGraphDataType', category?: string | null, min?: number | null, max?: number | null, data_points?: Array<{ __typename?: 'MetricDataPointType', created_at?: string | null, value?: string | null, value_as_decimal?: number | null } | null> | null } | null> | null } | null };

export type MetricDataFragmentFragment = { __typename?: 'MetricDataPointType', created_at?: string | null, flex_value?: string | null, value?: number | null };

export type MetricGraphFragmentForSleepFragment = { __typename?: 'MetricGraphDataType', category?: string | null, category_label?: string | null, max?: number | null, min?: number | null, xtick_type?: string | null, ytick_type?: string | null, data_points?: Array<{ __typename?: 'MetricDataPointType', created_at?: string | null, flex_value?: string | null, value?: number | null } | null> | null };

export type MetricGraphDataForSleepQueryVariables = Exact<{
  user_id?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  multiplier?: InputMaybe<Scalars['String']['input']>;
  entry_type?: InputMaybe<Scalars['String']['input']>;
}>;


export type MetricGraphDataForSleepQuery = { __typename?: 'Query', metricGraphData?: { __typename?: 'MetricGraphDataType', category?: string | null, category_label?: string | null, max?: number | null, min?: number | null, xtick_type?: string | null, ytick_type?: string | null, data_points?: Array<{ __typename?: 'MetricDataPointType', created_at?: string | null, flex_value?: string | null, value?: number | null } | null> | null } | null };

export type RevokeTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type RevokeTokenMutation = { __typename?: 'Mutation', revokeToken?: { __typename?: 'RevokeTokenPayload', messages?: Array<{ __typename?: 'FieldError', message?: string | null, field?: string | null } | null> | null } | null };

export type SwitchableUsersQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type SwitchableUsersQueryQuery = { __typename?: 'Query', currentUser?: { __typename?: 'User', id: string, human_id?: string | null, switchable_users?: Array<{ __typename?: 'User', id: string, is_patient?: boolean | null, full_name?: string | null, brand_name?: string | null, brand_logo_url?: string | null, in_org?: boolean | null, organization?: { __typename?: 'Organization', id: string, name?: string | null } | null, dietitian?: { __typename?: 'Provider', id: string, avatar_url?: string | null, full_name?: string | null, brand_name?: string | null, brand_logo_url?: string | null } | null } | null> | null } | null };

export type UpdateHumanMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  current_user_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type UpdateHumanMutation = { __typename?: 'Mutation', updateHuman?: { __typename?: 'UpdateHumanPayload', human?: { __typename?: 'Human', id: string, current_user_id?: string | null, current_user?: { __typename?: 'User', id: string, next_required_step?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type CourseFragmentFragment = { __typename?: 'Course', id?: string | null, name?: string | null, user_id?: string | null, description?: string | null, created_at?: string | null, preview_image_url?: string | null, preview_video_content?: string | null, formatted_benefits?: string | null, users_course_items_progress?: number | null, users_progress?: number | null, start_date?: string | null };

export type CourseItemFragmentFragment = { __typename?: 'CourseItem', id?: string | null, name?: string | null, course_id?: string | null, scheduled_release?: string | null, item_type?: string | null, item_id?: string | null, position?: string | null, user_id?: string | null, edit_url?: string | null, course_name?: string | null, custom_module_type?: string | null, attached_object_is_video?: boolean | null, completed_memberships_count?: number | null, not_available_to_any_clients?: boolean | null, completed_course_item?: { __typename?: 'CompletedCourseItem', id?: string | null, completed_item_type?: string | null, completed_item_id?: string | null, created_at?: string | null } | null };

export type CourseMembershipFragmentFragment = { __typename?: 'CourseMembership', id?: string | null, user_id?: string | null, start_at?: string | null, course_status?: string | null, created_at?: string | null, course_id?: string | null, next_incomplete_item?: { __typename?: 'CourseMembershipNextItem', id?: string | null, name?: string | null, scheduled_release?: string | null } | null, user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, email?: string | null } | null };

export type DocumentByIdFragmentFragment = { __typename: 'Document', created_at?: string | null, description?: string | null, display_name?: string | null, extension?: string | null, file_content_type?: string | null, expiring_url?: string | null, id: string };

export type CourseMembershipsQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  client_id?: InputMaybe<Scalars['ID']['input']>;
  fetch_all?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type CourseMembershipsQuery = { __typename?: 'Query', courseMembershipsCount?: number | null, courseMemberships?: Array<{ __typename?: 'CourseMembership', id?: string | null, user_id?: string | null, start_at?: string | null, course_status?: string | null, created_at?: string | null, course_id?: string | null, course?: { __typename?: 'Course', id?: string | null, name?: string | null, user_id?: string | null, description?: string | null, created_at?: string | null, preview_image_url?: string | null, preview_video_content?: string | null, formatted_benefits?: string | null, users_course_items_progress?: number | null, users_progress?: number | null, start_date?: string | null, course_items?: Array<{ __typename?: 'CourseItem', not_available_for_client?: boolean | null, id?: string | null, name?: string | null, course_id?: string | null, scheduled_release?: string | null, item_type?: string | null, item_id?: string | null, position?: string | null, user_id?: string | null, edit_url?: string | null, course_name?: string | null, custom_module_type?: string | null, attached_object_is_video?: boolean | null, completed_memberships_count?: number | null, not_available_to_any_clients?: boolean | null, completed_course_item?: { __typename?: 'CompletedCourseItem', id?: string | null, completed_item_type?: string | null, completed_item_id?: string | null, created_at?: string | null } | null } | null> | null } | null, next_incomplete_item?: { __typename?: 'CourseMembershipNextItem', id?: string | null, name?: string | null, scheduled_release?: string | null } | null, user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, email?: string | null } | null } | null> | null };

export type GetCourseQueryVariables = Exact<{
  course_id?: InputMaybe<Scalars['ID']['input']>;
  course_status?: InputMaybe<Scalars['String']['input']>;
  course_membership_id?: InputMaybe<Scalars['ID']['input']>;
  client_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetCourseQuery = { __typename?: 'Query', course?: { __typename?: 'Course', completed_course_memberships_count?: number | null, in_progress_course_memberships_count?: number | null, not_started_course_memberships_count?: number | null, id?: string | null, name?: string | null, user_id?: string | null, description?: string | null, created_at?: string | null, preview_image_url?: string | null, preview_video_content?: string | null, formatted_benefits?: string | null, users_course_items_progress?: number | null, users_progress?: number | null, start_date?: string | null, course_items?: Array<{ __typename?: 'CourseItem', not_available_for_client?: boolean | null, id?: string | null, name?: string | null, course_id?: string | null, scheduled_release?: string | null, item_type?: string | null, item_id?: string | null, position?: string | null, user_id?: string | null, edit_url?: string | null, course_name?: string | null, custom_module_type?: string | null, attached_object_is_video?: boolean | null, completed_memberships_count?: number | null, not_available_to_any_clients?: boolean | null, completed_course_item?: { __typename?: 'CompletedCourseItem', id?: string | null, completed_item_type?: string | null, completed_item_id?: string | null, created_at?: string | null } | null } | null> | null, clients?: Array<{ __typename?: 'CourseClient', id?: string | null, start_at?: string | null, user?: { __typename?: 'User', id: string, email?: string | null, full_name?: string | null } | null } | null> | null, clients_groups?: Array<{ __typename?: 'CourseClientsGroup', id?: string | null, start_at?: string | null, user_group?: { __typename?: 'CourseUserGroup', id?: string | null, name?: string | null, users?: Array<{ __typename?: 'User', id: string, email?: string | null, full_name?: string | null, course_membership_via_course?: { __typename?: 'CourseMembershipViaCourse', id?: string | null, course_status?: string | null, start_at?: string | null } | null } | null> | null } | null } | null> | null } | null, courseMembership?: { __typename?: 'CourseMembership', id?: string | null, user_id?: string | null, start_at?: string | null, course_status?: string | null, created_at?: string | null, course_id?: string | null, next_incomplete_item?: { __typename?: 'CourseMembershipNextItem', id?: string | null, name?: string | null, scheduled_release?: string | null } | null, user?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, email?: string | null } | null } | null };

export type GetCourseItemQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  course_membership_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetCourseItemQuery = { __typename?: 'Query', courseItem?: { __typename?: 'CourseItem', incomplete_course_item_id?: string | null, id?: string | null, name?: string | null, course_id?: string | null, scheduled_release?: string | null, item_type?: string | null, item_id?: string | null, position?: string | null, user_id?: string | null, edit_url?: string | null, course_name?: string | null, custom_module_type?: string | null, attached_object_is_video?: boolean | null, completed_memberships_count?: number | null, not_available_to_any_clients?: boolean | null, next_item?: { __typename?: 'CourseItemLink', id?: string | null } | null, prev_item?: { __typename?: 'CourseItemLink', id?: string | null } | null, completed_course_item?: { __typename?: 'CompletedCourseItem', id?: string | null, completed_item_type?: string | null, completed_item_id?: string | null, created_at?: string | null } | null } | null };

export type GetCourseItemForModuleTitleQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  course_membership_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetCourseItemForModuleTitleQuery = { __typename?: 'Query', courseItem?: { __typename?: 'CourseItem', id?: string | null, name?: string | null } | null };

export type DocumentForProgramModuleQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  course_id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DocumentForProgramModuleQuery = { __typename?: 'Query', document?: { __typename: 'Document', created_at?: string | null, description?: string | null, display_name?: string | null, extension?: string | null, file_content_type?: string | null, expiring_url?: string | null, id: string } | null };

export type CreateCompletedCourseItemMutationVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  course_item_id?: InputMaybe<Scalars['String']['input']>;
  completed_item_id?: InputMaybe<Scalars['String']['input']>;
  completed_item_type?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateCompletedCourseItemMutation = { __typename?: 'Mutation', createCompletedCourseItem?: { __typename?: 'CreateCompletedCourseItemPayload', messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type NotificationSettingFragmentFragment = { __typename?: 'NotificationSetting', id: string, send_entry_emails?: boolean | null, send_comment_emails?: boolean | null, send_message_emails?: boolean | null, send_group_message_emails?: boolean | null, send_new_clients_emails?: boolean | null, send_comment_push?: boolean | null, send_message_push?: boolean | null, send_group_message_push?: boolean | null, send_course_complete_email?: boolean | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_email_on_appointment_book?: boolean | null, send_email_on_appointment_cancel?: boolean | null, send_email_on_package_purchase?: boolean | null, send_email_on_new_document?: boolean | null, send_email_on_new_folder?: boolean | null, send_email_on_intake_flow_start?: boolean | null, send_email_on_intake_flow_item_complete?: boolean | null, send_email_on_intake_flow_complete?: boolean | null, send_email_on_fax_received?: boolean | null, send_email_on_fax_delivery_failure?: boolean | null, send_emoji_email?: boolean | null, send_emoji_push?: boolean | null, send_email_on_scheduled_payment_failed?: boolean | null, send_email_receipt_for_subscription_payment?: boolean | null, notification_on_module_completion?: boolean | null, send_goal_reminder_email?: boolean | null, send_goal_reminder_push?: boolean | null, receive_updates_and_offers?: boolean | null, marketing_communcation_preference?: string | null, user?: { __typename?: 'NotificationSettingUser', id: string, is_owner?: boolean | null, show_received_fax_tab?: boolean | null, show_sent_fax_tab?: boolean | null, show_education_tab?: boolean | null } | null };

export type GetNotificationSettingQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetNotificationSettingQuery = { __typename?: 'Query', notificationSetting?: { __typename?: 'NotificationSetting', id: string, send_entry_emails?: boolean | null, send_comment_emails?: boolean | null, send_message_emails?: boolean | null, send_group_message_emails?: boolean | null, send_new_clients_emails?: boolean | null, send_comment_push?: boolean | null, send_message_push?: boolean | null, send_group_message_push?: boolean | null, send_course_complete_email?: boolean | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_email_on_appointment_book?: boolean | null, send_email_on_appointment_cancel?: boolean | null, send_email_on_package_purchase?: boolean | null, send_email_on_new_document?: boolean | null, send_email_on_new_folder?: boolean | null, send_email_on_intake_flow_start?: boolean | null, send_email_on_intake_flow_item_complete?: boolean | null, send_email_on_intake_flow_complete?: boolean | null, send_email_on_fax_received?: boolean | null, send_email_on_fax_delivery_failure?: boolean | null, send_emoji_email?: boolean | null, send_emoji_push?: boolean | null, send_email_on_scheduled_payment_failed?: boolean | null, send_email_receipt_for_subscription_payment?: boolean | null, notification_on_module_completion?: boolean | null, send_goal_reminder_email?: boolean | null, send_goal_reminder_push?: boolean | null, receive_updates_and_offers?: boolean | null, marketing_communcation_preference?: string | null, user?: { __typename?: 'NotificationSettingUser', id: string, is_owner?: boolean | null, show_received_fax_tab?: boolean | null, show_sent_fax_tab?: boolean | null, show_education_tab?: boolean | null } | null } | null };

export type UpdateNotificationSettingMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  send_entry_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_comment_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_message_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_group_message_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_new_clients_emails?: InputMaybe<Scalars['Boolean']['input']>;
  send_comment_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_message_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_group_message_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_course_complete_email?: InputMaybe<Scalars['Boolean']['input']>;
  send_push_before_appointment?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_before_appointment?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_appointment_book?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_appointment_cancel?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_package_purchase?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_new_document?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_new_folder?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_intake_flow_start?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_intake_flow_item_complete?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_intake_flow_complete?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_fax_received?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_fax_delivery_failure?: InputMaybe<Scalars['Boolean']['input']>;
  send_emoji_email?: InputMaybe<Scalars['Boolean']['input']>;
  send_emoji_push?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_on_scheduled_payment_failed?: InputMaybe<Scalars['Boolean']['input']>;
  send_email_receipt_for_subscription_payment?: InputMaybe<Scalars['Boolean']['input']>;
  notification_on_module_completion?: InputMaybe<Scalars['Boolean']['input']>;
  send_goal_reminder_email?: InputMaybe<Scalars['Boolean']['input']>;
  send_goal_reminder_push?: InputMaybe<Scalars['Boolean']['input']>;
  receive_updates_and_offers?: InputMaybe<Scalars['Boolean']['input']>;
  marketing_communcation_preference?: InputMaybe<Scalars['String']['input']>;
}>;


export type UpdateNotificationSettingMutation = { __typename?: 'Mutation', updateNotificationSetting?: { __typename?: 'UpdateNotificationSettingPayload', notificationSetting?: { __typename?: 'NotificationSetting', id: string, send_entry_emails?: boolean | null, send_comment_emails?: boolean | null, send_message_emails?: boolean | null, send_group_message_emails?: boolean | null, send_new_clients_emails?: boolean | null, send_comment_push?: boolean | null, send_message_push?: boolean | null, send_group_message_push?: boolean | null, send_course_complete_email?: boolean | null, send_push_before_appointment?: boolean | null, send_email_before_appointment?: boolean | null, send_email_on_appointment_book?: boolean | null, send_email_on_appointment_cancel?: boolean | null, send_email_on_package_purchase?: boolean | null, send_email_on_new_document?: boolean | null, send_email_on_new_folder?: boolean | null, send_email_on_intake_flow_start?: boolean | null, send_email_on_intake_flow_item_complete?: boolean | null, send_email_on_intake_flow_complete?: boolean | null, send_email_on_fax_received?: boolean | null, send_email_on_fax_delivery_failure?: boolean | null, send_emoji_email?: boolean | null, send_emoji_push?: boolean | null, send_email_on_scheduled_payment_failed?: boolean | null, send_email_receipt_for_subscription_payment?: boolean | null, notification_on_module_completion?: boolean | null, send_goal_reminder_email?: boolean | null, send_goal_reminder_push?: boolean | null, receive_updates_and_offers?: boolean | null, marketing_communcation_preference?: string | null, user?: { __typename?: 'NotificationSettingUser', id: string, is_owner?: boolean | null, show_received_fax_tab?: boolean | null, show_sent_fax_tab?: boolean | null, show_education_tab?: boolean | null } | null } | null } | null };

export type TaskFragmentFragment = { __typename?: 'Task', id: string, client_id?: string | null, position?: number | null, content?: string | null, priority?: number | null, complete?: boolean | null, completed_at?: string | null, seen?: boolean | null, created_at?: string | null, due_date?: string | null, user?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, is_org?: boolean | null } | null, creator?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, client?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, active?: boolean | null, is_org?: boolean | null } | null, reminder?: { __typename?: 'Reminder', id: string, is_enabled?: boolean | null, interval_type?: string | null, interval_value?: string | null } | null };

export type TasksQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  completed_status?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  keywords?: InputMaybe<Scalars['String']['input']>;
  sort_by?: InputMaybe<Scalars['String']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  created_by_self?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type TasksQuery = { __typename?: 'Query', tasksCount?: number | null, tasks?: Array<{ __typename?: 'Task', id: string, client_id?: string | null, position?: number | null, content?: string | null, priority?: number | null, complete?: boolean | null, completed_at?: string | null, seen?: boolean | null, created_at?: string | null, due_date?: string | null, user?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, is_org?: boolean | null } | null, creator?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, client?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, active?: boolean | null, is_org?: boolean | null } | null, reminder?: { __typename?: 'Reminder', id: string, is_enabled?: boolean | null, interval_type?: string | null, interval_value?: string | null } | null } | null> | null };

export type CreateTaskMutationVariables = Exact<{
  user_id?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  seen?: InputMaybe<Scalars['Boolean']['input']>;
  complete?: InputMaybe<Scalars['Boolean']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  created_by_id?: InputMaybe<Scalars['String']['input']>;
  due_date?: InputMaybe<Scalars['String']['input']>;
  reminder?: InputMaybe<TaskReminderInput>;
}>;


export type CreateTaskMutation = { __typename?: 'Mutation', createTask?: { __typename?: 'TaskPayload', task?: { __typename?: 'Task', id: string, client_id?: string | null, position?: number | null, content?: string | null, priority?: number | null, complete?: boolean | null, completed_at?: string | null, seen?: boolean | null, created_at?: string | null, due_date?: string | null, user?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, is_org?: boolean | null } | null, creator?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, client?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, active?: boolean | null, is_org?: boolean | null } | null, reminder?: { __typename?: 'Reminder', id: string, is_enabled?: boolean | null, interval_type?: string | null, interval_value?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type UpdateTaskMutationVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
  complete?: InputMaybe<Scalars['Boolean']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  position?: InputMaybe<Scalars['Int']['input']>;
  due_date?: InputMaybe<Scalars['String']['input']>;
  reminder?: InputMaybe<TaskReminderInput>;
}>;


export type UpdateTaskMutation = { __typename?: 'Mutation', updateTask?: { __typename?: 'TaskPayload', task?: { __typename?: 'Task', id: string, client_id?: string | null, position?: number | null, content?: string | null, priority?: number | null, complete?: boolean | null, completed_at?: string | null, seen?: boolean | null, created_at?: string | null, due_date?: string | null, user?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, is_org?: boolean | null } | null, creator?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, client?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, active?: boolean | null, is_org?: boolean | null } | null, reminder?: { __typename?: 'Reminder', id: string, is_enabled?: boolean | null, interval_type?: string | null, interval_value?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type DeleteTaskMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DeleteTaskMutation = { __typename?: 'Mutation', deleteTask?: { __typename?: 'TaskPayload', task?: { __typename?: 'Task', id: string, client_id?: string | null, position?: number | null, content?: string | null, priority?: number | null, complete?: boolean | null, completed_at?: string | null, seen?: boolean | null, created_at?: string | null, due_date?: string | null, user?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, is_org?: boolean | null } | null, creator?: { __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null } | null, client?: { __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, active?: boolean | null, is_org?: boolean | null } | null, reminder?: { __typename?: 'Reminder', id: string, is_enabled?: boolean | null, interval_type?: string | null, interval_value?: string | null } | null } | null, messages?: Array<{ __typename?: 'FieldError', field?: string | null, message?: string | null } | null> | null } | null };

export type GetOrganizationMembersQueryVariables = Exact<{
  for_client?: InputMaybe<Scalars['Boolean']['input']>;
  provider_id?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetOrganizationMembersQuery = { __typename?: 'Query', providerUsers?: Array<{ __typename?: 'User', id: string } | null> | null, userGroups?: Array<{ __typename?: 'UserGroup', id: string, name?: string | null, doc_share_id?: string | null, user_ids?: Array<string | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, avatar_url?: string | null, active?: boolean | null } | null> | null } | null> | null, users?: Array<{ __typename?: 'User', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null } | null> | null, organization?: { __typename?: 'Organization', id: string, only_active_providers?: Array<{ __typename?: 'Provider', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, in_org?: boolean | null } | null> | null, only_active_support?: Array<{ __typename?: 'Provider', id: string, full_name?: string | null, doc_share_id?: string | null, avatar_url?: string | null, email?: string | null, in_org?: boolean | null } | null> | null } | null };

export const ProviderAppointmentFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderAppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_answer_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"max_attendees"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"time_recurring_override"}},{"kind":"Field","name":{"kind":"Name","value":"connected_chart_note_string"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"timezone_abbr"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"actual_duration"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"last_client_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_zoom_chat"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"requested_payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filled_embed_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"form_answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"displayed_answer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"required"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mod_type"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProviderAppointmentFragmentFragment, unknown>;
export const AppointmentFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_advance_cancel_time"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}}]}}]} as unknown as DocumentNode<AppointmentFragmentFragment, unknown>;
export const AppointmentTypeFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentTypeFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"user_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"clients_can_book"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_credit"}},{"kind":"Field","name":{"kind":"Name","value":"available_contact_types"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"availability_exists_for"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_ids"}}}]},{"kind":"Field","name":{"kind":"Name","value":"is_waitlist_enabled"}}]}}]} as unknown as DocumentNode<AppointmentTypeFragmentFragment, unknown>;
export const AppointmentSettingForEditingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"buffer"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"same_day_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_billing"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_even"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_hour"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to_provider"}},{"kind":"Field","name":{"kind":"Name","value":"max_days_in_future"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_location"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}},{"kind":"Field","name":{"kind":"Name","value":"end_time"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_appointment_type"}},{"kind":"Field","name":{"kind":"Name","value":"default_charting_template_id"}},{"kind":"Field","name":{"kind":"Name","value":"hide_link"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_confirmed_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_website_booking_email"}},{"kind":"Field","name":{"kind":"Name","value":"auto_invoicing"}},{"kind":"Field","name":{"kind":"Name","value":"give_notes_name"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"default_appt_form_to_group"}},{"kind":"Field","name":{"kind":"Name","value":"restore_credit_on_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"show_faxes"}},{"kind":"Field","name":{"kind":"Name","value":"always_send_confirm_notification"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_client_booking"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_days_in_advance"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_booking_notice"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_no_credit_booking"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_insurance_authorization"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"show"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calendar_color_schemes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_color"}},{"kind":"Field","name":{"kind":"Name","value":"color_code_by"}},{"kind":"Field","name":{"kind":"Name","value":"color_codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"code_by_item"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"times_by_contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"cant_cancel_message"}},{"kind":"Field","name":{"kind":"Name","value":"cant_reschedule_message"}}]}}]} as unknown as DocumentNode<AppointmentSettingForEditingFragmentFragment, unknown>;
export const AppointmentProviderFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentProviderFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"has_zoom_access"}},{"kind":"Field","name":{"kind":"Name","value":"show_expanded_label"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time_on_label"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"available_contact_types"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"length"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"has_rooms"}},{"kind":"Field","name":{"kind":"Name","value":"rooms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limit_to_one"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"available_contact_types"}},{"kind":"Field","name":{"kind":"Name","value":"has_future_availabilities"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"buffer"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"same_day_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_billing"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_even"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_hour"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to_provider"}},{"kind":"Field","name":{"kind":"Name","value":"max_days_in_future"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_location"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}},{"kind":"Field","name":{"kind":"Name","value":"end_time"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_appointment_type"}},{"kind":"Field","name":{"kind":"Name","value":"default_charting_template_id"}},{"kind":"Field","name":{"kind":"Name","value":"hide_link"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_confirmed_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_website_booking_email"}},{"kind":"Field","name":{"kind":"Name","value":"auto_invoicing"}},{"kind":"Field","name":{"kind":"Name","value":"give_notes_name"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"default_appt_form_to_group"}},{"kind":"Field","name":{"kind":"Name","value":"restore_credit_on_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"show_faxes"}},{"kind":"Field","name":{"kind":"Name","value":"always_send_confirm_notification"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_client_booking"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_days_in_advance"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_booking_notice"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_no_credit_booking"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_insurance_authorization"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"show"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calendar_color_schemes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_color"}},{"kind":"Field","name":{"kind":"Name","value":"color_code_by"}},{"kind":"Field","name":{"kind":"Name","value":"color_codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"code_by_item"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"times_by_contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"cant_cancel_message"}},{"kind":"Field","name":{"kind":"Name","value":"cant_reschedule_message"}}]}}]} as unknown as DocumentNode<AppointmentProviderFragmentFragment, unknown>;
export const AssessmentFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssessmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HealthAssessment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"body_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rmr"}},{"kind":"Field","name":{"kind":"Name","value":"amr"}},{"kind":"Field","name":{"kind":"Name","value":"c_bmi"}},{"kind":"Field","name":{"kind":"Name","value":"lean_body_mass"}},{"kind":"Field","name":{"kind":"Name","value":"fat_mass"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respiratory"}},{"kind":"Field","name":{"kind":"Name","value":"heart"}},{"kind":"Field","name":{"kind":"Name","value":"diabetes"}},{"kind":"Field","name":{"kind":"Name","value":"stroke"}},{"kind":"Field","name":{"kind":"Name","value":"fit_score"}},{"kind":"Field","name":{"kind":"Name","value":"cancer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ideal_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"ideal_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"high_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"low_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"current_time_to_goal"}},{"kind":"Field","name":{"kind":"Name","value":"protein_grams"}},{"kind":"Field","name":{"kind":"Name","value":"protein_percent"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_grams"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_percent"}},{"kind":"Field","name":{"kind":"Name","value":"fat_grams"}},{"kind":"Field","name":{"kind":"Name","value":"fat_percent"}},{"kind":"Field","name":{"kind":"Name","value":"cal_deficit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"is_diabetic"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]} as unknown as DocumentNode<AssessmentFragmentFragment, unknown>;
export const UserGroupFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<UserGroupFragmentFragment, unknown>;
export const UserRowFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<UserRowFragmentFragment, unknown>;
export const ConversationMembershipFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name_and_initial"}},{"kind":"Field","name":{"kind":"Name","value":"display_avatar"}},{"kind":"Field","name":{"kind":"Name","value":"display_other_user_name"}},{"kind":"Field","name":{"kind":"Name","value":"user_list_as_display_name"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<ConversationMembershipFragmentFragment, unknown>;
export const UserFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}}]} as unknown as DocumentNode<UserFragmentFragment, unknown>;
export const ConversationFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_conversation_membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient_id"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_note_viewed_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<ConversationFragmentFragment, unknown>;
export const NoteFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"recipient_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"attached_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_autoresponse"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<NoteFragmentFragment, unknown>;
export const FeatureToggleFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"metric_categories"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"allow_apple_health_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_google_fit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_fitbit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_shapa_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}}]}}]} as unknown as DocumentNode<FeatureToggleFragmentFragment, unknown>;
export const FeatureToggleForEditingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"seperate_provider_metric_from_client"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_graph"}},{"kind":"Field","name":{"kind":"Name","value":"view_not_track"}},{"kind":"Field","name":{"kind":"Name","value":"push_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"email_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"activity_level"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"custom_metrics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initial_custom_metric_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"custom_metric"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}},{"kind":"Field","name":{"kind":"Name","value":"custom_metric_id"}}]}}]}}]} as unknown as DocumentNode<FeatureToggleForEditingFragmentFragment, unknown>;
export const DocumentRowFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"include_in_charting"}},{"kind":"Field","name":{"kind":"Name","value":"internal_notes"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<DocumentRowFragmentFragment, unknown>;
export const FolderRowFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FolderRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Folder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"documents_count"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"subfolders_count"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<FolderRowFragmentFragment, unknown>;
export const IntakeFlowItemFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"intakeFlowItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IntakeFlowItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}},{"kind":"Field","name":{"kind":"Name","value":"tab_type"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"form_type"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"date_to_show"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"incomplete_form_id"}},{"kind":"Field","name":{"kind":"Name","value":"form_answer_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"has_connected_recipient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"connectable_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"connectable_type"},"value":{"kind":"StringValue","value":"User","block":false}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"use_for_program"}},{"kind":"Field","name":{"kind":"Name","value":"use_for_charting"}}]}},{"kind":"Field","name":{"kind":"Name","value":"completed_onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"date_to_show"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}}]}}]} as unknown as DocumentNode<IntakeFlowItemFragmentFragment, unknown>;
export const GoalFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Goal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_used_as_template"}},{"kind":"Field","name":{"kind":"Name","value":"title_link"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}}]}}]}}]} as unknown as DocumentNode<GoalFragmentFragment, unknown>;
export const GoalHistoryFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalHistoryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goal_id"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"completed_on"}}]}}]} as unknown as DocumentNode<GoalHistoryFragmentFragment, unknown>;
export const GoalInstanceFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalInstanceFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalInstance"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start_range"}},{"kind":"Field","name":{"kind":"Name","value":"end_range"}},{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_interval"}}]}}]} as unknown as DocumentNode<GoalInstanceFragmentFragment, unknown>;
export const StreakFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StreakFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalStreakInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}}]}}]} as unknown as DocumentNode<StreakFragmentFragment, unknown>;
export const SubgoalTemplateFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SubgoalTemplateFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"goal_id"}}]}}]} as unknown as DocumentNode<SubgoalTemplateFragmentFragment, unknown>;
export const GoalTemplateFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalTemplateFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"goal_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_corvane_default"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subgoal_templates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SubgoalTemplateFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SubgoalTemplateFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"goal_id"}}]}}]} as unknown as DocumentNode<GoalTemplateFragmentFragment, unknown>;
export const GoalsOverallCompletionFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalsOverallCompletionFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalOverallCompletionRateInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"actual_times_completed"}},{"kind":"Field","name":{"kind":"Name","value":"percent"}},{"kind":"Field","name":{"kind":"Name","value":"possible_times_completed"}}]}}]} as unknown as DocumentNode<GoalsOverallCompletionFragmentFragment, unknown>;
export const CommentFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<CommentFragmentFragment, unknown>;
export const FoodFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}}]} as unknown as DocumentNode<FoodFragmentFragment, unknown>;
export const MealFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}}]} as unknown as DocumentNode<MealFragmentFragment, unknown>;
export const EntryFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Entry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reflection"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"other_symptom"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"percieved_hungriness"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"healthiness_info_hex_value"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"last_activity"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"added_by_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"third_party_source"}},{"kind":"Field","name":{"kind":"Name","value":"has_subentries"}},{"kind":"Field","name":{"kind":"Name","value":"subentries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MealFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}}]} as unknown as DocumentNode<EntryFragmentFragment, unknown>;
export const MetricGraphDataPointFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphDataPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricDataPointType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]} as unknown as DocumentNode<MetricGraphDataPointFragment, unknown>;
export const MetricGraphFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricGraphDataType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"data_points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MetricGraphDataPoint"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphDataPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricDataPointType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]} as unknown as DocumentNode<MetricGraphFragmentFragment, unknown>;
export const MetricDataFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricDataFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricDataPointType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"flex_value"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode<MetricDataFragmentFragment, unknown>;
export const MetricGraphFragmentForSleepFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphFragmentForSleep"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricGraphDataType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"category_label"}},{"kind":"Field","name":{"kind":"Name","value":"data_points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MetricDataFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"xtick_type"}},{"kind":"Field","name":{"kind":"Name","value":"ytick_type"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricDataFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricDataPointType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"flex_value"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode<MetricGraphFragmentForSleepFragment, unknown>;
export const CourseFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Course"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"preview_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"preview_video_content"}},{"kind":"Field","name":{"kind":"Name","value":"formatted_benefits"}},{"kind":"Field","name":{"kind":"Name","value":"users_course_items_progress"}},{"kind":"Field","name":{"kind":"Name","value":"users_progress"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}}]}}]} as unknown as DocumentNode<CourseFragmentFragment, unknown>;
export const CourseItemFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"item_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"course_name"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_type"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_is_video"}},{"kind":"Field","name":{"kind":"Name","value":"completed_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"not_available_to_any_clients"}},{"kind":"Field","name":{"kind":"Name","value":"completed_course_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_type"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<CourseItemFragmentFragment, unknown>;
export const CourseMembershipFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"start_at"}},{"kind":"Field","name":{"kind":"Name","value":"course_status"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"next_incomplete_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<CourseMembershipFragmentFragment, unknown>;
export const DocumentByIdFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentByIDFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<DocumentByIdFragmentFragment, unknown>;
export const NotificationSettingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationSettingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"send_entry_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_comment_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_message_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_group_message_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_new_clients_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_comment_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_message_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_group_message_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_course_complete_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_appointment_book"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_appointment_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_package_purchase"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_new_document"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_new_folder"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_start"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_item_complete"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_complete"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_fax_received"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_fax_delivery_failure"}},{"kind":"Field","name":{"kind":"Name","value":"send_emoji_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_emoji_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_scheduled_payment_failed"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_receipt_for_subscription_payment"}},{"kind":"Field","name":{"kind":"Name","value":"notification_on_module_completion"}},{"kind":"Field","name":{"kind":"Name","value":"send_goal_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_goal_reminder_push"}},{"kind":"Field","name":{"kind":"Name","value":"receive_updates_and_offers"}},{"kind":"Field","name":{"kind":"Name","value":"marketing_communcation_preference"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_owner"}},{"kind":"Field","name":{"kind":"Name","value":"show_received_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_sent_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_education_tab"}}]}}]}}]} as unknown as DocumentNode<NotificationSettingFragmentFragment, unknown>;
export const TaskFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"complete"}},{"kind":"Field","name":{"kind":"Name","value":"completed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}}]}}]}}]} as unknown as DocumentNode<TaskFragmentFragment, unknown>;
export const CreateAppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_time"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_blocker"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attendee_ids"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"time"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notes"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"max_attendees"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_immediately"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_repeating"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"repeat_interval"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"repeat_times"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"join_all"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_zoom_chat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"other_party_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_location_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"is_blocker"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_blocker"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"attendee_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attendee_ids"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"end_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"end_time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_time"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"start_immediately"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_immediately"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"max_attendees"},"value":{"kind":"Variable","name":{"kind":"Name","value":"max_attendees"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"time"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"notes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notes"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"contact_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_location_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_location_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_repeating"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat_interval"},"value":{"kind":"Variable","name":{"kind":"Name","value":"repeat_interval"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat_times"},"value":{"kind":"Variable","name":{"kind":"Name","value":"repeat_times"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"is_zoom_chat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_zoom_chat"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"other_party_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"other_party_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"join_all"},"value":{"kind":"Variable","name":{"kind":"Name","value":"join_all"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderAppointmentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderAppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_answer_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"max_attendees"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"time_recurring_override"}},{"kind":"Field","name":{"kind":"Name","value":"connected_chart_note_string"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"timezone_abbr"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"actual_duration"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"last_client_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_zoom_chat"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"requested_payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filled_embed_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"form_answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"displayed_answer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"required"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mod_type"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateAppointmentMutation, CreateAppointmentMutationVariables>;
export const AppointmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"appointments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specificDay"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"include_blockers"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_upcoming"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"with_all_statuses"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_confirmed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_active"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"unconfirmed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"without_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter_synced_appointments"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"specificDay"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specificDay"}}},{"kind":"Argument","name":{"kind":"Name","value":"include_blockers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"include_blockers"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_upcoming"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_upcoming"}}},{"kind":"Argument","name":{"kind":"Name","value":"with_all_statuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"with_all_statuses"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_confirmed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_confirmed"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_active"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_active"}}},{"kind":"Argument","name":{"kind":"Name","value":"unconfirmed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"unconfirmed"}}},{"kind":"Argument","name":{"kind":"Name","value":"without_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"without_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter_synced_appointments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter_synced_appointments"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointmentsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"specificDay"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specificDay"}}},{"kind":"Argument","name":{"kind":"Name","value":"include_blockers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"include_blockers"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_upcoming"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_upcoming"}}},{"kind":"Argument","name":{"kind":"Name","value":"with_all_statuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"with_all_statuses"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_confirmed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_confirmed"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_active"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_active"}}},{"kind":"Argument","name":{"kind":"Name","value":"unconfirmed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"unconfirmed"}}},{"kind":"Argument","name":{"kind":"Name","value":"without_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"without_status"}}}]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_advance_cancel_time"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}}]}}]} as unknown as DocumentNode<AppointmentsQuery, AppointmentsQueryVariables>;
export const UpdateAppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_time"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_blocker"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attendee_ids"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pm_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actual_duration"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_confirmed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"confirmed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_zoom_chat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateRecurring"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"time"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notes"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"max_attendees"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"other_party_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_repeating"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"repeat_interval"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"repeat_times"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"join_all"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_location_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_updating"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"is_blocker"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_blocker"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"attendee_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attendee_ids"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"end_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"end_time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_time"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"max_attendees"},"value":{"kind":"Variable","name":{"kind":"Name","value":"max_attendees"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"time"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"notes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notes"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"contact_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"actual_duration"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actual_duration"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"pm_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pm_status"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"updateRecurring"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateRecurring"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"client_confirmed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_confirmed"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"confirmed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"confirmed"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"other_party_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"other_party_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_location_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_location_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"is_zoom_chat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_zoom_chat"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_repeating"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"client_updating"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_updating"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat_interval"},"value":{"kind":"Variable","name":{"kind":"Name","value":"repeat_interval"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat_times"},"value":{"kind":"Variable","name":{"kind":"Name","value":"repeat_times"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"join_all"},"value":{"kind":"Variable","name":{"kind":"Name","value":"join_all"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_advance_cancel_time"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}}]}}]} as unknown as DocumentNode<UpdateAppointmentMutation, UpdateAppointmentMutationVariables>;
export const GetAppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderAppointmentFragment"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_advance_cancel_time"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderAppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_answer_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"max_attendees"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"time_recurring_override"}},{"kind":"Field","name":{"kind":"Name","value":"connected_chart_note_string"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"timezone_abbr"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"actual_duration"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"last_client_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_zoom_chat"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"requested_payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filled_embed_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"form_answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"displayed_answer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"required"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mod_type"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAppointmentQuery, GetAppointmentQueryVariables>;
export const DeleteAppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deleteRecurring"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"deleteRecurring"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deleteRecurring"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteAppointmentMutation, DeleteAppointmentMutationVariables>;
export const CurrentUserForBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currentUserForBooking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"providers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"has_future_availabilities"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<CurrentUserForBookingQuery, CurrentUserForBookingQueryVariables>;
export const AppointmentTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"appointmentTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_book"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointmentTypesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"clients_can_book"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_book"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}}]},{"kind":"Field","name":{"kind":"Name","value":"appointmentTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"clients_can_book"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_book"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentTypeFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointmentLocations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"has_rooms"}},{"kind":"Field","name":{"kind":"Name","value":"rooms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limit_to_one"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentTypeFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"user_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"clients_can_book"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_credit"}},{"kind":"Field","name":{"kind":"Name","value":"available_contact_types"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"availability_exists_for"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_ids"}}}]},{"kind":"Field","name":{"kind":"Name","value":"is_waitlist_enabled"}}]}}]} as unknown as DocumentNode<AppointmentTypesQuery, AppointmentTypesQueryVariables>;
export const AppointmentLocationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"appointmentLocations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointmentLocations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appointment_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_date"}}},{"kind":"Argument","name":{"kind":"Name","value":"appointment_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"has_rooms"}},{"kind":"Field","name":{"kind":"Name","value":"rooms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limit_to_one"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<AppointmentLocationsQuery, AppointmentLocationsQueryVariables>;
export const DaysAvailableForRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"daysAvailableForRange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date_from_current_month"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date_from_next_month"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appt_type_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appt_loc_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_join_waitlist"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"daysAvailableForCurrentMonth"},"name":{"kind":"Name","value":"daysAvailableForRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date_from_month"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date_from_current_month"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appt_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appt_type_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appt_loc_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appt_loc_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"Argument","name":{"kind":"Name","value":"clients_can_join_waitlist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_join_waitlist"}}}]},{"kind":"Field","alias":{"kind":"Name","value":"daysAvailableForNextMonth"},"name":{"kind":"Name","value":"daysAvailableForRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date_from_month"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date_from_next_month"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appt_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appt_type_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appt_loc_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appt_loc_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"Argument","name":{"kind":"Name","value":"clients_can_join_waitlist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_join_waitlist"}}}]}]}}]} as unknown as DocumentNode<DaysAvailableForRangeQuery, DaysAvailableForRangeQueryVariables>;
export const AvailableSlotsForRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"availableSlotsForRange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appt_type_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appt_loc_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_join_waitlist"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableSlotsForRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appt_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appt_type_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"appt_loc_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appt_loc_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"Argument","name":{"kind":"Name","value":"clients_can_join_waitlist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clients_can_join_waitlist"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_fully_booked"}},{"kind":"Field","name":{"kind":"Name","value":"has_waitlist_enabled"}}]}}]}}]} as unknown as DocumentNode<AvailableSlotsForRangeQuery, AvailableSlotsForRangeQueryVariables>;
export const GetUserForCreditManagingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserForCreditManaging"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_type_credits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetUserForCreditManagingQuery, GetUserForCreditManagingQueryVariables>;
export const GetProviderForBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProviderForBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentProviderFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"buffer"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"same_day_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_billing"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_even"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_hour"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to_provider"}},{"kind":"Field","name":{"kind":"Name","value":"max_days_in_future"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_location"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}},{"kind":"Field","name":{"kind":"Name","value":"end_time"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_appointment_type"}},{"kind":"Field","name":{"kind":"Name","value":"default_charting_template_id"}},{"kind":"Field","name":{"kind":"Name","value":"hide_link"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_confirmed_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_website_booking_email"}},{"kind":"Field","name":{"kind":"Name","value":"auto_invoicing"}},{"kind":"Field","name":{"kind":"Name","value":"give_notes_name"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"default_appt_form_to_group"}},{"kind":"Field","name":{"kind":"Name","value":"restore_credit_on_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"show_faxes"}},{"kind":"Field","name":{"kind":"Name","value":"always_send_confirm_notification"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_client_booking"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_days_in_advance"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_booking_notice"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_no_credit_booking"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_insurance_authorization"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"show"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calendar_color_schemes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_color"}},{"kind":"Field","name":{"kind":"Name","value":"color_code_by"}},{"kind":"Field","name":{"kind":"Name","value":"color_codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"code_by_item"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"times_by_contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"cant_cancel_message"}},{"kind":"Field","name":{"kind":"Name","value":"cant_reschedule_message"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentProviderFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"has_zoom_access"}},{"kind":"Field","name":{"kind":"Name","value":"show_expanded_label"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time_on_label"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"available_contact_types"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"length"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"has_rooms"}},{"kind":"Field","name":{"kind":"Name","value":"rooms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limit_to_one"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"available_contact_types"}},{"kind":"Field","name":{"kind":"Name","value":"has_future_availabilities"}}]}}]} as unknown as DocumentNode<GetProviderForBookingQuery, GetProviderForBookingQueryVariables>;
export const CompleteCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"completeCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_location_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointment_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"coupon_code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offering_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"price"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"form_answer_group"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CheckoutFormAnswerGroupInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requested_payment_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_joining_waitlist"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeCheckout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_location_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_location_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_type_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_type_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"contact_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"coupon_code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"coupon_code"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"offering_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offering_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"price"},"value":{"kind":"Variable","name":{"kind":"Name","value":"price"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointment_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointment_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"requested_payment_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requested_payment_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"first_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phone_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"form_answer_group"},"value":{"kind":"Variable","name":{"kind":"Name","value":"form_answer_group"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"is_joining_waitlist"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_joining_waitlist"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderAppointmentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"billingItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount_paid"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"open_payments_count"}}]}},{"kind":"Field","name":{"kind":"Name","value":"offering"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"offering_image_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"requested_payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"paid_at"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderAppointmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"add_to_gcal_link"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_group"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_answer_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"max_attendees"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_appointment_id"}},{"kind":"Field","name":{"kind":"Name","value":"time_recurring_override"}},{"kind":"Field","name":{"kind":"Name","value":"connected_chart_note_string"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_blocker"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"timezone_abbr"}},{"kind":"Field","name":{"kind":"Name","value":"other_party_id"}},{"kind":"Field","name":{"kind":"Name","value":"pm_status"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"check_for_client_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"check_for_client_cancel"}}}]},{"kind":"Field","name":{"kind":"Name","value":"actual_duration"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"can_client_reschedule"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"session_id"}},{"kind":"Field","name":{"kind":"Name","value":"generated_token"}},{"kind":"Field","name":{"kind":"Name","value":"last_client_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"use_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_join_url"}},{"kind":"Field","name":{"kind":"Name","value":"zoom_start_url"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_times"}},{"kind":"Field","name":{"kind":"Name","value":"repeat_interval"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_location_id"}},{"kind":"Field","name":{"kind":"Name","value":"client_confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"external_id_type"}},{"kind":"Field","name":{"kind":"Name","value":"is_zoom_chat"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"requested_payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filled_embed_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"form_answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"displayed_answer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"required"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mod_type"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CompleteCheckoutMutation, CompleteCheckoutMutationVariables>;
export const ShareableUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"shareableUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"show_all_by_default"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limited_to_provider"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limited_to_provider"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limited_to_provider"}}}]},{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"show_all_by_default"},"value":{"kind":"Variable","name":{"kind":"Name","value":"show_all_by_default"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limited_to_provider"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limited_to_provider"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}}]}}]}}]} as unknown as DocumentNode<ShareableUsersQuery, ShareableUsersQueryVariables>;
export const GetAssessmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAssessment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"healthAssessment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_token"}}},{"kind":"Argument","name":{"kind":"Name","value":"run_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssessmentFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssessmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HealthAssessment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"body_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rmr"}},{"kind":"Field","name":{"kind":"Name","value":"amr"}},{"kind":"Field","name":{"kind":"Name","value":"c_bmi"}},{"kind":"Field","name":{"kind":"Name","value":"lean_body_mass"}},{"kind":"Field","name":{"kind":"Name","value":"fat_mass"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respiratory"}},{"kind":"Field","name":{"kind":"Name","value":"heart"}},{"kind":"Field","name":{"kind":"Name","value":"diabetes"}},{"kind":"Field","name":{"kind":"Name","value":"stroke"}},{"kind":"Field","name":{"kind":"Name","value":"fit_score"}},{"kind":"Field","name":{"kind":"Name","value":"cancer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ideal_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"ideal_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"high_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"low_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"current_time_to_goal"}},{"kind":"Field","name":{"kind":"Name","value":"protein_grams"}},{"kind":"Field","name":{"kind":"Name","value":"protein_percent"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_grams"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_percent"}},{"kind":"Field","name":{"kind":"Name","value":"fat_grams"}},{"kind":"Field","name":{"kind":"Name","value":"fat_percent"}},{"kind":"Field","name":{"kind":"Name","value":"cal_deficit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"is_diabetic"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]} as unknown as DocumentNode<GetAssessmentQuery, GetAssessmentQueryVariables>;
export const GetAssessmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAssessments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"healthAssessments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_token"}}},{"kind":"Argument","name":{"kind":"Name","value":"run_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssessmentFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssessmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HealthAssessment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"body_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rmr"}},{"kind":"Field","name":{"kind":"Name","value":"amr"}},{"kind":"Field","name":{"kind":"Name","value":"c_bmi"}},{"kind":"Field","name":{"kind":"Name","value":"lean_body_mass"}},{"kind":"Field","name":{"kind":"Name","value":"fat_mass"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respiratory"}},{"kind":"Field","name":{"kind":"Name","value":"heart"}},{"kind":"Field","name":{"kind":"Name","value":"diabetes"}},{"kind":"Field","name":{"kind":"Name","value":"stroke"}},{"kind":"Field","name":{"kind":"Name","value":"fit_score"}},{"kind":"Field","name":{"kind":"Name","value":"cancer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ideal_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"ideal_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"high_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"low_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"current_time_to_goal"}},{"kind":"Field","name":{"kind":"Name","value":"protein_grams"}},{"kind":"Field","name":{"kind":"Name","value":"protein_percent"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_grams"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_percent"}},{"kind":"Field","name":{"kind":"Name","value":"fat_grams"}},{"kind":"Field","name":{"kind":"Name","value":"fat_percent"}},{"kind":"Field","name":{"kind":"Name","value":"cal_deficit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"is_diabetic"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]} as unknown as DocumentNode<GetAssessmentsQuery, GetAssessmentsQueryVariables>;
export const UpdateMacronutrientSplitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateMacronutrientSplit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"protein_percentage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"carbs_percentage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fat_percentage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMacronutrientSplit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"run_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"protein_percentage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"protein_percentage"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"carbs_percentage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"carbs_percentage"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"fat_percentage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fat_percentage"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assessment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssessmentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssessmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HealthAssessment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"body_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rmr"}},{"kind":"Field","name":{"kind":"Name","value":"amr"}},{"kind":"Field","name":{"kind":"Name","value":"c_bmi"}},{"kind":"Field","name":{"kind":"Name","value":"lean_body_mass"}},{"kind":"Field","name":{"kind":"Name","value":"fat_mass"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respiratory"}},{"kind":"Field","name":{"kind":"Name","value":"heart"}},{"kind":"Field","name":{"kind":"Name","value":"diabetes"}},{"kind":"Field","name":{"kind":"Name","value":"stroke"}},{"kind":"Field","name":{"kind":"Name","value":"fit_score"}},{"kind":"Field","name":{"kind":"Name","value":"cancer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ideal_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"ideal_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"high_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"low_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"current_time_to_goal"}},{"kind":"Field","name":{"kind":"Name","value":"protein_grams"}},{"kind":"Field","name":{"kind":"Name","value":"protein_percent"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_grams"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_percent"}},{"kind":"Field","name":{"kind":"Name","value":"fat_grams"}},{"kind":"Field","name":{"kind":"Name","value":"fat_percent"}},{"kind":"Field","name":{"kind":"Name","value":"cal_deficit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"is_diabetic"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]} as unknown as DocumentNode<UpdateMacronutrientSplitMutation, UpdateMacronutrientSplitMutationVariables>;
export const UpdateCalorieLevelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCalorieLevel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"high_end_caloric_intake"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCalorieLevel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"run_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"run_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"high_end_caloric_intake"},"value":{"kind":"Variable","name":{"kind":"Name","value":"high_end_caloric_intake"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assessment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssessmentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssessmentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HealthAssessment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"body_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rmr"}},{"kind":"Field","name":{"kind":"Name","value":"amr"}},{"kind":"Field","name":{"kind":"Name","value":"c_bmi"}},{"kind":"Field","name":{"kind":"Name","value":"lean_body_mass"}},{"kind":"Field","name":{"kind":"Name","value":"fat_mass"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health_report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respiratory"}},{"kind":"Field","name":{"kind":"Name","value":"heart"}},{"kind":"Field","name":{"kind":"Name","value":"diabetes"}},{"kind":"Field","name":{"kind":"Name","value":"stroke"}},{"kind":"Field","name":{"kind":"Name","value":"fit_score"}},{"kind":"Field","name":{"kind":"Name","value":"cancer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ideal_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_fat"}},{"kind":"Field","name":{"kind":"Name","value":"ideal_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"current_body_weight"}},{"kind":"Field","name":{"kind":"Name","value":"high_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"low_end_caloric_intake"}},{"kind":"Field","name":{"kind":"Name","value":"current_time_to_goal"}},{"kind":"Field","name":{"kind":"Name","value":"protein_grams"}},{"kind":"Field","name":{"kind":"Name","value":"protein_percent"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_grams"}},{"kind":"Field","name":{"kind":"Name","value":"carbs_percent"}},{"kind":"Field","name":{"kind":"Name","value":"fat_grams"}},{"kind":"Field","name":{"kind":"Name","value":"fat_percent"}},{"kind":"Field","name":{"kind":"Name","value":"cal_deficit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"is_diabetic"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]} as unknown as DocumentNode<UpdateCalorieLevelMutation, UpdateCalorieLevelMutationVariables>;
export const HealthAssessmentServiceSignupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"healthAssessmentServiceSignup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"healthAssessmentServiceSignup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"device_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_token"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"device_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_type"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deeplink_url"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<HealthAssessmentServiceSignupMutation, HealthAssessmentServiceSignupMutationVariables>;
export const SendSpeakToTrainerNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sendSpeakToTrainerNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendSpeakToTrainerNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success_string"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<SendSpeakToTrainerNotificationMutation, SendSpeakToTrainerNotificationMutationVariables>;
export const SignInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signIn"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"blocked_by_2fa"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<SignInMutation, SignInMutationVariables>;
export const SignUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"role"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"provider_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"first_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"role"},"value":{"kind":"Variable","name":{"kind":"Name","value":"role"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phone_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<SignUpMutation, SignUpMutationVariables>;
export const ValidateVerificationTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validateVerificationToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verification_code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateVerificationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"verification_code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verification_code"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ValidateVerificationTokenMutation, ValidateVerificationTokenMutationVariables>;
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const CarePlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"carePlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"carePlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recommendation_type"}},{"kind":"Field","name":{"kind":"Name","value":"recommendation_body"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"documents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}}]}}]}}]}}]} as unknown as DocumentNode<CarePlanQuery, CarePlanQueryVariables>;
export const ConversationMembershipsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"conversationMemberships"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"read_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversationMemberships"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"read_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"read_status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationMembershipFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"conversationMembershipsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"read_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"read_status"}}}]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name_and_initial"}},{"kind":"Field","name":{"kind":"Name","value":"display_avatar"}},{"kind":"Field","name":{"kind":"Name","value":"display_other_user_name"}},{"kind":"Field","name":{"kind":"Name","value":"user_list_as_display_name"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]}}]} as unknown as DocumentNode<ConversationMembershipsQuery, ConversationMembershipsQueryVariables>;
export const UpdateConversationMembershipDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateConversationMembership"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"archived"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"viewed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateConversationMembership"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"archived"},"value":{"kind":"Variable","name":{"kind":"Name","value":"archived"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"viewed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewed"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateConversationMembershipMutation, UpdateConversationMembershipMutationVariables>;
export const ConversationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"conversation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_conversation_membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient_id"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_note_viewed_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}}]}}]} as unknown as DocumentNode<ConversationQuery, ConversationQueryVariables>;
export const NotesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"notes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loadMoreNotesCalled"}},{"kind":"Field","name":{"kind":"Name","value":"notesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}]},{"kind":"Field","name":{"kind":"Name","value":"notes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NoteFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"recipient_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"attached_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_autoresponse"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<NotesQuery, NotesQueryVariables>;
export const OnNoteAddedSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"onNoteAddedSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"noteAddedSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NoteFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NoteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"recipient_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"attached_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_autoresponse"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<OnNoteAddedSubscriptionSubscription, OnNoteAddedSubscriptionSubscriptionVariables>;
export const DeleteNoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteNote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deleted_by_user"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteNote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"deleted_by_user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deleted_by_user"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"note"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteNoteMutation, DeleteNoteMutationVariables>;
export const CreateNoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createNote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attached_image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attached_image_string"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createNote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"attached_image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attached_image"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"attached_image_string"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attached_image_string"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<CreateNoteMutation, CreateNoteMutationVariables>;
export const CreateMessageBlastDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createMessageBlast"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"simple_added_users"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dietitian_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"note"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NoteInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMessageBlast"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"simple_added_users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"simple_added_users"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dietitian_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dietitian_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"note"},"value":{"kind":"Variable","name":{"kind":"Name","value":"note"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<CreateMessageBlastMutation, CreateMessageBlastMutationVariables>;
export const UsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"users"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"show_all_by_default"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limited_to_provider"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limited_to_provider"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limited_to_provider"}}}]},{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"active_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversation_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversation_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"show_all_by_default"},"value":{"kind":"Variable","name":{"kind":"Name","value":"show_all_by_default"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"should_paginate"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limited_to_provider"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limited_to_provider"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]} as unknown as DocumentNode<UsersQuery, UsersQueryVariables>;
export const CreateConversationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createConversation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"simple_added_users"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"added_users"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddedUsersInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createConversation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"simple_added_users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"simple_added_users"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"added_users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"added_users"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name_last_initial"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"next_appt_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_email"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"group_name"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversation_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_conversation_membership"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"convo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"community_chat_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"last_message_content"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"patient_id"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_note_viewed_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFragment"}}]}}]}}]}}]} as unknown as DocumentNode<CreateConversationMutation, CreateConversationMutationVariables>;
export const CurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"true_human_id"}},{"kind":"Field","name":{"kind":"Name","value":"intercom_hash"}},{"kind":"Field","name":{"kind":"Name","value":"has_user_switch_options"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"in_multiple_providers_org"}},{"kind":"Field","name":{"kind":"Name","value":"allow_community_chat"}},{"kind":"Field","name":{"kind":"Name","value":"allow_direct_chat"}},{"kind":"Field","name":{"kind":"Name","value":"show_expanded_label"}},{"kind":"Field","name":{"kind":"Name","value":"has_zoom_access"}},{"kind":"Field","name":{"kind":"Name","value":"next_required_step"}},{"kind":"Field","name":{"kind":"Name","value":"next_onboarding_step"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"welcome_text"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"has_forms_after_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"welcome_text"}},{"kind":"Field","name":{"kind":"Name","value":"completed_onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"any_incomplete_onboarding_steps"}},{"kind":"Field","name":{"kind":"Name","value":"any_shared_incomplete_courses"}},{"kind":"Field","name":{"kind":"Name","value":"any_unviewed_documents"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count_mobile"}},{"kind":"Field","alias":{"kind":"Name","value":"tasksCount"},"name":{"kind":"Name","value":"tasks_count"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"show_hidden"},"value":{"kind":"BooleanValue","value":true}}]},{"kind":"Field","alias":{"kind":"Name","value":"assignedToMeTasksCount"},"name":{"kind":"Name","value":"tasks_count"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"show_hidden"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"only_created_by_others"},"value":{"kind":"BooleanValue","value":true}}]},{"kind":"Field","name":{"kind":"Name","value":"assign_tasks_seen"}},{"kind":"Field","name":{"kind":"Name","value":"notification_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"active_care_plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"show_chat_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_documents_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_forms_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_education_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_care_plan_area"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian_id"}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_logo_url"}},{"kind":"Field","name":{"kind":"Name","value":"displayed_brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"bg_color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"displayed_brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"logo_url"}},{"kind":"Field","name":{"kind":"Name","value":"bg_color"}},{"kind":"Field","name":{"kind":"Name","value":"font_color"}},{"kind":"Field","name":{"kind":"Name","value":"selected_color"}},{"kind":"Field","name":{"kind":"Name","value":"tab_accent_color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"appointment_setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}}]}},{"kind":"Field","name":{"kind":"Name","value":"apple_health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"google_fit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fitbit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"withings_connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shapa_connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeatureToggleFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blast_seen"}},{"kind":"Field","name":{"kind":"Name","value":"last_conversation_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_super_admin"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}},{"kind":"Field","name":{"kind":"Name","value":"any_shared_documents"}},{"kind":"Field","name":{"kind":"Name","value":"any_shared_courses"}},{"kind":"Field","name":{"kind":"Name","value":"unseen_notifications_count"}},{"kind":"Field","name":{"kind":"Name","value":"unread_convo_count"}},{"kind":"Field","name":{"kind":"Name","value":"requested_form_count"}},{"kind":"Field","name":{"kind":"Name","value":"unconfirmed_appointment_count"}},{"kind":"Field","name":{"kind":"Name","value":"sidebar_notification_count"}},{"kind":"Field","name":{"kind":"Name","value":"open_payments_count"}},{"kind":"Field","name":{"kind":"Name","value":"skipped_bank_account"}},{"kind":"Field","name":{"kind":"Name","value":"cannot_access_org_member_settings"}},{"kind":"Field","name":{"kind":"Name","value":"show_org_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_subscription_link"}},{"kind":"Field","name":{"kind":"Name","value":"show_sent_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_received_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_appointments_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_billing_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_superbills_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_payments_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_dashboard"}},{"kind":"Field","name":{"kind":"Name","value":"show_cms1500s_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_packages_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_brand_tab"}},{"kind":"Field","name":{"kind":"Name","value":"can_archive_clients"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_appointment_types"}},{"kind":"Field","name":{"kind":"Name","value":"can_add_clients"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_org_calendar"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_packages"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_credit"}},{"kind":"Field","name":{"kind":"Name","value":"can_charge_clients"}},{"kind":"Field","name":{"kind":"Name","value":"has_increased_branding"}},{"kind":"Field","name":{"kind":"Name","value":"has_custom_color_schemes"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_settings"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_brand"}},{"kind":"Field","name":{"kind":"Name","value":"can_edit_programs"}},{"kind":"Field","name":{"kind":"Name","value":"part_of_velmora"}},{"kind":"Field","name":{"kind":"Name","value":"knows_about_provider"}},{"kind":"Field","name":{"kind":"Name","value":"has_courses"}},{"kind":"Field","name":{"kind":"Name","value":"additional_sidebar_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentSettingForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"buffer"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_one_day_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_two_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_three_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"send_text_reminder_four_days_before"}},{"kind":"Field","name":{"kind":"Name","value":"same_day_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"clients_have_billing"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_even"}},{"kind":"Field","name":{"kind":"Name","value":"only_book_hour"}},{"kind":"Field","name":{"kind":"Name","value":"reply_to_provider"}},{"kind":"Field","name":{"kind":"Name","value":"max_days_in_future"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_location"}},{"kind":"Field","name":{"kind":"Name","value":"start_time"}},{"kind":"Field","name":{"kind":"Name","value":"end_time"}},{"kind":"Field","name":{"kind":"Name","value":"times_by_appointment_type"}},{"kind":"Field","name":{"kind":"Name","value":"default_charting_template_id"}},{"kind":"Field","name":{"kind":"Name","value":"hide_link"}},{"kind":"Field","name":{"kind":"Name","value":"ask_clients_to_confirm"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_confirmed_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"appt_type_website_booking_email"}},{"kind":"Field","name":{"kind":"Name","value":"auto_invoicing"}},{"kind":"Field","name":{"kind":"Name","value":"give_notes_name"}},{"kind":"Field","name":{"kind":"Name","value":"default_to_zoom"}},{"kind":"Field","name":{"kind":"Name","value":"default_appt_form_to_group"}},{"kind":"Field","name":{"kind":"Name","value":"restore_credit_on_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"client_should_call_provider"}},{"kind":"Field","name":{"kind":"Name","value":"show_faxes"}},{"kind":"Field","name":{"kind":"Name","value":"always_send_confirm_notification"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_client_booking"}},{"kind":"Field","name":{"kind":"Name","value":"minimum_days_in_advance"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_booking_notice"}},{"kind":"Field","name":{"kind":"Name","value":"prevent_no_credit_booking"}},{"kind":"Field","name":{"kind":"Name","value":"confirm_by_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_insurance_authorization"}},{"kind":"Field","name":{"kind":"Name","value":"contact_type_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"show"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appointment_locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calendar_color_schemes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"default_color"}},{"kind":"Field","name":{"kind":"Name","value":"color_code_by"}},{"kind":"Field","name":{"kind":"Name","value":"color_codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"code_by_item"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"times_by_contact_type"}},{"kind":"Field","name":{"kind":"Name","value":"cant_cancel_message"}},{"kind":"Field","name":{"kind":"Name","value":"cant_reschedule_message"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"metric_categories"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"allow_apple_health_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_google_fit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_fitbit_sync"}},{"kind":"Field","name":{"kind":"Name","value":"allow_shapa_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}}]}}]} as unknown as DocumentNode<CurrentUserQuery, CurrentUserQueryVariables>;
export const GetFeatureToggleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFeatureToggle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featureToggle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FeatureToggleForEditingFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FeatureToggleForEditingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeatureToggle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake"}},{"kind":"Field","name":{"kind":"Name","value":"mirror_categories"}},{"kind":"Field","name":{"kind":"Name","value":"workout_categories"}},{"kind":"Field","name":{"kind":"Name","value":"food_categories"}},{"kind":"Field","name":{"kind":"Name","value":"can_schedule_appointments"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_goals"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_journal_entries"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_documents"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_forms"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_care_plan"}},{"kind":"Field","name":{"kind":"Name","value":"can_view_programs"}},{"kind":"Field","name":{"kind":"Name","value":"can_track_poop"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"show_food"}},{"kind":"Field","name":{"kind":"Name","value":"show_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_workout"}},{"kind":"Field","name":{"kind":"Name","value":"show_mirror"}},{"kind":"Field","name":{"kind":"Name","value":"show_note"}},{"kind":"Field","name":{"kind":"Name","value":"show_note_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_healthiness"}},{"kind":"Field","name":{"kind":"Name","value":"show_normal_hunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_emotion"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_reflection"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_food_category"}},{"kind":"Field","name":{"kind":"Name","value":"show_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"seperate_provider_metric_from_client"}},{"kind":"Field","name":{"kind":"Name","value":"use_metric_system"}},{"kind":"Field","name":{"kind":"Name","value":"show_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_height_graph"}},{"kind":"Field","name":{"kind":"Name","value":"view_not_track"}},{"kind":"Field","name":{"kind":"Name","value":"push_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"email_notification_frequency"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmr_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bf_percent_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_waist_circumference_metric"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_harris_benedict"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_graph"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_height_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_weight_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"show_nutrients_tracking"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_metric_categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"can_track_symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}},{"kind":"Field","name":{"kind":"Name","value":"show_sleep"}},{"kind":"Field","name":{"kind":"Name","value":"allow_withings_sync"}},{"kind":"Field","name":{"kind":"Name","value":"line_graph_sleep_categories"}},{"kind":"Field","name":{"kind":"Name","value":"activity_level"}},{"kind":"Field","name":{"kind":"Name","value":"show_client_bmi_growth_chart"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"custom_metrics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initial_custom_metric_overrides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"custom_metric"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form_id"}},{"kind":"Field","name":{"kind":"Name","value":"show"}},{"kind":"Field","name":{"kind":"Name","value":"show_client"}},{"kind":"Field","name":{"kind":"Name","value":"custom_metric_id"}}]}}]}}]} as unknown as DocumentNode<GetFeatureToggleQuery, GetFeatureToggleQueryVariables>;
export const GetProviderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProvider"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"active_patients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserGroupFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"only_active_providers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"invite_code"}},{"kind":"Field","name":{"kind":"Name","value":"users_count"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetProviderQuery, GetProviderQueryVariables>;
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"legal_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password_confirmation"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pretend_to_be"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qualifications"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uniq_push_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"blast_seen"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen_welcome"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen_onboarding_complete_page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_get_mobile_app_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assign_tasks_seen"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"avatar"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"policies"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserPolicyInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"human_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"default_onboarding_flow_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"first_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"legal_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"legal_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password_confirmation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password_confirmation"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"current_password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"current_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"pretend_to_be"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pretend_to_be"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"qualifications"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qualifications"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"uniq_push_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uniq_push_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phone_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone_number"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"blast_seen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"blast_seen"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"seen_welcome"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen_welcome"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"seen_onboarding_complete_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen_onboarding_complete_page"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_get_mobile_app_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_get_mobile_app_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"assign_tasks_seen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assign_tasks_seen"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"avatar"},"value":{"kind":"Variable","name":{"kind":"Name","value":"avatar"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"policies"},"value":{"kind":"Variable","name":{"kind":"Name","value":"policies"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"human_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"human_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"default_onboarding_flow_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"default_onboarding_flow_id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"next_required_step"}},{"kind":"Field","name":{"kind":"Name","value":"blast_seen"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"next_onboarding_step"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"welcome_text"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_flow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"completed_onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
export const DocumentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"documents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"consolidated_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"documentsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"private_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"viewable_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"consolidated_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consolidated_user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"documents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"private_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"viewable_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"BooleanValue","value":true}},{"kind":"Argument","name":{"kind":"Name","value":"consolidated_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consolidated_user_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"folders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"private_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"viewable_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"consolidated_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consolidated_user_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FolderRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"foldersCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"private_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"viewable_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"consolidated_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"consolidated_user_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"folder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_can_edit"}},{"kind":"Field","name":{"kind":"Name","value":"folder_path"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"include_in_charting"}},{"kind":"Field","name":{"kind":"Name","value":"internal_notes"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FolderRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Folder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"documents_count"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"subfolders_count"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<DocumentsQuery, DocumentsQueryVariables>;
export const DocumentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"document"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"care_plan_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"document"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"care_plan_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"care_plan_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentRowFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"include_in_charting"}},{"kind":"Field","name":{"kind":"Name","value":"internal_notes"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<DocumentQuery, DocumentQueryVariables>;
export const CreateFolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createFolder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_users"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rel_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFolder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_users"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_with_rel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"rel_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rel_user_id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"folder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FolderRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FolderRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Folder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"documents_count"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"subfolders_count"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<CreateFolderMutation, CreateFolderMutationVariables>;
export const UpdateFolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateFolder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_users"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shared_on_welcome"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email_on_welcome"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shared_with_dietitians"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateFolder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_users"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_with_rel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"shared_on_welcome"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shared_on_welcome"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email_on_welcome"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email_on_welcome"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"shared_with_dietitians"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shared_with_dietitians"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"folder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FolderRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FolderRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Folder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"documents_count"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"subfolders_count"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<UpdateFolderMutation, UpdateFolderMutationVariables>;
export const DeleteFolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteFolder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteFolder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"folder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteFolderMutation, DeleteFolderMutationVariables>;
export const CreateDocumentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createDocument"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rel_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"report_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rcf_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"display_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from_program_create"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDocument"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"rel_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rel_user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_with_rel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"org_level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"org_level"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"report_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"report_type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"rcf_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rcf_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"display_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"display_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"from_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"from_program_create"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from_program_create"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"to_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to_date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newDocument"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"include_in_charting"}},{"kind":"Field","name":{"kind":"Name","value":"internal_notes"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<CreateDocumentMutation, CreateDocumentMutationVariables>;
export const UpdateDocumentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateDocument"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rel_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_users"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"display_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"internal_notes"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shared_on_welcome"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email_on_welcome"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shared_with_dietitians"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"include_in_charting"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDocument"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"rel_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rel_user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_users"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"display_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"display_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"internal_notes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"internal_notes"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"share_with_rel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"share_with_rel"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"shared_on_welcome"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shared_on_welcome"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email_on_welcome"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email_on_welcome"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"shared_with_dietitians"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shared_with_dietitians"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"include_in_charting"},"value":{"kind":"Variable","name":{"kind":"Name","value":"include_in_charting"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"document"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"include_in_charting"}},{"kind":"Field","name":{"kind":"Name","value":"internal_notes"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<UpdateDocumentMutation, UpdateDocumentMutationVariables>;
export const DeleteDocumentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteDocument"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDocument"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"document"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteDocumentMutation, DeleteDocumentMutationVariables>;
export const FoldersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"folders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"folders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"private_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"viewable_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FolderRowFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"foldersCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"folder_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"private_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"private_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"viewable_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewable_user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}}]},{"kind":"Field","name":{"kind":"Name","value":"folder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"folder_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_can_edit"}},{"kind":"Field","name":{"kind":"Name","value":"folder_path"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FolderRowFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Folder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"documents_count"}},{"kind":"Field","name":{"kind":"Name","value":"user_groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shared_on_welcome"}},{"kind":"Field","name":{"kind":"Name","value":"shared_with_dietitians"}},{"kind":"Field","name":{"kind":"Name","value":"subfolders_count"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}},{"kind":"Field","name":{"kind":"Name","value":"rel_user_id"}}]}}]} as unknown as DocumentNode<FoldersQuery, FoldersQueryVariables>;
export const IntakeFlowDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"intakeFlow"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"intake_flow"},"name":{"kind":"Name","value":"intakeFlow"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"intakeFlowItemFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"all_forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"intakeFlowItemFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"not_started_incomplete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"intakeFlowItemFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"completed_skipped"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"intakeFlowItemFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"requested"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"intakeFlowItemFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intake_flows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"intakeFlowItemFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"intakeFlowItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IntakeFlowItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}},{"kind":"Field","name":{"kind":"Name","value":"tab_type"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"form_type"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"date_to_show"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"incomplete_form_id"}},{"kind":"Field","name":{"kind":"Name","value":"form_answer_group_id"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"recurring_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"has_connected_recipient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"connectable_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"connectable_type"},"value":{"kind":"StringValue","value":"User","block":false}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"use_for_program"}},{"kind":"Field","name":{"kind":"Name","value":"use_for_charting"}}]}},{"kind":"Field","name":{"kind":"Name","value":"completed_onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"skipped"}},{"kind":"Field","name":{"kind":"Name","value":"view_url"}},{"kind":"Field","name":{"kind":"Name","value":"date_to_show"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_edit_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboarding_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}}]}}]} as unknown as DocumentNode<IntakeFlowQuery, IntakeFlowQueryVariables>;
export const GoalsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goals"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"frequency_filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"status_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"frequency_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"frequency_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"completion_percentage_for_range"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goalsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"status_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"frequency_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"frequency_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}]},{"kind":"Field","alias":{"kind":"Name","value":"onceGoals"},"name":{"kind":"Name","value":"goals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"StringValue","value":"Once","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"dailyGoals"},"name":{"kind":"Name","value":"goals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"StringValue","value":"Daily","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"weeklyGoals"},"name":{"kind":"Name","value":"goals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"StringValue","value":"Weekly","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Goal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_used_as_template"}},{"kind":"Field","name":{"kind":"Name","value":"title_link"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}}]}}]}}]} as unknown as DocumentNode<GoalsQuery, GoalsQueryVariables>;
export const CreateGoalHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createGoalHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completed_on"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGoalHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"goal_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"completed_on"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed_on"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"newGoalHistory"},"name":{"kind":"Name","value":"goalHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalHistoryFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalHistoryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goal_id"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"completed_on"}}]}}]} as unknown as DocumentNode<CreateGoalHistoryMutation, CreateGoalHistoryMutationVariables>;
export const DeleteGoalHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteGoalHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completed_on"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteGoalHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"completed_on"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed_on"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteGoalHistoryMutation, DeleteGoalHistoryMutationVariables>;
export const CreateGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"repeat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subgoals"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubgoalInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_on"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"use_as_template"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source_template_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ReminderInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"repeat"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"due_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"subgoals"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subgoals"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"start_on"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_on"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"use_as_template"},"value":{"kind":"Variable","name":{"kind":"Name","value":"use_as_template"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"source_template_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source_template_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reminder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<CreateGoalMutation, CreateGoalMutationVariables>;
export const UpdateGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"repeat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_on"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subgoals"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubgoalInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"use_as_template"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ReminderInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"repeat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"repeat"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"due_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"start_on"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_on"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"subgoals"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subgoals"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"use_as_template"},"value":{"kind":"Variable","name":{"kind":"Name","value":"use_as_template"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reminder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Goal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_used_as_template"}},{"kind":"Field","name":{"kind":"Name","value":"title_link"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}}]}}]}}]} as unknown as DocumentNode<UpdateGoalMutation, UpdateGoalMutationVariables>;
export const DeleteGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteGoalMutation, DeleteGoalMutationVariables>;
export const GoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_client_goal"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"last_client_goal"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_client_goal"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Goal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_used_as_template"}},{"kind":"Field","name":{"kind":"Name","value":"title_link"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}}]}}]}}]} as unknown as DocumentNode<GoalQuery, GoalQueryVariables>;
export const GoalInfoInRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goalInfoInRange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"completion_percentage_for_range"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"streak_info"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StreakFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subgoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"completion_percentage_for_range"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}}]},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StreakFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalStreakInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Goal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_used_as_template"}},{"kind":"Field","name":{"kind":"Name","value":"title_link"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}}]}}]}}]} as unknown as DocumentNode<GoalInfoInRangeQuery, GoalInfoInRangeQueryVariables>;
export const GoalInstancesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goalInstances"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"allGoalInstanceCount"},"name":{"kind":"Name","value":"goalInstancesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"goal_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}},{"kind":"Argument","name":{"kind":"Name","value":"status_filter"},"value":{"kind":"StringValue","value":"all","block":false}}]},{"kind":"Field","alias":{"kind":"Name","value":"completedGoalInstancesCount"},"name":{"kind":"Name","value":"goalInstancesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"goal_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}},{"kind":"Argument","name":{"kind":"Name","value":"status_filter"},"value":{"kind":"StringValue","value":"complete","block":false}}]},{"kind":"Field","name":{"kind":"Name","value":"goalInstances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"goal_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"status_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalInstanceFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_date"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}}]},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalInstanceFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalInstance"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start_range"}},{"kind":"Field","name":{"kind":"Name","value":"end_range"}},{"kind":"Field","name":{"kind":"Name","value":"is_completed_for_interval"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Goal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"subgoals_count"}},{"kind":"Field","name":{"kind":"Name","value":"start_on"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_used_as_template"}},{"kind":"Field","name":{"kind":"Name","value":"title_link"}},{"kind":"Field","name":{"kind":"Name","value":"created_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}}]}}]}}]} as unknown as DocumentNode<GoalInstancesQuery, GoalInstancesQueryVariables>;
export const GoalTemplatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goalTemplates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goalTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalTemplateFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"myFavoriteGoalTemplates"},"name":{"kind":"Name","value":"goalTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"StringValue","value":"personal","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalTemplateFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"corvaneGoalTemplates"},"name":{"kind":"Name","value":"goalTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"StringValue","value":"default","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalTemplateFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"orgGoalTemplates"},"name":{"kind":"Name","value":"goalTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"StringValue","value":"organizational","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalTemplateFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goalTemplatesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}}]},{"kind":"Field","alias":{"kind":"Name","value":"allGoalTemplatesCount"},"name":{"kind":"Name","value":"goalTemplatesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"StringValue","value":"","block":false}}]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SubgoalTemplateFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"goal_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalTemplateFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"repeat"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"goal_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_corvane_default"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subgoal_templates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SubgoalTemplateFragment"}}]}}]}}]} as unknown as DocumentNode<GoalTemplatesQuery, GoalTemplatesQueryVariables>;
export const GoalsStreakCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goalsStreakCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"frequency_filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goalsStreakCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"status_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"frequency_filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"frequency_filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"goal_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goal_id"}}}]}]}}]} as unknown as DocumentNode<GoalsStreakCountQuery, GoalsStreakCountQueryVariables>;
export const GoalsOverallCompletionRateInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goalsOverallCompletionRateInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goalsOverallCompletionRateInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalsOverallCompletionFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"oneTimeGoalsOverallCompletionRateInfo"},"name":{"kind":"Name","value":"goalsOverallCompletionRateInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"frequency_filter"},"value":{"kind":"StringValue","value":"one_time","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalsOverallCompletionFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"dailyGoalsOverallCompletionRateInfo"},"name":{"kind":"Name","value":"goalsOverallCompletionRateInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"frequency_filter"},"value":{"kind":"StringValue","value":"daily","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalsOverallCompletionFragment"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"weeklyGoalsOverallCompletionRateInfo"},"name":{"kind":"Name","value":"goalsOverallCompletionRateInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"frequency_filter"},"value":{"kind":"StringValue","value":"weekly","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GoalsOverallCompletionFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GoalsOverallCompletionFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalOverallCompletionRateInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"actual_times_completed"}},{"kind":"Field","name":{"kind":"Name","value":"percent"}},{"kind":"Field","name":{"kind":"Name","value":"possible_times_completed"}}]}}]} as unknown as DocumentNode<GoalsOverallCompletionRateInfoQuery, GoalsOverallCompletionRateInfoQueryVariables>;
export const CreateAppleHealthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createAppleHealth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_enabled"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_sync_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAppleHealth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"is_enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_enabled"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_sync_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_sync_date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"apple_health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<CreateAppleHealthMutation, CreateAppleHealthMutationVariables>;
export const UpdateAppleHealthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateAppleHealth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_enabled"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last_sync_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAppleHealth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"is_enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_enabled"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"last_sync_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last_sync_date"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"apple_health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateAppleHealthMutation, UpdateAppleHealthMutationVariables>;
export const BulkCreateEntriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"bulkCreateEntries"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entries"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BulkEntryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkCreateEntries"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"entries"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entries"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntryFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Entry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reflection"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"other_symptom"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"percieved_hungriness"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"healthiness_info_hex_value"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"last_activity"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"added_by_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"third_party_source"}},{"kind":"Field","name":{"kind":"Name","value":"has_subentries"}},{"kind":"Field","name":{"kind":"Name","value":"subentries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MealFragment"}}]}}]}}]} as unknown as DocumentNode<BulkCreateEntriesMutation, BulkCreateEntriesMutationVariables>;
export const DeleteAppleHealthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAppleHealth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAppleHealth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"apple_health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteAppleHealthMutation, DeleteAppleHealthMutationVariables>;
export const DeleteFitbitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteFitbit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteFitbit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fitbit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteFitbitMutation, DeleteFitbitMutationVariables>;
export const DeleteGoogleFitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteGoogleFit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteGoogleFit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"google_fit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last_sync_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteGoogleFitMutation, DeleteGoogleFitMutationVariables>;
export const DeleteWithingsConnectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteWithingsConnection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteWithingsConnection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"withings_connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteWithingsConnectionMutation, DeleteWithingsConnectionMutationVariables>;
export const DeleteShapaConnectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteShapaConnection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteShapaConnection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shapa_connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteShapaConnectionMutation, DeleteShapaConnectionMutationVariables>;
export const CreateCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entry_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"entry_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entry_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<CreateCommentMutation, CreateCommentMutationVariables>;
export const CommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"comments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entry_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entry_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entry_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}}]} as unknown as DocumentNode<CommentsQuery, CommentsQueryVariables>;
export const GetEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntryFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Entry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reflection"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"other_symptom"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"percieved_hungriness"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"healthiness_info_hex_value"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"last_activity"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"added_by_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"third_party_source"}},{"kind":"Field","name":{"kind":"Name","value":"has_subentries"}},{"kind":"Field","name":{"kind":"Name","value":"subentries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MealFragment"}}]}}]}}]} as unknown as DocumentNode<GetEntryQuery, GetEntryQueryVariables>;
export const EntriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"entries"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"summary_view"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entriesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}}]},{"kind":"Field","name":{"kind":"Name","value":"entries"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_range"}}},{"kind":"Argument","name":{"kind":"Name","value":"summary_view"},"value":{"kind":"Variable","name":{"kind":"Name","value":"summary_view"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntryFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Entry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reflection"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"other_symptom"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"percieved_hungriness"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"healthiness_info_hex_value"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"last_activity"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"added_by_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"third_party_source"}},{"kind":"Field","name":{"kind":"Name","value":"has_subentries"}},{"kind":"Field","name":{"kind":"Name","value":"subentries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MealFragment"}}]}}]}}]} as unknown as DocumentNode<EntriesQuery, EntriesQueryVariables>;
export const AllEntriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"allEntries"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entriesCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}}]}]}}]} as unknown as DocumentNode<AllEntriesQuery, AllEntriesQueryVariables>;
export const DeleteEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteEntryMutation, DeleteEntryMutationVariables>;
export const CreateEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_at"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metric_stat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"percieved_hungriness"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ed_prehunger"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ed_posthunger"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emotions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reflection"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"third_party_source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subentries"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubentryInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"food_items"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"symptom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"other_symptom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meal_ids"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meal_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_at"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"metric_stat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metric_stat"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"percieved_hungriness"},"value":{"kind":"Variable","name":{"kind":"Name","value":"percieved_hungriness"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"ed_prehunger"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ed_prehunger"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"ed_posthunger"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ed_posthunger"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emotions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emotions"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reflection"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reflection"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"third_party_source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"third_party_source"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"subentries"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subentries"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"food_items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"food_items"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"symptoms"},"value":{"kind":"Variable","name":{"kind":"Name","value":"symptom"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"other_symptom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"other_symptom"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"meal_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meal_ids"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"meal_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meal_name"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"newEntry"},"name":{"kind":"Name","value":"entry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntryFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Entry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reflection"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"other_symptom"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"percieved_hungriness"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"healthiness_info_hex_value"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"last_activity"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"added_by_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"third_party_source"}},{"kind":"Field","name":{"kind":"Name","value":"has_subentries"}},{"kind":"Field","name":{"kind":"Name","value":"subentries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MealFragment"}}]}}]}}]} as unknown as DocumentNode<CreateEntryMutation, CreateEntryMutationVariables>;
export const UpdateEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_at"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metric_stat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"percieved_hungriness"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ed_prehunger"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ed_posthunger"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emotions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reflection"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subentries"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubentryInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"food_items"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"symptom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"other_symptom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meal_ids"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meal_name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"viewed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hide_from_main_feed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_at"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"metric_stat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metric_stat"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"percieved_hungriness"},"value":{"kind":"Variable","name":{"kind":"Name","value":"percieved_hungriness"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"ed_prehunger"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ed_prehunger"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"ed_posthunger"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ed_posthunger"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emotions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emotions"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reflection"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reflection"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"subentries"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subentries"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"food_items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"food_items"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"symptoms"},"value":{"kind":"Variable","name":{"kind":"Name","value":"symptom"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"other_symptom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"other_symptom"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"meal_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meal_ids"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"meal_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meal_name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"viewed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"viewed"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"hide_from_main_feed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hide_from_main_feed"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntryFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommentFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Comment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"first_name"}},{"kind":"Field","name":{"kind":"Name","value":"last_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FoodFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Food"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"creator_name"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serving_sizes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MealFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"food_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"serving_size"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"food_id"}},{"kind":"Field","name":{"kind":"Name","value":"food_portion_id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"fdc_import"}},{"kind":"Field","name":{"kind":"Name","value":"nutrients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_value"}},{"kind":"Field","name":{"kind":"Name","value":"nutrient_unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"food"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FoodFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Entry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reflection"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}},{"kind":"Field","name":{"kind":"Name","value":"other_symptom"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"percieved_hungriness"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions_string"}},{"kind":"Field","name":{"kind":"Name","value":"emotions"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"healthiness_info_hex_value"}},{"kind":"Field","name":{"kind":"Name","value":"ed_prehunger"}},{"kind":"Field","name":{"kind":"Name","value":"ed_posthunger"}},{"kind":"Field","name":{"kind":"Name","value":"poster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"last_activity"}},{"kind":"Field","name":{"kind":"Name","value":"feature_toggle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"apply_eating_disorder_default"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommentFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"added_by_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"third_party_source"}},{"kind":"Field","name":{"kind":"Name","value":"has_subentries"}},{"kind":"Field","name":{"kind":"Name","value":"subentries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MealFragment"}}]}}]}}]} as unknown as DocumentNode<UpdateEntryMutation, UpdateEntryMutationVariables>;
export const GetWaterIntakeEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWaterIntakeEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entry_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_at"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"waterIntakeEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entry_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entry_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"created_at"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_at"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"metric_stat"}},{"kind":"Field","name":{"kind":"Name","value":"previous_water_intake_stat"}},{"kind":"Field","name":{"kind":"Name","value":"default_water_intake_for_entry_user"}}]}}]}}]} as unknown as DocumentNode<GetWaterIntakeEntryQuery, GetWaterIntakeEntryQueryVariables>;
export const MetricGraphDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"metricGraphData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"multiplier"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metricGraphData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"multiplier"},"value":{"kind":"Variable","name":{"kind":"Name","value":"multiplier"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MetricGraphFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphDataPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricDataPointType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricGraphDataType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"data_points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MetricGraphDataPoint"}}]}}]}}]} as unknown as DocumentNode<MetricGraphDataQuery, MetricGraphDataQueryVariables>;
export const MultiMetricDataQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"multiMetricDataQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entry_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"multiLineMetricGraphData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"start_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start_date"}}},{"kind":"Argument","name":{"kind":"Name","value":"entry_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entry_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"end_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end_date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"category_label"}},{"kind":"Field","name":{"kind":"Name","value":"metric_graph_datas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"data_points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","alias":{"kind":"Name","value":"value"},"name":{"kind":"Name","value":"flex_value"}},{"kind":"Field","alias":{"kind":"Name","value":"value_as_decimal"},"name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"has_entry"}}]}}]}}]} as unknown as DocumentNode<MultiMetricDataQueryQuery, MultiMetricDataQueryQueryVariables>;
export const MetricGraphDataForSleepDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"metricGraphDataForSleep"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"multiplier"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entry_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"metricGraphData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"multiplier"},"value":{"kind":"Variable","name":{"kind":"Name","value":"multiplier"}}},{"kind":"Argument","name":{"kind":"Name","value":"entry_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entry_type"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MetricGraphFragmentForSleep"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricDataFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricDataPointType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"flex_value"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MetricGraphFragmentForSleep"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MetricGraphDataType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"category_label"}},{"kind":"Field","name":{"kind":"Name","value":"data_points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MetricDataFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"xtick_type"}},{"kind":"Field","name":{"kind":"Name","value":"ytick_type"}}]}}]} as unknown as DocumentNode<MetricGraphDataForSleepQuery, MetricGraphDataForSleepQueryVariables>;
export const RevokeTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"revokeToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"revokeToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]}}]} as unknown as DocumentNode<RevokeTokenMutation, RevokeTokenMutationVariables>;
export const SwitchableUsersQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"switchableUsersQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"human_id"}},{"kind":"Field","name":{"kind":"Name","value":"switchable_users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_patient"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_logo_url"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dietitian"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_name"}},{"kind":"Field","name":{"kind":"Name","value":"brand_logo_url"}}]}}]}}]}}]}}]} as unknown as DocumentNode<SwitchableUsersQueryQuery, SwitchableUsersQueryQueryVariables>;
export const UpdateHumanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateHuman"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateHuman"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"current_user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_user_id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"human"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"current_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"current_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"next_required_step"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateHumanMutation, UpdateHumanMutationVariables>;
export const CourseMembershipsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"courseMemberships"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fetch_all"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"courseMemberships"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"fetch_all"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fetch_all"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseMembershipFragment"}},{"kind":"Field","name":{"kind":"Name","value":"course"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseFragment"}},{"kind":"Field","name":{"kind":"Name","value":"course_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseItemFragment"}},{"kind":"Field","name":{"kind":"Name","value":"not_available_for_client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}}]}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"courseMembershipsCount"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"start_at"}},{"kind":"Field","name":{"kind":"Name","value":"course_status"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"next_incomplete_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Course"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"preview_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"preview_video_content"}},{"kind":"Field","name":{"kind":"Name","value":"formatted_benefits"}},{"kind":"Field","name":{"kind":"Name","value":"users_course_items_progress"}},{"kind":"Field","name":{"kind":"Name","value":"users_progress"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"item_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"course_name"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_type"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_is_video"}},{"kind":"Field","name":{"kind":"Name","value":"completed_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"not_available_to_any_clients"}},{"kind":"Field","name":{"kind":"Name","value":"completed_course_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_type"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<CourseMembershipsQuery, CourseMembershipsQueryVariables>;
export const GetCourseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCourse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"course"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"course_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseFragment"}},{"kind":"Field","name":{"kind":"Name","value":"course_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseItemFragment"}},{"kind":"Field","name":{"kind":"Name","value":"not_available_for_client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"clients"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"course_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start_at"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"clients_groups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"course_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start_at"}},{"kind":"Field","name":{"kind":"Name","value":"user_group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"course_membership_via_course"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"course_status"}},{"kind":"Field","name":{"kind":"Name","value":"start_at"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"completed_course_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"in_progress_course_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"not_started_course_memberships_count"}}]}},{"kind":"Field","name":{"kind":"Name","value":"courseMembership"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"course_membership_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseMembershipFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Course"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"preview_image_url"}},{"kind":"Field","name":{"kind":"Name","value":"preview_video_content"}},{"kind":"Field","name":{"kind":"Name","value":"formatted_benefits"}},{"kind":"Field","name":{"kind":"Name","value":"users_course_items_progress"}},{"kind":"Field","name":{"kind":"Name","value":"users_progress"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"item_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"course_name"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_type"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_is_video"}},{"kind":"Field","name":{"kind":"Name","value":"completed_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"not_available_to_any_clients"}},{"kind":"Field","name":{"kind":"Name","value":"completed_course_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_type"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseMembershipFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseMembership"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"start_at"}},{"kind":"Field","name":{"kind":"Name","value":"course_status"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"next_incomplete_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<GetCourseQuery, GetCourseQueryVariables>;
export const GetCourseItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCourseItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"courseItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"course_membership_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incomplete_course_item_id"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"course_membership_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}}}]},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CourseItemFragment"}},{"kind":"Field","name":{"kind":"Name","value":"next_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prev_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CourseItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CourseItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"course_id"}},{"kind":"Field","name":{"kind":"Name","value":"scheduled_release"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"item_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"}},{"kind":"Field","name":{"kind":"Name","value":"edit_url"}},{"kind":"Field","name":{"kind":"Name","value":"course_name"}},{"kind":"Field","name":{"kind":"Name","value":"custom_module_type"}},{"kind":"Field","name":{"kind":"Name","value":"attached_object_is_video"}},{"kind":"Field","name":{"kind":"Name","value":"completed_memberships_count"}},{"kind":"Field","name":{"kind":"Name","value":"not_available_to_any_clients"}},{"kind":"Field","name":{"kind":"Name","value":"completed_course_item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_type"}},{"kind":"Field","name":{"kind":"Name","value":"completed_item_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<GetCourseItemQuery, GetCourseItemQueryVariables>;
export const GetCourseItemForModuleTitleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCourseItemForModuleTitle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"courseItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"course_membership_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_membership_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetCourseItemForModuleTitleQuery, GetCourseItemForModuleTitleQueryVariables>;
export const DocumentForProgramModuleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"documentForProgramModule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"document"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"course_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DocumentByIDFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DocumentByIDFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"extension"}},{"kind":"Field","name":{"kind":"Name","value":"file_content_type"}},{"kind":"Field","name":{"kind":"Name","value":"expiring_url"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<DocumentForProgramModuleQuery, DocumentForProgramModuleQueryVariables>;
export const CreateCompletedCourseItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCompletedCourseItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"course_item_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completed_item_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completed_item_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCompletedCourseItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"course_item_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"course_item_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"completed_item_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed_item_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"completed_item_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed_item_type"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCompletedCourseItemMutation, CreateCompletedCourseItemMutationVariables>;
export const GetNotificationSettingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotificationSetting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationSetting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationSettingFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationSettingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"send_entry_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_comment_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_message_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_group_message_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_new_clients_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_comment_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_message_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_group_message_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_course_complete_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_appointment_book"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_appointment_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_package_purchase"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_new_document"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_new_folder"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_start"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_item_complete"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_complete"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_fax_received"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_fax_delivery_failure"}},{"kind":"Field","name":{"kind":"Name","value":"send_emoji_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_emoji_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_scheduled_payment_failed"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_receipt_for_subscription_payment"}},{"kind":"Field","name":{"kind":"Name","value":"notification_on_module_completion"}},{"kind":"Field","name":{"kind":"Name","value":"send_goal_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_goal_reminder_push"}},{"kind":"Field","name":{"kind":"Name","value":"receive_updates_and_offers"}},{"kind":"Field","name":{"kind":"Name","value":"marketing_communcation_preference"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_owner"}},{"kind":"Field","name":{"kind":"Name","value":"show_received_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_sent_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_education_tab"}}]}}]}}]} as unknown as DocumentNode<GetNotificationSettingQuery, GetNotificationSettingQueryVariables>;
export const UpdateNotificationSettingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateNotificationSetting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_entry_emails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_comment_emails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_message_emails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_group_message_emails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_new_clients_emails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_comment_push"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_message_push"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_group_message_push"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_course_complete_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_push_before_appointment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_before_appointment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_appointment_book"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_appointment_cancel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_package_purchase"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_new_document"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_new_folder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_intake_flow_start"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_intake_flow_item_complete"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_intake_flow_complete"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_fax_received"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_fax_delivery_failure"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_emoji_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_emoji_push"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_scheduled_payment_failed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_email_receipt_for_subscription_payment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notification_on_module_completion"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_goal_reminder_email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"send_goal_reminder_push"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"receive_updates_and_offers"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"marketing_communcation_preference"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotificationSetting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_entry_emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_entry_emails"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_comment_emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_comment_emails"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_message_emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_message_emails"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_group_message_emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_group_message_emails"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_new_clients_emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_new_clients_emails"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_comment_push"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_comment_push"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_message_push"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_message_push"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_group_message_push"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_group_message_push"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_course_complete_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_course_complete_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_push_before_appointment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_push_before_appointment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_before_appointment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_before_appointment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_appointment_book"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_appointment_book"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_appointment_cancel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_appointment_cancel"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_package_purchase"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_package_purchase"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_new_document"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_new_document"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_new_folder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_new_folder"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_intake_flow_start"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_intake_flow_start"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_intake_flow_item_complete"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_intake_flow_item_complete"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_intake_flow_complete"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_intake_flow_complete"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_fax_received"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_fax_received"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_fax_delivery_failure"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_fax_delivery_failure"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_emoji_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_emoji_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_emoji_push"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_emoji_push"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_on_scheduled_payment_failed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_on_scheduled_payment_failed"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_email_receipt_for_subscription_payment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_email_receipt_for_subscription_payment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"notification_on_module_completion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notification_on_module_completion"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_goal_reminder_email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_goal_reminder_email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"send_goal_reminder_push"},"value":{"kind":"Variable","name":{"kind":"Name","value":"send_goal_reminder_push"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"receive_updates_and_offers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"receive_updates_and_offers"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"marketing_communcation_preference"},"value":{"kind":"Variable","name":{"kind":"Name","value":"marketing_communcation_preference"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationSettingFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationSettingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSetting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"send_entry_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_comment_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_message_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_group_message_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_new_clients_emails"}},{"kind":"Field","name":{"kind":"Name","value":"send_comment_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_message_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_group_message_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_course_complete_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_push_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_before_appointment"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_appointment_book"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_appointment_cancel"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_package_purchase"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_new_document"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_new_folder"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_start"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_item_complete"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_intake_flow_complete"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_fax_received"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_fax_delivery_failure"}},{"kind":"Field","name":{"kind":"Name","value":"send_emoji_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_emoji_push"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_on_scheduled_payment_failed"}},{"kind":"Field","name":{"kind":"Name","value":"send_email_receipt_for_subscription_payment"}},{"kind":"Field","name":{"kind":"Name","value":"notification_on_module_completion"}},{"kind":"Field","name":{"kind":"Name","value":"send_goal_reminder_email"}},{"kind":"Field","name":{"kind":"Name","value":"send_goal_reminder_push"}},{"kind":"Field","name":{"kind":"Name","value":"receive_updates_and_offers"}},{"kind":"Field","name":{"kind":"Name","value":"marketing_communcation_preference"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_owner"}},{"kind":"Field","name":{"kind":"Name","value":"show_received_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_sent_fax_tab"}},{"kind":"Field","name":{"kind":"Name","value":"show_education_tab"}}]}}]}}]} as unknown as DocumentNode<UpdateNotificationSettingMutation, UpdateNotificationSettingMutationVariables>;
export const TasksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"tasks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completed_status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_by_self"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tasks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"completed_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_by"}}},{"kind":"Argument","name":{"kind":"Name","value":"show_hidden"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"per_page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"per_page"}}},{"kind":"Argument","name":{"kind":"Name","value":"created_by_self"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_by_self"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tasksCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"completed_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"show_hidden"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"created_by_self"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_by_self"}}}]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"complete"}},{"kind":"Field","name":{"kind":"Name","value":"completed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}}]}}]}}]} as unknown as DocumentNode<TasksQuery, TasksQueryVariables>;
export const CreateTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"priority"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"complete"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_by_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TaskReminderInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTask"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"priority"},"value":{"kind":"Variable","name":{"kind":"Name","value":"priority"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"seen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"complete"},"value":{"kind":"Variable","name":{"kind":"Name","value":"complete"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"created_by_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_by_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"due_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reminder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"complete"}},{"kind":"Field","name":{"kind":"Name","value":"completed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}}]}}]}}]} as unknown as DocumentNode<CreateTaskMutation, CreateTaskMutationVariables>;
export const UpdateTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"complete"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"priority"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hidden"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"position"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TaskReminderInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTask"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"complete"},"value":{"kind":"Variable","name":{"kind":"Name","value":"complete"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"priority"},"value":{"kind":"Variable","name":{"kind":"Name","value":"priority"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"hidden"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hidden"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"Variable","name":{"kind":"Name","value":"position"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"due_date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"due_date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reminder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminder"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"complete"}},{"kind":"Field","name":{"kind":"Name","value":"completed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}}]}}]}}]} as unknown as DocumentNode<UpdateTaskMutation, UpdateTaskMutationVariables>;
export const DeleteTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTask"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"is_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"client_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}},{"kind":"Field","name":{"kind":"Name","value":"complete"}},{"kind":"Field","name":{"kind":"Name","value":"completed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"due_date"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"is_enabled"}},{"kind":"Field","name":{"kind":"Name","value":"interval_type"}},{"kind":"Field","name":{"kind":"Name","value":"interval_value"}}]}}]}}]} as unknown as DocumentNode<DeleteTaskMutation, DeleteTaskMutationVariables>;
export const GetOrganizationMembersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOrganizationMembers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"for_client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"providerUsers"},"name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"StringValue","value":"active","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"provider_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"provider_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limited_to_provider"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"user_ids"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"should_paginate"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"active_status"},"value":{"kind":"StringValue","value":"active","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"for_client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"for_client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"only_active_providers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}}]}},{"kind":"Field","name":{"kind":"Name","value":"only_active_support"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"full_name"}},{"kind":"Field","name":{"kind":"Name","value":"doc_share_id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar_url"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"in_org"}}]}}]}}]}}]} as unknown as DocumentNode<GetOrganizationMembersQuery, GetOrganizationMembersQueryVariables>;
import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';
import { getAppPlatform } from '@/platform/appPlatform';
import type { AnalyticsProperties, MixpanelClient } from '@/platform/mixpanel/types';

/** The part of the signed-in user that every event carries. */
export type AnalyticsUser = Pick<CurrentUser, 'id' | 'is_patient'>;

/** Turns the variables of a timed-out operation into their names: their values stay on the device. */
function variableNames(variables: unknown): string[] {
  // The error step already hands over the names; a record gives its keys.
  if (Array.isArray(variables)) return variables.map(String);
  return variables && typeof variables === 'object' ? Object.keys(variables) : [];
}

/** The analytics events, by the names the analytics project shows, and the one way to send them. */
export class AnalyticsEvents {
  static readonly SPECIFIC_CONVERSATION_VIEWED = 'Specific conversation page viewed';
  static readonly CONVERSATIONS_VIEWED = 'Conversations page viewed';
  static readonly ALL_ENTRIES_VIEWED = 'All entries tab viewed';
  static readonly METRIC_ENTRIES_VIEWED = 'Metric entry page viewed';
  static readonly FOOD_ENTRY_VIEWED = 'Food entry page viewed';
  static readonly WORKOUT_ENTRY_VIEWED = 'Workout entry page viewed';
  static readonly SLEEP_ENTRY_VIEWED = 'Sleep entry page viewed';
  static readonly NOTE_ENTRY_VIEWED = 'Note entry page viewed';
  static readonly POOP_ENTRY_VIEWED = 'Poop entry page viewed';
  static readonly WATER_ENTRY_VIEWED = 'Water intake entry page viewed';
  static readonly SYMPTOM_ENTRY_VIEWED = 'Symptom entry page viewed';
  static readonly MIRROR_ENTRY_VIEWED = 'Mirror entry page viewed';
  static readonly CALENDAR_PAGE_VIEWED = 'Calendar page viewed';
  static readonly NOTIFICATIONS_PAGE_VIEWED = 'Notifications page viewed';
  static readonly DOCUMENTS_PAGE_VIEWED = 'Document list page viewed';
  static readonly CLIENTS_PAGE_VIEWED = 'Client list page viewed';
  static readonly CREATE_APPOINTMENT_PAGE_VIEWED = 'Create appointment page viewed';
  static readonly EDIT_APPOINTMENT_PAGE_VIEWED = 'Edit appointment page viewed';
  static readonly APPOINTMENT_STEP_CHANGED = 'Booking flow step change';
  static readonly APPOINTMENT_SUCCESS_PAGE_VIEWED = 'Appointment success screen viewed';
  static readonly APPOINTMENT_CONFIRMATION_SCREEN = 'Appointment confirmation screen viewed';
  static readonly CLIENT_PROFILE_PAGE_VIEWED = 'Client profile page viewed';
  static readonly METRICS_DETAIL_PAGE_VIEWED = 'Metrics detail page viewed';
  static readonly APPOINTMENT_DETAILS_PAGE_VIEWED = 'Appointment detail page viewed';
  static readonly VIDEO_CHAT_CONNECTED = 'Video Chat Connected';
  static readonly VIDEO_CHAT_ERROR = 'Video Chat Error';
  static readonly SIDE_MENU_VIEWED = 'Side menu viewed';
  static readonly ENTRY_DELETED = 'Entry deleted';
  static readonly NEW_ENTRY_SCREEN = 'New entry screen';
  static readonly EDIT_ENTRY_SCREEN = 'Edit entry screen';
  static readonly INTEGRATIONS_PAGE_VIEWED = 'Page View - Integrations';
  static readonly INTEGRATION_CONNECTED = 'Client Integration Connection';
  static readonly TASK_MARKED_COMPLETE = 'Task marked complete';
  static readonly TIMEOUT = 'Timeout';
  static readonly PUSH_NOTIFICATION_OPENED = 'Push Notification Opened';
  static readonly DEEPLINK_OPENED = 'Deeplink Opened';
  static readonly IN_APP_NOTIFICATION_PRESSED = 'In App Notification Pressed';
  static readonly PROGRAMS_LIST_VIEWED = 'Courses page viewed';
  static readonly PROGRAM_VIEWED = 'Course page viewed';
  static readonly SETTING_PAGE_VIEWED = 'Mobile settings page viewed';
  static readonly NOTIFICATION_SETTINGS_PAGE_VIEWED = 'Notification settings page viewed';
  static readonly NOTIFICATION_SETTINGS_UPDATED = 'Notification settings updated';
  static readonly PROFILE_PICTURE_PAGE_VIEWED = 'Profile picture page viewed';
  static readonly PROFILE_PICTURE_UPDATED = 'Profile picture updated';
  static readonly TASKS_SCREEN_VIEWED = 'Tasks page viewed';
  static readonly CREATE_TASKS_SCREEN_VIEWED = 'Create task page viewed';
  static readonly VIDEO_CALLS_SCREEN_VIEWED = 'Video calls page viewed';
  static readonly DATA_SETTINGS_SCREEN_VIEWED = 'Data settings page viewed';
  static readonly FORMS_SCREEN_VIEWED = 'Forms page viewed';
  static readonly FORM_VIEWED = 'Form viewed';
  // Defined for the analytics project; no screen sends them.
  static readonly ADD_DOCUMENT_PAGE_VIEWED = 'Add document page viewed';
  static readonly ENTRY_COMMENTS_VIEWED = 'Entry comment viewed';
  static readonly LOGIN_PAGE_VIEWED = 'Login page viewed';
  static readonly CLIENT_HOME_PAGE = 'Client Home Page Viewed';
  static readonly APPLE_HEALTH_EVENT_TRACKED = 'Apple Health event picked up';

  /**
   * Tracks the event with the edition's app name, the user's id and type (when a user is given),
   * the platform, and then the caller's properties. Sends nothing while the client is missing;
   * never throws: a failure goes to the crash reporter.
   */
  static sendEvent(
    client: MixpanelClient | null | undefined,
    user: AnalyticsUser | null | undefined,
    event: string,
    properties?: AnalyticsProperties,
  ): void {
    if (!client) return;
    try {
      const extra: AnalyticsProperties = { ...properties };
      if (event === AnalyticsEvents.TIMEOUT && 'variables' in extra) {
        extra.variables = variableNames(extra.variables);
      }
      client.track(event, {
        app_brand: WhiteLabelConstants.APP_NAME,
        ...(user ? { user_id: user.id, user_type: user.is_patient ? 'Client' : 'Org' } : {}),
        platform: getAppPlatform(),
        ...extra,
      });
    } catch (error) {
      crashReport('send', `Mixpanel error - ${String(error)}`);
    }
  }
}

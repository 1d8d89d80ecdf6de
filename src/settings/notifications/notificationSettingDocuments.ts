import { graphql } from '@/core/graphql/generated';

/** The notification settings record as both tables read it. */
export const NotificationSettingFragment = graphql(`
  fragment NotificationSettingFragment on NotificationSetting {
    id
    send_entry_emails
    send_comment_emails
    send_message_emails
    send_group_message_emails
    send_new_clients_emails
    send_comment_push
    send_message_push
    send_group_message_push
    send_course_complete_email
    send_push_before_appointment
    send_email_before_appointment
    send_email_on_appointment_book
    send_email_on_appointment_cancel
    send_email_on_package_purchase
    send_email_on_new_document
    send_email_on_new_folder
    send_email_on_intake_flow_start
    send_email_on_intake_flow_item_complete
    send_email_on_intake_flow_complete
    send_email_on_fax_received
    send_email_on_fax_delivery_failure
    send_emoji_email
    send_emoji_push
    send_email_on_scheduled_payment_failed
    send_email_receipt_for_subscription_payment
    notification_on_module_completion
    send_goal_reminder_email
    send_goal_reminder_push
    receive_updates_and_offers
    marketing_communcation_preference
    user {
      id
      is_owner
      show_received_fax_tab
      show_sent_fax_tab
      show_education_tab
    }
  }
`);

/** The signed-in user's record, by the id their user record names. */
export const GET_NOTIFICATION_SETTING = graphql(`
  query getNotificationSetting($id: ID) {
    notificationSetting(id: $id) {
      ...NotificationSettingFragment
    }
  }
`);

/**
 * Saves the fields sent (the service keeps every other one as it was) and answers the whole
 * record. The answer has no `messages`.
 */
export const UPDATE_NOTIFICATION_SETTING = graphql(`
  mutation updateNotificationSetting(
    $id: ID
    $send_entry_emails: Boolean
    $send_comment_emails: Boolean
    $send_message_emails: Boolean
    $send_group_message_emails: Boolean
    $send_new_clients_emails: Boolean
    $send_comment_push: Boolean
    $send_message_push: Boolean
    $send_group_message_push: Boolean
    $send_course_complete_email: Boolean
    $send_push_before_appointment: Boolean
    $send_email_before_appointment: Boolean
    $send_email_on_appointment_book: Boolean
    $send_email_on_appointment_cancel: Boolean
    $send_email_on_package_purchase: Boolean
    $send_email_on_new_document: Boolean
    $send_email_on_new_folder: Boolean
    $send_email_on_intake_flow_start: Boolean
    $send_email_on_intake_flow_item_complete: Boolean
    $send_email_on_intake_flow_complete: Boolean
    $send_email_on_fax_received: Boolean
    $send_email_on_fax_delivery_failure: Boolean
    $send_emoji_email: Boolean
    $send_emoji_push: Boolean
    $send_email_on_scheduled_payment_failed: Boolean
    $send_email_receipt_for_subscription_payment: Boolean
    $notification_on_module_completion: Boolean
    $send_goal_reminder_email: Boolean
    $send_goal_reminder_push: Boolean
    $receive_updates_and_offers: Boolean
    $marketing_communcation_preference: String
  ) {
    updateNotificationSetting(
      input: {
        id: $id
        send_entry_emails: $send_entry_emails
        send_comment_emails: $send_comment_emails
        send_message_emails: $send_message_emails
        send_group_message_emails: $send_group_message_emails
        send_new_clients_emails: $send_new_clients_emails
        send_comment_push: $send_comment_push
        send_message_push: $send_message_push
        send_group_message_push: $send_group_message_push
        send_course_complete_email: $send_course_complete_email
        send_push_before_appointment: $send_push_before_appointment
        send_email_before_appointment: $send_email_before_appointment
        send_email_on_appointment_book: $send_email_on_appointment_book
        send_email_on_appointment_cancel: $send_email_on_appointment_cancel
        send_email_on_package_purchase: $send_email_on_package_purchase
        send_email_on_new_document: $send_email_on_new_document
        send_email_on_new_folder: $send_email_on_new_folder
        send_email_on_intake_flow_start: $send_email_on_intake_flow_start
        send_email_on_intake_flow_item_complete: $send_email_on_intake_flow_item_complete
        send_email_on_intake_flow_complete: $send_email_on_intake_flow_complete
        send_email_on_fax_received: $send_email_on_fax_received
        send_email_on_fax_delivery_failure: $send_email_on_fax_delivery_failure
        send_emoji_email: $send_emoji_email
        send_emoji_push: $send_emoji_push
        send_email_on_scheduled_payment_failed: $send_email_on_scheduled_payment_failed
        send_email_receipt_for_subscription_payment: $send_email_receipt_for_subscription_payment
        notification_on_module_completion: $notification_on_module_completion
        send_goal_reminder_email: $send_goal_reminder_email
        send_goal_reminder_push: $send_goal_reminder_push
        receive_updates_and_offers: $receive_updates_and_offers
        marketing_communcation_preference: $marketing_communcation_preference
      }
    ) {
      notificationSetting {
        ...NotificationSettingFragment
      }
    }
  }
`);

/*
 * Builds the content of the notification settings tables as plain data: sections holding question
 * rows, where a row names the setting fields its checks stand for. The client table depends on the
 * user's feature switches and on whether offers are on, while the provider table depends on
 * edition flags. Both reuse the same chat and documents sections, and take some of their wording
 * from the edition. Nothing is stored here: each call builds new arrays from its arguments and the
 * edition words.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import {
  getDocumentsTitle,
  getProgramsTitle,
  getSessionsTitle,
} from '@/core/editions/editionWords';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';

import type { NotificationSettingFragment } from './notificationSettingDocuments';

/**
 * Derived from the fragment, so a field added to or dropped from the query changes this type and,
 * through it, the names that rows may use.
 */
export type NotificationSetting = ResultOf<typeof NotificationSettingFragment>;

/** The record's flags: every field but the id, the owner and the marketing channel. */
export type NotificationFlag = Exclude<
  keyof NotificationSetting,
  '__typename' | 'id' | 'user' | 'marketing_communcation_preference'
>;

/**
 * Must stay identical to the key excluded from NotificationFlag above. That exclusion keeps this
 * field out of the check rows, since its value is a channel and not an on/off flag.
 */
export const PREFERENCE_FIELD = 'marketing_communcation_preference';

/**
 * The kind tells the two row shapes apart. A checks row carries its field names, so a misspelt one
 * fails to compile; a choice row carries just its question.
 */
export type QuestionRow =
  | {
      kind: 'checks';
      question: string;
      /**
       * A channel left undefined means the row offers no check for it.
       */
      push?: NotificationFlag;
      email?: NotificationFlag;
      /** The page scrolls to its end once turning it on is confirmed. */
      scrollsWhenOn?: boolean;
    }
  | { kind: 'choice'; question: string };

/**
 * The icon flags describe the section's header band and are set by hand, independent of the rows:
 * Marketing has an email check but shows neither icon.
 */
export type TableSection = {
  title: string;
  pushIcon: boolean;
  emailIcon: boolean;
  rows: QuestionRow[];
};

/**
 * Push comes before email in the arguments. Both parameters are required, so a row with one
 * channel has to pass undefined for the other explicitly.
 */
const checks = (
  question: string,
  push: NotificationFlag | undefined,
  email: NotificationFlag | undefined,
): QuestionRow => ({ kind: 'checks', question, push, email });

/** A switch hides its section only when it is present and false. */
const switchedOff = (value: boolean | null | undefined) => value === false;

/**
 * Shared by both tables, so a change to these two rows reaches clients and providers alike.
 */
function chatSection(): TableSection {
  return {
    title: 'chat',
    pushIcon: true,
    emailIcon: true,
    rows: [
      checks(
        'New chat message is received in a one-on-one conversation',
        'send_message_push',
        'send_message_emails',
      ),
      checks(
        'New chat message is received in a community chat',
        'send_group_message_push',
        'send_group_message_emails',
      ),
    ],
  };
}

/**
 * The title uses the edition's word as it comes, while the question asks for the uncapitalised
 * form because it falls in mid-sentence. Both rows are email-only, which is why the push icon is
 * off.
 */
function documentsSection(): TableSection {
  return {
    title: getDocumentsTitle(),
    pushIcon: false,
    emailIcon: true,
    rows: [
      checks(
        `A new ${getDocumentsTitle({ capitalize: false })} is shared with you`,
        undefined,
        'send_email_on_new_document',
      ),
      checks('A new folder is shared with you', undefined, 'send_email_on_new_folder'),
    ],
  };
}

/** The client's sections, given the user's switches and whether the offers are on. */
export function clientNotificationSections(
  currentUser: Pick<CurrentUser, 'feature_toggle'>,
  setting: Pick<NotificationSetting, 'receive_updates_and_offers'>,
): TableSection[] {
  // May be null. The optional chaining below then yields undefined, which does not count as
  // switched off, so a user without a toggle record sees all the sections.
  const toggle = currentUser.feature_toggle;
  const sections: TableSection[] = [];
  if (!switchedOff(toggle?.can_view_journal_entries)) {
    sections.push({
      title: 'Journal entries',
      pushIcon: true,
      emailIcon: true,
      rows: [
        checks('Provider comments on a journal entry', 'send_comment_push', 'send_comment_emails'),
        checks('Provider adds an emoji to a journal entry', 'send_emoji_push', 'send_emoji_email'),
      ],
    });
  }
  // Chat has no switch and is added for every client. The push order here is the order of the
  // sections in the table.
  sections.push(chatSection());
  if (!switchedOff(toggle?.can_view_documents)) sections.push(documentsSection());
  if (!switchedOff(toggle?.can_view_goals)) {
    sections.push({
      title: 'goals',
      pushIcon: true,
      emailIcon: true,
      rows: [
        checks(
          'A reminder to complete a goal',
          'send_goal_reminder_push',
          'send_goal_reminder_email',
        ),
      ],
    });
  }
  // Written out instead of using the helper because this row also needs scrollsWhenOn, which the
  // helper does not set.
  const marketing: QuestionRow[] = [
    {
      kind: 'checks',
      question: 'Receive updates and special offers',
      email: 'receive_updates_and_offers',
      scrollsWhenOn: true,
    },
  ];
  // Strictly true: a null or undefined setting leaves the choice out, just as false does. The
  // preference row therefore appears once the offers are on and disappears when they go off.
  if (setting.receive_updates_and_offers === true) {
    marketing.push({ kind: 'choice', question: 'Communication preference' });
  }
  sections.push({ title: 'Marketing', pushIcon: false, emailIcon: false, rows: marketing });
  return sections;
}

/** The provider's sections; the edition's flags hide the package row and the payments. */
export function providerNotificationSections(
  config: { hideFinancials?: boolean; hidePackages?: boolean } = getCurrentWhitelabelConfig(),
): TableSection[] {
  // Uncapitalised because it lands in the middle of the two completion questions below.
  const program = getProgramsTitle({ capitalize: false });
  const activity: QuestionRow[] = [
    checks('New comment posted', 'send_comment_push', 'send_comment_emails'),
    checks('New journal entry added', undefined, 'send_entry_emails'),
  ];
  // Tested between two pushes so that the package row, when present, keeps its place as the third
  // activity row.
  if (!config.hidePackages) {
    activity.push(
      checks('A package has been purchased', undefined, 'send_email_on_package_purchase'),
    );
  }
  activity.push(
    checks('New client is added to your organization', undefined, 'send_new_clients_emails'),
    checks('An intake flow is started', undefined, 'send_email_on_intake_flow_start'),
    checks('An intake flow is completed', undefined, 'send_email_on_intake_flow_complete'),
    checks(
      'An intake form or requested form is completed',
      undefined,
      'send_email_on_intake_flow_item_complete',
    ),
    checks(`A ${program} is completed`, undefined, 'send_course_complete_email'),
    checks(`A ${program} module is completed`, undefined, 'notification_on_module_completion'),
  );
  // These three sections do not depend on the flags. Client activity gets the push icon although
  // just its first row has a push check.
  const sections: TableSection[] = [
    { title: 'Client activity', pushIcon: true, emailIcon: true, rows: activity },
    chatSection(),
    {
      title: getSessionsTitle(),
      pushIcon: true,
      emailIcon: true,
      rows: [
        checks(
          'A reminder 5 minutes before a scheduled appointment',
          'send_push_before_appointment',
          'send_email_before_appointment',
        ),
        checks('Client books an appointment', undefined, 'send_email_on_appointment_book'),
        checks('Client cancels an appointment', undefined, 'send_email_on_appointment_cancel'),
      ],
    },
  ];
  // Payments are left out as a whole section, header included, so no empty band remains. They
  // belong between the sessions and the documents, hence the push before the one below.
  if (!config.hideFinancials) {
    sections.push({
      title: 'payments',
      pushIcon: false,
      emailIcon: true,
      rows: [
        checks(
          'A scheduled payment from a client fails',
          undefined,
          'send_email_on_scheduled_payment_failed',
        ),
        checks(
          `A receipt from a ${WhiteLabelConstants.APP_NAME} subscription payment is available`,
          undefined,
          'send_email_receipt_for_subscription_payment',
        ),
      ],
    });
  }
  // Documents and faxing close the table whatever the flags say. The client's can_view_documents
  // switch is not consulted here.
  sections.push(documentsSection(), {
    title: 'faxing',
    pushIcon: false,
    emailIcon: true,
    rows: [
      checks('New fax is received', undefined, 'send_email_on_fax_received'),
      checks(
        'A fax failed to be delivered to the intended recipient',
        undefined,
        'send_email_on_fax_delivery_failure',
      ),
    ],
  });
  return sections;
}

/** How many question rows the sections draw. */
export function rowCount(sections: readonly TableSection[]): number {
  // An empty list gives 0. Headers are not counted, and a choice row counts as one, the same as a
  // checks row.
  return sections.reduce((count, section) => count + section.rows.length, 0);
}

import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, table, type Store, type StoredUser } from '../../store';

// Notification settings: one record per user, made with every flag on the first time it is
// read; an update changes only the fields it sends and answers the whole record.

/** Every flag of the record, each a kind of notification on one channel. */
export const NOTIFICATION_FLAGS = [
  'send_entry_emails',
  'send_comment_emails',
  'send_message_emails',
  'send_group_message_emails',
  'send_new_clients_emails',
  'send_comment_push',
  'send_message_push',
  'send_group_message_push',
  'send_course_complete_email',
  'send_push_before_appointment',
  'send_email_before_appointment',
  'send_email_on_appointment_book',
  'send_email_on_appointment_cancel',
  'send_email_on_package_purchase',
  'send_email_on_new_document',
  'send_email_on_new_folder',
  'send_email_on_intake_flow_start',
  'send_email_on_intake_flow_item_complete',
  'send_email_on_intake_flow_complete',
  'send_email_on_fax_received',
  'send_email_on_fax_delivery_failure',
  'send_emoji_email',
  'send_emoji_push',
  'send_email_on_scheduled_payment_failed',
  'send_email_receipt_for_subscription_payment',
  'notification_on_module_completion',
  'send_goal_reminder_email',
  'send_goal_reminder_push',
  'receive_updates_and_offers',
] as const;

const PREFERENCE = 'marketing_communcation_preference';
const PREFERENCES = new Set(['sms', 'email']);

type Flag = (typeof NOTIFICATION_FLAGS)[number];

export type StoredNotificationSetting = Record<Flag, boolean> & {
  id: string;
  user_id: string;
  marketing_communcation_preference: string;
};

const settings = (store: Store) =>
  table(store, 'settings.notificationSettings', () => new Map<string, StoredNotificationSetting>());

/** The record's id, as the signed-in user's record hands it out. */
const settingIdOf = (userId: string) => `ns-${userId}`;

function settingOf(store: Store, user: StoredUser): StoredNotificationSetting {
  const held = settings(store).get(user.id);
  if (held) return held;
  const made = {
    id: settingIdOf(user.id),
    user_id: user.id,
    ...Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, true])),
    receive_updates_and_offers: false,
    [PREFERENCE]: 'email',
  } as StoredNotificationSetting;
  settings(store).set(user.id, made);
  return made;
}

/** The viewer's own record: an id that names another user's is refused. */
function viewersSetting(ctx: Context, id: unknown): StoredNotificationSetting {
  const viewer = requireUser(ctx);
  if (id != null && String(id) !== settingIdOf(viewer.id)) {
    throw new GraphQLError(NO_ACCESS_MESSAGE);
  }
  return settingOf(ctx.store, viewer);
}

function updateSetting(ctx: Context, input: Record<string, unknown>) {
  const record = viewersSetting(ctx, input.id);
  const preference = input[PREFERENCE];
  if (preference != null && !PREFERENCES.has(String(preference))) {
    throw new GraphQLError(`${PREFERENCE} must be "sms" or "email"`);
  }
  for (const flag of NOTIFICATION_FLAGS) {
    if (typeof input[flag] === 'boolean') record[flag] = input[flag];
  }
  if (typeof preference === 'string') record[PREFERENCE] = preference;
  return { notificationSetting: record };
}

/** A record reached through its owner (`User.notification_setting`) carries only its id. */
function fieldOf(name: Flag | typeof PREFERENCE) {
  return (parent: { id: string }, _args: unknown, ctx: Context) => {
    const userId = parent.id.replace(/^ns-/, '');
    const user = ctx.store.users.get(userId);
    return user ? settingOf(ctx.store, user)[name] : null;
  };
}

function seedSettings(store: Store) {
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  const provider = findUserByEmail(store, DEMO_ACCOUNTS.provider.email);
  // The demo client has the offers off and no phone number; the provider's e-mails about
  // faxes are off, so a table shows both kinds of check.
  if (client) settingOf(store, client).receive_updates_and_offers = false;
  if (provider) {
    const record = settingOf(store, provider);
    record.send_email_on_fax_received = false;
    record.send_email_on_fax_delivery_failure = false;
  }
}

export const settingsArea: Area = {
  name: 'settings',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      notificationSetting: (_root, args: { id?: string | null }, ctx: Context) =>
        viewersSetting(ctx, args.id),
    },
    Mutation: {
      updateNotificationSetting: (
        _root,
        { input }: { input: Record<string, unknown> },
        ctx: Context,
      ) => updateSetting(ctx, input ?? {}),
    },
    NotificationSetting: {
      ...Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, fieldOf(flag)])),
      [PREFERENCE]: fieldOf(PREFERENCE),
      user: (parent: { id: string }, _args, ctx: Context) => {
        const user = ctx.store.users.get(parent.id.replace(/^ns-/, ''));
        return user
          ? {
              id: user.id,
              is_owner: user.is_owner === true,
              show_received_fax_tab: !user.is_patient,
              show_sent_fax_tab: !user.is_patient,
              show_education_tab: user.show_education_tab !== false,
            }
          : null;
      },
    },
  },
  seed: seedSettings,
  controls: {
    /** The stored notification settings of the user with that e-mail address. */
    'notification-setting': (body, { store }) => {
      const user = findUserByEmail(store, typeof body.email === 'string' ? body.email : '');
      if (!user) throw new Error('no user has that e-mail address');
      return settingOf(store, user);
    },
  },
  records: {
    notificationSettings: (store) => [...settings(store).values()],
  },
};

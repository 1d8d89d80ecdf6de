/*
 * Answers who is signed in, what they may see of other users, and how they change their own
 * record. Most answers are the stored user laid over defaults computed on each read, so the store
 * holds only what differs. updateUser checks the whole input before it writes anything, and keeps
 * an uploaded picture in a versioned table that the avatar route serves. Seeding adds the demo
 * users first and sets the dashboard flags afterwards, since those are looked up by e-mail
 * address. The test control writes to the same user records that the resolvers read.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type HttpRoute, type Resolvers } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser, SESSION_EXPIRED_MESSAGE } from '../../errors';
import { addUser, DEMO_ACCOUNTS } from '../../seed';
import { seedDashboardFlags } from './dashboardFlagsSeed';
import { passIntakeWelcome } from '../forms/intakeFlow';
import { findUserByEmail, table, type Store, type StoredUser } from '../../store';

// Session user: the signed-in user's record, switches, provider and the user update; the demo
// accounts of one person each (the account-switching area seeds the switcher's).

const MISSING_AVATAR = 'original/missing.png';

/** Picture types the service keeps; anything else could be run by a browser from our origin. */
export const AVATAR_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
]);
/**
 * 10 MiB, or 10,485,760 bytes; a picture of exactly this size is still accepted.
 */
export const AVATAR_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * `version` starts at 1 and grows by one with each replacement; it is part of the picture's
 * address, so a new upload gets a new address.
 */
type StoredAvatar = { bytes: Buffer; type: string; name: string; version: number };

/** The kept pictures, by user id; end-to-end tests read the bytes of this table. */
export const avatars = (store: Store) =>
  table(store, 'session.avatars', () => new Map<string, StoredAvatar>());

/** The switches a user has unless a test or an update changed them. */
function defaultFeatureToggle(user: StoredUser): Record<string, unknown> {
  // Built anew on each call, so the lists in it are not shared between users and a caller that
  // changes one leaves the others alone.
  return {
    id: `ft-${user.id}`,
    user_id: user.id,
    user_group_id: null,
    metric_categories: ['Weight', 'Body Fat %', 'Waist Circumference', 'Blood Pressure', 'Other'],
    line_graph_metric_categories: ['Weight'],
    mirror_categories: ['Front', 'Side', 'Back'],
    workout_categories: ['Walking', 'Running', 'Cycling', 'Swimming', 'Other'],
    food_categories: ['Breakfast', 'Lunch', 'Dinner', 'Snack'],
    line_graph_sleep_categories: [
      'bedtime',
      'time_to_sleep',
      'number_of_wakeups',
      'total_awakening_length',
      'out_of_bedtime',
      'sleep_quality',
    ],
    use_metric_system: false,
    default_water_intake: '64',
    show_metric: true,
    show_mirror: true,
    show_workout: true,
    show_food: true,
    show_sleep: true,
    show_note: true,
    show_note_emotion: true,
    show_food_category: true,
    show_food_reflection: true,
    show_food_emotion: true,
    show_ed_posthunger: false,
    show_ed_prehunger: false,
    show_normal_hunger: true,
    show_healthiness: true,
    show_nutrients_tracking: true,
    allow_apple_health_sync: true,
    allow_google_fit_sync: false,
    allow_fitbit_sync: false,
    allow_shapa_sync: false,
    allow_withings_sync: false,
    apply_eating_disorder_default: false,
    can_schedule_appointments: true,
    can_view_goals: true,
    can_view_journal_entries: true,
    can_view_documents: true,
    can_view_forms: true,
    can_view_care_plan: true,
    can_view_programs: true,
    can_track_water_intake: true,
    can_track_poop: true,
    can_track_symptoms: true,
    activity_level: 'moderate',
    push_notification_frequency: 'immediately',
    email_notification_frequency: 'daily',
    custom_metrics: [],
    initial_custom_metric_overrides: [],
  };
}

/** A provider's client groups, in the provider's order. */
export function clientGroupsOf(providerId: string) {
  // Nothing here is stored: the ids and codes follow from the provider's id. Provider '2' gets the
  // groups ug-2 and ug-2-autumn, with the codes GROUP-2 and GROUP-2-autumn.
  return [
    { suffix: '', name: 'Spring Cohort', created_at: '2024-03-01 12:00:00 +0000' },
    { suffix: '-autumn', name: 'Autumn Cohort', created_at: '2024-09-01 12:00:00 +0000' },
  ].map(({ suffix, name, created_at }) => ({
    id: `ug-${providerId}${suffix}`,
    name,
    invite_code: `GROUP-${providerId}${suffix}`,
    users_count: 0,
    created_at,
    doc_share_id: `UserGroup-ug-${providerId}${suffix}`,
    onboarding_flow: null,
  }));
}

/** A user's switches: the defaults with the stored `feature_toggle` changes laid over them. */
export function featureToggleOf(user: StoredUser): Record<string, unknown> {
  // The merge is one level deep: a stored list such as metric_categories replaces the default list
  // as a whole and is not joined to it.
  return {
    ...defaultFeatureToggle(user),
    ...((user.feature_toggle as Record<string, unknown> | undefined) ?? {}),
  };
}

/** Values a user record has unless the store holds its own. */
function userDefaults(user: StoredUser): Record<string, unknown> {
  // The role decides several defaults. A provider named Paula Provider gets the brand 'Paula
  // Provider Nutrition' and no forms tab; a client gets the tab and a null brand.
  const client = user.is_patient;
  return {
    phone_number: null,
    timezone: 'America/New_York',
    created_at: '2024-01-15 09:30:00 +0000',
    true_human_id: null,
    intercom_hash: `hash-${user.id}`,
    has_user_switch_options: false,
    in_org: !client,
    in_multiple_providers_org: false,
    allow_community_chat: !client,
    allow_direct_chat: true,
    show_expanded_label: false,
    has_zoom_access: !client,
    doc_share_id: `User-${user.id}`,
    next_required_step: null,
    next_onboarding_step: null,
    any_incomplete_onboarding_steps: false,
    any_shared_incomplete_courses: false,
    any_unviewed_documents: false,
    unseen_notifications_count_mobile: 0,
    assign_tasks_seen: false,
    show_chat_tab: true,
    show_documents_tab: true,
    show_forms_tab: client,
    show_education_tab: client,
    show_care_plan_area: false,
    active_care_plan: null,
    brand_name: client ? null : `${user.first_name} ${user.last_name} Nutrition`,
    blast_seen: false,
    last_conversation_id: null,
    is_super_admin: false,
    is_org: !client,
    additional_sidebar_items: [],
    apple_health: null,
    google_fit: null,
    fitbit: null,
    withings_connection: null,
    shapa_connection: null,
  };
}

/** A field of the user record: the stored value, else the default. */
export function field(user: StoredUser, name: string): unknown {
  // The test is for the key, not the value, so a stored null hides the default. A name that
  // neither side knows gives undefined.
  return name in user ? user[name] : userDefaults(user)[name];
}

/**
 * Works like featureToggleOf: stored changes go over the defaults one level deep, so a stored
 * times_by_location replaces the whole default object.
 */
function appointmentSettingOf(user: StoredUser): Record<string, unknown> {
  return {
    id: `as-${user.id}`,
    user_id: user.id,
    buffer: 0,
    start_time: '08:00',
    end_time: '17:00',
    max_days_in_future: 60,
    minimum_days_in_advance: 0,
    same_day_appointments: true,
    ask_clients_to_confirm: false,
    confirm_by_default: true,
    default_to_zoom: false,
    client_should_call_provider: false,
    prevent_no_credit_booking: false,
    times_by_location: {},
    times_by_appointment_type: {},
    times_by_contact_type: {},
    contact_type_overrides: [],
    appointment_locations: [],
    calendar_color_schemes: [],
    cant_cancel_message: null,
    cant_reschedule_message: null,
    ...((user.appointment_setting as Record<string, unknown> | undefined) ?? {}),
  };
}

/** A provider sees their own clients; everybody sees themselves. */
function canSee(viewer: StoredUser, target: StoredUser): boolean {
  // The rule runs one way: a provider may look at a client, but a client may not look at their
  // provider through this check, nor at another client of the same provider.
  return viewer.id === target.id || (!viewer.is_patient && target.dietitian_id === viewer.id);
}

/** The address of a user's avatar, or the placeholder picture when none was uploaded. */
export function avatarUrl(user: StoredUser, ctx: { store: Store; origin: string }): string {
  // The version in the address must equal the stored one, or avatarRoute answers 404. The
  // placeholder is a relative path without the origin.
  const avatar = avatars(ctx.store).get(user.id);
  return avatar ? `${ctx.origin}/uploads/avatars/${user.id}/${avatar.version}` : MISSING_AVATAR;
}

/**
 * An id that is missing, not text, unknown or a client's gives null, so callers need only one
 * check for all of these cases.
 */
function providerOf(store: Store, id: unknown): StoredUser | null {
  const user = typeof id === 'string' ? store.users.get(id) : undefined;
  return user && !user.is_patient ? user : null;
}

/**
 * Includes clients whose `active` is false; active_patients filters those out itself.
 */
function clientsOf(store: Store, provider: StoredUser): StoredUser[] {
  return [...store.users.values()].filter((u) => u.is_patient && u.dietitian_id === provider.id);
}

/**
 * `name` and `type` come with the upload and may be missing, so their users supply a fallback or
 * test them first.
 */
export type UploadedFile = {
  name?: string;
  type?: string;
  arrayBuffer: () => Promise<ArrayBuffer>;
};

/**
 * Recognises an upload by its arrayBuffer method alone, whatever class it has. The null check is
 * needed because typeof null is 'object'.
 */
export function isUploaded(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).arrayBuffer === 'function'
  );
}

/**
 * A rejected value is returned to the form as one of these, next to the user; only a refusal of
 * access is thrown by updateUser itself.
 */
type FieldMessage = { field: string; message: string };

/**
 * Only names listed here or in EDITABLE_FLAGS are copied from the input, so fields such as
 * is_patient or dietitian_id in a request have no effect. A new editable field has to be added to
 * the list that fits its type.
 */
const EDITABLE_TEXT = [
  'first_name',
  'last_name',
  'legal_name',
  'email',
  'timezone',
  'qualifications',
  'uniq_push_id',
  'phone_number',
] as const;
const EDITABLE_FLAGS = [
  'blast_seen',
  'seen_welcome',
  'seen_onboarding_complete_page',
  'send_get_mobile_app_email',
  'assign_tasks_seen',
] as const;

/**
 * Runs in two stages: first all checks, which only collect messages, then all writes. A new check
 * belongs before the early return, or a rejected update would be half applied.
 */
async function updateUser(input: Record<string, unknown>, ctx: Context) {
  const viewer = requireUser(ctx);
  // Without an id the update is for the viewer. An unknown id and another user's id get the same
  // refusal, so the answer does not tell which ids exist.
  const target = input.id == null ? viewer : ctx.store.users.get(String(input.id));
  if (!target || target.id !== viewer.id) throw new GraphQLError(NO_ACCESS_MESSAGE);

  const messages: FieldMessage[] = [];
  if (typeof input.email === 'string' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(input.email)) {
    messages.push({ field: 'email', message: 'Email is invalid' });
  }
  // Phone numbers are kept as digits alone, at least ten of them.
  if (typeof input.phone_number === 'string' && !/^\d{10,}$/.test(input.phone_number)) {
    // Separators are not stripped, so 555-123-4567 ends here although it has ten digits, while
    // 5551234567 passes.
    messages.push({ field: 'phone_number', message: 'Phone number must have at least 10 digits' });
  }
  // Held back until all checks have passed, so a valid picture sent with an invalid e-mail address
  // is not kept.
  let avatar: StoredAvatar | null = null;
  // A null avatar counts as not sent; it does not remove the present picture.
  if (input.avatar != null) {
    if (!isUploaded(input.avatar)) {
      messages.push({ field: 'avatar', message: 'The picture did not arrive' });
    } else if (!AVATAR_TYPES.has(input.avatar.type ?? '')) {
      messages.push({
        field: 'avatar',
        message: 'The picture must be a PNG, JPEG, GIF or WebP image',
      });
    } else {
      // The size is known only after the whole file has been read into memory.
      const bytes = Buffer.from(await input.avatar.arrayBuffer());
      if (bytes.length > AVATAR_LIMIT_BYTES) {
        messages.push({ field: 'avatar', message: 'The picture is too large' });
      } else {
        // Read after the await on purpose of order: from here to the write at the end nothing
        // waits, so two uploads at once cannot take the same version number.
        const previous = avatars(ctx.store).get(target.id);
        avatar = {
          bytes,
          type: input.avatar.type as string,
          name: String(input.avatar.name ?? ''),
          version: (previous?.version ?? 0) + 1,
        };
      }
    }
  }
  // Answers all problems together, with the record as it was before the call.
  if (messages.length > 0) return { user: target, messages };

  for (const name of EDITABLE_TEXT) {
    // Only text is copied, so null leaves a field unchanged and cannot clear it.
    if (typeof input[name] === 'string') target[name] = input[name];
  }
  for (const name of EDITABLE_FLAGS) {
    // A sent false is written too; a missing or non-boolean value leaves the flag alone.
    if (typeof input[name] === 'boolean') target[name] = input[name];
  }
  if (input.seen_welcome === true && passIntakeWelcome(ctx.store, target)) {
    // The intake flow has moved on to its first form.
  } else if (input.seen_welcome === true && typeof target.next_required_step === 'string') {
    // Reached only when passIntakeWelcome gave a falsy answer. A step that does not contain the
    // searched text stays as it is, so repeating the update does no harm.
    target.next_required_step = target.next_required_step.replace(
      'welcome_to_corvane',
      'intake_flow/forms',
    );
  }
  // Replaces the earlier picture, whose address stops working because its version no longer
  // matches.
  if (avatar) avatars(ctx.store).set(target.id, avatar);
  return { user: target, messages: [] };
}

/**
 * Only the keys are used, and they are the same for both roles, so the sample user's values do not
 * matter. A default added to userDefaults gets its User resolver through this list.
 */
const USER_FIELDS_WITH_DEFAULTS = Object.keys(
  userDefaults({
    id: '',
    email: '',
    passwordHash: '',
    first_name: '',
    last_name: '',
    is_patient: true,
  }),
);

const resolvers: Resolvers = {
  Query: {
    // A token the service no longer knows has expired; no token at all is nobody signed in.
    currentUser: (_root, _args, ctx: Context) => {
      if (ctx.token && !ctx.user) throw new GraphQLError(SESSION_EXPIRED_MESSAGE);
      return ctx.user;
    },
    featureToggle: (_root, args: { id?: string | null; user_id?: string | null }, ctx: Context) => {
      const viewer = requireUser(ctx);
      let target: StoredUser | undefined = viewer;
      // user_id wins when both arguments are sent; with neither, the viewer's own switches are
      // returned.
      if (args.user_id != null) target = ctx.store.users.get(String(args.user_id));
      else if (args.id != null) {
        // Compares the merged record's id, because a stored feature_toggle may carry an id of its
        // own that replaces the default one.
        target = [...ctx.store.users.values()].find((u) => featureToggleOf(u).id === args.id);
      }
      // An unknown user and a forbidden one are refused alike.
      if (!target || !canSee(viewer, target)) throw new GraphQLError(NO_ACCESS_MESSAGE);
      return featureToggleOf(target);
    },
    provider: (_root, args: { id?: string | null; client_id?: string | null }, ctx: Context) => {
      const viewer = requireUser(ctx);
      // Without an id: the provider of the client asked about, else of the signed-in client.
      const client = args.client_id != null ? ctx.store.users.get(String(args.client_id)) : viewer;
      // The client matters only when no provider id was sent, so only then is the right to see
      // them checked.
      if (args.id == null && client && !canSee(viewer, client)) {
        throw new GraphQLError(NO_ACCESS_MESSAGE);
      }
      // A client leads to their dietitian and a provider to themselves. For client '1' without
      // arguments this is '2', which is also the viewer's own dietitian_id and so passes the test
      // below.
      const ownProvider = client?.is_patient ? client.dietitian_id : client?.id;
      const provider = providerOf(ctx.store, args.id ?? ownProvider);
      // The viewer must be this provider or one of their clients, even when the provider was named
      // by id.
      if (!provider || (provider.id !== viewer.id && viewer.dietitian_id !== provider.id)) {
        throw new GraphQLError(NO_ACCESS_MESSAGE);
      }
      return provider;
    },
  },
  Mutation: {
    updateUser: (_root, args: { input: Record<string, unknown> }, ctx: Context) =>
      updateUser(args.input ?? {}, ctx),
  },
  User: {
    full_name: (user: StoredUser) => `${user.first_name} ${user.last_name}`.trim(),
    ...Object.fromEntries(
      USER_FIELDS_WITH_DEFAULTS.map((name) => [name, (user: StoredUser) => field(user, name)]),
    ),
    // Entries after the spread would win over a generated resolver of the same name.
    avatar_url: (user: StoredUser, _args, ctx: Context) => avatarUrl(user, ctx),
    // The stored value is an object, not a number: with { all: 5, byOthers: 2 } the answer is 2
    // when only others' tasks are asked for, else 5. Whatever is missing counts as 0.
    tasks_count: (user: StoredUser, args: { only_created_by_others?: boolean }) => {
      const counts = (user.tasks_count as { all?: number; byOthers?: number } | undefined) ?? {};
      return args.only_created_by_others ? (counts.byOthers ?? 0) : (counts.all ?? 0);
    },
    // Hands out only the id; the settings area strips `ns-` from it to find the user and load the
    // other fields, so the prefix has to be the same in both places.
    notification_setting: (user: StoredUser) => ({ id: `ns-${user.id}` }),
    dietitian_id: (user: StoredUser) => user.dietitian_id ?? null,
    dietitian: (user: StoredUser, _args, ctx: Context) =>
      user.is_patient ? providerOf(ctx.store, user.dietitian_id) : null,
    displayed_brand: (user: StoredUser, _args, ctx: Context) => {
      // A client shows their provider's brand; one without a valid provider gets null.
      const brandOwner = user.is_patient ? providerOf(ctx.store, user.dietitian_id) : user;
      return brandOwner ? displayedBrand(brandOwner, ctx) : null;
    },
    appointment_setting: (user: StoredUser) =>
      user.is_patient ? null : appointmentSettingOf(user),
    // Null for providers here, although the featureToggle query does answer a provider who asks
    // for their own.
    feature_toggle: (user: StoredUser) => (user.is_patient ? featureToggleOf(user) : null),
  },
  Provider: {
    full_name: (user: StoredUser) => `${user.first_name} ${user.last_name}`.trim(),
    // A user without a stored `active` counts as active; only an explicit false switches them off.
    // The lists below use the same rule.
    active: (user: StoredUser) => user.active !== false,
    avatar_url: (user: StoredUser, _args, ctx: Context) => avatarUrl(user, ctx),
    brand_name: (user: StoredUser) => field(user, 'brand_name'),
    brand_logo_url: (user: StoredUser, _args, ctx: Context) =>
      absoluteAddress(ctx, user.brand_logo_url as string | undefined),
    displayed_brand: (user: StoredUser, _args, ctx: Context) => displayedBrand(user, ctx),
    appointment_setting: (user: StoredUser) => appointmentSettingOf(user),
    invite_code: (user: StoredUser) => `INVITE-${user.id}`,
    active_patients: (user: StoredUser, _args, ctx: Context) =>
      clientsOf(ctx.store, user).filter((client) => client.active !== false),
    user_groups: (user: StoredUser) => clientGroupsOf(user.id),
    // The list holds all active providers in the store, whichever provider was asked about.
    organization: (user: StoredUser, _args, ctx: Context) => ({
      id: `org-${user.id}`,
      only_active_providers: [...ctx.store.users.values()].filter(
        (u) => !u.is_patient && u.active !== false,
      ),
    }),
  },
};

/** A stored address on the service's own origin ("/…") made whole; others as they stand. */
function absoluteAddress(ctx: Context, address: string | null | undefined): string | null {
  // Also covers an empty address, which would otherwise come back as an empty string.
  if (!address) return null;
  return address.startsWith('/') ? `${ctx.origin}${address}` : address;
}

/**
 * Both names are the same value, read through field so that a stored brand_name wins over the
 * default one. The colours are fixed.
 */
function displayedBrand(provider: StoredUser, ctx: Context) {
  const name = field(provider, 'brand_name') as string | null;
  return {
    brand_name: name,
    display_name: name,
    logo_url: absoluteAddress(ctx, provider.brand_logo_url as string | undefined),
    bg_color: '#ffffff',
    font_color: '#1f2a44',
    selected_color: '#2f80ed',
    tab_accent_color: '#2f80ed',
  };
}

/** Answers with a kept picture's bytes, never sniffed as another type. */
export function sendPicture(
  req: IncomingMessage,
  res: ServerResponse,
  picture: { type: string; bytes: Buffer },
): void {
  // The content-length is sent for HEAD as well. no-cache lets a browser keep the picture but
  // makes it ask again before reuse.
  res.writeHead(200, {
    'content-type': picture.type,
    'content-length': picture.bytes.length,
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-cache',
    'access-control-allow-origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
}

/** Serves a kept avatar at the address `avatar_url` hands out. */
const avatarRoute: HttpRoute = (req, res, ctx) => {
  // The base address only lets URL parse a bare path and is not used further; taking the pathname
  // drops any query string.
  const match = /^\/uploads\/avatars\/([^/]+)\/(\d+)$/.exec(
    new URL(req.url ?? '/', 'http://x').pathname,
  );
  // False means that nothing was written to the response; true, also after a 404, means that the
  // request has been answered.
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const avatar = avatars(ctx.store()).get(decodeURIComponent(match[1]));
  // Versions are compared as text, so 01 does not match version 1.
  if (!avatar || String(avatar.version) !== match[2]) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return true;
  }
  sendPicture(req, res, avatar);
  return true;
};

/**
 * The ids are fixed because other seeds rely on them: the programmes belong to provider '2' and
 * enrol client '1'. The clients below name '2' as their dietitian, which is what canSee and
 * clientsOf go by.
 */
function seedDemoUsers(store: Store): void {
  addUser(store, {
    id: '2',
    email: DEMO_ACCOUNTS.provider.email,
    password: DEMO_ACCOUNTS.provider.password,
    first_name: 'Paula',
    last_name: 'Provider',
    is_patient: false,
  });
  addUser(store, {
    id: '1',
    email: DEMO_ACCOUNTS.client.email,
    password: DEMO_ACCOUNTS.client.password,
    first_name: 'Casey',
    last_name: 'Client',
    is_patient: true,
    dietitian_id: '2',
  });
  addUser(store, {
    id: '3',
    email: DEMO_ACCOUNTS.twoFactor.email,
    password: DEMO_ACCOUNTS.twoFactor.password,
    first_name: 'Tess',
    last_name: 'Twofactor',
    is_patient: true,
    dietitian_id: '2',
    two_factor: true,
  });
  addUser(store, {
    id: '4',
    username: DEMO_ACCOUNTS.member.username,
    email: DEMO_ACCOUNTS.member.email,
    password: DEMO_ACCOUNTS.member.password,
    first_name: 'Morgan',
    last_name: 'Member',
    is_patient: true,
    dietitian_id: '2',
  });
  addUser(store, {
    id: '5',
    email: DEMO_ACCOUNTS.intake.email,
    password: DEMO_ACCOUNTS.intake.password,
    first_name: 'Ines',
    last_name: 'Intake',
    is_patient: true,
    dietitian_id: '2',
    next_required_step: 'intake_flow/forms',
  });
  // Their intake steps and provider come from the forms area's seed.
  addUser(store, {
    id: '61',
    email: DEMO_ACCOUNTS.intakeMidFlow.email,
    password: DEMO_ACCOUNTS.intakeMidFlow.password,
    first_name: 'Milo',
    last_name: 'Midway',
    is_patient: true,
    dietitian_id: '2',
  });
  addUser(store, {
    id: '62',
    email: DEMO_ACCOUNTS.intakeSingle.email,
    password: DEMO_ACCOUNTS.intakeSingle.password,
    first_name: 'Uma',
    last_name: 'Single',
    is_patient: true,
    dietitian_id: '2',
  });
  // Has to come after the users: it looks up the demo client by e-mail address and does nothing,
  // without an error, if there is none.
  seedDashboardFlags(store);
}

export const sessionArea: Area = {
  name: 'session',
  typeDefs: areaSchema(__dirname),
  resolvers,
  seed: seedDemoUsers,
  routes: [avatarRoute],
  records: {
    // Every stored user, without the password hash.
    users: (store) => [...store.users.values()].map(({ passwordHash: _hash, ...user }) => user),
    // Lists the size in place of the bytes, which keeps the record small and readable.
    avatars: (store) =>
      [...avatars(store)].map(([userId, { name, type, bytes, version }]) => ({
        userId,
        name,
        type,
        size: bytes.length,
        version,
      })),
  },
  controls: {
    // { email, fields } lays `fields` over the stored user (`feature_toggle` and
    // `appointment_setting` changes are merged into the defaults of those records).
    'set-user': (body, { store }) => {
      const user = findUserByEmail(store, typeof body.email === 'string' ? body.email : '');
      if (!user) throw new Error('no user has that e-mail address');
      const fields = (body.fields ?? {}) as Record<string, unknown>;
      for (const [name, value] of Object.entries(fields)) {
        // Skipped silently, and the call still answers ok. The store finds users by id, so
        // changing it here would leave the record under its old key.
        if (name === 'id' || name === 'passwordHash') continue;
        if (
          (name === 'feature_toggle' || name === 'appointment_setting') &&
          value &&
          typeof value === 'object'
        ) {
          // Merges into the earlier stored changes, so calls add up: { show_food: false } and then
          // { show_sleep: false } leaves both switches off.
          user[name] = { ...((user[name] as object | undefined) ?? {}), ...value };
        } else {
          // A null for one of the two merged records lands here and drops its stored changes, so
          // the defaults apply again.
          user[name] = value;
        }
      }
      return { ok: true };
    },
  },
};

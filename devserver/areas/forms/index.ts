/*
 * Answers the query for a client's forms, seeds the demo client's forms and offers controls to
 * read submissions and change a form's status. A query checks access, filters and sorts the stored
 * items once, then splits them into lists by type and status; the field resolvers derive the rest
 * from each item. Queries, seed and controls share the rows in the store, so a status set by a
 * control shows in the next query.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type Resolvers } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { DEMO_ACCOUNTS, type SeededRandom } from '../../seed';
import { findUserByEmail, nextId, type Store, type StoredUser } from '../../store';
import { formPageRoutes } from './formPages';
import { intakeControls, intakeRoutes, seedIntake } from './intakeFlow';
import {
  answerGroups,
  formItems,
  formSubmissions,
  timestamp,
  type StoredCompletion,
  type StoredFormItem,
} from './formTables';

// Forms: the intake steps, requested forms and record forms of a client, and the web-app pages
// (formPages.ts) where the client fills them out.

const DONE = new Set(['Completed', 'Finished']);
/**
 * The statuses that set-form-status accepts, matched with their exact case. Each falls on one side
 * of the split in intakeFlow: Open and Incomplete are still to do, while Completed, Finished and
 * Skipped are dealt with.
 */
const FORM_STATUSES = new Set(['Open', 'Incomplete', 'Completed', 'Finished', 'Skipped']);

/** A provider sees their own clients' forms; a client sees their own. */
function canSee(viewer: StoredUser, target: StoredUser): boolean {
  // A client fails the second half whatever the ids say, so one client can't open another's forms.
  // A provider passes just for users whose dietitian_id names them.
  return viewer.id === target.id || (!viewer.is_patient && target.dietitian_id === viewer.id);
}

function matches(item: StoredFormItem, keywords: string | null | undefined): boolean {
  // Missing, empty and all-space keywords leave nothing to look for, so every item matches.
  const wanted = keywords?.trim().toLowerCase();
  if (!wanted) return true;
  // The onboarding item's name stands in when the form's own name is null. A form with neither is
  // searched as empty text and so matches no keyword.
  const name = item.display_name ?? item.onboarding_item?.display_name ?? '';
  return name.toLowerCase().includes(wanted);
}

/**
 * The filter builds a new array, so the sort leaves the stored order alone. The timestamps have a
 * fixed width with the year first, so comparing them as text orders them by time.
 */
function intakeFlow(args: { user_id?: string | null; keywords?: string | null }, ctx: Context) {
  const viewer = requireUser(ctx);
  const target = args.user_id == null ? viewer : ctx.store.users.get(String(args.user_id));
  // An unknown user and a user the viewer may not see get the same error, so the answer doesn't
  // tell whether the id exists.
  if (!target || !canSee(viewer, target)) throw new GraphQLError(NO_ACCESS_MESSAGE);
  // Newest first, as the hosted service orders them.
  const items = formItems(ctx.store)
    .filter((item) => item.user_id === target.id && matches(item, args.keywords))
    .sort((a, b) => b.date_to_show.localeCompare(a.date_to_show));
  // The lists overlap: an open requested form is in all_forms, in not_started_incomplete and in
  // requested. They share the sorted items, so the newest comes first in each.
  return {
    forms: items.filter((item) => item.form_type === 'UnassociatedForm'),
    all_forms: items,
    not_started_incomplete: items.filter((i) => i.status === 'Open' || i.status === 'Incomplete'),
    completed_skipped: items.filter((i) => DONE.has(i.status) || i.status === 'Skipped'),
    requested: items.filter((item) => item.form_type === 'RequestedForm'),
    intake_flows: items.filter((item) => item.form_type === 'IntakeForm'),
  };
}

const resolvers: Resolvers = {
  Query: {
    intakeFlow: (_root, args, ctx: Context) => intakeFlow(args, ctx),
  },
  IntakeFlowItem: {
    // Read from the status and not from the completion's own skipped flag, so a form moved by
    // set-form-status answers by its new status.
    skipped: (item: StoredFormItem) => item.status === 'Skipped',
    // Gives the form's own id while it is begun but not finished, and null in any other status.
    incomplete_form_id: (item: StoredFormItem) => (item.status === 'Incomplete' ? item.id : null),
    completed_onboarding_item: (item: StoredFormItem) => item.completion,
    // The owner's id is copied onto the recurrence because has_connected_recipient gets this
    // object as its parent and has no other way to the form's user.
    recurring_form: (item: StoredFormItem) =>
      item.recurring ? { ...item.recurring, user_id: item.user_id } : null,
  },
  RecurringForm: {
    // True when the asked recipient is the user who owns the form. Any other connectable type, or
    // a missing one, answers false even if the ids are equal.
    has_connected_recipient: (
      form: { user_id: string },
      args: { connectable_id?: string | null; connectable_type?: string | null },
    ) => args.connectable_type === 'User' && String(args.connectable_id) === form.user_id,
  },
};

/**
 * What a demo form is written as: daysAgo stands in place of a date, and the ids are left for
 * seedItem to give out.
 */
type SeedItem = Omit<StoredFormItem, 'id' | 'user_id' | 'date_to_show' | 'completion'> & {
  daysAgo: number;
  completion?: Omit<StoredCompletion, 'id' | 'date_to_show'> | null;
  answers?: Record<string, string>;
};

/**
 * The onboarding item's id is filled in by seedItem, which derives it from the form's id once that
 * is known.
 */
const intakeStep = (name: string, itemType = 'Form') => ({
  form_type: 'IntakeForm',
  item_type: itemType,
  display_name: name,
  onboarding_item: { id: '', item_type: itemType, display_name: name },
});

const requestedForm = (name: string, itemType = 'custom_form') => ({
  form_type: 'RequestedForm',
  item_type: itemType,
  display_name: name,
  onboarding_item: null,
});

const none = {
  view_url: null,
  attached_object_edit_url: null,
  form_answer_group_id: null,
  recurring: null,
  custom_module_form: null,
  tab_type: 'forms',
};

/** Every form type and status, the link rules' special cases among them. */
const DEMO_CLIENT_FORMS: SeedItem[] = [
  { ...none, ...intakeStep('Health History'), status: 'Open', daysAgo: 1 },
  {
    ...none,
    ...intakeStep('Lifestyle Questionnaire'),
    status: 'Incomplete',
    daysAgo: 3,
    completion: null,
  },
  {
    ...none,
    ...intakeStep('Insurance Details'),
    status: 'Skipped',
    daysAgo: 5,
    completion: { skipped: true, view_url: null, attached_object_edit_url: null },
  },
  {
    ...none,
    ...intakeStep('Nutrition Intake'),
    status: 'Completed',
    daysAgo: 9,
    completion: { skipped: false, view_url: 'group', attached_object_edit_url: 'group/edit' },
    answers: { feeling: 'Rested', notes: 'I walk every morning.' },
  },
  {
    ...none,
    ...intakeStep('Consent Agreement'),
    status: 'Completed',
    daysAgo: 12,
    // The service has no page that shows a signed consent.
    completion: { skipped: false, view_url: '#', attached_object_edit_url: 'group/edit' },
    answers: { feeling: 'Agreed', notes: '' },
  },
  {
    ...none,
    ...intakeStep('Photo ID', 'Photo ID'),
    status: 'Completed',
    daysAgo: 14,
    completion: { skipped: false, view_url: '/users/me/photo_id', attached_object_edit_url: null },
  },
  {
    ...none,
    ...intakeStep('Billing Info', 'Billing Info'),
    status: 'Completed',
    daysAgo: 15,
    completion: { skipped: false, view_url: null, attached_object_edit_url: null },
  },
  {
    ...none,
    ...requestedForm('Weekly Check-In'),
    status: 'Open',
    daysAgo: 0,
    recurring: { id: 'rf-1', interval: 1, interval_type: 'week' },
  },
  {
    ...none,
    ...requestedForm('Food Preferences'),
    status: 'Incomplete',
    daysAgo: 4,
    form_answer_group_id: 'group',
    answers: { feeling: 'Hungry', notes: '' },
  },
  {
    ...none,
    ...requestedForm('Sleep Survey'),
    status: 'Finished',
    daysAgo: 20,
    form_answer_group_id: 'group',
    answers: { feeling: 'Tired', notes: 'I wake at 3 am.' },
  },
  {
    ...none,
    ...requestedForm('Insurance Card', 'insurance_form'),
    status: 'Finished',
    daysAgo: 22,
  },
  { ...none, ...requestedForm('Photo ID Upload', 'photo_id'), status: 'Finished', daysAgo: 25 },
  {
    ...none,
    form_type: 'UnassociatedForm',
    item_type: 'custom_form',
    display_name: 'Progress Review',
    onboarding_item: null,
    status: 'Completed',
    daysAgo: 30,
    view_url: 'group',
    attached_object_edit_url: 'group/edit',
    custom_module_form: {
      id: 'cmf-1',
      name: 'Progress Review',
      use_for_program: false,
      use_for_charting: true,
    },
    answers: { feeling: 'Stronger', notes: 'Down two notches on my belt.' },
  },
];

/** Fills in the ids and the answer groups' paths (written "group" above) of one seeded item. */
function seedItem(store: Store, user: StoredUser, seed: SeedItem, at: Date): StoredFormItem {
  // daysAgo and answers are taken out here so that the spread below doesn't put them on the stored
  // item. The answers go to a table of their own.
  const { daysAgo: _days, answers, completion, ...fields } = seed;
  const id = nextId(store);
  const dateToShow = timestamp(at);
  // A group is made just for seeds with answers. A seed that writes "group" must therefore carry
  // answers too, or its paths would be built with null in place of the id.
  let groupId: string | null = null;
  if (answers) {
    groupId = nextId(store);
    answerGroups(store).push({ id: groupId, user_id: user.id, item_id: id, answers });
  }
  // Turns the two shorthand words into paths. Other text, such as "#", and null pass through
  // unchanged.
  const groupPath = (text: string | null) =>
    text === 'group'
      ? `/form_answer_groups/${groupId}`
      : text === 'group/edit'
        ? `/form_answer_groups/${groupId}/edit`
        : text;
  // The spread comes first so that the lines after it replace the shorthand. A form with id 41
  // gets the onboarding item oi-41 and the completion coi-41, and the completion shares the form's
  // date.
  const item: StoredFormItem = {
    ...fields,
    id,
    user_id: user.id,
    date_to_show: dateToShow,
    view_url: groupPath(fields.view_url),
    attached_object_edit_url: groupPath(fields.attached_object_edit_url),
    form_answer_group_id: fields.form_answer_group_id === 'group' ? groupId : null,
    onboarding_item: fields.onboarding_item ? { ...fields.onboarding_item, id: `oi-${id}` } : null,
    completion: completion
      ? {
          ...completion,
          id: `coi-${id}`,
          date_to_show: dateToShow,
          view_url:
            completion.view_url === '/users/me/photo_id'
              ? `/users/${user.id}/photo_id`
              : groupPath(completion.view_url),
          attached_object_edit_url: groupPath(completion.attached_object_edit_url),
        }
      : null,
  };
  return item;
}

function seedForms(store: Store, random: SeededRandom): void {
  seedIntake(store);
  // The demo client has forms of every kind; the newcomer, also a client with forms switched
  // on, has none.
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  // Without the demo client no forms are added, but the intake clients seeded above stay.
  if (!client) return;
  // The clock is read once, so the distances between the forms' dates don't depend on how long the
  // loop takes.
  const now = Date.now();
  // Each form draws once for its minutes. With daysAgo 3 and a draw of 17, the form is dated three
  // days and 17 minutes before now.
  for (const seed of DEMO_CLIENT_FORMS) {
    // A seeded hour of the day, so that dates differ from run to run only with the day.
    const at = new Date(now - seed.daysAgo * 86_400_000 - random.int(0, 60) * 60_000);
    formItems(store).push(seedItem(store, client, seed, at));
  }
}

export const formsArea: Area = {
  name: 'forms',
  typeDefs: areaSchema(__dirname),
  resolvers,
  seed: seedForms,
  routes: [...formPageRoutes, ...intakeRoutes],
  records: {
    formItems: (store) => formItems(store),
    answerGroups: (store) => answerGroups(store),
  },
  controls: {
    // The answers submitted on the form pages, oldest first.
    'form-submissions': (_body, { store }) => formSubmissions(store),
    // Moves one form to another status ("Open", "Incomplete", "Completed", …).
    'set-form-status': (body, { store }) => {
      // A missing id is looked up as empty text, so it ends in the error below and not in a match
      // on "undefined".
      const item = formItems(store).find((f) => f.id === String(body.id ?? ''));
      if (!item) throw new Error('no form has that id');
      if (typeof body.status !== 'string' || !FORM_STATUSES.has(body.status)) {
        throw new Error('not a form status');
      }
      // The stored row is changed in place, and nothing but the status. Completion, answers and
      // date stay, so the form moves between the lists but keeps its place in the order.
      item.status = body.status;
      return { id: item.id, status: item.status };
    },
    ...intakeControls,
  },
};

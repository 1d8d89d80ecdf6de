import type { Context } from '../../area';
import { requireUser } from '../../errors';
import { addUser, DEMO_ACCOUNTS } from '../../seed';
import { nextId, table, type Store, type StoredUser } from '../../store';

/** Goal templates ("favourites"): goals saved to be applied again from the goal form. */
export type TemplateCategory = 'personal' | 'organizational' | 'default';

export type StoredGoalTemplate = {
  id: string;
  category: TemplateCategory;
  /** The owner; null for the maker's default templates. */
  user_id: string | null;
  /** The organisation an organisational template belongs to. */
  organization_id: string | null;
  /** The goal a personal template was saved from. */
  goal_id: string | null;
  name: string;
  description: string | null;
  repeat: string;
  subgoal_names: string[];
};

export const templates = (store: Store) =>
  table(store, 'goals.templates', (): StoredGoalTemplate[] => []);

const CATEGORIES: readonly string[] = ['personal', 'organizational', 'default'];

/** The organisation a user works in: their own, else their provider's. */
function organizationOf(store: Store, user: StoredUser | undefined): string | null {
  if (!user) return null;
  if (typeof user.goal_organization_id === 'string') return user.goal_organization_id;
  const provider =
    typeof user.dietitian_id === 'string' ? store.users.get(user.dietitian_id) : undefined;
  return typeof provider?.goal_organization_id === 'string' ? provider.goal_organization_id : null;
}

type TemplateArgs = { user_id?: string | null; category?: string | null; keywords?: string | null };

/**
 * The templates `user_id` (the signed-in user by default) may apply: their own, their
 * organisation's and the maker's, in the order saved; a category or keywords narrow them.
 */
export function visibleTemplates(ctx: Context, args: TemplateArgs): StoredGoalTemplate[] {
  const viewer = requireUser(ctx);
  const userId = args.user_id ? String(args.user_id) : viewer.id;
  // Templates are the signed-in user's own choice list; another user's id shows nothing.
  if (userId !== viewer.id) return [];
  const organization = organizationOf(ctx.store, viewer);
  const category = args.category && CATEGORIES.includes(args.category) ? args.category : null;
  const keywords = args.keywords?.trim().toLowerCase() ?? '';
  return templates(ctx.store).filter((t) => {
    if (category && t.category !== category) return false;
    if (t.category === 'personal' && t.user_id !== viewer.id) return false;
    if (t.category === 'organizational' && (!organization || t.organization_id !== organization))
      return false;
    return !keywords || t.name.toLowerCase().includes(keywords);
  });
}

type SavedGoal = {
  id: string;
  name: string;
  description: string | null;
  repeat: string;
  is_used_as_template: boolean;
};

/**
 * Keeps the maker's personal template of a goal in step with the goal's "Save as a Favorite":
 * made or refreshed while it is on, removed when it is turned off.
 */
export function syncGoalTemplate(
  store: Store,
  goal: SavedGoal,
  subgoalNames: string[],
  maker: StoredUser,
): void {
  const rows = templates(store);
  const index = rows.findIndex((t) => t.category === 'personal' && t.goal_id === goal.id);
  if (!goal.is_used_as_template) {
    if (index >= 0) rows.splice(index, 1);
    return;
  }
  const fields = {
    name: goal.name,
    description: goal.description,
    repeat: goal.repeat,
    subgoal_names: subgoalNames,
  };
  if (index >= 0) {
    Object.assign(rows[index], fields);
    return;
  }
  rows.push({
    id: nextId(store),
    category: 'personal',
    user_id: maker.id,
    organization_id: null,
    goal_id: goal.id,
    ...fields,
  });
}

export const templateResolvers = {
  GoalTemplate: {
    is_corvane_default: (t: StoredGoalTemplate) => t.category === 'default',
    user: (t: StoredGoalTemplate, _args: unknown, ctx: Context) =>
      t.user_id ? (ctx.store.users.get(t.user_id) ?? null) : null,
    subgoal_templates: (t: StoredGoalTemplate) =>
      t.subgoal_names.map((name, i) => ({
        id: `${t.id}-${i + 1}`,
        goal_id: null,
        name,
        description: null,
        repeat: t.repeat,
        category: t.category,
        user_id: t.user_id,
        organization_id: t.organization_id,
        subgoal_names: [],
      })),
  },
};

// ---- Seed ----

const ORGANIZATION_ID = 'org-harbor';

type SeedTemplate = Pick<StoredGoalTemplate, 'name' | 'repeat'> & {
  description?: string;
  subgoals?: string[];
};

/**
 * The demo client's own templates, the maker's defaults, and an organisation of several
 * providers whose client (`DEMO_ACCOUNTS.orgClient`) also sees its templates.
 */
export function seedTemplates(store: Store, demoClientId: string): void {
  const add = (
    category: TemplateCategory,
    userId: string | null,
    { subgoals = [], description, ...rest }: SeedTemplate,
  ) =>
    templates(store).push({
      id: nextId(store),
      category,
      user_id: userId,
      organization_id: category === 'organizational' ? ORGANIZATION_ID : null,
      goal_id: null,
      description: description ?? null,
      subgoal_names: subgoals,
      ...rest,
    });

  add('personal', demoClientId, {
    name: 'Eat a vegetable with every meal',
    repeat: 'Daily',
    description: 'Fill half the plate with vegetables.',
    subgoals: ['Breakfast', 'Lunch', 'Dinner'],
  });
  add('personal', demoClientId, {
    name: 'Prepare lunches for the week',
    repeat: 'Weekly',
    subgoals: ['Shop on Saturday', 'Cook on Sunday'],
  });
  add('personal', demoClientId, { name: 'Try a new recipe', repeat: 'Once' });

  add('default', null, {
    name: 'Sleep 8 hours',
    repeat: 'Daily',
    description: 'Screens off an hour before bed.',
  });
  add('default', null, {
    name: 'Walk 10,000 steps',
    repeat: 'Daily',
    subgoals: ['Morning walk', 'Evening walk'],
  });
  add('default', null, { name: 'Plan a rest day', repeat: 'Weekly' });

  const orgProvider = addUser(store, {
    id: nextId(store),
    email: 'harbor.provider@demo.corvane.test',
    password: 'demo-harbor-provider-pass',
    first_name: 'Hana',
    last_name: 'Harbor',
    is_patient: false,
    in_org: true,
    in_multiple_providers_org: true,
    goal_organization_id: ORGANIZATION_ID,
  });
  addUser(store, {
    id: nextId(store),
    email: DEMO_ACCOUNTS.orgClient.email,
    password: DEMO_ACCOUNTS.orgClient.password,
    first_name: 'Olive',
    last_name: 'Orgmember',
    is_patient: true,
    dietitian_id: orgProvider.id,
    in_org: true,
    in_multiple_providers_org: true,
  });
  add('organizational', orgProvider.id, {
    name: 'Log meals before noon',
    repeat: 'Daily',
    subgoals: ['Breakfast logged'],
  });
  add('organizational', orgProvider.id, { name: 'Join the group check-in', repeat: 'Weekly' });
}

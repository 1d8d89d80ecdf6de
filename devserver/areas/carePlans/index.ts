/*
 * Serves one care plan to its client or that client's provider, and seeds and alters plans for the
 * demo accounts. A plan holds its recommendations itself but only the ids of goals and documents,
 * which live in other areas' tables and are looked up when those fields are resolved. The client's
 * record points back at the active plan, so addPlan writes both sides. The set-care-plan control
 * edits that active plan in place and creates one if there is none.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { findUserByEmail, nextId, type Store, type StoredUser } from '../../store';
import { storedDocuments } from '../documents';
import { storedGoals, todayText, type StoredGoal } from '../goals';
import { featureToggleOf } from '../session';

import { carePlans, type StoredCarePlan, type StoredRecommendation } from './tables';

// A client's care plan. Its goals are stored goals marked with the plan (kept out of the
// client's own goal lists), its documents stored documents of the practice.

const DEMO_CLIENT_ID = '1';
const DEMO_PROVIDER_ID = '2';
const HOUR_MS = 60 * 60 * 1000;

function timestamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/** The plan when the signed-in user is its client or the client's provider. */
function visiblePlan(ctx: Context, id: unknown): StoredCarePlan | null {
  const viewer = requireUser(ctx);
  // A numeric id is turned into text first, because stored ids are strings and the comparison is
  // strict.
  const plan = carePlans(ctx.store).find((p) => p.id === String(id ?? ''));
  if (!plan) return null;
  const client = ctx.store.users.get(plan.user_id);
  // Access follows the client's current dietitian_id, not the plan's provider_id, so a client who
  // changes provider takes the plan's access along. If the client's record is gone, only the user
  // whose id the plan carries gets through.
  if (plan.user_id !== viewer.id && client?.dietitian_id !== viewer.id) {
    throw new GraphQLError(NO_ACCESS_MESSAGE);
  }
  // Tested after the access check, so an outsider gets the access error even for a plan set to
  // answer as missing.
  return plan.answers_null ? null : plan;
}

/**
 * Anything but an array gives an empty list. Each entry gets a fresh id, so replacing the
 * recommendations never reuses the ids of the earlier ones.
 */
function recommendationsFrom(store: Store, value: unknown): StoredRecommendation[] {
  if (!Array.isArray(value)) return [];
  return value.map((r: Record<string, unknown>) => ({
    id: nextId(store),
    recommendation_type: String(r.recommendation_type ?? ''),
    recommendation_body: String(r.recommendation_body ?? ''),
  }));
}

/** A new plan for the client, made their active one. */
function addPlan(store: Store, client: StoredUser, fields: Partial<StoredCarePlan> = {}) {
  // The given fields are spread last and win over the defaults, which is how the seed sets its own
  // provider_id.
  const plan: StoredCarePlan = {
    id: nextId(store),
    user_id: client.id,
    provider_id: String(client.dietitian_id ?? ''),
    description: '',
    recommendations: [],
    goal_ids: [],
    document_ids: [],
    answers_null: false,
    ...fields,
  };
  carePlans(store).push(plan);
  // Replaces the earlier pointer. A previous plan stays in the table and can still be read by its
  // id, but it is no longer the active one.
  client.active_care_plan = { id: plan.id };
  client.show_care_plan_area = true;
  return plan;
}

/**
 * The name and repeat are required because addGoal has no default for them; the other fields of a
 * goal may be left out.
 */
type PlanGoal = Partial<StoredGoal> & { name: string; repeat: string };

/**
 * Links the goal both ways: care_plan_id marks the stored goal as the plan's, and goal_ids puts it
 * in the plan's list. With only the first it would be missing from the plan's goals.
 */
function addGoal(store: Store, plan: StoredCarePlan, goal: PlanGoal): void {
  const stored: StoredGoal = {
    id: nextId(store),
    user_id: plan.user_id,
    parent_id: null,
    description: null,
    start_on: '',
    due_date: null,
    is_used_as_template: false,
    title_link: null,
    created_user_id: plan.provider_id,
    reminder: null,
    care_plan_id: plan.id,
    ...goal,
  };
  storedGoals(store).push(stored);
  plan.goal_ids.push(stored.id);
}

/** Recommendations of every kind; the last one is HTML with what must never run in the app. */
export const SEED_RECOMMENDATIONS: readonly Omit<StoredRecommendation, 'id'>[] = [
  {
    recommendation_type: 'Nutrition',
    recommendation_body: '<p>Eat a vegetable with every meal.</p><p><br></p>',
  },
  {
    recommendation_type: 'Nutrition',
    recommendation_body: '<p>Swap one <em>sweet</em> drink a day for water.</p>',
  },
  {
    recommendation_type: 'Activity',
    recommendation_body: '<p>Walk for <strong>20 minutes</strong> after dinner.</p>',
  },
  {
    recommendation_type: 'Supplement',
    recommendation_body: '<p>Vitamin D, 1000 IU each morning with food.</p>',
  },
  {
    recommendation_type: 'Sleep',
    recommendation_body: '<p>Lights out by <u>10:30 pm</u> on weeknights.</p>',
  },
  {
    recommendation_type: 'Other',
    recommendation_body:
      '<p>Read the <a href="https://www.example.org/plan-guide">plan guide</a>.</p>' +
      '<script>window.__carePlanScriptRan = true</script>' +
      '<img src="x" onerror="window.__carePlanScriptRan = true">' +
      '<p><a href="javascript:window.__carePlanScriptRan = true">A hidden trick</a></p>' +
      '<iframe src="https://www.example.org/plan-video"></iframe>',
  },
];

/**
 * The plan, its goals and its documents hang on the demo client, so without that user nothing is
 * seeded.
 */
function seedCarePlans(store: Store, now = new Date()): void {
  const client = store.users.get(DEMO_CLIENT_ID);
  if (!client) return;
  const plan = addPlan(store, client, {
    provider_id: DEMO_PROVIDER_ID,
    description: 'Our plan for the next three months: steady meals, daily movement and rest.',
    recommendations: SEED_RECOMMENDATIONS.map((r) => ({ id: nextId(store), ...r })),
  });
  const tomorrow = new Date(now.getTime() + 24 * HOUR_MS);
  // Starts an hour ago, so the goal has already begun when the app first loads. Date and time come
  // from the same instant; seeded at 00:30 UTC, start_at reads 23:30 of the day before.
  addGoal(store, plan, {
    name: 'Eat breakfast every day',
    repeat: 'Daily',
    start_on: todayText(new Date(now.getTime() - HOUR_MS)),
    start_at: timestamp(new Date(now.getTime() - HOUR_MS)),
  });
  // Starts 24 hours from now, which gives the plan a goal that has not begun yet.
  addGoal(store, plan, {
    name: 'Try a new vegetable',
    repeat: 'Weekly',
    start_on: todayText(tomorrow),
    start_at: timestamp(tomorrow),
  });
  // Leaves out the start, so start_on keeps addGoal's empty default and start_at is not set at
  // all.
  addGoal(store, plan, { name: 'Book a follow-up visit', repeat: 'Once' });
  for (const name of ['Lab Results Summary', 'Recipe Bundle']) {
    // Found by display name, so the documents must already be stored when this runs. A name
    // without a match is skipped without an error, and renaming a document there drops it from the
    // plan.
    const document = storedDocuments(store).find((d) => d.display_name === name);
    if (document) plan.document_ids.push(document.id);
  }
}

export const carePlansArea: Area = {
  name: 'carePlans',
  typeDefs: areaSchema(__dirname),
  // Passes the store alone, so a further argument from the caller cannot end up as the now
  // parameter.
  seed: (store) => seedCarePlans(store),
  resolvers: {
    Query: {
      carePlan: (_root, args: { id?: string | null }, ctx: Context) => visiblePlan(ctx, args.id),
    },
    CarePlan: {
      description: (plan: StoredCarePlan) => plan.description,
      // Read from the plan's client, not from the viewer, so a provider sees the client's
      // switches. It is null when the client's record is gone.
      feature_toggle: (plan: StoredCarePlan, _args, ctx: Context) => {
        const client = ctx.store.users.get(plan.user_id);
        return client ? featureToggleOf(client) : null;
      },
      recommendations: (plan: StoredCarePlan) => plan.recommendations,
      // Walks the ids, not the goals table, so the plan's own order is kept. An id whose goal no
      // longer exists is dropped instead of leaving a gap in the list.
      goals: (plan: StoredCarePlan, _args, ctx: Context) =>
        plan.goal_ids
          .map((id) => storedGoals(ctx.store).find((g) => g.id === id))
          .filter((g) => g !== undefined),
      documents: (plan: StoredCarePlan, _args, ctx: Context) =>
        plan.document_ids
          .map((id) => storedDocuments(ctx.store).find((d) => d.id === id))
          .filter((d) => d !== undefined),
    },
  },
  controls: {
    // { email, plan }: null makes the person's active plan answer as missing; an object lays
    // `description` and `recommendations` over it (a new plan when they have none).
    'set-care-plan': (body, { store }) => {
      const user = findUserByEmail(store, typeof body.email === 'string' ? body.email : '');
      if (!user) throw new Error('no user has that e-mail address');
      const activeId = (user.active_care_plan as { id?: string } | null | undefined)?.id;
      // A user without an active plan, or whose pointer matches no stored plan, gets a new one.
      // This comes before the null test, so even a request to answer as missing has a plan to mark
      // and an id to return.
      const plan =
        carePlans(store).find((p) => p.id === activeId) ??
        addPlan(store, user, { provider_id: String(user.dietitian_id ?? '') });
      // Only an explicit null hides the plan. Leaving plan out falls through to an empty object,
      // which shows the plan again with its contents unchanged.
      if (body.plan === null) {
        plan.answers_null = true;
        return { ok: true, id: plan.id };
      }
      const fields = (body.plan ?? {}) as Record<string, unknown>;
      plan.answers_null = false;
      if (typeof fields.description === 'string') plan.description = fields.description;
      // An absent field keeps the current list, while an empty array, or any value that is not an
      // array, clears it.
      if (fields.recommendations !== undefined) {
        plan.recommendations = recommendationsFrom(store, fields.recommendations);
      }
      return { ok: true, id: plan.id };
    },
  },
  records: {
    carePlans: (store) => carePlans(store),
  },
};

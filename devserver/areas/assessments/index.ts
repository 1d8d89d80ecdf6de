/*
 * Keeps each client's assessment runs in the store and answers reads and edits of them, along with
 * sign-up and trainer requests. Each read of a run passes through mayRead, which decides by the
 * signed-in user and the run's owner. An edit finds its run through the same lookup as a read,
 * changes one input of the recommendation and then recomputes the figures derived from it. Seeded
 * runs pass through that same recompute, so stored grams and deficit agree with their intake and
 * split from the start.
 */
import type { ServerResponse } from 'node:http';

import { areaSchema, type Area, type Context, type HttpRoute } from '../../area';
import { requireUser } from '../../errors';
import { DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, nextId, table, type Store, type StoredUser } from '../../store';

// Health assessments: the partner's report of each run of a client, read by the client and by
// their provider; the calorie level and the macronutrient split can be changed, and the other
// figures follow. The partner's sign-up page is a stand-in page of this service.

type Figures = Record<string, number>;

/**
 * The three figure maps are open string-to-number records, so the compiler does not catch a
 * misspelt key. recompute depends on amr in body_report and on the intake and percent keys in
 * recommendation; a missing one would turn the results into NaN.
 */
export type StoredAssessment = {
  id: string;
  user_id: string;
  created_at: string;
  title: string;
  race: string;
  is_diabetic: boolean;
  height: number;
  gender: string;
  body_report: Figures;
  health_report: Figures;
  recommendation: Figures;
};

type FieldMessage = { field: string; message: string };

const tables = (store: Store) =>
  table(store, 'assessments', () => ({
    runs: [] as StoredAssessment[],
    trainerRequests: [] as { user_id: string; at: string }[],
    partnerSignups: [] as { user_id: string; email: string | null; at: string }[],
  }));

/** The service's shared timestamp form, "YYYY-MM-DD hh:mm:ss +0000". */
function stamp(ms: number): string {
  // toISOString is always UTC, which is what makes the fixed +0000 true. The first 19 characters
  // drop the milliseconds and the Z, so 2030-01-02T03:04:05.678Z becomes 2030-01-02 03:04:05
  // +0000.
  return `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/** The viewer reads their own runs, and a provider those of their own clients. */
function mayRead(viewer: StoredUser, ownerId: string, store: Store): boolean {
  if (viewer.id === ownerId) return true;
  // An unknown owner gives undefined here, and the optional chaining below then compares undefined
  // with the viewer's id, so the answer is a refusal and not a thrown error.
  const owner = store.users.get(ownerId);
  return !viewer.is_patient && owner?.dietitian_id === viewer.id;
}

/**
 * Newest first, which findRun relies on when it takes element 0. The stamps have fixed width and
 * run from year to second, so comparing them as text orders them by time. filter returns a new
 * array, so sort leaves the stored order alone, but the run objects are the stored ones.
 */
function runsOf(store: Store, userId: string): StoredAssessment[] {
  return tables(store)
    .runs.filter((run) => run.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * A run_id takes precedence; without one the newest run of user_id, or of the viewer, is used. A
 * missing run and a run the viewer may not read both answer null, so the caller cannot tell them
 * apart.
 */
function findRun(ctx: Context, args: { user_id?: string | null; run_id?: string | null }) {
  const viewer = requireUser(ctx);
  if (args.run_id != null) {
    const run = tables(ctx.store).runs.find((r) => r.id === String(args.run_id));
    if (!run || !mayRead(viewer, run.user_id, ctx.store)) return null;
    // When both ids are given they must agree: a readable run that belongs to a different user
    // than the one named still answers null.
    if (args.user_id != null && String(args.user_id) !== run.user_id) return null;
    return run;
  }
  const userId = args.user_id != null ? String(args.user_id) : viewer.id;
  if (!mayRead(viewer, userId, ctx.store)) return null;
  return runsOf(ctx.store, userId)[0] ?? null;
}

/** The grams of each share and the deficit follow the intake and the split. */
function recompute(run: StoredAssessment): void {
  const r = run.recommendation;
  const intake = r.high_end_caloric_intake;
  r.protein_grams = Math.round((intake * r.protein_percent) / 100 / 4);
  r.carbs_grams = Math.round((intake * r.carbs_percent) / 100 / 4);
  r.fat_grams = Math.round((intake * r.fat_percent) / 100 / 9);
  r.cal_deficit = Math.round(run.body_report.amr - intake);
}

/**
 * Digits only, so an empty text, a sign, a decimal point or an exponent fails. This matters
 * because Number alone would read an empty text as 0 and 1e3 as 1000.
 */
const WHOLE = /^\d+$/;

/**
 * Shared path of both edits. apply must finish its checks before it writes to the run: the run is
 * the stored object, and nothing is rolled back when messages come back.
 */
function editRun(
  ctx: Context,
  input: Record<string, unknown>,
  apply: (run: StoredAssessment) => FieldMessage[],
) {
  const run = findRun(ctx, {
    user_id: input.user_id as string | undefined,
    run_id: input.run_id as string | undefined,
  });
  if (!run) {
    return { assessment: null, messages: [{ field: 'base', message: 'No assessment was found' }] };
  }
  const messages = apply(run);
  if (messages.length > 0) return { assessment: null, messages };
  recompute(run);
  return { assessment: run, messages: null };
}

function updateCalorieLevel(ctx: Context, input: Record<string, unknown>) {
  return editRun(ctx, input, (run) => {
    // Number and text inputs both end up as text here, and a missing value becomes empty and fails
    // the pattern. Both bounds are accepted, so 800 and 6000 pass while 799 and 6001 do not.
    const text = String(input.high_end_caloric_intake ?? '');
    const value = Number(text);
    if (!WHOLE.test(text) || value < 800 || value > 6000) {
      return [
        {
          field: 'base',
          message: 'The daily caloric intake must be a whole number from 800 to 6000',
        },
      ];
    }
    run.recommendation.high_end_caloric_intake = value;
    return [];
  });
}

/**
 * The names build both the input keys, such as protein_percentage, and the stored keys, such as
 * protein_percent. The position in this list also ties each parsed value to its share.
 */
const SHARES = ['protein', 'carbs', 'fat'] as const;

function updateMacronutrientSplit(ctx: Context, input: Record<string, unknown>) {
  return editRun(ctx, input, (run) => {
    const texts = SHARES.map((share) => String(input[`${share}_percentage`] ?? ''));
    if (!texts.every((text) => WHOLE.test(text))) {
      return [{ field: 'base', message: 'Each share must be a whole percentage' }];
    }
    const values = texts.map(Number);
    // The sum is exact because the pattern has admitted whole numbers only. 30, 45 and 25 pass, as
    // do 0, 0 and 100; 33, 33 and 33 make 99 and are refused.
    if (values.reduce((sum, v) => sum + v, 0) !== 100) {
      return [{ field: 'base', message: 'The macronutrient split must add up to 100%' }];
    }
    SHARES.forEach((share, i) => {
      run.recommendation[`${share}_percent`] = values[i];
    });
    return [];
  });
}

function signup(ctx: Context, input: Record<string, unknown>) {
  const viewer = requireUser(ctx);
  if (!viewer.is_patient) {
    return {
      deeplink_url: null,
      messages: [{ field: 'base', message: 'Only clients can take a health assessment' }],
    };
  }
  // The address comes from the input, not from the account, and is null when it is not text. Each
  // call adds a row, so repeated sign-ups stay visible as separate records.
  tables(ctx.store).partnerSignups.push({
    user_id: viewer.id,
    email: typeof input.email === 'string' ? input.email : null,
    at: stamp(Date.now()),
  });
  return {
    deeplink_url: `${ctx.origin}/__partner/assistant?user=${encodeURIComponent(viewer.id)}`,
    messages: null,
  };
}

function speakToTrainer(ctx: Context) {
  const viewer = requireUser(ctx);
  tables(ctx.store).trainerRequests.push({ user_id: viewer.id, at: stamp(Date.now()) });
  return { success_string: 'Your request has been sent', messages: null };
}

function send(res: ServerResponse, html: string) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
}

/** The partner's assistant sign-up, as a page of this service. */
const partnerPage: HttpRoute = (req, res) => {
  // req.url holds just the path and query, and URL needs a base to parse that. Only pathname is
  // read afterwards, so the host given here has no effect, and the user query does not disturb the
  // match.
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.pathname !== '/__partner/assistant') return false;
  send(
    res,
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Assessment assistant</title></head>' +
      '<body><h1>Assessment assistant</h1><p>This stands in for the partner’s assistant app.</p></body></html>',
  );
  return true;
};

const DAY = 24 * 60 * 60 * 1000;

/**
 * The time lies three hours further back than the whole days, so daysAgo 3 means 75 hours before
 * now.
 */
function run(
  store: Store,
  user: StoredUser,
  daysAgo: number,
  fitScore: number,
  bmi: number,
  title: string,
): StoredAssessment {
  const made: StoredAssessment = {
    id: nextId(store),
    user_id: user.id,
    created_at: stamp(Date.now() - daysAgo * DAY - 3 * 60 * 60 * 1000),
    title,
    race: 'Prefer not to say',
    is_diabetic: false,
    height: 66,
    gender: 'female',
    body_report: { rmr: 1420, amr: 2250, c_bmi: bmi, lean_body_mass: 112.4, fat_mass: 38.6 },
    health_report: {
      respiratory: 9,
      heart: 31,
      diabetes: 18,
      stroke: 12,
      fit_score: fitScore,
      cancer: 38,
    },
    recommendation: {
      ideal_body_fat: 24,
      current_body_fat: 25.6,
      ideal_body_weight: 145,
      current_body_weight: 151,
      high_end_caloric_intake: 1850,
      low_end_caloric_intake: 1500,
      current_time_to_goal: 6,
      protein_percent: 30,
      carbs_percent: 45,
      fat_percent: 25,
      protein_grams: 0,
      carbs_grams: 0,
      fat_grams: 0,
      cal_deficit: 0,
    },
  };
  // Replaces the zero grams and deficit above with figures that follow from the intake and split.
  recompute(made);
  return made;
}

function seedAssessments(store: Store) {
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  if (!client) return;
  // Newest first: a score in the top band with a BMI at the healthy edge, then two older runs.
  tables(store).runs.push(
    run(store, client, 3, 90, 18.45, 'Spring Check-In'),
    run(store, client, 45, 74, 21.3, 'Winter Check-In'),
    run(store, client, 120, 49, 26.2, 'First Assessment'),
  );
}

export const assessmentsArea: Area = {
  name: 'assessments',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      healthAssessment: (_root, args: { user_id?: string; run_id?: string }, ctx: Context) =>
        findRun(ctx, args),
      healthAssessments: (_root, args: { user_id?: string }, ctx: Context) => {
        const viewer = requireUser(ctx);
        const userId = args.user_id != null ? String(args.user_id) : viewer.id;
        // A viewer without access gets an empty list, the same answer as for a user who has no
        // runs.
        return mayRead(viewer, userId, ctx.store) ? runsOf(ctx.store, userId) : [];
      },
    },
    Mutation: {
      // A null input becomes an empty object, so the caller gets a message back instead of a
      // thrown TypeError.
      updateCalorieLevel: (_root, { input }: { input: Record<string, unknown> }, ctx: Context) =>
        updateCalorieLevel(ctx, input ?? {}),
      updateMacronutrientSplit: (
        _root,
        { input }: { input: Record<string, unknown> },
        ctx: Context,
      ) => updateMacronutrientSplit(ctx, input ?? {}),
      healthAssessmentServiceSignup: (
        _root,
        { input }: { input: Record<string, unknown> },
        ctx: Context,
      ) => signup(ctx, input ?? {}),
      sendSpeakToTrainerNotification: (_root, _args, ctx: Context) => speakToTrainer(ctx),
    },
  },
  seed: seedAssessments,
  routes: [partnerPage],
  records: {
    assessments: (store) => tables(store).runs,
    trainerRequests: (store) => tables(store).trainerRequests,
    partnerSignups: (store) => tables(store).partnerSignups,
  },
};

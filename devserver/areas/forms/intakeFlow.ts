import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpRoute } from '../../area';
import { addUser, DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, table, type Store, type StoredUser } from '../../store';
import { webSessionUser } from '../../webSession';
import { AFTER_SUBMIT_PATH, SIGN_IN_PATH } from './formPages';

// The intake flow of a new client: a welcome and a series of forms, which the web application
// walks through by the user's `next_required_step` (a path of its pages) and
// `next_onboarding_step`. The step pages ride the web session like the form pages; without it
// they move by the history to the sign-in page. "Submit" passes the step and moves by the
// history outside the intake pages; the last step ends in "/intake_flow/completed".

export const WELCOME_PATH = '/welcome_to_corvane';
export const COMPLETED_PATH = '/intake_flow/completed';
export const INTAKE_LOGO_PATH = '/intake/logo.svg';

type IntakeStep = {
  id: string;
  item_type: string;
  display_name: string;
  welcome_text: string | null;
};
type IntakeState = { userId: string; flowId: string; steps: IntakeStep[]; position: number };

const intakeStates = (store: Store) =>
  table(store, 'forms.intakeStates', (): Map<string, IntakeState> => new Map());
/** Users whose web session the `expire-web-session` control ended ('*': everyone's). */
const expiredWebSessions = (store: Store) =>
  table(store, 'forms.expiredWebSessions', (): Set<string> => new Set());

const stepPath = (state: IntakeState, step: IntakeStep) =>
  `/intake_flows/${state.flowId}/steps/${step.id}`;

function onboardingItem(state: IntakeState, step: IntakeStep) {
  return {
    id: step.id,
    item_type: step.item_type,
    display_name: step.display_name,
    welcome_text: step.welcome_text,
    view_url: null,
    attached_object_edit_url: null,
    completed_onboarding_item: null,
    onboarding_flow: {
      id: state.flowId,
      name: 'Getting started',
      has_forms_after_welcome: true,
      onboarding_items: state.steps.map((s) => ({
        id: s.id,
        item_type: s.item_type,
        display_name: s.display_name,
        welcome_text: s.welcome_text,
        view_url: null,
        attached_object_edit_url: null,
        completed_onboarding_item: null,
      })),
    },
  };
}

/** Lays the user's step fields from the state: the step's page, or the completed page. */
function applyState(store: Store, state: IntakeState): void {
  const user = store.users.get(state.userId);
  if (!user) return;
  const step = state.steps[state.position];
  if (!step) {
    user.next_required_step = COMPLETED_PATH;
    user.next_onboarding_step = null;
    return;
  }
  user.next_required_step = step.item_type === 'Welcome' ? WELCOME_PATH : stepPath(state, step);
  user.next_onboarding_step = onboardingItem(state, step);
}

/** The welcome seen: a client on the welcome step goes on to the first form. */
export function passIntakeWelcome(store: Store, user: StoredUser): boolean {
  const state = intakeStates(store).get(user.id);
  if (!state || state.steps[state.position]?.item_type !== 'Welcome') return false;
  state.position += 1;
  applyState(store, state);
  return true;
}

const WELCOME = {
  item_type: 'Welcome',
  display_name: 'Welcome',
  welcome_text: 'I am so glad you are here. These forms help me plan our first session.',
};
const form = (display_name: string) => ({ item_type: 'Form', display_name, welcome_text: null });

/** The intake provider, with a logo, and the seeded intake clients with their steps. */
export function seedIntake(store: Store): void {
  const provider = addUser(store, {
    id: '60',
    email: 'iris.provider@demo.corvane.test',
    password: 'demo-iris-pass',
    first_name: 'Iris',
    last_name: 'Reyes',
    is_patient: false,
    brand_name: 'Reyes Nutrition',
    brand_logo_url: INTAKE_LOGO_PATH,
  });
  const flows: [string, Omit<IntakeStep, 'id'>[], number][] = [
    [
      DEMO_ACCOUNTS.intake.email,
      [WELCOME, form('Health History'), form('Lifestyle Questionnaire')],
      0,
    ],
    [
      DEMO_ACCOUNTS.intakeMidFlow.email,
      [form('Health History'), form('Food Diary'), form('Goals')],
      1,
    ],
    [DEMO_ACCOUNTS.intakeSingle.email, [form('Health History')], 0],
  ];
  flows.forEach(([email, steps, position], n) => {
    const user = findUserByEmail(store, email);
    if (!user) return;
    user.dietitian_id = provider.id;
    const flowId = `flow-${user.id}`;
    const state: IntakeState = {
      userId: user.id,
      flowId,
      steps: steps.map((step, i) => ({ ...step, id: `oi-${n + 1}-${i + 1}` })),
      position,
    };
    intakeStates(store).set(user.id, state);
    applyState(store, state);
  });
}

function sessionUser(req: IncomingMessage, store: Store): StoredUser | null {
  const user = webSessionUser(req, store);
  const expired = expiredWebSessions(store);
  return user && !expired.has('*') && !expired.has(user.id) ? user : null;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function page(res: ServerResponse, status: number, title: string, body: string): true {
  res
    .writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "frame-ancestors 'self'",
    })
    .end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1f2a44}` +
        `button{margin-top:16px;font-size:16px;padding:10px 18px;border:0;border-radius:4px;background:#1f4e8c;color:#fff}</style>` +
        `</head><body>${body}</body></html>`,
    );
  return true;
}

/**
 * A page that moves on by the history, once the app's history script has hooked the page (or
 * after two seconds without one), so that the app hears of the move.
 */
const historyMove = (path: string) => `<script>
(function () {
  var tries = 0;
  var move = function () {
    var hooked = String(history.replaceState).indexOf('[native code]') < 0;
    if (hooked || tries++ >= 40) history.replaceState(null, '', ${JSON.stringify(path)});
    else setTimeout(move, 50);
  };
  move();
})();
</script>`;

const STEP_PAGE = /^\/intake_flows\/([^/]+)\/steps\/([^/]+)$/;

const intakePageRoute: HttpRoute = (req, res, ctx) => {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  const store = ctx.store();
  if (path === INTAKE_LOGO_PATH && req.method === 'GET') {
    res
      .writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' })
      .end(
        '<svg xmlns="http://www.w3.org/2000/svg" width="168" height="56" viewBox="0 0 168 56">' +
          '<rect width="168" height="56" rx="8" fill="#2a9d8f"/>' +
          '<circle cx="28" cy="28" r="16" fill="#ffffff"/></svg>',
      );
    return true;
  }
  const match = STEP_PAGE.exec(path);
  if (!match) return false;
  if (req.method === 'POST') return submitStep(req, res, store, match[1], match[2]);
  if (req.method !== 'GET') return false;
  const user = sessionUser(req, store);
  if (!user) return page(res, 200, 'Sign in', `<p>Signing you in…</p>${historyMove(SIGN_IN_PATH)}`);
  const state = intakeStates(store).get(user.id);
  const step = state?.flowId === match[1] ? state.steps.find((s) => s.id === match[2]) : undefined;
  if (!state || !step) return page(res, 404, 'Not found', '<h1>This form was not found.</h1>');
  const current = state.steps[state.position]?.id === step.id;
  const script = `<script>
document.getElementById('submit').addEventListener('click', function () {
  fetch(location.pathname, { method: 'POST', credentials: 'same-origin' }).then(function (response) {
    if (!response.ok) throw new Error('not saved');
    document.getElementById('done').hidden = false;
    history.pushState(null, '', ${JSON.stringify(AFTER_SUBMIT_PATH)});
  }).catch(function () { document.getElementById('failed').hidden = false; });
});
</script>`;
  return page(
    res,
    200,
    step.display_name,
    `<h1>${escapeHtml(step.display_name)}</h1>` +
      (current
        ? `<p>Answer a few questions for your provider.</p><button type="button" id="submit">Submit</button>` +
          `<p id="failed" role="alert" hidden>Your answers could not be saved. Please try again.</p>` +
          `<p id="done" hidden>Thank you. Your answers are saved.</p>${script}`
        : '<p>This form is already done.</p>'),
  );
};

function submitStep(
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
  flowId: string,
  stepId: string,
): true {
  const json = (status: number, body: object): true => {
    res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    return true;
  };
  const user = sessionUser(req, store);
  if (!user) return json(401, { error: 'Not signed in' });
  const state = intakeStates(store).get(user.id);
  if (!state || state.flowId !== flowId || state.steps[state.position]?.id !== stepId) {
    return json(409, { error: 'Not the current step' });
  }
  state.position += 1;
  applyState(store, state);
  return json(200, { ok: true });
}

export const intakeRoutes: readonly HttpRoute[] = [intakePageRoute];

export const intakeControls = {
  // One client's intake: the step fields as stored and the position in the flow.
  'intake-state': (body: Record<string, unknown>, { store }: { store: Store }) => {
    const user = findUserByEmail(store, String(body.email ?? ''));
    if (!user) throw new Error('No such user');
    const state = intakeStates(store).get(user.id);
    return {
      next_required_step: user.next_required_step ?? null,
      next_onboarding_step: user.next_onboarding_step ?? null,
      position: state?.position ?? null,
      steps: state?.steps.length ?? 0,
    };
  },
  // The web session of one user (everyone's without `email`) ends: the intake pages move to
  // the sign-in page from then on.
  'expire-web-session': (body: Record<string, unknown>, { store }: { store: Store }) => {
    const email = body.email ? String(body.email) : null;
    const user = email ? findUserByEmail(store, email) : null;
    if (email && !user) throw new Error('No such user');
    expiredWebSessions(store).add(user ? user.id : '*');
    return { ok: true };
  },
};

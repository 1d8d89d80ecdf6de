/*
 * Serves the HTML form pages and takes in their answers, all against one store obtained from the
 * route context. A GET is matched to a form page, checked against the signed-in user, and rendered
 * as a fillable form or as a read-only list. The script in the fillable form posts its own
 * pathname with the answers as JSON, and the submit route resolves that path through the same
 * lookup before it writes, so showing and saving follow one ownership rule. Saving updates the
 * answer group and its item, then a submission record is appended.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpRoute, RouteContext } from '../../area';
import { nextId, type Store, type StoredUser } from '../../store';
import {
  answerGroups,
  formItems,
  formSubmissions,
  timestamp,
  type StoredAnswerGroup,
  type StoredFormItem,
} from './formTables';
import { webSessionUser } from '../../webSession';

// The web application's form pages, on the service's own origin. They ride the web session
// that the app's hidden page opened (the `web_session` cookie); without it they move to the
// sign-in page. "Next section" and "Submit" move on through the browser history, as the hosted
// pages do, so the app hears of both.

export const SIGN_IN_PATH = '/users/sign_in';
/** Where a page moves after its answers are saved: outside the form pages. */
export const AFTER_SUBMIT_PATH = '/dashboard';

/** The questions of every form: two sections of one question each. */
export const QUESTIONS = [
  { name: 'feeling', label: 'How are you feeling today?', section: 1 },
  { name: 'notes', label: 'Anything else your provider should know?', section: 2 },
] as const;
const MAX_ANSWER_LENGTH = 2000;

/**
 * The two address shapes lead to different lookups: 'fillOut' starts from an item and may have no
 * answers yet, while 'group' starts from answers that already exist.
 */
type FormPage =
  | { kind: 'fillOut'; userId: string; itemId: string; formType: 'IntakeForm' | 'RequestedForm' }
  | { kind: 'group'; groupId: string; edit: boolean };

/** The form page a path names, or null. */
export function formPageOf(path: string): FormPage | null {
  let match =
    /^\/users\/([^/]+)\/(intake_items|requested_form_completions)\/([^/]+)\/complete$/.exec(path);
  if (match) {
    return {
      kind: 'fillOut',
      userId: decodeURIComponent(match[1]),
      itemId: decodeURIComponent(match[3]),
      formType: match[2] === 'intake_items' ? 'IntakeForm' : 'RequestedForm',
    };
  }
  match = /^\/form_answer_groups\/([^/]+)(\/edit)?$/.exec(path);
  if (match) return { kind: 'group', groupId: decodeURIComponent(match[1]), edit: !!match[2] };
  return null;
}

/**
 * `group` is null until the first save of an item. `editable` decides both which page is rendered
 * and whether a submission is accepted.
 */
type Target = { item: StoredFormItem; group: StoredAnswerGroup | null; editable: boolean };

/** The item (and answers) a page shows to this user, or null when it is not theirs. */
function targetOf(page: FormPage, user: StoredUser, store: Store): Target | null {
  if (page.kind === 'fillOut') {
    if (page.userId !== user.id) return null;
    // The form type must agree as well as the id and owner, so an intake item's id under
    // `requested_form_completions` finds nothing.
    const item = formItems(store).find(
      (i) => i.id === page.itemId && i.user_id === user.id && i.form_type === page.formType,
    );
    if (!item) return null;
    const group = answerGroups(store).find((g) => g.item_id === item.id) ?? null;
    return { item, group, editable: true };
  }
  // Ownership is checked on the group here; the item is then reached only through that group. A
  // group whose item is gone counts as not found.
  const group = answerGroups(store).find((g) => g.id === page.groupId && g.user_id === user.id);
  const item = group && formItems(store).find((i) => i.id === group.item_id);
  return group && item ? { item, group, editable: page.edit } : null;
}

/**
 * Covers both quote characters because the result is also placed inside double-quoted attributes,
 * such as the `value` of an input.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1f2a44;line-height:1.4}
h1{font-size:22px;margin:0 0 16px}label{display:block;font-weight:600;margin-bottom:8px}
input,textarea{width:100%;box-sizing:border-box;font-size:16px;padding:8px;border:1px solid #767676;border-radius:4px}
textarea{min-height:120px}button{margin-top:16px;font-size:16px;padding:10px 18px;border:0;border-radius:4px;background:#1f4e8c;color:#fff}
dt{font-weight:600;margin-top:12px}dd{margin:4px 0 0}`;

/**
 * Only the title is escaped here. `body` goes in as markup, so callers must escape any stored or
 * user-written text before passing it.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}</body></html>`;
}

function titleOf(item: StoredFormItem): string {
  return item.display_name ?? item.onboarding_item?.display_name ?? 'Form';
}

function fillOutPage(target: Target): string {
  const answers = target.group?.answers ?? {};
  // The section numbers are fixed here and again in the page script, so a question given section 3
  // would never be rendered. Both sections sit in one form, which lets a single submit collect the
  // answers of the hidden one too.
  const sections = [1, 2]
    .map((section) => {
      const fields = QUESTIONS.filter((q) => q.section === section)
        .map((q) => {
          const value = escapeHtml(answers[q.name] ?? '');
          const input =
            q.name === 'notes'
              ? `<textarea id="${q.name}" name="${q.name}">${value}</textarea>`
              : `<input id="${q.name}" name="${q.name}" value="${value}">`;
          return `<label for="${q.name}">${escapeHtml(q.label)}</label>${input}`;
        })
        .join('');
      const button =
        section === 1
          ? '<button type="button" id="next">Next section</button>'
          : '<button type="submit">Submit</button>';
      return `<section data-section="${section}">${fields}${button}</section>`;
    })
    .join('');
  // Runs in the browser, but is built in a server-side template literal, so `${` and backticks
  // inside it are evaluated here. The section shown is derived from the `section` query parameter:
  // Next pushes `?section=2`, and Back fires `popstate`, which shows section 1 again without a
  // reload, keeping what was typed. After a successful save, `pushState` changes the address
  // without loading that page, so the thank-you text has to be revealed in place.
  const script = `<script>
(function () {
  var form = document.getElementById('form');
  var sectionNow = function () {
    return new URLSearchParams(location.search).get('section') === '2' ? 2 : 1;
  };
  var show = function (n) {
    document.querySelectorAll('section').forEach(function (s) { s.hidden = s.dataset.section !== String(n); });
  };
  show(sectionNow());
  document.getElementById('next').addEventListener('click', function () {
    history.pushState(null, '', location.pathname + '?section=2');
    show(2);
  });
  window.addEventListener('popstate', function () { show(sectionNow()); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var answers = {};
    new FormData(form).forEach(function (value, key) { answers[key] = String(value); });
    fetch('/form_submissions', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: location.pathname, answers: answers })
    }).then(function (response) {
      if (!response.ok) throw new Error('not saved');
      form.hidden = true;
      document.getElementById('done').hidden = false;
      history.pushState(null, '', ${JSON.stringify(AFTER_SUBMIT_PATH)});
    }).catch(function () {
      document.getElementById('failed').hidden = false;
    });
  });
})();
</script>`;
  return htmlPage(
    titleOf(target.item),
    `<h1>${escapeHtml(titleOf(target.item))}</h1><form id="form">${sections}</form>
<p id="failed" role="alert" hidden>Your answers could not be saved. Please try again.</p>
<p id="done" hidden>Thank you. Your answers are saved.</p>${script}`,
  );
}

function viewPage(target: Target): string {
  const answers = target.group?.answers ?? {};
  // `||` makes an empty answer show the dash just like a missing one.
  const rows = QUESTIONS.map(
    (q) => `<dt>${escapeHtml(q.label)}</dt><dd>${escapeHtml(answers[q.name] || '—')}</dd>`,
  ).join('');
  return htmlPage(
    titleOf(target.item),
    `<h1>${escapeHtml(titleOf(target.item))}</h1><dl>${rows}</dl>`,
  );
}

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  // Shown in frames of the service's own origin only.
  'content-security-policy': "frame-ancestors 'self'",
};

/**
 * Returns the literal `true` so that a route can end with `return send(...)` and report the
 * request as handled; the routes return `false` when they wrote nothing.
 */
function send(res: ServerResponse, status: number, html: string): true {
  res.writeHead(status, PAGE_HEADERS).end(html);
  return true;
}

/**
 * `req.url` normally holds only a path and query, so `URL` needs some base to parse it. The host
 * used here is discarded.
 */
const pathOf = (req: IncomingMessage) => new URL(req.url ?? '/', 'http://x').pathname;

const signInRoute: HttpRoute = (req, res) => {
  if (pathOf(req) !== SIGN_IN_PATH || req.method !== 'GET') return false;
  return send(
    res,
    200,
    htmlPage('Sign in', '<h1>Sign in</h1><p>Please sign in to continue to your forms.</p>'),
  );
};

const afterSubmitRoute: HttpRoute = (req, res, ctx) => {
  if (pathOf(req) !== AFTER_SUBMIT_PATH || req.method !== 'GET') return false;
  if (!webSessionUser(req, ctx.store())) return redirectToSignIn(res);
  return send(res, 200, htmlPage('Dashboard', '<h1>Thank you</h1><p>Your answers are saved.</p>'));
};

function redirectToSignIn(res: ServerResponse): true {
  res.writeHead(302, { location: SIGN_IN_PATH, 'cache-control': 'no-store' }).end();
  return true;
}

/**
 * An unknown item and one owned by somebody else give the same 404, because `targetOf` returns
 * null for both.
 */
const formPageRoute: HttpRoute = (req, res, ctx) => {
  if (req.method !== 'GET') return false;
  const page = formPageOf(pathOf(req));
  if (!page) return false;
  const store = ctx.store();
  const user = webSessionUser(req, store);
  if (!user) return redirectToSignIn(res);
  const target = targetOf(page, user, store);
  if (!target) return send(res, 404, htmlPage('Not found', '<h1>This form was not found.</h1>'));
  return send(res, 200, target.editable ? fillOutPage(target) : viewPage(target));
};

/**
 * Returns null once the body exceeds `limit` bytes; a body of exactly `limit` bytes is accepted.
 * The size is tested before a chunk is stored, which bounds the memory held.
 */
async function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, because a multi-byte character may be split across two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function json(res: ServerResponse, status: number, body: object): true {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  return true;
}

/** Keeps the answers to known questions, as text of a bounded length. */
function cleanAnswers(value: unknown): Record<string, string> | null {
  if (!value || typeof value !== 'object') return null;
  const given = value as Record<string, unknown>;
  const answers: Record<string, string> = {};
  for (const { name } of QUESTIONS) {
    const answer = given[name];
    if (answer === undefined) continue;
    if (typeof answer !== 'string') return null;
    answers[name] = answer.slice(0, MAX_ANSWER_LENGTH);
  }
  return answers;
}

/**
 * Changes the stored objects in place, so `target` must come from `targetOf` on the same store.
 */
function saveAnswers(store: Store, target: Target, answers: Record<string, string>): void {
  const { item } = target;
  let group = target.group;
  // The answers are replaced as a whole, not merged, so a question absent from this submission
  // loses its earlier answer. The group keeps its id, which keeps existing links to it valid.
  // Assigning a new object also leaves the answers held by earlier submission records unchanged.
  if (group) group.answers = answers;
  else {
    group = { id: nextId(store), user_id: item.user_id, item_id: item.id, answers };
    answerGroups(store).push(group);
  }
  const now = timestamp(new Date());
  item.status = 'Completed';
  item.date_to_show = now;
  if (item.form_type === 'RequestedForm') item.form_answer_group_id = group.id;
  if (item.form_type === 'IntakeForm') {
    // A `view_url` of `#` survives a new save; otherwise it points at the read-only page, for
    // example `/form_answer_groups/12`. The edit URL below is set either way.
    const viewable = item.completion?.view_url === '#' ? '#' : `/form_answer_groups/${group.id}`;
    item.completion = {
      id: item.completion?.id ?? `coi-${item.id}`,
      skipped: false,
      view_url: viewable,
      date_to_show: now,
      attached_object_edit_url: `/form_answer_groups/${group.id}/edit`,
    };
  }
}

type Submission = { path?: unknown; answers?: unknown };

/**
 * Oversized, empty and malformed bodies, as well as JSON that is not an object, all become null,
 * which the caller answers with one 400.
 */
function parseSubmission(text: string | null): Submission | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Submission) : null;
  } catch {
    return null;
  }
}

/**
 * Headers and session are checked before the body is read, so a refused request costs no
 * buffering. Nothing is written to the store until the path has been resolved to an editable form
 * of this user.
 */
async function submit(req: IncomingMessage, res: ServerResponse, ctx: RouteContext) {
  // Answers come only from the service's own pages.
  if (req.headers.origin && req.headers.origin !== ctx.origin) {
    return json(res, 403, { error: 'Not allowed' });
  }
  if (!/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
    return json(res, 415, { error: 'Send JSON' });
  }
  const store = ctx.store();
  const user = webSessionUser(req, store);
  if (!user) return json(res, 401, { error: 'Not signed in' });
  const text = await readBody(req, 64 * 1024);
  const body = parseSubmission(text);
  const answers = cleanAnswers(body?.answers);
  const page = typeof body?.path === 'string' ? formPageOf(body.path) : null;
  if (!body || !answers || !page) return json(res, 400, { error: 'Not a form submission' });
  const target = targetOf(page, user, store);
  // The read-only address resolves to a target too, but with `editable` false, so posting
  // `/form_answer_groups/12` gets a 404 while `/form_answer_groups/12/edit` is accepted.
  if (!target?.editable) return json(res, 404, { error: 'No such form' });
  saveAnswers(store, target, answers);
  // Each accepted submission adds a record, repeats included, whereas the answer group holds only
  // the latest answers.
  formSubmissions(store).push({
    itemId: target.item.id,
    userId: user.id,
    path: body.path as string,
    answers,
    at: timestamp(new Date()),
  });
  return json(res, 200, { ok: true });
}

const submitRoute: HttpRoute = (req, res, ctx) => {
  if (pathOf(req) !== '/form_submissions') return false;
  if (req.method !== 'POST') return json(res, 405, { error: 'POST only' });
  return submit(req, res, ctx);
};

/**
 * The paths these routes accept do not overlap, so their order here does not affect which one
 * answers.
 */
export const formPageRoutes: readonly HttpRoute[] = [
  signInRoute,
  afterSubmitRoute,
  formPageRoute,
  submitRoute,
];

/*
 * Serves the pages on which a person links a health-data account, as one route handler that
 * answers GET with a form and POST with the link itself. A request is first matched to an entry of
 * the page table; an unmatched one is declined with `false`, while a written response yields
 * `true`. On POST the order is origin, body size, identity, client role, and then the link is
 * stored on the user through `addLink`. Identity comes from the web session or, failing that, from
 * the e-mail address and password in the posted form, which also sets the session cookie.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpRoute, RouteContext } from '../../area';
import { checkPassword } from '../../passwords';
import { findUserByEmail } from '../../store';
import { webSessionUser } from '../../webSession';
import { addLink, type LinkField } from './links';

// The web application's pages that link a health-data account. They know the person by the web
// session that the app's hidden page opened (the `web_session` cookie) and otherwise ask them to
// sign in; "Connect" then makes the link, as the hosted pages do once the service has agreed.

type ConnectPage = { path: string; query?: [string, string]; link: LinkField; name: string };

/**
 * `link` names the user field that receives the link and `name` is the text shown on the page. A
 * page with `query` matches only when that parameter has exactly that value, so `/auth_google`
 * without `service=google_fit` is not a connect page.
 */
export const CONNECT_PAGES: readonly ConnectPage[] = [
  { path: '/auth_fitbit', link: 'fitbit', name: 'Fitbit' },
  {
    path: '/auth_google',
    query: ['service', 'google_fit'],
    link: 'google_fit',
    name: 'Google Fit',
  },
  { path: '/auth_shapa', link: 'shapa_connection', name: 'ClearStep' },
  { path: '/auth_withings', link: 'withings_connection', name: 'Withings' },
];

/**
 * The replacement is one pass, so the ampersands it produces are not escaped again: `a<b&c`
 * becomes `a&lt;b&amp;c`. Quotes are covered because the result also goes inside attributes such
 * as `action`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1f2a44;line-height:1.4}
h1{font-size:22px;margin:0 0 16px}label{display:block;font-weight:600;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;font-size:16px;padding:8px;border:1px solid #767676;border-radius:4px}
button{margin-top:16px;font-size:16px;padding:10px 18px;border:0;border-radius:4px;background:#1f4e8c;color:#fff}`;

/**
 * `title` is escaped here, but `body` is inserted as markup, so whoever builds it must escape its
 * values first. The result depends on who is signed in, hence `no-store`.
 */
function send(res: ServerResponse, status: number, title: string, body: string, cookie?: string) {
  res
    .writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "frame-ancestors 'none'",
      ...(cookie ? { 'set-cookie': cookie } : {}),
    })
    .end(
      `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`,
    );
  // The constant `true` lets callers return `send(...)` directly as the route's "handled" answer.
  return true;
}

function pageOf(req: IncomingMessage): { page: ConnectPage; action: string } | null {
  // `req.url` holds just the path and query; the base is there because `URL` cannot parse a
  // relative address alone.
  const url = new URL(req.url ?? '/', 'http://x');
  const page = CONNECT_PAGES.find(
    (p) => p.path === url.pathname && (!p.query || url.searchParams.get(p.query[0]) === p.query[1]),
  );
  if (!page) return null;
  // The form's target is rebuilt from the table, so other query parameters are dropped while the
  // one needed to match this page again on POST is kept.
  const action = page.query ? `${page.path}?${page.query[0]}=${page.query[1]}` : page.path;
  return { page, action };
}

function connectForm(page: ConnectPage, action: string) {
  return `<h1>Connect ${escapeHtml(page.name)}</h1>
<p>Allow your ${escapeHtml(page.name)} account to add its activity and metrics to your journal.</p>
<form method="post" action="${escapeHtml(action)}"><button type="submit">Connect</button></form>`;
}

function signInForm(page: ConnectPage, action: string, failed: boolean) {
  return `<h1>Sign in to connect ${escapeHtml(page.name)}</h1>
${failed ? '<p role="alert">That e-mail address and password do not match an account.</p>' : ''}
<form method="post" action="${escapeHtml(action)}">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Sign in and connect</button></form>`;
}

const connected = (page: ConnectPage) =>
  `<h1>${escapeHtml(page.name)} is connected</h1><p>You can return to the app now.</p>`;

async function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // The limit is checked before the chunk is kept, so at most 8192 bytes are buffered. A body of
    // exactly 8192 bytes is still read; one more byte gives null, which the caller answers with
    // 413.
    if (size > 8 * 1024) return null;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

async function connect(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
  page: ConnectPage,
  action: string,
) {
  // Only the service's own pages may ask for a link.
  if (req.headers.origin && req.headers.origin !== ctx.origin) {
    return send(res, 403, 'Not allowed', '<h1>This request is not allowed.</h1>');
  }
  const store = ctx.store();
  const form = await readForm(req);
  if (!form) return send(res, 413, 'Too large', '<h1>This request is too large.</h1>');
  // A valid session wins, and the form's fields are then ignored; `connectForm` sends none.
  let user = webSessionUser(req, store);
  let cookie: string | undefined;
  if (!user) {
    const candidate = findUserByEmail(store, form.get('email') ?? '');
    // An unknown address and a wrong password take the same branch and show the same message.
    if (!candidate || !checkPassword(form.get('password') ?? '', candidate.passwordHash)) {
      return send(res, 401, 'Sign in', signInForm(page, action, true));
    }
    user = candidate;
    cookie = `web_session=${user.id}; Path=/; HttpOnly; SameSite=Lax`;
  }
  // Checked after sign-in because the role is known only then. A provider who has just signed in
  // gets this answer without the session cookie.
  if (!user.is_patient) {
    return send(res, 403, 'Not allowed', '<h1>Only clients can connect an account.</h1>');
  }
  // `addLink` returns an existing link unchanged, so pressing Connect twice keeps the first link
  // and its id.
  addLink(store, user, page.link);
  return send(res, 200, `${page.name} connected`, connected(page), cookie);
}

const connectRoute: HttpRoute = (req, res, ctx) => {
  const found = pageOf(req);
  if (!found) return false;
  const { page, action } = found;
  if (req.method === 'POST') return connect(req, res, ctx, page, action);
  // Methods other than GET and POST are declined even on a matching path.
  if (req.method !== 'GET') return false;
  const user = webSessionUser(req, ctx.store());
  return user
    ? send(res, 200, `Connect ${page.name}`, connectForm(page, action))
    : send(res, 200, 'Sign in', signInForm(page, action, false));
};

export const connectRoutes: readonly HttpRoute[] = [connectRoute];

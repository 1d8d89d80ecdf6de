/*
 * Answers GET requests for a module page and for the closing page of a membership, as plain HTML
 * with a small script. A request passes through a fixed chain: the path must match, the web
 * session must name a user, the membership must be that user's, and the module must belong to the
 * membership's course. The first step that fails decides the answer: the request is passed on,
 * sent to sign-in or met with a 404. The buttons change the address through the browser's history
 * and load no new page.
 */
import type { ServerResponse } from 'node:http';

import type { HttpRoute } from '../../area';
import { webSessionUser } from '../../webSession';
import { courseItems, itemsOf, memberships } from './tables';

// The web application's module pages within a membership, on the service's own origin and on
// the web session. "Next module" and "Finish" move on by the history, as the hosted pages do;
// framed by the framing page, they tell it their address, which it mirrors into its own.

const WEB_MODULES = new Set(['Modular Form', 'Custom Email']);

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Returns true so that a route can answer and report the request as handled in one statement. The
 * title is escaped here; the body is inserted as given.
 */
function send(res: ServerResponse, status: number, title: string, body: string): true {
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
        `button{margin:16px 8px 0 0;font-size:16px;padding:10px 18px;border:0;border-radius:4px;background:#1f4e8c;color:#fff}</style>` +
        `</head><body>${body}</body></html>`,
    );
  return true;
}

/** Moves by the history and tells a framing page of this origin the new address. */
const MOVE_SCRIPT = `function moveTo(path) {
  history.pushState(null, '', path);
  try {
    if (window.parent !== window && window.parent.location.pathname === '/courses/iframe_view') {
      window.parent.postMessage({ moduleAddress: location.href }, location.origin);
    }
  } catch (error) {}
}`;

/**
 * Ids are matched as single path segments and decoded later, so an encoded character in an id does
 * not break the match.
 */
const MODULE_PAGE = /^\/course_items\/([^/]+)\/course_memberships\/([^/]+)$/;
const MEMBERSHIP_PAGE = /^\/course_memberships\/([^/]+)$/;

export const modulePagesRoute: HttpRoute = (req, res, ctx) => {
  if (req.method !== 'GET') return false;
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  const modulePage = MODULE_PAGE.exec(path);
  const membershipPage = MEMBERSHIP_PAGE.exec(path);
  if (!modulePage && !membershipPage) return false;
  const store = ctx.store();
  // Checked after the path, so requests for other pages are not redirected to sign-in.
  const user = webSessionUser(req, store);
  if (!user) {
    res.writeHead(302, { location: '/users/sign_in', 'cache-control': 'no-store' }).end();
    return true;
  }
  const membershipId = decodeURIComponent((modulePage?.[2] ?? membershipPage?.[1]) as string);
  // Matching on the user as well means another user's membership gives the same 404 as an unknown
  // one.
  const membership = memberships(store).find((m) => m.id === membershipId && m.user_id === user.id);
  if (!membership) return send(res, 404, 'Not found', '<h1>This programme was not found.</h1>');
  if (membershipPage) {
    return send(res, 200, 'Programme', '<h1>Your programme</h1><p>Well done.</p>');
  }
  const itemId = decodeURIComponent(modulePage?.[1] as string);
  // A module of a different course is treated as not found, even if its id exists.
  const item = courseItems(store).find(
    (i) => i.id === itemId && i.course_id === membership.course_id,
  );
  if (!item) return send(res, 404, 'Not found', '<h1>This module was not found.</h1>');
  // Skips modules that are unavailable or of a type not in WEB_MODULES. From position 2, with an
  // unavailable module at 3 and a "Custom Email" at 4, the next one is 4. With none left, the page
  // shows just "Finish".
  const next = itemsOf(store, membership.course_id).find(
    (i) => i.position > item.position && WEB_MODULES.has(i.item_type) && !i.unavailable,
  );
  const nextButton = next ? `<button type="button" id="next">Next module</button>` : '';
  const script = `<script>
${MOVE_SCRIPT}
var next = ${JSON.stringify(next ? { path: `/course_items/${next.id}/course_memberships/${membership.id}`, name: next.name } : null)};
if (next) document.getElementById('next').addEventListener('click', function (event) {
  document.querySelector('h1').textContent = next.name;
  event.target.hidden = true;
  moveTo(next.path);
});
document.getElementById('finish').addEventListener('click', function () {
  moveTo(${JSON.stringify(`/course_memberships/${membership.id}`)});
});
</script>`;
  return send(
    res,
    200,
    item.name,
    `<h1>${escapeHtml(item.name)}</h1><p>Read this module at your own pace.</p>` +
      `${nextButton}<button type="button" id="finish">Finish</button>${script}`,
  );
};

import { areaSchema, type Area, type Context, type HttpRoute } from '../../area';
import { bearerToken } from '../../bearerToken';
import { table, userForToken, type Store } from '../../store';
import { webSessionUser } from '../../webSession';

type IframeView = { authorization: string | null; signedIn: boolean };

const iframeViews = (store: Store) => table(store, 'shell.iframeViews', (): IframeView[] => []);

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Courses</title></head>
<body><p>Signed in to the web application.</p></body></html>`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * The page of the service's own origin that `iframe_url` names (read from the raw query, as the
 * hosted page takes the address unencoded), or null for the bare web domain or another site.
 */
function framedAddress(url: URL, origin: string): string | null {
  const raw = /[?&]iframe_url=(.*)$/.exec(url.search)?.[1];
  if (!raw) return null;
  let framed: URL;
  try {
    framed = new URL(raw);
  } catch {
    return null;
  }
  if (framed.origin !== origin || framed.pathname === '/') return null;
  return framed.href;
}

/** Frames a page of the web application and mirrors the frame's address into its own. */
function framingPage(framed: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Module</title><style>body{margin:0}iframe{border:0;width:100%;height:100vh;display:block}</style></head>
<body><iframe id="framed" title="Module" src="${escapeHtml(framed)}"></iframe>
<script>
(function () {
  var frame = document.getElementById('framed');
  var mirror = function (address) {
    history.replaceState(null, '', '/courses/iframe_view?iframe_url=' + address);
  };
  frame.addEventListener('load', function () {
    try { mirror(frame.contentWindow.location.href); } catch (error) {}
  });
  window.addEventListener('message', function (event) {
    if (event.origin === location.origin && event.data && event.data.moduleAddress) {
      mirror(event.data.moduleAddress);
    }
  });
})();
</script></body></html>`;
}

/**
 * The web-app page the app keeps loaded out of sight. It answers only a request whose bearer
 * token belongs to a session, and then sets the session's web cookie, as the hosted page does.
 */
const iframeViewRoute: HttpRoute = (req, res, ctx) => {
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.pathname !== '/courses/iframe_view') return false;
  const cors = {
    'access-control-allow-origin': ctx.origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': 'authorization, authorizationSource',
  };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return true;
  }
  const token = bearerToken(req.headers.authorization);
  const bearerUser = userForToken(ctx.store(), token);
  iframeViews(ctx.store()).push({
    authorization: req.headers.authorization ?? null,
    signedIn: !!bearerUser,
  });
  // A frame of the web build cannot send the token: the web session stands in for it.
  const user = bearerUser ?? webSessionUser(req, ctx.store());
  if (!user) {
    res.writeHead(401, { ...cors, 'content-type': 'text/plain' }).end('Not signed in');
    return true;
  }
  res
    .writeHead(200, {
      ...cors,
      'content-type': 'text/html; charset=utf-8',
      'set-cookie': `web_session=${user.id}; Path=/; HttpOnly; SameSite=Lax`,
    })
    .end(
      framedAddress(url, ctx.origin) ? framingPage(framedAddress(url, ctx.origin) as string) : PAGE,
    );
  return true;
};

/** App shell: ending a session, and the web-app page kept out of sight. */
export const shellArea: Area = {
  name: 'shell',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Mutation: {
      revokeToken: (_root, _args, ctx: Context) => {
        if (ctx.token) ctx.store.sessions.delete(ctx.token);
        return { messages: [] };
      },
    },
  },
  routes: [iframeViewRoute],
  controls: {
    // The requests of the hidden page so far, for end-to-end tests.
    'iframe-views': (_body, { store }) => iframeViews(store),
  },
};

import { areaSchema, type Area, type Context, type HttpRoute } from '../../area';
import { bearerToken } from '../../bearerToken';
import { table, userForToken, type Store } from '../../store';

type IframeView = { authorization: string | null; signedIn: boolean };

const iframeViews = (store: Store) => table(store, 'shell.iframeViews', (): IframeView[] => []);

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Courses</title></head>
<body><p>Signed in to the web application.</p></body></html>`;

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
  const user = userForToken(ctx.store(), token);
  iframeViews(ctx.store()).push({
    authorization: req.headers.authorization ?? null,
    signedIn: !!user,
  });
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
    .end(PAGE);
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

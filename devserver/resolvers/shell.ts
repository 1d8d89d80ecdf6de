import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpRoute } from '../routes';
import { userForToken, type Store } from '../store';
import { areaControls } from '../testControls';
import type { Context, Resolvers } from './types';

function bearerOf(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value ? /^Bearer\s+(.+)$/i.exec(value.trim()) : null;
  return match ? match[1].trim() : null;
}

type IframeView = { authorization: string | null; signedIn: boolean };

function iframeViews(store: Store): IframeView[] {
  let views = store.tables.get('shell.iframeViews') as IframeView[] | undefined;
  if (!views) {
    views = [];
    store.tables.set('shell.iframeViews', views);
  }
  return views;
}

// The requests of the hidden page so far, for end-to-end tests.
areaControls.push((controls) => {
  controls.register('iframe-views', (_body, { store }) => iframeViews(store));
});

/** App shell: ending a session. */
export const shellResolvers: Resolvers = {
  Mutation: {
    revokeToken: (_root, _args, ctx: Context) => {
      if (ctx.token) ctx.store.sessions.delete(ctx.token);
      return { messages: [] };
    },
  },
};

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Courses</title></head>
<body><p>Signed in to the web application.</p></body></html>`;

/**
 * The web-app page the app keeps loaded out of sight. It answers only a request whose bearer
 * token belongs to a session, and then sets the session's web cookie, as the hosted page does.
 */
export const iframeViewRoute: HttpRoute = (req: IncomingMessage, res: ServerResponse, ctx) => {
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
  const token = bearerOf(req.headers.authorization);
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

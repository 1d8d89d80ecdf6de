import type { IncomingMessage } from 'node:http';

import type { Store, StoredUser } from './store';

/** The user of the web session that the app's hidden page opened (the `web_session` cookie). */
export function webSessionUser(req: IncomingMessage, store: Store): StoredUser | null {
  const value = /(?:^|;\s*)web_session=([^;]*)/.exec(req.headers.cookie ?? '')?.[1];
  return value ? (store.users.get(decodeURIComponent(value)) ?? null) : null;
}

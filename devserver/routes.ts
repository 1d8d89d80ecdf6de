import type { IncomingMessage, ServerResponse } from 'node:http';

import { avatarRoute } from './resolvers/session';
import { iframeViewRoute } from './resolvers/shell';
import type { Store } from './store';
import type { TestControls } from './testControls';

export type RouteContext = {
  store: () => Store;
  controls: TestControls;
  /** The service's own origin as the request reached it. */
  origin: string;
  testMode: boolean;
};

/** Answers the request and returns true, or returns false to let the next route try. */
export type HttpRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
) => boolean | Promise<boolean>;

/** Plain HTTP routes of the service's areas (uploaded files, web-app pages), tried in order. */
export const httpRoutes: HttpRoute[] = [avatarRoute, iframeViewRoute];

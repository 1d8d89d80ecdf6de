/*
 * Builds a route table of the session list followed by the shared call route, registered under its
 * default name `VideoChat`.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

import { videoCallRoute } from './videoCallRoute';

/**
 * `import()` resolves to the whole module, so `then` picks out the screen.
 */
const VideoChatListScreen = lazyScreen(() =>
  import('./VideoChatListScreen').then((m) => m.VideoChatListScreen),
);

/** The video-call list and the call. */
export const getVideoChatRoutes: RouteTable = () => [
  { name: 'VideoChatList', component: VideoChatListScreen, options: { title: 'Video Chat' } },
  videoCallRoute(),
];

import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

import { videoCallRoute } from './videoCallRoute';

/** The video-call list and the call. */
export const getVideoChatRoutes: RouteTable = () => [
  placeholderRoute('VideoChatList', { title: 'Video Chat' }),
  videoCallRoute(),
];

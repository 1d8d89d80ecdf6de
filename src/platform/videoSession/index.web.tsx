import { localServiceOrigin } from '@/core/environment/localServiceOrigin';

import { localVideoRoom } from './localVideoRoom';
import { openTokWeb } from './openTokWeb';
import type { VideoSessionService } from './types';
import { webVideoSession } from './webCall';

/** The local service's video room, at the service's own origin. */
function localRoomUrl(origin: string): string {
  const url = new URL('/video-session', origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

// Builds that talk to the local service join its video room; release builds use the vendor's SDK.
const web = webVideoSession(() => {
  const local = localServiceOrigin();
  return local ? localVideoRoom(localRoomUrl(local)) : openTokWeb;
});

export const VideoSession = web.VideoSession satisfies VideoSessionService['VideoSession'];
export const VideoPublisher = web.VideoPublisher satisfies VideoSessionService['VideoPublisher'];
export const VideoSubscriber = web.VideoSubscriber satisfies VideoSessionService['VideoSubscriber'];
export const VideoSubscriberView =
  web.VideoSubscriberView satisfies VideoSessionService['VideoSubscriberView'];

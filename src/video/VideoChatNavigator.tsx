import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getVideoChatRoutes } from './videoChatRoutes';

/** The video-call stack of the `Video Chat` drawer item (the drawer unmounts it on blur). */
export function VideoChatNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getVideoChatRoutes(currentUser)} />;
}

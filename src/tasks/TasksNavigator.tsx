import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getTaskRoutes } from './taskRoutes';

/** The tasks stack of the `Tasks` drawer item; its header has no shadow. */
export function TasksNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getTaskRoutes(currentUser)} noShadows />;
}

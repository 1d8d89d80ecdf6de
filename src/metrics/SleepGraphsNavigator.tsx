import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getSleepGraphsRoutes } from './sleepGraphsRoutes';

/** The sleep-graph stack of the `Graphs` drawer item. */
export function SleepGraphsNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getSleepGraphsRoutes(currentUser)} />;
}

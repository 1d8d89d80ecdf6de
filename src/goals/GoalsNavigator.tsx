import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getGoalsRoutes } from './goalsRoutes';

/** The goals stack of the `Goals` tab or drawer item. */
export function GoalsNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('GoalsScreen');
  return <FeatureStack currentUser={currentUser} screens={getGoalsRoutes(currentUser)} />;
}

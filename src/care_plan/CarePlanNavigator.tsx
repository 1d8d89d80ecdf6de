import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getCarePlanRoutes } from './carePlanRoutes';

/** The care-plan stack of the `Care Plan` tab or drawer item. */
export function CarePlanNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getCarePlanRoutes(currentUser)} />;
}

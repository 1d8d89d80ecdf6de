import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getMetricsRoutes } from './metricsRoutes';

/** The metrics stack of the `Metrics` drawer item. */
export function MetricsNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getMetricsRoutes(currentUser)} />;
}

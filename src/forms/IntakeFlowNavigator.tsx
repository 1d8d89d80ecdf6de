import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getIntakeFlowRoutes } from './intakeFlowRoutes';

/** The intake stack that the `Home` tab shows while the client's intake is pending. */
export function IntakeFlowNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getIntakeFlowRoutes(currentUser)} />;
}

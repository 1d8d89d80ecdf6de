import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getProgramRoutes } from './programRoutes';

/** The programmes stack of the `Programs` tab or drawer item. */
export function ProgramsNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('ProgramsScreen');
  return <FeatureStack currentUser={currentUser} screens={getProgramRoutes(currentUser)} />;
}

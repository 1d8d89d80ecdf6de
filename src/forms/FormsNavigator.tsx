import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getFormRoutes } from './formsRoutes';

/** The forms stack of the `Forms` drawer item; its header has no shadow. */
export function FormsNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getFormRoutes(currentUser)} noShadows />;
}

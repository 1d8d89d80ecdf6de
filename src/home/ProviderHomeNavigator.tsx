/*
 * Builds the home routes from `currentUser` on each render and hands them to the shared feature
 * stack, while two hooks tie a user refetch and a stack reset to focus changes.
 */
import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getProviderHomeRoutes } from './homeRoutes';
import { useRefetchCurrentUserOnFocus } from './useRefetchCurrentUserOnFocus';

/** The provider's home stack of the `Home` tab. */
export function ProviderHomeNavigator({ currentUser }: FeatureStackProps) {
  useRefetchCurrentUserOnFocus();
  useReturnToFirstScreenOnBlur('Dashboard');
  return <FeatureStack currentUser={currentUser} screens={getProviderHomeRoutes(currentUser)} />;
}

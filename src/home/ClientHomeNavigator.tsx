import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getClientHomeRoutes } from './homeRoutes';
import { useRefetchCurrentUserOnFocus } from './useRefetchCurrentUserOnFocus';

/** The client's home stack of the `Home` tab. */
export function ClientHomeNavigator({ currentUser }: FeatureStackProps) {
  useRefetchCurrentUserOnFocus();
  useReturnToFirstScreenOnBlur('Dashboard');
  return <FeatureStack currentUser={currentUser} screens={getClientHomeRoutes(currentUser)} />;
}

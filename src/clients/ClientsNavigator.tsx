import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getClientsRoutes } from './clientsRoutes';

/** The provider's clients stack of the `Clients` tab or drawer item. */
export function ClientsNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('ClientsListScreen');
  return <FeatureStack currentUser={currentUser} screens={getClientsRoutes(currentUser)} />;
}

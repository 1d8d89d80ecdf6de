import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getDocumentsRoutes } from './documentsRoutes';

/** The documents stack of the `Documents` tab or drawer item. */
export function DocumentsNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('DocumentsList');
  return <FeatureStack currentUser={currentUser} screens={getDocumentsRoutes(currentUser)} />;
}

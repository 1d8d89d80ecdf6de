import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import {
  FeatureStack,
  type FeatureStackProps,
  type RouteTable,
} from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getDocumentsRoutes } from './documentsRoutes';

/** The deep-link target lives in this stack alone: the link handler opens it on `Documents`. */
export const getDocumentDeepLinkRoutes: RouteTable = () => [
  placeholderRoute('DocumentDeepLink', { title: getDocumentsTitle() }),
];

/** The documents stack of the `Documents` tab or drawer item. */
export function DocumentsNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('DocumentsList');
  return (
    <FeatureStack
      currentUser={currentUser}
      screens={[...getDocumentsRoutes(currentUser), ...getDocumentDeepLinkRoutes(currentUser)]}
    />
  );
}

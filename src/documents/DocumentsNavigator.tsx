import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import {
  FeatureStack,
  type FeatureStackProps,
  type RouteTable,
} from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getDocumentsRoutes } from './documentsRoutes';

const DocumentDeepLinkScreen = lazyScreen(() =>
  import('./DocumentDeepLinkScreen').then((m) => m.DocumentDeepLinkScreen),
);

/** The deep-link target lives in this stack alone: the link handler opens it on `Documents`. */
export const getDocumentDeepLinkRoutes: RouteTable = () => [
  {
    name: 'DocumentDeepLink',
    component: DocumentDeepLinkScreen,
    options: { title: getDocumentsTitle() },
  },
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

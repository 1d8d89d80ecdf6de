import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The document screens; `DocumentsList` is the documents stack's first. */
export const getDocumentsRoutes: RouteTable = () => [
  placeholderRoute('DocumentsList'),
  placeholderRoute('DocumentNote', { title: 'Add Note' }),
  placeholderRoute('ViewDocument'),
  placeholderRoute('ShareDocument'),
  placeholderRoute('MoveDocument'),
  placeholderRoute('ConvertDocument'),
  placeholderRoute('DocumentDeepLink', { title: getDocumentsTitle() }),
];

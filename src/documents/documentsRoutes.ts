import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The document screens; `DocumentsList` is the documents stack's first. */
export const getDocumentsRoutes: RouteTable = () => [
  placeholderRoute('DocumentsList', { headerTitle: '' }),
  placeholderRoute('DocumentNote', { title: 'Add Note' }),
  placeholderRoute('ViewDocument', { headerTitle: '' }),
  placeholderRoute('ShareDocument', { headerTitle: '' }),
  placeholderRoute('MoveDocument', { headerTitle: '' }),
  placeholderRoute('ConvertDocument', { headerTitle: '' }),
];

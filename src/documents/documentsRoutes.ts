import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

const DocumentsListScreen = lazyScreen(() =>
  import('./DocumentsListScreen').then((m) => m.DocumentsListScreen),
);

/** The document screens; `DocumentsList` is the documents stack's first. */
export const getDocumentsRoutes: RouteTable = () => [
  { name: 'DocumentsList', component: DocumentsListScreen, options: { headerTitle: '' } },
  placeholderRoute('DocumentNote', { title: 'Add Note' }),
  placeholderRoute('ViewDocument', { headerTitle: '' }),
  placeholderRoute('ShareDocument', { headerTitle: '' }),
  placeholderRoute('MoveDocument', { headerTitle: '' }),
  placeholderRoute('ConvertDocument', { headerTitle: '' }),
];

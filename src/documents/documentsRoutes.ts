/*
 * Lists the document screens for the navigator, each loaded through a dynamic import instead of
 * with this module. The screens are named exports, so every loader picks its component out of the
 * loaded module.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

/**
 * Created once at module level, as are the others: wrapping inside `getDocumentsRoutes` would make
 * a new component type per call, and React remounts a screen whose type changes.
 */
const DocumentsListScreen = lazyScreen(() =>
  import('./DocumentsListScreen').then((m) => m.DocumentsListScreen),
);

const ViewDocumentScreen = lazyScreen(() =>
  import('./ViewDocumentScreen').then((m) => m.ViewDocumentScreen),
);
const MoveDocumentScreen = lazyScreen(() =>
  import('./MoveDocumentScreen').then((m) => m.MoveDocumentScreen),
);

const DocumentNoteScreen = lazyScreen(() =>
  import('./DocumentNoteScreen').then((m) => m.DocumentNoteScreen),
);
/**
 * Its route is marked `providerOnly`, as is the one for `DocumentNoteScreen`; the other four are
 * not.
 */
const ConvertDocumentScreen = lazyScreen(() =>
  import('./ConvertDocumentScreen').then((m) => m.ConvertDocumentScreen),
);

const ShareDocumentScreen = lazyScreen(() =>
  import('./ShareDocumentScreen').then((m) => m.ShareDocumentScreen),
);

/** The document screens; `DocumentsList` is the documents stack's first. */
export const getDocumentsRoutes: RouteTable = () => [
  { name: 'DocumentsList', component: DocumentsListScreen, options: { headerTitle: '' } },
  {
    name: 'DocumentNote',
    component: DocumentNoteScreen,
    options: { title: 'Add Note' },
    providerOnly: true,
  },
  { name: 'ViewDocument', component: ViewDocumentScreen, options: { headerTitle: '' } },
  { name: 'ShareDocument', component: ShareDocumentScreen, options: { headerTitle: '' } },
  { name: 'MoveDocument', component: MoveDocumentScreen, options: { headerTitle: '' } },
  {
    name: 'ConvertDocument',
    component: ConvertDocumentScreen,
    options: { headerTitle: '' },
    providerOnly: true,
  },
];

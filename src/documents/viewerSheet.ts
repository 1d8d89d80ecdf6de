import { isChartable, isClientUser, isOwner, isPrivateInView } from './documentPredicates';
import type { ChartableItem, DocumentsViewer, ViewedClient } from './documentRecords';
import { documentActionLabel } from './rowActions';

/** What the viewer's action sheet offers, in order. */
export type ViewerAction =
  'open' | 'share' | 'move' | 'rename' | 'convert' | 'note' | 'chart' | 'delete';

export type ViewerSheet = {
  actions: ViewerAction[];
  options: string[];
  cancelIndex: number;
  destructiveIndex: number | undefined;
};

/** The screen each action opens, when it opens one; the sheet offers it only where it exists. */
function routeOf(action: ViewerAction, privateInView: boolean): string | null {
  switch (action) {
    case 'share':
      return privateInView ? null : 'ShareDocument';
    case 'move':
      return 'MoveDocument';
    case 'convert':
      return 'ConvertDocument';
    case 'note':
      return 'DocumentNote';
    default:
      return null;
  }
}

/** The viewer opens the file outside the app; every other label is a row's. */
export const viewerActionLabel = (action: ViewerAction) =>
  action === 'open' ? 'Open in Web Browser' : documentActionLabel(action);

/**
 * The viewer's sheet for the signed-in user and the document shown. `hasRoute` says whether
 * the stack the viewer is in registers a screen: an item leading to a missing one is left out.
 */
export function viewerSheet(
  viewer: DocumentsViewer,
  document: ChartableItem,
  client: ViewedClient | null | undefined,
  hasRoute: (name: string) => boolean,
): ViewerSheet {
  const provider = !isClientUser(viewer);
  const mayEdit = provider || isOwner(viewer, document);
  const privateInView = isPrivateInView(document, client);
  const wanted: [ViewerAction, boolean][] = [
    ['open', true],
    ['share', provider],
    ['move', mayEdit],
    ['rename', mayEdit],
    ['convert', provider && client != null && !privateInView],
    ['note', provider],
    ['chart', provider && isChartable(document, client)],
    ['delete', mayEdit],
  ];
  const actions = wanted
    .filter(([action, offered]) => {
      if (!offered) return false;
      const route = routeOf(action, privateInView);
      return route === null || hasRoute(route);
    })
    .map(([action]) => action);
  const deleteAt = actions.indexOf('delete');
  return {
    actions,
    options: [...actions.map(viewerActionLabel), 'Cancel'],
    cancelIndex: actions.length,
    destructiveIndex: deleteAt >= 0 ? deleteAt : undefined,
  };
}

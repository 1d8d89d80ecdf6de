/*
 * Opens a programme module by navigating to the ProgramModule screen. startModuleHandler picks the
 * path from item_type: forms and e-mails go to a page address built from the domain, while
 * documents are first queried for their address. Both paths take what they need from one
 * ModuleOpening, pass its deep-link flag to the screen and call clearDeepLinking, so that the flag
 * serves a single opening.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { crashReport } from '@/core/crashReporting/crashReport';
import { getDomain } from '@/core/environment/environmentEndpoints';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

import {
  DOCUMENT_FOR_PROGRAM_MODULE,
  type Course,
  type CourseItem,
  type CourseMembership,
} from './programDocuments';

export const NOT_ON_MOBILE = "We're sorry, but you can't view this module on mobile currently.";

export type ModuleOpening = {
  client: Pick<ApolloClient, 'query'>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  currentUser: CurrentUser;
  membership: Pick<CourseMembership, 'id' | 'course_id'>;
  course: Course | null;
  /** The deep-link flag as it stands; `clearDeepLinking` lowers it after an opening. */
  deepLinking: boolean;
  clearDeepLinking: () => void;
};

/** A form or e-mail module: the service's page of the module within the membership. */
export async function openWebviewModule(item: CourseItem, opening: ModuleOpening): Promise<void> {
  const domain = await getDomain();
  opening.navigation.navigate('ProgramModule', {
    url: `${domain}/course_items/${item.id}/course_memberships/${opening.membership.id}`,
    deepLinking: opening.deepLinking,
    moduleName: item.name,
  });
  opening.clearDeepLinking();
}

/** A document module: its document fetched afresh, for an address that has not expired. */
export async function openDocumentModule(item: CourseItem, opening: ModuleOpening): Promise<void> {
  // Read before the request, so the screen gets the flag as it stood when the opening began, not
  // as clearDeepLinking leaves it below.
  const deepLinking = opening.deepLinking;
  let document = null;
  try {
    const answer = await opening.client.query({
      query: DOCUMENT_FOR_PROGRAM_MODULE,
      variables: { id: item.item_id, course_id: opening.membership.course_id },
      fetchPolicy: 'network-only',
    });
    document = answer.data?.document ?? null;
  } catch {
    // Told below, as a document that did not come.
  }
  // Called ahead of the check, so a document that did not come lowers the flag too.
  opening.clearDeepLinking();
  // One test covers a failed request, an answer without a document and a document without an
  // address.
  if (!document?.expiring_url) {
    crashReport('send', new Error(`Error getting document: ${item.item_id}`));
    showAlert('Something went wrong', 'Sorry, there was an issue getting your document', [
      { text: 'OK' },
    ]);
    return;
  }
  opening.navigation.navigate('ProgramModule', {
    url: document.expiring_url,
    deepLinking,
    moduleName: item.name,
    courseItem: item,
    course: opening.course,
    documentModule: true,
    currentUser: opening.currentUser,
    fileContentType: document.file_content_type,
  });
}

/** The one way a module is opened: by its kind. */
export function startModuleHandler(
  item: CourseItem | null | undefined,
  opening: ModuleOpening,
): Promise<void> {
  // Having no module is not treated as an error: no report, no alert.
  if (!item) return Promise.resolve();
  switch (item.item_type) {
    case 'Modular Form':
    case 'Custom Email':
      // openWebviewModule has no catch of its own, so a rejection, from getDomain for instance, is
      // reported here and the caller does not see it.
      return openWebviewModule(item, opening).catch((error: unknown) => crashReport('send', error));
    case 'Document':
      return openDocumentModule(item, opening);
    default:
      crashReport('send', new Error(`Module not accessible: ${item.item_type}`));
      showAlert('', NOT_ON_MOBILE);
      return Promise.resolve();
  }
}

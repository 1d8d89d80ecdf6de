import type { ApolloClient } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { crashReport } from '@/core/crashReporting/crashReport';
import { openOutside } from '@/core/helpers/openOutside';
import { mayOpenOutside } from '@/navigation/session/linkPolicy';
import { showAlert } from '@/platform/alert';

import type { ViewedClient } from './documentRecords';
import { DOCUMENT_QUERY, type DocumentRecord } from './documentDocuments';
import { opensOutside } from './rowTexts';

export type OpenDocumentArgs = {
  client: ApolloClient;
  document: Pick<DocumentRecord, 'id' | 'extension'> & Partial<DocumentRecord>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  refetchDocuments: () => void;
  currentClient?: ViewedClient | null;
};

function reportFailure(id: string): void {
  crashReport('send', new Error(`Error getting document: ${id}`));
  showAlert('Something went wrong', 'Sorry, there was an issue getting your document');
}

/**
 * Opens a document at a download address fetched afresh (the one in the list may have expired):
 * archives and templates in the device's own handler, everything else in the viewer.
 */
export async function openDocument({
  client,
  document,
  navigation,
  refetchDocuments,
  currentClient,
}: OpenDocumentArgs): Promise<void> {
  let url: string | null | undefined;
  try {
    const result = await client.query({
      query: DOCUMENT_QUERY,
      variables: { id: document.id },
      fetchPolicy: 'network-only',
    });
    url = result.error ? undefined : result.data?.document?.expiring_url;
  } catch {
    url = undefined;
  }
  if (!url) {
    reportFailure(document.id);
    return;
  }
  if (opensOutside(document.extension)) {
    // Only an ordinary web address leaves the app, whatever the service answered.
    if (mayOpenOutside(url)) openOutside(url);
    return;
  }
  navigation.navigate('ViewDocument', {
    document,
    url,
    refetchDocuments,
    client: currentClient ?? undefined,
  });
}

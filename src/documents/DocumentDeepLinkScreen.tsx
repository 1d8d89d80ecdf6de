/*
 * Resolves a document link to an address, opens it outside the app and leaves the screen, or
 * apologises and leaves on OK. The effect does the work in order: fetch, link policy, device
 * check, open, go back. Without an id it apologises at once and renders nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { crashReport } from '@/core/crashReporting/crashReport';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import { mayOpenOutside } from '@/navigation/session/linkPolicy';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';
import * as linking from '@/platform/linking';

import { DOCUMENT_QUERY } from './documentDocuments';

export type DocumentDeepLinkParams = { document_id?: string };

/** The address of the linked document, fetched afresh (a cached one may have expired). */
async function freshAddress(
  apollo: ReturnType<typeof useApolloClient>,
  id: string,
): Promise<string | null> {
  try {
    const result = await apollo.query({
      query: DOCUMENT_QUERY,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    // An answer with an error counts as no address, even if it carries data; a missing document or
    // address ends as null too, so the caller has one failure value to test.
    return (result.error ? null : result.data?.document?.expiring_url) ?? null;
  } catch {
    return null;
  }
}

/** The target of a document link: hands the document's address to the device, outside the app. */
export function DocumentDeepLinkScreen({ navigation, route }: FeatureScreenProps) {
  const { document_id: documentId } = (route.params ?? {}) as DocumentDeepLinkParams;
  const apollo = useApolloClient();
  const [loading, setLoading] = useState(!!documentId);

  useEffect(() => {
    // Cleared on cleanup and read after each await, so a screen already left neither alerts, opens
    // the address nor goes back a second time.
    let live = true;
    const refuse = () =>
      showAlert(
        '',
        `We're sorry, but you can't open that ${getDocumentsTitle({ plural: false, capitalize: false })}`,
        [{ text: 'OK', onPress: () => navigation.goBack() }],
      );
    if (!documentId) {
      refuse();
      return;
    }
    void (async () => {
      const address = await freshAddress(apollo, documentId);
      if (!live) return;
      setLoading(false);
      let openable = false;
      // The policy comes first: an address it rejects is never put to the device.
      if (address && mayOpenOutside(address)) {
        try {
          openable = await linking.canOpenUrl(address);
        } catch {
          openable = false;
        }
      }
      if (!live) return;
      if (!address || !openable) {
        refuse();
        return;
      }
      linking.openUrl(address).catch((error: unknown) => {
        crashReport('withCustomData', { url: address });
        crashReport('send', error);
      });
      // Runs without waiting for the opening to finish.
      navigation.goBack();
    })();
    return () => {
      live = false;
    };
  }, [apollo, documentId, navigation]);

  if (!documentId) return null;
  return (
    <View style={{ flex: 1 }}>
      <LoadingOverlay showOverlay={loading} />
    </View>
  );
}

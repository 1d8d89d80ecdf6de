/*
 * Shows an entry's photo and recovers from a failed load by fetching a new address. Four pieces of
 * state decide what is drawn: the address in use, whether the load failed, whether the attempt has
 * ended, and whether a new address is being asked for. The spinner shows until the attempt ends,
 * the image is mounted while nothing has failed and nothing is being asked, and the retry button
 * needs both a failure and an ended attempt.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';

import { GET_ENTRY_IMAGE_URL } from '../entryDocuments';
import { ImageLoadErrorIcon } from '../pictures/ImageLoadErrorIcon';

export type JournalEntryImageProps = {
  url: string | null | undefined;
  /** The side of the square. */
  width: number;
  entryId: string;
};

export const RETRY_IMAGE_TEXT = 'Click here to try to load image again';

/**
 * An entry's photo as a square: a spinner while it loads, and when it fails a tap target that
 * asks the service for the photo's current address (which may have changed) and loads again.
 */
export function JournalEntryImage({ url, width, entryId }: JournalEntryImageProps) {
  const client = useApolloClient();
  // Begins as the url prop and moves away from it when a retry brings a new address.
  const [address, setAddress] = useState(url);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Keeps the image unmounted while the request runs; without it, clearing the failure would mount
  // the old address at once and load it again.
  const [asking, setAsking] = useState(false);

  // A new photo starts afresh.
  const [shownUrl, setShownUrl] = useState(url);
  // Setting state during render makes React run the component again before it draws children, so
  // the old photo is not shown under the new url. The comparison stops this from looping.
  if (shownUrl !== url) {
    setShownUrl(url);
    setAddress(url);
    setFailed(false);
    setLoaded(false);
  }

  const retry = async () => {
    setFailed(false);
    setLoaded(false);
    setAsking(true);
    try {
      // Skips the Apollo cache, which could answer with the address that has just failed.
      const { data } = await client.query({
        query: GET_ENTRY_IMAGE_URL,
        variables: { id: entryId },
        fetchPolicy: 'no-cache',
      });
      const fresh = data?.entry?.image_url;
      if (fresh) setAddress(fresh);
    } catch {
      // Raising both flags brings the retry button back; with the address cleared there is no
      // image to mount.
      setAddress(undefined);
      setFailed(true);
      setLoaded(true);
    } finally {
      setAsking(false);
    }
  };

  const square = { width, height: width };
  const showRetry = failed && loaded;
  return (
    <View style={[styles.square, square]} testID="journalEntryImage">
      {!failed && !asking && address ? (
        <Image
          source={{ uri: address }}
          style={[StyleSheet.absoluteFill, square]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityRole="image"
          accessibilityLabel="Entry photo"
          testID="journalEntryPhoto"
          onLoadEnd={() => setLoaded(true)}
          onError={(event) => {
            setFailed(true);
            setLoaded(true);
            // The breadcrumb goes first so that the report sent next can carry the error text.
            crashReport('recordBreadcrumb', 'Journal Entry Image', {
              error: String(event.nativeEvent?.error ?? 'unknown'),
            });
            crashReport('send', 'Error loading journal entry image');
          }}
        />
      ) : null}
      {!loaded ? <LoadingSpinner size="large" containerStyles={StyleSheet.absoluteFill} /> : null}
      {showRetry ? (
        <Pressable
          onPress={() => void retry()}
          accessibilityRole="button"
          accessibilityLabel={RETRY_IMAGE_TEXT}
          style={styles.retry}
        >
          <ImageLoadErrorIcon size={width / 5} color={colors.colorPrimaryLightText} />
          <AppText fontType={FontType.HEAVY} style={styles.retryText}>
            {RETRY_IMAGE_TEXT}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  retry: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  retryText: { color: colors.colorPrimaryLightText, textAlign: 'center', marginTop: 8 },
});

/*
 * Draws one tappable row for a plan document and opens the document on a tap. The row keeps no
 * address: `open` fetches one, then chooses by the answer's extension between the device and the
 * stack's viewer. A local flag spans the request, shows the spinner and blocks further taps on
 * this row alone.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { formatFromNowWithOrdinal, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { openOutside } from '@/core/helpers/openOutside';
import { DOCUMENT_QUERY } from '@/documents/documentDocuments';
import { mayOpenOutside } from '@/navigation/session/linkPolicy';

import type { CarePlanDocument } from './carePlanDocuments';
import { CarePlanDocumentDrawing } from './carePlanDrawings';

export type CarePlanDocumentRowProps = {
  document: CarePlanDocument;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Sent with the document's id in the query, and handed on to the viewer route.
   */
  carePlanId: string;
};

/**
 * One document of the plan. Every tap asks the service for a newly issued address: an archive
 * opens outside the app, anything else in the care plan's viewer.
 */
export function CarePlanDocumentRow({
  document,
  navigation,
  carePlanId,
}: CarePlanDocumentRowProps) {
  const client = useApolloClient();
  const [opening, setOpening] = useState(false);

  const open = async () => {
    setOpening(true);
    let answer: { url?: string | null; extension?: string | null } | null = null;
    try {
      // `network-only` passes over the cache, which could still hold an address from an earlier
      // tap that has since expired.
      const result = await client.query({
        query: DOCUMENT_QUERY,
        variables: { id: document.id, care_plan_id: carePlanId },
        fetchPolicy: 'network-only',
      });
      const fetched = result.data?.document;
      answer = fetched ? { url: fetched.expiring_url, extension: fetched.extension } : null;
    } catch {
      // The client's error handling has told the person; nothing opens.
    }
    // Reached after success and failure alike, because the catch swallows the error; otherwise a
    // failed request would leave the row disabled.
    setOpening(false);
    const url = answer?.url;
    // Covers a failed request, an answer without a document, and a null or empty address.
    if (!url) return;
    // A substring test, so `.zip` and `zip` both count as an archive; a missing extension becomes
    // an empty string and leads to the viewer.
    if ((answer?.extension ?? '').includes('zip')) {
      // Only an ordinary web address leaves the app, whatever the service answered.
      if (mayOpenOutside(url)) openOutside(url);
      return;
    }
    // Passes the plan's own record of the document; the fresh address travels beside it as `url`.
    navigation.navigate('CarePlanViewDocument', {
      document,
      url,
      noActionSheet: true,
      carePlanId,
    });
  };

  const added = formatFromNowWithOrdinal(toZonedDate(document.created_at)) ?? '';
  return (
    <Pressable
      onPress={() => void open()}
      disabled={opening}
      accessibilityRole="button"
      accessibilityLabel={`Open ${document.display_name ?? 'document'}`}
      style={styles.row}
      testID={`carePlanDocument-${document.id}`}
    >
      <CarePlanDocumentDrawing width={24} height={32} fill="#999999" />
      <View style={styles.texts}>
        <AppText fontType={FontType.HEAVY} style={styles.name}>
          {document.display_name ?? ''}
        </AppText>
        <AppText style={styles.added}>{`Added ${added}`}</AppText>
      </View>
      {opening ? <ActivityIndicator color={colors.colorPrimaryLight} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: colors.colorPrimaryLightText },
  added: { fontSize: 12, color: '#8a8a8a', marginTop: 2 },
});

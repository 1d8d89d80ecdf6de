import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

/** Android phones draw PDFs with the PDF library; iOS shows them in a web page view. */
export const available = (Platform.OS === 'android') satisfies PdfViewService['available'];

// The library loads the first time a PDF is drawn, not with the app.
const Pdf = lazy(() => import('react-native-pdf'));

function NativePdfView({ url, onLink, onError, style, testID }: PdfViewProps) {
  if (!available) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Suspense fallback={null}>
        <Pdf
          source={{ uri: url, cache: false }}
          style={styles.fill}
          trustAllCerts={false}
          onPressLink={onLink}
          onError={onError}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const PdfView = NativePdfView satisfies PdfViewService['PdfView'];

/*
 * Lists the entries of gallerySections on one scrolling page, each under its title, within the
 * frame that UiKitGalleryFrame provides.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/alert';

import { gallerySections } from './sections';
import { UiKitGalleryFrame } from './sections/uiKitFrame';

/** Every component of the kit on one page, for screenshots and audits in end-to-end tests. */
export function GalleryScreen() {
  return (
    <UiKitGalleryFrame>
      <GalleryPage />
    </UiKitGalleryFrame>
  );
}

function GalleryPage() {
  // AlertHost is a sibling of the ScrollView, so it does not scroll away with the sections. Titles
  // have to be unique, as each one is both the React key and the end of the test id: "Buttons"
  // would give gallery-section-Buttons.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        {gallerySections.map(({ title, Section }) => (
          <View key={title} style={styles.section} testID={`gallery-section-${title}`}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <Section />
          </View>
        ))}
      </ScrollView>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});

/*
 * Draws the modal that explains the eye and padlock markers put on a client's documents. The
 * wording around the markers takes its noun from `getDocumentsTitle`, so an edition's own name for
 * documents shows up throughout. The dialog keeps no state: the parent decides when it shows and
 * must react to the close call.
 */
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { AppText, FontType } from '@/components/AppText';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';

import { HiddenMarker, PrivateMarker, VisibleMarker } from './documentDrawings';

type Props = {
  isVisible: boolean;
  /**
   * Null, undefined and an empty name all give the "Client's" title, since the check is for a
   * truthy value; "Ana" gives "Ana's" and the documents noun.
   */
  firstName: string | null | undefined;
  /**
   * Called both by the modal's own dismissal and by the "Got it!" button; the dialog stays up
   * until the parent turns `isVisible` false.
   */
  onClose: () => void;
};

/** What the visibility markers of a client's list mean. */
export function VisibilityHelpDialog({ isVisible, firstName, onClose }: Props) {
  const plural = getDocumentsTitle();
  // For use in the middle of a sentence, where the capitalized form would look out of place.
  const lower = getDocumentsTitle({ plural: true, capitalize: false });
  return (
    <AlertModal
      isVisible={isVisible}
      title={firstName ? `${firstName}'s ${plural}` : `Client's ${plural}`}
      overlayStyles={styles.wide}
      onDismiss={onClose}
      message={
        <View style={styles.body}>
          <AppText fontType={FontType.HEAVY} style={styles.heading} accessibilityRole="header">
            Client Visibility
          </AppText>
          <AppText style={styles.text}>{`${plural} visible to clients are marked by:`}</AppText>
          <View style={styles.marker}>
            <VisibleMarker width={20} height={16} />
          </View>
          <AppText style={styles.text}>
            {`while ${lower} not visible to clients are marked by:`}
          </AppText>
          <View style={styles.marker}>
            <HiddenMarker width={22} height={18} />
          </View>
          <AppText fontType={FontType.HEAVY} style={styles.heading} accessibilityRole="header">
            {`Private ${plural}`}
          </AppText>
          <AppText style={styles.text}>
            {`${plural} that are private to the client and cannot be shared with other clients or organization members are marked by:`}
          </AppText>
          <View style={styles.marker}>
            <PrivateMarker width={22} height={18} />
          </View>
        </View>
      }
      buttons={[{ text: 'Got it!', onPress: onClose }]}
    />
  );
}

const styles = StyleSheet.create({
  wide: { width: '90%' },
  body: { marginTop: 12 },
  heading: { fontSize: 16, textAlign: 'center', marginTop: 12, color: '#333333' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: '#515151' },
  marker: { alignItems: 'center', marginVertical: 6 },
});

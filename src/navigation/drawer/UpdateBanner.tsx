/*
 * Draws a strip with a message and a restart button. The button does not restart at once: it opens
 * a confirmation through showAlert, and restartApp is called from that alert's "Update Now"
 * choice.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';

/** The green strip that offers to restart into a downloaded update. */
export function UpdateBanner() {
  const insets = useSafeAreaInsets();
  // "Cancel" carries no handler of its own, so choosing it never reaches restartApp.
  const confirm = () =>
    showAlert(
      'App Update',
      'Please finish anything you have not completed or saved yet before updating.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Update Now', onPress: () => restartApp() },
      ],
    );
  // The top padding adds the safe-area inset to the strip's own 6, which matches paddingBottom: an
  // inset of 47 gives 53. It is set inline because the inset is known only while rendering.
  return (
    <View style={[styles.strip, { paddingTop: insets.top + 6 }]} testID="updateBanner">
      <AppText style={styles.text}>App update available. Please update.</AppText>
      <AppButton title="Restart App" onPress={confirm} styles={styles.button} secondary />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  text: { color: 'white', flex: 1, marginRight: 8 },
  button: { borderColor: 'white' },
});

/*
 * Fills the view with a centred message and one button that hands its press to the onTryAgain
 * callback; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

export const INTAKE_OPEN_FAILED = "We couldn't open your forms.";

/** The intake pages could not be opened: a plain message and another try. */
export function IntakeOpenFailed({ onTryAgain }: { onTryAgain: () => void }) {
  // The press starts nothing here. In IntakeFlowWebView the callback raises the key of the view
  // around this message, so the message goes away with the old state and its reload count.
  return (
    <View style={styles.box} testID="intakeOpenFailed">
      <AppText fontType={FontType.HEAVY} style={styles.text} accessibilityRole="alert">
        {INTAKE_OPEN_FAILED}
      </AppText>
      <AppButton
        title="Try again"
        onPress={onTryAgain}
        backgroundColor={colors.colorPrimaryLightText}
        styles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: 'black' },
  button: { minWidth: 160, height: 44 },
});

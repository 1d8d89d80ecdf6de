import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

type Props = {
  /** True while the account is being asked for again. */
  retrying: boolean;
  onTryAgain: () => void;
  onLogOut: () => void;
};

/**
 * Shown when the signed-in account could not be loaded at start (the service could not be
 * reached or failed to answer): the person can try again or log out.
 */
export function SessionLoadFailedScreen({ retrying, onTryAgain, onLogOut }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID="session-load-failed">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText fontType={FontType.HEAVY} style={styles.heading} accessibilityRole="header">
          Your account could not be loaded
        </AppText>
        <AppText style={styles.text}>
          Check your connection and try again. If it keeps happening, log out and sign in again.
        </AppText>
        <AppButton
          title="Try again"
          onPress={onTryAgain}
          isLoading={retrying}
          disabled={retrying}
          styles={styles.button}
          testID="session-load-retry"
        />
        <AppButton
          title="Log Out"
          secondary
          onPress={onLogOut}
          disabled={retrying}
          styles={styles.button}
          testID="session-load-logout"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  heading: {
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 12,
    color: colors.colorPrimaryLightText,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

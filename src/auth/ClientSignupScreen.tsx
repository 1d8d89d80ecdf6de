/*
 * Shows fixed instructions and sends no request: a client joins from the button in the provider's
 * invitation e-mail, so there is no form here. The app name is put into both paragraphs, and a
 * support address that opens a mail is added only where `isMakerEdition()` holds. The back control
 * returns to whichever screen opened this one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

import { AuthBackButton } from './AuthBackButton';
import { AuthLogo } from './AuthLogo';
import type { AuthScreenProps } from './authRoutes';
import { isMakerEdition, supportEmailAddress } from './authSettings';
import { writeMailTo } from './openOutside';

/** Tells a client how to join: through the invitation e-mail of their provider. */
export function ClientSignupScreen({ navigation }: AuthScreenProps<'ClientSignup'>) {
  // Read while rendering, not when the module loads, so the text follows the value that applies at
  // that moment.
  const appName = WhiteLabelConstants.APP_NAME;
  // Fetched for every edition, although only the help line uses it. The same value is shown and
  // passed to `writeMailTo`, so the two cannot differ.
  const supportEmail = supportEmailAddress();
  return (
    <SafeAreaView style={styles.screen}>
      <AuthBackButton title="Back" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <AuthLogo width={92} height={92} />
        <View style={styles.panel}>
          <AppText fontType={FontType.HEAVY} style={styles.title}>
            Client Sign Up
          </AppText>
          <AppText style={styles.text}>
            {`If you received an invitation email from your provider, click on the button inside that email to create a ${appName} account.`}
          </AppText>
          <AppText style={styles.smallText}>
            {`If you haven’t received an invitation email, ask your provider to add you in their ${appName} account or send you an invite link.`}
          </AppText>
          <View style={styles.separator} testID="client-signup-separator" />
          {isMakerEdition() ? (
            <AppText style={styles.smallText}>
              {'Need Help? Contact us at '}
              <AppText
                fontType={FontType.HEAVY}

                onPress={() => writeMailTo(supportEmail)}
                style={styles.link}
              >
                {supportEmail}
              </AppText>
            </AppText>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets the scroll content fill the window so that a short panel is centred; content
 * taller than the window grows beyond it and scrolls. `hairlineWidth` gives the thinnest line the
 * device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorLoginBackground },
  body: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 20, marginTop: 24 },
  title: { fontSize: 20, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  smallText: { fontSize: 14, lineHeight: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 16 },
  link: { color: colors.colorPrimaryLightText },
});

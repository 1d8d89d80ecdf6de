import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { isMakerEdition, supportEmailAddress } from './authSettings';
import { writeMailTo } from './openOutside';

type Props = { onSignUp: () => void };

/** The foot of the sign-in screen: the way to sign up and, in the maker's edition, to support. */
export function LoginFooter({ onSignUp }: Props) {
  return (
    <View style={styles.footer}>
      <AppText style={styles.line}>
        No Account?{' '}
        <AppText
          fontType={FontType.HEAVY}
          onPress={onSignUp}

          style={styles.link}
        >
          Sign Up
        </AppText>
      </AppText>
      {isMakerEdition() ? <ContactUsLine /> : null}
    </View>
  );
}

/** "Need Help? Contact us": a new message to the support address. */
export function ContactUsLine() {
  return (
    <AppText style={styles.line}>
      Need Help?{' '}
      <AppText
        fontType={FontType.HEAVY}
        onPress={() => writeMailTo(supportEmailAddress())}

        style={styles.contact}
      >
        Contact us
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
  line: { fontSize: 15, textAlign: 'center', color: colors.colorLoginContrast, marginTop: 8 },
  link: { color: colors.colorLoginContrast },
  contact: { color: colors.colorPrimaryLightText },
});

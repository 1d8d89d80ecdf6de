import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingButton } from '@/components/LoadingButton';
import { crashReport } from '@/core/crashReporting/crashReport';
import { setStringToStorage } from '@/core/storage/storage';
import { showAlert } from '@/platform/alert';

import { SIGN_UP, type SignUpVariables } from './authDocuments';
import type { AuthScreenProps } from './authRoutes';
import { useAuthStack } from './AuthStackContext';
import { SIGNUP_FAILURE_MESSAGE } from './signupValidation';

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The last step of the step-by-step sign-up: the values so far, and "Create". */
export function SignupConfirmationScreen({
  navigation,
  route,
}: AuthScreenProps<'SignupConfirmation'>) {
  const { memory } = useAuthStack();
  const { accountType, email = '', firstName = '', lastName = '', inviteCode = '' } = route.params;
  const [signUp] = useMutation(SIGN_UP);
  const [busy, setBusy] = useState(false);

  const create = async () => {
    setBusy(true);
    // `invite_code` goes along, though the document declares no such variable.
    const variables: SignUpVariables & { invite_code: string } = {
      role: accountType,
      email,
      first_name: firstName,
      last_name: lastName,
      password: memory.signupPassword() ?? '',
      invite_code: inviteCode,
    };
    let payload;
    try {
      payload = (await signUp({ variables })).data?.signUp;
    } catch {
      // The GraphQL client has already shown its alert.
      setBusy(false);
      return;
    }
    setBusy(false);
    const messages = (payload?.messages ?? []).filter((entry) => entry !== null);
    if (messages.length > 0) {
      for (const entry of messages) {
        showAlert('Error', entry.message || SIGNUP_FAILURE_MESSAGE, [{ text: 'Okay' }]);
      }
      return;
    }
    const userId = payload?.user?.id;
    if (!payload?.token || !userId) {
      showAlert('Error', SIGNUP_FAILURE_MESSAGE, [{ text: 'Okay' }]);
      return;
    }
    try {
      // The session container signs the new account in at the next start.
      await setStringToStorage('token', payload.token);
      await setStringToStorage('userId', userId);
    } catch (error) {
      crashReport('send', error instanceof Error ? error : String(error));
    }
  };

  return (
    <View style={styles.container}>
      <AppText style={styles.line} numberOfLines={3}>
        {`Role: ${capitalized(accountType)}`}
      </AppText>
      <AppText style={styles.line} numberOfLines={3}>
        {`Name: ${firstName} ${lastName}`}
      </AppText>
      <AppText style={styles.line} numberOfLines={3}>
        {`Email: ${email}`}
      </AppText>
      <LoadingButton
        title="Create"
        onPress={() => void create()}
        isLoading={busy}
        styles={styles.button}
        testID="signup-create"
      />
      <AppText onPress={() => navigation.navigate('PrivacyPolicy')} style={styles.privacy}>
        By creating an account you agree to our privacy policy.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: 'white', paddingTop: 30 },
  // As wide as the screen, so that a long name or address wraps (and ends with "…" past three lines).
  line: {
    fontSize: 22,
    marginBottom: 12,
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  button: { width: 240, marginTop: 30 },
  privacy: { color: '#068df2', textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
});

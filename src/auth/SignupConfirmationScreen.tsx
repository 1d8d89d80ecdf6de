import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingButton } from '@/components/LoadingButton';
import { failedWithoutAlert, GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';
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
  const { memory, onLogIn } = useAuthStack();
  const { accountType, email = '', firstName = '', lastName = '', inviteCode = '' } = route.params;
  const [signUp] = useMutation(SIGN_UP);
  const [busy, setBusy] = useState(false);
  // Set at the press itself, so that a second press before the spinner shows sends nothing.
  const running = useRef(false);

  const create = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await createAccount();
    } finally {
      running.current = false;
    }
  };

  const createAccount = async () => {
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
    } catch (error) {
      // The GraphQL client has shown its alert, save for the failures it keeps silent.
      if (failedWithoutAlert(error)) showAlert('', GENERIC_ERROR_MESSAGE);
      setBusy(false);
      return;
    }
    const messages = (payload?.messages ?? []).filter((entry) => entry !== null);
    if (messages.length > 0) {
      setBusy(false);
      for (const entry of messages) {
        showAlert('Error', entry.message || SIGNUP_FAILURE_MESSAGE, [{ text: 'Okay' }]);
      }
      return;
    }
    const userId = payload?.user?.id;
    if (!payload?.token || !userId) {
      setBusy(false);
      showAlert('Error', SIGNUP_FAILURE_MESSAGE, [{ text: 'Okay' }]);
      return;
    }
    // The new account is signed in at once, as after the provider sign-up; busy until the
    // session container replaces the signed-out stack, idle again when it cannot.
    if (!(await onLogIn(payload.token, userId))) setBusy(false);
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

/*
 * Lays out the sign-in screen and connects its parts to the signed-out stack. LoginForm does the
 * signing in and reports back through callbacks: a finished session goes to onLogIn, a request for
 * a code leads to the two-factor screen, and a forgotten password leads to the reset. The screen
 * itself keeps only the latest login text, so that the reset can open with it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { AppText, FontType } from '@/components/AppText';
import { buildSettings } from '@/core/buildSettings';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { LogoHeight } from '@/core/editions/whitelabelLogos';
import { registerTestHook } from '@/core/testHooks';
import { getAppPlatform } from '@/platform/appPlatform';

import { AuthKeyboardLayout } from './AuthKeyboardLayout';
import { AuthLogo } from './AuthLogo';
import type { AccountTypeValue, AuthScreenProps } from './authRoutes';
import { useAuthStack } from './AuthStackContext';
import { EnvironmentLine } from './EnvironmentLine';
import { LoginFooter } from './LoginFooter';
import { LoginForm } from './LoginForm';

/** The sign-in screen, the first of the signed-out stack. */
export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const { onLogIn, onSignInStarted, memory } = useAuthStack();
  // A ref, not state: typing need not render the screen again, as the text is read only when
  // "Forgot Password?" is pressed.
  const latestEmail = useRef('');
  // iOS gets dark status bar text in every edition; other platforms only where the edition sets
  // darkStatusBar to exactly true.
  const darkText =
    getCurrentWhitelabelConfig().darkStatusBar === true || getAppPlatform() === 'iOS';

  // Serves both ways to the reset: the form's refusal alert passes the submitted login, the line
  // below it the latest text.
  const openReset = (email: string) => navigation.navigate('ForgotPassword', { email });

  useEffect(() => {
    // No control leads to the step-by-step sign-up; end-to-end tests of test builds open it.
    if (!buildSettings.testBuild) return;
    registerTestHook('openSignupSteps', (accountType: AccountTypeValue) =>
      navigation.navigate('SignupEmail', { accountType }),
    );
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen}>
      <AppStatusBar barStyle={darkText ? 'dark-content' : 'light-content'} />
      <AuthKeyboardLayout align="top">
        <AuthLogo height={LogoHeight} style={styles.logo} />
        <EnvironmentLine />
        <LoginForm
          onLogIn={onLogIn}
          onSubmitStarted={onSignInStarted}
          onCodeRequired={(token) => {
            // Held before navigating, so the token is there when the code screen opens, and it
            // stays out of the route's parameters.
            memory.holdPendingToken(token);
            navigation.navigate('TwoFactorAuth');
          }}
          onResetPassword={openReset}
          onEmailChange={(email) => {
            latestEmail.current = email;
          }}
        />
        <AppText
          fontType={FontType.HEAVY}

          onPress={() => setTimeout(() => openReset(latestEmail.current), 1)}
          style={styles.forgot}
        >
          Forgot Password?
        </AppText>
      </AuthKeyboardLayout>
      <View style={styles.footer}>
        <LoginFooter
          onSignUp={() => setTimeout(() => navigation.navigate('SignupEntityChoice'), 1)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorLoginBackground },
  // Room between the logo and the e-mail field (or the environment line above it).
  logo: { marginBottom: 24 },
  forgot: { color: colors.colorLoginContrast, fontSize: 15, marginTop: 16, textAlign: 'center' },
  footer: { flex: 1 },
});

/*
 * Registers the signed-out screens in one stack and wraps it in a context that hands them the
 * login callbacks and a shared in-memory holder for secrets. A screen puts a token or password
 * into the holder and a later one reads it, so neither travels in route parameters. Two
 * `beforeRemove` listeners empty the holder when the screen tied to a secret leaves the stack.
 * Screens either draw their own top area or get the shared `StackHeader`, depending on which
 * options helper they are registered with.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackHeader } from '@/components/StackHeader';
import { stackCardStyle } from '@/components/styles/containerStyles';
import { colors } from '@/core/editions/colors';

import type { AuthStackParamList, OnLogIn } from './authRoutes';
import { AUTH_MAX_WIDTH } from './authWidth';
import { AuthStackContext, createAuthMemory, type AuthStackValue } from './AuthStackContext';
import { ClientSignupScreen } from './ClientSignupScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { ProviderSignupScreen } from './ProviderSignupScreen';
import { SignupConfirmationScreen } from './SignupConfirmationScreen';
import { SignupEntityChoiceScreen } from './SignupEntityChoiceScreen';
import {
  SignupCodeScreen,
  SignupEmailScreen,
  SignupNamesScreen,
  SignupPasswordScreen,
} from './SignupStepScreens';
import { TwoFactorAuthScreen } from './TwoFactorAuthScreen';

export type { AuthStackParamList } from './authRoutes';

export type AuthNavigatorProps = {
  /** Called once the service has accepted the credentials (and the code, where one is asked). */
  onLogIn: OnLogIn;
  /** Called when sign-in credentials (or the texted code) are sent. */
  onSignInStarted?: () => void;
};

/**
 * Stands in for a missing `onSignInStarted`, so screens can call it without a check. As a module
 * constant it keeps the same identity between renders, which keeps the memoised context value
 * below stable.
 */
const nothing = () => undefined;

const Stack = createStackNavigator<AuthStackParamList>();

/** A screen that draws no header; its title names the browser tab on the web. */
const noHeader = (title: string): StackNavigationOptions => ({ title, headerShown: false });
/**
 * The counterpart of `noHeader`: here the title is also handed to the header that the navigator
 * draws.
 */
const titled = (title: string): StackNavigationOptions => ({ title, headerShown: true });

/**
 * The signed-out stack: sign-in, the code check, sign-up, password reset and privacy policy.
 * It has no web URL linking: nothing of it ever becomes an address.
 */
export function AuthNavigator({ onLogIn, onSignInStarted = nothing }: AuthNavigatorProps) {
  // The function itself is passed, not its result, so React uses it only to build the initial
  // state. The setter is left out because the holder is never replaced: it changes its own closure
  // variables, and writing to it re-renders nothing.
  const [memory] = useState(createAuthMemory);
  // Without the memo each render would create a new context object and re-render every screen that
  // reads it, even with unchanged callbacks.
  const value = useMemo<AuthStackValue>(
    () => ({ onLogIn, onSignInStarted, memory }),
    [onLogIn, onSignInStarted, memory],
  );

  // The provider sits outside the navigator, so all screens share one holder and it lives as long
  // as this component does.
  return (
    <AuthStackContext.Provider value={value}>
      <View style={styles.page}>
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={{
            headerMode: 'screen',
            header: (props) => <StackHeader navigationProps={props} />,
            cardStyle: [stackCardStyle, styles.phoneWidth],
          }}
        >
          <Stack.Screen name="Login" component={LoginScreen} options={noHeader('Log In')} />
          <Stack.Screen
            name="TwoFactorAuth"
            component={TwoFactorAuthScreen}
            options={noHeader('Complete Authentication')}
            listeners={{
              // The pending token goes with the screen: going back leaves nobody signed in.
              beforeRemove: () => memory.holdPendingToken(null),
            }}
          />
          <Stack.Screen
            name="SignupEntityChoice"
            component={SignupEntityChoiceScreen}
            options={noHeader('Sign Up')}
          />
          <Stack.Screen
            name="ProviderSignup"
            component={ProviderSignupScreen}
            options={noHeader('Provider Sign Up')}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
            options={noHeader('Reset Password')}
          />
          <Stack.Screen
            name="ClientSignup"
            component={ClientSignupScreen}
            options={noHeader('Client Sign Up')}
          />
          <Stack.Screen
            name="SignupEmail"
            component={SignupEmailScreen}
            options={titled('Email')}
          />
          <Stack.Screen name="SignupNames" component={SignupNamesScreen} options={titled('Name')} />
          <Stack.Screen
            name="SignupPassword"
            component={SignupPasswordScreen}
            options={titled('Password')}
            listeners={{
              // Fires when the password screen is taken off the stack, not when the next step is
              // pushed on top of it. The password therefore stays readable while the user moves
              // forward and is dropped on going back past this screen.
              beforeRemove: () => memory.holdSignupPassword(null),
            }}
          />
          <Stack.Screen
            name="SignupCode"
            component={SignupCodeScreen}
            options={titled('Invite Code')}
          />
          <Stack.Screen
            name="SignupConfirmation"
            component={SignupConfirmationScreen}
            options={titled('Create')}
          />
          <Stack.Screen
            name="PrivacyPolicy"
            component={PrivacyPolicyScreen}
            options={titled('Privacy Policy')}
          />
        </Stack.Navigator>
      </View>
    </AuthStackContext.Provider>
  );
}

/**
 * `page` paints the whole window, while `phoneWidth` caps each card at `AUTH_MAX_WIDTH` and
 * centres it, so a wide window shows the login background on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorLoginBackground },
  phoneWidth: { width: '100%', maxWidth: AUTH_MAX_WIDTH, alignSelf: 'center' },
});

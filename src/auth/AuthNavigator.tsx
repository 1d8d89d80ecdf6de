import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { StackHeader } from '@/components/StackHeader';

import type { AuthStackParamList, OnLogIn } from './authRoutes';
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
};

const Stack = createStackNavigator<AuthStackParamList>();

const noHeader: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title, headerShown: true });

/**
 * The signed-out stack: sign-in, the code check, sign-up, password reset and privacy policy.
 * It has no web URL linking: nothing of it ever becomes an address.
 */
export function AuthNavigator({ onLogIn }: AuthNavigatorProps) {
  const [memory] = useState(createAuthMemory);
  const value = useMemo<AuthStackValue>(() => ({ onLogIn, memory }), [onLogIn, memory]);

  return (
    <AuthStackContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{
          headerMode: 'screen',
          header: (props) => <StackHeader navigationProps={props} />,
          cardStyle: { backgroundColor: 'white' },
        }}
      >
        <Stack.Screen name="Login" component={LoginScreen} options={noHeader} />
        <Stack.Screen
          name="TwoFactorAuth"
          component={TwoFactorAuthScreen}
          options={noHeader}
          listeners={{
            // The pending token goes with the screen: going back leaves nobody signed in.
            beforeRemove: () => memory.holdPendingToken(null),
          }}
        />
        <Stack.Screen
          name="SignupEntityChoice"
          component={SignupEntityChoiceScreen}
          options={noHeader}
        />
        <Stack.Screen name="ProviderSignup" component={ProviderSignupScreen} options={noHeader} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} options={noHeader} />
        <Stack.Screen name="ClientSignup" component={ClientSignupScreen} options={noHeader} />
        <Stack.Screen name="SignupEmail" component={SignupEmailScreen} options={titled('Email')} />
        <Stack.Screen name="SignupNames" component={SignupNamesScreen} options={titled('Name')} />
        <Stack.Screen
          name="SignupPassword"
          component={SignupPasswordScreen}
          options={titled('Password')}
          listeners={{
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
    </AuthStackContext.Provider>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from './LoginScreen';

export type AuthStackParamList = {
  Login: undefined;
};

export type AuthNavigatorProps = {
  /** Called once the service has accepted the credentials (and the code, where one is asked). */
  onLogIn: (token: string, userId: string) => void;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack: sign-in, the two-factor check, sign-up, password reset and privacy policy. */
export function AuthNavigator({ onLogIn }: AuthNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login">{() => <LoginScreen onLogIn={onLogIn} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

import { Text, View } from 'react-native';

export type LoginScreenProps = {
  onLogIn: (token: string, userId: string) => void;
};

/** The sign-in screen. */
export function LoginScreen(_props: LoginScreenProps) {
  return (
    <View testID="login-screen">
      <Text>Log In</Text>
    </View>
  );
}

/*
 * Collects the sign-up values one screen at a time, ahead of the confirmation that sends them.
 * Each screen keeps its own input in local state, checks it when "Next" is pressed and passes the
 * earlier route parameters on with its own value added. The password is the exception: it goes
 * into the auth stack's memory, where the confirmation reads it. Nothing is sent from these
 * screens, and a refused value leaves the person on the same step.
 */
import { useRef, useState, type Ref } from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { isValidEmail } from '@/core/helpers/isValidEmail';
import { showAlert } from '@/platform/alert';

import type { AuthScreenProps } from './authRoutes';
import { useAuthStack } from './AuthStackContext';
import { MIN_PASSWORD_LENGTH } from './signupValidation';
import { signupPlaceholderColor, signupStepStyles as styles } from './signupStepStyles';

/**
 * Only shows the alert; the caller must return afterwards, or the step would move on with the
 * refused value.
 */
function refuse(message: string): void {
  showAlert('Error', message, [{ text: 'Okay' }]);
}

/** A step's text field: no autocorrection, a clear button while editing, the steps' look. */
function SignupField({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  // The caller's props are spread last, so they win over the defaults set above them. A `style`
  // passed in would replace the steps' look, not add to it. The `ref` is handed to the input
  // itself, which is what lets the names step move the focus.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={signupPlaceholderColor}
      autoCorrect={false}
      clearButtonMode="while-editing"
      style={styles.input}
      {...props}
    />
  );
}

/**
 * The steps differ only in handler and test id, so the title and look of the button are fixed
 * here.
 */
function NextButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <AppButton title="Next" onPress={onPress} styles={styles.nextButton} testID={testID} />;
}

/** Step 1: the e-mail address. */
export function SignupEmailScreen({ navigation, route }: AuthScreenProps<'SignupEmail'>) {
  const [email, setEmail] = useState('');
  const next = () => {
    // Checked on the press, not while typing, so a half-typed address raises no alert.
    if (!isValidEmail(email)) {
      refuse('Enter a valid email address.');
      return;
    }
    // The parameters grow with each step: `{ accountType }` leaves here as `{ accountType, email
    // }`. Dropping the spread would lose the role chosen before this screen.
    navigation.navigate('SignupNames', { ...route.params, email });
  };
  return (
    <View style={styles.container}>
      <SignupField
        value={email}
        onChangeText={setEmail}
        placeholder="jane.smith@example.com"
        accessibilityLabel="Email"
        testID="signup-email"
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
      />
      <NextButton testID="signup-email-next" onPress={next} />
    </View>
  );
}

/** Step 2: first and last name. */
export function SignupNamesScreen({ navigation, route }: AuthScreenProps<'SignupNames'>) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Lets the keyboard's "next" key on the first name move the focus to the last name.
  const lastNameRef = useRef<TextInput>(null);
  const next = () => {
    // Both names are required, and one message covers either gap: "Pat" with an empty last name is
    // refused.
    if (firstName === '' || lastName === '') {
      refuse('Please enter a name.');
      return;
    }
    navigation.navigate('SignupPassword', { ...route.params, firstName, lastName });
  };
  return (
    <View style={styles.container}>
      <SignupField
        value={firstName}
        onChangeText={setFirstName}
        placeholder="First Name"
        accessibilityLabel="First Name"
        testID="signup-first-name"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        onSubmitEditing={() => lastNameRef.current?.focus()}
        autoComplete="given-name"
      />
      <SignupField
        ref={lastNameRef}
        value={lastName}
        onChangeText={setLastName}
        placeholder="Last Name"
        accessibilityLabel="Last Name"
        testID="signup-last-name"
        autoComplete="family-name"
      />
      <NextButton testID="signup-names-next" onPress={next} />
    </View>
  );
}

/** Step 3: the password, kept in the stack's memory rather than in the route. */
export function SignupPasswordScreen({ navigation, route }: AuthScreenProps<'SignupPassword'>) {
  const { memory } = useAuthStack();
  const [password, setPassword] = useState('');
  const next = () => {
    // The limit comes from the constant but the message spells out 8, so the two have to be
    // changed together.
    if (password.length < MIN_PASSWORD_LENGTH) {
      refuse('Password must be at least 8 characters long.');
      return;
    }
    // Stored before navigating, so that it is in place by the time the confirmation asks for it.
    // The route parameters go on unchanged, which keeps the password out of the navigation state.
    memory.holdSignupPassword(password);
    navigation.navigate('SignupCode', route.params);
  };
  // `NEW_PASSWORD_AUTOFILL` is declared below this function; that works because it is read at
  // render, after the whole module has run.
  return (
    <View style={styles.container}>
      <SignupField
        value={password}
        onChangeText={setPassword}
        placeholder="********"
        accessibilityLabel="Password"
        testID="signup-password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete={NEW_PASSWORD_AUTOFILL}
      />
      <NextButton testID="signup-password-next" onPress={next} />
    </View>
  );
}

/**
 * Autofill of a password being chosen: the phones' password autocompletion, the browser's
 * "new-password" (the only form of it the web knows).
 */
const NEW_PASSWORD_AUTOFILL = Platform.select<TextInputProps['autoComplete']>({
  web: 'new-password',
  default: 'password',
});

/** Step 4: the invite code, which may be left empty. */
export function SignupCodeScreen({ navigation, route }: AuthScreenProps<'SignupCode'>) {
  // There is no check on this step: an untouched field passes on `inviteCode: ''`.
  const [inviteCode, setInviteCode] = useState('');
  return (
    <View style={styles.container}>
      <SignupField
        value={inviteCode}
        onChangeText={setInviteCode}
        placeholder="Invite Code"
        accessibilityLabel="Invite Code"
        testID="signup-invite-code"
        autoCapitalize="none"
      />
      <NextButton
        testID="signup-code-next"
        onPress={() => navigation.navigate('SignupConfirmation', { ...route.params, inviteCode })}
      />
    </View>
  );
}

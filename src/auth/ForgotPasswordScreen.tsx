/*
 * Collects an address, sends the reset mutation and, once it is accepted, lays `CheckInboxOverlay`
 * over the form. The form is validated on submit and its values go to `submit`, which ends in
 * either an alert or the overlay. The address is copied into state of its own for the overlay.
 * From there the user either closes the overlay and stays on the form, or confirms and is taken
 * back to sign-in after a short delay.
 */
import { useMutation } from '@apollo/client/react';
import { type FormikHelpers } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import { LoadingButton } from '@/components/LoadingButton';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';

import { AuthBackButton } from './AuthBackButton';
import { AuthKeyboardLayout } from './AuthKeyboardLayout';
import type { AuthScreenProps } from './authRoutes';
import { CheckInboxOverlay } from './CheckInboxOverlay';
import { RESET_PASSWORD } from './resetPasswordDocument';
import { RESET_FAILURE_MESSAGE, resetPasswordSchema } from './resetValidation';

/**
 * The email is null when the screen is opened without one; `submit` turns null into an empty
 * string for the request.
 */
type ResetValues = { email: string | null };

/**
 * The time between hiding the overlay and leaving the screen, so that the two do not happen at
 * once.
 */
const LEAVE_DELAY_MS = 250;

/** Asks the service to e-mail a link that sets a new password. */
export function ForgotPasswordScreen({ navigation, route }: AuthScreenProps<'ForgotPassword'>) {
  // `||` also turns an empty string into null, so the field takes the focus in both cases. The
  // value may be a user name from the sign-in screen, which validation refuses.
  const passedEmail = route.params?.email || null;
  const [resetPassword] = useMutation(RESET_PASSWORD);
  const [overlayShown, setOverlayShown] = useState(false);
  // Kept apart from the form value, so the overlay names the address that was sent and not what
  // the field holds at the moment.
  const [requestedEmail, setRequestedEmail] = useState('');

  // Returns nothing instead of a promise, so Formik does not end the submitting state by itself.
  // Each path therefore has to call `setSubmitting(false)`, or the button would go on loading.
  const submit = (values: ResetValues, form: FormikHelpers<ResetValues>) => {
    const email = values.email ?? '';
    void (async () => {
      let payload;
      try {
        payload = (await resetPassword({ variables: { email } })).data?.resetPassword;
      } catch {
        // A rejected mutation ends here, and the return keeps it from reaching the success steps.
        // The alert uses the same fixed text as a refusal by the service, so the user cannot tell
        // the two apart.
        form.setSubmitting(false);
        showAlert('Error', RESET_FAILURE_MESSAGE);
        return;
      }
      form.setSubmitting(false);
      // Only a non-empty list of messages is a refusal; an empty list or none is success.
      if (payload?.messages && payload.messages.length > 0) {
        showAlert('Error', RESET_FAILURE_MESSAGE);
        return;
      }
      // Set together with the overlay's visibility, so the overlay does not open with the address
      // of an earlier request.
      setRequestedEmail(email);
      configureNextAnim();
      setOverlayShown(true);
    })();
  };

  // Hides the overlay first and navigates 250 ms later. `popTo` goes back to the `Login` screen
  // already in the stack instead of pushing a second one on top.
  const gotIt = () => {
    configureNextAnim();
    setOverlayShown(false);
    setTimeout(() => navigation.popTo('Login'), LEAVE_DELAY_MS);
  };

  // Closing the overlay without "Got it!" only hides it: the form stays mounted with its address,
  // and the request can be sent again. Validation on change and on blur is off, so an error does
  // not appear while the user is still typing.
  return (
    <SafeAreaView style={styles.screen}>
      <AuthBackButton title="Back to Login" onPress={() => navigation.popTo('Login')} />
      <AuthKeyboardLayout>
        <AppForm<ResetValues>
          initialValues={{ email: passedEmail }}
          validationSchema={resetPasswordSchema}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={submit}
        >
          {(formProps) => (
            <View style={styles.card}>
              <AppText fontType={FontType.HEAVY} style={styles.heading}>
                Reset Password
              </AppText>
              <AppText style={styles.text}>
                You will receive an email with a link to reset your password
              </AppText>
              <FormField
                type="input"
                name="email"
                label="Email Address*"
                placeHolder="Ex: jane.smith@example.com"
                multiline={false}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoFocus={!passedEmail}
                formProps={formProps}
                testID="reset-email"
              />
              <LoadingButton
                title="Reset My Password"
                onPress={() => formProps.handleSubmit()}
                isLoading={formProps.isSubmitting}
                color={colors.colorPrimaryLightText}
                styles={styles.button}
                testID="reset-submit"
              />
            </View>
          )}
        </AppForm>
      </AuthKeyboardLayout>
      <CheckInboxOverlay
        visible={overlayShown}
        email={requestedEmail}
        onClose={() => setOverlayShown(false)}
        onGotIt={gotIt}
      />
    </SafeAreaView>
  );
}

/**
 * `AuthKeyboardLayout` centres its children, so the card needs `alignSelf: 'stretch'` to take the
 * full width, less the margin of 16 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorLoginBackground },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    marginHorizontal: 16,
    alignSelf: 'stretch',
  },
  heading: { fontSize: 22, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});

import { useMutation } from '@apollo/client/react';
import { type FormikHelpers } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import { LoadingButton } from '@/components/LoadingButton';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { failedWithoutAlert, GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';

import { SIGN_IN, type SignInVariables } from './authDocuments';
import type { OnLogIn } from './authRoutes';
import { loginSchema, wrongCredentialsMessage } from './loginValidation';

export type LoginValues = { email: string | null; password: string | null };

type Props = {
  onLogIn: OnLogIn;
  /** The credentials are about to be sent. */
  onSubmitStarted?: () => void;
  /** The service asked for the texted code; the token waits for it. */
  onCodeRequired: (pendingToken: string) => void;
  /** Opens the password reset with the text of the first field. */
  onResetPassword: (email: string) => void;
  /** The latest text of the first field, as it is typed. */
  onEmailChange: (email: string) => void;
};

// On Android the first field starts with a dot that is removed once laid out, so that the
// platform's autofill offers its addresses.
const ANDROID_AUTOFILL_PLACEHOLDER = '.';

/** The sign-in form: the e-mail (or user name) field, the password field and "Log In". */
export function LoginForm({
  onLogIn,
  onSubmitStarted,
  onCodeRequired,
  onResetPassword,
  onEmailChange,
}: Props) {
  const { usesUsernames = false } = getCurrentWhitelabelConfig();
  const [signIn] = useMutation(SIGN_IN);
  const passwordRef = useRef<TextInput>(null);
  const onAndroid = getAppPlatform() === 'Android';

  const handleLoginSubmit = (values: LoginValues, form: FormikHelpers<LoginValues>) => {
    const login = values.email ?? '';
    const variables: SignInVariables = { password: values.password ?? '' };
    if (usesUsernames) variables.username = login;
    else variables.email = login;
    onSubmitStarted?.();

    void (async () => {
      let payload;
      try {
        payload = (await signIn({ variables })).data?.signIn;
      } catch (error) {
        // The GraphQL client has shown its alert, save for the failures it keeps silent.
        if (failedWithoutAlert(error)) showAlert('', GENERIC_ERROR_MESSAGE);
        form.setSubmitting(false);
        return;
      }
      if (payload?.errors) {
        const serviceMessage = payload.messages?.find((entry) => entry?.message)?.message;
        showAlert('Unable to log in', serviceMessage || wrongCredentialsMessage(usesUsernames), [
          {
            text: 'Try Again',
            onPress: () => {
              form.setFieldValue('password', null);
              passwordRef.current?.focus();
            },
          },
          { text: 'Reset Password', onPress: () => setTimeout(() => onResetPassword(login), 1) },
        ]);
        form.setSubmitting(false);
        return;
      }
      if (payload?.blocked_by_2fa && payload.token) {
        form.setSubmitting(false);
        onCodeRequired(payload.token);
        return;
      }
      const userId = payload?.user?.id;
      if (!payload?.token || !userId) {
        // Neither a refusal nor a session: never leave the person without an answer.
        showAlert('', GENERIC_ERROR_MESSAGE);
        form.setSubmitting(false);
        return;
      }
      // Busy until the session container replaces the signed-out stack; when the signed-in
      // side cannot be reached, the person has been told and may press again.
      if (!(await onLogIn(payload.token, userId))) form.setSubmitting(false);
    })();
  };

  return (
    <AppForm<LoginValues>
      initialValues={{ email: onAndroid ? ANDROID_AUTOFILL_PLACEHOLDER : null, password: null }}
      validationSchema={loginSchema(usesUsernames)}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={handleLoginSubmit}
    >
      {(formProps) => (
        <View style={styles.form}>
          <FormField
            type="input"
            name="email"
            formProps={formProps}
            multiline={false}
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoFocus
            placeHolder={usesUsernames ? 'Username or Email' : 'Email Address'}
            onPress={(raw) => onEmailChange(typeof raw === 'string' ? raw : '')}
            onLayout={
              onAndroid
                ? () =>
                    setTimeout(() => {
                      // Only the starting dot goes: text typed before a new layout stays.
                      if (formProps.values.email === ANDROID_AUTOFILL_PLACEHOLDER) {
                        formProps.setFieldValue('email', null);
                      }
                    }, 1)
                : undefined
            }
            testID="login-email"
          />
          <FormField
            type="password"
            name="password"
            formProps={formProps}
            placeHolder="Password"
            reference={passwordRef}
            onSubmitEditing={() => formProps.handleSubmit()}
            testID="login-password"
          />
          <LoadingButton
            title="Log In"
            onPress={() => formProps.handleSubmit()}
            isLoading={formProps.isSubmitting}
            color={colors.colorLoginContrast}
            textColor={colors.colorLoginButtonText}
            styles={styles.button}
            testID="login-submit"
          />
        </View>
      )}
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24 },
  button: { marginTop: 16 },
});

import { useMutation } from '@apollo/client/react';
import { type FormikHelpers, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import { LoadingButton } from '@/components/LoadingButton';
import { colors } from '@/core/editions/colors';
import { LogoHeight } from '@/core/editions/whitelabelLogos';
import { failedWithoutAlert, GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';

import { AuthBackButton } from './AuthBackButton';
import { VALIDATE_VERIFICATION_TOKEN } from './authDocuments';
import { AuthKeyboardLayout } from './AuthKeyboardLayout';
import { AuthLogo } from './AuthLogo';
import type { AuthScreenProps } from './authRoutes';
import { useAuthStack } from './AuthStackContext';

type CodeValues = { validationToken: string | null };

const CODE_LENGTH = 6;

/** The check of the code texted after a sign-in that asks for one. */
export function TwoFactorAuthScreen({ navigation }: AuthScreenProps<'TwoFactorAuth'>) {
  const { onLogIn, onSignInStarted, memory } = useAuthStack();
  // Read once: the stack drops its copy when this screen leaves it.
  const [token] = useState(memory.pendingToken);
  const [validate] = useMutation(VALIDATE_VERIFICATION_TOKEN);
  // The sign-in whose code the service accepted. A code is spent once it is accepted, so when
  // the step after the check fails, the next press retries that step, not the check.
  const accepted = useRef<{ token: string; userId: string } | null>(null);

  const finishSignIn = async (signIn: { token: string; userId: string }) => {
    accepted.current = signIn;
    // When the signed-in side cannot be reached, the person has been told and may press again.
    return onLogIn(signIn.token, signIn.userId);
  };

  const submitCode = (values: CodeValues, form: FormikHelpers<CodeValues>) => {
    onSignInStarted();
    if (accepted.current) {
      const signIn = accepted.current;
      void (async () => {
        if (!(await finishSignIn(signIn))) form.setSubmitting(false);
      })();
      return;
    }
    const code = values.validationToken ?? '';
    if (code === '') {
      showAlert('Error', 'Please enter a verification code');
      form.setSubmitting(false);
      return;
    }
    const refuse = (message: string | null) => {
      if (message !== null) showAlert('Error', message);
      form.setFieldValue('validationToken', null);
      form.setSubmitting(false);
    };
    void (async () => {
      let payload;
      try {
        payload = (
          await validate({
            variables: { verification_code: code },
            // The pending token, not a stored one, identifies the sign-in being checked.
            context: {
              headers: {
                authorization: token ? `Bearer ${token}` : '',
                authorizationSource: getAppPlatform(),
              },
            },
          })
        ).data?.validateVerificationToken;
      } catch (error) {
        // The GraphQL client has shown its alert, save for the failures it keeps silent.
        refuse(failedWithoutAlert(error) ? GENERIC_ERROR_MESSAGE : null);
        return;
      }
      const userId = payload?.user?.id;
      if (token && userId) {
        if (!(await finishSignIn({ token, userId: String(userId) }))) form.setSubmitting(false);
        return;
      }
      refuse(payload?.messages?.[0]?.message || 'Please entry correct verification code');
    })();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <AuthBackButton title="Back to Login" onPress={() => navigation.popTo('Login')} />
      <AuthKeyboardLayout>
        <View style={styles.body}>
          <AuthLogo height={LogoHeight} />
          <AppText fontType={FontType.HEAVY} style={styles.heading}>
            Complete Authentication
          </AppText>
          <AppText style={styles.text}>
            A verification code has been texted to you. Please enter it below. The code is valid for
            the next five minutes.
          </AppText>
          <AppForm<CodeValues>
            initialValues={{ validationToken: null }}
            validateOnChange={false}
            validateOnBlur={false}
            onSubmit={submitCode}
          >
            {(formProps) => <CodeForm formProps={formProps} />}
          </AppForm>
        </View>
      </AuthKeyboardLayout>
    </SafeAreaView>
  );
}

function CodeForm({ formProps }: { formProps: FormikProps<CodeValues> }) {
  const code = formProps.values.validationToken ?? '';
  const { isSubmitting, submitForm } = formProps;
  // A complete code is sent by itself once; after that only six newly typed characters send again.
  const autoSent = useRef(false);

  useEffect(() => {
    if (code.length !== CODE_LENGTH) {
      autoSent.current = false;
      return;
    }
    if (isSubmitting || autoSent.current) return;
    autoSent.current = true;
    void submitForm();
  }, [code, isSubmitting, submitForm]);

  return (
    <View style={styles.form}>
      <FormField
        type="input"
        name="validationToken"
        formProps={formProps}
        multiline={false}
        placeHolder="Enter verification code"
        keyboardType="number-pad"
        autoCapitalize="none"
        textContentType="oneTimeCode"
        autoFocus
        testID="verification-code"
      />
      <LoadingButton
        title="Verify Code"
        onPress={() => formProps.handleSubmit()}
        isLoading={isSubmitting}
        color={colors.colorLoginContrast}
        textColor={colors.colorLoginButtonText}
        styles={styles.button}
        testID="verify-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorLoginBackground },
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  heading: { fontSize: 22, marginTop: 24, textAlign: 'center', color: colors.colorLoginContrast },
  text: { fontSize: 15, marginVertical: 16, textAlign: 'center', color: colors.colorLoginContrast },
  form: { width: '100%' },
  button: { marginTop: 16 },
});

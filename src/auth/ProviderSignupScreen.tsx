/*
 * Shows the provider's sign-up form, creates the account and hands the new session to the
 * signed-out stack's onLogIn. Formik checks the values against the schema first, and submit then
 * sends them with the provider role and the time zone. The answer takes one of three ways: errors
 * are split between the fields and an alert, an answer without token or user id gives the general
 * failure, and a complete one goes on to onLogIn. Every way that ends without a session sets
 * submitting back to false, since the button would otherwise stay busy.
 */
import { useMutation } from '@apollo/client/react';
import { type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import { LoadingButton } from '@/components/LoadingButton';
import { keyboardDismissOnDrag } from '@/components/keyboardDismissMode';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';

import { AuthBackButton } from './AuthBackButton';
import { SIGN_UP } from './authDocuments';
import { AuthLogo } from './AuthLogo';
import { AccountType, type AuthScreenProps } from './authRoutes';
import { makerSitePage } from './authSettings';
import { useAuthStack } from './AuthStackContext';
import { openOutside } from './openOutside';
import {
  guessTimeZone,
  PROVIDER_SIGNUP_FIELDS,
  providerSignupSchema,
  SIGNUP_FAILURE_MESSAGE,
  type ProviderSignupField,
} from './signupValidation';

/**
 * Null stands for a field without input; submit turns it into an empty text for the request.
 */
type ProviderValues = Record<ProviderSignupField, string | null>;

/**
 * Lives outside the component, so that Formik gets the same object on each render.
 */
const EMPTY_VALUES: ProviderValues = {
  first_name: null,
  last_name: null,
  email: null,
  phone_number: null,
  password: null,
};

/**
 * Tells the form's own fields from other keys in the service's errors. The list is widened to
 * strings because includes would otherwise accept only the known names.
 */
const isFormField = (key: string): key is ProviderSignupField =>
  (PROVIDER_SIGNUP_FIELDS as readonly string[]).includes(key);

/** The provider's own sign-up: one form, and the provider is signed in at once. */
export function ProviderSignupScreen({ navigation }: AuthScreenProps<'ProviderSignup'>) {
  const { onLogIn } = useAuthStack();
  const [signUp] = useMutation(SIGN_UP);
  // Taken when the form opens, sent without being shown.
  const [timezone] = useState(guessTimeZone);

  const submit = (values: ProviderValues, form: FormikHelpers<ProviderValues>) => {
    // The shared ending for a request that throws and for an answer without a session: the button
    // is released, then the general message is shown.
    const fail = () => {
      form.setSubmitting(false);
      showAlert('Error', SIGNUP_FAILURE_MESSAGE);
    };
    // Formik ends submitting by itself when onSubmit returns a promise that settles. Running the
    // work in here and returning nothing leaves that to the explicit setSubmitting calls, so the
    // button can stay busy after a successful hand-over.
    void (async () => {
      let payload;
      try {
        payload = (
          await signUp({
            variables: {
              email: values.email ?? '',
              first_name: values.first_name ?? '',
              last_name: values.last_name ?? '',
              password: values.password ?? '',
              phone_number: values.phone_number ?? '',
              role: AccountType.provider,
              timezone,
            },
          })
        ).data?.signUp;
      } catch {
        fail();
        return;
      }
      // Must come before the check for a token, or a refusal would show the general message
      // instead of the service's own.
      if (payload?.errors) {
        const entries = Object.entries(payload.errors);
        // With errors { email: 'Taken', role: 'Not allowed' } the email entry stays here for its
        // field, and 'Not allowed' goes to otherMessages.
        const fieldErrors = Object.fromEntries(entries.filter(([key]) => isFormField(key)));
        // Messages without a field on this form can only be shown in the alert; empty ones are
        // dropped so that they add no blank lines.
        const otherMessages = entries
          .filter(([key]) => !isFormField(key))
          .map(([, message]) => message)
          .filter((message) => message !== '');
        // Replaces all errors of the form, so those of an earlier answer do not linger.
        form.setErrors(fieldErrors);
        // Marks the refused fields as touched. The false keeps Formik from running the schema now,
        // whose result would overwrite the errors just set.
        form.setTouched(
          Object.fromEntries(Object.keys(fieldErrors).map((key) => [key, true])),
          false,
        );
        form.setSubmitting(false);
        // No alert when the fields already tell everything. If no field is named, one is shown
        // even without a usable message, so an empty errors object still gets an answer.
        if (otherMessages.length > 0 || Object.keys(fieldErrors).length === 0) {
          // Several messages go on lines of their own; an empty join falls back to the general
          // text.
          showAlert('Error', otherMessages.join('\n') || SIGNUP_FAILURE_MESSAGE);
        }
        return;
      }
      const userId = payload?.user?.id;
      // Both are needed, as onLogIn takes the token together with the user id.
      if (!payload?.token || !userId) {
        // Neither a refusal nor an account: never leave the person without an answer.
        fail();
        return;
      }
      // Starts as false so that an onLogIn that throws ends the same way as one that returns
      // false.
      let signedIn = false;
      try {
        signedIn = await onLogIn(payload.token, userId);
      } catch {
        signedIn = false;
      }
      // The account exists; when the signed-in side cannot be reached, the person has been
      // told and may press again.
      if (!signedIn) form.setSubmitting(false);
    })();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <AuthBackButton title="Back" onPress={() => navigation.goBack()} />
      <ScrollView
        bounces={false}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}
      >
        <AuthLogo width={92} height={92} />
        <AppText style={styles.tagline}>
          Your comprehensive platform for health and wellness
        </AppText>
        <AppForm<ProviderValues>
          initialValues={EMPTY_VALUES}
          validationSchema={providerSignupSchema}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={submit}
        >
          {(formProps) => (
            <View style={styles.card}>
              <AppText fontType={FontType.HEAVY} style={styles.heading}>
                Provider Sign Up
              </AppText>
              <FormField
                type="input"
                name="first_name"
                label="First Name*"
                placeHolder="Ex: Jane"
                multiline={false}
                formProps={formProps}
              />
              <FormField
                type="input"
                name="last_name"
                label="Last Name*"
                placeHolder="Ex: Smith"
                multiline={false}
                formProps={formProps}
              />
              <FormField
                type="input"
                name="email"
                label="Email Address*"
                placeHolder="Ex: jane.smith@example.com"
                multiline={false}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                formProps={formProps}
              />
              <FormField
                type="input"
                name="phone_number"
                label="Phone Number*"
                placeHolder="Ex: 555-555-5555"
                multiline={false}
                keyboardType="number-pad"
                textContentType="telephoneNumber"
                formProps={formProps}
              />
              <FormField
                type="password"
                name="password"
                label="Create Password*"
                placeHolder="Must be at least 8 characters"
                formProps={formProps}
              />
              <LoadingButton
                title="Sign Up"
                onPress={() => formProps.handleSubmit()}
                isLoading={formProps.isSubmitting}
                color={colors.colorPrimaryLightText}
                styles={styles.button}
                testID="provider-signup-submit"
              />
              <LegalLine />
            </View>
          )}
        </AppForm>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A piece of text that can be pressed, nested in the agreement line so that it wraps with the
 * sentence; the path becomes a page of the maker's site at the press.
 */
function LegalLink({ title, path }: { title: string; path: string }) {
  return (
    <AppText onPress={() => openOutside(makerSitePage(path))} style={styles.legalLink}>
      {title}
    </AppText>
  );
}

/** The agreement line under "Sign Up", with the maker's three legal pages. */
function LegalLine() {
  // The separators are string expressions because JSX drops blanks at the end of a line, which
  // would join the words to the links.
  return (
    <AppText style={styles.legal} testID="provider-signup-legal">
      {'By pressing "Sign Up" you agree to the '}
      <LegalLink title="Business Associate Agreement" path="/baa/" />
      {', '}
      <LegalLink title="Terms of Use" path="/terms/" />
      {', and '}
      <LegalLink title="Privacy Policy" path="/privacy/" />.
    </AppText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorLoginBackground },
  scroll: { padding: 16, paddingBottom: 100 },
  tagline: {
    color: colors.colorLoginContrast || '#4a4a4a',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 16,
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20 },
  heading: { fontSize: 20, marginBottom: 12, textAlign: 'center' },
  button: { width: '40%', alignSelf: 'center', marginTop: 16 },
  legal: { fontSize: 12, textAlign: 'center', marginTop: 12 },
  legalLink: { fontSize: 12, color: colors.colorPrimaryLightText, textDecorationLine: 'underline' },
});

/*
 * Shows the form for a new client, checks it, sends it and reports back to whoever opened the
 * screen. The typed values live in one state object that every field updates by name. A press
 * first passes the check for empty names, then submit checks for blank names and a malformed
 * e-mail before the mutation runs. A created client closes the screen and then calls the opener's
 * optional callbacks; a refusal becomes a toast, and after any failure the form stays as typed and
 * can be sent again.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { InputField } from '@/components/InputField';
import { LoadingButton } from '@/components/LoadingButton';
import { ModalPicker, type PickerOption } from '@/components/ModalPicker';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import { isValidEmail } from '@/core/helpers/isValidEmail';
import { refusalMessage } from '@/appointments/refusalMessage';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';

import { CREATE_CLIENT, type CreatedClient } from './clientDocuments';
import { alertMissingNames, clientVariables, type ClientFormValues } from './clientForm';

/**
 * Id, name and the whole entry may each be null, so the picker's options are built with a check
 * for every one.
 */
type UserGroup = { id?: string | null; name?: string | null } | null;

export type AddClientParams = {
  provider?: { user_groups?: readonly UserGroup[] | null } | null;
  /** The opener's list, asked for afresh once the client exists. */
  refetch?: () => void;
  /** Hands the new client back to the opener (the booking wizard moves on with it). */
  selectClient?: (client: CreatedClient, selected: true) => void;
};

/**
 * Params are typed as a plain object here and narrowed by a cast inside the component; nothing
 * checks their shape at run time, so an opener has to pass what AddClientParams describes.
 */
export type AddClientScreenProps = {
  navigation: { goBack: () => void };
  route: { params?: object };
};

/**
 * The empty user_group_id is the value of the "No Group" option, so that option is chosen from the
 * start. The object is shared by every opening of the screen and must not be mutated; the setters
 * copy it.
 */
const EMPTY: ClientFormValues = {
  first_name: '',
  last_name: '',
  phone_number: '',
  email: '',
  user_group_id: '',
};

/** Space kept between the focused field and the keyboard on iOS. */
const KEYBOARD_CLEARANCE = 50;

/** A provider creates a client account and hands the new client back to the opener. */
export function AddClientScreen({ navigation, route }: AddClientScreenProps) {
  // A screen opened without params still works: it offers "No Group" alone and has nobody to call
  // back.
  const params = (route.params ?? {}) as AddClientParams;
  const [values, setValues] = useState(EMPTY);
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second press before the next render. The submitting state changes only with a
  // render, so two quick presses could both read false from it, while the ref is set at once.
  const submittingNow = useRef(false);
  const [createClient] = useMutation(CREATE_CLIENT);

  // Returns the change handler for one field. It builds on the held values instead of those of
  // this render, so two changes in the same render do not overwrite each other.
  const set = (name: keyof ClientFormValues) => (text: string) =>
    setValues((held) => ({ ...held, [name]: text }));

  // Null groups and groups without an id are dropped, since they could not be told from "No
  // Group", whose value is ''. For example, [null, { id: 'ug-2', name: null }] gives "No Group"
  // and one option with an empty label and the value 'ug-2'.
  const groups: PickerOption<string>[] = [
    { label: 'No Group', value: '' },
    ...(params.provider?.user_groups ?? []).flatMap((group) =>
      group?.id ? [{ label: group.name ?? '', value: String(group.id) }] : [],
    ),
  ];

  // Tests for empty strings only: ' ' counts as filled here and is caught later by
  // alertMissingNames.
  const namesMissing = !values.first_name || !values.last_name;

  const submit = async () => {
    if (submittingNow.current) return;
    // The call shows its own alert and returns true when a name is missing, so there is nothing to
    // add here.
    if (alertMissingNames(values)) return;
    // The e-mail is optional, so an empty one skips the check.
    if (values.email && !isValidEmail(values.email)) {
      showAlert('Error', 'Enter a valid email address.', [{ text: 'Okay' }]);
      return;
    }
    // Set only after the checks have passed; an early return above never reaches the finally
    // block, so a flag set sooner would block every later press.
    submittingNow.current = true;
    setSubmitting(true);
    let done = false;
    try {
      const result = await createClient({ variables: clientVariables(values) });
      const payload = result.data?.createClient;
      const client = payload?.client;
      // The client itself decides between success and refusal, whatever else the payload holds.
      if (client) {
        done = true;
        // Closing comes first: if selectClient moves the opener on to another screen, a goBack
        // after it could undo that step. The refetch is started but not awaited, so selectClient
        // may run before the fresh list is there.
        navigation.goBack();
        params.refetch?.();
        params.selectClient?.(client, true);
      } else {
        // Also reached when the answer has no payload at all. The || lets an empty e-mail message
        // fall through to refusalMessage, where ?? would toast an empty text.
        emitAppEvent('ShowToast', payload?.errors?.email || refusalMessage(payload?.errors));
      }
    } catch {
      // The client's error handling has told the person; the form keeps what was typed.
    } finally {
      submittingNow.current = false;
      // After a success the button keeps its loading look while the screen closes; after a refusal
      // or a failure it has to become usable again.
      if (!done) setSubmitting(false);
    }
  };

  // The button is only coloured grey while a name is empty and still takes presses, so that a
  // press can say what is missing.
  const onPress = () => {
    if (namesMissing) {
      showAlert('Missing Information', 'First Name and Last Name are required');
      return;
    }
    void submit();
  };

  // The "handled" setting lets a tap on the button or the picker count while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={getAppPlatform() === 'iOS' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_CLEARANCE}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="addClientScroll"
        >
          <Field label="First Name *">
            <InputField
              value={values.first_name}
              onChangeText={set('first_name')}
              placeholder="Ex: Jordan"
              textContentType="givenName"
              autoComplete="given-name"
              accessibilityLabel="First Name"
              testID="addClient-first_name"
            />
          </Field>
          <Field label="Last Name *">
            <InputField
              value={values.last_name}
              onChangeText={set('last_name')}
              placeholder="Ex: Rivera"
              textContentType="familyName"
              autoComplete="family-name"
              accessibilityLabel="Last Name"
              testID="addClient-last_name"
            />
          </Field>
          <Field label="Phone Number">
            <InputField
              value={values.phone_number}
              onChangeText={set('phone_number')}
              placeholder="Ex: 555-123-4567"
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              accessibilityLabel="Phone Number"
              testID="addClient-phone_number"
            />
          </Field>
          <Field label="Email">
            <InputField
              value={values.email}
              onChangeText={set('email')}
              placeholder="jordan.rivera@example.com"
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
              autoCapitalize="none"
              accessibilityLabel="Email"
              testID="addClient-email"
            />
          </Field>
          <Field label="User Group">
            <ModalPicker
              values={groups}
              currentValue={values.user_group_id}
              onChangeValue={set('user_group_id')}
              testID="addClient-user_group_id"
            />
          </Field>
          <LoadingButton
            title="Add Client"
            onPress={onPress}
            isLoading={submitting}
            color={namesMissing ? colors.backgroundGray : undefined}
            styles={styles.button}
            testID="addClient-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Kept outside the screen component: defined inside, it would be a new component type on every
 * render, and React would remount the inputs, losing focus at each keystroke.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText fontType={FontType.HEAVY} style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 4 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, marginBottom: 6, color: colors.colorPrimaryDarkText },
  button: { marginTop: 12 },
});

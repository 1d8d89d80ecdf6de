/*
 * Edits one client in a form whose Save button sits in the navigation header. The values start
 * from the route's `client`, live in one state object and reach the service only through `save`.
 * On mounting, an effect puts Save into the route's params; pressing it checks the names and the
 * e-mail, sends the mutation, waits for the profile's refresh and goes back. A failed check, a
 * refusal or a failed request leaves the form open with its values.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refusalMessage } from '@/appointments/refusalMessage';
import { AppText, FontType } from '@/components/AppText';
import { ModalPicker } from '@/components/ModalPicker';
import { formStyles } from '@/components/styles/formStyles';
import { placeholderTextColor } from '@/components/styles/typography';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';

import { BirthDateField } from './BirthDateField';
import { UPDATE_CLIENT } from './clientDocuments';
import {
  alertMissingNames,
  editClientValues,
  editEmailRefused,
  updateClientVariables,
  type EditableClient,
  type EditClientValues,
} from './clientForm';
import { countries, countryLabel } from './countries';

export type EditClientInfoParams = {
  client: EditableClient;
  /** The profile's refresh, awaited before going back. */
  refetchClient?: () => Promise<void>;
  /**
   * What the header's Save calls. The screen fills it in on mounting unless the route already
   * holds one.
   */
  headerRightOnPress?: () => void;
};

/** Space kept between the focused field and the keyboard on iOS. */
const KEYBOARD_CLEARANCE = 50;

const COUNTRY_OPTIONS = countries.map((country) => ({
  label: countryLabel(country),
  value: country,
}));

/** What an empty country shows as chosen. */
const SHOWN_EMPTY_COUNTRY = 'United States';

/**
 * The values a plain text input can edit. The date and the country have controls of their own
 * below, and the two ids have none.
 */
type TextField = Exclude<keyof EditClientValues, 'id' | 'dob' | 'country' | 'location_id'>;

const TEXT_FIELDS: {
  name: TextField;
  label: string;
  hints: Pick<
    TextInputProps,
    'textContentType' | 'autoComplete' | 'keyboardType' | 'autoCapitalize'
  >;
}[] = [
  {
    name: 'email',
    label: 'Email',
    hints: {
      textContentType: 'emailAddress',
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
  { name: 'first_name', label: 'First Name', hints: { textContentType: 'name' } },
  { name: 'legal_name', label: 'Legal Name', hints: { textContentType: 'name' } },
  { name: 'last_name', label: 'Last Name', hints: { textContentType: 'name' } },
];

const ADDRESS_FIELDS: {
  name: TextField;
  label: string;
  content: TextInputProps['textContentType'];
}[] = [
  { name: 'line1', label: 'Address Line 1', content: 'streetAddressLine1' },
  { name: 'line2', label: 'Address Line 2', content: 'streetAddressLine2' },
  { name: 'city', label: 'City', content: 'addressCity' },
  { name: 'state', label: 'State', content: 'addressState' },
  { name: 'zip', label: 'Zip Code', content: 'postalCode' },
];

/** A provider changes a client's e-mail, names, date of birth, phone and address. */
export function EditClientInfoScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = route.params as EditClientInfoParams;
  const { client } = params;
  // Read once, at the first render: a later change of `client` in the params does not overwrite
  // what has been typed.
  const [values, setValues] = useState(() => editClientValues(client));
  const [updateClient] = useMutation(UPDATE_CLIENT);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old value of a state.
  const saving = useRef(false);

  // Builds the change handler of one field. The update works on the held values, so two changes
  // made before a render both stay.
  const set = (name: keyof EditClientValues) => (text: string) =>
    setValues((held) => ({ ...held, [name]: text }));

  const save = async () => {
    if (saving.current) return;
    // Both checks return before the flag and the spinner are set, so a stopped save has nothing to
    // undo.
    if (alertMissingNames(values)) return;
    if (editEmailRefused(values.email, !!client.skipped_email)) {
      showAlert('Error', 'Enter a valid e-mail address.', [{ text: 'Okay' }]);
      return;
    }
    saving.current = true;
    navigation.setParams({ headerRightLoading: true });
    let saved = false;
    try {
      const result = await updateClient({ variables: updateClientVariables(values, client) });
      const payload = result.data?.updateClient;
      // An answer with no payload counts as unsaved, just like one with errors.
      saved = !!payload && !payload.errors;
      // Refused (for one, an e-mail address already taken): told why; the form keeps its values.
      if (payload?.errors) showAlert('', refusalMessage(payload.errors));
      // `saved` is already true here, so if the refresh rejects, the catch swallows it and the
      // screen still goes back.
      if (saved && params.refetchClient) await params.refetchClient();
    } catch {
      // The client's error handling has told the person; the form keeps what was typed.
    } finally {
      saving.current = false;
      navigation.setParams({ headerRightLoading: false });
    }
    // Last, so that the spinner is switched off before the screen is left.
    if (saved) navigation.goBack();
  };

  // "Save" in the header runs the save with the values of the moment.
  const latestSave = useRef(save);
  // No dependency list: it runs after each render, so the ref holds the `save` that closes over
  // the newest `values`.
  useEffect(() => {
    latestSave.current = save;
  });
  // The header keeps the function made here, at the first render. Going through `latestSave` is
  // what lets it send later edits; `save` itself would send the values the form opened with.
  useEffect(() => {
    navigation.setParams({
      headerRight: <AppText style={styles.saveText}>Save</AppText>,
      headerRightAccessibilityLabel: 'Save',
      ...(params.headerRightOnPress ? {} : { headerRightOnPress: () => void latestSave.current() }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the form is first drawn
  }, []);

  // `hints` are spread last, so they win over the props above. The `key` serves the calls made
  // inside `map`.
  const input = (name: TextField, label: string, hints: TextInputProps = {}) => (
    <Field label={label} key={name}>
      <TextInput
        value={values[name]}
        onChangeText={set(name)}
        placeholder={label}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={label}
        style={formStyles.textInput}
        testID={`editClient-${name}`}
        {...hints}
      />
    </Field>
  );

  // The fallback to `SHOWN_EMPTY_COUNTRY` affects the display alone: with `''` held, the picker
  // shows "United States" and a save still sends `''` until a country is chosen. The `handled`
  // setting lets a tap reach a control while the keyboard is up, rather than only closing the
  // keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.screen}
        enabled={getAppPlatform() === 'iOS'}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_CLEARANCE}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="editClientScroll"
        >
          {TEXT_FIELDS.map(({ name, label, hints }) => input(name, label, hints))}
          <Field label="Date of Birth">
            <BirthDateField
              value={values.dob}
              onChange={set('dob')}
              timezone={currentUser?.timezone}
            />
          </Field>
          {input('phone_number', 'Phone #', {
            textContentType: 'telephoneNumber',
            autoComplete: 'tel',
            keyboardType: 'phone-pad',
          })}
          {ADDRESS_FIELDS.map(({ name, label, content }) =>
            input(name, label, { textContentType: content }),
          )}
          <Field label="Country">
            <ModalPicker
              values={COUNTRY_OPTIONS}
              currentValue={values.country || SHOWN_EMPTY_COUNTRY}
              onChangeValue={set('country')}
              testID="editClient-country"
            />
          </Field>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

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
  content: { padding: 16 },
  field: { marginTop: 8 },
  label: { marginBottom: 4, marginLeft: 8 },
  saveText: { color: colors.colorHeaderText, fontSize: 16 },
});

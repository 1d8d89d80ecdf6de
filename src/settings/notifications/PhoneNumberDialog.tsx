import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { AlertModal } from '@/components/AlertModal';
import { refusalMessage } from '@/appointments/refusalMessage';
import { emitAppEvent } from '@/core/events/appEvents';
import { UPDATE_USER } from '@/core/session/sessionDocuments';
import { showAlert } from '@/platform/alert';

type Props = {
  isVisible: boolean;
  /** The number on the user's record, if any: the dialog asks to verify it. */
  phoneNumber: string | null | undefined;
  /** Closes the dialog after a saved number. */
  onSaved: () => void;
  /** A tap outside: the dialog closes and the owner puts the channel back to e-mail. */
  onDismiss: () => void;
};

/** Asks for the mobile number that texted offers go to; the input keeps digits only. */
export function PhoneNumberDialog({ isVisible, phoneNumber, onSaved, onDismiss }: Props) {
  const client = useApolloClient();
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const verify = !!phoneNumber;

  const save = async (digits: string) => {
    if (!digits) {
      showAlert('Please enter a number.');
      return;
    }
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // No id: the service applies the update to the signed-in user.
      const result = await client.mutate({
        mutation: UPDATE_USER,
        variables: { phone_number: digits },
      });
      const errors = result.data?.updateUser?.errors;
      if (errors) {
        // A refused number keeps the dialog and its digits, and says why.
        showAlert('', refusalMessage(errors));
        return;
      }
      emitAppEvent('refetchCurrentUser');
      onSaved();
    } catch {
      // The GraphQL client has reported the failure; the dialog stays open for another try.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <AlertModal
      isVisible={isVisible}
      title={verify ? 'Verify Mobile Phone Number' : 'Enter Mobile Phone Number'}
      message={
        verify
          ? 'Please verify your mobile phone number.'
          : 'Please enter your mobile phone number.'
      }
      getInput
      inputValue={phoneNumber ?? ''}
      inputPlaceHolder="Ex: 555-123-4567"
      keyboardType="phone-pad"
      numbersOnly
      buttons={[{ text: 'Save', onPress: (text) => void save(text), loading: saving }]}
      onDismiss={onDismiss}
    />
  );
}

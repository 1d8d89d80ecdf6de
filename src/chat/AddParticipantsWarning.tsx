/*
 * Asks for confirmation in a modal before people join a conversation. The caller owns the
 * visibility: confirming, cancelling and dismissing all report through onClose, while onAdd runs
 * for the confirming button alone.
 */
import { StyleSheet } from 'react-native';

import { AlertModal } from '@/components/AlertModal';

export const ADD_PARTICIPANTS_TITLE = 'Add Participant(s)';
export const ADD_PARTICIPANTS_WARNING =
  'A new participant in this Chat conversation will be able to see all past messages in the conversation.\n\nBefore adding a new participant, consider if there is any sensitive information that would be best for a new participant to not see.';

/** The question before participants are added: they will see the conversation's history. */
export function AddParticipantsWarning({
  isVisible,
  onAdd,
  onClose,
}: {
  isVisible: boolean;
  onAdd: () => void;
  onClose: () => void;
}) {
  return (
    <AlertModal
      isVisible={isVisible}
      title={ADD_PARTICIPANTS_TITLE}
      message={ADD_PARTICIPANTS_WARNING}
      messageStyle={styles.leftAligned}
      onDismiss={onClose}
      buttons={[
        {
          text: 'Add Participants',
          // Closing comes first, so the caller can hide the modal before onAdd starts the next
          // step.
          onPress: () => {
            onClose();
            onAdd();
          },
        },
        { text: 'Cancel', secondary: true, onPress: onClose },
      ]}
    />
  );
}

const styles = StyleSheet.create({ leftAligned: { textAlign: 'left' } });

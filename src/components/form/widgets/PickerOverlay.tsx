import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogName } from '../../dialogs/dialogName';

type Props = {
  visible: boolean;
  /** A tap outside the card, or the system's back action. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** The dialog's name for assistive tools. */
  label?: string;
};

/** A card over a dimmed screen, closed by a tap outside it; holds a picker wheel and its button. */
export function PickerOverlay({ visible, onClose, children, testID, label = 'Picker' }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(label)}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : 'pickerOverlay-backdrop'}
        />
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
});

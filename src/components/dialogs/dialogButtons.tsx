import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppButton } from '../AppButton';

/** One button of a dialog's row; `onPress` gets the dialog field's current text. */
export type DialogButton = {
  text: string;
  onPress?: (text: string) => void;
  secondary?: boolean;
  destructive?: boolean;
  loading?: boolean;
  /** Text-input dialog only: switched off while the field is empty. */
  disabledIfEmpty?: boolean;
};

/** The fill of a destructive button: dark enough for its white label to read (4.5:1 and more). */
export const DESTRUCTIVE_RED = '#d0021b';

export function isBusy(buttons: readonly DialogButton[] | undefined): boolean {
  return !!buttons?.some((button) => button.loading);
}

type Props = {
  button: DialogButton;
  position: number;
  last: boolean;
  text: string;
  busy: boolean;
  switchedOff?: boolean;
  spaced?: boolean;
};

/** A dialog button: red when destructive, outlined when secondary, else filled. */
export function DialogButtonView({
  button,
  position,
  last,
  text,
  busy,
  switchedOff = false,
  spaced = true,
}: Props) {
  const background: ViewStyle = button.destructive
    ? { backgroundColor: DESTRUCTIVE_RED }
    : button.secondary
      ? { backgroundColor: 'transparent' }
      : { backgroundColor: switchedOff ? colors.backgroundGray : colors.colorPrimaryLightText };
  return (
    <AppButton
      title={button.text}
      secondary={button.secondary}
      isLoading={button.loading}
      disabled={switchedOff}
      disabledBackgroundColor={colors.backgroundGray}
      onPress={() => {
        if (!busy) button.onPress?.(text);
      }}
      styles={[styles.button, spaced && !last ? styles.gap : null, background]}
      textStyles={styles.label}
      testID={`alertButton${position}`}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  gap: { marginRight: 12 },
  label: { fontSize: 14, fontFamily: 'Avenir-Heavy' },
});

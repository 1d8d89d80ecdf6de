import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';

import { showActionSheet } from './actionSheet/AppActionSheetProvider';

type ButtonFunction = (() => void) | null | undefined;

/** One action sheet: labels, the cancel and destructive positions, a title and an action per position. */
export type ActionSheetDescription = {
  options?: string[];
  cancelIndex: number;
  destructiveIndex?: number;
  title?: string;
  buttonFunctions?: ButtonFunction[];
};

/** Shows the native action sheet and returns at once; the chosen position's action runs later. */
export function ActionSheetHelper({
  options,
  cancelIndex,
  destructiveIndex,
  title,
  buttonFunctions,
}: ActionSheetDescription): void {
  if (!options || !buttonFunctions) return;
  showActionSheet(
    {
      options,
      cancelButtonIndex: cancelIndex,
      destructiveButtonIndex: destructiveIndex,
      title,
    },
    (position) => {
      if (position === undefined || position === cancelIndex) return;
      buttonFunctions[position]?.();
    },
  );
}

export type ActionSheetButtonProps = {
  options?: string[];
  buttonsiOS?: string[];
  buttonsAndroid?: string[];
  cancelIndex?: number;
  destructiveIndex?: number;
  title?: string;
  buttonFunctions?: ButtonFunction[];
  button0Function?: () => void;
  button1Function?: () => void;
  button2Function?: () => void;
  disabled?: boolean;
  disabledMessage?: string;
  buttonColor?: string;
  size?: number;
  styles?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
};

/** A three-dot button that opens an action sheet. */
export function ActionSheetButton({
  options,
  buttonsiOS,
  buttonsAndroid,
  cancelIndex,
  destructiveIndex,
  title,
  buttonFunctions,
  button0Function,
  button1Function,
  button2Function,
  disabled = false,
  disabledMessage,
  buttonColor,
  size = 36,
  styles,
  testId,
  accessibilityLabel,
}: ActionSheetButtonProps) {
  const hasPlatformButtons = !!buttonsiOS?.length && !!buttonsAndroid?.length;
  if (!options && !hasPlatformButtons && !disabled) return null;

  const run = (position: number) => {
    if (buttonFunctions) {
      buttonFunctions[position]?.();
      return;
    }
    [button0Function, button1Function, button2Function][position]?.();
  };

  const press = () => {
    if (disabled) {
      if (disabledMessage) showAlert('', disabledMessage);
      return;
    }
    const labels = options ?? (getAppPlatform() === 'Android' ? buttonsAndroid : buttonsiOS) ?? [];
    // The sheet is modal: while it shows, the button cannot be pressed again.
    showActionSheet(
      {
        options: labels,
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: destructiveIndex,
        title,
      },
      (position) => {
        if (position !== undefined) run(position);
      },
    );
  };

  return (
    <Pressable
      style={styles}
      onPress={press}
      // As for a text button: switched off on the web too unless a press shows why.
      disabled={disabled && !disabledMessage ? true : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? 'More options'}
      accessibilityState={{ disabled }}
      testID={testId}
    >
      <MaterialIcons name="more-horiz" size={size} color={buttonColor ?? colors.colorPrimaryText} />
    </Pressable>
  );
}

/*
 * Draws a pressable that swaps its label for a spinner while loading and refuses presses when
 * loading or disabled. The caller owns both flags, so it must clear `isLoading` itself when the
 * work ends.
 */
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppText, FontType } from './AppText';
import { formStyles } from './styles/formStyles';

export type LoadingButtonProps = {
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** A filled button whose label gives way to a spinner while its work runs. */
export function LoadingButton({
  title = '',
  onPress,
  isLoading = false,
  disabled = false,
  color,
  textColor,
  styles,
  textStyles,
  testID,
}: LoadingButtonProps) {
  // One colour for label and spinner, so the swap between them keeps the button's look.
  const foreground = textColor ?? colors.colorButtonText;
  // Loading counts as disabled, which stops a second press from starting the work twice. The
  // accessible name is set on the button itself, so it outlives the hidden label.
  const off = disabled || isLoading;
  return (
    <Pressable
      onPress={off ? undefined : onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      aria-busy={!!isLoading}
      style={[formStyles.button, { backgroundColor: color ?? colors.colorPrimaryText }, styles]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator
          color={foreground}
          accessibilityLabel="Loading"
          testID={testID ? `${testID}-spinner` : undefined}
        />
      ) : (
        <AppText
          fontType={FontType.MEDIUM}
          style={[formStyles.buttonTitle, { color: foreground }, textStyles]}
        >
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

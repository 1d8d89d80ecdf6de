/*
 * Draws a pressable row of an optional left icon, a one-line title by default, and an optional
 * right icon. The colours are settled first, with disabled taking precedence over secondary and
 * secondary over filled. Loading blocks presses just as disabled does, but leaves the colours as
 * they are.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppText, FontType } from './AppText';
import { formStyles } from './styles/formStyles';

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  secondary?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Used only by an enabled, filled button; a secondary one stays transparent and a disabled one
   * takes `disabledBackgroundColor`.
   */
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  disabledTextColor?: string;
  /**
   * Gives way to the spinner while `isLoading` is true.
   */
  iconLeft?: ReactElement | null;
  iconRight?: ReactElement | null;
  fontType?: FontType;
  numberOfLines?: number;
  allowFontScaling?: boolean;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Replaces the title for screen readers. With neither given, the label is left undefined and not
   * "".
   */
  accessibilityLabel?: string;
};

/** The standard button: filled or outlined, with optional icons and a loading spinner. */
export function AppButton({
  title = '',
  onPress,
  secondary = false,
  disabled = false,
  isLoading = false,
  backgroundColor,
  disabledBackgroundColor,
  disabledTextColor,
  iconLeft,
  iconRight,
  fontType = FontType.MEDIUM,
  numberOfLines = 1,
  allowFontScaling,
  styles: boxStyles,
  textStyles,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const background = disabled
    ? (disabledBackgroundColor ?? 'white')
    : secondary
      ? 'transparent'
      : (backgroundColor ?? colors.colorPrimaryText);
  // The width depends on `secondary` and the colour on `disabled`, so a disabled outlined button
  // keeps its outline, in gray. A filled button has width 0, and the colour shows only if the
  // caller's styles add a width.
  const border: ViewStyle = {
    borderWidth: secondary ? 1 : 0,
    borderColor: disabled ? colors.backgroundGray : colors.colorPrimaryLightText,
  };
  const labelColor = disabled
    ? (disabledTextColor ?? 'white')
    : secondary
      ? colors.colorPrimaryLightText
      : colors.colorButtonText;
  const left = isLoading ? (
    <ActivityIndicator
      size="small"
      color={secondary ? colors.colorPrimaryLightText : 'white'}
      accessibilityLabel="Loading"
    />
  ) : (
    iconLeft
  );

  // The caller's `styles` come last in the list, so they can override the background and border
  // worked out above.
  return (
    <Pressable
      onPress={disabled || isLoading ? undefined : onPress}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      aria-busy={!!isLoading}
      style={[formStyles.button, styles.row, { backgroundColor: background }, border, boxStyles]}
      testID={testID}
    >
      {left ? <View>{left}</View> : null}
      <AppText
        fontType={fontType}
        allowFontScaling={allowFontScaling}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[formStyles.buttonTitle, { color: labelColor }, styles.label, textStyles]}
      >
        {title}
      </AppText>
      {iconRight ? <View>{iconRight}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { flexGrow: 0, paddingHorizontal: 4, paddingTop: 2, paddingBottom: 0 },
});

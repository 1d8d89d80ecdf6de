/*
 * Draws text with the same base style as `AppText`, but in an animated component. The caller's
 * style comes after the base style and so wins where both set a value.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FontType, baseTextStyle } from './AppText';

/**
 * Passed on so that callers can choose a face without importing `AppText` too.
 */
export { FontType };

export type AnimatedAppTextProps = {
  children?: ReactNode;
  fontType?: FontType;
  /**
   * Goes to `baseTextStyle` together with the font type; it is not a font weight.
   */
  light?: boolean;
  style?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  adjustsFontSizeToFit?: boolean;
  allowFontScaling?: boolean;
  onPress?: () => void;
};

/** The app's text as an animated text, so that its style may hold animated values. */
export function AnimatedAppText({
  children,
  fontType,
  light,
  style,
  onPress,
  ...rest
}: AnimatedAppTextProps) {
  return (
    <Animated.Text
      style={[baseTextStyle(fontType, light), style]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...rest}
    >
      {children}
    </Animated.Text>
  );
}

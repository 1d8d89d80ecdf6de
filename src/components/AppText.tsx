import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';

import { findLinks } from './text/findLinks';

export enum FontType {
  HEAVY = 0,
  BLACK = 1,
  LIGHT = 2,
  MEDIUM = 3,
}

const faces: Record<FontType, string> = {
  [FontType.HEAVY]: 'Avenir-Heavy',
  [FontType.BLACK]: 'Avenir-Black',
  [FontType.LIGHT]: 'Avenir-Light',
  [FontType.MEDIUM]: 'Avenir-Medium',
};

/** The face and colour every app text starts from; an unknown face type sets no face. */
export function baseTextStyle(fontType: FontType = FontType.LIGHT, light = false): TextStyle {
  const fontFamily = faces[fontType] as string | undefined;
  return {
    ...(fontFamily ? { fontFamily } : null),
    color: light ? colors.colorLightText : colors.colorText,
  };
}

export type AppTextProps = {
  children?: ReactNode;
  fontType?: FontType;
  light?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  adjustsFontSizeToFit?: boolean;
  allowFontScaling?: boolean;
  onPress?: () => void;
  autoLink?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
};

/** The app's text: one of four faces in the edition's text colour, optionally with live links. */
export function AppText({
  children,
  fontType,
  light,
  style,
  numberOfLines,
  ellipsizeMode,
  adjustsFontSizeToFit,
  allowFontScaling,
  onPress,
  autoLink,
  linkStyle,
  testID,
  accessibilityLabel,
  accessibilityRole,
}: AppTextProps) {
  const base = baseTextStyle(fontType, light);
  const textStyle = [base, style];
  const content =
    autoLink && typeof children === 'string'
      ? linkedContent(children, textStyle, style, linkStyle)
      : children;
  return (
    <Text
      style={textStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={allowFontScaling}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Text>
  );
}

/** The text with each found link drawn as a pressable nested text that raises `openLink`. */
function linkedContent(
  text: string,
  textStyle: StyleProp<TextStyle>,
  callerStyle: StyleProp<TextStyle>,
  linkStyle: StyleProp<TextStyle>,
): ReactNode {
  const links = findLinks(text);
  if (links.length === 0) return text;
  const parts: ReactNode[] = [];
  let at = 0;
  links.forEach((link, index) => {
    if (link.start > at) parts.push(text.slice(at, link.start));
    parts.push(
      <Text
        key={index}
        style={[textStyle, styles.link, callerStyle, linkStyle]}
        onPress={() => emitAppEvent('openLink', link.url)}
        accessibilityRole="link"
      >
        {link.text}
      </Text>,
    );
    at = link.end;
  });
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

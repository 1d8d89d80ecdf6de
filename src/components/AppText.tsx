import { Children, cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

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

/**
 * On the web a word longer than its line breaks inside itself, also where a row would
 * otherwise grow to the word's width (native text breaks such words by itself).
 */
const breakLongWords: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : {};

/** The face and colour every app text starts from; an unknown face type sets no face. */
export function baseTextStyle(fontType: FontType = FontType.LIGHT, light = false): TextStyle {
  const fontFamily = faces[fontType] as string | undefined;
  return {
    ...(fontFamily ? { fontFamily } : null),
    color: light ? colors.colorLightText : colors.colorText,
    ...breakLongWords,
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
  const content = autoLink
    ? linkedContent(children, [textStyle, styles.link, style, linkStyle], [styles.link, linkStyle])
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

/**
 * The content with each link found in its text drawn as a pressable nested text that raises
 * `openLink`: in plain text in `ownLinkStyle`, and inside nested texts in `nestedLinkStyle`, so
 * that those links keep what their own text sets. Content without links is returned unchanged.
 */
function linkedContent(
  content: ReactNode,
  ownLinkStyle: StyleProp<TextStyle>,
  nestedLinkStyle: StyleProp<TextStyle>,
): ReactNode {
  let found = false;
  const walk = (node: ReactNode, linkStyle: StyleProp<TextStyle>, key: string): ReactNode[] => {
    const result: ReactNode[] = [];
    // Adjacent pieces of text ("Mail ", address) are searched as one text.
    let text = '';
    const endText = () => {
      if (!text) return;
      const parts = linkedText(text, linkStyle, `${key}-${result.length}`);
      if (parts.length > 1 || typeof parts[0] !== 'string') found = true;
      result.push(...parts);
      text = '';
    };
    for (const child of Children.toArray(node)) {
      if (typeof child === 'string' || typeof child === 'number') {
        text += String(child);
        continue;
      }
      endText();
      if (isValidElement<{ children?: ReactNode }>(child) && holdsText(child.type)) {
        const inner = walk(child.props.children, nestedLinkStyle, `${key}-${child.key}`);
        result.push(cloneElement(child, undefined, ...inner));
      } else {
        result.push(child);
      }
    }
    endText();
    return result;
  };
  const linked = walk(content, ownLinkStyle, 'link');
  return found ? linked : content;
}

/** Element types whose children are text of the same paragraph. */
function holdsText(type: unknown): boolean {
  return type === Text || type === AppText || type === Fragment;
}

function linkedText(text: string, linkStyle: StyleProp<TextStyle>, key: string): ReactNode[] {
  const links = findLinks(text);
  if (links.length === 0) return [text];
  const parts: ReactNode[] = [];
  let at = 0;
  links.forEach((link, index) => {
    if (link.start > at) parts.push(text.slice(at, link.start));
    parts.push(
      <Text
        key={`${key}-${index}`}
        style={linkStyle}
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

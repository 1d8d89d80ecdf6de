import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { emitAppEvent } from '@/core/events/appEvents';

import { baseTextStyle, FontType } from './AppText';
import { sanitizeHtml } from './text/sanitizeHtml';

const lightFace = baseTextStyle(FontType.LIGHT).fontFamily as string;
const systemFonts = [
  ...defaultSystemFonts,
  lightFace,
  'Avenir-Heavy',
  'Avenir-Black',
  'Avenir-Medium',
];

const flat: MixedStyleDeclaration = {
  marginTop: 0,
  marginBottom: 0,
  paddingTop: 0,
  paddingBottom: 0,
};

/** Paragraphs, headings 1 to 4, anchors and list items without spacing, in the light face. */
const defaultTagsStyles: MixedStyleRecord = {
  p: { ...flat, fontFamily: lightFace },
  h1: { ...flat, fontFamily: lightFace },
  h2: { ...flat, fontFamily: lightFace },
  h3: { ...flat, fontFamily: lightFace },
  h4: { ...flat, fontFamily: lightFace },
  a: { ...flat, fontFamily: lightFace },
  li: { ...flat, fontFamily: lightFace },
  ul: { marginTop: 8, marginBottom: 0, paddingLeft: 8 },
};

export type RichTextProps = {
  /** HTML from outside the app: only the allow-list of `sanitizeHtml` is drawn. */
  html: string;
  /** The text style every element starts from. */
  baseStyle?: TextStyle;
  /** Styles by element, laid over the defaults. */
  tagsStyles?: MixedStyleRecord;
  testID?: string;
};

/**
 * HTML from the service drawn as native text: paragraphs, headings, lists, emphasis and links
 * only, never live HTML. A link press raises `openLink`, whose policy decides what may open.
 */
export const RichText = memo(function RichText({
  html,
  baseStyle,
  tagsStyles,
  testID,
}: RichTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const styles = useMemo(() => mergeTagsStyles(tagsStyles), [tagsStyles]);
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => emitAppEvent('openLink', href) },
      ul: { markerTextStyle: { color: 'black' } },
    }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={{ ...baseTextStyle(FontType.LIGHT), ...baseStyle } as MixedStyleDeclaration}
      tagsStyles={styles}
      renderersProps={renderersProps}
      defaultTextProps={{ testID, allowFontScaling: true }}
      enableExperimentalMarginCollapsing
    />
  );
});

function mergeTagsStyles(extra?: MixedStyleRecord): MixedStyleRecord {
  if (!extra) return defaultTagsStyles;
  const merged: Record<string, MixedStyleDeclaration> = { ...defaultTagsStyles };
  for (const [tag, style] of Object.entries(extra)) merged[tag] = { ...merged[tag], ...style };
  return merged;
}

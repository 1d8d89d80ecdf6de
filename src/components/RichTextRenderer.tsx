/*
 * Turns service HTML into native views: the markup is sanitized first, then handed to the HTML
 * renderer with merged tag styles, link handling and, when `media` is given, custom renderers for
 * pictures and frames. The same `media` object steers both the sanitizer and those renderers, so
 * what is let through and what can be drawn stay in step. Inputs to the renderer are memoised to
 * keep their identity between renders, since new ones make it redo work.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import CounterStyle from '@jsamr/counter-style';
import { useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { emitAppEvent } from '@/core/events/appEvents';
import { EmbeddedFrame } from '@/platform/embeddedFrame';
import { WebPage } from '@/platform/webPage';

import { baseTextStyle, FontType } from './AppText';
import { AutoSizedImage } from './AutoSizedImage';
import { FRAME_RATIO, type RichTextMedia, type RichTextProps } from './text/richTextTypes';
import { sanitizeHtml } from './text/sanitizeHtml';

/**
 * The same family name is used in the tag styles and listed in `systemFonts`; the HTML renderer
 * ignores a font family that is not in that list.
 */
const lightFace = baseTextStyle(FontType.LIGHT).fontFamily as string;
const systemFonts = [
  ...defaultSystemFonts,
  lightFace,
  'Avenir-Heavy',
  'Avenir-Black',
  'Avenir-Medium',
];

/**
 * Explicit zeros are needed because the HTML renderer gives paragraphs and headings margins of
 * their own, as browsers do.
 */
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


/**
 * Builds the renderers for one `media` object, which they close over. Either element without a
 * `src` shows the picture glyph instead.
 */
function mediaRenderers(media: RichTextMedia): CustomTagRendererRecord {
  const img: CustomBlockRenderer = ({ tnode }) => {
    const uri = tnode.attributes.src;
    if (!uri) return <PictureGlyph color={media.color} />;
    const picture = (
      <AutoSizedImage
        uri={uri}
        width={media.pictureWidth}
        spinnerColor={media.color}
        accessibilityLabel={tnode.attributes.alt || 'Picture'}
        testID="richText-picture"
      />
    );
    // Without a press handler the picture is returned bare, so assistive technology is not told of
    // a button that does nothing.
    if (!media.onPicturePress) return picture;
    return (
      <Pressable
        onPress={() => media.onPicturePress?.(uri)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${tnode.attributes.alt || 'picture'}`}
      >
        {picture}
      </Pressable>
    );
  };
  const iframe: CustomBlockRenderer = ({ tnode }) => {
    const uri = tnode.attributes.src;
    if (!uri) return <PictureGlyph color={media.color} />;
    // Called while rendering, so it can run again for the same address when the frame is drawn
    // anew.
    media.onFrame?.(uri);
    // A given height wins, even 0; otherwise it follows from the width by the shared ratio,
    // rounded to whole points.
    const height = media.frameHeight ?? Math.round(media.frameWidth * FRAME_RATIO);
    if (media.privateFrames) {
      return (
        <WebPage
          url={uri}
          private
          allowedOrigins={[]}
          title="Embedded content"
          style={{ width: media.frameWidth, height }}
          testID="richText-frame"
        />
      );
    }
    return (
      <EmbeddedFrame
        uri={uri}
        width={media.frameWidth}
        height={height}
        title="Embedded content"
        testID="richText-frame"
      />
    );
  };
  return { img, iframe };
}

/** `listStyleType: 'bullet'` prefixes each item with a bullet and a space, drawn as text. */
const listStyleSpecs = {
  bullet: {
    type: 'textual' as const,
    counterStyleRenderer: CounterStyle.cyclic('•').withSuffix(' '),
  },
};

/** Frames are drawn as blocks (the renderer draws none of its own). */
const mediaElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/** What a picture or frame from a source that is not allowed shows. */
function PictureGlyph({ color }: { color: string }) {
  return (
    <View style={styles.glyph} testID="richText-pictureGlyph">
      <FontAwesome
        name="file-image-o"
        size={40}
        color={color}
        accessibilityRole="image"
        accessibilityLabel="Picture not shown"
      />
    </View>
  );
}

/**
 * The renderer behind `RichText` (see there), fetched the first time rich text is drawn: it
 * brings the HTML renderer, its parser and engine, which no start of the app needs.
 */
export function RichTextRenderer({
  html,
  baseStyle,
  tagsStyles,
  media,
  widthWrapper = false,
  contentWidth,
  frameLinks = false,
  testID,
}: RichTextProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = contentWidth ?? windowWidth;
  // `media` is compared by reference, so a caller that builds the object anew on each render has
  // the HTML sanitized again each time. `httpFrames` follows `privateFrames`, the flag that also
  // picks `WebPage` for drawing.
  const source = useMemo(
    () => ({
      html: sanitizeHtml(html, {
        media: !!media,
        widthWrapper,
        frameLinks,
        httpFrames: !!media?.privateFrames,
      }),
    }),
    [html, media, widthWrapper, frameLinks],
  );
  // The caller's `baseStyle` is spread last and so overrides the light face's defaults.
  const base = useMemo(
    () => ({ ...baseTextStyle(FontType.LIGHT), ...baseStyle }) as MixedStyleDeclaration,
    [baseStyle],
  );
  // These are default props for the text elements, so one piece of HTML can yield several elements
  // with the same `testID`.
  const textProps = useMemo(() => ({ testID, allowFontScaling: true }), [testID]);
  const markerColor = (baseStyle?.color as string | undefined) ?? 'black';
  const renderers = useMemo(() => (media ? mediaRenderers(media) : undefined), [media]);
  // Within this function `styles` means the tag styles and hides the module's style sheet of the
  // same name, which `PictureGlyph` uses.
  const styles = useMemo(() => mergeTagsStyles(tagsStyles), [tagsStyles]);
  // A press only raises the event with the address; nothing is opened here. List markers take the
  // base text's colour, or black if it sets none.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => emitAppEvent('openLink', href) },
      ul: { markerTextStyle: { color: markerColor } },
      ol: { markerTextStyle: { color: markerColor } },
    }),
    [markerColor],
  );
  const rendered = (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={base}
      tagsStyles={styles}
      renderersProps={renderersProps}
      renderers={renderers}
      customHTMLElementModels={media ? mediaElementModels : undefined}
      customListStyleSpecs={listStyleSpecs}
      defaultTextProps={textProps}
      enableExperimentalMarginCollapsing
    />
  );
  // The renderer keeps only the style properties native text knows; on the web a word longer
  // than its line is broken through the page's inherited word breaking instead.
  return Platform.OS === 'web' ? <View style={webStyles.breakWords}>{rendered}</View> : rendered;
}

const styles = StyleSheet.create({
  glyph: { paddingVertical: 4 },
});

const webStyles = StyleSheet.create({
  breakWords: { wordBreak: 'break-word' } as ViewStyle,
});

function mergeTagsStyles(extra?: MixedStyleRecord): MixedStyleRecord {
  // Returning the shared object itself keeps its identity the same across all texts without extra
  // styles.
  if (!extra) return defaultTagsStyles;
  const merged: Record<string, MixedStyleDeclaration> = { ...defaultTagsStyles };
  // Merges property by property within a tag: an extra `{ p: { marginTop: 4 } }` changes that
  // margin and keeps the paragraph's font and other zeros. A tag without defaults takes the extra
  // style alone. New objects are made throughout, so the shared defaults are not altered.
  for (const [tag, style] of Object.entries(extra)) merged[tag] = { ...merged[tag], ...style };
  return merged;
}

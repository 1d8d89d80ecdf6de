import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { baseTextStyle, FontType } from '@/components/AppText';
import { RichText, type RichTextMedia } from '@/components/RichText';
import { colors } from '@/core/editions/colors';

import { recommendationHtml } from './carePlanContent';
import { CarePlanHint } from './CarePlanHint';

const GREY = '#515151';
const grey = { color: GREY };

/**
 * Laid over the rich text's own flat, light paragraphs, headings and list items: grey text,
 * blue links in the medium face, lists indented a little.
 */
const TAGS_STYLES: MixedStyleRecord = {
  p: grey,
  h1: grey,
  h2: grey,
  h3: grey,
  h4: grey,
  li: grey,
  a: {
    fontFamily: baseTextStyle(FontType.MEDIUM).fontFamily as string,
    color: 'blue',
    textDecorationLine: 'none',
  },
  ul: { marginTop: 8, paddingLeft: 8 },
  ol: { marginTop: 8, paddingLeft: 8 },
};

const BASE_STYLE = { color: GREY, fontSize: 15 };

/** Where the journal hint leads; given by the screen that draws the section. */
export type JournalLink = () => void;

function RecommendationsHtml({ bodies }: { bodies: readonly string[] }) {
  const { width } = useWindowDimensions();
  const media = useMemo<RichTextMedia>(
    () => ({
      pictureWidth: width - 20,
      frameWidth: 200,
      frameHeight: 100,
      privateFrames: true,
      color: colors.colorPrimaryLight,
    }),
    [width],
  );
  return (
    <RichText
      html={recommendationHtml(bodies)}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      media={media}
      contentWidth={width - 20}
      testID="carePlanRecommendations"
    />
  );
}

/**
 * One recommendation section's content: for food and activity a hint that leads to the
 * journal, then the bodies, the last received first.
 */
export function renderRecommendations(
  bodies: readonly string[],
  kind: string,
  openJournal: JournalLink,
) {
  return (
    <View>
      {kind === 'food' || kind === 'activity' ? (
        <View style={styles.hint}>
          <CarePlanHint
            text={`You can post and view ${kind} entries in the`}
            link={'"Journal" tab of your "Home" page'}
            onPress={openJournal}
            testID="carePlanNavigateToJournal"
          />
        </View>
      ) : null}
      <RecommendationsHtml bodies={bodies} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 12 },
});

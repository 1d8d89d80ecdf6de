/*
 * Draws up to three titled sections from a course, in a fixed order, leaving out a section whose
 * field is empty or null. The benefits HTML goes to `RichText` with the tag styles below, and the
 * video address goes to a `WebPage` limited to that address's own origin. `hasInformation` tests
 * the same three fields, so it agrees with the tab on whether there is anything to draw.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { RichText } from '@/components/RichText';
import { originOf } from '@/platform/authenticatedPage/pageOrigin';
import { WebPage } from '@/platform/webPage';

import type { Course } from './programDocuments';
import { ProgramSectionTitle } from './ProgramSectionTitle';

const TEXT_GREY = '#515151';
/**
 * The zero margins keep the block tags that share this style from adding space of their own around
 * each paragraph or heading.
 */
const medium = { fontFamily: 'Avenir-Medium', color: TEXT_GREY, marginTop: 0, marginBottom: 0 };
const benefitsTags = {
  p: medium,
  h1: medium,
  h2: medium,
  h3: medium,
  h4: medium,
  li: medium,
  a: { color: '#0b63ce' },
  u: { color: '#0b63ce' },
};
const benefitsBase = { fontSize: 14, color: TEXT_GREY };

/** A course has something for the Information tab. */
export function hasInformation(
  course: Pick<Course, 'description' | 'formatted_benefits' | 'preview_video_content'>,
) {
  // An empty string counts as nothing, just as in the tab. `!!` is needed because `||` would
  // otherwise return the text itself.
  return !!(course.description || course.formatted_benefits || course.preview_video_content);
}

/** The Information tab: the description, the benefits and the preview video, each when given. */
export function ProgramInformationTab({ course }: { course: Course }) {
  // The window's width sizes both the benefits and the video. At 400 wide, the HTML gets 368 and
  // the video frame is 400 by 225, a 16:9 shape.
  const { width } = useWindowDimensions();
  const video = course.preview_video_content ?? '';
  const videoOrigin = originOf(video);
  return (
    <ScrollView style={styles.screen} testID="programInformationTab">
      {course.description ? (
        <>
          <ProgramSectionTitle title="Description" fixedHeight />
          <AppText fontType={FontType.MEDIUM} style={styles.description}>
            {course.description}
          </AppText>
        </>
      ) : null}
      {course.formatted_benefits ? (
        <>
          <ProgramSectionTitle title="Benefits" fixedHeight />
          <View style={styles.benefits} testID="programBenefits">
            {/* The service's HTML, drawn only through the rich text's allow-list. */}
            <RichText
              html={course.formatted_benefits}
              baseStyle={benefitsBase}
              tagsStyles={benefitsTags}
              contentWidth={width - 32}
              frameLinks
            />
          </View>
        </>
      ) : null}
      {video ? (
        <>
          <ProgramSectionTitle title="Video" fixedHeight />
          {videoOrigin ? (
            <View style={{ width, height: (width * 9) / 16 }} testID="programPreviewVideo">
              {/* Only shown: no script, no bridge, no headers; the page stays on its own origin. */}
              <WebPage
                url={video}
                allowedOrigins={[videoOrigin]}
                bridge={false}
                title="Preview video"
              />
            </View>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The 16 of padding in `benefits` is taken off twice, left and right, as the 32 in `contentWidth`;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  description: { fontSize: 14, color: TEXT_GREY, padding: 16 },
  benefits: { padding: 16 },
});

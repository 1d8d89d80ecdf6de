/*
 * Draws a programme from its membership as a card: picture, name and a progress section. The
 * membership's course supplies the module list, from which one rounded-off chain of values
 * follows: the percentage, then the status word, then the wording and colour under the bar. A
 * course without modules gets a sentence saying so in place of the bar. Missing data is tolerated
 * along the way, since the course, its name, its picture and its list may each be absent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { getProgramsTitle } from '@/core/editions/whitelabelConfigs';

import type { CourseMembership } from './programDocuments';
import { ProgramCardProgressBar } from './ProgramCardProgressBar';
import { completedCount, percentage } from './programRules';

/** What a card says under its bar: the share of completed modules, not the membership's status. */
export function cardStatus(percent: number): 'notStarted' | 'completed' | 'inProgress' {
  // Zero must match exactly, so a percent of 1 already reads as in progress, as does 99.
  if (percent === 0) return 'notStarted';
  // A value over 100 still counts as completed here.
  if (percent >= 100) return 'completed';
  return 'inProgress';
}

/** One programme of the list: its picture, name and progress. */
export function ProgramCard({ membership }: { membership: CourseMembership }) {
  const course = membership.course;
  const items = course?.course_items;
  // An absent or empty list gives 0 without calling percentage, so there is no division by a zero
  // total. The status is then notStarted, but it is not drawn, because the markup tests the list's
  // length first. Null entries are removed before completedCount sees them.
  const percent = useMemo(
    () => (items?.length ? percentage(completedCount(items.filter((i) => !!i)), items.length) : 0),
    [items],
  );
  const status = cardStatus(percent);
  return (
    <View style={styles.card}>
      {course?.preview_image_url ? (
        <Image
          source={{ uri: course.preview_image_url }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <AppText fontType={FontType.HEAVY} style={styles.name}>
          {course?.name ?? ''}
        </AppText>
        {items?.length ? (
          <>
            <ProgramCardProgressBar percentage={percent} />
            {status === 'notStarted' ? (
              <AppText style={[styles.status, styles.faint]}>Not Started Yet</AppText>
            ) : status === 'completed' ? (
              <View style={styles.row}>
                <FontAwesome name="check" color="#69b646" size={15} />
                <AppText fontType={FontType.MEDIUM} style={[styles.status, styles.completed]}>
                  {' Completed'}
                </AppText>
              </View>
            ) : (
              <AppText fontType={FontType.MEDIUM} style={[styles.status, styles.inProgress]}>
                {`In Progress - ${percent}%`}
              </AppText>
            )}
          </>
        ) : (
          <AppText style={[styles.status, styles.faint]}>
            {`There are no modules in this ${getProgramsTitle({ capitalize: false })}`}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The picture style serves both the image and its empty placeholder, so cards keep the same height
 * for that part. Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  picture: { width: '100%', height: 190, backgroundColor: colors.colorHighlight },
  body: { padding: 12, gap: 8 },
  name: { fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 11 },
  // Half of the text colour, darkened enough to be read on white.
  faint: { opacity: 0.7 },
  completed: { fontWeight: 'bold', color: '#4f8a2b' },
  inProgress: { color: colors.colorPrimaryLightText },
});

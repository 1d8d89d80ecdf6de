/*
 * Draws one pressable line of the assessment history from a single record, holding no state of its
 * own. Title, date and score are each reduced to an empty text when absent, so an incomplete
 * record still gives a complete row. What a press does is left to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { formatDateFull, toZonedDate } from '@/core/dates/dateFormatting';

import type { HealthAssessment } from './assessmentItems';

type Props = { assessment: HealthAssessment; onPress: () => void };

/** One past run: its title and date, and its fit score. */
export function AssessmentHistoryRow({ assessment, onPress }: Props) {
  // A date that formats to null or undefined becomes an empty text.
  const date = formatDateFull(toZonedDate(assessment.created_at)) ?? '';
  // The report may be absent, which leaves the score undefined. The check below is for null or
  // undefined rather than falsiness, so a score of 0 is shown as "0" and only a missing one is
  // blank.
  const score = assessment.health_report?.fit_score;
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID="assessmentHistoryRow">
      <MaterialCommunityIcons
        name="clipboard-pulse-outline"
        size={32}
        color={colors.colorPrimary}
      />
      <View style={styles.text}>
        <AppText fontType={FontType.HEAVY} style={styles.title} numberOfLines={1}>
          {assessment.title ?? ''}
        </AppText>
        <AppText style={styles.date}>{date}</AppText>
      </View>
      <View style={styles.score}>
        <AppText style={styles.scoreLabel}>Fit Score</AppText>
        <AppText fontType={FontType.HEAVY} style={styles.scoreValue}>
          {score == null ? '' : String(score)}
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#8e8e93" />
    </Pressable>
  );
}

/**
 * The row height is fixed, so the title is held to one line; the flexible text column takes the
 * width left between the icon and the score.
 */
const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16 },
  date: { fontSize: 13, color: '#555555' },
  score: { alignItems: 'flex-end', marginRight: 8 },
  scoreLabel: { fontSize: 12, color: '#6b6b6b' },
  scoreValue: { fontSize: 22 },
});

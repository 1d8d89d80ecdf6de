/*
 * Draws a percentage as a coloured fill inside a fixed-height track, and reports the same number
 * to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/editions/colors';

export const COMPLETE_GREEN = '#69b646';

/** A programme's progress on its card; the fill turns green at exactly 100. */
export function ProgramCardProgressBar({ percentage }: { percentage: number }) {
  // Colour and width are decided separately: 99 keeps the edition's colour at 99% width, and the
  // width is capped so that a larger number cannot exceed the track.
  const fill = percentage === 100 ? COMPLETE_GREEN : colors.colorPrimaryLightText;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Modules completed"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      testID="programCardProgress"
    >
      <View
        style={[styles.fill, { width: `${Math.min(percentage, 100)}%`, backgroundColor: fill }]}
        testID="programCardProgressFill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 9, backgroundColor: colors.colorHighlight, overflow: 'hidden' },
  fill: { height: 9 },
});

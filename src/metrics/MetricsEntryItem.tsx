/*
 * Draws one pressable row for a metric category, with an icon that is hidden from screen readers
 * because the title already labels the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { MetricsIcon } from './MetricsIcon';

const ROW_HEIGHT = 78;
/**
 * Half the row's height, 39 points, so the icon scales along if the row height changes.
 */
const ICON_SIZE = ROW_HEIGHT / 2;

export type MetricsEntryItemProps = {
  /**
   * Also ends the row's test id: a title of Weight gives metricsEntryItem-Weight.
   */
  title: string;
  onPress?: () => void;
};

/** A metric category's row: the metrics picture and the category's name. */
export function MetricsEntryItem({ title, onPress }: MetricsEntryItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`metricsEntryItem-${title}`}
    >
      <View style={styles.icon} aria-hidden>
        <MetricsIcon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <AppText>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 12 },
});

/*
 * Draws a row of pressable tabs from a list of labels and reports a press by its position. It
 * holds no state: the caller passes activeTab, gets the pressed position through handleClick and
 * must pass the new value back for the highlight to move.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppText } from './AppText';

export type SegmentedTabsProps = {
  tabs: string[];
  activeTab?: number;
  handleClick?: (position: number) => void;
  styles?: StyleProp<ViewStyle>;
};

/** A bordered strip of equal tabs; the caller keeps which one is active. */
export function SegmentedTabs({
  tabs,
  activeTab,
  handleClick,
  styles: rowStyles,
}: SegmentedTabsProps) {
  // The strip's own styles come after the caller's, so rowStyles can add margins or a width but
  // cannot replace the border, the radius or the row direction.
  return (
    <View style={[rowStyles, styles.row]} accessibilityRole="tablist">
      {tabs.map((label, position) => {
        // Without activeTab no position matches, and every tab is drawn inactive.
        const active = position === activeTab;
        return (
          <Pressable
            key={`${position}-${label}`}
            style={[styles.tab, active ? styles.activeTab : styles.otherTab]}
            onPress={() => handleClick?.(position)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
          >
            <AppText
              style={{ color: active ? colors.colorButtonText : colors.colorPrimaryDarkText }}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.colorPrimaryText,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    minHeight: 34,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeTab: { backgroundColor: colors.colorPrimaryText },
  otherTab: { backgroundColor: 'white' },
});

/*
 * Renders a titled row of choices as a radio group and keeps no state of its own. The caller
 * passes the current value in and gets the pressed value back through onPress, so the fill moves
 * only once a new currentFilter comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import type { FilterChoice } from './conversationFilters';

export type FilterRowProps = {
  /**
   * Also prefixes each button's accessibility label and test id: "Visibility" with the choice
   * "All" gives filter-Visibility-All, so renaming a row changes both.
   */
  rowTitle: string;
  /**
   * Values must be unique within a row, since they serve as React keys and decide which button is
   * current.
   */
  filters: readonly FilterChoice[];
  currentFilter: number;
  onPress: (value: number) => void;
};

/** One labelled row of filter buttons; the current one is filled. */
export function FilterRow({ rowTitle, filters, currentFilter, onPress }: FilterRowProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={rowTitle}>
      <AppText fontType={FontType.MEDIUM} style={styles.title} numberOfLines={1}>
        {rowTitle}
      </AppText>
      <View style={styles.buttons}>
        {filters.map(({ label, value }) => {
          // When no value matches, every button is outlined. The current button stays pressable
          // and reports its value again.
          const selected = value === currentFilter;
          return (
            <Pressable
              key={value}
              onPress={() => onPress(value)}
              style={[styles.button, selected ? styles.selected : styles.outlined]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
              accessibilityLabel={`${rowTitle} ${label}`}
              testID={`filter-${rowTitle}-${label}`}
            >
              <AppText
                fontType={FontType.MEDIUM}
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: selected ? colors.colorButtonText : colors.colorPrimaryText },
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both button states keep the same border, so selecting one changes colours but not sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { width: 80, fontSize: 14 },
  buttons: { flex: 1, flexDirection: 'row', gap: 6 },
  button: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorPrimaryText,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: colors.colorPrimaryText },
  outlined: { backgroundColor: 'white' },
  label: { fontSize: 13 },
});

/*
 * Draws a row whose mark follows the selected prop; a press just reports to the caller, who owns
 * the selection and must pass the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

/** One choosable row of the participant picker: a radio mark and the label. */
export function SelectableRow({
  label,
  selected,
  onToggle,
  testID,
}: {
  label: string;
  selected: boolean;
  /**
   * Called on every press, including one on a row already selected, and without saying which row
   * it was.
   */
  onToggle: () => void;
  testID?: string;
}) {
  // The ring keeps its size with or without the dot, so the label does not shift when the
  // selection changes.
  return (
    <Pressable
      onPress={onToggle}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.row, selected && styles.selected]}
      testID={testID}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The ring's 20 less two borders of 2 leaves 16, so the dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  selected: { backgroundColor: colors.colorHighlight },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.colorPrimaryLightText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.colorPrimaryLightText },
  label: { fontSize: 16, flexShrink: 1 },
});

/*
 * Draws the heading band above a group of rows, with optional style overrides and an optional
 * element at its right.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

export type ListSectionHeaderProps = {
  label: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  buttonRight?: ReactElement | null;
};

/** The light grey band over a group of a list's rows, its label in capitals. */
export function ListSectionHeader({
  label,
  containerStyles,
  textStyles,
  buttonRight,
}: ListSectionHeaderProps) {
  // The caller's styles come last in each array, so they win over the defaults. The capitals are
  // in the text itself, so a test has to look for "TODAY", not "Today".
  return (
    <View style={[styles.band, containerStyles]} role="heading">
      <AppText fontType={FontType.HEAVY} style={[styles.label, textStyles]}>
        {label.toUpperCase()}
      </AppText>
      {buttonRight ?? null}
    </View>
  );
}

/**
 * `flex: 1` on the label takes up the free width and so pushes `buttonRight` to the far edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { flex: 1, fontSize: 13, letterSpacing: 1.2, color: '#595959' },
});

import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colorWithOpacity } from '@/core/helpers/textHelpers';

/** The grey bar over each part of the programme screens, its title in capitals. */
export function ProgramSectionTitle({
  title,
  fixedHeight,
}: {
  title: string;
  fixedHeight?: boolean;
}) {
  return (
    <View style={[styles.bar, fixedHeight ? styles.fixed : styles.padded]}>
      <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#d8d8d859', paddingHorizontal: 16, justifyContent: 'center' },
  fixed: { height: 46 },
  padded: { paddingVertical: 14 },
  // The navy at 75 percent: at 56 it would fall short of 4.5 : 1 on the grey bar.
  title: { fontSize: 12, letterSpacing: 2, color: colorWithOpacity('#16284a', 0.75) },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { ChevronLeftIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';

export type NutritionGroupHeaderProps = {
  title: string;
  /** Given for a collapsible group: whether it is open, and what a press does. */
  open?: boolean;
  onToggle?: () => void;
  testID?: string;
};

/** A group's heading in capitals on a grey band; a collapsible one carries a chevron. */
export function NutritionGroupHeader({ title, open, onToggle, testID }: NutritionGroupHeaderProps) {
  const text = (
    <AppText fontType={FontType.HEAVY} style={styles.title}>
      {title.toUpperCase()}
    </AppText>
  );
  if (!onToggle) {
    return (
      <View style={styles.band} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.band}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: !!open }}
      testID={testID}
    >
      {text}
      <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
        <ChevronLeftIcon width={15} height={15} fill={colors.colorPrimaryLightText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f1f1f1',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 13, letterSpacing: 1.5, color: '#4a4a4a' },
});

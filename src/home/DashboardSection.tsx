import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { ChevronRightIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';
import { colorWithOpacity } from '@/core/helpers/textHelpers';

export type DashboardSectionProps = {
  title: string;
  /** With it the band ends in a link that calls it; without it the band has no link. */
  onViewAllPress?: () => void;
  /** The link's text, "View All" unless given. */
  viewButtonText?: string;
  content?: ReactNode;
  testID?: string;
};

/** One block of a dashboard: a grey band with the title in capitals and a link, the content under it. */
export function DashboardSection({
  title,
  onViewAllPress,
  viewButtonText,
  content,
  testID,
}: DashboardSectionProps) {
  const linkText = (viewButtonText || 'View All').toUpperCase();
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </AppText>
        {onViewAllPress ? (
          <Pressable
            onPress={onViewAllPress}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={linkText}
            hitSlop={8}
          >
            <AppText fontType={FontType.HEAVY} style={styles.linkText}>
              {linkText}
            </AppText>
            <ChevronRightIcon width={6} height={10} fill={colors.colorPrimaryLightText} />
          </Pressable>
        ) : null}
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colorWithOpacity(colors.backgroundGray, 0.35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // The navy at 75 percent: at 56 it would fall short of 4.5 : 1 on the grey band.
  title: {
    flexShrink: 1,
    fontSize: 12,
    letterSpacing: 2,
    color: colorWithOpacity('#16284a', 0.75),
  },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  linkText: { fontSize: 12, letterSpacing: 1, color: colors.colorPrimaryLightText, marginRight: 6 },
});

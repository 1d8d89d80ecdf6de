/*
 * Lays a month and a day as text over a drawn calendar page. The page and the day share one
 * colour, while the month takes the background colour, so it looks cut out of the filled band. The
 * caller should therefore pass the colour actually behind the badge.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import type { ZonedDate } from '@/core/dates/dateFormatting';

import { CalendarBadgeIcon } from './moduleDrawings';

type Props = { date: ZonedDate | null; color?: string; backgroundColor?: string };

/** A release date as a calendar page: the month on its band, the day below. */
export function ReleaseDateBadge({
  date,
  color = '#131415',
  backgroundColor = colors.colorHighlight,
}: Props) {
  // A null date draws nothing at all, not an empty page.
  if (!date) return null;
  // Font scaling is off for both texts because the page has a fixed size of 24 by 26.25; enlarged
  // text would run out of the band and the box.
  return (
    <View style={styles.badge} testID="releaseDateBadge">
      <CalendarBadgeIcon width={24} height={26.25} fill={color} />
      <AppText
        fontType={FontType.HEAVY}
        allowFontScaling={false}
        style={[styles.month, { color: backgroundColor }]}
      >
        {date.format('MMM').toUpperCase()}
      </AppText>
      <AppText fontType={FontType.HEAVY} allowFontScaling={false} style={[styles.day, { color }]}>
        {date.format('D')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 26.25 },
  month: {
    position: 'absolute',
    top: 3,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 6,
    lineHeight: 7,
    letterSpacing: 0.5,
  },
  day: {
    position: 'absolute',
    bottom: Platform.OS === 'android' ? 1.5 : 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 15,
  },
});

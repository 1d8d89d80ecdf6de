import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, FontType } from './AppText';

export type WeekStripProps = {
  /** The chosen day, marked in the strip. */
  selectedDate: Dayjs;
  onDateSelected: (date: Dayjs) => void;
  /** Day names, numbers and arrows; the marked day's background. */
  textColor: string;
  /** The marked day's text. */
  highlightTextColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MAX_DAY_WIDTH = 45;

/**
 * One week of seven days from the locale's first day of the week, with arrows to the week
 * before and after; a tap on a day chooses it.
 */
export function WeekStrip({
  selectedDate,
  onDateSelected,
  textColor,
  highlightTextColor,
  style,
  testID = 'weekStrip',
}: WeekStripProps) {
  const [weekStart, setWeekStart] = useState(() => selectedDate.startOf('week'));
  // A day chosen from outside (today again) brings its week into view.
  const [shownSelection, setShownSelection] = useState(selectedDate);
  if (!shownSelection.isSame(selectedDate, 'day')) {
    setShownSelection(selectedDate);
    const wanted = selectedDate.startOf('week');
    if (!wanted.isSame(weekStart, 'day')) setWeekStart(wanted);
  }

  const days = Array.from({ length: 7 }, (_, i) => weekStart.add(i, 'day'));
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <Arrow
        icon="chevron-left"
        label="Previous week"
        color={textColor}
        onPress={() => setWeekStart((shown) => shown.subtract(1, 'week'))}
      />
      <View style={styles.days}>
        {days.map((day) => {
          const selected = day.isSame(selectedDate, 'day');
          const color = selected ? highlightTextColor : textColor;
          return (
            <Pressable
              key={day.format('YYYY-MM-DD')}
              style={[styles.day, selected && { backgroundColor: textColor }]}
              onPress={() => onDateSelected(day)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              // react-native-web maps only aria-* props to ARIA; the chosen day is a pressed button.
              aria-pressed={selected}
              testID={`weekStripDay-${day.format('YYYY-MM-DD')}`}
            >
              <AppText style={[styles.dayName, { color }]} allowFontScaling={false}>
                {day.format('ddd').toUpperCase()}
              </AppText>
              <AppText
                fontType={FontType.HEAVY}
                style={[styles.dayNumber, { color }]}
                allowFontScaling={false}
              >
                {day.format('D')}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <Arrow
        icon="chevron-right"
        label="Next week"
        color={textColor}
        onPress={() => setWeekStart((shown) => shown.add(1, 'week'))}
      />
    </View>
  );
}

function Arrow({
  icon,
  label,
  color,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.arrow}
    >
      <MaterialIcons name={icon} size={28} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  day: {
    flex: 1,
    maxWidth: MAX_DAY_WIDTH,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 6,
  },
  dayName: { fontSize: 12 },
  dayNumber: { fontSize: 18 },
  arrow: { padding: 4 },
});

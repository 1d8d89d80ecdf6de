import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

/** What the calendar hands its header: the month shown (a date-like value) and a way to move it. */
export type CalendarMonthHeaderProps = {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  /** The previous-month arrow takes no presses. */
  disableArrowLeft?: boolean;
  testID?: string;
};

/**
 * The calendar's month header: the month's name as a heading between two named arrow buttons,
 * over the short names of the week days. (The calendar's own header is one "adjustable" control,
 * which the web draws as a slider without a name or a value.)
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay = 0,
  disableArrowLeft,
  testID,
}: CalendarMonthHeaderProps) {
  const days = Array.from({ length: 7 }, (_, index) =>
    dayjs()
      .day((index + firstDay) % 7)
      .format('ddd'),
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Arrow
          name="chevron-left"
          label="Previous month"
          disabled={disableArrowLeft}
          onPress={() => addMonth?.(-1)}
          testID={testID ? `${testID}.leftArrow` : undefined}
        />
        <AppText
          fontType={FontType.HEAVY}
          accessibilityRole="header"
          style={styles.title}
          testID={testID ? `${testID}.title` : undefined}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </AppText>
        <Arrow
          name="chevron-right"
          label="Next month"
          onPress={() => addMonth?.(1)}
          testID={testID ? `${testID}.rightArrow` : undefined}
        />
      </View>
      <View style={styles.dayNames} aria-hidden>
        {days.map((day) => (
          <AppText key={day} style={styles.dayName}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

function Arrow({
  name,
  label,
  onPress,
  disabled,
  testID,
}: {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrow}
      testID={testID}
    >
      <MaterialIcons
        name={name}
        size={28}
        color={disabled ? colors.backgroundGray : colors.colorPrimaryText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { fontSize: 16, color: colors.colorText },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 2, marginBottom: 7 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: '#5f6b76' },
});

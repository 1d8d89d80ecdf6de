/*
 * Shows the applied dates on a button and lets the user choose others in a full-screen modal
 * calendar. The props hold what is applied and feed the button's text, while one DateRangeState
 * holds the choice in progress and feeds the summary, the marks and the mode switches. Presses go
 * through transition functions imported from dateRangeState, which receive the current state and
 * return the next. Opening and closing share one toggle that also restyles the status bar, and
 * applying reports the choice before it closes the modal.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { formatDate, formatDateRange, type ZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import * as statusBar from '@/platform/statusBar';

import { CalendarGlyph } from './CalendarGlyph';
import {
  appliedRange,
  dayStart,
  generateDatesBetween,
  initialDateRangeState,
  onApplyPressed,
  onDateRangePressed,
  onDayPressed,
  onEndDatePressed,
  onSingleDayPressed,
  onStartDatePressed,
  type DateRangeState,
  type DayText,
} from './dateRangeState';
import { dialogName } from '@/components/dialogs/dialogName';

import { CalendarMonthHeader } from './CalendarMonthHeader';

type DateInput = ZonedDate | Date;

/** Sets the status bar's text style, and its background where the system has one (Android). */
function setStatusBar(style: 'light-content' | 'dark-content', background: string) {
  statusBar.setLook({ barStyle: style, backgroundColor: background });
}

export type DateRangePickerViewProps = {
  /** The start of the applied range, or the applied single day. */
  startDate: DateInput;
  /** The end of the applied range; none for a single day. */
  endDate?: DateInput | null;
  /**
   * Laid over the button's own and pressed styles, so it wins where they set the same property.
   */
  styles?: StyleProp<ViewStyle>;
  /** Called on "Apply" with the start of the chosen days (and the end's, in range mode). */
  onApplyDateRange?: (start: ZonedDate, end: ZonedDate | undefined) => void;
  /**
   * Also the stem for the ids inside the overlay, such as `${testID}-apply` and
   * `${testID}-calendar`.
   */
  testID?: string;
};

/**
 * Two kinds of mark share this type: `selected` for the calendar's default marking, and
 * `customStyles`, which the calendar reads when its markingType is 'custom'. A day carries one or
 * the other, depending on how far the choice has come.
 */
type Marking = {
  selected?: boolean;
  customStyles?: {
    container: ViewStyle;
    text: { color: string; fontSize: number };
  };
};

/** The calendar's marks: the chosen day, or every day of a chosen range in its own style. */
export function dayMarks(state: DateRangeState): Record<DayText, Marking> {
  const { startDate, endDate, isDateRange, pickingEndDate } = state;
  if (!startDate) return {};
  // A range that still lacks its end is marked like a single day. This condition must stay the
  // opposite of customMarks in the view, or the marks and the markingType would disagree and the
  // days would lose their styling.
  if (!isDateRange || !endDate) return { [startDate]: { selected: true } };
  const days = generateDatesBetween(startDate, endDate);
  // The end that the next tap will replace; it gets the orange border, so the user sees which one
  // is about to move.
  const settingNext = pickingEndDate ? endDate : startDate;
  return Object.fromEntries(
    days.map((day, index) => {
      // For 4 to 6 March the indexes run 0, 1, 2, so the 4th and the 6th are edges and the 5th
      // gets the grey of the days between. In a one-day list the same day is both first and last,
      // and is still an edge.
      const edge = index === 0 || index === days.length - 1;
      const next = day === settingNext;
      return [
        day,
        {
          customStyles: {
            container: {
              backgroundColor: edge ? colors.colorPrimaryLight : '#ccc',
              borderWidth: next ? 4 : 0,
              borderColor: next ? colors.orange : undefined,
            },
            text: { color: edge ? colors.colorContrastText : 'white', fontSize: next ? 12 : 16 },
          },
        },
      ];
    }),
  );
}

/**
 * A slim button showing the applied day or range; it opens a month calendar where the user
 * picks a single day or a range and applies it. Only "Apply" reports.
 */
export function DateRangePickerView({
  startDate,
  endDate,
  styles: buttonStyles,
  onApplyDateRange,
  testID = 'dateRangePicker',
}: DateRangePickerViewProps) {
  // The initializer runs on the first render, so the props seed this state once. The state
  // outlives a closed overlay, which is why an unapplied choice is there again at the next
  // opening.
  const [state, setState] = useState(() => initialDateRangeState(startDate, endDate));
  // The month on show: where the overlay opens, then wherever the person turns to, so that a
  // calendar drawn anew (its marks change kind with the first end chosen) stays on it.
  const [shownMonth, setShownMonth] = useState<DayText | undefined>(undefined);
  // Takes a function rather than a new state, so that several changes queued in one press build on
  // each other instead of all starting from the last render.
  const update = (change: (current: DateRangeState) => DateRangeState) => setState(change);

  // Opens or closes the overlay, and is shared by the button, the backdrop, "Cancel", the system's
  // close request and "Apply". The status bar's look is chosen from the state of the last render,
  // so call it once per press.
  const _toggleOverlay = () => {
    if (!state.showOverlay) {
      setStatusBar('light-content', colors.colorPrimary);
      // Opens on the month of the end about to be set. With 28 March to 3 April applied, that is
      // April while the end is being picked and March otherwise.
      setShownMonth(
        state.isDateRange && state.endDate && state.pickingEndDate
          ? state.endDate
          : state.startDate,
      );
    } else {
      // Compared with true, so a configuration that leaves the flag out gets light text.
      const dark = getCurrentWhitelabelConfig().darkStatusBar === true;
      setStatusBar(dark ? 'dark-content' : 'light-content', colors.colorHeader);
    }
    update((current) => ({ ...current, showOverlay: !current.showOverlay }));
  };

  // Reports the choice, closes the overlay, then lets onApplyPressed adjust the state. Updates run
  // in the order they were queued, so onApplyPressed receives a state whose showOverlay has
  // already been flipped; swapping the last two calls would change what it sees.
  const _onApplyPressed = () => {
    const range = appliedRange(state);
    // Without a range to apply, nothing is reported and the overlay stays open.
    if (!range) return;
    onApplyDateRange?.(range[0], range[1]);
    _toggleOverlay();
    update(onApplyPressed);
  };

  // Renamed because startDate and endDate already name the applied props in this scope, which
  // buttonText reads below.
  const { startDate: start, endDate: end, isDateRange, pickingEndDate } = state;
  // Describes the choice in progress. A range with no end yet is formatted with a null end, which
  // gives the start date alone, and a missing start gives an empty line.
  const summary = isDateRange
    ? start
      ? formatDateRange(dayStart(start), end ? dayStart(end) : null)
      : ''
    : start
      ? formatDate(dayStart(start))
      : '';
  const marks = dayMarks(state);
  // True exactly when dayMarks returns customStyles. It picks the markingType and also the
  // Calendar's key, so the calendar is mounted anew when the kind of mark changes; shownMonth then
  // puts it back on the right month.
  const customMarks = isDateRange && !!start && !!end;
  // Built from the props and not from the state, so days tapped but not applied don't appear on
  // the button.
  const buttonText = formatDateRange(startDate, endDate ?? null) ?? '';

  // Inside the modal, later children lie over earlier ones: the backdrop that closes, the two
  // coloured halves, then the scrolling content. The halves are decoration and take no touches, so
  // they don't block the backdrop beneath them. "Apply" is disabled in range mode until an end is
  // chosen.
  return (
    <>
      <Pressable
        onPress={_toggleOverlay}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyles]}
        accessibilityRole="button"
        accessibilityLabel={`Dates, ${buttonText}`}
        testID={testID}
      >
        <View style={styles.glyph}>
          <CalendarGlyph fill={colors.colorPrimaryDarkText} width={24} height={24} />
        </View>
        <AppText fontType={FontType.MEDIUM} style={styles.buttonText}>
          {buttonText}
        </AppText>
      </Pressable>
      <Modal
        visible={state.showOverlay}
        transparent
        animationType="fade"
        onRequestClose={_toggleOverlay}
        {...dialogName(buttonText || 'Date range')}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={_toggleOverlay}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.halves} pointerEvents="none">
          <View style={styles.upperHalf} />
          <View style={styles.lowerHalf} />
        </View>
        <ScrollView alwaysBounceVertical={false} bounces={false} testID={`${testID}-overlay`}>
          <SafeAreaView>
            <AppText fontType={FontType.MEDIUM} style={styles.heading}>
              Select Date
            </AppText>
            <View style={styles.modes}>
              <ModeChoice
                title="Single Day"
                current={!isDateRange}
                onPress={() => update(onSingleDayPressed)}
              />
              <ModeChoice
                title="Date Range"
                current={isDateRange}
                onPress={() => update(onDateRangePressed)}
              />
            </View>
            {isDateRange ? (
              <View style={styles.ends}>
                <EndChoice
                  title="Start Date"
                  current={!pickingEndDate}
                  onPress={() => update(onStartDatePressed)}
                />
                <EndChoice
                  title="End Date"
                  current={pickingEndDate}
                  onPress={() => update(onEndDatePressed)}
                />
              </View>
            ) : null}
            <AppText style={styles.summary} testID={`${testID}-summary`}>
              {summary}
            </AppText>
            <View style={styles.calendar}>
              <Calendar
                key={customMarks ? 'range' : 'day'}
                current={shownMonth}
                onMonthChange={(month: DateData) => setShownMonth(month.dateString)}
                onDayPress={(day: DateData) =>
                  update((current) => onDayPressed(current, day.dateString))
                }
                markingType={customMarks ? 'custom' : undefined}
                markedDates={marks}
                theme={{
                  selectedDayBackgroundColor: colors.colorPrimaryText,
                  selectedDayTextColor: colors.colorButtonText,
                  arrowColor: colors.colorPrimaryText,
                  todayTextColor: colors.colorPrimaryText,
                  dotColor: colors.colorPrimaryLight,
                  // Days of the neighbouring months, lighter than the month's own but readable.
                  textDisabledColor: '#666666',
                  textInactiveColor: '#666666',
                }}
                customHeader={CalendarMonthHeader}
                testID={`${testID}-calendar`}
              />
            </View>
            <View style={styles.actions}>
              <AppButton
                title="Apply"
                onPress={_onApplyPressed}
                disabled={isDateRange && !end}
                styles={styles.action}
                testID={`${testID}-apply`}
              />
              <View style={styles.gap} />
              <AppButton
                title="Cancel"
                secondary
                onPress={_toggleOverlay}
                styles={styles.action}
                testID={`${testID}-cancel`}
              />
            </View>
          </SafeAreaView>
        </ScrollView>
      </Modal>
    </>
  );
}

/**
 * `current` marks the choice in force: it sets the radio's checked state for assistive tools and
 * lifts the dimming.
 */
type ChoiceProps = { title: string; current: boolean; onPress: () => void };

/**
 * The underline keeps its one-pixel width when the choice is not current and just turns
 * transparent, so switching modes doesn't shift the layout. notUnderlined has to come after mode
 * in the style list to override its colour.
 */
function ModeChoice({ title, current, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.mode, !current && styles.dimmed, !current && styles.notUnderlined]}
      accessibilityRole="radio"
      aria-checked={current}
    >
      <AppText fontType={FontType.MEDIUM} style={styles.choiceText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * Chooses which end the next tap on a day sets. It is dimmed like a mode choice but has no
 * underline, and is drawn in range mode only.
 */
function EndChoice({ title, current, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.end, !current && styles.dimmed]}
      accessibilityRole="radio"
      aria-checked={current}
    >
      <AppText fontType={FontType.MEDIUM} style={[styles.choiceText, styles.endText]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The halves are pinned to all four sides and split the screen evenly: the upper one is the
 * coloured ground for the light headings, the lower one is white. The two action buttons share the
 * width left beside the fixed 16-wide gap.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  pressed: { opacity: 0.7 },
  glyph: { marginHorizontal: 8 },
  buttonText: { flex: 1, textAlign: 'center', marginRight: 12, color: colors.colorPrimaryText },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upperHalf: { flex: 1, backgroundColor: colors.colorPrimaryText },
  lowerHalf: { flex: 1, backgroundColor: 'white' },
  heading: { color: colors.colorButtonText, textAlign: 'center', margin: 16 },
  modes: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 32,
    marginBottom: 16,
  },
  mode: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.colorButtonText,
  },
  choiceText: { color: colors.colorButtonText },
  // The choice not taken: a little lighter and not underlined, still readable at 4.5:1.
  dimmed: { opacity: 0.9 },
  notUnderlined: { borderBottomColor: 'transparent' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  end: { marginVertical: 8 },
  endText: { fontSize: 18 },
  summary: { color: colors.colorButtonText, margin: 16 },
  calendar: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    borderRadius: 4,
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', marginHorizontal: 16, marginTop: 32, marginBottom: 16 },
  action: { flex: 1 },
  gap: { width: 16 },
});

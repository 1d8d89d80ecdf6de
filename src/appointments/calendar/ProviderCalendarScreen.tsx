import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Agenda, type AgendaEntry, type AgendaSchedule } from 'react-native-calendars';

import { AppText, FontType } from '@/components/AppText';
import { PulsingIcon } from '@/components/PulsingIcon';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';
import { AppointmentsTabIcon } from '@/navigation/icons/tabIcons';

import { APPOINTMENTS_QUERY } from '../appointmentDocuments';
import { userZone } from '../booking/availability';
import { APPOINTMENT_NUMBER_PER_DAY_OF_MONTH_QUERY } from './calendarDocuments';
import {
  dayVariables,
  deviceDayStart,
  firstSelectedDay,
  monthCountVariables,
  monthDots,
  pressedTime,
  workingDayScrollTarget,
  type DayDots,
  type TimePosition,
} from './calendarData';
import { DayTimeline } from './DayTimeline';
import { toTimelineEvents, type TimelineEvent } from './timelineEvents';

type CalendarNavigation = {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type ProviderCalendarScreenProps = {
  currentUser: CurrentUser;
  navigation: CalendarNavigation;
  route?: { params?: object };
  /** A change refetches the day. */
  refresh?: unknown;
  setSelectedDate: (date: ReturnType<typeof deviceDayStart>) => void;
};

/** The one row the agenda draws for a loaded day; its timeline holds the events. */
const LOADED_DAY: AgendaEntry = Object.freeze({ name: 'day', height: 0, day: '' });
// What the agenda shows above its list: the week row and the knob.
const AGENDA_HEADER = 104;
const PAST_MONTHS = 50;

type AgendaHandle = { toggleCalendarPosition: (open: boolean) => void };

/**
 * The provider's month calendar with a dot on each day that holds sessions, above the selected
 * day's timeline: a press on a time books at that time, a press on an event opens it.
 */
export function ProviderCalendarScreen({
  currentUser,
  navigation,
  route,
  refresh,
  setSelectedDate,
}: ProviderCalendarScreenProps) {
  const zone = userZone(currentUser);
  const routeDay = (route?.params as { selectedDate?: unknown } | undefined)?.selectedDate;
  const [selectedDay, setSelectedDay] = useState(() => firstSelectedDay(routeDay, zone));
  const [countsDay, setCountsDay] = useState(selectedDay);
  const [monthOpen, setMonthOpen] = useState(false);
  const [height, setHeight] = useState(0);
  const agenda = useRef<AgendaHandle | null>(null);

  const day = useQuery(APPOINTMENTS_QUERY, {
    variables: dayVariables(selectedDay),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const counts = useQuery(APPOINTMENT_NUMBER_PER_DAY_OF_MONTH_QUERY, {
    variables: monthCountVariables(countsDay, zone),
    fetchPolicy: 'cache-and-network',
  });

  // The day whose list has arrived, and its events.
  const answeredDay = day.data?.appointments ? (day.variables?.specificDay ?? null) : null;
  const timelineEvents = useMemo<Record<string, TimelineEvent[]>>(
    () =>
      answeredDay
        ? { [answeredDay]: toTimelineEvents(day.data?.appointments, currentUser, zone) }
        : {},
    [answeredDay, day.data, currentUser, zone],
  );
  const items = useMemo<AgendaSchedule>(
    () => (answeredDay ? { [answeredDay]: [LOADED_DAY] } : { [selectedDay]: [] }),
    [answeredDay, selectedDay],
  );

  // Set once, the first time a day's list has been turned into events.
  const [loaded, setLoaded] = useState(false);
  if (!loaded && answeredDay) setLoaded(true);

  // Each counts answer replaces all the dots; one that does not read leaves them as they were.
  const [dots, setDots] = useState<DayDots>({});
  const [readCounts, setReadCounts] = useState<unknown>(null);
  if (counts.data && counts.data !== readCounts) {
    setReadCounts(counts.data);
    const next = monthDots(counts.data);
    if (next) setDots(next);
  }
  const marks = useMemo(
    () => ({ ...dots, [selectedDay]: { ...dots[selectedDay], selected: true } }),
    [dots, selectedDay],
  );

  const refetchDay = useCallback(() => {
    day.refetch().catch(() => undefined);
  }, [day]);
  const refetchCounts = useCallback(() => {
    counts.refetch().catch(() => undefined);
  }, [counts]);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // Each focus closes the month view and asks again for what has been asked for before.
  const latest = useRef({ refetchDay, refetchCounts, dayRan: false, countsRan: false });
  useEffect(() => {
    latest.current = {
      refetchDay,
      refetchCounts,
      dayRan: !!day.data,
      countsRan: !!counts.data,
    };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        agenda.current?.toggleCalendarPosition(false);
        setMonthOpen(false);
        if (latest.current.dayRan) latest.current.refetchDay();
        if (latest.current.countsRan) latest.current.refetchCounts();
      }),
    [navigation],
  );

  // Each new value of `refresh` after the first refetches the day.
  const firstRefresh = useRef(refresh);
  useEffect(() => {
    if (refresh === firstRefresh.current) return;
    firstRefresh.current = undefined;
    latest.current.refetchDay();
  }, [refresh]);

  const loadMonth = (month: { dateString: string }) => {
    // The widget asks again for a month it shows; one request per set of three months.
    if (month.dateString.slice(0, 7) !== countsDay.slice(0, 7)) setCountsDay(month.dateString);
  };
  const pressDay = (pressed: { dateString: string }) => {
    setSelectedDay(pressed.dateString);
    setSelectedDate(deviceDayStart(pressed.dateString));
  };
  const pressTime = (hour: number, position: TimePosition) =>
    navigation.navigate('AppointmentForm', {
      selectedTime: pressedTime(selectedDay, hour, position, zone),
      selected_on_calendar: true,
    });
  const pressEvent = (event: TimelineEvent) =>
    navigation.navigate('AppointmentInfo', {
      appointmentId: event.id,
      refreshAppointmentsScreen: () => {
        refetchDay();
        refetchCounts();
      },
    });
  const openMonth = () => {
    configureNextAnim();
    agenda.current?.toggleCalendarPosition(true);
    setMonthOpen(true);
  };
  const closeMonth = () => {
    configureNextAnim();
    agenda.current?.toggleCalendarPosition(false);
    setMonthOpen(false);
  };

  const scrollTarget = workingDayScrollTarget(currentUser);
  const timelineHeight = Math.max(240, height - AGENDA_HEADER);
  const timeline = (shownDay: string) => (
    <DayTimeline
      key={shownDay}
      day={shownDay}
      events={timelineEvents[shownDay] ?? []}
      scrollTarget={scrollTarget}
      height={timelineHeight}
      onTimePress={pressTime}
      onEventPress={pressEvent}
      refreshing={day.loading}
      onRefresh={refetchDay}
    />
  );

  if (!loaded) {
    return (
      <View style={[styles.page, styles.centre]} testID="providerCalendarScreen">
        <PulsingIcon
          icon={<AppointmentsTabIcon fill={colors.colorPrimary} width={32} height={36} />}
          testID="providerCalendarLoading"
        />
      </View>
    );
  }

  return (
    <View
      style={styles.page}
      testID="providerCalendarScreen"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <Agenda
        ref={agenda as never}
        selected={selectedDay}
        items={items}
        markedDates={marks}
        pastScrollRange={PAST_MONTHS}
        futureScrollRange={PAST_MONTHS}
        loadItemsForMonth={loadMonth}
        onDayPress={pressDay}
        onCalendarToggled={setMonthOpen}
        showOnlySelectedDayItems
        // The selected day's timeline stands in for the widget's own list, which keeps
        // updating itself under this React.
        renderList={() => timeline(selectedDay)}
        customHeader={MonthHeader}
        // The widget's knob is driven through native props that the web lacks: ours opens the
        // month view through the widget's own toggle.
        hideKnob
        theme={{
          selectedDayBackgroundColor: colors.colorPrimary,
          dotColor: colors.colorPrimary,
          todayTextColor: colors.colorPrimary,
          agendaKnobColor: '#c4c4c4',
        }}
      />
      {monthOpen ? null : (
        <Pressable
          onPress={openMonth}
          style={styles.knobArea}
          accessibilityRole="button"
          accessibilityLabel="Open month view"
          testID="calendarKnob"
        >
          <View style={styles.knob} />
        </Pressable>
      )}
      {monthOpen ? (
        <Pressable
          onPress={closeMonth}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          testID="closeMonthView"
        >
          <MaterialIcons name="close" size={22} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

// The widget places the selected week under its row of day names by scroll offsets that
// assume its own month header: the month's name over a row of day names, this high in all.
const MONTH_TITLE_HEIGHT = 46;
const MONTH_DAY_NAMES_HEIGHT = 31;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A month's name over its day names, as high as the widget's own header (which reads as a
 * slider without a value). The day names are for the eye: each day is named in full already.
 */
function MonthHeader({ month }: { month?: { toString: (format: string) => string } }) {
  return (
    <View style={styles.monthHeader}>
      <AppText fontType={FontType.HEAVY} style={styles.month}>
        {month?.toString('MMMM yyyy') ?? ''}
      </AppText>
      <View
        style={styles.dayNames}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {DAY_NAMES.map((name) => (
          <AppText key={name} style={styles.dayName}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthHeader: { height: MONTH_TITLE_HEIGHT + MONTH_DAY_NAMES_HEIGHT },
  month: {
    height: MONTH_TITLE_HEIGHT,
    paddingTop: 16,
    fontSize: 16,
    color: '#1f1f1f',
    textAlign: 'center',
  },
  dayNames: {
    height: MONTH_DAY_NAMES_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: '#767676' },
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  knobArea: {
    position: 'absolute',
    top: AGENDA_HEADER - 24,
    alignSelf: 'center',
    width: 80,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#8a8a8a' },
  close: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
});

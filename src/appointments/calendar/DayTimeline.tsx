/*
 * Draws one day as a scrollable 24-hour grid with its events laid over it. placeEvents turns event
 * times into minutes of the day, then into vertical positions and columns, without knowing the
 * screen width. DayTimeline measures that width on layout, and only then can it turn columns into
 * pixels and show the event boxes. The first layout also sets the opening scroll position, once
 * per mount.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '@/components/AppText';

import type { TimePosition } from './calendarData';
import { TimelineEventBox } from './TimelineEventBox';
import type { TimelineEvent } from './timelineEvents';

/** Points per hour of the day. */
export const HOUR_HEIGHT = 80;
/**
 * Width of the hour labels and also the left edge of the first event column, so both move
 * together.
 */
const GUTTER = 56;
const RIGHT_MARGIN = 8;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/** "9 AM", "12 PM": the grid's labels. */
export const hourLabel = (hour: number) => `${hour % 12 || 12} ${hour < 12 ? 'AM' : 'PM'}`;
/**
 * "middle" is the lower half of an hour, so hour 13 with "middle" reads "1:30 PM".
 */
const timeLabel = (hour: number, position: TimePosition) =>
  `${hour % 12 || 12}:${position === 'middle' ? '30' : '00'} ${hour < 12 ? 'AM' : 'PM'}`;

/** Minutes from the day's midnight of a "YYYY-MM-DD HH:mm:ss" text, kept within the day. */
function minuteOfDay(text: string, day: string, fallback: number): number {
  if (!text) return fallback;
  // Zero-padded dates sort as text, so no parsing is needed. An event begun the day before starts
  // at 0 here, and one that runs into the next day ends at 1440.
  if (text.slice(0, 10) < day) return 0;
  if (text.slice(0, 10) > day) return 24 * 60;
  return Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16));
}

/**
 * top and height are in points, column counts from 0, and columns is the number of columns in the
 * event's whole cluster.
 */
export type PlacedEvent = {
  event: TimelineEvent;
  top: number;
  height: number;
  column: number;
  columns: number;
};

/**
 * The events of a day in columns: events that overlap share the width of their cluster side by
 * side, each in the first column free at its start.
 */
export function placeEvents(events: readonly TimelineEvent[], day: string): PlacedEvent[] {
  // Sorted by start, with the longer event first on a tie, so it takes the column further left.
  // The cluster loop below depends on this order.
  const spans = events
    .map((event) => {
      const from = minuteOfDay(event.start, day, 0);
      // A missing end counts as 30 minutes, and no event is shorter than 15. One from 10:00 to
      // 10:05 spans 600 to 615 and is 20 points high, which keeps it visible and pressable.
      const to = Math.max(minuteOfDay(event.end, day, from + 30), from + 15);
      return { event, from, to };
    })
    .sort((a, b) => a.from - b.from || b.to - a.to);
  const placed: PlacedEvent[] = [];
  let cluster: (PlacedEvent & { to: number })[] = [];
  let clusterEnd = -1;
  // The column count is known only once a cluster is complete, so its events are held back until
  // then and all receive the same count. Closing an empty cluster, as happens before the first
  // event, adds nothing.
  const closeCluster = () => {
    const columns = Math.max(1, ...cluster.map((p) => p.column + 1));
    for (const { to: _to, ...p } of cluster) placed.push({ ...p, columns });
    cluster = [];
  };
  for (const span of spans) {
    // An event that starts exactly when the cluster ends does not overlap it and begins a new one
    // at full width.
    if (span.from >= clusterEnd) {
      closeCluster();
      clusterEnd = -1;
    }
    let column = 0;
    // For 9:00–10:00, 9:30–10:30 and 10:00–11:00, the third event starts inside the cluster, which
    // lasts until 10:30, but column 0 is free again at 10:00. It goes there, and the three share
    // two columns.
    while (cluster.some((p) => p.column === column && p.to > span.from)) column += 1;
    cluster.push({
      event: span.event,
      top: (span.from / 60) * HOUR_HEIGHT,
      height: ((span.to - span.from) / 60) * HOUR_HEIGHT,
      column,
      columns: 1,
      to: span.to,
    });
    // The latest end so far, not the last event's end: after 9:00–12:00 and 9:30–10:00 the cluster
    // still runs to 12:00.
    clusterEnd = Math.max(clusterEnd, span.to);
  }
  // The loop closes a cluster only when a later event starts a new one, so the last cluster is
  // still open here.
  closeCluster();
  return placed;
}

export type DayTimelineProps = {
  day: string;
  events: readonly TimelineEvent[];
  /** Where the day opens without events: hours × 100 (900 for 9 a.m.). */
  scrollTarget: number;
  /**
   * Height of the visible scroll area; the content inside is a fixed 24 × 80 = 1920 points.
   */
  height: number;
  onTimePress: (hour: number, position: TimePosition) => void;
  onEventPress: (event: TimelineEvent) => void;
  /** Pull to refresh. */
  refreshing?: boolean;
  /**
   * Without it no refresh control is attached, whatever refreshing says.
   */
  onRefresh?: () => void;
};

/**
 * One day's timeline: 12-hour labels, every half hour of the grid pressable, and the events in
 * their colours. It opens at its first event, else at the start of the working day.
 */
export function DayTimeline({
  day,
  events,
  scrollTarget,
  height,
  onTimePress,
  onEventPress,
  refreshing = false,
  onRefresh,
}: DayTimelineProps) {
  // Zero until the first layout, which keeps the events undrawn while their column width is
  // unknown.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, since changing it needs no new render. It lets later layouts, such as a
  // rotation, update the width without moving the reader's position.
  const scrolled = useRef(false);
  const placed = placeEvents(events, day);
  // Null, not 0, marks a day without events, because 0 is a real position: an event at midnight.
  // The ?? below keeps that distinction.
  const firstTop = placed.length ? Math.min(...placed.map((p) => p.top)) : null;
  // The last two digits of scrollTarget are minutes: 930 gives 9 + 30/60 = 9.5 hours, or 760
  // points.
  const openAt =
    firstTop ?? (Math.floor(scrollTarget / 100) + (scrollTarget % 100) / 60) * HOUR_HEIGHT;
  const columnSpace = Math.max(0, width - GUTTER - RIGHT_MARGIN);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    if (scrolled.current) return;
    scrolled.current = true;
    // Leaves 8 points above the target so its top edge is not flush with the screen, and stops at
    // 0 for a day that opens at midnight.
    scroll.current?.scrollTo({ y: Math.max(0, openAt - 8), animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      style={{ height }}
      onLayout={onLayout}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID="providerCalendarTimeline"
    >
      <View style={{ height: 24 * HOUR_HEIGHT }}>
        {HOURS.map((hour) => (
          <View key={hour} style={[styles.hour, { top: hour * HOUR_HEIGHT }]}>
            <AppText style={styles.label}>{hourLabel(hour)}</AppText>
            <View style={styles.halves}>
              {(['top', 'middle'] as const).map((position) => (
                <Pressable
                  key={position}
                  style={[styles.half, position === 'top' && styles.line]}
                  onPress={() => onTimePress(hour, position)}
                  accessibilityRole="button"
                  accessibilityLabel={`Book at ${timeLabel(hour, position)}`}
                  testID={`timelineTime-${hour}-${position}`}
                />
              ))}
            </View>
          </View>
        ))}
        {columnSpace > 0
          ? placed.map((p) => {
              // At a width of 376, 312 points remain for events. Two columns get 156 each,
              // starting at 56 and 212, and each box is drawn 2 points narrower to leave a gap.
              const boxWidth = columnSpace / p.columns;
              return (
                <View
                  key={p.event.id}
                  style={[
                    styles.event,
                    {
                      top: p.top,
                      height: Math.max(p.height - 1, 12),
                      left: GUTTER + p.column * boxWidth,
                      width: boxWidth - 2,
                    },
                  ]}
                >
                  <TimelineEventBox
                    event={p.event}
                    width={boxWidth - 2}
                    height={p.height}
                    onPress={onEventPress}
                  />
                </View>
              );
            })
          : null}
      </View>
    </ScrollView>
  );
}

/**
 * Each hour is placed absolutely by its top, and its two halves share the 80 points equally. The
 * label's negative margin lifts its text level with the hour line.
 */
const styles = StyleSheet.create({
  hour: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HOUR_HEIGHT,
    flexDirection: 'row',
  },
  label: { width: GUTTER, paddingLeft: 8, marginTop: -7, fontSize: 11, color: '#5b5b5b' },
  halves: { flex: 1 },
  half: { flex: 1 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  event: { position: 'absolute' },
});

/*
 * Draws one timeline event as a pressable coloured box. `eventBoxLayout` decides from the event
 * and the width which parts fit: the time row, a single line for time and title, and where the
 * icon goes. Colour, pattern and strike-through come from the event itself, and a press hands the
 * whole event back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

import { CancelledApptPattern, UnconfirmedApptPattern } from '../card/ApptPatterns';
import { STATUS_COLORS } from '../card/cardStatus';
import { TimelineEventIcon } from './calendarIcons';
import {
  eventBoxLayout,
  eventTitleText,
  TIMELINE_COLORS,
  type TimelineEvent,
} from './timelineEvents';

// White text is too faint on the two light greys; those boxes get dark text.
const DARK_TEXT_ON: readonly string[] = [TIMELINE_COLORS.blocked, STATUS_COLORS.cancelled];

/**
 * `width` picks the layout and, with `height`, sizes the pattern. Neither sizes the box, which
 * fills its parent through `flex: 1`.
 */
export type TimelineEventBoxProps = {
  event: TimelineEvent;
  width: number;
  height: number;
  onPress: (event: TimelineEvent) => void;
};

/** One event on the day's timeline, drawn for the width it was laid out at. */
export function TimelineEventBox({ event, width, height, onPress }: TimelineEventBoxProps) {
  const layout = eventBoxLayout(event, width);
  // Made once and placed by the layout's flags, in the time row or after the title; without the
  // row in question it is not drawn there.
  const icon = event.icon && layout.showIcon ? <TimelineEventIcon icon={event.icon} /> : null;
  const title = event.title ? eventTitleText(event) : null;
  // The colours are compared as exact strings, so an event must carry the same constant to get
  // dark text.
  const textColor = { color: DARK_TEXT_ON.includes(event.color) ? '#121d3a' : '#ffffff' };
  const Pattern =
    event.image === 'unconfirmed'
      ? UnconfirmedApptPattern
      : event.image === 'cancelled'
        ? CancelledApptPattern
        : null;
  // Pattern sizes are rounded up so that a fractional box leaves no bare strip at its edge: a
  // width of 101.3 gives 102, and the box clips the excess.
  return (
    <Pressable
      onPress={() => onPress(event)}
      accessibilityRole="button"
      // Named by its visible text; a box too narrow for any text is named by its time.
      accessibilityLabel={title || layout.timeRow ? undefined : event.timeRange}
      style={[styles.box, { backgroundColor: event.color }]}
      testID={`timelineEvent-${event.id}`}
    >
      {Pattern ? <Pattern width={Math.ceil(width)} height={Math.ceil(height)} /> : null}
      <View style={layout.oneLine ? styles.oneLine : undefined}>
        {layout.timeRow ? (
          <View style={styles.row}>
            <AppText style={[styles.time, textColor]} numberOfLines={1}>
              {event.timeRange}
            </AppText>
            {layout.iconInTimeRow ? icon : null}
          </View>
        ) : null}
        {title ? (
          <View style={[styles.row, styles.titleRow]}>
            <AppText
              fontType={FontType.HEAVY}
              style={[styles.title, textColor, event.struckThrough && styles.struck]}
              numberOfLines={1}
            >
              {title}
            </AppText>
            {layout.iconAfterTitle ? icon : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title and its row may shrink, so a long title is cut short and leaves room for the time and
 * icon beside it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  oneLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleRow: { flexShrink: 1 },
  time: { fontSize: 11 },
  title: { fontSize: 12, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});

/*
 * Draws a module's row from two independent facts, completed and unavailable, plus the
 * membership's start. The two flags pick the colours, completion and kind pick the drawing, and
 * the start with the item's release day gives the date on the badge. The row handles no presses
 * itself; the list around it does. Unavailability shows three ways at once: muted colours, a faint
 * icon and a lock in place of the chevron.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { CheckmarkIcon, ChevronRightIcon, LockIcon } from '@/components/icons/glyphs';
import type { DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';
import { DocumentsTabIcon, FormsDrawerIcon } from '@/navigation/icons';

import type { CourseItem } from '../programDocuments';
import { isAvailable, isCompleted, releaseDate } from '../programRules';
import { MailIcon, PlayCircleIcon } from './moduleDrawings';
import { ReleaseDateBadge } from './ReleaseDateBadge';
import dayjs from 'dayjs';

/**
 * The date colour also fills the lock, and the cell colour also serves as the month's text colour
 * on the badge, so a change to either shows in two places.
 */
export type RowColours = { date: string; icon: string; cell: string };

/** A row's colours; each column takes the first state that applies, in its own order. */
export function rowColours(completed: boolean, unavailable: boolean): RowColours {
  // The orders differ when both flags are true: the date stays green because completion is tested
  // first there, while the icon and cell take the unavailable colours. The date's eight-digit hex
  // ends in its alpha, 33, which is 51 of 255 or 20%. The icon's colour is opaque because the row
  // fades the icon with its own 0.2 opacity; an alpha here as well would fade it twice.
  return {
    date: completed ? '#5cad46' : unavailable ? '#13141533' : '#131415',
    icon: unavailable ? '#131415' : completed ? '#5cad46' : colors.colorPrimaryLightText,
    cell: unavailable ? '#f1f1f1' : completed ? '#daead5' : colors.colorHighlight,
  };
}

/** The drawing for a module: the completed mark, else by kind. */
function moduleIcon(item: CourseItem): {
  Icon: (props: DrawingProps) => React.JSX.Element;
  size: number;
  kind: string;
} {
  // Completion is tested before the kind, so a finished e-mail or video module loses its own
  // drawing and shows the checkmark. Availability plays no part in this choice.
  if (isCompleted(item)) return { Icon: CheckmarkIcon, size: 18, kind: 'completed' };
  switch (item.item_type) {
    case 'Custom Email':
      return { Icon: MailIcon, size: 18, kind: 'mail' };
    case 'Modular Form':
      // The video flag counts only for this item type; on another type it is not looked at.
      return item.attached_object_is_video
        ? { Icon: PlayCircleIcon, size: 20, kind: 'video' }
        : { Icon: FormsDrawerIcon, size: 20, kind: 'form' };
    default:
      // Also catches a missing item type, so there is a drawing for whatever kind arrives.
      return { Icon: DocumentsTabIcon, size: 20, kind: 'document' };
  }
}

/** One module: its release date, kind, name, and whether it can be opened. */
export function CourseItemRow({
  item,
  startAt,
}: {
  item: CourseItem;
  startAt: string | null | undefined;
}) {
  const completed = isCompleted(item);
  const unavailable = !isAvailable(item);
  // An available, unfinished module gets the edition's colours for its icon and cell; the other
  // states use fixed ones.
  const colours = rowColours(completed, unavailable);
  // Without a start every badge shows today; a module without a release day shows none.
  const date = startAt ? releaseDate(startAt, item.scheduled_release) : dayjs();
  // The kind ends up only in the icon's testID, where tests read which drawing was chosen.
  const { Icon, size, kind } = moduleIcon(item);
  return (
    <View style={styles.row} testID={`courseItemRow-${item.id}`}>
      <View
        style={[styles.dateCell, { backgroundColor: colours.cell }]}
        testID="courseItemDateCell"
      >
        <ReleaseDateBadge date={date} color={colours.date} backgroundColor={colours.cell} />
      </View>
      <View
        style={[styles.icon, unavailable ? styles.faint : null]}
        testID={`courseItemIcon-${kind}`}
      >
        <Icon width={size} height={size} fill={colours.icon} />
      </View>
      <AppText
        fontType={FontType.MEDIUM}
        style={[styles.name, { color: unavailable ? '#999999' : '#515151' }]}
      >
        {item.name ?? ''}
      </AppText>
      <View style={styles.end}>
        {unavailable ? (
          <LockIcon width={14} height={14} fill={colours.date} testID="courseItemLock" />
        ) : (
          <ChevronRightIcon width={7.5} height={12} testID="courseItemChevron" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  dateCell: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.2 },
  name: { flex: 1, fontSize: 14, lineHeight: 21, marginHorizontal: 10, paddingVertical: 4 },
  end: { width: 16, alignItems: 'center', marginRight: 8 },
});

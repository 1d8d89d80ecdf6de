/*
 * Draws the journal's filter controls: a date range picker, and a button that opens a row of entry
 * type icons. The filters, the selected position and the dates belong to the parent, which hears
 * of a choice through `onSelect` and `onDateRange` and passes the new values back down. Only
 * whether the row is open is kept here. The range is also reported once without a press, as soon
 * as the filters and both dates are there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppButton } from '@/components/AppButton';
import { DateRangePickerView } from '@/components/datePickers/DateRangePicker';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import type { ZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';

import { entryTypeStyle } from '../card/entryCardBodies';
import { EntryTypeIcon } from '../pictures/entryTypeIcons';

import type { JournalFilter } from './journalFilters';

export type JournalFilterBarProps = {
  /**
   * While this is null the bar draws nothing and reports no range.
   */
  filters: JournalFilter[] | null;
  /**
   * A position in `filters`, as is the argument of `onSelect`. A parent that reorders the filters
   * has to adjust it.
   */
  selected: number;
  onSelect: (position: number) => void;
  startDate: ZonedDate;
  endDate: ZonedDate | null;
  title: string;
  onDateRange: (start: ZonedDate, end: ZonedDate | null) => void;
};

const ICON = 48;

/**
 * The frame spans 3 to 45 on a grid of 48. Its stroke of 2 lies half outside that edge and so
 * reaches 2 and 46, which keeps it inside the picture.
 */
function AllIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 48 48">
      <Rect
        x={3}
        y={3}
        width={42}
        height={42}
        rx={10}
        fill="white"
        stroke="#666666"
        strokeWidth={2}
      />
      <SvgText x={24} y={29} fontSize={14} fontWeight="bold" fill="#666666" textAnchor="middle">
        ALL
      </SvgText>
    </Svg>
  );
}

function FilterIcon({ type }: { type: string | null }) {
  // A filter without a type stands for all entries and has no entry type icon to show.
  if (!type) return <AllIcon />;
  // A type without a style of its own is still drawn, in the grey given below.
  const style = entryTypeStyle(type);
  return (
    <EntryTypeIcon
      type={type}
      size={ICON}
      color={style?.color ?? '#515151'}
      halvery={getCurrentWhitelabelConfig().appName === HalveryCoachingConfig.appName}
    />
  );
}

/** The journal's date range and, behind "Entry Type", a sideways row of type filters. */
export function JournalFilterBar({
  filters,
  selected,
  onSelect,
  startDate,
  endDate,
  title,
  onDateRange,
}: JournalFilterBarProps) {
  const [open, setOpen] = useState(false);
  // A ref, since noting the report needs no redraw.
  const reported = useRef(false);

  // Mounted with both ends: the range is reported once, unchanged.
  useEffect(() => {
    // The filters or the end date may come after mounting. The effect runs again when they change
    // and returns here until both are present.
    if (reported.current || !filters || !endDate) return;
    // Set before the call: the parent may answer with new dates or a new `onDateRange`, which runs
    // the effect again, and this flag stops it from reporting in a loop.
    reported.current = true;
    onDateRange(startDate, endDate);
  }, [filters, startDate, endDate, onDateRange]);

  // Placed after the hooks, so that the same ones run before and after the filters arrive.
  if (!filters) return null;
  // Shared by the button and the closing cross. The new state is worked out from the current one,
  // so two quick presses open and close the row instead of both opening it.
  const toggle = () => {
    configureNextAnim();
    setOpen((value) => !value);
  };
  // Choosing a type calls `onSelect` and leaves the row open, so several can be tried in turn. A
  // missing end from the picker is passed on as null, the form `onDateRange` takes. The filter
  // names serve as keys and must differ from each other.
  return (
    <View testID="journalFilterBar">
      <View style={styles.top}>
        <View style={styles.range}>
          <DateRangePickerView
            startDate={startDate}
            endDate={endDate}
            onApplyDateRange={(start, end) => onDateRange(start, end ?? null)}
            testID="journalDateRange"
          />
        </View>
        <AppButton
          title={title}
          onPress={toggle}
          backgroundColor={colors.colorPrimaryLightText}
          textStyles={{ color: colors.colorButtonText }}
          iconRight={<MaterialIcons name="tune" size={18} color={colors.colorButtonText} />}
          styles={styles.typeButton}
          testID="journalEntryType"
        />
      </View>
      {open ? (
        <View style={styles.chips} testID="journalFilterChips">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the entry types"
            onPress={toggle}
            style={styles.close}
          >
            <MaterialIcons name="close" size={26} color={colors.colorPrimary} />
          </Pressable>
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
            {filters.map((filter, position) => (
              <Pressable
                key={filter.name}
                accessibilityRole="button"
                accessibilityLabel={filter.name}
                aria-pressed={position === selected}
                onPress={() => onSelect(position)}
                style={styles.chip}
                testID={`journalFilter-${filter.name}`}
              >
                <FilterIcon type={filter.type} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dates and the button share the width two to one after padding and gap. On a bar 375 wide,
 * 351 remain: 234 for the range and 117 for the button.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorHighlight,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 8,
  },
  range: { flex: 2 },
  typeButton: { flex: 1 },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  close: { paddingHorizontal: 10 },
  chip: { marginHorizontal: 6 },
});

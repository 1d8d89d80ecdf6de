/*
 * Holds the filters for a goals overview and hands them to the list as one inputs object. The date
 * range, search text, status and frequency live here as state; any change rebuilds the inputs, and
 * the list's queries follow from that. A null end date means a single day, which also brings up
 * the status options. Applying a new range puts status and frequency back to their first options.
 * The header's create button is set through route params when the screen is first shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { DateRangePickerView } from '@/components/datePickers/DateRangePicker';
import { SearchBar } from '@/components/SearchBar';
import { backendFormatDate, type ZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { useSearchPause } from '../useSearchPause';

import { GoalsOverviewList } from './GoalsOverviewList';
import { FREQUENCY_OPTIONS, listInputs, STATUS_OPTIONS } from './overviewState';

type Params = {
  userId?: string;
  /**
   * Passed on to the goal form and the goal details; the filter inputs are built from userId, not
   * from this.
   */
  client?: { id: string; full_name?: string | null } | null;
  refetchGoals?: () => void;
};

/** One person's goals over a period: streaks, completion and each goal's ring or check. */
export function GoalsOverviewScreen({ navigation, route }: FeatureScreenProps) {
  // Route params are undefined when the screen is opened without any, so the fallback object keeps
  // the destructuring from throwing.
  const { userId, client, refetchGoals } = (route.params ?? {}) as Params;
  const [startDate, setStartDate] = useState<ZonedDate>(() => dayjs().startOf('week'));
  // endOf('week') is the last millisecond of the week, and startOf('day') brings it back to that
  // day's midnight, like the start date. With dayjs's default locale, opening on Tuesday 10 March
  // 2026 gives Sunday 8 March to Saturday 14 March.
  const [endDate, setEndDate] = useState<ZonedDate | null>(() =>
    dayjs().endOf('week').startOf('day'),
  );
  // text follows each key so the field stays responsive, while keywords lags behind it until
  // typing pauses. The inputs use keywords, which spares the service a request per key.
  const { text, keywords, onChangeText } = useSearchPause();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Status and frequency are positions in their option lists, not values, so reordering those
  // lists changes what a stored number selects.
  const [status, setStatus] = useState(0);
  const [frequency, setFrequency] = useState(0);

  // setParams updates navigation state, so it belongs in an effect and not in render. With the
  // empty dependency list, the press handler keeps the client and refetchGoals of the first
  // render.
  useEffect(() => {
    navigation.setParams({
      headerRight: <MaterialIcons name="add" size={26} color={colors.colorHeaderText} />,
      headerRightAccessibilityLabel: 'Create Goal',
      headerRightOnPress: () => navigation.navigate('GoalForm', { refetchGoals, client }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen is first shown
  }, []);

  const singleDay = endDate === null;
  // Formatted strings are used as the memo's dependencies below because they compare by value;
  // date objects for the same day would count as changed.
  const startRange = backendFormatDate(startDate) as string;
  const endRange = endDate ? (backendFormatDate(endDate) as string) : null;
  // The list refetches its completion figures when this object's identity changes. Memoizing it
  // means that opening the filter panel or typing before the pause ends re-renders the screen
  // without new requests.
  const inputs = useMemo(
    () => listInputs({ userId, startRange, endRange, status, frequency, keywords }),
    [userId, startRange, endRange, status, frequency, keywords],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <DateRangePickerView
          startDate={startDate}
          endDate={endDate}
          onApplyDateRange={(start, end) => {
            // React batches these four updates into one render, so the list sees one new set of
            // inputs and not a mix of new dates with old filters.
            setStartDate(start);
            // The picker may give no end; storing null for it is what switches the screen to
            // single-day mode.
            setEndDate(end ?? null);
            // The status options are hidden for a range, so a status picked for a single day would
            // otherwise stay selected with no visible way to change it.
            setStatus(0);
            setFrequency(0);
          }}
          testID="overviewRange"
        />
        <View style={styles.searchRow}>
          <SearchBar
            value={text}
            placeholder="Search Goals"
            onChangeText={onChangeText}
            testID="overviewSearch"
          />
          <Pressable
            style={styles.filterButton}
            onPress={() => setFiltersOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityState={{ expanded: filtersOpen }}
          >
            <MaterialIcons name="tune" size={20} color={colors.colorHeaderText} />
            <AppText fontType={FontType.MEDIUM} style={styles.filterText}>
              Filter
            </AppText>
          </Pressable>
        </View>
        {filtersOpen ? (
          <View style={styles.panel} testID="overviewFilters">
            {singleDay ? (
              <OptionRow
                label="Status"
                options={STATUS_OPTIONS}
                chosen={status}
                onChoose={setStatus}
              />
            ) : null}
            <OptionRow
              label="Frequency"
              options={FREQUENCY_OPTIONS}
              chosen={frequency}
              onChoose={setFrequency}
            />
          </View>
        ) : null}
      </View>
      <AppText style={styles.note}>Note: All data below relates to the filters above.</AppText>
      <GoalsOverviewList
        inputs={inputs}
        frequency={frequency}
        userId={userId}
        client={client}
        navigation={navigation}
      />
    </View>
  );
}

type OptionRowProps = {
  label: string;
  options: readonly { label: string }[];
  /**
   * Index of the lit option within options, the same number that onChoose reports back.
   */
  chosen: number;
  onChoose: (index: number) => void;
};

/**
 * A controlled radio group: it keeps no selection of its own, so a press shows once the parent
 * passes the new index back as chosen. Labels serve as React keys and must be unique within a row.
 */
function OptionRow({ label, options, chosen, onChoose }: OptionRowProps) {
  return (
    <View style={styles.optionBlock}>
      <AppText fontType={FontType.HEAVY} style={styles.optionLabel}>
        {label}
      </AppText>
      <View role="radiogroup" accessibilityLabel={label} style={styles.options}>
        {options.map((option, index) => {
          const lit = index === chosen;
          return (
            <Pressable
              key={option.label}
              role="radio"
              aria-checked={lit}
              accessibilityLabel={`${label} ${option.label}`}
              onPress={() => onChoose(index)}
              style={[styles.option, lit && styles.optionLit]}
            >
              <AppText
                fontType={FontType.MEDIUM}
                style={[styles.optionText, lit && styles.optionTextLit]}
              >
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A lit option swaps the header's two colours, background for text, so both lit styles have to
 * change together to stay readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { backgroundColor: colors.colorHeader, paddingHorizontal: 12, paddingBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingVertical: 6,
    minHeight: 36,
  },
  filterText: { color: colors.colorHeaderText, marginLeft: 4, fontSize: 15 },
  panel: { marginTop: 8 },
  optionBlock: { marginTop: 6 },
  optionLabel: { color: colors.colorHeaderText, fontSize: 13, marginBottom: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: {
    borderWidth: 1,
    borderColor: colors.colorHeaderText,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  optionLit: { backgroundColor: colors.colorHeaderText },
  optionText: { color: colors.colorHeaderText, fontSize: 14 },
  optionTextLit: { color: colors.colorHeader },
  note: { fontSize: 13, color: '#555555', paddingHorizontal: 16, paddingVertical: 8 },
});

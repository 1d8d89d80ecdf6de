/*
 * Draws the search strip above the conversation list and opens or closes the filter panel below
 * it. The search text and the three filter values belong to the parent and go back through
 * callbacks; the one thing kept here for the person is whether the panel is open. Three things
 * close it: the Filter button, focus in the search box and a change of the parent's signal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, baseTextStyle, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';

import {
  setFilterCount,
  STATUS_FILTERS,
  TYPE_FILTERS,
  VISIBILITY_FILTERS,
} from './conversationFilters';
import { FilterRow } from './FilterRow';

/**
 * The filters are numbers that pass unchanged to the rows, together with the option lists from
 * `conversationFilters`.
 */
export type ConversationSearchBarProps = {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  type: number;
  status: number;
  visibility: number;
  onTypeChange: (n: number) => void;
  onStatusChange: (n: number) => void;
  onVisibilityChange: (n: number) => void;
  /** The filter signal: every change collapses the panel. */
  showFilters: boolean;
};

/** The search box, the Filter button with the number of set filters, and the filter panel. */
export function ConversationSearchBar({
  searchText,
  onSearchTextChange,
  type,
  status,
  visibility,
  onTypeChange,
  onStatusChange,
  onVisibilityChange,
  showFilters,
}: ConversationSearchBarProps) {
  // Starts closed and is not reported to the parent.
  const [expanded, setExpanded] = useState(false);
  // Asks for the animation just when the panel is open, so focusing the search box with the panel
  // closed does not animate an unrelated layout change. The updater form reads the current value,
  // which lets the callback keep an empty dependency list.
  const collapse = useCallback(() => {
    setExpanded((open) => {
      if (open) configureNextAnim();
      return false;
    });
  }, []);

  // Collapsed on mount, and again whenever the signal changes (the list scrolled, a row tapped).
  const [signalSeen, setSignalSeen] = useState(showFilters);
  // The flip is the message, not the value: true to false closes the panel just as false to true
  // does. Storing the seen value first ends the repeat, and doing this during render avoids
  // committing a frame with the panel still open.
  if (signalSeen !== showFilters) {
    setSignalSeen(showFilters);
    if (expanded) {
      configureNextAnim();
      setExpanded(false);
    }
  }

  // The animation must be configured before the state change, because it applies to the next
  // layout.
  const toggle = () => {
    configureNextAnim();
    setExpanded((open) => !open);
  };

  // Worked out afresh on each render from the parent's values, so the badge cannot lag behind the
  // filters.
  const count = setFilterCount({ type, status, visibility });
  // No set filter shows the tune icon. With two set, the badge shows 2 and the accessibility label
  // below becomes "Filter 2".
  const badge =
    count === 0 ? (
      <MaterialIcons name="tune" size={18} color={colors.colorButtonText} />
    ) : (
      <View style={styles.badgeLine}>
        {/* A word space before the number, so that the button reads as its label does. */}
        <AppText style={styles.badgeGap}> </AppText>
        <View style={styles.badge} testID="filterBadge">
          <AppText fontType={FontType.HEAVY} style={styles.badgeText}>
            {count}
          </AppText>
        </View>
      </View>
    );

  return (
    <View>
      <View style={styles.strip}>
        <TextInput
          value={searchText}
          onChangeText={onSearchTextChange}
          onFocus={collapse}
          placeholder="Search Conversations"
          placeholderTextColor="#6e6e6e"
          accessibilityLabel="Search Conversations"
          style={[baseTextStyle(), styles.input]}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="conversationSearch"
        />
        <AppButton
          title="Filter"
          onPress={toggle}
          iconRight={badge}
          styles={styles.filterButton}
          accessibilityLabel={count === 0 ? 'Filter' : `Filter ${count}`}
          testID="filterButton"
        />
      </View>
      {expanded ? (
        <View style={styles.panel} testID="filterPanel">
          <FilterRow
            rowTitle="Type"
            filters={TYPE_FILTERS}
            currentFilter={type}
            onPress={onTypeChange}
          />
          <FilterRow
            rowTitle="Status"
            filters={STATUS_FILTERS}
            currentFilter={status}
            onPress={onStatusChange}
          />
          <FilterRow
            rowTitle="Visibility"
            filters={VISIBILITY_FILTERS}
            currentFilter={visibility}
            onPress={onVisibilityChange}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `badgeGap` has a tiny font size, so the spoken word space takes little room on screen.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorHeader,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  input: {
    flex: 1,
    height: 36,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  filterButton: { height: 36, paddingHorizontal: 12 },
  badgeLine: { flexDirection: 'row', alignItems: 'center' },
  badgeGap: { fontSize: 4, color: colors.colorButtonText },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: colors.colorButtonText,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontSize: 12, color: colors.colorPrimaryText },
  panel: {
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
  },
});

/*
 * Draws a search field with a sort button beside it and, while showSortOptions is true, a row of
 * sort choices below. It keeps no state itself: the text, the open flag and the chosen sort come
 * in as props, and each press or edit goes out through a callback. The choices therefore open,
 * close or change selection only when the caller passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SearchBar } from '@/components/SearchBar';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';

/**
 * The value serves as React key and is compared with currentSort, so it must be unique within the
 * list; an empty string is allowed.
 */
export type SortOption = { label: string; value: string };

export type SearchSortBarProps = {
  searchText: string;
  searchPlaceHolder: string;
  onSearchTextChange: (text: string) => void;
  showSortOptions: boolean;
  /**
   * Receives the state wanted next, not the present one.
   */
  onShowSortsPress: (show: boolean) => void;
  buttonText: string;
  /** Drawn after the button's text. */
  buttonIcon?: ReactNode;
  sortOptions: readonly SortOption[];
  /**
   * If it equals no option's value, none is drawn as selected.
   */
  currentSort: string;
  /**
   * Called for the selected option too, so the caller may get the value it already holds.
   */
  onSortPress: (value: string) => void;
};

/** The list's search field with a button that shows or hides the sort choices under it. */
export function SearchSortBar({
  searchText,
  searchPlaceHolder,
  onSearchTextChange,
  showSortOptions,
  onShowSortsPress,
  buttonText,
  buttonIcon,
  sortOptions,
  currentSort,
  onSortPress,
}: SearchSortBarProps) {
  return (
    <View>
      <View style={styles.band}>
        <SearchBar
          value={searchText}
          placeholder={searchPlaceHolder}
          onChangeText={onSearchTextChange}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: showSortOptions }}
          onPress={() => {
            // Runs before the callback, since the layout change it prepares comes from the
            // caller's update that follows.
            configureNextAnim();
            onShowSortsPress(!showSortOptions);
          }}
          style={[styles.button, showSortOptions ? styles.chosen : styles.unchosen]}
        >
          <AppText style={showSortOptions ? styles.chosenText : styles.unchosenText}>
            {buttonText}
          </AppText>
          {buttonIcon}
        </Pressable>
      </View>
      {showSortOptions ? (
        <View style={[styles.band, styles.options]}>
          {sortOptions.map((option) => {
            // With currentSort '' the option whose value is '' is selected; the strict comparison
            // needs no special case for it.
            const chosen = option.value === currentSort;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onSortPress(option.value)}
                style={[styles.option, chosen ? styles.chosen : styles.unchosen]}
              >
                <AppText style={chosen ? styles.chosenText : styles.unchosenText}>
                  {option.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open sort button and a selected option share the chosen styles. The options style drops the
 * top padding set by the band, because paddingTop wins over paddingVertical, so the choices sit
 * close under the search row.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.colorHeader,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 8,
  },
  options: { paddingTop: 0 },
  button: {
    width: 87,
    height: 36,
    borderRadius: 4,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    minWidth: 87,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: 'white' },
  unchosen: { backgroundColor: colors.colorPrimaryLightText },
  chosenText: { color: colors.colorPrimaryText, fontSize: 14 },
  unchosenText: { color: 'white', fontSize: 14 },
});

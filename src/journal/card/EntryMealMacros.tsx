/*
 * Sums the nutrients of the foods in an entry's meals and shows them as one card, with the foods
 * themselves in a list that can be opened. The meals are flattened into a single list of items
 * first, and both the totals and the rows come from that list, so they cover the same foods.
 * Whether the list shows depends on the `expandDetails` prop and on the local open state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { roundTo } from '@/core/helpers/numberFormatting';

import type { Meal } from '../entryTypes';

import { foodItemAmount, foodItemName, mealFoodItems, mealMacroTotals } from './mealMacros';

export type EntryMealMacrosProps = {
  /**
   * The list itself and single meals in it may be null; `mealFoodItems` takes both as they come.
   */
  meals: readonly (Meal | null)[] | null | undefined;
  /** Details always open, with no button to close them. */
  expandDetails?: boolean;
};

const GREY = '#6b6b6b';

/** The calories, fat, carbohydrates and protein of a food entry's meals, and their foods. */
function EntryMealMacrosView({ meals, expandDetails = false }: EntryMealMacrosProps) {
  // The totals depend on this array's identity. Without the memo, each press of the button would
  // build a new array and sum the foods again.
  const items = useMemo(() => mealFoodItems(meals), [meals]);
  const totals = useMemo(() => mealMacroTotals(items), [items]);
  // The prop is read only as the starting value; later changes to it do not touch this state.
  const [open, setOpen] = useState(expandDetails);
  // The prop still has to be checked here, so that turning it on after mount opens the list at
  // once. Turning it off leaves the list as the state has it.
  const showDetails = expandDetails || open;

  // Rounds to one decimal and joins the unit without a space: 5.625 with "g" becomes "5.6g", and a
  // whole 45 stays "45g".
  const macro = (value: number, unit: string, caption: string) => (
    <View style={styles.macro} key={caption}>
      <AppText fontType={FontType.HEAVY} style={styles.macroValue}>
        {`${roundTo(value, 1)}${unit}`}
      </AppText>
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );

  // Calories are rounded to a whole number and shown without a unit. The foods of all meals form
  // one list with no meal names; the index is part of each row's key, so a repeated item id cannot
  // clash. With `expandDetails` the button is left out entirely, because pressing it could not
  // close the list.
  return (
    <View>
      <View style={styles.card} testID="entryMealMacros">
        <View style={styles.calories}>
          <AppText fontType={FontType.HEAVY} style={styles.caloriesValue}>
            {String(roundTo(totals.calories, 0))}
          </AppText>
          <AppText style={styles.caption}>Calories</AppText>
        </View>
        <View style={styles.rule} />
        <View style={styles.macros}>
          {macro(totals.fat, totals.units.fat, 'Fat')}
          {macro(totals.carbs, totals.units.carbs, 'Carbs')}
          {macro(totals.protein, totals.units.protein, 'Protein')}
        </View>
      </View>
      {showDetails ? (
        <View style={styles.details}>
          {items.map((item, index) => (
            <View style={styles.detailRow} key={`${item.id}-${index}`} testID="mealFoodRow">
              <AppText style={styles.amount}>{foodItemAmount(item)}</AppText>
              <AppText fontType={FontType.HEAVY} style={styles.foodName}>
                {foodItemName(item)}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      {expandDetails ? null : (
        <Pressable
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.toggle}
        >
          <AppText fontType={FontType.MEDIUM} style={styles.toggleText}>
            {`${open ? 'Hide' : 'Show'} Details`}
          </AppText>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={GREY}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which helps only if the parent passes the
 * same `meals` array and not a fresh copy.
 */
export const EntryMealMacros = memo(EntryMealMacrosView);

/**
 * Calories and macros share the card's width 2 to 5 on either side of the hairline. In the list,
 * amounts are right-aligned in the first 30% so that the food names start on one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  calories: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  caloriesValue: { fontSize: 20 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  macros: { flex: 5, flexDirection: 'row', justifyContent: 'space-evenly' },
  macro: { alignItems: 'center', justifyContent: 'center' },
  macroValue: { fontSize: 16 },
  caption: { color: '#6b6b6b', fontSize: 14, textTransform: 'uppercase' },
  details: { marginHorizontal: 12, marginTop: 8 },
  detailRow: { flexDirection: 'row', paddingVertical: 4 },
  amount: { width: '30%', textAlign: 'right', color: '#6b6b6b', paddingRight: 10 },
  foodName: { flex: 1 },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 8 },
  toggleText: { color: '#6b6b6b' },
});

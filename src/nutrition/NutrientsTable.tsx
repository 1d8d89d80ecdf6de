/*
 * Sums the nutrients of the given foods and shows them as a macros donut above collapsible groups
 * of rows. The sums are computed once per set of inputs and feed both parts: the donut takes its
 * macros from them, and each row looks up its own nutrient by name. Which groups are open is the
 * state held here, and a closed group's rows are not mounted at all. A row without a usable sum
 * shows "--" with a tooltip, whose text is built once for the whole table.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { MacrosPieChart } from '@/components/charts/MacrosPieChart';
import { FormDivider } from '@/components/FormDivider';
import { InfoTooltip } from '@/components/InfoTooltip';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';
import { displayDecimal, roundTo } from '@/core/helpers/numberFormatting';
import type { CurrentUser } from '@/core/session/types';
import type { AddedFood, Nutrient } from '@/journal/entryTypes';

import { NUTRIENT_GROUPS, type NutrientGroupKey, type NutrientRowSpec } from './nutrientRows';
import { macrosOf, nutrientSums } from './nutrientSums';
import { NutritionGroupHeader } from './NutritionGroupHeader';

export type NutrientsTableProps = {
  food: readonly AddedFood[];
  /** Every food taken in its serving size at this index; each in its own when absent. */
  servingSize?: number | null;
  currentUser: Pick<CurrentUser, 'full_name'> | null | undefined;
};

export const MISSING_VALUE_TEXT = 'Missing or incomplete value.';

/**
 * The `Record` type makes the compiler demand an entry here when a group key is added, so a new
 * group cannot start out undefined and therefore closed.
 */
const ALL_OPEN: Record<NutrientGroupKey, boolean> = {
  carbohydrates: true,
  lipids: true,
  protein: true,
  vitamins: true,
  minerals: true,
};

/** The unit as the table shows it: micrograms read "mcg". */
const shownUnit = (unit: string | null | undefined) => (unit === 'ug' ? 'mcg' : (unit ?? ''));

/** A sum as the table shows it: to one decimal ("12.0", "0.5"), exactly "0" for nothing. */
export function nutrientValueText(value: number): string {
  // Rounding comes first so that a trace amount reads as nothing: 0.04 becomes 0 and shows "0",
  // whereas 12.345 becomes 12.3 and 2 shows "2.0".
  return displayDecimal(roundTo(value, 1), 1);
}

/** The summed nutrients of the foods: the macros donut, then five collapsible groups of rows. */
export function NutrientsTable({ food, servingSize, currentUser }: NutrientsTableProps) {
  // The memo compares `food` by identity, so a caller passing a fresh array on each render causes
  // a new summation each time, and one mutating the array in place would keep the old sums.
  const sums = useMemo(() => nutrientSums(food, servingSize), [food, servingSize]);
  const [open, setOpen] = useState(ALL_OPEN);

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // also when the list goes from empty to filled.
  if (food.length === 0) return null;

  // Where a single food's figures come from, for the note on a missing value.
  const only = food.length === 1 ? food[0] : undefined;
  // The text starts with a space because it is appended straight to the missing-value sentence. A
  // food not marked `fdc_import` is credited to the user's full name, or to an empty name when
  // there is none. With several foods no single source applies, so nothing is added.
  const source = only
    ? ` Nutrition data source: ${only.item?.fdc_import ? 'USDA' : (currentUser?.full_name ?? '')}`
    : '';
  const missingNote = `${MISSING_VALUE_TEXT}${source}`;

  const toggle = (key: NutrientGroupKey) => {
    configureNextAnim();
    // The updater works from the latest state, so two quick presses flip the group twice, and the
    // spread leaves the other groups as they were.
    setOpen((held) => ({ ...held, [key]: !held[key] }));
  };

  return (
    <View testID="nutrientsTable">
      <NutritionGroupHeader title="nutrition" />
      <View style={styles.chart}>
        <MacrosPieChart macros={macrosOf(sums)} />
      </View>
      {NUTRIENT_GROUPS.map(({ key, rows }) => (
        <View key={key}>
          <NutritionGroupHeader
            title={key}
            open={open[key]}
            onToggle={() => toggle(key)}
            testID={`nutrientGroup-${key}`}
          />
          {open[key]
            ? rows.map((row) => (
                <NutrientRow
                  key={row.name}
                  row={row}
                  sum={sums.get(row.name)}
                  missingNote={missingNote}
                />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

export default NutrientsTable;

/**
 * Draws one nutrient line. The row's own unit wins over the one on the sum, so a row fixed to "g"
 * shows grams whatever unit the nutrient carries; no conversion takes place here.
 */
function NutrientRow({
  row,
  sum,
  missingNote,
}: {
  row: NutrientRowSpec;
  sum: Nutrient | undefined;
  missingNote: string;
}) {
  const value = sum?.nutrient_value;
  // Zero is a real value and is shown as "0". An absent sum, a null value and a negative one such
  // as -1 all take the "--" branch.
  const known = value != null && value >= 0;
  return (
    <View testID={`nutrientRow-${row.label}`}>
      <View style={[styles.row, { paddingLeft: row.inset }]}>
        <AppText fontType={row.bold ? FontType.HEAVY : FontType.LIGHT} style={styles.label}>
          {row.label}
        </AppText>
        {known ? (
          <AppText testID="nutrientValue">
            {`${nutrientValueText(value)} ${shownUnit(row.unit ?? sum?.nutrient_unit)}`}
          </AppText>
        ) : (
          <View style={styles.missing}>
            <AppText testID="nutrientValue">--</AppText>
            <InfoTooltip
              content={<AppText style={styles.note}>{missingNote}</AppText>}
              anchor={{ 'aria-label': `About ${row.label}` }}
            >
              <View style={styles.flipped}>
                <MaterialIcons name="error" size={18} color={colors.backgroundGray} />
              </View>
            </InfoTooltip>
          </View>
        )}
      </View>
      <FormDivider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    paddingTop: 8,
  },
  label: { flex: 1 },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  note: { color: 'white' },
  divider: { marginBottom: 0 },
});

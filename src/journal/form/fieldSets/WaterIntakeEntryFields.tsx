/*
 * Loads the day's water for a new entry, then lets the user set the amount to add by typing or by
 * the slider. Both inputs work on the form's metric_stat, so the number, the plus sign and the
 * drawn level follow from one value. An edited entry skips the query and takes its total from the
 * form's initial values. Until the toggles, the query and an amount are all there, a spinner
 * shows.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { FormField } from '@/components/form/FormField';
import { isEmptyValue, readWholeNumber } from '@/components/form/fieldValue';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { backendFormatDateAndTime } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';

import { GET_WATER_INTAKE_ENTRY } from '../../entryDocuments';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useEntryDraftSaving } from '../useEntryDraftSaving';

import { typedWaterAmount, waterLevelRatio } from './waterLevel';
import { WaterLevel } from './WaterLevel';

/**
 * An amount of water added to the day's total: the day so far against the daily target, the
 * amount to add (typed or dragged) and the day's level drawn behind.
 */
export function WaterIntakeEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps, editing } = props;
  useEntryDraftSaving(props, 'water');
  const client = useApolloClient();
  const [dayTotal, setDayTotal] = useState(0);
  // The initialiser runs on the first render only, so toggles that arrive later do not change this
  // state; the query's answer can. A target of 0 is left out of the headline.
  const [dayTarget, setDayTarget] = useState(
    () => readWholeNumber(featureToggle?.default_water_intake) ?? 0,
  );
  // Only a new entry waits for the query; an edit would never clear this flag, since the effect
  // returns early.
  const [loading, setLoading] = useState(!editing);

  useEffect(() => {
    if (editing) return;
    const values = formProps.values;
    // An empty or non-string date falls back to the present moment, so the query has a date to ask
    // for.
    const createdAt =
      typeof values.created_at === 'string' && values.created_at
        ? values.created_at
        : backendFormatDateAndTime(new Date());
    client
      .query({
        query: GET_WATER_INTAKE_ENTRY,
        variables: { created_at: createdAt, entry_id: (values.id as string | undefined) ?? null },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        // The answer may hold no day. The amount then becomes 0, while the target and the total
        // keep their earlier state.
        const day = data?.waterIntakeEntry;
        // Saving at once repeats the day's last addition.
        void formProps.setFieldValue(
          'metric_stat',
          readWholeNumber(day?.previous_water_intake_stat) ?? 0,
        );
        // Compared with null, not by truthiness, so that a target of 0 still replaces the earlier
        // one.
        const target = readWholeNumber(day?.default_water_intake_for_entry_user);
        if (target != null) setDayTarget(target);
        const total = readWholeNumber(day?.metric_stat);
        if (total != null) setDayTotal(total);
        // Cleared only after the amount is set, and not reached when the query fails.
        setLoading(false);
      })
      // The client reports the failure; the spinner stays and the header's back button leaves.
      .catch(() => undefined);
    // Once, when the field set first shows: a changed date does not reload the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amount = formProps.values.metric_stat;
  // Only null or undefined waits here; an empty string goes on and is shown as 0.
  if (!featureToggle || loading || amount == null) {
    return <LoadingSpinner testID="waterFieldsLoading" />;
  }

  const unit = featureToggle.use_metric_system === true ? 'mL' : 'oz';
  // An edit shows the amount the form started with, so the headline does not move while the user
  // types.
  const shownTotal = editing
    ? (readWholeNumber(formProps.initialValues.metric_stat) ?? 0)
    : dayTotal;
  const amountText = isEmptyValue(amount) ? '0' : String(amount);
  const signed = amountText !== '0';
  // With a target of 64, a day of 16 and 8 to add, the level is 24 / 64 = 0.375. An edit counts
  // its amount alone, so 32 gives 0.5.
  const ratio = waterLevelRatio({
    target: featureToggle.default_water_intake,
    amount,
    dayTotal,
    editing,
  });

  // The level comes first so that the fields are painted over it. Typed text goes through
  // typedWaterAmount, so clearing the input stores 0 and shows "0" without the plus sign.
  return (
    <View style={styles.area}>
      {ratio != null ? <WaterLevel ratio={ratio} /> : null}
      <FieldsColumn>
        <View style={styles.headline} testID="waterHeadline">
          <AppText fontType={FontType.HEAVY} style={styles.headlineText}>
            {`${shownTotal}${dayTarget !== 0 ? ` / ${String(featureToggle.default_water_intake ?? '')}` : ''}${unit} `}
            <AppText fontType={FontType.LIGHT} style={styles.headlineText}>
              {'total for '}
            </AppText>
          </AppText>
          <FormField
            type="date-text"
            name="created_at"
            formProps={formProps}
            textStyle={styles.headlineText}
            testID="waterDate"
          />
        </View>
        <View style={styles.amountRow}>
          {signed ? (
            <AppText style={styles.amount} allowFontScaling={false}>
              +
            </AppText>
          ) : null}
          <TextInput
            value={amountText}
            placeholder="0"
            keyboardType="number-pad"
            allowFontScaling={false}
            onChangeText={(text) =>
              void formProps.setFieldValue('metric_stat', typedWaterAmount(text))
            }
            style={[styles.amount, styles.amountInput]}
            accessibilityLabel="Amount to add"
            testID="waterAmount"
          />
          <AppText style={styles.unit}>{unit}</AppText>
        </View>
        <FormField
          type="water-slider"
          name="metric_stat"
          formProps={formProps}
          featureToggle={featureToggle}
        />
      </FieldsColumn>
    </View>
  );
}

/**
 * The area is what the absolutely placed water level fills. The plus sign and the input share the
 * amount style, which keeps them the same size.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  headline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  headlineText: { fontSize: 18 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The app's text colour: it reads over the light water and over the empty glass alike.
  amount: { fontSize: 120, color: colors.colorText },
  amountInput: { minWidth: 70, textAlign: 'center', padding: 0 },
  unit: {
    flexShrink: 0,
    fontSize: 24,
    color: colors.colorText,
    alignSelf: 'flex-end',
    marginBottom: 24,
  },
});

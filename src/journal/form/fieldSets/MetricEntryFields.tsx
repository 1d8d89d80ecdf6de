import { useEffect, useRef } from 'react';

import { getEntryCategories } from '@/components/entryCategories/entryCategoryHelpers';
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { BLOOD_PRESSURE } from '../entryFormValues';
import { useCategoryStep } from '../useCategoryStep';

import { metricUnit, sortedCategories } from './metricUnits';

/** A body measurement: its category, date, amount with its unit (or the blood-pressure pair) and a comment. */
export function MetricEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps, navigation, editing } = props;
  const { stepShown, chooseCategory } = useCategoryStep(props, 'metric');
  const categories = sortedCategories(featureToggle?.metric_categories);
  const category = formProps.values.category;
  const unit = metricUnit(category, featureToggle?.use_metric_system);

  // Whether the amount may be the placeholder below: a new entry's restored draft may hold it,
  // an edited entry's amount is its own stored value, and a typed amount is the user's.
  const placeholderShown = useRef(!editing);

  // Blood pressure is measured by its pair of inputs: its amount is the placeholder "1", which
  // any other category drops again.
  useEffect(() => {
    const amount = formProps.values.metric_stat;
    if (category === BLOOD_PRESSURE) {
      void formProps.setFieldValue('metric_stat', '1');
      void formProps.setFieldTouched('metric_stat', true, false);
      placeholderShown.current = true;
      return;
    }
    if (placeholderShown.current && (amount === '1' || amount === 1)) {
      void formProps.setFieldValue('metric_stat', '');
      void formProps.setFieldTouched('metric_stat', false, false);
    }
    if (category) placeholderShown.current = false;
    // Only a change of category (and the first showing) applies the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  if (stepShown) return getEntryCategories(categories, 'MetricEntry', chooseCategory);
  if (!featureToggle) return <LoadingSpinner testID="metricFieldsLoading" />;

  return (
    <FieldsColumn>
      <FormField
        type="entryCategorySelection"
        name="category"
        formProps={formProps}
        entryType="MetricEntry"
        options={categories}
        placeHolder="Select metric"
        navigation={navigation}
      />
      <FormField type="datetime" name="created_at" formProps={formProps} />
      {category === BLOOD_PRESSURE ? (
        <>
          <FormDivider />
          <FormField
            type="number-input-with-unit"
            name="Systolic_Blood_Pressure"
            formProps={formProps}
            label="Systolic (Upper)*"
            placeHolder="Enter Amount"
            sideText="mm Hg"
            keyboardType="decimal-pad"
          />
          <FormDivider />
          <FormField
            type="number-input-with-unit"
            name="Diastolic_Blood_Pressure"
            formProps={formProps}
            label="Diastolic (Lower)*"
            placeHolder="Enter Amount"
            sideText="mm Hg"
            keyboardType="decimal-pad"
          />
        </>
      ) : (
        <>
          <FormDivider />
          <FormField
            type="number-input-with-unit"
            name="metric_stat"
            formProps={formProps}
            label="Enter amount*"
            placeHolder="Amount"
            sideText={unit}
            keyboardType="decimal-pad"
          />
        </>
      )}
      <FormDivider />
      <FormField
        type="multiline"
        name="description"
        formProps={formProps}
        label="Comment"
        placeHolder="Ex: Enter an optional comment"
      />
    </FieldsColumn>
  );
}

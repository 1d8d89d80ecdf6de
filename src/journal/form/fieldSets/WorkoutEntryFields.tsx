/*
 * Leads from choosing an activity to describing it. While useCategoryStep reports its step, the
 * picker is returned and passes the choice to chooseCategory; after that come the spinner, if the
 * toggles are missing, or the form itself. Picker and category field share one sorted list.
 */
import { getEntryCategories } from '@/components/entryCategories/entryCategoryHelpers';
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useCategoryStep } from '../useCategoryStep';

import { sortedCategories } from './metricUnits';

/** An activity: its category, date, intensity from 1 to 10 and a comment. */
export function WorkoutEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps, navigation } = props;
  const { stepShown, chooseCategory } = useCategoryStep(props, 'activity');
  // Works before the toggles arrive: a missing list counts as empty, and null or empty names are
  // dropped.
  const categories = sortedCategories(featureToggle?.workout_categories);

  // Checked before the toggles, so the spinner can show only once the picker is done.
  if (stepShown) return getEntryCategories(categories, 'WorkoutEntry', chooseCategory);
  if (!featureToggle) return <LoadingSpinner testID="workoutFieldsLoading" />;

  // The intensity goes into metric_stat, and its range is told to the user in the label.
  return (
    <FieldsColumn>
      <FormField
        type="entryCategorySelection"
        name="category"
        formProps={formProps}
        entryType="WorkoutEntry"
        options={categories}
        placeHolder="Select activity"
        navigation={navigation}
      />
      <FormField type="datetime" name="created_at" formProps={formProps} />
      <FormDivider />
      <FormField
        type="number"
        name="metric_stat"
        formProps={formProps}
        label="What was the intensity of your activity? (1-10)*"
        placeHolder="Intensity"
        keyboardType="number-pad"
      />
      <FormDivider />
      <FormField
        type="multiline"
        name="description"
        formProps={formProps}
        label="Comment"
        placeHolder="Ex: I felt tired after this, but good overall"
      />
    </FieldsColumn>
  );
}

/*
 * Collects the sleep questionnaire into the shared form values once the toggles are present. The
 * draft hook runs on each render, also while the spinner shows. The two level questions are built
 * by one local helper, while the goals question has its own dropdown because its options are
 * passed in another shape.
 */
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { onTrackForGoalsOptions, sleepLevelOptions } from '../../fields/sleepFieldOptions';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useEntryDraftSaving } from '../useEntryDraftSaving';

/**
 * Shared by the three dropdowns and the free text, so their empty state reads the same.
 */
const ANSWER = 'Your answer';

/** The daily sleep questionnaire: four starred answers and a free text for the coach. */
export function SleepEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps, currentUser } = props;
  useEntryDraftSaving(props, 'sleep');
  if (!featureToggle) return <LoadingSpinner testID="sleepFieldsLoading" />;

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render and would remount its field. The name is both the field's name
  // and the key the choice is stored under, so one argument keeps the two together.
  const levelDropdown = (name: string, label: string) => (
    <FormField
      type="dropdown"
      name={name}
      formProps={formProps}
      label={label}
      placeHolder={ANSWER}
      options={sleepLevelOptions}
      objectDropdown
      onDropDownChange={(choice) => void formProps.setFieldValue(name, choice)}
    />
  );

  // A null timezone is passed on as undefined. The goals dropdown gets only the labels of its
  // options, without objectDropdown.
  return (
    <FieldsColumn>
      <FormField
        type="datetime"
        name="created_at"
        formProps={formProps}
        timezone={currentUser.timezone ?? undefined}
      />
      <FormDivider />
      <FormField
        type="rating"
        name="sleep_quality"
        formProps={formProps}
        label="How would you rate the quality of your sleep last night? *"
      />
      <FormDivider />
      {levelDropdown('stress_level', 'How would you rate your stress level today? *')}
      <FormDivider />
      {levelDropdown('mood_energy_level', 'How would you rate your mood / energy today? *')}
      <FormDivider />
      <FormField
        type="dropdown"
        name="on_track_for_goals"
        formProps={formProps}
        label="Do you feel like you're on track to meet your goals this week? *"
        placeHolder={ANSWER}
        options={onTrackForGoalsOptions.map((option) => option.label)}
        onDropDownChange={(choice) => void formProps.setFieldValue('on_track_for_goals', choice)}
      />
      <FormDivider />
      <FormField
        type="multiline"
        name="other_info_for_coach"
        formProps={formProps}
        label="What else would be helpful for your Coach to know?"
        placeHolder={ANSWER}
        style={{ height: 90, textAlignVertical: 'top' }}
      />
    </FieldsColumn>
  );
}

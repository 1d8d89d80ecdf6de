/*
 * Runs the draft hook, holds back the form until the toggles exist, then offers the date, the
 * symptom selection and a comment, each bound to its own form value.
 */
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { symptoms } from '../../fields/symptomFieldOptions';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useEntryDraftSaving } from '../useEntryDraftSaving';

/**
 * One copy made at module load; the field gets the same array on each render.
 */
const SYMPTOM_NAMES = [...symptoms];

/** Symptoms chosen from the fixed list, other symptoms as free text, and a comment. */
export function SymptomEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps } = props;
  useEntryDraftSaving(props, 'symptom', { onHardwareBack: true });
  // Only the presence of the toggles matters here, as none of their values is read. The draft hook
  // has already run by this point.
  if (!featureToggle) return <LoadingSpinner testID="symptomFieldsLoading" />;

  return (
    <FieldsColumn>
      <FormField type="datetime" name="created_at" formProps={formProps} />
      <FormDivider />
      <FormField
        type="symptoms"
        name="symptom"
        formProps={formProps}
        label="Select your symptoms(s)"
        options={SYMPTOM_NAMES}
      />
      <FormDivider />
      <FormField
        type="multiline"
        name="description"
        formProps={formProps}
        label="Comment"
        placeHolder="Ex: Showing some results"
      />
    </FieldsColumn>
  );
}

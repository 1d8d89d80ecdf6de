/*
 * Registers the entry with the draft hook, then shows a spinner until the toggles arrive and the
 * date, stool type and comment fields after that.
 */
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { poopOptions } from '../../fields/stoolFieldOptions';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useEntryDraftSaving } from '../useEntryDraftSaving';

/** A stool entry: the date, the stool type by its picture and a comment. */
export function PoopEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps } = props;
  // Must stay above the spinner's return, so that the hook runs on every render, also while the
  // toggles are missing.
  useEntryDraftSaving(props, 'stool', { onHardwareBack: true });
  if (!featureToggle) return <LoadingSpinner testID="stoolFieldsLoading" />;

  // The chosen picture is stored in metric_stat, the form value that other field sets use for an
  // amount.
  return (
    <FieldsColumn>
      <FormField type="datetime" name="created_at" formProps={formProps} />
      <FormDivider />
      <FormField
        type="image-radio"
        name="metric_stat"
        formProps={formProps}
        label="Describe Your Poop"
        options={poopOptions}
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

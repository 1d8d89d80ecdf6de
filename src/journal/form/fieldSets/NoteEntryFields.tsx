/*
 * Hands the form to the draft hook, waits behind a spinner until the toggles are there, then lays
 * out the date, the note and possibly a mood.
 */
import { FormDivider } from '@/components/FormDivider';
import { FormField } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { moods } from '../../fields/foodFieldOptions';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useEntryDraftSaving } from '../useEntryDraftSaving';

/** A free note to the provider, with a mood when the user's toggles ask for one. */
export function NoteEntryFields(props: EntryFieldSetProps) {
  const { featureToggle, formProps } = props;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  useEntryDraftSaving(props, 'note');
  if (!featureToggle) return <LoadingSpinner testID="noteFieldsLoading" />;

  // The mood shows only for a toggle of exactly true; null or a missing value leaves it out, and
  // the emotions value is then left as it is.
  return (
    <FieldsColumn>
      <FormField type="datetime" name="created_at" formProps={formProps} />
      <FormDivider />
      <FormField
        type="multiline"
        name="reflection"
        formProps={formProps}
        label="What's your note?"
        placeHolder="Enter anything you'd like to share with your provider"
        style={{ height: 150, textAlignVertical: 'top' }}
      />
      {featureToggle.show_note_emotion === true ? (
        <>
          <FormDivider />
          <FormField
            type="mood"
            name="emotions"
            formProps={formProps}
            label="Mood"
            options={moods}
          />
        </>
      ) : null}
    </FieldsColumn>
  );
}

import { FormField } from '@/components/form/FormField';

import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';

/** The date of the entry; the field set of the types whose own fields are still to come. */
export function DateOnlyEntryFields({ formProps }: EntryFieldSetProps) {
  return (
    <FieldsColumn>
      <FormField type="datetime" name="created_at" formProps={formProps} />
    </FieldsColumn>
  );
}

/*
 * Shows the body-area picker while useCategoryStep asks for it, handing the choice to
 * chooseCategory, and otherwise the photo form, whose category field offers the same areas again.
 */
import { getEntryCategories } from '@/components/entryCategories/entryCategoryHelpers';
import { FormField } from '@/components/form/FormField';

import { selfieCategoryPositions } from '../../fields/selfieFieldOptions';
import type { EntryFieldSetProps } from '../entryFieldSetProps';
import { FieldsColumn } from '../FieldsColumn';
import { useCategoryStep } from '../useCategoryStep';

/**
 * Copied once at module load, so the picker and the category field get the same array on every
 * render.
 */
const BODY_AREAS = [...selfieCategoryPositions];

/** A progress photo: the body area, date, the photo and a comment. */
export function MirrorEntryFields(props: EntryFieldSetProps) {
  const { formProps, navigation, editing } = props;
  const { stepShown, chooseCategory } = useCategoryStep(props, 'selfie');

  if (stepShown) return getEntryCategories(BODY_AREAS, 'MirrorEntry', chooseCategory);

  // The photo field gets noEdit as true for a new entry and false for an edited one. No toggles
  // are read here, so there is no spinner.
  return (
    <FieldsColumn>
      <FormField
        type="entryCategorySelection"
        name="category"
        formProps={formProps}
        entryType="MirrorEntry"
        options={BODY_AREAS}
        placeHolder="Select Body Area"
        navigation={navigation}
      />
      <FormField type="datetime" name="created_at" formProps={formProps} />
      <FormField type="image" name="image" formProps={formProps} noEdit={!editing} />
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

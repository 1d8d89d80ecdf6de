import { readWholeNumber } from '../fieldValue';
import type { FieldTypeProps } from '../types';
import { ImageRadioGroup } from '../widgets/ImageRadioGroup';
import { RadioGroup } from '../widgets/RadioGroup';

/** `radio`: a radio group that starts at the value read as a whole number. */
export function RadioControl({ options, value, writeValue, labelRow, label }: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <RadioGroup
        options={options}
        currentValue={readWholeNumber(value) ?? undefined}
        callback={writeValue}
        accessibilityLabel={label}
      />
    </>
  );
}

/** `image-radio`: a radio group with pictures, starting as `radio` does. */
export function ImageRadioControl({ options, value, writeValue, labelRow, label }: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <ImageRadioGroup
        options={options}
        currentValue={readWholeNumber(value) ?? undefined}
        callback={writeValue}
        accessibilityLabel={label}
      />
    </>
  );
}

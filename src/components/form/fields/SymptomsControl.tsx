import type { FieldTypeProps } from '../types';
// eslint-disable-next-line import/no-cycle -- a symptoms field draws form fields: the kit's one cycle
import { SymptomsSelector } from '../widgets/SymptomsSelector';

/** `symptoms`: the symptom chips; without options only the error line shows. */
export function SymptomsControl({ options, formProps, name, labelRow }: FieldTypeProps) {
  return (
    <>
      {labelRow}
      {options ? <SymptomsSelector options={options} formProps={formProps} name={name} /> : null}
    </>
  );
}

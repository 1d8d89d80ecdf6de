import type { FieldTypeProps } from '../types';
import { SegmentedSelector } from '../widgets/SegmentedSelector';

/** `selection`: segments of the option texts; the index (or null) is written as it is. */
export function SelectionControl({
  options,
  value,
  setValue,
  labelRow,
  label,
  style,
}: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <SegmentedSelector
        options={options}
        currentValue={value as number | string | null | undefined}
        onPress={setValue}
        style={style}
        accessibilityLabel={label}
      />
    </>
  );
}

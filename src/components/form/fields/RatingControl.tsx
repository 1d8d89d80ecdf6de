import type { FieldTypeProps } from '../types';
import { StarRating } from '../widgets/StarRating';

/** `rating`: five stars; a tap writes the star's number. */
export function RatingControl({ value, writeValue, labelRow, label, style }: FieldTypeProps) {
  return (
    <>
      {labelRow}
      <StarRating
        currentValue={value as number | string | null | undefined}
        onPress={writeValue}
        style={style}
        accessibilityLabel={label}
      />
    </>
  );
}

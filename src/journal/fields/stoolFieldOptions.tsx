import { StyleSheet, View } from 'react-native';

import type { RadioChoiceOption } from '@/components/form/widgets/RadioChoiceGroup';

import {
  StoolType1,
  StoolType2,
  StoolType3,
  StoolType4,
  StoolType5,
  StoolType6,
  StoolType7,
} from '../pictures/stoolPictures';

// The seven stool types of a stool entry (`metric_stat`). Stored values: never renumber one.

const styles = StyleSheet.create({
  image: { margin: 8 },
});

const DRAWINGS = [
  StoolType1,
  StoolType2,
  StoolType3,
  StoolType4,
  StoolType5,
  StoolType6,
  StoolType7,
];

/** The drawing of a stool type, with a margin of 8; type 1's for any value outside 2 to 7. */
export function getImage(value: unknown) {
  const type = Number(value);
  const Drawing =
    Number.isInteger(type) && type >= 2 && type <= 7 ? DRAWINGS[type - 1] : StoolType1;
  return (
    <View style={styles.image}>
      <Drawing testID={`stoolType-${Drawing === StoolType1 ? 1 : type}`} />
    </View>
  );
}

const LABELS = [
  'Separate hard lumps',
  'Sausage shaped, lumpy',
  'Sausage shaped, cracks on surface',
  'Sausage shaped, smooth',
  'Soft blobs with clear cut edges',
  'Fluffy pieces with ragged edges',
  'Watery, no solid pieces, liquid',
];

export const poopOptions: RadioChoiceOption[] = LABELS.map((label, i) => ({
  label,
  value: i + 1,
  image: getImage(i + 1),
  labelStyles: { fontFamily: 'Avenir-Heavy' },
  optionStyles: { alignItems: 'center' },
}));

/** The label of a stored stool type, found by position; undefined outside 1 to 7. */
export function poopLabelOf(stored: string | number | null | undefined): string | undefined {
  const type = Number(stored);
  return Number.isInteger(type) && type >= 1 ? poopOptions[type - 1]?.label : undefined;
}

/*
 * Gives the shared `RadioChoiceGroup` a look with small rings and full-width rows; the chosen
 * value, toggling and the callback are handled in that group.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';

import { RadioChoiceGroup, type RadioChoiceOption, type RadioGroupProps } from './RadioChoiceGroup';

export type ImageRadioOption = RadioChoiceOption;

/** A radio group whose options carry a picture between the ring and the label. */
export function ImageRadioGroup(props: RadioGroupProps<ImageRadioOption>) {
  // `look` follows the spread, so no passed prop can replace it.
  return <RadioChoiceGroup {...props} look={look} />;
}

const look = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 6 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.colorPrimaryLight },
  label: { marginLeft: 8 },
});

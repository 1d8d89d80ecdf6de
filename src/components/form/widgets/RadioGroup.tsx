/*
 * Draws the shared `RadioChoiceGroup` with larger rings in `colorPrimary`; the choice and its
 * reporting are handled in that group.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';

import { RadioChoiceGroup, type RadioGroupProps } from './RadioChoiceGroup';

export type RadioOption = { label: string; value: unknown };

export function RadioGroup(props: RadioGroupProps<RadioOption>) {
  return <RadioChoiceGroup {...props} look={look} />;
}

/**
 * Each radius is half its width, which makes ring and dot circles, so change them together.
 */
const look = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.colorPrimary },
  label: { marginLeft: 8 },
});

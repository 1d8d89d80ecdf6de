/*
 * Gives forms their shared field, label and button styles, with the bordered field's look held in
 * one base that two entries spread.
 */
import { StyleSheet } from 'react-native';

import { platformSelect } from './platformSelect';

/**
 * A key written after the spread is added or wins, as height: 80 is in descriptionField.
 */
const textInputBase = {
  fontSize: 18,
  paddingHorizontal: 8,
  paddingVertical: 4,
  marginBottom: 8,
  color: 'black',
  borderWidth: 1,
  borderColor: '#ccc',
  borderRadius: 4,
} as const;

/**
 * smTextInput repeats the border values rather than spreading the base, so a new border colour
 * must be set in both.
 */
export const formStyles = StyleSheet.create({
  textInput: { ...textInputBase, fontFamily: 'Avenir-Light' },
  smTextInput: {
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: platformSelect({ android: 0, ios: 4 }),
    includeFontPadding: false,
    color: 'black',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  label: { marginVertical: 8 },
  button: {
    minHeight: 36,
    height: 'auto',
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonTitle: { fontSize: 18 },
  descriptionField: { ...textInputBase, height: 80 },
  goalTextInput: { color: 'black', fontSize: 14 },
});

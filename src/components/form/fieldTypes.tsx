import type { ComponentType } from 'react';

import { CheckboxControl } from './fields/CheckboxControl';
import { DateTextControl, DateTimeControl, TimeControl } from './fields/DateControls';
import {
  DropdownControl,
  InputDropdownControl,
  InputNumberDropdownControl,
} from './fields/DropdownControls';
import { InputControl } from './fields/InputControl';
import { MultilineControl } from './fields/MultilineControl';
import { MultilineCounterControl } from './fields/MultilineCounterControl';
import { NumberControl } from './fields/NumberControl';
import { NumberWithUnitControl } from './fields/NumberWithUnitControl';
import { PasswordControl } from './fields/PasswordControl';
import { ImageRadioControl, RadioControl } from './fields/RadioControls';
import { RatingControl } from './fields/RatingControl';
import { SelectionControl } from './fields/SelectionControl';
import { SwitchControl } from './fields/SwitchControl';
import { SymptomsControl } from './fields/SymptomsControl';
import type { FieldTypeProps, FormFieldType } from './types';

export type FieldControl = ComponentType<FieldTypeProps>;

/**
 * The control each field type draws. The photo, emoji, slider, category and date-input types are
 * still empty places here: until their controls are added, those types draw nothing.
 */
export const fieldTypes: Record<FormFieldType, FieldControl | null> = {
  image: null,
  datetime: DateTimeControl,
  time: TimeControl,
  'date-text': DateTextControl,
  multiline: MultilineControl,
  dropdown: DropdownControl,
  'input-dropdown': InputDropdownControl,
  number: NumberControl,
  input: InputControl,
  password: PasswordControl,
  mood: null,
  healthiness: null,
  'input-number-dropdown': InputNumberDropdownControl,
  'number-input-with-unit': NumberWithUnitControl,
  slider: null,
  'water-slider': null,
  radio: RadioControl,
  'image-radio': ImageRadioControl,
  'multiline-with-counter': MultilineCounterControl,
  checkbox: CheckboxControl,
  rating: RatingControl,
  selection: SelectionControl,
  entryCategorySelection: null,
  'date-input': null,
  'time-input': null,
  switch: SwitchControl,
  symptoms: SymptomsControl,
};

/** The control of a type, or null for a type the field does not draw. */
export function fieldControlFor(type: string): FieldControl | null {
  return Object.hasOwn(fieldTypes, type) ? fieldTypes[type as FormFieldType] : null;
}

/*
 * Maps the type name of a form field to the component that draws it. `FormField` looks its type up
 * through `fieldControlFor` while it draws, then renders the component it gets with the current
 * value, the two writers and the label row. The table is a `Record` over `FormFieldType`, so a
 * type added there does not compile until it has an entry here. Symptoms fields draw form fields
 * in turn, which makes this module part of an import cycle.
 */
import type { ComponentType } from 'react';

import { CheckboxControl } from './fields/CheckboxControl';
import { DateTextControl, DateTimeControl, TimeControl } from './fields/DateControls';
import { DateInputControl, TimeInputControl } from './fields/DateInputControls';
import {
  DropdownControl,
  InputDropdownControl,
  InputNumberDropdownControl,
} from './fields/DropdownControls';
import { EntryCategoryControl } from './fields/EntryCategoryControl';
import { HealthinessControl } from './fields/HealthinessControl';
import { ImageControl } from './fields/ImageControl';
import { InputControl } from './fields/InputControl';
import { MoodControl } from './fields/MoodControl';
import { MultilineControl } from './fields/MultilineControl';
import { MultilineCounterControl } from './fields/MultilineCounterControl';
import { NumberControl } from './fields/NumberControl';
import { NumberWithUnitControl } from './fields/NumberWithUnitControl';
import { PasswordControl } from './fields/PasswordControl';
import { ImageRadioControl, RadioControl } from './fields/RadioControls';
import { RatingControl } from './fields/RatingControl';
import { SelectionControl } from './fields/SelectionControl';
import { SliderControl } from './fields/SliderControl';
import { SwitchControl } from './fields/SwitchControl';
// eslint-disable-next-line import/no-cycle -- a symptoms field draws form fields: the kit's one cycle
import { SymptomsControl } from './fields/SymptomsControl';
import { WaterSliderControl } from './fields/WaterSliderControl';
import type { FieldTypeProps, FormFieldType } from './types';

/**
 * Controls share one set of props, so they can be swapped by type. `writeValue` reports to
 * `onPress` and normalises before storing; `setValue` stores the value untouched, which matters
 * for a number 0.
 */
export type FieldControl = ComponentType<FieldTypeProps>;

/** The control each field type draws. */
export const fieldTypes: Record<FormFieldType, FieldControl | null> = {
  image: ImageControl,
  datetime: DateTimeControl,
  time: TimeControl,
  'date-text': DateTextControl,
  multiline: MultilineControl,
  dropdown: DropdownControl,
  'input-dropdown': InputDropdownControl,
  number: NumberControl,
  input: InputControl,
  password: PasswordControl,
  mood: MoodControl,
  healthiness: HealthinessControl,
  'input-number-dropdown': InputNumberDropdownControl,
  'number-input-with-unit': NumberWithUnitControl,
  slider: SliderControl,
  'water-slider': WaterSliderControl,
  radio: RadioControl,
  'image-radio': ImageRadioControl,
  'multiline-with-counter': MultilineCounterControl,
  checkbox: CheckboxControl,
  rating: RatingControl,
  selection: SelectionControl,
  entryCategorySelection: EntryCategoryControl,
  'date-input': DateInputControl,
  'time-input': TimeInputControl,
  switch: SwitchControl,
  symptoms: SymptomsControl,
};

/** The control of a type, or null for a type the field does not draw. */
export function fieldControlFor(type: string): FieldControl | null {
  // Only the table's own keys count: `toString` is inherited by the object and must give null, not
  // a function. `FormField` draws nothing at all on null.
  return Object.hasOwn(fieldTypes, type) ? fieldTypes[type as FormFieldType] : null;
}

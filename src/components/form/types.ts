import type { ReactNode, Ref } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { DropdownHandle } from './Dropdown';

/**
 * The part of a Formik handle that a field uses: its value, error text and touched flag, and the
 * operations that set a value and a touched flag.
 */
export type FormHandle = {
  values: object;
  errors: object;
  touched: object;
  // Formik's own signatures take `any` values.
  setFieldValue: (field: string, value: any, shouldValidate?: boolean) => unknown;
  setFieldTouched: (field: string, isTouched?: boolean, shouldValidate?: boolean) => unknown;
};

export type FormFieldType =
  | 'image'
  | 'datetime'
  | 'time'
  | 'date-text'
  | 'multiline'
  | 'dropdown'
  | 'input-dropdown'
  | 'number'
  | 'input'
  | 'password'
  | 'mood'
  | 'healthiness'
  | 'input-number-dropdown'
  | 'number-input-with-unit'
  | 'slider'
  | 'water-slider'
  | 'radio'
  | 'image-radio'
  | 'multiline-with-counter'
  | 'checkbox'
  | 'rating'
  | 'selection'
  | 'entryCategorySelection'
  | 'date-input'
  | 'time-input'
  | 'switch'
  | 'symptoms';

/** A drop-down option: a text, or with `objectDropdown` a record of `label` and `value`. */
export type DropdownOption = string | { label: string; value: unknown };

export type FormFieldProps = {
  /** Which control to draw; a type the field does not know draws nothing. */
  type: FormFieldType | (string & {});
  name: string;
  formProps: FormHandle;
  label?: string;
  /** Draws the label row as a blank line when there is no label. */
  displayLabelSpace?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeHolder?: string;
  /** The control's accessible name where it differs from its label (a field drawn without one). */
  accessibilityLabel?: string;
  // Each type reads its own option form.
  options?: any[];
  onDropDownChange?: (choice: unknown) => void;
  objectDropdown?: boolean;
  dropdownRenderRow?: (option: DropdownOption) => ReactNode;
  dropdownRenderButtonText?: (option: DropdownOption) => string;
  dropdownOnSelect?: (index: number) => void;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** A handle to the inner text input, or for drop-downs to the drop-down (to open it). */
  reference?: Ref<TextInput> | Ref<DropdownHandle>;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  multiline?: boolean;
  /** Keeps only the first number of the typed text. */
  numeric?: boolean;
  focusHighlight?: boolean;
  onLayout?: () => void;
  onSubmitEditing?: () => void;
  maxCharacters?: number;
  sideText?: string;
  displayEmptySpace?: boolean;
  noEdit?: boolean;
  navigation?: unknown;
  entryType?: string;
  featureToggle?: Record<string, unknown> | null;
  timezone?: string;
  /** Called with the raw new value before it is written. */
  onPress?: (raw: unknown) => void;
  testID?: string;
};

/** What the field hands each type's control. */
export type FieldTypeProps = FormFieldProps & {
  value: unknown;
  /** The normalising write: `onPress` with the raw value, then the normalised value. */
  writeValue: (raw: unknown) => void;
  /** Writes a value as it is. */
  setValue: (value: unknown) => void;
  /** The label row, or nothing when the field has none. */
  labelRow: ReactNode;
};

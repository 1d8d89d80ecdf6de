/*
 * Adapts the shared `Dropdown` to short lists of strings or labelled records, adding this
 * feature's colours and its rule for switching the picker off. Callers get back the index of the
 * chosen option, not the option itself. Button and row texts can be replaced through the two
 * render props, which are passed on as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Dropdown } from '@/components/form/Dropdown';
import { FontType, baseTextStyle } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

type LabelledOption = { label: string; value?: unknown };

export type OptionsDropdownProps = {
  /** Option texts, or records with a `label` when `useObjects` is set. */
  options: readonly (string | LabelledOption)[];
  useObjects?: boolean;
  /** Chosen when the picker is first drawn (0 unless given). */
  defaultIndex?: number;
  /**
   * Receives a position in `options`, so the caller must look it up in the same list, in the same
   * order.
   */
  onSelect: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownRenderRow?: (option: string | LabelledOption) => ReactNode;
  dropdownRenderButtonText?: (option: string | LabelledOption) => string;
  accessibilityLabel?: string;
  testID?: string;
};

const GREY = '#f1f1f1';

/**
 * A small picker of options anchored to its button: grey and closed for good with one option
 * or less, or when disabled.
 */
export function OptionsDropdown({
  options,
  useObjects = false,
  defaultIndex = 0,
  onSelect,
  disabled = false,
  style,
  containerStyle,
  textStyle,
  dropdownRenderRow,
  dropdownRenderButtonText,
  accessibilityLabel,
  testID,
}: OptionsDropdownProps) {
  // One option leaves nothing to choose, so the button is disabled just as it is for an empty
  // list.
  const off = disabled || options.length <= 1;
  // Records need `useObjects`: without it they go through `String`, which gives "[object Object]"
  // for a plain record.
  const optionText = (option: string | LabelledOption) =>
    useObjects && typeof option === 'object' ? option.label : String(option);
  // The options are copied because the prop is readonly. An empty list passes -1 as its index,
  // since 0 would point at no option. The caller's `style` comes last and can override even the
  // grey of a disabled button.
  return (
    <Dropdown
      options={[...options]}
      defaultIndex={options.length ? defaultIndex : -1}
      optionText={optionText}
      renderRow={dropdownRenderRow}
      renderButtonText={dropdownRenderButtonText}
      onSelect={(index) => onSelect(index)}
      disabled={off}
      arrowSize={28}
      arrowColor="#999999"
      style={[styles.button, off ? styles.off : null, style]}
      containerStyle={containerStyle}
      textStyle={[styles.text, textStyle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default OptionsDropdown;

const styles = StyleSheet.create({
  button: { minWidth: 60, borderColor: colors.colorPrimaryLightText, backgroundColor: 'white' },
  off: { backgroundColor: GREY, borderColor: GREY },
  text: { ...baseTextStyle(FontType.MEDIUM), color: 'black' },
});

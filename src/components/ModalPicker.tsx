/*
 * Shows the chosen option's label on a button and, when pressed, a radio list of the options in an
 * overlay card. Only whether the card is open is kept here; the choice belongs to the caller, who
 * gets the picked value through `onChangeValue` and must pass it back as `currentValue` for the
 * label and highlight to follow.
 */
import { Overlay } from '@rneui/themed';
import { useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { showDisabledMessage } from './TextButton';
import { dialogName } from './dialogs/dialogName';
import { dimStyles } from './dialogs/dim';

/**
 * A disabled option stays in the list, and a press on it shows `disabledMessage` instead of
 * choosing it.
 */
export type PickerOption<Value> = {
  label: string;
  value: Value;
  disabled?: boolean;
  disabledMessage?: string;
};

/**
 * `styles` and `textStyles` reach the button only, not the card. `testID` is also the stem for the
 * list and its rows, as in `modalPicker-option-0`.
 */
export type ModalPickerProps<Value> = {
  values: PickerOption<Value>[];
  currentValue?: Value | null;
  onChangeValue?: (value: Value) => void;
  placeHolder?: string;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconLeft?: ReactElement | null;
  iconRight?: ReactElement | null;
  secondary?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A button that opens a list of options in a card near the bottom of the screen. */
export function ModalPicker<Value>({
  values,
  currentValue,
  onChangeValue,
  placeHolder,
  styles: buttonStyles,
  textStyles,
  iconLeft,
  iconRight,
  secondary,
  disabled = false,
  testID = 'modalPicker',
}: ModalPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  // Values are compared with `===`, so object values must be the same instance to match. With no
  // match this is undefined and the button shows the placeholder.
  const current = values.find((option) => option.value === currentValue);

  const _onShowModalChange = (show: boolean) => setOpen(show);
  const _handleDisabledClick = (option: PickerOption<Value>) =>
    showDisabledMessage(option.disabledMessage);

  // Rows are compared with `current` as option objects, not by value, so if two options share a
  // value only the first is marked as chosen.
  const _renderOptions = () =>
    values.map((option, index) => (
      <Pressable
        key={index}
        onPress={() => {
          // Returns before the change is reported and leaves the card open, so another option can
          // be picked at once.
          if (option.disabled) {
            _handleDisabledClick(option);
            return;
          }
          // The value is reported before the card closes, and picking the option that is already
          // current reports it again.
          onChangeValue?.(option.value);
          _onShowModalChange(false);
        }}
        style={[styles.row, option === current ? styles.currentRow : null]}
        role="radio"
        accessibilityLabel={option.label}
        aria-checked={option === current}
        {...switchedOff(!!option.disabled)}
        testID={`${testID}-option-${index}`}
      >
        <AppText style={styles.rowText}>{option.label}</AppText>
      </Pressable>
    ));

  // The card's size follows the window: at 390 by 844 it is 358 wide and at most 664 high, and a
  // longer list scrolls inside it.
  return (
    <>
      <AppButton
        title={current?.label ?? placeHolder ?? ''}
        onPress={() => _onShowModalChange(true)}
        styles={buttonStyles}
        textStyles={[textStyles, disabled ? styles.disabledLabel : null]}
        iconLeft={iconLeft}
        iconRight={iconRight}
        secondary={secondary}
        disabled={disabled}
        testID={testID}
      />
      <Overlay
        backdropStyle={dimStyles.backdrop}
        isVisible={open}
        {...dialogName(placeHolder || current?.label || 'Options')}
        onBackdropPress={() => _onShowModalChange(false)}
        overlayStyle={[styles.card, { width: width - 32, maxHeight: height - 180 }]}
      >
        {values.length === 0 ? (
          <AppText style={styles.empty}>No options available.</AppText>
        ) : (
          <ScrollView testID={`${testID}-list`}>
            <View role="radiogroup">{_renderOptions()}</View>
          </ScrollView>
        )}
      </Overlay>
    </>
  );
}

/**
 * A locked option still takes presses, to say why. Phones read its accessibility state; on the
 * web, Pressable sets `aria-disabled` only from a `disabled` that blocks presses, and
 * react-native-web maps `accessibilityDisabled` to it instead (on an option, not a button, it
 * leaves the press working).
 */
function switchedOff(disabled: boolean): ViewProps {
  return { accessibilityState: { disabled }, accessibilityDisabled: disabled } as ViewProps;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 0,
    height: 'auto',
  },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  currentRow: { backgroundColor: colors.colorHighlight },
  rowText: { fontSize: 20 },
  empty: { textAlign: 'center', padding: 16 },
  disabledLabel: { color: '#A8A8A8' },
});

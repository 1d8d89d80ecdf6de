/*
 * Wraps the platform text input in a bordered row that shows the focus itself and, for a secure
 * field, adds a toggle button at the end. Two local states drive it: focus picks the box's ring,
 * and the toggle's state decides whether the text is masked. The text itself is not held here:
 * value and change handlers pass straight through to the input with the other props.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  inputFontFamily,
  placeholderTextColor as kitPlaceholder,
} from '@/components/styles/typography';

import { focusRing, noInputRing } from './styles/focusRing';

import { HideTextIcon, ShowTextIcon } from './icons/VisibilityIcons';

/**
 * `style` goes to the box and `textStyle` to the input, so the input's own `style` is left out;
 * masking is worked out from `secure` and the toggle, so `secureTextEntry` is too.
 */
export type InputFieldProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  secure?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  reference?: Ref<TextInput>;
  testID?: string;
};

/** A bordered text input; a secure one has a toggle that shows or hides its text. */
export function InputField({
  secure = false,
  style,
  textStyle,
  reference,
  testID,
  placeholderTextColor,
  onFocus,
  onBlur,
  ...inputProps
}: InputFieldProps) {
  // Starts hidden, so a secure field is masked until the first press of the toggle; without
  // `secure` this state has no effect.
  const [shown, setShown] = useState(false);
  // The box, not the input, shows the focus: the ring then follows the box's corners.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, style, focused && focusRing]}>
      <TextInput
        ref={reference}
        {...inputProps}
        onFocus={(event) => {
          // This handler replaces the caller's on the input, so the caller's has to be called from
          // here or it would never run.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        secureTextEntry={secure && !shown}
        placeholderTextColor={placeholderTextColor ?? kitPlaceholder}
        style={[styles.input, noInputRing, textStyle]}
        testID={testID}
      />
      {secure ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setShown((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide text' : 'Show text'}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          {shown ? <HideTextIcon /> : <ShowTextIcon />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 3,
    marginVertical: 8,
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: inputFontFamily,
    color: 'black',
    paddingLeft: 8,
    paddingTop: 8,
    paddingBottom: 8,
    textAlignVertical: 'center',
    marginRight: 8,
  },
  toggle: { marginRight: 8 },
});

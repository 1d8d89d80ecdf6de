/*
 * Shows a modal card with a title, an optional message, one input, an optional counter and a row
 * of buttons. The typed text lives here and is handed to each button view on every render, while
 * the caller keeps isVisible and so decides when the dialog closes. The busy state worked out from
 * the buttons is shared: it goes to each button view and also blocks the backdrop.
 */
import { Overlay } from '@rneui/themed';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppText } from './AppText';
import { Divider } from './Divider';
import { dialogName } from './dialogs/dialogName';
import { dimStyles } from './dialogs/dim';
import { InputField } from './InputField';
import { DialogButtonView, isBusy, type DialogButton } from './dialogs/dialogButtons';
import { DialogMessage, DialogTitle } from './dialogs/DialogTitle';
import { raiseForKeyboard } from './dialogs/raiseForKeyboard';
import { configureNextAnim } from './styles/configureNextAnim';

export type TextInputModalOptions = {
  initialValue?: string;
  maxCharacters?: number;
  noCharacterCounter?: boolean;
};

export type TextInputModalProps = {
  isVisible?: boolean;
  title?: string;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  buttons?: DialogButton[];
  onDismiss?: () => void;
  selectedTextOnFocus?: boolean;
  options?: TextInputModalOptions;
};

/** A dialog built around one text input, with an optional character counter. */
export function TextInputModal({
  isVisible = false,
  title = 'Alert',
  message,
  messageStyle,
  buttons,
  onDismiss,
  selectedTextOnFocus = false,
  options,
}: TextInputModalProps) {
  const { width, height } = useWindowDimensions();
  const initialValue = options?.initialValue;
  const maxCharacters = options?.maxCharacters;
  // Covers a dialog mounted already visible: wasVisible then starts equal to isVisible, so the
  // reset below does not run for it.
  const [text, setText] = useState(isVisible ? (initialValue ?? '') : '');
  const [focused, setFocused] = useState(false);
  const busy = isBusy(buttons);

  // The text starts again each time the dialog shows, and is emptied each time it hides.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, which makes React render again before the old text is shown.
  // wasVisible must be updated too, or the condition would stay true and the renders would not
  // end. While the dialog stays open a new initialValue is ignored, so it cannot overwrite what
  // was typed.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setText(isVisible ? (initialValue ?? '') : '');
  }

  const changeFocus = (next: boolean) => {
    configureNextAnim();
    setFocused(next);
  };

  // Moves the card only while the input has focus and raiseForKeyboard is set: in a window 800
  // high it goes to top 160.
  const placement: ViewStyle =
    focused && raiseForKeyboard ? { position: 'absolute', top: height * 0.2 } : {};
  // Compared with undefined, so a limit of 0 still shows its counter.
  const showCounter = maxCharacters !== undefined && !options?.noCharacterCounter;

  return (
    <Overlay
      backdropStyle={dimStyles.backdrop}
      isVisible={isVisible}
      {...dialogName(title || message || 'Input')}
      overlayStyle={[styles.card, { minWidth: width * 0.75 }, placement]}
      onBackdropPress={() => {
        // While the buttons are busy a press on the backdrop is ignored, so it cannot dismiss the
        // dialog in the middle of their work.
        if (!busy) onDismiss?.();
      }}
    >
      <View accessibilityRole="alert" testID="textInputModal">
        <DialogTitle title={title} />
        {buttons?.length || message ? <Divider /> : null}
        {message ? <DialogMessage message={message} style={messageStyle} /> : null}
        <InputField
          value={text}
          onChangeText={setText}
          autoFocus
          selectTextOnFocus={selectedTextOnFocus}
          maxLength={maxCharacters}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          accessibilityLabel={message || title}
          style={styles.input}
          testID="alertInput"
        />
        {showCounter ? (
          <AppText style={styles.counter} testID="alertInputCounter">
            {`${text.length}/${maxCharacters} Characters`}
          </AppText>
        ) : null}
        {buttons?.length ? (
          <View style={styles.buttons}>
            {buttons.map((button, position) => (
              <DialogButtonView
                key={position}
                button={button}
                position={position}
                last={position === buttons.length - 1}
                text={text}
                busy={busy}
                switchedOff={!!button.disabledIfEmpty && text === ''}
                spaced={false}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { height: 'auto', paddingHorizontal: 26 },
  input: { borderColor: colors.colorPrimaryLightText, marginTop: 22, marginBottom: 8 },
  counter: { textAlign: 'center', fontSize: 12, color: '#4a4a4a', marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 18,
    marginBottom: 8,
  },
});

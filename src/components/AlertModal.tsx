/*
 * Draws a modal card whose visibility belongs to the caller, while the text typed into its
 * optional input is kept here. That text is handed to every button in the row, so a button can act
 * on the current input. One busy state, worked out from the buttons, is shared by the whole row
 * and also keeps a press on the backdrop from dismissing the card.
 */
import { Overlay } from '@rneui/themed';
import { isValidElement, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Divider } from './Divider';
import { dialogName } from './dialogs/dialogName';
import { dimStyles } from './dialogs/dim';
import { InputField } from './InputField';
import { DialogButtonView, isBusy, type DialogButton } from './dialogs/dialogButtons';
import { DialogMessage, DialogTitle } from './dialogs/DialogTitle';

export type { DialogButton };

export type AlertModalProps = {
  isVisible?: boolean;
  title?: string;
  message?: string | ReactNode;
  messageComponent?: ReactNode;
  messageStyle?: StyleProp<TextStyle>;
  getInput?: boolean;
  /**
   * The starting text, read on mounting and again on a backdrop press. A new value passed in
   * between does not change what the field shows.
   */
  inputValue?: string;
  inputPlaceHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Filters what is typed but does not choose the keyboard; `keyboardType` does that. `inputValue`
   * is not filtered.
   */
  numbersOnly?: boolean;
  /**
   * Empties the input when the modal goes from visible to hidden, giving "" and not `inputValue`.
   */
  resetInput?: boolean;
  buttons?: DialogButton[];
  onDismiss?: () => void;
  overlayStyles?: StyleProp<ViewStyle>;
};

/** Keeps only the digits 0 to 9, in order. */
export function digitsOnly(text: string): string {
  // Signs, points and separators go as well: "1,250" becomes "1250" and "-3.5" becomes "35".
  return text.replace(/[^0-9]/g, '');
}

/** A modal card with a title, a message or custom content, an optional input and a button row. */
export function AlertModal({
  isVisible = false,
  title,
  message,
  messageComponent,
  messageStyle,
  getInput = false,
  inputValue,
  inputPlaceHolder,
  keyboardType,
  numbersOnly = false,
  resetInput = false,
  buttons,
  onDismiss,
  overlayStyles,
}: AlertModalProps) {
  const [text, setText] = useState(inputValue ?? '');
  const busy = isBusy(buttons);

  // Remembers the last visibility so that a change is noticed during rendering, without an effect.
  // Storing the new value first makes the condition false on the repeated render; without that the
  // component would render endlessly.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible && resetInput) setText('');
  }

  // Decides only whether a divider follows the title. An input by itself does not count as
  // content.
  const hasContent = !!buttons?.length || message != null || messageComponent != null;

  return (
    <Overlay
      backdropStyle={dimStyles.backdrop}
      isVisible={isVisible}
      {...dialogName(title || (typeof message === 'string' ? message : '') || 'Dialog')}
      overlayStyle={[styles.card, overlayStyles]}
      onBackdropPress={() => {
        if (!busy) onDismiss?.();
        setText(inputValue ?? '');
      }}
    >
      <View accessibilityRole="alert" testID="alertModal">
        {title ? <DialogTitle title={title} /> : null}
        {title && hasContent ? <Divider /> : null}
        {messageComponent != null ? (
          <View style={styles.component}>{messageComponent}</View>
        ) : typeof message === 'string' ? (
          <DialogMessage message={message} style={messageStyle} />
        ) : null}
        {isValidElement(message) ? message : null}
        {getInput ? (
          <InputField
            value={text}
            onChangeText={(typed) => setText(numbersOnly ? digitsOnly(typed) : typed)}
            keyboardType={keyboardType}
            placeholder={inputPlaceHolder}
            accessibilityLabel={inputPlaceHolder || title || 'Input'}
            style={styles.input}
            testID="alertModalInput"
          />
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
  component: { marginVertical: 16 },
  input: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 18, marginBottom: 8 },
});

import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '@/platform/alert';

import { AppText, FontType } from './AppText';

export type TextButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  disabledMessage?: string;
  underlined?: boolean;
  spaceButton?: boolean;
  fontType?: FontType;
  textStyles?: StyleProp<TextStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  styles?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
};

/** Shows the message of a disabled control: an empty title, the message and "Okay". */
export function showDisabledMessage(message: string | undefined): void {
  if (message) showAlert('', message, [{ text: 'Okay' }]);
}

/** A text-only button; while disabled it stays pressable to explain why. */
export function TextButton({
  title = '',
  onPress,
  disabled = false,
  disabledMessage,
  underlined = false,
  spaceButton = false,
  fontType = FontType.MEDIUM,
  textStyles,
  disabledTextStyles,
  styles: areaStyles,
  hitSlop,
  testID,
}: TextButtonProps) {
  const _handleDisabledClick = () => showDisabledMessage(disabledMessage);
  return (
    <Pressable
      onPress={disabled ? _handleDisabledClick : onPress}
      style={areaStyles}
      hitSlop={hitSlop}
      // Without a message to show, a press does nothing: the web then draws a disabled button.
      // With one, the web keeps an ordinary button (its disabled buttons take no presses).
      disabled={disabled && !disabledMessage ? true : undefined}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View
        style={[spaceButton ? styles.spaced : null, styles.box, { opacity: disabled ? 0.2 : 1 }]}
      >
        <AppText
          fontType={fontType}
          style={[
            styles.label,
            underlined ? styles.underlined : null,
            textStyles,
            disabled ? disabledTextStyles : null,
          ]}
        >
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingHorizontal: 16, height: 36 },
  box: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 18 },
  underlined: { textDecorationLine: 'underline' },
});

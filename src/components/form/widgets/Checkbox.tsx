/*
 * Draws a check box that keeps no state of its own: a press hands out the opposite of the shown
 * state, and the square changes only once a new `currentValue` comes in. The bare square is
 * exported apart from the pressable, so it can also be drawn where something else handles the
 * press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/editions/colors';

type SquareProps = { checked: boolean; containerStyles?: StyleProp<ViewStyle> };

/** The drawing of a check box: a filled square with a check, or an empty square. */
export function CheckboxSquare({ checked, containerStyles }: SquareProps) {
  return (
    <View style={[checked ? styles.checked : styles.unchecked, containerStyles]}>
      {checked ? <MaterialIcons name="check" size={12} color="white" /> : null}
    </View>
  );
}

type Props = {
  currentValue?: boolean | null;
  /** Receives the opposite of `currentValue`. */
  onPress?: (checked: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A check box that shows what it is given. */
export function Checkbox({
  currentValue,
  onPress,
  containerStyles,
  accessibilityLabel,
  testID,
}: Props) {
  // Only a strict true counts as checked, so null and undefined draw the empty square, and a press
  // on it reports true.
  const checked = currentValue === true;
  return (
    <Pressable
      onPress={() => onPress?.(!checked)}
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      testID={testID}
    >
      <CheckboxSquare checked={checked} containerStyles={containerStyles} />
    </Pressable>
  );
}

/**
 * Both squares measure 16 by 16, so toggling does not shift what stands beside them.
 */
const styles = StyleSheet.create({
  checked: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.colorPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { width: 16, height: 16, borderRadius: 3, borderWidth: 1, borderColor: '#d0d0d0' },
});

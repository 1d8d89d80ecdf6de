import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { startingChoice, toggledChoice, type RadioChoice } from './radioChoice';

export type RadioOption = { label: string; value: unknown };

type Props = {
  /** Empty entries are skipped. */
  options?: (RadioOption | null | undefined)[];
  /** The starting choice; none when missing or 0. Later changes are not taken over. */
  currentValue?: unknown;
  /** Receives the new choice after every tap: a `value`, or null when the chosen one was tapped. */
  callback?: (choice: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

export function RadioGroup({
  options,
  currentValue,
  callback,
  containerStyle,
  radioStyle,
  textStyles,
  accessibilityLabel,
}: Props) {
  const [chosen, setChosen] = useState<RadioChoice>(() => startingChoice(currentValue));

  const tap = (value: unknown) => {
    const next = toggledChoice(chosen, value);
    setChosen(next);
    callback?.(next);
  };

  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} style={containerStyle}>
      {(options ?? []).map((option, index) =>
        option ? (
          <Pressable
            key={index}
            onPress={() => tap(option.value)}
            role="radio"
            accessibilityLabel={option.label}
            aria-checked={option.value === chosen}
            testID="radioOption"
            style={styles.option}
          >
            <View style={[styles.ring, radioStyle]}>
              {option.value === chosen ? <View style={styles.dot} /> : null}
            </View>
            <AppText style={[styles.label, textStyles]}>{option.label}</AppText>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.colorPrimary },
  label: { marginLeft: 8 },
});

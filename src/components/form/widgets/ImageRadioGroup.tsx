import { useState, type ReactNode } from 'react';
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

export type ImageRadioOption = {
  label: string;
  value: unknown;
  image?: ReactNode;
  optionStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
};

type Props = {
  options?: (ImageRadioOption | null | undefined)[];
  /** The starting choice; none when missing or 0. Later changes are not taken over. */
  currentValue?: unknown;
  callback?: (choice: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/** A radio group whose options carry a picture between the ring and the label. */
export function ImageRadioGroup({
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
            style={[styles.option, option.optionStyles]}
          >
            <View style={[styles.ring, radioStyle]}>
              {option.value === chosen ? <View style={styles.dot} /> : null}
            </View>
            {option.image}
            <AppText style={[styles.label, textStyles, option.labelStyles]}>{option.label}</AppText>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 6 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.colorPrimaryLight },
  label: { marginLeft: 8 },
});

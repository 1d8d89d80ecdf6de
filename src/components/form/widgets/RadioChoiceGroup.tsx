import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

/** A radio choice: an option's value, -1 for none at the start, null once a choice is cleared. */
export type RadioChoice = unknown;

/** The starting choice: the given value, or none (-1) when it is missing or 0. */
export function startingChoice(currentValue: unknown): RadioChoice {
  return currentValue === undefined || currentValue === null || currentValue === 0
    ? -1
    : currentValue;
}

/** Tapping the chosen value clears the choice; tapping any other value chooses it. */
export function toggledChoice(chosen: RadioChoice, tapped: unknown): RadioChoice {
  return tapped === chosen ? null : tapped;
}

export type RadioChoiceOption = {
  label: string;
  value: unknown;
  /** Drawn between the ring and the label. */
  image?: ReactNode;
  optionStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
};

/** How a group draws its rows. */
export type RadioLook = {
  option: ViewStyle;
  ring: ViewStyle;
  dot: ViewStyle;
  label: TextStyle;
};

export type RadioGroupProps<Option> = {
  /** Empty entries are skipped. */
  options?: (Option | null | undefined)[];
  /** The starting choice; none when missing or 0. Later changes are not taken over. */
  currentValue?: unknown;
  /** Receives the new choice after every tap: a `value`, or null when the chosen one was tapped. */
  callback?: (choice: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/** The radio group both radio widgets draw, each with its own look. */
export function RadioChoiceGroup({
  options,
  currentValue,
  callback,
  containerStyle,
  radioStyle,
  textStyles,
  accessibilityLabel,
  look,
}: RadioGroupProps<RadioChoiceOption> & { look: RadioLook }) {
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
            style={[look.option, option.optionStyles]}
          >
            <View style={[look.ring, radioStyle]}>
              {option.value === chosen ? <View style={look.dot} /> : null}
            </View>
            {option.image}
            <AppText style={[look.label, textStyles, option.labelStyles]}>{option.label}</AppText>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

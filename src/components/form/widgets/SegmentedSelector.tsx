import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { readWholeNumber } from '../fieldValue';

type Props = {
  options?: string[] | null;
  /** The chosen index, its text, or null. An index past the end chooses the last option. */
  currentValue?: number | string | null;
  /** Receives the tapped index, or null when the chosen segment was tapped. */
  onPress?: (index: number | null) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The index a value chooses among `count` options, or null for none. */
export function chosenSegment(value: unknown, count: number): number | null {
  const read = readWholeNumber(value);
  if (read === null || count === 0) return null;
  return Math.min(read, count - 1);
}

/** A row of equal boxes, one per option text, the chosen one lit. */
export function SegmentedSelector({
  options,
  currentValue,
  onPress,
  style,
  accessibilityLabel,
}: Props) {
  if (!options) return null;
  const chosen = chosenSegment(currentValue, options.length);
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} style={[styles.row, style]}>
      {options.map((option, index) => {
        const lit = index === chosen;
        return (
          <Pressable
            key={index}
            onPress={() => onPress?.(lit ? null : index)}
            role="radio"
            accessibilityLabel={option}
            aria-checked={lit}
            style={[styles.box, index > 0 && styles.divided, lit && styles.lit]}
          >
            <AppText fontType={FontType.MEDIUM} style={[styles.text, lit && styles.litText]}>
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#f1f1f1',
    overflow: 'hidden',
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#f1f1f1' },
  lit: { backgroundColor: colors.colorPrimaryLight },
  text: { fontSize: 11, textAlign: 'center', color: colors.colorPrimaryLight },
  litText: { color: 'white' },
});

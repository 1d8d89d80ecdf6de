import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import { StarFullIcon, StarOutlineIcon } from './StarIcons';

type Props = {
  /** A number or its text; not a number counts as 0, above 5 as 5. */
  currentValue?: number | string | null;
  /** Receives the tapped star's number, 1 to 5. */
  onPress?: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const STARS = [1, 2, 3, 4, 5];

/** How many stars a value fills: a whole number from 0 to 5. */
export function filledStars(value: unknown): number {
  const read = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  if (Number.isNaN(read) || read < 0) return 0;
  return Math.min(read, 5);
}

/** Five stars in a row, the first value-many filled, with "(Very Poor)" and "(Excellent)" below. */
export function StarRating({ currentValue, onPress, style, accessibilityLabel }: Props) {
  const filled = filledStars(currentValue ?? 0);
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} style={[styles.row, style]}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onPress?.(star)}
          role="radio"
          accessibilityLabel={`${star} of 5 stars`}
          aria-checked={star === filled}
          testID={`star-${star}`}
          style={styles.column}
        >
          {star <= filled ? (
            <StarFullIcon width={40} height={40} />
          ) : (
            <StarOutlineIcon width={40} height={40} />
          )}
          {star === 1 ? <AppText style={styles.caption}>(Very Poor)</AppText> : null}
          {star === 5 ? <AppText style={styles.caption}>(Excellent)</AppText> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 11, marginTop: 8 },
});

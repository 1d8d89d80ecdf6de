/*
 * Draws a rating as a radio group of coloured emoji segments and writes the pressed option's value
 * into the form. The selection is not kept here: it is worked out from `value` at each drawing, so
 * a press shows once the form passes the new value back. Stored value and option values are
 * compared as text.
 */
import { Pressable, StyleSheet, View, type TransformsStyle } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

import type { FieldTypeProps } from '../types';
import { EmojiImage, type EmojiPicture } from './emojiPicture';

/**
 * `value` is what gets written to the form. Its text form is also the list key, so no two options
 * may share it: 1 and '1' would clash.
 */
export type HealthinessOption = {
  value: number | string;
  color: string;
  emoji: EmojiPicture;
  /** A turn of the picture. */
  transform?: TransformsStyle['transform'];
};

/** `healthiness`: a row of equal segments, the chosen one filled with its option's colour. */
export function HealthinessControl({
  options,
  value,
  writeValue,
  labelRow,
  label,
}: FieldTypeProps) {
  const choices = (options ?? []) as HealthinessOption[];
  // Only null, undefined and the empty string mean no choice; a plain falsy test would also lose a
  // stored 0. Turning the rest into text lets a stored '2' light up the option whose value is 2.
  const chosen = value === null || value === undefined || value === '' ? null : String(value);

  return (
    <>
      <View style={styles.heading}>
        {labelRow}
        <AppText fontType={FontType.HEAVY} style={styles.hint}>
          Select healthiness of meal
        </AppText>
      </View>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((option, index) => {
          const on = chosen !== null && String(option.value) === chosen;
          // The second segment carries both dividing lines, which gives a row of three its two
          // separators without doubling a border.
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => writeValue(option.value)}
              style={[
                styles.segment,
                index === 1 && styles.dividers,
                { backgroundColor: on ? option.color : '#f7f7f7' },
              ]}
              accessibilityRole="radio"
              accessibilityLabel={`${label || 'Healthiness'} ${index + 1} of ${choices.length}`}
              aria-checked={on}
              testID="foodHealthinessOption"
            >
              <EmojiImage
                emoji={option.emoji}
                size={24}
                style={{ opacity: on ? 1 : 0.3, transform: option.transform }}
              />
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * `overflow: 'hidden'` on the row clips the square segments to its rounded corners.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  hint: { fontSize: 11, color: '#6f6f6f' },
  row: { flexDirection: 'row', marginTop: 8, borderRadius: 3, overflow: 'hidden' },
  segment: { flex: 1, height: 34, justifyContent: 'center', alignItems: 'center' },
  dividers: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#d8d8d8' },
});

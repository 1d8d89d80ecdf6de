/*
 * Draws a row of round emoji buttons, one per mood, and writes the pressed mood's number into the
 * form. The stored value is read as a whole number once, and that number picks both the name in
 * the heading and the highlighted button, so the two agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { readWholeNumber } from '../fieldValue';
import type { FieldTypeProps } from '../types';
import { EmojiImage, type EmojiPicture } from './emojiPicture';

/**
 * `value` must be unique within a list: it is the key, the stored number and the end of the
 * button's test id, as in 'moodOption-3'.
 */
export type MoodOption = { value: number; text: string; emoji: EmojiPicture };

/** `mood`: a round emoji button per option, and the chosen mood's name beside the label. */
export function MoodControl({ options, value, writeValue, labelRow, label }: FieldTypeProps) {
  const moods = (options ?? []) as MoodOption[];
  // With no options the whole field disappears, its label row included.
  if (moods.length === 0) return null;
  const chosen = readWholeNumber(value);
  // A stored number that matches no option finds nothing here, so the heading falls back to
  // 'Select a mood' and no button is lit.
  const named = moods.find((mood) => mood.value === chosen);

  return (
    <>
      <View style={styles.heading}>
        {labelRow}
        <AppText fontType={FontType.HEAVY} style={styles.hint}>
          {named ? named.text : 'Select a mood'}
        </AppText>
      </View>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {moods.map((mood) => {
          // Strict comparison works because `chosen` has already been through `readWholeNumber`.
          const on = mood.value === chosen;
          return (
            <Pressable
              key={mood.value}
              onPress={() => writeValue(mood.value)}
              style={[styles.button, { backgroundColor: on ? colors.colorPrimaryText : '#f7f7f7' }]}
              accessibilityRole="radio"
              accessibilityLabel={mood.text}
              aria-checked={on}
              testID={`moodOption-${mood.value}`}
            >
              <EmojiImage emoji={mood.emoji} size={36} style={{ opacity: on ? 1 : 0.3 }} />
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The radius is half of the 56-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  hint: { fontSize: 11, color: '#515151' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

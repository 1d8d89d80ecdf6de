/*
 * Shows one report item and swaps its value for a text input when the card is being edited and the
 * item can be edited. The row owns the text on display, and reports each change upwards under the
 * item's key, so the card can gather the texts when saving. Items without such a key stay
 * read-only in both modes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

import { digitsOnly, type AssessmentItem } from './assessmentItems';

type Props = {
  item: AssessmentItem;
  editing: boolean;
  /** Each row's current input text, read by the card when it saves. */
  onTextChange?: (key: string, text: string) => void;
};

/**
 * Tests for null or undefined only, so a value of 0 reads "0" instead of vanishing.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** One item: its drawing, value (or, while editing, a digits-only input), unit and description. */
export function AssessmentItemRow({ item, editing, onTextChange }: Props) {
  // Taken once, when the row is first drawn.
  const [input, setInput] = useState(() => text(item.valueToEdit ?? item.value));
  // The key names the value when it is saved, so without one there is nothing to report and no
  // input is offered.
  const editable = editing && !!item.keyToEdit;
  // While editing, the edit unit wins if there is one; a missing or empty one falls back to the
  // display unit, and then to no unit at all.
  const unit = (editing && item.indicatorToEdit) || item.indicator || '';

  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        {item.icon ? <MaterialCommunityIcons name={item.icon} size={38} color="#919191" /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.valueLine}>
          {editable ? (
            <TextInput
              value={input}
              onChangeText={(typed) => {
                // Filtering comes before both calls below, so the input and the parent hold the
                // same text. The parent hears only of typing, not of the starting text, which is
                // why the card works out an untouched row's text itself.
                const digits = digitsOnly(typed);
                setInput(digits);
                onTextChange?.(item.keyToEdit as string, digits);
              }}
              keyboardType="number-pad"
              selectTextOnFocus
              placeholder="0"
              accessibilityLabel={item.description || item.keyToEdit}
              style={styles.input}
              testID={`assessmentInput-${item.keyToEdit}`}
            />
          ) : (
            <AppText
              fontType={FontType.HEAVY}
              style={[styles.value, { color: item.color ?? '#222222' }]}
            >
              {text(item.value)}
            </AppText>
          )}
          {unit ? <AppText style={styles.unit}>{unit.toLowerCase()}</AppText> : null}
        </View>
        {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Baseline alignment keeps the small unit level with the foot of the larger value or input beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 28 },
  unit: { fontSize: 16, marginLeft: 4, color: '#222222' },
  description: { fontSize: 13, color: '#555555' },
  input: {
    fontSize: 24,
    minWidth: 80,
    borderBottomWidth: 1,
    borderBottomColor: '#919191',
    paddingVertical: 2,
    color: '#222222',
  },
});

/*
 * Draws a titled card of items and runs its edit and save cycle. Rows report typed texts into a
 * map held in a ref, so typing does not redraw the card. Saving pairs each editable item's key
 * with its typed text, or its starting text if untouched, and hands the list to the parent. The
 * parent's answer decides whether editing ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { AssessmentItemRow } from './AssessmentItemRow';
import type { AssessmentItem } from './assessmentItems';

/**
 * A key and text tuple, the shape `Object.fromEntries` needs to turn a list of them into mutation
 * variables.
 */
export type EditedPair = [key: string, text: string];

type Props = {
  title: string;
  items: AssessmentItem[];
  explanationTapped: (title: string) => void;
  editable?: boolean;
  /** Saves the edited pairs; answers whether the change took. */
  onEdited?: (pairs: EditedPair[]) => Promise<boolean>;
  progression?: boolean;
};

/**
 * Must follow the same rule as the row's initial input text, since it stands in for inputs the
 * user never touched; if they differed, the text saved would not be the text seen.
 */
const startText = (item: AssessmentItem) => {
  const value = item.valueToEdit ?? item.value;
  return value == null ? '' : String(value);
};

/**
 * A card of the report. An editable card goes EDIT → SAVE: every editable item's text is sent,
 * changed or not; a save that does not take keeps the card editing with the texts typed.
 */
export function AssessmentSectionCard({
  title,
  items,
  explanationTapped,
  editable = false,
  onEdited,
  progression = false,
}: Props) {
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Input texts by key, as typed; rows keyed by their key keep their own text across rebuilt lists.
  const texts = useRef(new Map<string, string>());

  const edit = () => setEditing(true);
  const save = async () => {
    // Ignores a second call while a save is running, and does nothing when the parent gave no way
    // to save.
    if (saving || !onEdited) return;
    // For an item starting at 2000, an untouched input sends "2000" and one retyped sends, say,
    // "1800". A cleared input sends an empty text, because `??` falls back only when the map has
    // no entry.
    const pairs: EditedPair[] = items
      .filter((item) => item.keyToEdit)
      .map((item) => [
        item.keyToEdit as string,
        texts.current.get(item.keyToEdit as string) ?? startText(item),
      ]);
    if (pairs.length === 0) return;
    setSaving(true);
    // Stays false unless the parent answers true, so editing does not end by default.
    let took = false;
    try {
      took = await onEdited(pairs);
    } finally {
      // In `finally` so that the spinner gives way to the button again even if the save rejects;
      // in that case the line that ends editing is not reached.
      setSaving(false);
    }
    if (took) setEditing(false);
  };

  return (
    <View style={styles.card} testID={`assessmentCard-${title}`}>
      <View style={styles.header}>
        <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </AppText>
        {editable ? (
          saving ? (
            <ActivityIndicator size="small" color={colors.colorPrimary} style={styles.action} />
          ) : (
            <Pressable
              role="button"
              accessibilityLabel={`${editing ? 'Save' : 'Edit'} ${title}`}
              onPress={() => (editing ? void save() : edit())}
              hitSlop={8}
              style={styles.action}
            >
              <AppText fontType={FontType.HEAVY} style={styles.actionText}>
                {editing ? 'SAVE' : 'EDIT'}
              </AppText>
            </Pressable>
          )
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={`About ${title}`}
          onPress={() => explanationTapped(title)}
          hitSlop={8}
        >
          <MaterialIcons name="help-outline" size={20} color="#6b6b6b" />
        </Pressable>
      </View>
      <View style={styles.rule} />
      {items.map((item, index) => (
        <Fragment key={item.keyToEdit ?? index}>
          {index > 0 ? (
            progression ? (
              <MaterialIcons
                name="arrow-downward"
                size={20}
                color="#919191"
                style={styles.arrow}
                testID="progressionArrow"
              />
            ) : (
              <View style={styles.divider} />
            )
          ) : null}
          <AssessmentItemRow
            item={item}
            editing={editing}
            onTextChange={(key, text) => texts.current.set(key, text)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider is as wide as the row's 48-point icon box. The arrow lines up with its centre: a
 * margin of 14 plus half of its size of 20 makes 24.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 12, letterSpacing: 1.5, color: '#444444' },
  action: { marginRight: 12 },
  actionText: { color: colors.colorPrimary, fontSize: 13 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
  arrow: { marginLeft: 14 },
  divider: { width: 48, height: 1, backgroundColor: '#e0e0e0', marginVertical: 4 },
});

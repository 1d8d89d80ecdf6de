/*
 * Draws the small controlled rows that the goal and reminder forms are built from. None of them
 * keeps state: the parent passes the current value in and gets a change back through a callback,
 * so it has to render again with the new value for the control to move. Frequencies travel as
 * positions in GoalFrequencies, not as ids or titles. The row and label styles are exported so
 * that rows built in the forms themselves line up with these.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { GoalFrequencies } from '../goalFrequencies';

const DARK_BLUE = '#16284a';
const OFF_GREY = '#d0d0d0';

/** A grey band with the section's heading in capitals (none for a bare band). */
export function SectionHeading({ title }: { title?: string }) {
  // Without a title, or with an empty one, no text is rendered and the style's minimum height of
  // 24 keeps the band visible.
  return (
    <View style={styles.heading}>
      {title ? (
        <AppText fontType={FontType.HEAVY} style={styles.headingText} accessibilityRole="header">
          {title.toUpperCase()}
        </AppText>
      ) : null}
    </View>
  );
}

/** A labelled switch with its "Yes" or "No". */
export function YesNoSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  // The label is repeated on the Switch because the text beside it is a separate element for a
  // screen reader. activeThumbColor is spread in from an object because React Native's Switch type
  // doesn't declare that prop.
  return (
    <View style={styles.row}>
      <AppText fontType={FontType.MEDIUM} style={styles.label}>
        {label}
      </AppText>
      <AppText style={[styles.yesNo, { color: value ? colors.colorPrimaryLightText : OFF_GREY }]}>
        {value ? 'Yes' : 'No'}
      </AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        thumbColor="white"
        {...{ activeThumbColor: 'white' }}
        trackColor={{ true: colors.colorPrimaryText, false: colors.backgroundGray }}
        ios_backgroundColor={colors.backgroundGray}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** "Daily", "Weekly", "One Time" as three adjoining buttons, the chosen one filled. */
export function FrequencySegments({
  selected,
  onSelect,
  label,
}: {
  /**
   * Position in GoalFrequencies; a number outside the list leaves no button filled.
   */
  selected: number;
  onSelect: (index: number) => void;
  label: string;
}) {
  return (
    <View role="radiogroup" accessibilityLabel={label} style={styles.segments}>
      {GoalFrequencies.map((frequency, index) => {
        // With selected 1, the button at index 1 is filled and announced as checked. Buttons after
        // the first get a left border, so three buttons show two dividers inside the outer frame.
        const lit = index === selected;
        return (
          <Pressable
            key={frequency.id}
            role="radio"
            aria-checked={lit}
            accessibilityLabel={frequency.title}
            onPress={() => onSelect(index)}
            style={[styles.segment, index > 0 && styles.segmentDivided, lit && styles.segmentLit]}
          >
            <AppText
              fontType={FontType.MEDIUM}
              style={[styles.segmentText, lit && { color: colors.colorButtonText }]}
            >
              {frequency.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A row that opens another screen: its label, what it holds and a chevron. */
export function ChevronRow({
  label,
  value,
  onPress,
  disabled,
}: {
  label: string;
  value?: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // A disabled row can't be pressed but still shows its value, in grey. An undefined or empty
  // value leaves that text out.
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <AppText fontType={FontType.MEDIUM} style={[styles.label, disabled && styles.greyed]}>
        {label}
      </AppText>
      {value ? (
        <AppText style={[styles.yesNo, disabled ? styles.greyed : styles.value]}>{value}</AppText>
      ) : null}
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={disabled ? OFF_GREY : colors.colorPrimaryText}
      />
    </Pressable>
  );
}

/**
 * Must stay above styles, which reads row and label from it as the module loads; a const read
 * before its declaration throws.
 */
export const formStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    backgroundColor: 'white',
  },
  label: { flex: 1, fontSize: 15, color: colors.colorPrimaryText },
});

/**
 * Overflow is hidden on segments so that a filled button at either end is clipped to the frame's
 * rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: '#eeeeee',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
    minHeight: 24,
  },
  headingText: { fontSize: 12, color: '#4a4a4a', letterSpacing: 0.5 },
  row: formStyles.row,
  label: formStyles.label,
  yesNo: { marginRight: 8, fontSize: 14 },
  value: { color: '#4a4a4a' },
  greyed: { color: OFF_GREY },
  segments: {
    flexDirection: 'row',
    margin: 16,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  segmentDivided: { borderLeftWidth: 1, borderLeftColor: DARK_BLUE },
  segmentLit: { backgroundColor: DARK_BLUE },
  segmentText: { fontSize: 14, color: DARK_BLUE },
});

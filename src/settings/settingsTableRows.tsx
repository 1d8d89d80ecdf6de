/*
 * Draws the pieces of a settings table: a header band for a section and a row for a question. Both
 * are plain functions returning keyed elements and hold no state; the caller passes in the current
 * values and the press handlers. A row shows either per-channel checks or a radio choice, and both
 * builders share one stylesheet so that band and rows keep the same columns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { Checkbox } from '@/components/form/widgets/Checkbox';
import { colors } from '@/core/editions/colors';

// The two builders every settings table is drawn with. The push column is 52 points wide in
// the band and in every row, drawn or not, so the checks line up under the band's icons.

const PUSH_COLUMN = 52;

/**
 * Each field has a default, as has the whole argument, so calling with nothing draws an empty
 * label and no icons.
 */
export type SectionHeaderOptions = {
  label?: string;
  pushNotifImage?: boolean;
  emailNotifImage?: boolean;
};

/** The band that opens a section: its label in capitals, then the column icons. */
export function sectionHeader({
  label = '',
  pushNotifImage = false,
  emailNotifImage = false,
}: SectionHeaderOptions = {}) {
  // The key comes from the label, so two sections with the same label in one list would clash. The
  // missing push icon leaves a spacer of the same width, while a missing email icon needs none
  // because it is the last column.
  return (
    <View key={`section-${label}`} style={styles.band} testID="settingsSection">
      <AppText fontType={FontType.HEAVY} style={styles.bandLabel} accessibilityRole="header">
        {label.toUpperCase()}
      </AppText>
      <View style={styles.columns}>
        {pushNotifImage ? (
          <View style={styles.pushIcon} testID="settingsPushIcon">
            <MaterialIcons name="smartphone" size={20} color={colors.colorText} />
          </View>
        ) : (
          <View style={styles.emptyPush} />
        )}
        {emailNotifImage ? (
          <View testID="settingsEmailIcon">
            <MaterialIcons name="email" size={20} color={colors.colorText} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The value is controlled from outside: pressing reports through onPress, and the check changes
 * when the caller passes a new currentValue.
 */
export type CheckOption = { currentValue: boolean; onPress: (value: boolean) => void };
export type ChoiceOption = { currentValue: string; onPress: (value: string) => void };

/**
 * Give the channel options or the choice, not both: when multipleChoiceOption is present the
 * checks are not drawn. With none of the options, the row shows its question beside an empty push
 * column.
 */
export type QuestionOptions = {
  question: string;
  pushNotifOption?: CheckOption;
  emailNotifOption?: CheckOption;
  multipleChoiceOption?: ChoiceOption;
};

/**
 * The values are what is compared with currentValue and handed to onPress; the labels are for
 * display and accessibility.
 */
const CHOICES = [
  { label: 'SMS', value: 'sms' },
  { label: 'Email', value: 'email' },
] as const;

/** One question row: the question, then either its checks per channel or the SMS/Email choice. */
export function renderQuestion({
  question,
  pushNotifOption,
  emailNotifOption,
  multipleChoiceOption,
}: QuestionOptions) {
  // The key comes from the question text, so questions must differ within one list. The same text,
  // with the channel added, labels each check, which lets a screen reader or a test tell push from
  // email.
  return (
    <View key={`question-${question}`} style={styles.row} testID="settingsQuestion">
      <AppText style={styles.question}>{question}</AppText>
      {multipleChoiceOption ? (
        <View role="radiogroup" accessibilityLabel={question} style={styles.choices}>
          {CHOICES.map(({ label, value }) => {
            // An exact match. A current value that is neither "sms" nor "email", such as an empty
            // string, leaves both rings without a dot.
            const chosen = multipleChoiceOption.currentValue === value;
            return (
              <Pressable
                key={value}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={label}
                // A chosen value is sent again when tapped: the owner decides what it means.
                onPress={() => multipleChoiceOption.onPress(value)}
                hitSlop={6}
                style={styles.choice}
              >
                <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
                <AppText style={styles.choiceLabel}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View style={styles.columns}>
          {pushNotifOption ? (
            <View style={styles.pushCheck}>
              <Checkbox
                currentValue={pushNotifOption.currentValue}
                onPress={pushNotifOption.onPress}
                accessibilityLabel={`${question}: push`}
              />
            </View>
          ) : (
            <View style={styles.emptyPush} />
          )}
          {emailNotifOption ? (
            <Checkbox
              currentValue={emailNotifOption.currentValue}
              onPress={emailNotifOption.onPress}
              accessibilityLabel={`${question}: email`}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The two builders, for tables that take them together. */
export const settingsTableRows = { sectionHeader, renderQuestion };

/**
 * Widths include padding, so the 20-point smartphone icon plus 32 points of padding fills the
 * 52-point push column; changing the icon size means changing that padding. In the radio, the
 * 18-point ring has a 2-point border, leaving 14 inside, so the centred 8-point dot has 3 points
 * of space around it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandLabel: { flex: 1, fontSize: 12, letterSpacing: 2 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  pushIcon: { width: PUSH_COLUMN, paddingRight: 32 },
  emptyPush: { width: PUSH_COLUMN },
  // A 16-point check and 36 points of space fill the push column.
  pushCheck: { width: PUSH_COLUMN, paddingRight: 36 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    backgroundColor: 'white',
  },
  question: { flex: 1, fontSize: 14, marginRight: 12 },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.colorPrimary },
  choiceLabel: { marginLeft: 6, fontSize: 14 },
});

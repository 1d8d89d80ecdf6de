/*
 * Renders the goal's fields over Formik's values and puts the submit button into the navigation
 * header. What gets saved lives in Formik; local state holds only what the screen needs besides:
 * the subgoal row being edited, the "Start Today?" switch and the last picked start date. Rules
 * that touch several fields come from the goalFormValues helpers, whose results are merged into
 * the current values. The Favorites and ReminderForm screens get callbacks through their route
 * params and write their results straight into this form. Submitting runs through Formik's
 * submitForm to the handler given by the screen around the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FormikProps } from 'formik';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { DatePickerButton } from '@/components/datePickers/DatePickerButton';
import { Divider } from '@/components/Divider';
import { formatDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { GoalFrequencies } from '../goalFrequencies';

import {
  ChevronRow,
  formStyles,
  FrequencySegments,
  SectionHeading,
  YesNoSwitch,
} from './FormPieces';
import {
  addedSubgoalRow,
  chosenEndDate,
  cutToLimit,
  deletedSubgoalRow,
  DESCRIPTION_LIMIT,
  earliestEndDate,
  favoriteValues,
  startsToday,
  TITLE_LIMIT,
  toggledEditingRow,
  withStartDate,
  type GoalFormValues,
  type GoalTemplate,
} from './goalFormValues';

type Props = {
  /**
   * The one source of the values; the fields keep no copies of their text, so a reset or an
   * applied favorite shows at once.
   */
  formProps: FormikProps<GoalFormValues>;
  /**
   * Must belong to the screen that shows the form, since the header params are set on that
   * screen's route.
   */
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Its id goes to the Favorites screen. This is the signed-in user, who for a provider isn't the
   * client who owns the goal.
   */
  currentUser: CurrentUser;
  /** The edit form: "Save" in the header, and the stored start date kept. */
  isEdit?: boolean;
};

/** The body shared by the create and edit forms, with the header's submit button. */
export function GoalFormFields({ formProps, navigation, currentUser, isEdit = false }: Props) {
  // setFieldValue replaces one field; setValues replaces the whole object, so each call to it
  // below spreads the current values first.
  const { values, setFieldValue, setValues, submitForm } = formProps;
  // Index of the subgoal row shown as a text input, or null when all are plain text. A single
  // number means at most one row is open at a time.
  const [editing, setEditing] = useState<number | null>(null);
  // Worked out once, as the form mounts, from the initial start date. Later it changes only
  // through the switch, so picking today's date in the picker doesn't turn it on and hide the
  // picker.
  const [startToday, setStartToday] = useState(() => startsToday(values.startDate, isEdit));
  // Kept apart from values.startDate, which is overwritten while "Start Today?" is on, so that the
  // picker can return to the earlier choice. It begins with the stored date in the edit form and
  // with the current time in the create form.
  const [pickedStart, setPickedStart] = useState(() => (isEdit ? values.startDate : new Date()));

  // withStartDate may hand back more than the start date, since its whole result is merged over
  // the current values. The start date is written through here and not with setFieldValue, so that
  // anything depending on it changes in the same update.
  const setStart = (date: GoalFormValues['startDate']) =>
    void setValues((current) => ({ ...current, ...withStartDate(current, date) }));

  // A new goal starts now as the form opens with "Start Today?" on.
  useEffect(() => {
    // In the edit form the stored date must survive opening: a goal begun on March 2 would
    // otherwise move to today before the user touched anything.
    if (startToday && !isEdit) setStart(new Date());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the form opens
  }, []);

  // The header's button follows the title on every change of the values.
  const submitTitle = isEdit ? 'Save' : 'Create';
  // Only an empty string blocks submitting. A title of three spaces passes here and is left for
  // the server to accept or refuse.
  const canSubmit = values.title !== '';
  useEffect(() => {
    // setParams merges into the route's params, so the goal, client and refetchGoals given on
    // opening stay in place beside the header entries. It runs in an effect because it updates the
    // navigator's state, which mustn't happen while rendering.
    navigation.setParams({
      headerRight: (
        <AppText fontType={FontType.HEAVY} style={{ color: canSubmit ? '#ffffff' : '#ffffff66' }}>
          {submitTitle}
        </AppText>
      ),
      headerRightAccessibilityLabel: submitTitle,
      disableHeaderRight: !canSubmit,
      // Checks canSubmit again, so the handler holds to the rule even if it is called while the
      // header button is shown as disabled.
      headerRightOnPress: () => {
        if (canSubmit) void submitForm();
      },
    });
  }, [navigation, values, canSubmit, submitTitle, submitForm]);

  // Handed to the Favorites screen and called from there later. It builds on the values current at
  // that time, not on those from when the row was pressed.
  const applyFavorite = (template: GoalTemplate) =>
    void setValues((current) => ({ ...current, ...favoriteValues(current, template) }));

  // Shared by the pencil and the check mark: the helper gets the rows, the open index and the
  // pressed one, and returns the index to open next or null.
  const pressRow = (index: number) =>
    setEditing(toggledEditingRow(values.subgoals, editing, index));
  // A position in GoalFrequencies, where 0 is a real choice. The test is therefore against null
  // and not for truthiness, which would treat a daily reminder as unset. A number with no entry in
  // the list counts as no reminder type, and the "Set Reminder" link is shown.
  const reminderType = values.reminder.reminderType;
  const hasReminderType = reminderType != null && !!GoalFrequencies[reminderType];
  // ReminderForm starts from this reminder and, on saving, calls setFieldValue('reminder', …) on
  // this form, which stays mounted beneath it.
  const openReminder = () =>
    navigation.navigate('ReminderForm', { setFieldValue, reminder: values.reminder });

  // Text is cut to its limit as it is typed or pasted, so the counters can't run past it by
  // typing. Turning "Has an End Date?" off changes only hasEndDate: a picked date stays in the
  // values and is shown again when the switch goes back on. While no end date is picked, the
  // picker opens on the earliest allowed one but is titled "Select Date", and nothing is stored
  // until the user chooses.
  return (
    <View style={styles.body}>
      <Pressable
        style={formStyles.row}
        accessibilityRole="button"
        accessibilityLabel="Apply Favorite"
        onPress={() => navigation.navigate('Favorites', { userId: currentUser.id, applyFavorite })}
      >
        <MaterialIcons name="star" size={22} color={colors.colorPrimaryText} style={styles.star} />
        <AppText fontType={FontType.HEAVY} style={formStyles.label}>
          Apply Favorite
        </AppText>
        <MaterialIcons name="chevron-right" size={24} color={colors.colorPrimaryText} />
      </Pressable>

      <SectionHeading title="Title & Description" />
      <View style={styles.field}>
        <View style={styles.labelRow}>
          <AppText fontType={FontType.MEDIUM} style={formStyles.label}>
            Title*
          </AppText>
          <AppText style={styles.counter}>{`${values.title.length}/${TITLE_LIMIT}`}</AppText>
        </View>
        <TextInput
          value={values.title}
          onChangeText={(text) => void setFieldValue('title', cutToLimit(text, TITLE_LIMIT))}
          placeholder="Ex: Drink 8 glasses of water"
          placeholderTextColor="#767676"
          accessibilityLabel="Title"
          style={styles.input}
        />
      </View>
      <Divider />
      <View style={styles.field}>
        <View style={styles.labelRow}>
          <AppText fontType={FontType.MEDIUM} style={formStyles.label}>
            Description
          </AppText>
          <AppText style={styles.counter}>
            {`${values.description.length}/${DESCRIPTION_LIMIT}`}
          </AppText>
        </View>
        <TextInput
          value={values.description}
          onChangeText={(text) =>
            void setFieldValue('description', cutToLimit(text, DESCRIPTION_LIMIT))
          }
          placeholder="Ex: Staying hydrated supports energy levels and contributes to overall wellness."
          placeholderTextColor="#767676"
          accessibilityLabel="Description"
          multiline
          style={[styles.input, styles.multiline]}
        />
      </View>

      <SectionHeading title="Frequency" />
      <FrequencySegments
        label="Frequency"
        selected={values.selectedFrequency}
        onSelect={(index) => void setFieldValue('selectedFrequency', index)}
      />

      <SectionHeading title="Start & End Dates" />
      <YesNoSwitch
        label="Start Today?"
        value={startToday}
        onChange={(on) => {
          // The switch itself isn't a form value, so both the local flag and the start date have
          // to be set here.
          setStartToday(on);
          // If March 10 was picked and the switch is turned on, the start becomes the current
          // time; turning it off brings March 10 back from pickedStart.
          setStart(on ? new Date() : pickedStart);
        }}
      />
      {startToday ? null : (
        <View style={formStyles.row}>
          <AppText fontType={FontType.MEDIUM} style={formStyles.label}>
            Start Date
          </AppText>
          <DatePickerButton
            date={pickedStart}
            title={formatDate(pickedStart) ?? undefined}
            testID="startDatePicker"
            onDateChange={(date) => {
              // Both copies are set: this one drives the picker and its title, the form's one is
              // what gets submitted.
              setPickedStart(date);
              setStart(date);
            }}
          />
        </View>
      )}
      <Divider />
      <YesNoSwitch
        label="Has an End Date?"
        value={values.hasEndDate}
        onChange={(on) => void setFieldValue('hasEndDate', on)}
      />
      {values.hasEndDate ? (
        <View style={formStyles.row}>
          <AppText fontType={FontType.MEDIUM} style={formStyles.label}>
            End Date
          </AppText>
          <DatePickerButton
            date={values.endDate ?? earliestEndDate(values.startDate)}
            title={values.endDate ? (formatDate(values.endDate) ?? undefined) : 'Select Date'}
            minimumDate={earliestEndDate(values.startDate)}
            testID="endDatePicker"
            onDateChange={(date) =>
              void setFieldValue('endDate', chosenEndDate(values.startDate, date))
            }
          />
        </View>
      ) : null}

      <SectionHeading title="Reminder" />
      {hasReminderType ? (
        <>
          <YesNoSwitch
            label="Reminder"
            value={!!values.reminder.reminderEnabled}
            onChange={(on) =>
              void setFieldValue('reminder', { ...values.reminder, reminderEnabled: on })
            }
          />
          <Divider />
          <ChevronRow
            label="Reminder Frequency"
            value={GoalFrequencies[reminderType].title}
            disabled={!values.reminder.reminderEnabled}
            onPress={openReminder}
          />
        </>
      ) : (
        <View style={formStyles.row}>
          <AppText fontType={FontType.MEDIUM} style={formStyles.label}>
            Reminder
          </AppText>
          <AppText
            fontType={FontType.HEAVY}
            style={styles.link}
            accessibilityRole="link"
            onPress={openReminder}
          >
            Set Reminder
          </AppText>
        </View>
      )}

      <SectionHeading title="Subgoals" />
      {values.subgoals.map((row, index) =>
        index === editing ? (
          <View key={index} style={formStyles.row}>
            <TextInput
              autoFocus
              value={row.name}
              accessibilityLabel={`Subgoal ${index + 1}`}
              onChangeText={(text) =>
                void setFieldValue(
                  'subgoals',
                  values.subgoals.map((r, i) => (i === index ? { ...r, name: text } : r)),
                )
              }
              style={[styles.input, styles.subgoalInput]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete subgoal ${index + 1}`}
              onPress={() => {
                // The helper's result is spread over all the values and not set as the subgoals
                // field alone, so it can change other fields in the same step.
                void setValues((current) => ({ ...current, ...deletedSubgoalRow(current, index) }));
                // Editing goes by position, so a kept index would open whichever row moves into
                // the deleted one's place.
                setEditing(null);
              }}
              style={styles.icon}
            >
              <MaterialIcons name="delete" size={22} color={colors.colorPrimaryText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Done with subgoal ${index + 1}`}
              onPress={() => pressRow(index)}
              style={styles.icon}
            >
              <MaterialIcons name="check" size={22} color={colors.colorPrimaryText} />
            </Pressable>
          </View>
        ) : (
          <View key={index} style={formStyles.row}>
            <AppText style={formStyles.label}>{row.name}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit subgoal ${row.name || index + 1}`}
              onPress={() => pressRow(index)}
              style={styles.icon}
            >
              <MaterialIcons name="edit" size={22} color={colors.colorPrimaryText} />
            </Pressable>
          </View>
        ),
      )}
      <AppButton
        title="Add +"
        onPress={() => {
          // The helper returns the new list together with the index to open, so the two can't
          // disagree. On an empty list the first press opens "Subgoal 1", ready for typing.
          const next = addedSubgoalRow(values.subgoals);
          void setFieldValue('subgoals', next.subgoals);
          setEditing(next.editing);
        }}
        styles={styles.add}
      />

      <SectionHeading />
      <YesNoSwitch
        label="Save as a Favorite"
        value={values.saveAsFavorite}
        onChange={(on) => void setFieldValue('saveAsFavorite', on)}
      />
    </View>
  );
}

/**
 * textAlignVertical puts the description's text at the top on Android, which otherwise centres it
 * in the tall box.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', paddingBottom: 24 },
  star: { marginRight: 8 },
  field: { paddingHorizontal: 16, paddingVertical: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  counter: { fontSize: 13, color: '#4a4a4a' },
  input: {
    fontSize: 15,
    fontFamily: 'Avenir-Light',
    color: colors.colorPrimaryText,
    paddingVertical: 8,
  },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  subgoalInput: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.backgroundGray },
  icon: { padding: 8 },
  link: { color: colors.colorPrimaryText, textDecorationLine: 'underline' },
  add: { marginHorizontal: 16, marginVertical: 12 },
});

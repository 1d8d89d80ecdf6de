/*
 * Edits a goal's reminder on a screen of its own and hands the result back to the goal form. The
 * choices live in local state, begun from the reminder in the route params; the goal form is
 * untouched until "Save" is pressed, so going back any other way drops them. The selected type
 * decides whether a date picker, a weekday list or neither is shown, and the reminderFormState
 * helpers decide when saving is allowed and what is written.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { DatePickerButton } from '@/components/datePickers/DatePickerButton';
import { CheckmarkIcon } from '@/components/icons/glyphs';
import { formatDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import type { ReminderFormValues } from '../goalEncodings';
import { weekdays } from '../goalFrequencies';

import { formStyles, FrequencySegments } from './FormPieces';
import { reminderCanSave, reminderFormStart, savedReminder, toggledDay } from './reminderFormState';

type Params = {
  /**
   * The reminder to start from; without one, reminderFormStart supplies the first state.
   */
  reminder?: ReminderFormValues;
  /**
   * The goal form's own Formik setter, which is how the result gets back there.
   */
  setFieldValue?: (field: 'reminder', value: ReminderFormValues) => unknown;
};

/** Daily, chosen weekdays or one date; "Save" writes the reminder into the goal form. */
export function ReminderFormScreen({ navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as Params;
  // Read once, on mounting. The effect below changes the route's params again and again, and that
  // must not reset what the user has chosen.
  const [state, setState] = useState(() => reminderFormStart(params.reminder));
  const canSave = reminderCanSave(state);

  // The press handler closes over state, so it has to be set anew after each change. Without that,
  // "Save" would write the choices from an earlier render.
  useEffect(() => {
    navigation.setParams({
      headerRight: (
        <AppText fontType={FontType.HEAVY} style={{ color: canSave ? '#ffffff' : '#ffffff66' }}>
          Save
        </AppText>
      ),
      headerRightAccessibilityLabel: 'Save',
      disableHeaderRight: !canSave,
      headerRightOnPress: () => {
        if (!canSave) return;
        // Written before goBack, so the goal form already holds the new reminder when it comes
        // into view.
        params.setFieldValue?.('reminder', savedReminder(state));
        navigation.goBack();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the type, days and date
  }, [state, canSave]);

  // Changing the type replaces only that field. Days ticked under type 1 are still there after a
  // look at type 2, since the days and the date are both kept in state; type 0 needs no further
  // input. The date picker starts at the beginning of today, so today itself can be chosen.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.band}>
        <FrequencySegments
          label="Reminder frequency"
          selected={state.type}
          onSelect={(type) => setState((s) => ({ ...s, type }))}
        />
      </View>
      {state.type === 2 ? (
        <View style={[formStyles.row, styles.band]}>
          <AppText fontType={FontType.MEDIUM} style={formStyles.label}>
            Date
          </AppText>
          <DatePickerButton
            date={state.date}
            title={formatDate(state.date) ?? undefined}
            minimumDate={dayjs().startOf('day')}
            testID="reminderDatePicker"
            onDateChange={(date) => setState((s) => ({ ...s, date }))}
          />
        </View>
      ) : null}
      {state.type === 1 ? (
        <View style={styles.days}>
          {weekdays.map((day) => {
            // Days are held by the names in weekdays, so both must be spelled alike for a tick to
            // show. Pressing a row passes the latest list and that day to toggledDay, which gives
            // the next list.
            const chosen = state.days.includes(day);
            return (
              <Pressable
                key={day}
                role="checkbox"
                aria-checked={chosen}
                accessibilityLabel={day}
                style={[formStyles.row, styles.day]}
                onPress={() => setState((s) => ({ ...s, days: toggledDay(s.days, day) }))}
              >
                <AppText style={formStyles.label}>{day}</AppText>
                {chosen ? (
                  <CheckmarkIcon width={20} height={16} fill={colors.colorPrimaryText} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * band and day are applied after formStyles.row where the two are combined, so they add to the
 * shared row without changing it for the goal form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  band: { backgroundColor: 'white', marginBottom: 12 },
  days: { marginTop: 0 },
  day: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});

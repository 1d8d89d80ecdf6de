/*
 * Shows the booking's values as titled rows above a free-text notes field, the last thing seen
 * before the session is booked or moved. confirmationRows turns the shared form's values into the
 * rows, and the notes are written back to that same form. The step keeps no state of its own, and
 * the button that submits is drawn by the parent screen.
 */
import type { FormikProps } from 'formik';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { FormField } from '@/components/form/FormField';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import type { CurrentUser } from '@/core/session/types';

import { userZone } from '../booking/availability';
import { confirmationRows } from './confirmationRows';

export type AppointmentConfirmationStepProps = {
  currentUser: CurrentUser;
  /**
   * The wizard's one form, handed down to its steps, so notes typed here are still there after
   * moving back a step and returning.
   */
  formProps: FormikProps<any>;
};

/** "Confirm Details": what is about to be booked, and a notes field. */
export function AppointmentConfirmationStep({
  currentUser,
  formProps,
}: AppointmentConfirmationStepProps) {
  const mixpanel = useMixpanel();
  // Editing the notes renders the step again with new form values; the empty dependency list keeps
  // that from sending the event again.
  useEffect(() => {
    AnalyticsEvents.sendEvent(
      mixpanel,
      currentUser,
      AnalyticsEvents.APPOINTMENT_CONFIRMATION_SCREEN,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the step opens
  }, []);
  // Worked out from the live values on each render, so the rows cannot lag behind the form. The
  // zone comes from the current user's record, here the provider's, and not from the chosen
  // client.
  const rows = confirmationRows(formProps.values, userZone(currentUser));
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="appointmentConfirmation"
    >
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`confirmation-${row.key}`}>
          <AppText style={styles.title} fontType={FontType.HEAVY}>
            {row.title}
          </AppText>
          <AppText style={styles.content}>{row.content}</AppText>
          {row.under ? <AppText style={styles.content}>{row.under}</AppText> : null}
        </View>
      ))}
      <View style={styles.row}>
        <AppText style={styles.title} fontType={FontType.HEAVY}>
          Notes
        </AppText>
        <FormField
          type="multiline"
          name="notes"
          formProps={formProps}
          placeHolder="Type notes here"
          style={styles.notes}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
  row: { gap: 4 },
  title: { fontSize: 13, color: '#16284a' },
  content: { fontSize: 16, color: '#16284a' },
  notes: { height: 150, textAlignVertical: 'top' },
});

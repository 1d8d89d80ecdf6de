/*
 * Sends the provider's finished booking form to the server as a create or an update mutation, and
 * turns the outcome into screen effects. The date is first rewritten in the user's zone, then the
 * mutation runs, and its payload decides between closing the form and showing an alert. The caller
 * learns the outcome from the returned boolean, not from a thrown error.
 */
import type { ApolloClient } from '@apollo/client';

import { backendFormatDateAndTime, toZonedDate } from '@/core/dates/dateFormatting';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import { showAlert } from '@/platform/alert';

import { CREATE_APPOINTMENT, UPDATE_APPOINTMENT, variablesFor } from '../appointmentDocuments';
import { userZone } from '../booking/availability';
import { refusalMessage } from '../refusalMessage';

/** The form's date as sent: "YYYY-MM-DD HH:mm:ss ZZ" in the user's zone. */
export function sentDate(date: unknown, zone: string): unknown {
  // Strings are read as times in the given zone, while other values pass through as they are. When
  // nothing can be read or formatted, the original value is returned, so a null date stays null.
  const read = typeof date === 'string' ? toZonedDate(date, { timezone: zone }) : date;
  return read ? (backendFormatDateAndTime(read as never, zone) ?? date) : date;
}

export type ProviderSubmitOptions = {
  reschedule: boolean;
  timezone: string | null | undefined;
  refreshAppointmentsScreen?: () => void;
  goBack: () => void;
  setSubmitting: (submitting: boolean) => void;
};

type Payload = { appointment?: unknown; errors?: Record<string, string> | null } | null | undefined;

/**
 * Books (or, rescheduling, moves) the provider's session from the wizard's values: on success
 * the form closes with a toast; a refusal or a failure alerts and leaves the values as they are.
 */
export async function submitProviderAppointment(
  client: ApolloClient,
  values: Record<string, unknown>,
  { reschedule, timezone, refreshAppointmentsScreen, goBack, setSubmitting }: ProviderSubmitOptions,
): Promise<boolean> {
  setSubmitting(true);
  try {
    const zone = userZone({ timezone: timezone ?? null });
    // A copy carries the formatted date, which leaves the caller's form values untouched for
    // another try.
    const record = { ...values, date: sentDate(values.date, zone) };
    const result = reschedule
      ? await client.mutate({
          mutation: UPDATE_APPOINTMENT,
          variables: variablesFor(UPDATE_APPOINTMENT, record),
        })
      : await client.mutate({
          mutation: CREATE_APPOINTMENT,
          variables: variablesFor(CREATE_APPOINTMENT, record),
        });
    const data = result.data as Record<string, Payload> | null | undefined;
    // The key must match the mutation chosen above: a reschedule reads `updateAppointment`, a new
    // booking `createAppointment`.
    const payload = data?.[reschedule ? 'updateAppointment' : 'createAppointment'];
    // Success means that an appointment came back. A missing payload counts as a refusal even when
    // it brings no errors.
    if (!payload?.appointment) {
      showAlert('', refusalMessage(payload?.errors));
      return false;
    }
    refreshAppointmentsScreen?.();
    goBack();
    const word = getSessionsTitle({ plural: false, capitalize: true });
    emitAppEvent('ShowToast', `${word} ${reschedule ? 'rescheduled' : 'scheduled'}`);
    return true;
  } catch (error) {
    showAlert('', error instanceof Error ? error.message : String(error));
    return false;
  } finally {
    // Runs on each way out, including the early return after a refusal, so the submitting flag
    // does not stay set.
    setSubmitting(false);
  }
}

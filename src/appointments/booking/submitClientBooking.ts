import type { ApolloClient } from '@apollo/client';

import { backendFormatDateAndTime, toZonedDate } from '@/core/dates/dateFormatting';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

import { UPDATE_APPOINTMENT, variablesFor } from '../appointmentDocuments';
import { refusalMessage } from '../refusalMessage';
import { COMPLETE_CHECKOUT } from '../form/formDocuments';
import type { StepValues } from './bookingSteps';

export type BookingValues = StepValues & Record<string, unknown>;

/**
 * The provider the type queries ask about: the chosen one, else the client's own; "No
 * Preference" (null) asks at organisation level.
 */
export function bookingQueryVariables(
  providerId: string | null | undefined,
  currentUser: Pick<CurrentUser, 'dietitian_id'>,
): { provider_id: string | null; org_level: boolean } {
  return {
    provider_id: providerId ?? currentUser.dietitian_id ?? null,
    org_level: providerId === null,
  };
}

type Outcome = { appointment: unknown } | null;

/**
 * Books (checkout) or reschedules (update, the date in the client's zone) from the wizard's
 * values; a refusal alerts its message and leaves the values. Answers the booked appointment.
 */
export async function submitClientBooking(
  client: ApolloClient,
  values: BookingValues,
  { reschedule, timezone }: { reschedule: boolean; timezone?: string | null },
): Promise<Outcome> {
  let payload: { appointment?: unknown; errors?: Record<string, string> | null } | null | undefined;
  if (reschedule) {
    const date =
      typeof values.date === 'string' && timezone
        ? backendFormatDateAndTime(toZonedDate(values.date, { timezone }), timezone)
        : values.date;
    const result = await client.mutate({
      mutation: UPDATE_APPOINTMENT,
      variables: variablesFor(UPDATE_APPOINTMENT, { ...values, date, client_updating: true }),
    });
    payload = result.data?.updateAppointment as typeof payload;
  } else {
    const result = await client.mutate({
      mutation: COMPLETE_CHECKOUT,
      variables: variablesFor(COMPLETE_CHECKOUT, values),
    });
    payload = result.data?.completeCheckout as typeof payload;
  }
  if (!payload?.appointment) {
    showAlert('', refusalMessage(payload?.errors));
    return null;
  }
  return { appointment: payload.appointment };
}

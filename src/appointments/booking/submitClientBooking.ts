import type { ApolloClient } from '@apollo/client';

import { backendFormatDateAndTime, toZonedDate } from '@/core/dates/dateFormatting';
import { findOwnAppointment } from '@/core/graphql/createLookups';
import { tellEmptyAnswer } from '@/core/graphql/onErrorLink';
import { writeOnce, type PendingWrite } from '@/core/graphql/writeOnce';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

import { GET_APPOINTMENT, UPDATE_APPOINTMENT, variablesFor } from '../appointmentDocuments';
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

type BookingOptions = {
  reschedule: boolean;
  timezone?: string | null;
  /** The client who books: a booking whose answer was lost is looked for among theirs. */
  userId: string;
  /** The wizard's last booking, kept while its outcome is unknown. */
  write: PendingWrite;
};

/**
 * Books (checkout) or reschedules (update, the date in the client's zone) from the wizard's
 * values; a refusal alerts its message and leaves the values. Answers the booked appointment.
 * A booking whose answer was lost is looked for before it is sent again: the person's own
 * appointment at that start is theirs, booked. An empty answer is told as a network failure.
 */
export async function submitClientBooking(
  client: ApolloClient,
  values: BookingValues,
  options: BookingOptions,
): Promise<Outcome> {
  try {
    return await submit(client, values, options);
  } catch (error) {
    if (tellEmptyAnswer(error)) return null;
    throw error;
  }
}

async function submit(
  client: ApolloClient,
  values: BookingValues,
  { reschedule, timezone, userId, write }: BookingOptions,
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
    const start = typeof values.date === 'string' ? values.date : '';
    const outcome = await writeOnce(write, JSON.stringify(values), {
      lookup: () => findOwnAppointment(client, { userId, start }),
      send: async (context) => {
        const result = await client.mutate({
          mutation: COMPLETE_CHECKOUT,
          variables: variablesFor(COMPLETE_CHECKOUT, values),
          context,
        });
        return result.data?.completeCheckout as typeof payload;
      },
    });
    if (outcome.found !== null)
      return { appointment: await bookedAppointment(client, outcome.found) };
    payload = outcome.payload;
  }
  if (!payload?.appointment) {
    showAlert('', refusalMessage(payload?.errors));
    return null;
  }
  return { appointment: payload.appointment };
}

/** The booked appointment as the success screen shows it; null when it cannot be read now. */
async function bookedAppointment(client: ApolloClient, id: string): Promise<unknown> {
  try {
    const { data } = await client.query({
      query: GET_APPOINTMENT,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    return data?.appointment ?? null;
  } catch {
    return null;
  }
}

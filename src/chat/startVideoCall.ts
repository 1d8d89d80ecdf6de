import type { ResultOf } from '@graphql-typed-document-node/core';

import { refusalMessage } from '@/appointments/refusalMessage';
import { showAlert } from '@/platform/alert';

import type { CREATE_APPOINTMENT } from '@/appointments/appointmentDocuments';

type CreateResult = { data?: ResultOf<typeof CREATE_APPOINTMENT> | null };
type CreatedAppointment = NonNullable<
  NonNullable<ResultOf<typeof CREATE_APPOINTMENT>['createAppointment']>['appointment']
>;

type Steps = {
  /** Sends the instant appointment; rejects when the request fails outright. */
  createAppointment: (variables: {
    user_id: string;
    start_immediately: boolean;
  }) => Promise<CreateResult>;
  setOverlay: (shown: boolean) => void;
  openCall: (appointment: CreatedAppointment) => void;
  /** Leaves a refusal untold (the call simply does not open). */
  quietRefusal?: boolean;
};

/**
 * An instant call with the first invitee: the overlay covers the screen until the service
 * answers; an appointment opens the call, a refusal is told in an alert (unless quiet), and a
 * failed request leaves the telling to the client's error handling.
 */
export async function startVideoCall(
  inviteeId: string,
  { createAppointment, setOverlay, openCall, quietRefusal = false }: Steps,
): Promise<void> {
  setOverlay(true);
  let result: CreateResult;
  try {
    result = await createAppointment({ user_id: inviteeId, start_immediately: true });
  } catch {
    setOverlay(false);
    return;
  }
  setOverlay(false);
  const payload = result.data?.createAppointment;
  if (payload?.errors) {
    if (!quietRefusal) showAlert('', refusalMessage(payload.errors));
    return;
  }
  if (payload?.appointment) openCall(payload.appointment);
}

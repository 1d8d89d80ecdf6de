import type { ApolloClient } from '@apollo/client';

import { emitAppEvent } from '@/core/events/appEvents';
import { showAlert } from '@/platform/alert';

import { CREATE_APPOINTMENT, UPDATE_APPOINTMENT, variablesFor } from '../appointmentDocuments';
import { refusalMessage } from '../refusalMessage';
import { blockedTimeVariables, type BlockedTimeValues } from './blockedTimeValues';

type Payload = { appointment?: unknown; errors?: Record<string, string> | null } | null | undefined;

export type BlockedTimeSubmitOptions = {
  edit: boolean;
  refreshAppointmentsScreen?: () => void;
  /** Closes the host screen. */
  close: () => void;
};

/**
 * Saves blocked time (a change when `edit`): on success the opener refreshes, the host closes and
 * a toast tells; a refusal or a failure alerts and leaves the form as it was.
 */
export async function submitBlockedTime(
  client: ApolloClient,
  values: BlockedTimeValues,
  { edit, refreshAppointmentsScreen, close }: BlockedTimeSubmitOptions,
): Promise<boolean> {
  const record = blockedTimeVariables(values);
  try {
    let payload: Payload;
    if (edit) {
      const result = await client.mutate({
        mutation: UPDATE_APPOINTMENT,
        variables: variablesFor(UPDATE_APPOINTMENT, record),
      });
      payload = result.data?.updateAppointment as Payload;
    } else {
      const result = await client.mutate({
        mutation: CREATE_APPOINTMENT,
        variables: variablesFor(CREATE_APPOINTMENT, record),
      });
      payload = result.data?.createAppointment as Payload;
    }
    if (!payload?.appointment) {
      showAlert('', refusalMessage(payload?.errors));
      return false;
    }
    refreshAppointmentsScreen?.();
    close();
    emitAppEvent('ShowToast', edit ? 'Blocked time updated' : 'Blocked time added');
    return true;
  } catch (error) {
    showAlert('', error instanceof Error ? error.message : String(error));
    return false;
  }
}

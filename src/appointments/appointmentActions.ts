/*
 * Holds the appointment record's types, the rules that classify an appointment by time and kind,
 * and the actions a person can take on it. The caller passes in the mutation functions, navigation
 * and refresh callback, so the code here keeps no state between calls. Cancelling goes from the
 * cut-off check to a question, then for a repeating appointment to a second question, and ends in
 * `submitDeleteAppointment`. Changes to the server follow one pattern: send, look for a refusal
 * inside the answer, then toast and refresh. Joining a call, editing and rescheduling only open a
 * link or a screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { toZonedDate } from '@/core/dates/dateFormatting';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import type { ErrorsMap } from '@/core/graphql/errorHelpers';
import { tellEmptyAnswer } from '@/core/graphql/onErrorLink';
import { openOutside } from '@/core/helpers/openOutside';
import type { CurrentUser } from '@/core/session/types';
import { mayOpenOutside } from '@/navigation/session/linkPolicy';
import { showAlert } from '@/platform/alert';

import type {
  DeleteAppointmentVariables,
  UpdateAppointmentVariables,
} from './appointmentDocuments';
import { refusalMessage } from './refusalMessage';

/** The practice-management statuses of an appointment. */
export const PM_STATUS = Object.freeze({
  CANCELLED: 'Cancelled',
  NO_SHOW: 'No-Show',
  RESCHEDULED: 'Re-Scheduled',
  UNCONFIRMED: 'Unconfirmed',
  OCCURRED: 'Occurred',
  NO_STATUS: null,
});

/** A person of an appointment record, as either appointment selection reads it. */
export type ApptPerson = {
  id?: string;
  full_name?: string | null;
  first_name?: string | null;
  avatar_url?: string | null;
  phone_number?: string | null;
  appointment_setting?: {
    ask_clients_to_confirm?: boolean | null;
    client_should_call_provider?: boolean | null;
    confirm_by_default?: boolean | null;
  } | null;
};

/** The fields of an appointment the actions and rows read; both selections fit it. */
export type ApptRecord = {
  id: string;
  start?: string | null;
  end?: string | null;
  date?: string | null;
  /**
   * One of the `PM_STATUS` values; null stands for no status, and sending null is how a status is
   * removed.
   */
  pm_status?: string | null;
  is_blocker?: boolean | null;
  repeat?: boolean | null;
  external_id_type?: string | null;
  /**
   * Compared as exact text: "In Person" and "Phone Call" have their own branches, and what else it
   * may hold is treated differently by `isApptVideoCall` and `getCallInfo`.
   */
  contact_type?: string | null;
  appointment_type?: { name?: string | null; is_group?: boolean | null } | null;
  can_client_cancel?: boolean | null;
  can_client_reschedule?: boolean | null;
  confirmed?: boolean | null;
  /**
   * Sent as true by `handleConfirmClick` whoever confirms, whereas `confirmed` is sent only when
   * the user is not a patient.
   */
  client_confirmed?: boolean | null;
  /**
   * In minutes, as `isInsideCancelCutOff` compares it; null, zero or a negative number means no
   * cut-off.
   */
  minimum_advance_cancel_time?: number | null;
  use_zoom?: boolean | null;
  zoom_join_url?: string | null;
  zoom_start_url?: string | null;
  session_id?: string | null;
  generated_token?: string | null;
  notes?: string | null;
  location?: string | null;
  title?: string | null;
  provider?: ApptPerson | null;
  /**
   * Entries may be null. Code that needs a single client takes the first entry, so the order
   * matters.
   */
  attendees?: readonly (ApptPerson | null)[] | null;
};

export type ApptUser = Pick<CurrentUser, 'id' | 'is_patient'> & { timezone?: string | null };

export type ApptNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/**
 * A refusal comes back as `errors` inside a fulfilled answer, not as a rejected promise, so
 * callers must look at the payload before reporting success.
 */
type Payload = { appointment?: { id: string } | null; errors?: ErrorsMap | null } | null;

/** The caller's `updateAppointment` mutation function. */
export type UpdateAppointmentFn = (options: {
  variables: UpdateAppointmentVariables;
}) => Promise<{ data?: { updateAppointment?: Payload } | null }>;

/** The caller's `deleteAppointment` mutation function. */
export type DeleteAppointmentFn = (options: {
  variables: DeleteAppointmentVariables;
}) => Promise<{ data?: { deleteAppointment?: Payload } | null }>;

/** What every action is given; each reads the keys it needs. */
export type ApptActionArgs = {
  appointment: ApptRecord;
  currentUser: ApptUser;
  navigation?: ApptNavigation;
  updateAppointment?: UpdateAppointmentFn;
  deleteAppointment?: DeleteAppointmentFn;
  /**
   * Called after a successful change so that the caller's list can show it; the edit and
   * reschedule forms receive it as a route parameter.
   */
  refetchAppointments?: () => unknown;
  /**
   * Makes a successful deletion leave the current screen; a refused or failed one stays where it
   * is.
   */
  goBack?: boolean;
};

/**
 * Functions, not constants, so the wording is looked up on each use and follows the configuration
 * in force at that moment.
 */
const session = () => getSessionsTitle({ plural: false, capitalize: false });
const Session = () => getSessionsTitle({ plural: false });

const MINUTE = 60_000;
/**
 * Cuts a time down to its full minute: 10:29:45 becomes 10:29:00. The two time checks below
 * therefore change their answer only when the minute does.
 */
const startOfMinute = (now: number) => Math.floor(now / MINUTE) * MINUTE;
const timeOf = (value: string | null | undefined) => toZonedDate(value)?.valueOf() ?? null;

/** Happening now: from ten minutes before the start until the last minute before the end. */
export function isApptCurrent(appointment: Pick<ApptRecord, 'start' | 'end'>): boolean {
  const start = timeOf(appointment.start);
  const end = timeOf(appointment.end);
  if (start === null || end === null) return false;
  const minute = startOfMinute(Date.now());
  // Both comparisons are strict and work on whole minutes. An appointment from 10:00 to 10:30 is
  // current from 9:51:00 until the end of 10:29: at 10:29 the left side is 10:29:59.999, still
  // before the end, and at 10:30 it no longer is.
  return start - 10 * MINUTE < minute && minute + MINUTE - 1 < end;
}

/** Ended: from the minute after the end's minute. */
export function isPastAppt(appointment: Pick<ApptRecord, 'end'>): boolean {
  const end = timeOf(appointment.end);
  if (end === null) return false;
  // With an end at 10:30:00 this turns true at 10:31:00. During the minute 10:30 the appointment
  // is neither current nor past, so code must not take one as the opposite of the other.
  return end < startOfMinute(Date.now());
}

/**
 * Decided by exclusion: a contact type that is present and is neither of the two names counts as
 * video, whatever its text. `getCallInfo` is narrower and looks for the word "Video".
 */
export const isApptVideoCall = (appointment: Pick<ApptRecord, 'contact_type'>): boolean =>
  !!appointment.contact_type &&
  appointment.contact_type !== 'In Person' &&
  appointment.contact_type !== 'Phone Call';

export const isApptExternal = (appointment: Pick<ApptRecord, 'external_id_type'>): boolean =>
  appointment.external_id_type === 'Google' || appointment.external_id_type === 'Outlook';

export const isGroupAppt = (appointment: Pick<ApptRecord, 'appointment_type'>): boolean =>
  appointment.appointment_type?.is_group === true;

/** True while a cancellation falls inside the provider's cut-off around the start. */
export function isInsideCancelCutOff(appointment: ApptRecord): boolean {
  const limit = appointment.minimum_advance_cancel_time;
  const start = timeOf(appointment.start);
  if (typeof limit !== 'number' || limit <= 0 || start === null) return false;
  // Partial minutes are dropped, and the distance counts on both sides of the start. With a limit
  // of 60, a start 59 minutes 59 seconds away gives 59 and is inside, exactly 60 minutes away is
  // outside, and a start that passed 30 minutes ago is inside as well.
  return Math.abs(Math.trunc((start - Date.now()) / MINUTE)) < limit;
}

/** Confirms for the user; false when the service refused, nothing without an update function. */
export async function handleConfirmClick({
  appointment,
  currentUser,
  updateAppointment,
  refetchAppointments,
}: ApptActionArgs): Promise<boolean | undefined> {
  if (!updateAppointment) return undefined;
  const variables: UpdateAppointmentVariables = { id: appointment.id, client_confirmed: true };
  // A provider's confirmation sets both flags; a client's sets only the client's own.
  if (!currentUser.is_patient) variables.confirmed = true;
  // A rejected mutation is not caught here, so the caller has to handle it; false is returned only
  // for an answer that was received.
  const result = await updateAppointment({ variables });
  const payload = result.data?.updateAppointment;
  // An answer without an appointment counts as refused even if it lists no errors, so
  // `refusalMessage` must cope with a missing value.
  if (payload?.errors || !payload?.appointment) {
    showAlert('', refusalMessage(payload?.errors));
    return false;
  }
  emitAppEvent('ShowToast', `${Session()} confirmed`);
  // The refresh is awaited, so true arrives only once it has finished, and a refresh that rejects
  // makes this promise reject although the confirmation went through.
  if (refetchAppointments) await refetchAppointments();
  return true;
}

/** Sends the deletion (a client's cancellation) and, on success, toasts, refreshes and leaves. */
export async function submitDeleteAppointment(
  id: string,
  currentUser: ApptUser,
  deleteRecurring: boolean,
  navigation: ApptNavigation | undefined,
  deleteAppointment: DeleteAppointmentFn | undefined,
  refetchAppointments: (() => unknown) | undefined,
  goBack: boolean | undefined,
  isBlocker: boolean | null | undefined,
): Promise<void> {
  if (!deleteAppointment) return;
  let result: Awaited<ReturnType<DeleteAppointmentFn>>;
  try {
    result = await deleteAppointment({ variables: { id, deleteRecurring } });
  } catch (error) {
    // The client has told the person of every other failure.
    if (tellEmptyAnswer(error)) return;
    // Passed on for callers that want to know; the two callers in this module drop it to avoid an
    // unhandled rejection.
    throw error;
  }
  const payload = result.data?.deleteAppointment;
  // Nothing below runs on a refusal: the person stays on the screen with the appointment still in
  // view.
  if (payload?.errors || !payload?.appointment) {
    showAlert('', refusalMessage(payload?.errors));
    return;
  }
  const what = isBlocker ? 'Blocked time' : Session();
  emitAppEvent('ShowToast', `${what} ${currentUser.is_patient ? 'cancelled' : 'deleted'}`);
  // Started but not awaited, so leaving the screen does not have to wait for the list to load.
  void refetchAppointments?.();
  if (goBack) navigation?.goBack();
}

/** Asks whether to delete one occurrence of a repeating appointment or the whole series. */
export function askRepeatingDelete(
  appointment: ApptRecord,
  currentUser: ApptUser,
  navigation: ApptNavigation | undefined,
  deleteAppointment: DeleteAppointmentFn | undefined,
  refetchAppointments: (() => unknown) | undefined,
  goBack: boolean | undefined,
): void {
  // Both answers share this path and differ only in `all`, which is sent as `deleteRecurring`:
  // false removes the one occurrence, true the whole series.
  const submit = (all: boolean) =>
    void submitDeleteAppointment(
      appointment.id,
      currentUser,
      all,
      navigation,
      deleteAppointment,
      refetchAppointments,
      goBack,
      appointment.is_blocker,
    ).catch(() => undefined);
  showAlert(
    '',
    'This is a repeating appointment, do you want to delete just this occurrence or all occurences?',
    [
      { text: 'Just this one', onPress: () => submit(false) },
      { text: 'All of them', onPress: () => submit(true) },
    ],
  );
}

/** The cut-off check, then the question before a cancellation or deletion. */
export function handleCancelClick({
  appointment,
  currentUser,
  navigation,
  deleteAppointment,
  refetchAppointments,
  goBack,
}: ApptActionArgs): void {
  // The provider's cancellation cut-off binds clients; a provider removes their own sessions.
  if (currentUser.is_patient && isInsideCancelCutOff(appointment)) {
    navigation?.navigate('CancellationNotePermitted', { appointment, currentUser });
    return;
  }
  const verb = currentUser.is_patient ? 'cancel' : 'delete';
  const what = appointment.is_blocker ? 'blocked time' : session();
  showAlert('', `Are you sure you want to ${verb} this ${what}?`, [
    {
      text: 'Yes',
      onPress: () => {
        // A repeating appointment needs a second answer, so "Yes" deletes nothing yet; it only
        // opens the choice between one occurrence and all.
        if (appointment.repeat) {
          askRepeatingDelete(
            appointment,
            currentUser,
            navigation,
            deleteAppointment,
            refetchAppointments,
            goBack,
          );
          return;
        }
        void submitDeleteAppointment(
          appointment.id,
          currentUser,
          false,
          navigation,
          deleteAppointment,
          refetchAppointments,
          goBack,
          appointment.is_blocker,
        ).catch(() => undefined);
      },
    },
    { text: 'No', style: 'cancel' },
  ]);
}

/** Asks, then sets (or with null removes) the practice-management status. */
export function confirmPmStatusChange(
  appointment: ApptRecord,
  status: string | null,
  question: string,
  toast: string,
  updateAppointment: UpdateAppointmentFn | undefined,
  refetchAppointments: (() => unknown) | undefined,
): void {
  // Nothing is sent until "Yes" is pressed, and `status` goes out as given, so null reaches the
  // service as an explicit value and not as an omitted field.
  showAlert('', question, [
    {
      text: 'Yes',
      onPress: () => {
        if (!updateAppointment) return;
        updateAppointment({ variables: { id: appointment.id, pm_status: status } })
          .then((result) => {
            const payload = result.data?.updateAppointment;
            if (payload?.errors) {
              showAlert('', refusalMessage(payload.errors));
              return;
            }
            // The toast and the refresh need an appointment in the answer, so success is never
            // announced without one.
            if (!payload?.appointment) return;
            emitAppEvent('ShowToast', toast);
            void refetchAppointments?.();
          })
          .catch(() => undefined);
      },
    },
    { text: 'No', style: 'cancel' },
  ]);
}

/** The status entries of a provider's sheet: label, status sent, question and toast. */
export function pmStatusChanges(): {
  label: string;
  status: string | null;
  question: string;
  toast: string;
}[] {
  // Worded in lower case inside the questions and capitalised at the start of the toasts. Each
  // entry's fields match the parameters of `confirmPmStatusChange`.
  const s = session();
  const S = Session();
  return [
    {
      label: 'Set Status as Occurred',
      status: PM_STATUS.OCCURRED,
      question: `Are you sure you want to set this ${s} status as occurred?`,
      toast: `${S} set as occurred`,
    },
    {
      label: 'Set Status as Rescheduled',
      status: PM_STATUS.RESCHEDULED,
      question: `Are you sure you want to set this ${s} status as rescheduled?`,
      toast: `${S} set as rescheduled`,
    },
    {
      label: 'Set Status as No Show',
      status: PM_STATUS.NO_SHOW,
      question: `Are you sure you want to set this ${s} as a no show?`,
      toast: `${S} set as no show`,
    },
    {
      label: 'Set Status as Cancelled',
      status: PM_STATUS.CANCELLED,
      question: `Are you sure you want to cancel this ${s}`,
      toast: `${S} cancelled`,
    },
    {
      label: 'Remove Status',
      status: PM_STATUS.NO_STATUS,
      question: `Are you sure you want to remove the status of this ${s}?`,
      toast: `${S} status removed`,
    },
  ];
}

/**
 * Joins the call: the meeting link (the join link for a client, the start link for a
 * provider) outside the app, or the in-app call. The call's credentials go only into the
 * call route's parameters.
 */
export function handleVideoChatClick({
  appointment,
  currentUser,
  navigation,
}: ApptActionArgs): void {
  if (appointment.use_zoom) {
    // The start link is picked only for a provider and the join link only for a client; swapping
    // them would hand the client the provider's link.
    const link = currentUser.is_patient ? appointment.zoom_join_url : appointment.zoom_start_url;
    // The link comes from the appointment record, so it is opened only if `mayOpenOutside` accepts
    // it. With a missing or rejected link the function still returns and does not fall back to the
    // in-app call.
    if (link && mayOpenOutside(link)) openOutside(link);
    return;
  }
  // The other side of the call is the provider for a client and the first attendee for a provider;
  // without `navigation` nothing happens.
  navigation?.navigate('VideoChat', {
    sessionId: appointment.session_id,
    generatedToken: appointment.generated_token,
    currentUser,
    otherUser: currentUser.is_patient ? appointment.provider : appointment.attendees?.[0],
  });
}

type FormOpenArgs = ApptActionArgs;

export function handleEditClick({
  appointment,
  currentUser,
  navigation,
  refetchAppointments,
}: FormOpenArgs): void {
  // `client_id` is filled only for a client, with their own id; a provider's form gets null. The
  // whole record goes along with its id.
  navigation?.navigate('AppointmentForm', {
    appointment_id: appointment.id,
    currentUser,
    title: 'Edit Appointment',
    client_id: currentUser.is_patient ? currentUser.id : null,
    refreshAppointmentsScreen: refetchAppointments,
    appointment,
  });
}

export function handleRescheduleClick({
  appointment,
  currentUser,
  navigation,
  refetchAppointments,
}: FormOpenArgs): void {
  // Opens the same form as editing, but `reschedule` marks the purpose and only the appointment's
  // id is passed, not the record.
  navigation?.navigate('AppointmentForm', {
    appointment_id: appointment.id,
    currentUser,
    title: `Reschedule ${Session()}`,
    client_id: currentUser.is_patient ? currentUser.id : null,
    refreshAppointmentsScreen: refetchAppointments,
    reschedule: true,
  });
}

/*
 * Builds the options menu of one appointment or blocked slot in two steps. getApptOptions works
 * out from the record, the user and the screen's settings which entries apply, and
 * renderApptOptions hands that sheet to an ActionSheetButton. Labels and actions travel as two
 * parallel arrays in which an entry's position ties its text to its action, so entries must go in
 * through the local add helper. Apart from the status changes, the Confirm call and the calendar
 * export, presses lead to the shared click handlers of appointmentActions.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { colors } from '@/core/editions/colors';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import { showAlert } from '@/platform/alert';

import { addToCalendar } from './addToCalendar';
import {
  confirmPmStatusChange,
  handleCancelClick,
  handleConfirmClick,
  handleEditClick,
  handleRescheduleClick,
  handleVideoChatClick,
  isApptCurrent,
  isApptExternal,
  isApptVideoCall,
  isGroupAppt,
  isPastAppt,
  PM_STATUS,
  pmStatusChanges,
  type ApptActionArgs,
} from './appointmentActions';

/**
 * The two extra fields matter to renderApptOptions alone; the choice of entries does not read
 * them.
 */
export type ApptOptionsArgs = ApptActionArgs & {
  containerStyles?: StyleProp<ViewStyle>;
  color?: string;
};

/**
 * Both default to off: a screen has to ask for "Join Call" or "Confirm", and the record must still
 * qualify.
 */
export type ApptOptionsSettings = {
  showJoinCallButton?: boolean;
  showConfirmationButtons?: boolean;
};

/** The sheet of one item: its labels with an action each, "Close" last. */
export type ApptOptionsSheet = {
  title: string;
  labels: string[];
  actions: ((() => void) | null)[];
  cancelIndex: number;
  destructiveIndex: number | undefined;
};

/** The options sheet the user may open for this item, or null when none is offered. */
export function getApptOptions(
  args: ApptOptionsArgs,
  settings: ApptOptionsSettings = {},
): ApptOptionsSheet | null {
  const { appointment, currentUser, updateAppointment, refetchAppointments } = args;
  const isClient = currentUser.is_patient === true;
  // External items get no sheet for either kind of user. The past-time test applies to clients
  // only, so a provider can still set the status of a session that is over.
  if (isApptExternal(appointment) || (isClient && isPastAppt(appointment))) return null;

  const labels: string[] = [];
  const actions: ((() => void) | null)[] = [];
  let destructiveIndex: number | undefined;
  // The index is taken before the push, so it is the position the label is about to get. Blocked
  // time gives "Edit" 0, "Delete Blocked Time" 1 and "Close" 2, hence destructiveIndex 1 and
  // cancelIndex 2.
  const add = (label: string, action: () => void, destructive = false) => {
    if (destructive) destructiveIndex = labels.length;
    labels.push(label);
    actions.push(action);
  };
  const Session = getSessionsTitle({ plural: false });

  if (appointment.is_blocker) {
    add('Edit', () => handleEditClick({ appointment, currentUser, navigation: args.navigation }));
    add('Delete Blocked Time', () => handleCancelClick(args), true);
  } else {
    // An absent status and null both mean that no status is set.
    const status = appointment.pm_status ?? null;
    const stopped = status === PM_STATUS.CANCELLED || status === PM_STATUS.NO_SHOW;
    const setting = appointment.provider?.appointment_setting;
    const changes = pmStatusChanges();
    // The label is both the text shown and the key into pmStatusChanges, so the strings passed
    // below must equal that list's labels exactly. The `!` keeps the type checker from reporting a
    // mismatch.
    const changeTo = (label: string) => {
      const change = changes.find((c) => c.label === label)!;
      add(label, () => {
        if (!updateAppointment) return;
        confirmPmStatusChange(
          appointment,
          change.status,
          change.question,
          change.toast,
          updateAppointment,
          refetchAppointments,
        );
      });
    };

    if (
      settings.showJoinCallButton &&
      isApptCurrent(appointment) &&
      isApptVideoCall(appointment) &&
      !stopped
    ) {
      add('Join Call', () => handleVideoChatClick(args));
    }
    // The two defaults are opposite. With no appointment_setting at all, a client is not asked to
    // confirm, while a provider is asked as long as the appointment is unconfirmed.
    const awaitsUser = isClient
      ? setting?.ask_clients_to_confirm === true && !appointment.client_confirmed
      : setting?.confirm_by_default !== true && !appointment.confirmed;
    if (settings.showConfirmationButtons && awaitsUser) {
      // The sheet does not wait for the promise, so a rejection is absorbed here instead of
      // surfacing as an unhandled one.
      add('Confirm', () => void handleConfirmClick(args).catch(() => undefined));
    }
    if (isClient) {
      add('Add to Calendar', () => void addToCalendar(appointment, currentUser));
    }
    if (isClient && !stopped) {
      // The entry stays visible even when the client may not reschedule; the test runs on the
      // press and explains what to do instead. Only an explicit false in can_client_reschedule
      // blocks it, so a missing value lets the client through.
      add('Reschedule', () => {
        if (
          isGroupAppt(appointment) ||
          !appointment.contact_type ||
          appointment.can_client_reschedule === false
        ) {
          const session = getSessionsTitle({ plural: false, capitalize: false });
          showAlert('', `To reschedule this ${session}, please reach out to your provider.`, [
            { text: 'Okay' },
          ]);
          return;
        }
        handleRescheduleClick(args);
      });
    }
    if (!isClient && !stopped && !isGroupAppt(appointment)) {
      add('Edit', () => handleEditClick(args));
    }
    if (!isClient) {
      // The status already set is left out. For a one-to-one session without a status the provider
      // sees "Edit" 0, Occurred 1, Rescheduled 2, No Show 3, Cancelled 4, Delete 5 and "Close" 6;
      // "Remove Status" joins only once there is a status to remove.
      if (status !== PM_STATUS.OCCURRED) changeTo('Set Status as Occurred');
      if (status !== PM_STATUS.RESCHEDULED) changeTo('Set Status as Rescheduled');
      if (status !== PM_STATUS.NO_SHOW) changeTo('Set Status as No Show');
    }
    // Stricter than rescheduling: can_client_cancel has to be exactly true, so a missing value
    // hides the entry.
    if (isClient && !stopped && appointment.can_client_cancel === true) {
      add('Cancel', () => handleCancelClick(args));
    }
    if (!isClient) {
      if (status !== PM_STATUS.CANCELLED) changeTo('Set Status as Cancelled');
      if (status) changeTo('Remove Status');
      add(`Delete ${Session}`, () => handleCancelClick(args), true);
    }
  }

  // "Close" needs its null action to keep the arrays equally long, and must stay the last push
  // because cancelIndex is computed from the final length.
  labels.push('Close');
  actions.push(null);
  return {
    title: appointment.is_blocker ? 'Blocked Time Options' : `${Session} Options`,
    labels,
    actions,
    cancelIndex: labels.length - 1,
    destructiveIndex,
  };
}

/**
 * The three-dot options button of one item, built from the record it is given; a caller with
 * a fresh record builds a fresh button.
 */
export function renderApptOptions(args: ApptOptionsArgs, settings?: ApptOptionsSettings) {
  const sheet = getApptOptions(args, settings);
  if (!sheet) return null;
  return (
    <ActionSheetButton
      options={sheet.labels}
      buttonFunctions={sheet.actions}
      cancelIndex={sheet.cancelIndex}
      destructiveIndex={sheet.destructiveIndex}
      title={sheet.title}
      buttonColor={args.color ?? colors.backgroundGray}
      styles={args.containerStyles}
      testId="appointmentOptionsButton"
      accessibilityLabel={sheet.title}
    />
  );
}

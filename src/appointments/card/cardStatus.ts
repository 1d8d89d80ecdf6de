/*
 * Turns one appointment record and the signed-in user into the colour, pattern, badge and action
 * flags a card draws. The practice status is looked at first: four statuses have a fixed look and
 * offer neither confirming nor joining. What remains is settled when it has another status, when
 * both sides have confirmed, or when it is external. Otherwise the badge wording and the confirm
 * flag depend on which side is looking.
 */
import {
  PM_STATUS,
  isApptCurrent,
  isApptExternal,
  isApptVideoCall,
  isPastAppt,
  type ApptRecord,
  type ApptUser,
} from '../appointmentActions';

export type BadgeLook = 'filled' | 'red' | 'amber';

/** What the card's status column and status row show for one record. */
export type CardStatus = {
  color: string;
  /**
   * Null for settled and rescheduled records. A no-show shares the cancelled pattern and is told
   * apart by its badge.
   */
  pattern: 'unconfirmed' | 'cancelled' | null;
  badge: { text: string; look: BadgeLook } | null;
  /** A "Confirm" link may be drawn (the spinner takes its place while one runs). */
  canConfirm: boolean;
  joinCall: boolean;
};

export const STATUS_COLORS = Object.freeze({
  unconfirmed: '#35415c',
  cancelled: '#9198a9',
  settled: '#121d3a',
});

/** The status of a card: first by the practice status, then by who has yet to confirm. */
export function cardStatus(
  appointment: ApptRecord,
  currentUser: ApptUser,
  showJoinCallActionSheet?: boolean,
): CardStatus {
  // An omitted flag counts as off, so a current video call can be joined unless the caller passes
  // true.
  const joinCall =
    !showJoinCallActionSheet && isApptCurrent(appointment) && isApptVideoCall(appointment);
  const isClient = currentUser.is_patient === true;
  const status = appointment.pm_status ?? null;
  const plain = { canConfirm: false, joinCall: false };
  switch (status) {
    case PM_STATUS.UNCONFIRMED:
      return {
        ...plain,
        color: STATUS_COLORS.unconfirmed,
        pattern: 'unconfirmed',
        badge: { text: 'Unconfirmed', look: 'filled' },
      };
    case PM_STATUS.CANCELLED:
      return {
        ...plain,
        color: STATUS_COLORS.cancelled,
        pattern: 'cancelled',
        badge: { text: 'Cancelled', look: 'red' },
      };
    case PM_STATUS.NO_SHOW:
      return {
        ...plain,
        color: STATUS_COLORS.cancelled,
        pattern: 'cancelled',
        badge: { text: 'No Show', look: 'amber' },
      };
    case PM_STATUS.RESCHEDULED:
      return {
        ...plain,
        color: STATUS_COLORS.settled,
        pattern: null,
        badge: { text: 'Re-Scheduled', look: 'amber' },
      };
    default:
      break;
  }
  const settled = { ...plain, color: STATUS_COLORS.settled, pattern: null, badge: null, joinCall };
  // A status that no case handled settles the card even while a confirmation is missing.
  if (status || (appointment.confirmed && appointment.client_confirmed)) return settled;
  if (isApptExternal(appointment)) return settled;

  // The suffix names the other side when its confirmation is missing. If the viewer's own is the
  // one outstanding, the badge stays a plain "Unconfirmed".
  let suffix = '';
  if (isClient && !appointment.confirmed) suffix = ' by provider';
  else if (!isClient && !appointment.client_confirmed) suffix = ' by client';
  // A client can confirm once the provider has; a provider need not wait for the client. Past
  // appointments cannot be confirmed by either.
  return {
    color: STATUS_COLORS.unconfirmed,
    pattern: 'unconfirmed',
    badge: { text: `Unconfirmed${suffix}`, look: 'filled' },
    canConfirm: !isPastAppt(appointment) && !(isClient && !appointment.confirmed),
    joinCall,
  };
}

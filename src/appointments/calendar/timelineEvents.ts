import { toZonedDate } from '@/core/dates/dateFormatting';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import { PM_STATUS, isApptExternal, isGroupAppt } from '../appointmentActions';
import type { ListAppointment } from '../appointmentDocuments';
import { STATUS_COLORS } from '../card/cardStatus';

/** The small drawing of an event: how the session meets, or what kind of item it is. */
export type TimelineIcon = 'building' | 'phone' | 'video' | 'external' | 'group';
/** The texture over an event's colour. */
export type TimelinePattern = 'unconfirmed' | 'cancelled';

export type TimelineEvent = {
  id: string;
  /** "YYYY-MM-DD HH:mm:ss" in the user's zone. */
  start: string;
  end: string;
  color: string;
  title: string | null;
  icon: TimelineIcon | null;
  image: TimelinePattern | null;
  status: string;
  /** "h:mm - h:mm" in the user's zone. */
  timeRange: string;
  struckThrough: boolean;
  /** Minutes, when known. */
  length: number | null;
  isBlocker: boolean;
  notes: string | null;
};

export const TIMELINE_COLORS = Object.freeze({
  blocked: '#929292',
  external: '#16284A',
});

const ICON_BY_CONTACT: Record<string, TimelineIcon> = {
  'In Person': 'building',
  'Phone Call': 'phone',
};

/** The day's sessions and blocked time as the timeline draws them. */
export function toTimelineEvents(
  appointments: readonly (ListAppointment | null)[] | null | undefined,
  currentUser: Pick<CurrentUser, 'is_patient'>,
  zone: string,
): TimelineEvent[] {
  return (appointments ?? []).flatMap((a) => (a ? [toTimelineEvent(a, currentUser, zone)] : []));
}

function toTimelineEvent(
  a: ListAppointment,
  currentUser: Pick<CurrentUser, 'is_patient'>,
  zone: string,
): TimelineEvent {
  const start = toZonedDate(a.start ?? a.date, { timezone: zone });
  const end = toZonedDate(a.end, { timezone: zone });
  const status = a.pm_status ?? '';
  const called_off = status === PM_STATUS.CANCELLED || status === PM_STATUS.NO_SHOW;
  const event: TimelineEvent = {
    id: a.id,
    start: start?.format('YYYY-MM-DD HH:mm:ss') ?? '',
    end: end?.format('YYYY-MM-DD HH:mm:ss') ?? '',
    color: STATUS_COLORS.settled,
    title: a.attendees?.[0]?.full_name ?? null,
    icon: ICON_BY_CONTACT[a.contact_type ?? ''] ?? 'video',
    image: null,
    status: status === PM_STATUS.OCCURRED ? '' : status,
    timeRange: `${start?.format('h:mm') ?? ''} - ${end?.format('h:mm') ?? ''}`,
    struckThrough: called_off,
    length: a.length ?? null,
    isBlocker: a.is_blocker === true,
    notes: null,
  };
  if (status === PM_STATUS.UNCONFIRMED) {
    event.color = STATUS_COLORS.unconfirmed;
    event.image = 'unconfirmed';
  } else if (called_off) {
    event.color = STATUS_COLORS.cancelled;
    event.image = 'cancelled';
  }
  const external = isApptExternal(a);
  if (!status && !(a.confirmed && a.client_confirmed) && !external) {
    event.color = STATUS_COLORS.unconfirmed;
    event.image = 'unconfirmed';
  }
  const plain = { struckThrough: false, status: '', image: null };
  if (a.is_blocker) {
    Object.assign(event, plain, {
      icon: null,
      color: TIMELINE_COLORS.blocked,
      title: 'Block',
      notes: a.notes ?? null,
    });
  }
  if (external) {
    Object.assign(event, plain, {
      icon: 'external',
      color: TIMELINE_COLORS.external,
      title: a.title || `External ${getSessionsTitle({ plural: false })}`,
    });
  }
  if (isGroupAppt(a) && !currentUser.is_patient) {
    Object.assign(event, { title: `Group ${getSessionsTitle({ plural: false })}`, icon: 'group' });
  }
  return event;
}

/** The title row's text: the title, then the status in capitals and the notes, each after " — ". */
export function eventTitleText(event: Pick<TimelineEvent, 'title' | 'status' | 'notes'>): string {
  let text = event.title ?? '';
  if (event.status) text += ` — ${event.status.toUpperCase()}`;
  if (event.notes) text += ` — ${event.notes}`;
  return text;
}

export type EventBoxLayout = {
  showIcon: boolean;
  /** Time and title on one line. */
  oneLine: boolean;
  /** The time row is drawn. */
  timeRow: boolean;
  /** The icon sits at the right of the time row. */
  iconInTimeRow: boolean;
  /** The icon follows the title. */
  iconAfterTitle: boolean;
};

/** What an event box of `width` points shows. */
export function eventBoxLayout(
  event: Pick<TimelineEvent, 'length'>,
  width: number,
): EventBoxLayout {
  const showIcon = width > 100;
  let showTime = true;
  let oneLine = false;
  if (!(typeof event.length === 'number' && event.length >= 30)) {
    if (width >= 220) oneLine = true;
    else showTime = false;
  }
  const timeRow = showTime && showIcon;
  return {
    showIcon,
    oneLine,
    timeRow,
    iconInTimeRow: timeRow && !oneLine,
    iconAfterTitle: showIcon && (!showTime || oneLine),
  };
}

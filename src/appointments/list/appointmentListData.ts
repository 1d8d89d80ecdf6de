import dayjs from 'dayjs';

import { backendFormatDate, formatDateFull, toZonedDate } from '@/core/dates/dateFormatting';
import type { CurrentUser } from '@/core/session/types';

import type { APPOINTMENTS_QUERY } from '../appointmentDocuments';

type ListVariables = import('@graphql-typed-document-node/core').VariablesOf<
  typeof APPOINTMENTS_QUERY
>;

export type AppointmentListFilter = 'upcoming' | 'past';

/** The list's variables: past ones newest first; a provider's list starts today. */
export function appointmentListVariables(
  currentUser: Pick<CurrentUser, 'id' | 'is_patient'>,
  filter: AppointmentListFilter | string,
): ListVariables {
  const variables: ListVariables = {
    user_id: currentUser.id,
    filter,
    should_paginate: true,
    with_all_statuses: true,
    check_for_client_cancel: currentUser.is_patient === true,
  };
  if (filter === 'past') variables.sort_by = 'date_desc';
  if (!currentUser.is_patient) variables.startDate = backendFormatDate(dayjs()) ?? undefined;
  return variables;
}

export type DaySection<T> = { title: string; data: T[] };

/**
 * The loaded appointments grouped by their day in `zone` (the account's, which the cards use;
 * the device's when it has none), "Today - " before today's date; sections in the order of their first appointment, appointments in their loaded order.
 */
export function daySections<T extends { id: string; date?: string | null }>(
  appointments: readonly T[],
  zone?: string | null,
): DaySection<T>[] {
  const shownZone = zone ?? undefined;
  const today = formatDateFull(dayjs(), shownZone);
  const sections = new Map<string, T[]>();
  for (const appointment of appointments) {
    const day = formatDateFull(toZonedDate(appointment.date), shownZone) ?? '';
    const label = day === today ? `Today - ${day}` : day;
    const section = sections.get(label);
    if (section) section.push(appointment);
    else sections.set(label, [appointment]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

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
 * The loaded appointments grouped by their day in the device's zone, "Today - " before today's
 * date; sections in the order of their first appointment, appointments in their loaded order.
 */
export function daySections<T extends { id: string; date?: string | null }>(
  appointments: readonly T[],
): DaySection<T>[] {
  const today = formatDateFull(dayjs());
  const sections = new Map<string, T[]>();
  for (const appointment of appointments) {
    const day = formatDateFull(toZonedDate(appointment.date)) ?? '';
    const label = day === today ? `Today - ${day}` : day;
    const section = sections.get(label);
    if (section) section.push(appointment);
    else sections.set(label, [appointment]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

type Page = {
  appointments?: readonly ({ id: string } | null)[] | null;
  appointmentsCount?: number | null;
};

/**
 * Appends a further page: only when the list was not complete, the page is not empty and it
 * does not end on the last loaded appointment (an answer that came back twice).
 */
export function mergeAppointmentPage<T extends Page>(previous: T | undefined, next: T): T {
  const loaded = previous?.appointments;
  if (!loaded) return next;
  const page = next.appointments ?? [];
  const append =
    loaded.length !== next.appointmentsCount &&
    page.length > 0 &&
    page[page.length - 1]?.id !== loaded[loaded.length - 1]?.id;
  return {
    ...previous,
    appointments: append ? [...loaded, ...page] : loaded,
    appointmentsCount: next.appointmentsCount,
  };
}

/** Whether reaching the end should ask for a further page. */
export function shouldFetchMore(
  loadedCount: number,
  totalCount: number | null | undefined,
  busy: boolean,
): boolean {
  return !busy && loadedCount !== totalCount;
}

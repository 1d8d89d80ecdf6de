import dayjs from 'dayjs';

import { backendFormatDate, type ZonedDate } from '@/core/dates/dateFormatting';

/** A calendar day as text, "YYYY-MM-DD". */
export type DayText = string;

/** The range picker's own choices, kept for as long as the control lives. */
export type DateRangeState = {
  /** The chosen start, or the chosen single day. */
  startDate?: DayText;
  endDate?: DayText;
  /** Range mode (true) or single-day mode (false). */
  isDateRange: boolean;
  /** In range mode, whether the next tap sets the end (true) or the start (false). */
  pickingEndDate: boolean;
  showOverlay: boolean;
};

type DateInput = ZonedDate | Date | null | undefined;

/** The state a picker starts with: the applied dates as day texts in the device's zone. */
export function initialDateRangeState(startDate: DateInput, endDate: DateInput): DateRangeState {
  return {
    startDate: startDate ? (backendFormatDate(startDate) ?? undefined) : undefined,
    endDate: endDate ? (backendFormatDate(endDate) ?? undefined) : undefined,
    isDateRange: !!endDate,
    pickingEndDate: false,
    showOverlay: false,
  };
}

/** A day text as a date value at the start of that day in the device's zone. */
export function dayStart(day: DayText): ZonedDate {
  return dayjs(day).startOf('day');
}

const nextDay = (day: DayText): DayText => dayStart(day).add(1, 'day').format('YYYY-MM-DD');

export const onSingleDayPressed = (state: DateRangeState): DateRangeState => ({
  ...state,
  isDateRange: false,
});

/** Range mode; a kept end that does not fall after the start moves to the day after it. */
export function onDateRangePressed(state: DateRangeState): DateRangeState {
  const { startDate, endDate } = state;
  const endMoves = !!startDate && !!endDate && endDate <= startDate;
  return {
    ...state,
    isDateRange: true,
    endDate: endMoves ? nextDay(startDate) : endDate,
  };
}

export const onStartDatePressed = (state: DateRangeState): DateRangeState => ({
  ...state,
  pickingEndDate: false,
});

export const onEndDatePressed = (state: DateRangeState): DateRangeState => ({
  ...state,
  pickingEndDate: true,
});

/**
 * A tap on a day. Day texts compare as calendar days; in range mode the start never ends up
 * after the end.
 */
export function onDayPressed(state: DateRangeState, day: DayText): DateRangeState {
  const { startDate: start, endDate: end, isDateRange, pickingEndDate } = state;
  if (!isDateRange || !start) return { ...state, startDate: day };
  if (pickingEndDate) {
    if (day === start && end) return { ...state, pickingEndDate: false };
    if (day < start) return { ...state, startDate: day, endDate: start };
    return { ...state, endDate: day };
  }
  if (!end) return { ...state, startDate: day, pickingEndDate: true };
  if (day === end) return { ...state, pickingEndDate: true };
  if (day < end) return { ...state, startDate: day, pickingEndDate: true };
  return { ...state, startDate: end, endDate: day };
}

/** What "Apply" reports, or null when no start is chosen. */
export function appliedRange(state: DateRangeState): [ZonedDate, ZonedDate | undefined] | null {
  if (!state.startDate) return null;
  const end = state.isDateRange && state.endDate ? dayStart(state.endDate) : undefined;
  return [dayStart(state.startDate), end];
}

/** After "Apply": the overlay closes and the next tap sets the start again. */
export const onApplyPressed = (state: DateRangeState): DateRangeState => ({
  ...state,
  showOverlay: false,
  pickingEndDate: false,
});

/** Every day from the start to the end, both included, as day texts. */
export function generateDatesBetween(start: DayText, end: DayText): DayText[] {
  const days: DayText[] = [];
  for (let day = start; day <= end; day = nextDay(day)) days.push(day);
  return days;
}

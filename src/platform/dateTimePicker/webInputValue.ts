import type { DateTimeWheelMode } from './types';

/** Reads an input's text as a position, keeping what the input does not show (the time of a date). */
export function readWebInputValue(
  mode: DateTimeWheelMode,
  text: string,
  previous: Date,
): Date | null {
  const at = new Date(previous.getTime());
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})/.exec(text);
    if (!time) return null;
    at.setHours(Number(time[1]), Number(time[2]), 0, 0);
    return at;
  }
  const date = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!date) return null;
  at.setFullYear(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  if (mode === 'datetime') {
    if (date[4] === undefined) return null;
    at.setHours(Number(date[4]), Number(date[5]), 0, 0);
  }
  return at;
}

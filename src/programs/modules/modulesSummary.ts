import { formatDateFull } from '@/core/dates/dateFormatting';
import type { ZonedDate } from '@/core/dates/dateFormatting';

import type { CourseItem } from '../programDocuments';
import { completedCount, isAvailable, nextAvailabilityDate, percentage } from '../programRules';

export type ModulesSummary = {
  completed: number;
  total: number;
  unavailable: number;
  nextAvailable: ZonedDate | null;
  donePercentage: number;
  unavailablePercentage: number;
};

export function modulesSummary(
  items: readonly CourseItem[],
  startAt: string | null | undefined,
): ModulesSummary {
  const completed = completedCount(items);
  const unavailable = items.filter((item) => !isAvailable(item)).length;
  return {
    completed,
    total: items.length,
    unavailable,
    nextAvailable: nextAvailabilityDate(items, startAt),
    donePercentage: percentage(completed, items.length),
    unavailablePercentage: percentage(unavailable, items.length),
  };
}

/**
 * "2 modules are not available yet. Next module will be available on March 12, 2024."; without
 * a next date (a membership without a start) it ends after "not available yet.".
 */
export function unavailableSentence(count: number, next: ZonedDate | null): string {
  const many = count > 1;
  const first = `${count} module${many ? 's' : ''} ${many ? 'are' : 'is'} not available yet.`;
  return next ? `${first} Next module will be available on ${formatDateFull(next)}.` : first;
}

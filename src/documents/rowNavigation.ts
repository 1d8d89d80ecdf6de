import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { formatFromNowNoTime, toZonedDate } from '@/core/dates/dateFormatting';

export type RowNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

/** How long ago an item was added, read in the device's zone. */
export function itemAge(createdAt: string | null | undefined): string {
  return formatFromNowNoTime(toZonedDate(createdAt)) ?? '';
}

/** A list refetch a row can wait for. */
export type RefetchDocuments = () => Promise<void> | void;

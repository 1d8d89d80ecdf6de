import { sortStringArrayOtherLast } from '@/core/helpers/textHelpers';

/** The unit shown beside a metric amount; none for other categories or none chosen. */
export function metricUnit(category: unknown, useMetricSystem: boolean | null | undefined): string {
  switch (category) {
    case 'Weight':
      return useMetricSystem ? 'kg' : 'lbs';
    case 'Waist Circumference':
      return useMetricSystem ? 'cm' : 'inches';
    case 'Body Fat %':
      return '%';
    case 'Blood Pressure':
      return 'mm Hg';
    default:
      return '';
  }
}

/** A toggle list of categories, sorted without regard to case, "Other" last. */
export function sortedCategories(list: readonly (string | null)[] | null | undefined): string[] {
  return sortStringArrayOtherLast((list ?? []).filter((item): item is string => !!item));
}

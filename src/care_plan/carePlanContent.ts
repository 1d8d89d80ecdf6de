import dayjs from 'dayjs';

import { toZonedDate } from '@/core/dates/dateFormatting';

export type RecommendationCategory = 'nutrition' | 'activity' | 'supplements' | 'other';

export type SortedRecommendations = Record<RecommendationCategory, string[]>;

/** The category of a recommendation, by its type compared exactly; anything else is "other". */
export function recommendationCategory(type: string | null | undefined): RecommendationCategory {
  switch (type) {
    case 'Nutrition':
      return 'nutrition';
    case 'Activity':
      return 'activity';
    case 'Supplement':
      return 'supplements';
    default:
      return 'other';
  }
}

type Recommendation = {
  recommendation_type?: string | null;
  recommendation_body?: string | null;
};

/** The bodies of each category, in the order received. */
export function sortRecommendations(
  recommendations: readonly (Recommendation | null)[] | null | undefined,
): SortedRecommendations {
  const sorted: SortedRecommendations = { nutrition: [], activity: [], supplements: [], other: [] };
  for (const recommendation of recommendations ?? []) {
    if (!recommendation) continue;
    sorted[recommendationCategory(recommendation.recommendation_type)].push(
      recommendation.recommendation_body ?? '',
    );
  }
  return sorted;
}

/**
 * One category's bodies as one HTML text: the last received first, joined by line breaks.
 * Empty paragraphs become breaks, and a soft hyphen after a closing emphasis keeps the blank
 * that follows it, which the renderer would otherwise drop.
 */
export function recommendationHtml(bodies: readonly string[]): string {
  return [...bodies]
    .reverse()
    .join('<br>')
    .replaceAll('<p><br></p>', '<br>')
    .replaceAll('</em> ', '</em>&shy; ')
    .replaceAll('</u> ', '</u>&shy; ')
    .replaceAll('</strong> ', '</strong>&shy; ');
}

type StartingGoal = { start_on?: string | null };

/**
 * Goals that have started (their `start_on`, read in the device's zone, at or before `now`)
 * and those still to come, a goal without a start among them; each in the order received.
 */
export function splitGoals<T extends StartingGoal>(
  goals: readonly (T | null)[] | null | undefined,
  now: Date = new Date(),
): { current: T[]; future: T[] } {
  const current: T[] = [];
  const future: T[] = [];
  for (const goal of goals ?? []) {
    if (!goal) continue;
    const start = toZonedDate(goal.start_on);
    if (start && !start.isAfter(dayjs(now))) current.push(goal);
    else future.push(goal);
  }
  return { current, future };
}

import type { CurrentUser } from '@/core/session/types';

/**
 * How many items the client's intake flow has; a step without its flow counts as one, and no
 * step as none.
 */
export function intakeItemCount(user: Pick<CurrentUser, 'next_onboarding_step'>): number {
  const step = user.next_onboarding_step;
  if (!step) return 0;
  const items = step.onboarding_flow?.onboarding_items;
  return items ? items.length : 1;
}

/** The words of the submitted overlay for a flow of `count` items. */
export function submittedTexts(count: number): { title: string; body: string } {
  const plural = count > 1;
  return {
    title: `Form${plural ? 's' : ''} Submitted`,
    body: `The form${plural ? 's' : ''} ${plural ? 'are' : 'is'} now available to your provider for review.`,
  };
}

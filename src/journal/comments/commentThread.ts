import type { ComponentType } from 'react';

import {
  BlushingEmoji,
  CelebrationEmoji,
  ClappingEmoji,
  GlassesEmoji,
  ThinkingEmoji,
  ThumbsEmoji,
} from '../pictures/reactionPictures';

export type Reaction = {
  name: string;
  Picture: ComponentType<{ size?: number }>;
  emoji: string;
  phrase: string;
};

/** The six reactions a provider can post, in the grid's order: two rows of three. */
export const REACTIONS: readonly Reaction[] = [
  { name: 'Thumbs up', Picture: ThumbsEmoji, emoji: '\u{1F44D}', phrase: 'gave thumbs up!' },
  { name: 'Celebrating', Picture: CelebrationEmoji, emoji: '\u{1F389}', phrase: 'is celebrating!' },
  { name: 'Great job', Picture: BlushingEmoji, emoji: '\u263A\uFE0F', phrase: 'says great job!' },
  { name: 'Cheering', Picture: ClappingEmoji, emoji: '\u{1F44F}', phrase: 'is cheering!' },
  { name: 'Wondering', Picture: ThinkingEmoji, emoji: '\u{1F914}', phrase: 'is wondering...' },
  {
    name: 'Checked this out',
    Picture: GlassesEmoji,
    emoji: '\u{1F453}',
    phrase: 'has checked this out.',
  },
];

export const THUMBS_UP = REACTIONS[0];
export const GLASSES = REACTIONS[5];

export const EATING_DISORDER_TOAST =
  'This option is disabled for this client because the "Eating Disorder" setting is turned on for this client.';
export const EATING_DISORDER_TOAST_MS = 5000;

/** The text a reaction is posted as: the emoji, the provider's first name and the phrase. */
export function reactionText(reaction: Reaction, firstName: string | null | undefined): string {
  return `${reaction.emoji} ${firstName ?? ''} ${reaction.phrase}`;
}

/**
 * How a comment's text is drawn: a reaction (it holds one of the six emoji and the author's
 * first name) splits at the first name, the part before it drawn large; anything else reads as
 * the author's full name, " - " and the text.
 */
export function commentRuns(
  content: string,
  author: { full_name?: string | null; first_name?: string | null } | null | undefined,
):
  | { kind: 'reaction'; emoji: string; rest: string }
  | { kind: 'plain'; name: string; text: string } {
  const firstName = author?.first_name;
  const at = firstName ? content.indexOf(firstName) : -1;
  if (at >= 0 && REACTIONS.some((r) => content.includes(r.emoji))) {
    return { kind: 'reaction', emoji: content.slice(0, at), rest: content.slice(at) };
  }
  return { kind: 'plain', name: author?.full_name ?? '', text: content };
}

/** A comment on its way or refused: `sentAt` (ms) orders it among the others. */
export type LocalComment<P> = {
  id: string;
  entry_id: string;
  content: string;
  created_at: string;
  sentAt: number;
  poster: P;
};

/**
 * Pending and failed comments in one list by the time they were sent: the next pending one goes
 * first only when it was sent strictly earlier than the next failed one.
 */
export function mergeBySentTime<T extends { sentAt: number }>(
  pending: readonly T[],
  failed: readonly T[],
): { comment: T; failed: boolean }[] {
  const merged: { comment: T; failed: boolean }[] = [];
  let p = 0;
  let f = 0;
  while (p < pending.length && f < failed.length) {
    if (pending[p].sentAt < failed[f].sentAt) merged.push({ comment: pending[p++], failed: false });
    else merged.push({ comment: failed[f++], failed: true });
  }
  while (p < pending.length) merged.push({ comment: pending[p++], failed: false });
  while (f < failed.length) merged.push({ comment: failed[f++], failed: true });
  return merged;
}

/** A local id: the decimal text of a random number below 10^9, never sent. */
export function localCommentId(): string {
  return String(Math.floor(Math.random() * 1e9));
}

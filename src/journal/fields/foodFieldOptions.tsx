import type { HealthinessOption } from '@/components/form/fields/HealthinessControl';
import type { MoodOption } from '@/components/form/fields/MoodControl';
import type { SliderOption } from '@/components/form/fields/SliderControl';
import type { RadioOption } from '@/components/form/widgets/RadioGroup';

import {
  AnxiousEmoji,
  ConfidentEmoji,
  HappyEmoji,
  StressedEmoji,
  TiredEmoji,
} from '../pictures/moodPictures';
import { ThumbsEmoji } from '../pictures/ThumbsEmoji';

// The choices of a food entry. Their values are stored in entries: never renumber one.

/** Moods of food and note entries (`emotions`), in the order shown; 4 is not used. */
export const moods: MoodOption[] = [
  { text: 'Happy', value: 6, emoji: <HappyEmoji /> },
  { text: 'Stressed', value: 1, emoji: <StressedEmoji /> },
  { text: 'Tired', value: 3, emoji: <TiredEmoji /> },
  { text: 'Confident', value: 5, emoji: <ConfidentEmoji /> },
  { text: 'Anxious', value: 2, emoji: <AnxiousEmoji /> },
];

/** The mood of a stored value ("6"), or undefined when no row has it. */
export function moodOf(stored: string | number | null | undefined): MoodOption | undefined {
  return stored == null ? undefined : moods.find((mood) => String(mood.value) === String(stored));
}

/** Pre-meal hunger and post-meal fullness (`ed_prehunger`, `ed_posthunger`): slider positions. */
export const fullnessOptions: SliderOption[] = [
  { value: 1, label: 'Ravenous' },
  { value: 2, label: 'Over-hungry' },
  { value: 3, label: 'Strong signals to eat, hungry' },
  { value: 4, label: 'Slightly Hungry' },
  { value: 5, label: 'Neutral, not hungry or full' },
  { value: 6, label: 'Slightly Satisfied' },
  { value: 7, label: 'Fully Satisfied' },
  { value: 8, label: 'A little overfull' },
  { value: 9, label: 'Stuffed' },
  { value: 10, label: 'Sick, painful' },
];

/** Hunger (`percieved_hungriness`). */
export const hungerOptions: RadioOption[] = [
  { label: 'Not', value: 1 },
  { label: 'Somewhat', value: 2 },
  { label: 'Very', value: 3 },
];

/** Healthiness (`metric_stat` of food entries): one thumb, turned down, sideways or up. */
export const healthinessOptions: HealthinessOption[] = [
  { value: 1, color: '#b05e12', emoji: <ThumbsEmoji />, transform: [{ rotate: '180deg' }] },
  { value: 2, color: '#d3ce3b', emoji: <ThumbsEmoji />, transform: [{ rotate: '-90deg' }] },
  { value: 3, color: '#28ad2f', emoji: <ThumbsEmoji /> },
];

/** Meal or snack (`category` of food entries), stored as the label. */
export const foodCategoryOptions = ['Meal', 'Snack'] as const;

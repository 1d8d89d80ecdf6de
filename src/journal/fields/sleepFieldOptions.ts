import type { RadioOption } from '@/components/form/widgets/RadioGroup';

// The sleep questionnaire's choices, stored as text in the entry's answers.

/** `sleep_quality`: a tap on star n stores n. */
export const SLEEP_QUALITY_STARS = 5;
/** The words under the first and the last star. */
export const sleepQualityEndLabels = { first: '(Very Poor)', last: '(Excellent)' } as const;

/** `stress_level` and `mood_energy_level`. */
export const sleepLevelOptions: RadioOption[] = [
  { label: '1 - Very Low', value: '1' },
  { label: '2 - Low', value: '2' },
  { label: '3 - Moderate', value: '3' },
  { label: '4 - High', value: '4' },
  { label: '5 - Very High', value: '5' },
];

/** `on_track_for_goals`, stored as the label. */
export const onTrackForGoalsOptions: RadioOption[] = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

export const workoutScreenBackground = 'rgb(252, 238, 234)';
export const mirrorScreenBackground = 'rgb(247, 239, 251)';
export const metricScreenBackground = 'rgb(252, 245, 239)';
export const workoutCircleBackground = 'rgb(228, 157, 101)';
export const mirrorCircleBackground = 'rgb(181, 118, 215)';
export const metricCircleBackground = 'rgb(231, 108, 76)';

/** Screen gradients: the first colour at the top of the screen, the second at the bottom. */
export const foodScreenGradient = ['rgba(99, 204, 165, 0.1)', 'rgba(255, 255, 255, 0.1)'];
export const workoutScreenGradient = ['rgba(228, 157, 101, 0.3)', 'rgba(255, 255, 255, 0.1)'];
export const metricScreenGradient = ['rgba(232, 103, 70, 0.3)', 'rgba(255, 255, 255, 0.1)'];
export const mirrorScreenGradient = ['rgba(181, 118, 215, 0.1)', 'rgba(255, 255, 255, 0.1)'];
export const sleepScreenGradient = ['rgba(210, 210, 210, 0.1)', 'rgba(255, 255, 255, 0.1)'];
export const noteScreenGradient = ['rgba(250, 250, 250, 1)', 'rgba(255, 255, 255, 0.1)'];
export const poopScreenGradient = ['rgba(250, 250, 250, 1)', 'rgba(255, 255, 255, 0.1)'];
export const waterScreenGradient = ['rgba(210, 210, 210, 0.1)', 'rgba(255, 255, 255, 0.1)'];
export const symptomScreenGratient = ['rgba(244,15,105,0.1)', 'rgba(245,14,105,0)'];

/** The entry types that carry a category. */
export const categorisedEntryTypes = ['MetricEntry', 'MirrorEntry', 'WorkoutEntry'];

/** The colour of the category circle, once a category is chosen; nothing before. */
export function getCircleColor(entryType: string, chosen?: unknown): string | undefined {
  if (chosen === undefined || chosen === null || chosen === '' || chosen === false)
    return undefined;
  if (entryType === 'MetricEntry') return metricCircleBackground;
  if (entryType === 'MirrorEntry') return mirrorCircleBackground;
  return workoutCircleBackground;
}

export function getBackgroundColor(entryType: string): string {
  if (entryType === 'MetricEntry') return metricScreenBackground;
  if (entryType === 'MirrorEntry') return mirrorScreenBackground;
  return workoutScreenBackground;
}

const gradients: Record<string, string[]> = {
  FoodEntry: foodScreenGradient,
  WorkoutEntry: workoutScreenGradient,
  MetricEntry: metricScreenGradient,
  MirrorEntry: mirrorScreenGradient,
  SleepEntry: sleepScreenGradient,
  NoteEntry: noteScreenGradient,
  PoopEntry: poopScreenGradient,
  WaterIntakeEntry: waterScreenGradient,
  SymptomEntry: symptomScreenGratient,
};

/** The gradient laid behind an entry form of this type (the workout gradient for unknown types). */
export function getGradientColor(entryType: string): string[] {
  return Object.hasOwn(gradients, entryType) ? gradients[entryType] : workoutScreenGradient;
}

/** The header title of the category selection screen; nothing for a type without categories. */
export function getCategorySelectionHeaderTitle(entryType: string): string | undefined {
  if (entryType === 'MetricEntry') return 'Select Metric Type';
  if (entryType === 'MirrorEntry') return 'Select Body Type';
  if (entryType === 'WorkoutEntry') return 'Select Activity Type';
  return undefined;
}

/*
 * Turns a category or entry-type name into the display name and picture that lists show. The entry
 * types are handled first, as they need a size, a fill colour or an edition check; other names go
 * to a table of drawings. Names missing from the table fall back to "Other", so the lookup gives a
 * picture for any string.
 */
import type { ReactElement } from 'react';

import {
  ArmsDrawing,
  BackDrawing,
  FaceDrawing,
  FrontDrawing,
  LegsDrawing,
  OtherDrawing,
} from '@/assets/entryCategories/bodyAreaDrawings';
import {
  CyclingDrawing,
  MeditationDrawing,
  RunningDrawing,
  SwimmingDrawing,
  WalkingDrawing,
  WeightsDrawing,
  YogaDrawing,
} from '@/assets/entryCategories/activityDrawings';
import {
  MervaleMetricDrawing,
  MetricDrawing,
  MirrorDrawing,
  WorkoutDrawing,
} from '@/assets/entryCategories/entryTypeDrawings';
import {
  A1CDrawing,
  BloodPressureDrawing,
  BodyFatDrawing,
  BodyTemperatureDrawing,
  HeightDrawing,
  OxygenSaturationDrawing,
  SleepDrawing,
  StepsDrawing,
  WaistDrawing,
  WeightDrawing,
} from '@/assets/entryCategories/metricDrawings';
import { MervaleConfig } from '@/core/editions/whitelabelConfigs';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

import {
  metricCircleBackground,
  mirrorCircleBackground,
  workoutCircleBackground,
} from './entryTypeColors';

export type CategoryInfo = { name: string; image: ReactElement };

/** The size of the entry-type drawings when none is asked for. */
export const ENTRY_TYPE_DRAWING_SIZE = 47;

// Categories drawn at their own size and in their own colours, by exact name.
const categoryDrawings: Record<string, () => ReactElement> = {
  // The values are functions, so a drawing's element is created only when its category is looked
  // up. Keys match exactly, including case: "weight" would get the picture of "Other".
  A1C: () => <A1CDrawing />,
  'Blood Pressure': () => <BloodPressureDrawing />,
  'Blood Sugar': () => <A1CDrawing />,
  'Body Fat %': () => <BodyFatDrawing />,
  'Body Temperature': () => <BodyTemperatureDrawing />,
  Height: () => <HeightDrawing />,
  'Oxygen Saturation': () => <OxygenSaturationDrawing />,
  Sleep: () => <SleepDrawing />,
  Steps: () => <StepsDrawing />,
  'Waist Circumference': () => <WaistDrawing />,
  Weight: () => <WeightDrawing />,
  Cycling: () => <CyclingDrawing />,
  Meditation: () => <MeditationDrawing />,
  Running: () => <RunningDrawing />,
  Swimming: () => <SwimmingDrawing />,
  Walking: () => <WalkingDrawing />,
  Weights: () => <WeightsDrawing />,
  Yoga: () => <YogaDrawing />,
  Front: () => <FrontDrawing />,
  Back: () => <BackDrawing />,
  Face: () => <FaceDrawing />,
  Arms: () => <ArmsDrawing />,
  Legs: () => <LegsDrawing />,
  // Also the fallback for unknown names; without this entry `draw` would be undefined and the call
  // would throw.
  Other: () => <OtherDrawing />,
};

/**
 * Decides which metric drawing is used; read on each call for "MetricEntry" rather than stored
 * when the module loads.
 */
function isMervaleEdition(): boolean {
  return WhiteLabelConstants.APP_NAME === MervaleConfig.appName;
}

/**
 * The display name and picture of a category, or of one of the three categorised entry types. An
 * unknown name is shown as it is, with the picture of "Other". `size` applies to the entry-type
 * drawings only.
 */
export function categoryInfoHelper(
  name: string,
  size: number = ENTRY_TYPE_DRAWING_SIZE,
): CategoryInfo {
  // These cases return at once, so an entry type never reaches the table, and its display name
  // drops the "Entry" ending.
  switch (name) {
    case 'WorkoutEntry':
      return {
        name: 'Workout',
        image: <WorkoutDrawing fill={workoutCircleBackground} width={size} height={size} />,
      };
    case 'MetricEntry':
      return {
        name: 'Metric',
        image: isMervaleEdition() ? (
          <MervaleMetricDrawing width={size} height={size} />
        ) : (
          <MetricDrawing fill={metricCircleBackground} width={size} height={size} />
        ),
      };
    case 'MirrorEntry':
      return {
        name: 'Mirror',
        image: <MirrorDrawing fill={mirrorCircleBackground} width={size} height={size} />,
      };
  }
  // Only the table's own keys count. With plain indexing, a category named "constructor" would
  // find the function inherited from Object, and its result would be returned as the picture.
  const draw = Object.hasOwn(categoryDrawings, name)
    ? categoryDrawings[name]
    : categoryDrawings.Other;
  return { name, image: draw() };
}

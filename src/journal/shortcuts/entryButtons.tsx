/*
 * Builds the journal's entry buttons from one factory, which is called once per kind of entry when
 * the module loads. A kind's type, label and test id are fixed at that point, so the resulting
 * component takes just a style and a press handler. On render the app name picks between the
 * edition's own drawing and the ordinary one, and the pressed state kept in the button feeds the
 * ordinary one.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HalveryCoachingConfig, MervaleConfig } from '@/core/editions/whitelabelConfigs';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

import { EntryButtonDrawing, MervaleEntryButtonDrawing } from './EntryButtonDrawing';

export type EntryButtonProps = {
  /** The button's square (its size) and shadow. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

type ButtonKind = {
  /**
   * Goes to the drawing and nowhere else: onPress is declared without arguments, so the parent
   * decides which entry a press opens.
   */
  type: string;
  label: string;
  testID?: string;
  /** In the Mervale edition the button shows the edition's own picture. */
  mervaleDrawing?: boolean;
};

/**
 * Call this at module level, not during a render. Every call returns a new component type, so
 * React would remount the button and lose its pressed state.
 */
function entryButton({ type, label, testID, mervaleDrawing }: ButtonKind) {
  function EntryButton({ containerStyle, onPress }: EntryButtonProps) {
    // Passed on to the ordinary drawing alone; the Mervale drawing receives no pressed state.
    const [pressed, setPressed] = useState(false);
    const appName = WhiteLabelConstants.APP_NAME;
    return (
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={containerStyle}
      >
        {mervaleDrawing && appName === MervaleConfig.appName ? (
          <MervaleEntryButtonDrawing type={type} label={label} />
        ) : (
          <EntryButtonDrawing
            type={type}
            label={label}
            pressed={pressed}
            halvery={appName === HalveryCoachingConfig.appName}
          />
        )}
      </Pressable>
    );
  }
  return EntryButton;
}

export const SleepEntryButton = entryButton({ type: 'SleepEntry', label: 'Sleep' });
export const FoodEntryButton = entryButton({
  type: 'FoodEntry',
  label: 'Food',
  testID: 'foodEntryButton',
  mervaleDrawing: true,
});
export const WaterEntryButton = entryButton({
  type: 'WaterIntakeEntry',
  label: 'Water',
  testID: 'waterEntryButton',
});
export const WorkoutEntryButton = entryButton({
  type: 'WorkoutEntry',
  label: 'Activity',
  testID: 'workoutEntryButton',
});
export const MetricEntryButton = entryButton({
  type: 'MetricEntry',
  label: 'Metric',
  testID: 'metricEntryButton',
  mervaleDrawing: true,
});
export const MirrorEntryButton = entryButton({
  type: 'MirrorEntry',
  label: 'Selfie',
  testID: 'mirrorEntryButton',
});
export const PoopEntryButton = entryButton({
  type: 'PoopEntry',
  label: 'Poop',
  testID: 'poopEntryButton',
});
export const NoteEntryButton = entryButton({
  type: 'NoteEntry',
  label: 'Note',
  testID: 'noteEntryButton',
});
export const SymptomEntryButton = entryButton({
  type: 'SymptomEntry',
  label: 'Symptom',
  testID: 'symptomEntryButton',
});

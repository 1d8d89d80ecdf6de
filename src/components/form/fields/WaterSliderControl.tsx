/*
 * Draws a slider for an amount of water, with a fill that ends under the thumb's centre. The
 * feature toggles set the range and step, the form's value sets the thumb, and a drag goes back
 * through setValue. That plain write matters: the normalising write would turn an amount of 0 into
 * null.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { isEmptyValue, readWholeNumber } from '../fieldValue';
import type { FieldTypeProps } from '../types';
import { WaterSliderHandleDrawing } from './fieldDrawings';
import { OverlaySlider } from './OverlaySlider';

/**
 * The frame's 1-point border at top and bottom takes 2 of its 62 points, which leaves 60 for the
 * fill.
 */
const FRAME_HEIGHT = 62;
const TRACK_HEIGHT = 60;
const THUMB_SIZE = 60;

/** The water slider's range: millilitres in metric units, ounces otherwise. */
export function waterSliderRange(featureToggle: Record<string, unknown> | null | undefined) {
  // Only a literal true counts as metric; a missing toggle falls to ounces.
  const metric = featureToggle?.use_metric_system === true;
  // A goal replaces the default maximum but leaves the step alone: a goal of 64 in ounces still
  // moves by 4, which gives 16 steps.
  const ownMaximum = readWholeNumber(featureToggle?.default_water_intake);
  return {
    maximumValue: ownMaximum ?? (metric ? 2500 : 100),
    step: metric ? 100 : 4,
  };
}

/** `water-slider`: an amount from 0 to the user's daily water goal, written as a number. */
export function WaterSliderControl({
  value,
  setValue,
  label,
  featureToggle,
  testID,
}: FieldTypeProps) {
  const { maximumValue, step } = waterSliderRange(featureToggle);
  // An unset amount puts the thumb at 0, so the heading's prompt is chosen from the raw value,
  // which can still tell unset from 0.
  const amount = readWholeNumber(value) ?? 0;

  return (
    <View>
      <View style={styles.heading}>
        <AppText fontType={FontType.HEAVY}>{label}</AppText>
        <AppText style={styles.prompt}>
          {isEmptyValue(value) ? 'Drag to change amount to add' : ' '}
        </AppText>
      </View>
      <OverlaySlider
        value={amount}
        minimumValue={0}
        maximumValue={maximumValue}
        step={step}
        onValueChange={setValue}
        height={FRAME_HEIGHT}
        thumbSize={THUMB_SIZE}
        accessibilityLabel={label || 'Amount to add'}
        testID={testID ?? 'waterSlider'}
        renderTrack={(thumbCentre) => (
          <View style={styles.frame}>
            <View style={[styles.filled, { width: thumbCentre }]} />
          </View>
        )}
        renderThumb={() => (
          <View style={styles.thumb}>
            <View style={styles.turned}>
              <WaterSliderHandleDrawing fill={colors.colorHeaderText} width={32} height={32} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
    marginBottom: 8,
  },
  prompt: { fontSize: 11, color: '#6f6f6f' },
  frame: {
    height: FRAME_HEIGHT,
    borderRadius: FRAME_HEIGHT / 2,
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.5)',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  filled: { height: TRACK_HEIGHT, backgroundColor: colors.colorHighlight },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.colorPrimaryLight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
});

import Slider from '@react-native-community/slider';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  /** The height the control takes; the thumb is centred in it. */
  height: number;
  thumbSize: number;
  /** Draws the track under the thumb, given where the thumb's centre stands (in points). */
  renderTrack: (thumbCentre: number) => ReactNode;
  renderThumb: () => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The platform slider takes the touches while our own track and thumb are drawn beneath it, so
 * the look is the same on every platform.
 */
export function OverlaySlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  height,
  thumbSize,
  renderTrack,
  renderThumb,
  accessibilityLabel,
  testID,
}: Props) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;
  const thumbLeft = fraction * Math.max(0, width - thumbSize);

  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {renderTrack(thumbLeft + thumbSize / 2)}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: thumbLeft, top: (height - thumbSize) / 2, width: thumbSize, height: thumbSize },
        ]}
      >
        {renderThumb()}
      </View>
      <Slider
        style={[StyleSheet.absoluteFill, { height }]}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={(next) => onValueChange(Math.round(next))}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="transparent"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
        // The web's slider passes these to its element, which its role requires.
        {...({
          'aria-valuenow': value,
          'aria-valuemin': minimumValue,
          'aria-valuemax': maximumValue,
        } as object)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
});

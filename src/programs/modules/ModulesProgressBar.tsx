/*
 * Draws two shares on one track: the done share grows from the left, the unavailable share from
 * the right. Both are placed absolutely and sized in percent, so they need no measuring. The hatch
 * is an SVG drawn in points, so it waits for the track's measured width, kept in state.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DiagonalHatch } from './moduleDrawings';

/**
 * Serves as both the fill and the track's border, so an empty bar still has a green outline.
 */
export const MODULES_GREEN = '#5cad46';

type Props = {
  donePercentage: number;
  unavailablePercentage: number;
  style?: StyleProp<ViewStyle>;
};

/** Completed modules fill from the left in green; those not available yet are hatched at the right. */
export function ModulesProgressBar({ donePercentage, unavailablePercentage, style }: Props) {
  // Zero until the first layout, which keeps the hatch out of the first render. The 2 taken off in
  // onLayout is the track's 1-point border on both sides.
  const [width, setWidth] = useState(0);
  // A track laid out at 202 points stores 200, and 20% unavailable then gives a hatch 40 wide. The
  // cap at 100 matches the one on the box around it.
  const hatchWidth = Math.round((width * Math.min(unavailablePercentage, 100)) / 100);
  return (
    <View
      style={[styles.track, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2)}
      accessibilityRole="progressbar"
      accessibilityLabel="Modules completed"
      accessibilityValue={{ min: 0, max: 100, now: donePercentage }}
      testID="modulesProgress"
    >
      <View
        style={[styles.done, { width: `${Math.min(donePercentage, 100)}%` }]}
        testID="modulesProgressDone"
      />
      {unavailablePercentage > 0 ? (
        <View
          style={[styles.unavailable, { width: `${Math.min(unavailablePercentage, 100)}%` }]}
          testID="modulesProgressUnavailable"
        >
          {hatchWidth > 0 ? <DiagonalHatch width={hatchWidth} height={14} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 16,
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: MODULES_GREEN,
    overflow: 'hidden',
  },
  done: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: MODULES_GREEN },
  unavailable: { position: 'absolute', right: 0, top: 0, bottom: 0, overflow: 'hidden' },
});

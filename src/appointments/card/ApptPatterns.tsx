import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Texture = 'unconfirmed' | 'cancelled';

// The box a texture covers unless told otherwise; the status column clips it to its own size.
const WIDTH = 64;
const HEIGHT = 320;

/** Strokes rising to the right every `gap` units, and falling ones too when `cross`. */
function hatch(gap: number, cross: boolean, width: number, height: number): string {
  let d = '';
  for (let x = -height; x < width; x += gap) {
    d += `M${x} ${height}L${x + height} 0`;
    if (cross) d += `M${x} 0L${x + height} ${height}`;
  }
  return d;
}

// Unsettled sessions get fine diagonal hatching; called-off ones a sparse cross-hatch.
const TEXTURES: Record<Texture, { gap: number; cross: boolean; opacity: number }> = {
  unconfirmed: { gap: 8, cross: false, opacity: 0.18 },
  cancelled: { gap: 14, cross: true, opacity: 0.22 },
};

/** The size of the box a texture covers (the calendar's event boxes are wider than a card's column). */
export type ApptPatternSize = { width?: number; height?: number };

/** A texture repeated over the whole box it sits in, drawn over the status colour. */
function ApptPattern({
  texture,
  testID,
  width = WIDTH,
  height = HEIGHT,
}: { texture: Texture; testID: string } & ApptPatternSize) {
  const { gap, cross, opacity } = TEXTURES[texture];
  const path = useMemo(() => hatch(gap, cross, width, height), [gap, cross, width, height]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={path} stroke="#ffffff" strokeWidth={1.5} strokeOpacity={opacity} />
      </Svg>
    </View>
  );
}

export function UnconfirmedApptPattern(size: ApptPatternSize) {
  return <ApptPattern texture="unconfirmed" testID="unconfirmedApptPattern" {...size} />;
}

export function CancelledApptPattern(size: ApptPatternSize) {
  return <ApptPattern texture="cancelled" testID="cancelledApptPattern" {...size} />;
}

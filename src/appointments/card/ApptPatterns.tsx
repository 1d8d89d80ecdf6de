import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Texture = 'unconfirmed' | 'cancelled';

// The box a texture covers; the status column clips it to its own size.
const WIDTH = 64;
const HEIGHT = 320;

/** Strokes rising to the right every `gap` units, and falling ones too when `cross`. */
function hatch(gap: number, cross: boolean): string {
  let d = '';
  for (let x = -HEIGHT; x < WIDTH; x += gap) {
    d += `M${x} ${HEIGHT}L${x + HEIGHT} 0`;
    if (cross) d += `M${x} 0L${x + HEIGHT} ${HEIGHT}`;
  }
  return d;
}

// Unsettled sessions get fine diagonal hatching; called-off ones a sparse cross-hatch.
const TEXTURES: Record<Texture, { path: string; opacity: number }> = {
  unconfirmed: { path: hatch(8, false), opacity: 0.18 },
  cancelled: { path: hatch(14, true), opacity: 0.22 },
};

/** A texture repeated over the whole box it sits in, drawn over the status colour. */
function ApptPattern({ texture, testID }: { texture: Texture; testID: string }) {
  const { path, opacity } = TEXTURES[texture];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d={path} stroke="#ffffff" strokeWidth={1.5} strokeOpacity={opacity} />
      </Svg>
    </View>
  );
}

export function UnconfirmedApptPattern() {
  return <ApptPattern texture="unconfirmed" testID="unconfirmedApptPattern" />;
}

export function CancelledApptPattern() {
  return <ApptPattern texture="cancelled" testID="cancelledApptPattern" />;
}

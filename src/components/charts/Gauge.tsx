/*
 * Draws two arcs around the centre of a square: a track over the whole sweep and, above it, a
 * coloured arc for the filled share. Both start at the same angle, and the children are centred in
 * a layer on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { arcPath, filledShare } from './arcPaths';

/** The gauge's sweep: three quarters of a circle, open at the bottom. */
export const GAUGE_SWEEP = (3 * Math.PI) / 2;

export type GaugeProps = {
  percent: number | null | undefined;
  color: string;
  size?: number;
  thickness?: number;
  trackColor?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 270° gauge filled clockwise to a percentage, with lines of text inside it. */
export function Gauge({
  percent,
  color,
  size = 140,
  thickness = 12,
  trackColor = '#e6e6e6',
  children,
  style,
  testID,
}: GaugeProps) {
  const radius = size / 2;
  // Half the sweep back from the top, -135°, so the gap is centred at the bottom. At a share of
  // 0.5 the filled arc ends at -135° + 270° × 0.5 = 0°, the top.
  const start = -GAUGE_SWEEP / 2;
  // A share of 0 draws no filled arc at all, leaving just the track.
  const share = filledShare(percent);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <G x={radius} y={radius}>
          <Path
            d={arcPath({ radius, thickness, startAngle: start, endAngle: -start })}
            fill={trackColor}
          />
          {share > 0 ? (
            <Path
              d={arcPath({
                radius,
                thickness,
                startAngle: start,
                endAngle: start + GAUGE_SWEEP * share,
              })}
              fill={color}
            />
          ) : null}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});

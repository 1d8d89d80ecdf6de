import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { arcPath, filledShare } from './arcPaths';

export type ProgressRingProps = {
  /** The figure in percent; the ring fills clockwise from the top. */
  percent: number | null | undefined;
  color: string;
  size?: number;
  thickness?: number;
  trackColor?: string;
  /** Drawn in the ring's middle, usually the figure. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full ring filled to a percentage, with something in its middle. */
export function ProgressRing({
  percent,
  color,
  size = 44,
  thickness = 4,
  trackColor = '#e6e6e6',
  children,
  style,
  testID,
}: ProgressRingProps) {
  const radius = size / 2;
  const share = filledShare(percent);
  const full = 2 * Math.PI;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <G x={radius} y={radius}>
          <Path
            d={arcPath({ radius, thickness, startAngle: 0, endAngle: full })}
            fill={trackColor}
          />
          {share > 0 ? (
            <Path
              d={arcPath({ radius, thickness, startAngle: 0, endAngle: full * share })}
              fill={color}
              testID={testID ? `${testID}-fill` : undefined}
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

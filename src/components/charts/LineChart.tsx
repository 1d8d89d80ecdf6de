import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { indexScale, linePath, ticksOf, valueScale, type ChartInset } from './chartScales';
import { Grid, type GridDirection } from './Grid';

export type LineChartDot = { radius: number; fill: string; stroke?: string };

export type LineChartProps = {
  /** The values, drawn left to right; a missing one has no dot and leaves a gap. */
  data: readonly (number | null)[];
  min: number;
  max: number;
  width: number;
  height: number;
  contentInset?: ChartInset;
  /** How many grid lines to aim for across the value range. */
  numberOfTicks: number;
  stroke: string;
  strokeWidth?: number;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  dot?: LineChartDot;
  /** Grid lines below the line; none when absent. */
  grid?: GridDirection;
  /** Places the chart over another one of the same size. */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A line through a series of values, with a dot at each and grid lines below. */
export function LineChart({
  data,
  min,
  max,
  width,
  height,
  contentInset,
  numberOfTicks,
  stroke,
  strokeWidth = 2,
  strokeLinejoin,
  dot,
  grid,
  overlay,
  style,
  testID,
}: LineChartProps) {
  const x = indexScale(data.length, width, contentInset);
  const y = valueScale(min, max, height, contentInset);
  return (
    <View
      style={[{ width, height }, overlay ? StyleSheet.absoluteFill : null, style]}
      testID={testID}
      pointerEvents="none"
    >
      <Svg width={width} height={height}>
        {grid ? (
          <Grid
            width={width}
            height={height}
            direction={grid}
            ys={ticksOf(min, max, numberOfTicks).map(y)}
            xs={data.map((_, i) => x(i))}
          />
        ) : null}
        <Path
          d={linePath(data, x, y)}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinejoin={strokeLinejoin}
        />
        {dot
          ? data.map((value, i) =>
              value === null ? null : (
                <Circle
                  key={i}
                  cx={x(i)}
                  cy={y(value)}
                  r={dot.radius}
                  fill={dot.fill}
                  stroke={dot.stroke}
                  strokeWidth={dot.stroke ? 1 : 0}
                />
              ),
            )
          : null}
      </Svg>
    </View>
  );
}

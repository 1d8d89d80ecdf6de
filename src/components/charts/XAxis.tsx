import { View } from 'react-native';
import Svg, { Text } from 'react-native-svg';

import { indexScale, type ChartInset } from './chartScales';

export type XAxisProps = {
  /** One label per point, in the chart's order. */
  labels: readonly string[];
  width: number;
  height: number;
  /** The chart's insets, so that each label stands under its point. */
  contentInset?: ChartInset;
  /** Turn of the labels in degrees, each about its start. */
  rotation?: number;
  color?: string;
  fontSize?: number;
  testID?: string;
};

/** The labels under a chart's points, each turned about its start. */
export function XAxis({
  labels,
  width,
  height,
  contentInset,
  rotation = 0,
  color = '#4a4a4a',
  fontSize = 10,
  testID,
}: XAxisProps) {
  const x = indexScale(labels.length, width, contentInset);
  const top = fontSize;
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        {labels.map((label, i) => (
          <Text
            key={i}
            x={x(i)}
            y={top}
            fill={color}
            fontSize={fontSize}
            textAnchor="start"
            rotation={rotation}
            origin={`${x(i)}, ${top}`}
          >
            {label}
          </Text>
        ))}
      </Svg>
    </View>
  );
}

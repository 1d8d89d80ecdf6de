import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ticksOf, valueScale, type ChartInset } from './chartScales';

export type YAxisProps = {
  min: number;
  max: number;
  numberOfTicks: number;
  height: number;
  /** The charts' top and bottom insets, so that each label stands at its grid line. */
  contentInset?: Pick<ChartInset, 'top' | 'bottom'>;
  formatLabel?: (value: number) => string;
  /** Told the axis's width once it is laid out (it is as wide as its widest label). */
  onWidth?: (width: number) => void;
  color?: string;
  fontSize?: number;
  testID?: string;
};

/** The value labels beside a chart, at the heights of its horizontal grid lines. */
export function YAxis({
  min,
  max,
  numberOfTicks,
  height,
  contentInset,
  formatLabel = String,
  onWidth,
  color = '#4a4a4a',
  fontSize = 10,
  testID,
}: YAxisProps) {
  const y = valueScale(min, max, height, contentInset);
  const lineHeight = fontSize + 4;
  const onLayout = (event: LayoutChangeEvent) => onWidth?.(event.nativeEvent.layout.width);
  return (
    <View style={[styles.axis, { height }]} onLayout={onLayout} testID={testID}>
      {ticksOf(min, max, numberOfTicks).map((tick) => (
        // Each label takes no height, so the column is as wide as its widest label and every
        // label is moved to its own grid line.
        <View
          key={tick}
          style={[styles.slot, { transform: [{ translateY: y(tick) - lineHeight / 2 }] }]}
        >
          <Text style={[styles.label, { color, fontSize, lineHeight }]}>{formatLabel(tick)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { paddingHorizontal: 6, alignItems: 'flex-end' },
  slot: { height: 0, overflow: 'visible' },
  // Kept at its own height inside the slot that takes none.
  label: { flexShrink: 0 },
});

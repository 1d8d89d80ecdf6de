import { G, Line } from 'react-native-svg';

export type GridDirection = 'both' | 'horizontal';

export type GridProps = {
  width: number;
  height: number;
  /** Heights of the horizontal lines. */
  ys: readonly number[];
  /** Places of the vertical lines (drawn only for `both`). */
  xs: readonly number[];
  direction?: GridDirection;
  color?: string;
};

/** The grid lines of a chart, drawn inside its picture below the series. */
export function Grid({ width, height, ys, xs, direction = 'both', color = '#e0e0e0' }: GridProps) {
  return (
    <G>
      {ys.map((y, i) => (
        <Line key={`h${i}`} x1={0} x2={width} y1={y} y2={y} stroke={color} strokeWidth={1} />
      ))}
      {direction === 'both'
        ? xs.map((x, i) => (
            <Line key={`v${i}`} x1={x} x2={x} y1={0} y2={height} stroke={color} strokeWidth={1} />
          ))
        : null}
    </G>
  );
}

import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

/** Space kept free inside a chart's box, on each side. */
export type ChartInset = { top?: number; bottom?: number; left?: number; right?: number };

const side = (inset: ChartInset | undefined, key: keyof ChartInset) => inset?.[key] ?? 0;

/** Maps a value of [min, max] to a height in the box, the minimum at the bottom. */
export function valueScale(min: number, max: number, height: number, inset?: ChartInset) {
  return scaleLinear()
    .domain([min, max])
    .range([height - side(inset, 'bottom'), side(inset, 'top')]);
}

/**
 * Maps the position of a point to its place across the box, the first at the left inset and the
 * last at the right one. A lone point stands at the right, where a line coming from the next
 * point on its right would meet it.
 */
export function indexScale(
  count: number,
  width: number,
  inset?: ChartInset,
): (index: number) => number {
  const right = width - side(inset, 'right');
  if (count <= 1) return () => right;
  const scale = scaleLinear()
    .domain([0, count - 1])
    .range([side(inset, 'left'), right]);
  return (index) => scale(index);
}

/** The round values between min and max at which ticks and grid lines stand (none for 0). */
export function ticksOf(min: number, max: number, count: number): number[] {
  return scaleLinear().domain([min, max]).ticks(count);
}

/** The path through the values, in order; a missing value leaves a gap in the line. */
export function linePath(
  values: readonly (number | null)[],
  x: (index: number) => number,
  y: (value: number) => number,
): string {
  return (
    line<number | null>()
      .defined((value) => value !== null)
      .x((_, index) => x(index))
      .y((value) => y(value as number))(values as (number | null)[]) ?? ''
  );
}

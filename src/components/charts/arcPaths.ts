import { arc } from 'd3-shape';

/** The part of a whole a figure in percent fills, held between 0 and 1. */
export const filledShare = (percent: number | null | undefined) =>
  Math.min(1, Math.max(0, (Number(percent) || 0) / 100));

type ArcSpec = { radius: number; thickness: number; startAngle: number; endAngle: number };

const band = arc();

/** An SVG path of a band of a circle, centred on the origin, angles clockwise from the top. */
export function arcPath({ radius, thickness, startAngle, endAngle }: ArcSpec): string {
  return band({ innerRadius: radius - thickness, outerRadius: radius, startAngle, endAngle }) ?? '';
}

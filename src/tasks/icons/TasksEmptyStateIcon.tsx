/*
 * Draws the picture for an empty task list as a single SVG on a fixed 173 by 109 canvas, with
 * `sparkle` building the path strings for the marks around the card. Shapes paint in the order
 * they are written, so the patch comes first, then the card, its clip and rows, and last the tick
 * over the first row's box.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Four short strokes round an empty centre.
function sparkle(cx: number, cy: number, reach: number) {
  // The inner 40% of the reach stays empty. For `sparkle(30, 28, 7)` the gap is 2.8, so the upper
  // stroke runs from y 21 to 25.2 and the lower from 30.8 to 35.
  const gap = reach * 0.4;
  return (
    `M${cx} ${cy - reach}V${cy - gap}M${cx} ${cy + gap}V${cy + reach}` +
    `M${cx - reach} ${cy}H${cx - gap}M${cx + gap} ${cy}H${cx + reach}`
  );
}

/**
 * The empty task list: a checklist card on a pale blue patch with sparkles. Always in its own
 * blues, whatever colour the caller has.
 */
export function TasksEmptyStateIcon({
  width = 173,
  height = 109,
  testID,
}: {
  /**
   * Sizes the box only; the drawing scales evenly inside it. At 346 by 109 it keeps its normal
   * size and sits centred.
   */
  width?: number;
  height?: number;
  testID?: string;
}) {
  // Used for outlines, the tick and two of the sparkles; `pale` fills the clip and boxes and draws
  // the text bars.
  const line = '#3970B1';
  const pale = '#DEE8F5';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 173 109"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Circle cx={86.5} cy={56} r={50} fill="#4A90E2" opacity={0.12} />
      <G>
        <Rect
          x={56}
          y={18}
          width={61}
          height={76}
          rx={5}
          fill="#ffffff"
          stroke={line}
          strokeWidth={2.4}
        />
        <Rect
          x={72}
          y={12}
          width={29}
          height={12}
          rx={3}
          fill={pale}
          stroke={line}
          strokeWidth={2.4}
        />
        {[38, 55, 72].map((y) => (
          <G key={y}>
            <Rect
              x={66}
              y={y - 5}
              width={10}
              height={10}
              rx={2}
              fill={pale}
              stroke={line}
              strokeWidth={2}
            />
            <Path d={`M82 ${y}H106`} stroke={pale} strokeWidth={4} strokeLinecap="round" />
          </G>
        ))}
        <Path
          d="M68 38.2l2.6 2.6 4.6-5"
          stroke={line}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Path d={sparkle(30, 28, 7)} stroke={line} strokeWidth={2} strokeLinecap="round" />
      <Path d={sparkle(145, 20, 5)} stroke={line} strokeWidth={2} strokeLinecap="round" />
      <Path d={sparkle(140, 86, 6)} stroke={pale} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={36} cy={84} r={3} fill={pale} />
      <Circle cx={125} cy={48} r={2.2} fill="#ffffff" />
    </Svg>
  );
}

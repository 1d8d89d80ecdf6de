import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

// A curled leaf about the origin, 50 units long; each copy is turned and moved to its own point.
const ORNAMENT = 'M-25 2C-18-12-2-17 12-12c8 3 13 9 13 14-9 3-14-1-22 3C-6 11-17 13-25 2Z';

// Four short rounded strokes round an empty centre.
function twinkle(cx: number, cy: number, across: number) {
  const reach = across / 2;
  const gap = reach * 0.38;
  return (
    `M${cx} ${cy - reach}V${cy - gap}M${cx} ${cy + gap}V${cy + reach}` +
    `M${cx - reach} ${cy}H${cx - gap}M${cx + gap} ${cy}H${cx + reach}`
  );
}

/** The picture of an empty calendar: a page on a round patch with ornaments and twinkles. */
export function EmptyCalendarIllustration({
  width = 152,
  height = 119,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}) {
  const line = colors.colorPrimaryLightText;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 152 119"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path
        d={ORNAMENT}
        fill={colors.colorHighlight}
        transform="rotate(92 109 86.5) translate(109 86.5)"
      />
      <Path
        d={ORNAMENT}
        fill={colors.colorHighlight}
        transform="rotate(92 30 22.5) translate(30 22.5) scale(-0.7 0.7)"
      />
      <Circle cx={68.5} cy={55.5} r={45.5} fill={colors.colorHighlight} />
      <G>
        <Rect x={48} y={37} width={41} height={8} fill={colors.colorPrimaryText} opacity={0.2} />
        <Rect
          x={48}
          y={35}
          width={41}
          height={39}
          rx={3}
          fill="none"
          stroke={line}
          strokeWidth={2.3}
        />
        <Path d="M48 45h41" stroke={line} strokeWidth={2.3} />
        <Path d="M58 31v8M79 31v8" stroke={line} strokeWidth={2.6} strokeLinecap="round" />
        {[53, 62].map((y) =>
          [57, 68.5, 80].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.2} fill={line} />),
        )}
      </G>
      <Path d={twinkle(96.7, 14.7, 17)} stroke={line} strokeWidth={2.3} strokeLinecap="round" />
      <Path d={twinkle(33.5, 90.5, 21)} stroke={line} strokeWidth={2.3} strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

export type DashboardTasksEmptyIconProps = { width: number; height: number };

/**
 * The empty task block: a clipboard in the primary light text colour on a disc in the highlight
 * colour, with two small accent strokes in each colour; drawn on 152 by 119, scaled to the size.
 */
export function DashboardTasksEmptyIcon({ width, height }: DashboardTasksEmptyIconProps) {
  const ink = colors.colorPrimaryLightText;
  const disc = colors.colorHighlight;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 152 119"
      preserveAspectRatio="xMidYMid meet"
      testID="dashboardTasksEmptyIcon"
    >
      <Circle cx={76} cy={62} r={52} fill={disc} />
      <Rect x={50} y={24} width={52} height={70} rx={5} fill="white" stroke={ink} strokeWidth={3} />
      <Rect x={63} y={18} width={26} height={12} rx={4} fill={ink} />
      <Path
        d="M60 48h32M60 60h32M60 72h20"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M18 30l8 6M126 88l8 5" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M128 24l-6 8M22 96l6-7" stroke={disc} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

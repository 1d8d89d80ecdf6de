import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/VectorDrawing';

/** A done task's check: a filled disc with a white tick, in the colour given. */
export function CheckedCircleIcon({
  fill = '#a2a2a2',
  width = 24,
  height = 24,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path
        d="M6.6 12.4l3.6 3.6 7.2-7.6"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

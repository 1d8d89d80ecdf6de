import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/VectorDrawing';

/** An open ring: a task's check before it is done, in its priority's colour. */
export function PriorityCircleIcon({
  fill = '#a2a2a2',
  width = 24,
  height = 24,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} stroke={fill} strokeWidth={2} fill="none" />
    </Svg>
  );
}

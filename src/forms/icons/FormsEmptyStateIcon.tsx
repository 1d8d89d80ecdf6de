import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

/**
 * The empty forms list, on a 152 × 122 canvas: a clipboard form over a circle in the
 * highlight colour with two curved shapes beside it, and two sparks.
 */
export function FormsEmptyStateIcon({ fill, width = 152, height = 122, testID }: DrawingProps) {
  const lines = fill ?? colors.colorPrimaryLightText;
  const highlight = colors.colorHighlight;
  return (
    <Svg width={width} height={height} viewBox="0 0 152 122" testID={testID}>
      <Circle cx={76} cy={64} r={52} fill={highlight} />
      <Path d="M12 88c6-18 14-26 26-30-4 12-12 24-26 30Z" fill={highlight} />
      <Path d="M140 38c-4 14-12 22-24 26 2-12 10-22 24-26Z" fill={highlight} />
      <Rect
        x={50}
        y={26}
        width={52}
        height={70}
        rx={5}
        fill={colors.colorPrimaryText}
        fillOpacity={0.2}
      />
      <Rect x={64} y={20} width={24} height={12} rx={3} fill={lines} />
      <Path d="M60 48h32M60 60h32M60 72h20" stroke={lines} strokeWidth={4} strokeLinecap="round" />
      <Path d="M118 14v12M112 20h12" stroke={lines} strokeWidth={3} strokeLinecap="round" />
      <Path d="M28 24v10M23 29h10" stroke={lines} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

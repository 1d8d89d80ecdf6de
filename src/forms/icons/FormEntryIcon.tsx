/*
 * Draws a clipboard from two white rounded rectangles and a path of three lines. The clip comes
 * after the body so that its white fill covers the body's top edge. A given `fill` colours the
 * strokes only, with the theme colour as fallback.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

/** A clipboard outline with a white body, on a 32 × 40 canvas. */
export function FormEntryIcon({ fill, width = 32, height = 40, testID }: DrawingProps) {
  const outline = fill ?? colors.colorPrimaryLightText;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 40" testID={testID}>
      <Rect
        x={2}
        y={5}
        width={28}
        height={33}
        rx={3}
        fill="white"
        stroke={outline}
        strokeWidth={3}
      />
      <Rect
        x={10}
        y={1.5}
        width={12}
        height={7}
        rx={2}
        fill="white"
        stroke={outline}
        strokeWidth={3}
      />
      <Path d="M8 17h16M8 23h16M8 29h10" stroke={outline} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

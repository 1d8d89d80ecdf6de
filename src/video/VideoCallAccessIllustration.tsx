/*
 * Draws a fixed vector picture for the permission prompt, coloured from the edition's palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

/** A video camera with sparkle marks, in the edition's colours. */
export function VideoCallAccessIllustration({ size = 120 }: { size?: number }) {
  // All coordinates are in the 120-unit viewBox, so size only scales the result: at 60 the
  // circle's radius of 44 is drawn as 22. Shapes paint in order, which keeps the pale circle
  // behind the camera.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={62} r={44} fill={colors.colorPrimaryLight} opacity={0.35} />
      <Rect x={24} y={44} width={52} height={38} rx={8} fill={colors.colorPrimary} />
      <Path d="M76 56 96 44V82L76 70Z" fill={colors.colorPrimaryDark} />
      <Circle cx={38} cy={56} r={4} fill={colors.colorPrimaryLight} />
      <Path d="M94 18 97 26 105 29 97 32 94 40 91 32 83 29 91 26Z" fill={colors.colorHighlight} />
      <Path d="M22 20 24 25 29 27 24 29 22 34 20 29 15 27 20 25Z" fill={colors.colorHighlight} />
      <Path
        d="M102 90 103.5 94 107.5 95.5 103.5 97 102 101 100.5 97 96.5 95.5 100.5 94Z"
        fill={colors.colorPrimary}
      />
    </Svg>
  );
}

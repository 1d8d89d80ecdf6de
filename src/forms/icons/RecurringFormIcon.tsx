import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// An arrow that runs round most of a circle, with a clock's two hands inside.
const ARROW =
  'M16 2a14 14 0 0 1 12.1 7H32l-5.5 7-5.5-7h3.7A10.5 10.5 0 1 0 26.5 16H30A14 14 0 1 1 16 2Z';
const HANDS = 'M14.5 8h3v7.4l5 3-1.5 2.6-6.5-3.9Z';

/** A circular arrow around clock hands, on a 32 × 32 canvas: the sign of a recurring form. */
export function RecurringFormIcon({ fill, width = 32, height = 32, testID }: DrawingProps) {
  const color = fill ?? colors.colorPrimaryLightText;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Path d={ARROW} fill={color} fillRule="evenodd" />
      <Path d={HANDS} fill={color} />
    </Svg>
  );
}

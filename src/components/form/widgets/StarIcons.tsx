import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

type Props = { fill?: ColorValue; width?: number; height?: number };

// A five-pointed star with slightly rounded points, on a 42 × 41 canvas.
const STAR =
  'M21 2.2c.5 0 .9.3 1.1.7l5.2 10.6 11.7 1.7c.5.1.9.4 1 .9.2.5 0 1-.3 1.3l-8.5 8.3 2 11.6c.1.5-.1 1-.5 1.3-.4.3-.9.3-1.3.1L21 33.2l-10.4 5.5c-.4.2-.9.2-1.3-.1-.4-.3-.6-.8-.5-1.3l2-11.6-8.5-8.3c-.3-.3-.5-.8-.3-1.3.1-.5.5-.8 1-.9l11.7-1.7 5.2-10.6c.2-.4.6-.7 1.1-.7Z';

/** A filled star, by default in the first colour of the header gradient. */
export function StarFullIcon({ fill = colors.gradientHeader[0], width = 42, height = 41 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 41">
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}

/** The outline of the same star, by default in `colorPrimaryLight`. */
export function StarOutlineIcon({
  fill = colors.colorPrimaryLight,
  width = 42,
  height = 41,
}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 41">
      <Path d={STAR} fill="none" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

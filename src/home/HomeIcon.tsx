import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

export type HomeIconProps = {
  fill?: string;
  width?: number;
  height?: number;
};

// On a 32 × 32 grid: the roof's triangle, the walls under it, and the outline of both with the door.
const ROOF = 'M16 3 30 15H2Z';
const WALLS = 'M6 15h20v14H6Z';
const OUTLINE =
  'M16 1.7 31.3 14.8l-1.3 1.5-2-1.7V30.5H4V14.6l-2 1.7L.7 14.8ZM6 12.9v15.6h7.5v-9h5v9H26V12.9L16 4.3ZM15.5 20.5v8h1v-8Z';

/** The house drawing of the dashboards' loading views; in `colorPrimaryLight` unless given. */
export function HomeIcon({
  fill = colors.colorPrimaryLight,
  width = 32,
  height = 32,
}: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="homeIcon">
      <Path d={ROOF} fill={fill} opacity={0.2} />
      <Path d={WALLS} fill={fill} opacity={0.2} />
      <Path d={OUTLINE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

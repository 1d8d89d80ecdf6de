/*
 * Draws the camera and picture icons as filled shapes on a 28 by 24 grid, which is also their
 * default size. Each uses one colour plus white, so the white parts look like gaps only on a white
 * background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

export type ComposerIconProps = { fill?: string; width?: number; height?: number };

/** A camera: its body, the lens and the flash bump. */
export function CameraIcon({
  fill = colors.colorPrimaryLight,
  width = 28,
  height = 24,
}: ComposerIconProps) {
  // The lens is two circles on one centre: white with radius 5.5, then the fill colour with radius
  // 3.5, which leaves a white ring 2 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 24">
      <Path
        d="M9.5 2h9l2 3H25a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3h4.5Z"
        fill={fill}
      />
      <Circle cx={14} cy={13.5} r={5.5} fill="white" />
      <Circle cx={14} cy={13.5} r={3.5} fill={fill} />
    </Svg>
  );
}

/** A framed picture: a frame holding a sun over two hills. */
export function PhotoLibraryIcon({
  fill = colors.colorPrimaryLight,
  width = 28,
  height = 24,
}: ComposerIconProps) {
  // The white rectangle is inset by 2.5 on each side (28 - 5 = 23, 24 - 5 = 19), which leaves the
  // frame; the sun and hills must come after it to stay visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 24">
      <Rect x={0} y={0} width={28} height={24} rx={3} fill={fill} />
      <Rect x={2.5} y={2.5} width={23} height={19} rx={1.5} fill="white" />
      <Circle cx={20} cy={8} r={2.5} fill={fill} />
      <Path d="M4 20l6-8 4 5 3-3 7 6Z" fill={fill} />
    </Svg>
  );
}

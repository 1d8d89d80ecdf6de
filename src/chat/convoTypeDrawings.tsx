/*
 * Draws two decorative illustrations from vector shapes in a single colour, the edition's light
 * primary unless the caller passes another. Size and shape are independent: the coordinates live
 * in a fixed view box, and width and height only scale it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

type Props = { width?: number; height?: number; color?: string };

/** Speech bubbles over three people talking together, in a 182 by 137 box. */
export function CommunityChatIllustration({
  width = 182,
  height = 137,
  color = colors.colorPrimaryLight,
}: Props) {
  // The view box must keep matching the default size, or the figures, which run down to y = 137,
  // would be cut off. Both illustrations are hidden from VoiceOver because they carry no
  // information of their own.
  return (
    <Svg width={width} height={height} viewBox="0 0 182 137" accessibilityElementsHidden>
      <Path
        d="M20 8h60a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H44l-14 12V50H20a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8Z"
        fill={color}
      />
      <Path
        d="M102 20h60a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8h-10v12l-14-12h-36a8 8 0 0 1-8-8V28a8 8 0 0 1 8-8Z"
        fill={color}
        opacity={0.7}
      />
      <Circle cx={40} cy={86} r={12} fill={color} />
      <Path d="M16 137c0-18 10-28 24-28s24 10 24 28Z" fill={color} />
      <Circle cx={91} cy={80} r={14} fill={color} />
      <Path d="M63 137c0-21 12-32 28-32s28 11 28 32Z" fill={color} />
      <Circle cx={142} cy={86} r={12} fill={color} />
      <Path d="M118 137c0-18 10-28 24-28s24 10 24 28Z" fill={color} />
    </Svg>
  );
}

/** One message fanning out to separate envelopes, in a 152 by 141 box. */
export function MessageBlastIllustration({
  width = 152,
  height = 141,
  color = colors.colorPrimaryLight,
}: Props) {
  // The three envelopes are 40 wide, so their centres fall at 26, 76 and 126, exactly where the
  // three lines end. Moving one means changing the line path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 152 141" accessibilityElementsHidden>
      <Path
        d="M46 6h60a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H86l-10 12-10-12H46a8 8 0 0 1-8-8V14a8 8 0 0 1 8-8Z"
        fill={color}
      />
      <Path
        d="M76 70v16M76 86L26 104M76 86l50 18M76 86v18"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {[6, 56, 106].map((x) => (
        <Rect key={x} x={x} y={106} width={40} height={30} rx={4} fill={color} opacity={0.8} />
      ))}
    </Svg>
  );
}

/*
 * Draws two line-art notices as vector shapes on a 48 by 48 grid that `size` scales as a whole,
 * stroke widths included. Both are hidden from the screen reader on iOS, so the meaning has to
 * come from text beside them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A speech bubble struck through: chat is switched off. */
export function ChatDisabledDrawing({ size = 96, color = '#8a8f9c' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Path
        d="M8 10h32a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H20l-8 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3Z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M6 6l36 36" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a closed sign: the provider is no longer available. */
export function ProviderInactiveDrawing({ size = 72, color = '#8a8f9c' }: Props) {
  // Later shapes paint over earlier ones: the sign's white fill must follow the body to cut into
  // the shoulder, and the bar must follow the sign or the fill would hide it. The bar runs from x
  // 32 to 42, centred on the sign at 37.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Circle cx={20} cy={15} r={7} fill={color} />
      <Path d="M6 40c0-8 6-13 14-13s14 5 14 13Z" fill={color} />
      <Circle cx={37} cy={33} r={8} fill="white" stroke={color} strokeWidth={3} />
      <Path d="M32 33h10" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

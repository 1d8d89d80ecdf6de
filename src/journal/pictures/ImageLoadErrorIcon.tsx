import Svg, { Circle, Path } from 'react-native-svg';

/** A picture torn across the middle: a photo that could not be loaded. */
export function ImageLoadErrorIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {/* The upper half: frame, sun and the torn edge going down and up. */}
      <Path
        d="M3 3h18v8.5l-3-2-4 3-4-3-4 3-3-2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={7} r={1.5} fill={color} />
      {/* The lower half, shifted down along the same tear, with a hill. */}
      <Path
        d="M3 15.5l3 2 4-3 4 3 4-3 3 2V21H3Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6 21l4-3.5 3 2.5 3-2 3 3Z" fill={color} />
    </Svg>
  );
}

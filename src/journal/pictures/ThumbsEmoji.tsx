import Svg, { Path, Rect } from 'react-native-svg';

/** A thumb up; turned, it reads as sideways or down (see the healthiness options). */
export function ThumbsEmoji({
  size = 28,
  fill = '#ffffff',
  testID,
}: {
  size?: number;
  fill?: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Rect x={3} y={12} width={5} height={13} rx={1.5} fill={fill} />
      <Path
        d="M10 12.5l4.5-8.2c.5-.9 1.6-1.3 2.5-.8 1 .5 1.4 1.6 1.1 2.6L17 11h6.2c1.6 0 2.8 1.5 2.4 3.1l-2.2 8.7c-.3 1.3-1.4 2.2-2.7 2.2H10z"
        fill={fill}
      />
    </Svg>
  );
}

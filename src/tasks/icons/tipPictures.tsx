import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PictureProps = { size?: number; testID?: string };

/** The tip's picture for assigning: two colleagues and an arrow from one to the other. */
export function AssignTipPicture({ size = 72, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={testID}>
      <Circle cx={36} cy={36} r={36} fill="white" opacity={0.18} />
      <Circle cx={22} cy={27} r={7} fill="white" />
      <Path d="M10 50a12 12 0 0 1 24 0v3H10Z" fill="white" />
      <Circle cx={50} cy={27} r={7} fill="white" />
      <Path d="M38 50a12 12 0 0 1 24 0v3H38Z" fill="white" />
      <Path d="M28 14h12l-3-3M40 14l-3 3" stroke="white" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The tip's picture for tagging: a task card with a tag on its corner. */
export function TagTipPicture({ size = 72, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={testID}>
      <Circle cx={36} cy={36} r={36} fill="white" opacity={0.18} />
      <Rect x={16} y={18} width={34} height={40} rx={4} fill="white" />
      <Rect x={22} y={27} width={22} height={3} rx={1.5} fill="#4a90e2" />
      <Rect x={22} y={35} width={16} height={3} rx={1.5} fill="#4a90e2" />
      <Path d="M44 40h10l6 6-10 10-6-6Z" fill="white" stroke="#4a90e2" strokeWidth={2} />
      <Circle cx={48} cy={44} r={1.6} fill="#4a90e2" />
    </Svg>
  );
}

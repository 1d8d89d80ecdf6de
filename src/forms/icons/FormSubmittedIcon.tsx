import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number; testID?: string };

const GREEN = '#5CAD46';

/**
 * A submitted form, on a 164 × 135 canvas in fixed colours: a clipboard form over a pale green
 * circle and curve, with a green badge holding a white tick.
 */
export function FormSubmittedIcon({ width = 164, height = 135, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 164 135" testID={testID}>
      <Circle cx={80} cy={70} r={58} fill="#DAEAD5" fillOpacity={0.5} />
      <Path d="M14 100c8-22 20-32 36-36-6 16-18 30-36 36Z" fill="#DAEAD5" fillOpacity={0.5} />
      <Rect x={52} y={28} width={56} height={76} rx={5} fill="#3970B1" fillOpacity={0.2} />
      <Path d="M64 52h32M64 66h32M64 80h20" stroke={GREEN} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={112} cy={98} r={20} fill={GREEN} />
      <Path
        d="M102 98l7 7 13-14"
        stroke="white"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

type Props = { width?: number; height?: number; testID?: string };

/**
 * The intake request, on a 114 × 89 canvas: a clipboard form over a large shape in the
 * highlight colour, with two small marks beside it.
 */
export function IntakeRequestIcon({ width = 114, height = 89, testID }: Props) {
  const lines = colors.colorPrimaryLightText;
  return (
    <Svg width={width} height={height} viewBox="0 0 114 89" testID={testID}>
      <Path
        d="M20 60C14 34 34 10 60 10s44 18 42 42-22 34-48 34S24 78 20 60Z"
        fill={colors.colorHighlight}
      />
      <Rect
        x={38}
        y={16}
        width={40}
        height={56}
        rx={4}
        fill={colors.colorPrimaryText}
        fillOpacity={0.2}
      />
      <Rect x={49} y={11} width={18} height={10} rx={3} fill={lines} />
      <Path d="M46 34h24M46 44h24M46 54h14" stroke={lines} strokeWidth={3} strokeLinecap="round" />
      <Path d="M96 12v8M92 16h8" stroke={lines} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M12 22v8M8 26h8" stroke={lines} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

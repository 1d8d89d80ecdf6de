import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

/** The maker's wordmark, drawn to the given width; its height is 0.21 of that. */
export function MakerWordmark({ width }: { width: number }) {
  const height = width * 0.21;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 42"
      accessibilityLabel="Corvane"
      testID="splash-wordmark"
    >
      <SvgText
        x="100"
        y="33"
        fontSize="36"
        fontFamily="Avenir-Heavy"
        letterSpacing="2"
        textAnchor="middle"
        fill={colors.colorPrimary}
      >
        Corvane
      </SvgText>
    </Svg>
  );
}

/*
 * Draws a wide pressable banner as one SVG, sized from the window width, with its spoken name
 * taken from the edition's configuration and its press left to the caller.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';

export type SingleEntryButtonProps = { onPress: () => void };

// A banner 6 : 1 with a crescent moon and a plus in a ring, on a 360 × 60 canvas.
const MOON = 'M150 14a16 16 0 1 0 16 22 13 13 0 1 1-16-22Z';
/**
 * Spans x 198 to 214 and y 22 to 38, so its centre (206, 30) is that of the ring below; move both
 * together.
 */
const PLUS = 'M204 22h4v6h6v4h-6v6h-4v-6h-6v-4h6Z';

/** One wide button for the edition's daily check-in: a drawing 60 points high across the screen. */
export function SingleEntryButton({ onPress }: SingleEntryButtonProps) {
  const { width } = useWindowDimensions();
  // The 20 is the button's horizontal margin of 10 on both sides; the floor of 0 keeps a very
  // narrow window from giving a negative width. A 390 point window gives 370, where the canvas
  // stays at scale 1 with 5 points free at each side.
  const drawnWidth = Math.max(0, width - 20);
  // The drawing holds no text, so this label is what a screen reader has to go by.
  const label = getCurrentWhitelabelConfig().sleep ?? 'Add Sleep';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="singleEntryButton"
      style={styles.button}
    >
      <Svg width={drawnWidth} height={60} viewBox="0 0 360 60" preserveAspectRatio="xMidYMid meet">
        <Rect
          x={0}
          y={0}
          width={360}
          height={60}
          rx={12}
          fill={colors.colorHeaderText}
          opacity={0.18}
        />
        <Path d={MOON} fill={colors.colorHeaderText} />
        <Circle
          cx={206}
          cy={30}
          r={14}
          fill="none"
          stroke={colors.colorHeaderText}
          strokeWidth={2.5}
        />
        <Path d={PLUS} fill={colors.colorHeaderText} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 8, marginBottom: 6, marginHorizontal: 10 },
});

import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WAVE_HEIGHT = 24;
const WATER = 'rgba(64, 156, 255, 0.35)';

/**
 * The day's water drawn behind the water fields: a translucent fill rising from the bottom to
 * `ratio` of the area, with a wave on top. The area is measured once, when first laid out.
 */
export function WaterLevel({ ratio }: { ratio: number }) {
  const [areaHeight, setAreaHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    if (areaHeight === 0) setAreaHeight(event.nativeEvent.layout.height);
  };
  const fillHeight = areaHeight * ratio;

  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={measure}
      pointerEvents="none"
      testID="waterLevel"
      aria-hidden
    >
      <View style={[styles.fill, { height: fillHeight }]} testID="waterFill">
        <View style={styles.wave}>
          <Svg width="100%" height={WAVE_HEIGHT} viewBox="0 0 400 24" preserveAspectRatio="none">
            <Path d="M0 12 Q 50 0 100 12 T 200 12 T 300 12 T 400 12 V 24 H 0 Z" fill={WATER} />
          </Svg>
        </View>
        <View style={styles.body} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wave: { position: 'absolute', left: 0, right: 0, top: -WAVE_HEIGHT + 1 },
  body: { flex: 1, backgroundColor: WATER },
});

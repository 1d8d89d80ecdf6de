/*
 * Runs an endless scale animation on a round patch, with the icon laid over it in a separate layer
 * that keeps its size. The animation starts on mount and is stopped on unmount.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export type PulsingIconProps = {
  icon?: ReactElement | null;
  size?: number;
  pulseScale?: number;
  backgroundColor?: string;
  testID?: string;
};

/** One pulse cycle, out and back. */
export const PULSE_CYCLE_MS = 1000;

/** A round patch that pulses without end under a centred icon: the sign of searching and loading. */
export function PulsingIcon({
  icon,
  size = 92,
  pulseScale = 1.42,
  backgroundColor = 'white',
  testID,
}: PulsingIconProps) {
  // The initialiser function runs once, so every render shares the same animated value and a
  // re-render does not reset the pulse.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = {
      duration: PULSE_CYCLE_MS / 2,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    };
    // Two legs of 500 ms make one cycle: with the defaults the 92-point patch grows to about 131
    // points and returns. Ending at 1, where it began, keeps the loop from jumping.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { ...half, toValue: pulseScale }),
        Animated.timing(scale, { ...half, toValue: 1 }),
      ]),
    );
    pulse.start();
    // Stops the old loop before a changed `pulseScale` starts a new one on the same value.
    return () => pulse.stop();
  }, [scale, pulseScale]);

  return (
    <View
      style={styles.centre}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: 46,
          backgroundColor,
          transform: [{ scale }],
        }}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{icon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});

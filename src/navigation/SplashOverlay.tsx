/*
 * Draws a full-screen splash whose look is driven by one set of animated values, created once per
 * mount. An intro animation starts on mount. When `visible` turns false, touches pass through at
 * once, while a timer waits out what is left of the minimum time before `hideSplash` runs on the
 * same values. Its callback stops the intro and calls `removeSplash`, so the overlay stays mounted
 * until the parent drops it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/editions/colors';
import { CorvaneConfig, getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { Logo, LogoTintColor, SplashLogo } from '@/core/editions/whitelabelLogos';

import { MakerWordmark } from './splash/MakerWordmark';
import { createSplashValues, hideSplash, startSplashAnimation } from './splash/splashAnimations';

/** The splash stays at least this long after it first appears. */
export const MIN_SPLASH_MS = 800;

export type SplashOverlayProps = {
  visible: boolean;
  /** Called once the overlay has faded out; the caller then stops drawing it. */
  removeSplash: () => void;
};

/** Covers the app from the first frame until the first screen is ready. */
export function SplashOverlay({ visible, removeSplash }: SplashOverlayProps) {
  const { width } = useWindowDimensions();
  // Set by the initialiser on the first render only, so later renders don't move the moment the
  // minimum time is counted from.
  const [shownAt] = useState(() => Date.now());
  const [values] = useState(createSplashValues);
  const intro = useRef<Animated.CompositeAnimation | null>(null);
  // Holds the latest callback. The hide effect can then leave `removeSplash` out of its
  // dependencies, and a parent passing a new function on each render doesn't restart the wait.
  const remove = useRef(removeSplash);
  useEffect(() => {
    remove.current = removeSplash;
  }, [removeSplash]);

  const record = getCurrentWhitelabelConfig();
  // The edition with this app name gets the drawn wordmark; another gets its name as text if
  // `showSplashText` is set, else nothing.
  const makersEdition = record.appName === CorvaneConfig.appName;

  useEffect(() => {
    intro.current = startSplashAnimation(values, makersEdition);
    // Stops an intro still running at unmount; after a finished fade the ref is already null.
    return () => intro.current?.stop();
    // The intro runs once, when the overlay first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (visible) return;
    // Hidden 100 ms after it appeared, it waits 800 - 100 = 700 ms. Hidden after 2000 ms, the
    // difference is -1200, which is raised to 0.
    const wait = Math.max(0, MIN_SPLASH_MS - (Date.now() - shownAt));
    const timer = setTimeout(() => {
      hideSplash(values, () => {
        intro.current?.stop();
        intro.current = null;
        remove.current();
      });
    }, wait);
    // Turning visible again or unmounting during the wait cancels the hide.
    return () => clearTimeout(timer);
  }, [visible, values, shownAt]);

  const logoBoxHeight = width * 0.45;
  // In a window 400 wide the box is 180 high and the travel is 100. The `translateY` value is
  // travel * (1 - logoHeight) - logoLift: with no lift, 0 at full height and 50 at half height,
  // which pushes the squashed logo down.
  const travel = logoBoxHeight - 80;
  const logoTransform = [
    { scaleY: values.logoHeight },
    {
      translateY: Animated.subtract(
        Animated.subtract(travel, Animated.multiply(values.logoHeight, travel)),
        values.logoLift,
      ),
    },
    {
      rotate: values.logoTilt.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: ['-5deg', '0deg', '5deg'],
      }),
    },
  ];

  return (
    <Animated.View
      testID="splash-overlay"
      style={[styles.overlay, { opacity: values.overlayOpacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
    >
      <View style={styles.group}>
        <Animated.View
          style={[
            styles.shadow,
            {
              opacity: values.shadowOpacity,
              transform: [{ scaleX: values.shadowWidth }, { scaleY: 0.1 }],
            },
          ]}
        />
        <Animated.Image
          source={SplashLogo ?? Logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[
            { width: width - 48, height: logoBoxHeight, opacity: values.logoOpacity },
            LogoTintColor ? { tintColor: LogoTintColor } : null,
            { transform: logoTransform },
          ]}
        />
      </View>
      <Animated.View style={{ opacity: values.wordmarkOpacity }}>
        {makersEdition ? (
          <MakerWordmark width={width / 2} />
        ) : record.showSplashText ? (
          <Text style={styles.appName} testID="splash-app-name">
            {WhiteLabelConstants.APP_NAME}
          </Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The shadow is laid out 100 high but drawn at a tenth of that, 10, which flattens the rounded box
 * into an ellipse. Being absolute, it takes no room in the group and doesn't move the logo.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.colorSplashBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { alignItems: 'center', justifyContent: 'flex-end' },
  shadow: {
    position: 'absolute',
    bottom: -10,
    width: 95,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#e0e0e0',
  },
  appName: { fontFamily: 'Avenir-Heavy', fontSize: 32, textAlign: 'center' },
});

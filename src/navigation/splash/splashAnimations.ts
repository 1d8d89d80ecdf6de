/*
 * Drives the splash overlay through one set of animated values shared by the intro and the hiding.
 * The caller creates the values, starts the intro and keeps the animation it returns, if there is
 * one, then stops that and calls the hiding with the same values. The hiding animates opacities
 * only, so a running bounce goes on until its sequence is stopped.
 */
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export type SplashValues = {
  overlayOpacity: Animated.Value;
  logoOpacity: Animated.Value;
  wordmarkOpacity: Animated.Value;
  shadowOpacity: Animated.Value;
  shadowWidth: Animated.Value;
  logoHeight: Animated.Value;
  logoLift: Animated.Value;
  logoTilt: Animated.Value;
};

export function createSplashValues(): SplashValues {
  return {
    overlayOpacity: new Animated.Value(1),
    logoOpacity: new Animated.Value(0),
    wordmarkOpacity: new Animated.Value(0),
    shadowOpacity: new Animated.Value(0),
    shadowWidth: new Animated.Value(1),
    logoHeight: new Animated.Value(1),
    logoLift: new Animated.Value(0),
    logoTilt: new Animated.Value(0),
  };
}

const INTRO = Easing.bezier(0.32, 0.03, 0.7, 1);
const SQUASH = Easing.bezier(0.64, 0.04, 0.35, 1);
const RISE = Easing.bezier(0, 0.98, 0.59, 0.98);
const FALL = Easing.bezier(0.01, 0.02, 1, 0.03);

function to(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  isInteraction?: boolean,
): Animated.CompositeAnimation {
  // The timings share one driver setting, since a value that has moved to the native driver can no
  // longer be animated from script. The interaction key is added only for `false`; otherwise
  // Animated's own default holds.
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: USE_NATIVE_DRIVER,
    ...(isInteraction === false ? { isInteraction: false } : {}),
  });
}

/** One pass of the bounce; marked as no interaction, so it never holds up waiting work. */
function bounce(v: SplashValues): Animated.CompositeAnimation {
  const step = (
    value: Animated.Value,
    toValue: number,
    ms: number,
    easing: (t: number) => number,
  ) => to(value, toValue, ms, easing, false);
  // A pass takes 300 + 400 + 200 + 100 + 200 + 200 = 1400 ms, since a parallel group lasts as long
  // as its longest step. The second hop is lower (57.2 against 76) and tilts the other way.
  return Animated.sequence([
    step(v.logoHeight, 0.822, 300, SQUASH),
    Animated.parallel([
      step(v.logoHeight, 1, 400, RISE),
      step(v.logoLift, 76, 400, RISE),
      step(v.shadowWidth, 0.63, 300, RISE),
      step(v.logoTilt, 1, 300, RISE),
    ]),
    Animated.parallel([
      step(v.logoLift, 0, 200, FALL),
      step(v.logoHeight, 0.912, 200, FALL),
      step(v.shadowWidth, 1, 100, FALL),
      step(v.logoTilt, 0, 150, FALL),
    ]),
    Animated.delay(100),
    Animated.parallel([
      step(v.logoHeight, 1, 100, RISE),
      step(v.logoLift, 57.2, 100, RISE),
      step(v.shadowWidth, 0.79, 200, RISE),
      step(v.logoTilt, -1, 100, RISE),
    ]),
    Animated.parallel([
      step(v.logoLift, 0, 200, FALL),
      step(v.logoHeight, 0.912, 200, FALL),
      step(v.shadowWidth, 1, 100, FALL),
      step(v.logoTilt, 0, 150, FALL),
    ]),
  ]);
}

/**
 * The intro. The maker's edition shows its wordmark, trades it for the shadow and then
 * bounces without end; the returned animation is that sequence, for the hiding to stop.
 */
export function startSplashAnimation(
  v: SplashValues,
  makersEdition: boolean,
): Animated.CompositeAnimation | null {
  to(v.logoOpacity, 1, 750, INTRO).start();
  if (!makersEdition) {
    to(v.wordmarkOpacity, 1, 750, Easing.linear).start();
    return null;
  }
  // The wordmark fades in until 750 ms, gives way to the shadow until 1250 ms, and the bounce
  // starts there. The logo's fade was started outside this sequence, so stopping the sequence does
  // not stop that fade.
  const sequence = Animated.sequence([
    to(v.wordmarkOpacity, 1, 750, INTRO),
    Animated.parallel([to(v.wordmarkOpacity, 0, 500, SQUASH), to(v.shadowOpacity, 1, 500, SQUASH)]),
    Animated.loop(bounce(v), { iterations: -1 }),
  ]);
  sequence.start();
  return sequence;
}

/** Fades the pictures, then the overlay; `onDone` runs when the overlay is gone. */
export function hideSplash(v: SplashValues, onDone: () => void): void {
  // Takes 200 + 400 = 600 ms. The callback ignores whether the fades finished, so `onDone` also
  // runs if they are stopped early.
  Animated.sequence([
    Animated.parallel([
      to(v.logoOpacity, 0, 200, Easing.linear),
      to(v.wordmarkOpacity, 0, 200, Easing.linear),
      to(v.shadowOpacity, 0, 200, Easing.linear),
    ]),
    to(v.overlayOpacity, 0, 400, Easing.linear),
  ]).start(() => onDone());
}

/*
 * Checks the splash intro of both editions on fake timers: the plain edition is run to its end and
 * its values are read, while the maker's edition is only asked for a sequence that can be stopped.
 */
import { createSplashValues, startSplashAnimation } from './splashAnimations';

// Script-driven animations, so that the values follow them in the test.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

describe('startSplashAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in another edition fades in the logo and wordmark only: no shadow, no bounce', () => {
    const values = createSplashValues();
    expect(startSplashAnimation(values, false)).toBeNull();
    // Well past the 750 ms fades, so a shadow or bounce started by mistake would have moved its
    // value by now.
    jest.advanceTimersByTime(5000);
    expect(valueOf(values.logoOpacity)).toBe(1);
    expect(valueOf(values.wordmarkOpacity)).toBe(1);
    expect(valueOf(values.shadowOpacity)).toBe(0);
    expect(valueOf(values.logoLift)).toBe(0);
  });

  it("in the maker's edition keeps the running sequence, so the hiding can stop it", () => {
    const values = createSplashValues();
    const sequence = startSplashAnimation(values, true);
    expect(sequence).not.toBeNull();
    sequence?.stop();
  });
});

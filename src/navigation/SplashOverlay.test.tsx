/*
 * Runs the splash overlay on fake timers: `visible` is turned false at a chosen moment and the
 * clock moved on to see when `removeSplash` is called. Touch handling is read from the overlay's
 * `pointerEvents` in both states.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { SplashOverlay } from './SplashOverlay';

describe('SplashOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { hiddenAt: 100, fadeStartsAt: 800 },
    { hiddenAt: 2000, fadeStartsAt: 2000 },
  ])(
    'hidden at $hiddenAt ms, it starts fading at $fadeStartsAt ms and is then removed',
    ({ hiddenAt, fadeStartsAt }) => {
      const removeSplash = jest.fn();
      const view = renderWithProviders(<SplashOverlay visible removeSplash={removeSplash} />);
      act(() => jest.advanceTimersByTime(hiddenAt));
      view.rerender(<SplashOverlay visible={false} removeSplash={removeSplash} />);

      // Hidden at 100 ms, the overlay has 700 of its 800 ms left, so the clock stops at 799, where
      // it must still be there. The 650 ms below then cover the last millisecond and the fade.
      // Hidden at 2000 ms, no wait is left and this step is skipped.
      if (fadeStartsAt > hiddenAt) {
        act(() => jest.advanceTimersByTime(fadeStartsAt - hiddenAt - 1));
        expect(removeSplash).not.toHaveBeenCalled();
      }
      // The fade itself takes 600 ms (200 for the pictures, 400 for the overlay).
      act(() => jest.advanceTimersByTime(650));
      expect(removeSplash).toHaveBeenCalledTimes(1);
    },
  );

  it('takes touches only while visible', () => {
    const view = renderWithProviders(<SplashOverlay visible removeSplash={() => undefined} />);
    expect(
      screen.getByTestId('splash-overlay', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('auto');
    view.rerender(<SplashOverlay visible={false} removeSplash={() => undefined} />);
    expect(
      screen.getByTestId('splash-overlay', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });
});

/*
 * Checks on fake timers that a toast stays for its full duration and that unusable durations fall
 * back to the default.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToastMessage } from './useToastMessage';

describe('useToastMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an older toast timer never cuts a newer toast short', () => {
    const { result } = renderHook(() => useToastMessage());
    act(() => result.current.showToast('First'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.showToast('Second'));
    // The first toast's timer ends at 3,500 ms, while the second still has 2 s to go.
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current.message).toBe('Second');
    // The second toast went up at 2,000 ms and is due at 5,500; this step stops at 5,499.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.message).toBe('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBe('');
  });

  // Negative and NaN durations become 3,500 ms, while 0 is valid and kept.
  it.each([
    { duration: -5, gone: 3500 },
    { duration: Number.NaN, gone: 3500 },
    { duration: 0, gone: 0 },
  ])('a duration of $duration ms leaves after $gone ms', ({ duration, gone }) => {
    const { result } = renderHook(() => useToastMessage());
    act(() => result.current.showToast('Hi', duration));
    // For 0 there is no earlier moment to check, as `gone - 1` would be negative.
    if (gone > 0) {
      act(() => jest.advanceTimersByTime(gone - 1));
      expect(result.current.message).toBe('Hi');
    }
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBe('');
  });
});

/*
 * Checks when the zoom tip shows by itself, how long it stays and what it writes to the stored
 * count. The fake key-value store is filled before rendering, and fake timers then move through
 * the five seconds to the exact millisecond. Automatic shows must raise the count, while the help
 * button must leave it alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { renderWithProviders } from '@/test/render';

import { TIP_SHOWN_MS, VideoChatZoomTip } from './VideoChatZoomTip';

/**
 * Written out and not imported, so a changed storage key, which would restart the count on
 * devices, fails here.
 */
const KEY = 'videoChatTipCount';
/**
 * The bubble stays mounted while invisible, so finding it proves nothing; its accessibility flag
 * tells whether it is shown.
 */
const isShown = () =>
  !screen.getByTestId('zoomTipBubble', { includeHiddenElements: true }).props
    .accessibilityElementsHidden;

/** Lets the storage read and write of the tip settle. */
const settle = () => act(async () => undefined);

describe('the zoom tip', () => {
  // nextTick and setImmediate stay real so that awaited storage work can finish while the timeouts
  // are under the test's control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The columns are the stored text, whether the tip shows and the text stored afterwards. "4x"
  // parses to 4, which is below 5, so it shows and stores 5; "abc" parses to NaN, which is not
  // below 5, so it neither shows nor writes.
  it.each([
    ['missing', undefined, true, '1'],
    ['at 3', '3', true, '4'],
    ['at 5', '5', false, '5'],
    ['not a number', 'abc', false, 'abc'],
    ['empty', '', true, '1'],
    ['a number with more after it', '4x', true, '5'],
  ])(
    'with the stored count %s shows by itself or not, and counts the show',
    async (_case, stored, shows, after) => {
      // The missing case leaves the key out altogether, unlike the empty case, which stores an
      // empty text.
      if (stored !== undefined) keyValueStoreContents.set(KEY, stored);
      renderWithProviders(<VideoChatZoomTip autoshow />);
      await settle();
      await settle();
      expect(isShown()).toBe(shows);
      expect(keyValueStoreContents.get(KEY)).toBe(after);
    },
  );

  it('hides after five seconds', async () => {
    renderWithProviders(<VideoChatZoomTip autoshow />);
    await waitFor(() => expect(isShown()).toBe(true));
    // At 4999 ms the tip must still be there; one more millisecond reaches 5000 and hides it.
    act(() => jest.advanceTimersByTime(TIP_SHOWN_MS - 1));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);
  });

  it('the help button shows and hides it without counting, also past five shows', async () => {
    keyValueStoreContents.set(KEY, '7');
    renderWithProviders(<VideoChatZoomTip autoshow={false} />);
    await settle();
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom tip' }));
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom tip' }));
    expect(isShown()).toBe(false);
    // Hiding by hand cancels the pending hide: a new show lasts its own five seconds.
    act(() => jest.advanceTimersByTime(TIP_SHOWN_MS - 1000));
    // This show starts at 4000 ms. Had the first timer survived, it would fire at 5000 and hide
    // the tip after one second.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom tip' }));
    act(() => jest.advanceTimersByTime(TIP_SHOWN_MS - 1));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);
    expect(keyValueStoreContents.get(KEY)).toBe('7');
  });

  it('tries to show by itself when autoshow turns true', async () => {
    const { rerender } = renderWithProviders(<VideoChatZoomTip autoshow={false} />);
    await settle();
    expect(keyValueStoreContents.has(KEY)).toBe(false);
    // The same mounted tip gets the new value, so its effect has to run again for the count to be
    // read.
    rerender(<VideoChatZoomTip autoshow />);
    await waitFor(() => expect(isShown()).toBe(true));
    expect(keyValueStoreContents.get(KEY)).toBe('1');
  });
});

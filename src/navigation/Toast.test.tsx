/*
 * Checks the toast's fades by the opacity drawn once fake timers have run past them, and checks
 * that touches pass through it. The box is looked up with hidden elements included, since it is
 * marked hidden while `show` is false.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Toast } from './Toast';

// Script-driven animations, so that the drawn opacity follows them in the test.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const box = () => screen.getByTestId('toast', { includeHiddenElements: true });

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 400 ms outlasts the 300 ms fade, so the checks see its end value.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  // The first `show` counts as already applied, so mounting with true starts no fade and the
  // opacity keeps its initial 0. Only the change to false and back to true fades it in.
  it('created with show already true stays invisible until show changes', () => {
    const view = renderWithProviders(<Toast message="Saved" show />);
    settle();
    expect(box()).toHaveStyle({ opacity: 0 });
    view.rerender(<Toast message="" show={false} />);
    settle();
    view.rerender(<Toast message="Saved" show />);
    settle();
    expect(box()).toHaveStyle({ opacity: 1 });
  });

  it('fades out with its last text and back in with the same text', () => {
    const view = renderWithProviders(<Toast message="" show={false} />);
    view.rerender(<Toast message="A" show />);
    settle();
    expect(box()).toHaveStyle({ opacity: 1 });
    view.rerender(<Toast message="" show={false} />);
    settle();
    expect(box()).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(<Toast message="A" show />);
    settle();
    expect(box()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('never takes touches', () => {
    renderWithProviders(<Toast message="A" show />);
    settle();
    // Touches pass through the toast and its layer only when one of them, or what holds them,
    // lets none through ("box-none" would still let the box take them).
    const passesTouches: string[] = [];
    // Climbs from the box through its parents, since the setting may sit on any of them, as a prop
    // or in the style; one `none` is enough.
    for (let node: ReturnType<typeof box> | null = box(); node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { pointerEvents?: string } | undefined;
      const setting = node.props.pointerEvents ?? style?.pointerEvents;
      if (setting === 'none') passesTouches.push(String(node.type));
    }
    expect(passesTouches).not.toEqual([]);
  });
});

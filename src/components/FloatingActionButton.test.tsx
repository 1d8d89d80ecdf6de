/*
 * Checks the floating button through what a user can press and see: the menu's opening, reversing
 * and closing, the order of its actions, and the cases where a press runs onPress instead. The
 * backdrop serves as the sign of the menu's state, since it is drawn just while the menu is
 * opening or open. Fake timers drive the animations, so a test decides whether a press lands in
 * the middle of one or after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingActionButton } from './FloatingActionButton';

const main = () => screen.getByTestId('floatingActionButton-main');
/**
 * A query rather than a get, because several tests expect the backdrop to be absent and a get
 * would throw.
 */
const backdrop = () => screen.queryByTestId('floatingActionButton-backdrop');

/**
 * The three actions share one mock, so a test tells them apart by the name and position it was
 * called with.
 */
function threeActions() {
  const callback = jest.fn();
  const actions = ['first', 'second', 'third'].map((name) => ({ name, callback }));
  return { actions, callback };
}

/** Runs every timer, so each animation runs to its end. */
function finishAnimations() {
  act(() => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FloatingActionButton', () => {
  it('without actions runs onPress on every press and never shows a backdrop', () => {
    const onPress = jest.fn();
    render(<FloatingActionButton onPress={onPress} />);
    fireEvent.press(main());
    fireEvent.press(main());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(backdrop()).toBeNull();
  });

  it('while loading runs onPress instead of opening the menu', () => {
    const onPress = jest.fn();
    render(<FloatingActionButton onPress={onPress} loading actions={threeActions().actions} />);
    fireEvent.press(main());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(backdrop()).toBeNull();
  });

  // Pressing an action closes the menu, so it is opened a second time before the other end of the
  // list is tried.
  it('shows the first action at the top and gives the third position 0', () => {
    const { actions, callback } = threeActions();
    render(<FloatingActionButton actions={actions} />);
    fireEvent.press(main());
    finishAnimations();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Position 0 is drawn first, lowest, just above the main button.
    expect(labels.filter((l) => ['first', 'second', 'third'].includes(l))).toEqual([
      'third',
      'second',
      'first',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'third' }));
    expect(callback).toHaveBeenLastCalledWith('third', 0);
    finishAnimations();
    fireEvent.press(main());
    finishAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(callback).toHaveBeenLastCalledWith('first', 2);
  });

  it('closes the menu when an action is pressed', () => {
    const { actions } = threeActions();
    render(<FloatingActionButton actions={actions} />);
    fireEvent.press(main());
    finishAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    finishAnimations();
    expect(backdrop()).toBeNull();
  });

  it('reverses into closing on a second press while still opening', () => {
    render(<FloatingActionButton actions={threeActions().actions} />);
    fireEvent.press(main());
    // With the default times the last action settles at 2 * 60 + 150 = 270 ms, so 50 ms is well
    // inside the opening.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    fireEvent.press(main());
    finishAnimations();
    expect(backdrop()).toBeNull();
    expect(screen.queryByRole('button', { name: 'first' })).toBeNull();
  });

  it('ignores a backdrop tap during the opening animation and closes on one once open', () => {
    render(<FloatingActionButton actions={threeActions().actions} />);
    fireEvent.press(main());
    // No timer has run yet, so the menu is opening but not open and the tap must do nothing.
    fireEvent.press(backdrop()!);
    finishAnimations();
    expect(backdrop()).not.toBeNull();
    fireEvent.press(backdrop()!);
    finishAnimations();
    expect(backdrop()).toBeNull();
  });

  it('closes at once, without animation, when loading turns on', () => {
    const { actions } = threeActions();
    const view = render(<FloatingActionButton actions={actions} />);
    fireEvent.press(main());
    finishAnimations();
    view.rerender(<FloatingActionButton actions={actions} loading />);
    // Checked without running any timers: the closing has to come from the rerender itself.
    expect(backdrop()).toBeNull();
  });
});

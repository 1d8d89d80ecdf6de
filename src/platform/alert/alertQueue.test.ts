/*
 * Drives the shared queue directly, without drawing a dialog.
 */
import { alertQueue } from './alertQueue';

describe('web alert queue', () => {
  // The queue is module state, so a leftover alert would still be current in the next test.
  afterEach(() => alertQueue.clear());

  it('shows alerts one at a time in arrival order and runs the pressed button after closing', () => {
    const order: string[] = [];
    // Reads the current alert when it runs, so the recorded title tells whether the close came
    // first.
    alertQueue.push('First', 'one', [
      { text: 'Okay', onPress: () => order.push(`pressed ${alertQueue.current()?.title}`) },
    ]);
    alertQueue.push('Second');

    const first = alertQueue.current()!;
    expect(first.title).toBe('First');
    alertQueue.close(first.id, first.buttons[0].onPress);
    // The button runs after its alert has gone, so the next alert is already current.
    expect(order).toEqual(['pressed Second']);
    expect(alertQueue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('ignores a close for an alert that is not on screen', () => {
    alertQueue.push('Only');
    // Ids count up from 1, so -1 matches no alert.
    alertQueue.close(-1);
    expect(alertQueue.current()?.title).toBe('Only');
  });
});

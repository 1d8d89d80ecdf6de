/*
 * Checks the scale helpers on small inputs, so a change in insets or direction shows up as a wrong
 * number.
 */
import { indexScale, linePath, ticksOf, valueScale } from './chartScales';

describe('chart scales', () => {
  it('spreads the points between the side insets, a lone point at the right', () => {
    const x = indexScale(3, 200, { left: 24, right: 24 });
    // The right inset puts the last point at 200 - 24 = 176; the middle one falls halfway from 24,
    // at 100.
    expect([0, 1, 2].map(x)).toEqual([24, 100, 176]);
    expect(indexScale(1, 35, { left: 24 })(0)).toBe(35);
  });

  it('puts the minimum at the bottom inset and the maximum at the top one', () => {
    const y = valueScale(40, 145, 300, { top: 24, bottom: 24 });
    expect([y(40), y(145)]).toEqual([276, 24]);
  });

  it('asks for no ticks when the count is 0', () => {
    expect(ticksOf(0, 0, 0)).toEqual([]);
    expect(ticksOf(0, 4, 4)).toEqual([0, 1, 2, 3, 4]);
  });

  it('leaves a gap in the line where a value is missing', () => {
    const path = linePath(
      [1, 2, null, 4],
      (i) => i * 10,
      (v) => v,
    );
    // Each M starts a new piece: one for 1 and 2, one for the 4.
    expect(path.match(/M/g)).toHaveLength(2);
  });
});

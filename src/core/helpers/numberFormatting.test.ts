/*
 * Pins the rounding, padding and whole-number tests of the number helpers with tables of inputs
 * and exact results.
 */
import { displayDecimal, isInteger, roundTo } from './numberFormatting';

describe('roundTo', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [2.45, 1, 2.5],
    [1.26, 1, 1.3],
    [1234.5678, 2, 1234.57],
    // 1.005 × 100 is just below 100.5 in double precision.
    [1.005, 2, 1],
    [7, 1, 7],
  ])('roundTo(%p, %p) is %p', (value, places, expected) => {
    expect(roundTo(value, places)).toBe(expected);
  });
});

describe('displayDecimal', () => {
  // Padding only adds zeros: 1.234 keeps its three decimals with two places asked for, and zero
  // returns before any padding.
  it.each([
    [3, 1, '3.0'],
    [2.5, 1, '2.5'],
    [0, 1, '0'],
    [0.1, 1, '0.1'],
    [-4, 1, '-4.0'],
    [2, 3, '2.000'],
    [1.234, 2, '1.234'],
    [12, 0, '12'],
  ])('displayDecimal(%p, %p) is %p', (value, places, expected) => {
    expect(displayDecimal(value, places)).toBe(expected);
  });
});

describe('isInteger', () => {
  // -2 % 1 gives -0, which still equals 0 under `===`.
  it.each([
    [3, true],
    [3.0, true],
    [-2, true],
    [0, true],
    [3.5, false],
    [-0.25, false],
  ])('isInteger(%p) is %p', (value, expected) => {
    expect(isInteger(value)).toBe(expected);
  });
});

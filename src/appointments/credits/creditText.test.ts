/*
 * Checks the pure number helpers, without rendering, at the values where their results change.
 */
import { creditFontSize, creditNumber, cutOffHours } from './creditText';

describe('credit numbers', () => {
  // Three characters keep 24 points and a fourth starts the shrinking; six give 24 / (1.3 × √3),
  // about 10.66.
  it.each([
    [123, '123', 24],
    [1234, '1234', 18.46],
    [12345, '12345', 13.05],
    [123456, '123456', 10.66],
    [0, '0', 24],
    [null, '0', 24],
  ])('%p is drawn as %s at %d points', (quantity, text, size) => {
    expect(creditNumber(quantity)).toBe(text);
    expect(creditFontSize(text)).toBeCloseTo(size, 1);
  });
});

describe('cutOffHours', () => {
  it.each([
    [60, '1'],
    [120, '2'],
    [90, '1.5'],
    [30, '0.5'],
    [100, '1.6666666666666667'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(String(cutOffHours(minutes))).toBe(text);
  });
});

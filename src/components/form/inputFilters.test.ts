/*
 * Tests the normalising write and the text filters as plain functions, one input to a row. The
 * rows pin down the edge cases: which values become null, and which characters survive in
 * half-typed numbers.
 */
import { normalizeFieldValue } from './fieldValue';
import { firstNumberOf, floatOnlyOnChangeText, integarOnlyOnChangeText } from './inputFilters';

describe('the normalising write and the input filters', () => {
  // Each row holds a function, so the call runs inside its own test and a throw fails that row
  // alone. A comma is dropped and not read as a decimal point, so '1,5' gives '15'. The float
  // filter keeps the trailing point of '12.' for further typing, while firstNumberOf cuts it to
  // '12'.
  it.each<[string, () => unknown, unknown]>([
    ['normalise 0', () => normalizeFieldValue(0), null],
    ['normalise false', () => normalizeFieldValue(false), false],
    ['normalise true', () => normalizeFieldValue(true), true],
    ['normalise 7', () => normalizeFieldValue(7), '7'],
    ['normalise -2.5', () => normalizeFieldValue(-2.5), '-2.5'],
    ['normalise ""', () => normalizeFieldValue(''), null],
    ['normalise undefined', () => normalizeFieldValue(undefined), null],
    ['normalise "0"', () => normalizeFieldValue('0'), '0'],
    ['normalise a list', () => normalizeFieldValue([2, 1]), [2, 1]],
    ['float 12.3.4', () => floatOnlyOnChangeText('12.3.4'), '12.34'],
    ['float -1-2', () => floatOnlyOnChangeText('-1-2'), '-12'],
    ['float 1,5', () => floatOnlyOnChangeText('1,5'), '15'],
    ['float 1,000', () => floatOnlyOnChangeText('1,000'), '1000'],
    ['float -5 without minus', () => floatOnlyOnChangeText('-5', true), '5'],
    ['float lone minus', () => floatOnlyOnChangeText('-'), '-'],
    ['float lone point', () => floatOnlyOnChangeText('.'), '.'],
    ['float 12. (point kept while typing)', () => floatOnlyOnChangeText('12.'), '12.'],
    ['float letters only', () => floatOnlyOnChangeText('abc'), ''],
    ['float " 3 kg"', () => floatOnlyOnChangeText(' 3 kg'), '3'],
    ['integer 1.5', () => integarOnlyOnChangeText('1.5'), '15'],
    ['integer -3', () => integarOnlyOnChangeText('-3'), '3'],
    ['integer 12a3', () => integarOnlyOnChangeText('12a3'), '123'],
    ['first number of 12.5 kg', () => firstNumberOf('12.5 kg'), '12.5'],
    ['first number of .5', () => firstNumberOf('.5'), '0.5'],
    ['first number of 1.2.3', () => firstNumberOf('1.2.3'), '1.2'],
    ['first number of 12.', () => firstNumberOf('12.'), '12'],
    ['first number of -3', () => firstNumberOf('-3'), '3'],
    ['first number of kg', () => firstNumberOf('kg'), ''],
  ])('%s', (_case, run, expected) => {
    // toEqual compares by content, which the row with a list needs.
    expect(run()).toEqual(expected);
  });
});

/*
 * Checks the two pure helpers behind the water fields with tables of inputs and exact results.
 */
import { typedWaterAmount, waterLevelRatio } from './waterLevel';

describe('waterLevelRatio', () => {
  // Past the target the share is capped: 40 + 60 = 100 against 64 would be about 1.56 and becomes
  // 1.
  it.each([
    ['the day and the amount', { target: '64', amount: 8, dayTotal: 16, editing: false }, 24 / 64],
    [
      'the day alone without an amount',
      { target: 64, amount: '', dayTotal: 16, editing: false },
      0.25,
    ],
    ['an edit’s amount alone', { target: '64', amount: '32', dayTotal: 16, editing: true }, 0.5],
    ['more than the target as full', { target: '64', amount: 60, dayTotal: 40, editing: false }, 1],
    ['no level without a target', { target: null, amount: 8, dayTotal: 16, editing: false }, null],
    ['no level for a target of 0', { target: '0', amount: 8, dayTotal: 16, editing: false }, null],
    ['no level for nothing yet', { target: '64', amount: 0, dayTotal: 0, editing: false }, null],
  ])('counts %s', (_case, input, ratio) => {
    expect(waterLevelRatio(input)).toBe(ratio);
  });
});

describe('typedWaterAmount', () => {
  // Every non-digit is dropped, the decimal point too, so "1.5" becomes 15 and not 1 or 2.
  it.each([
    ['12a', 12],
    ['', 0],
    ['1.5', 15],
    ['abc', 0],
  ])('stores "%s" as %s', (text, amount) => {
    expect(typedWaterAmount(text)).toBe(amount);
  });
});

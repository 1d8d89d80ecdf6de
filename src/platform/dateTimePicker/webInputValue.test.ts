/*
 * Checks that input text is merged into an earlier position, and that text lacking a needed part
 * gives null.
 */
import { readWebInputValue } from './webInputValue';

describe('readWebInputValue', () => {
  // The 45 seconds reveal the difference between modes: a date input keeps them, while the modes
  // with a time reset them to 0.
  const before = new Date(2024, 2, 4, 15, 30, 45);

  it.each([
    ['time', '08:05', new Date(2024, 2, 4, 8, 5, 0)],
    ['date', '2025-01-31', new Date(2025, 0, 31, 15, 30, 45)],
    ['datetime', '2025-12-01T23:59', new Date(2025, 11, 1, 23, 59, 0)],
  ] as const)('reads a %s input and keeps what it does not show', (mode, text, expected) => {
    expect(readWebInputValue(mode, text, before)).toEqual(expected);
  });

  it.each([
    ['time', ''],
    ['date', ''],
    ['datetime', '2025-12-01'],
  ] as const)('gives nothing for a %s input holding %j', (mode, text) => {
    expect(readWebInputValue(mode, text, before)).toBeNull();
  });
});

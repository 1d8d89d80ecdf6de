/*
 * Checks the quick profile's rules as plain input and output: which sections show, how amounts and
 * remaining payments read, and which payment comes next. The tables mix strings, numbers, null and
 * empty values because the text functions accept them all.
 */
import {
  moneyText,
  nextPayment,
  profileSections,
  remainingPaymentsText,
} from './quickProfileRules';

describe('the quick profile rules', () => {
  it.each([
    ['a provider, nothing hidden', {}, false, { financials: true, packages: true, billing: true }],
    ['a client, nothing hidden', {}, true, { financials: false, packages: true, billing: true }],
    [
      'a provider, financials hidden',
      { hideFinancials: true },
      false,
      { financials: false, packages: true, billing: true },
    ],
    [
      'a provider, packages hidden',
      { hidePackages: true },
      false,
      { financials: true, packages: false, billing: true },
    ],
    [
      'a client, packages hidden',
      { hidePackages: true },
      true,
      { financials: false, packages: false, billing: false },
    ],
    [
      'both hidden by the edition',
      { hideFinancials: true, hidePackages: true },
      false,
      { financials: false, packages: false, billing: false },
    ],
  ])('%s', (_, config, isClient, expected) => {
    // Billing follows the two sections: hiding packages alone turns it off for a client, who has
    // no financials anyway, but not for a provider.
    expect(profileSections(config, isClient)).toEqual(expected);
  });

  it.each([
    ['5', '5 Payments Remaining'],
    [0, '0 Payments Remaining'],
    ['0', '0 Payments Remaining'],
    ['Unlimited', 'Unlimited'],
    ['', null],
    [null, null],
  ])('remaining payments %p read %p', (value, text) => {
    // Only null, undefined and the empty string give null, so a numeric 0 still reads as a count.
    expect(remainingPaymentsText(value)).toBe(text);
  });

  it.each([
    ['12.5', '$12.50'],
    [12.5, '$12.50'],
    ['', '$0.00'],
    [null, '$0.00'],
    ['0', '$0.00'],
    [0, '$0.00'],
    ['120', '$120.00'],
  ])('money %p reads %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it('the next payment is the earliest, the first listed of equal dates', () => {
    const payments = [
      { id: 'a', next_payment_date: '2027-02-01' },
      { id: 'b', next_payment_date: '2027-01-10' },
      null,
      { id: 'c', next_payment_date: '2027-01-10' },
      { id: 'd', next_payment_date: null },
    ];
    // Dates are compared as text, which follows the calendar for this year-first, zero-padded
    // form. Payment b replaces a, and c does not replace b because only a strictly smaller date
    // wins.
    expect(nextPayment(payments)?.id).toBe('b');
    expect(nextPayment([])).toBeNull();
  });
});

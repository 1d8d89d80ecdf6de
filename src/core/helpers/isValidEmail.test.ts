/*
 * Checks `isValidEmail` against accepted and refused addresses that reach the different rules of
 * the scan: the quoted or dotted local part, the @ after it, and the domain's labels. Long inputs
 * then check that the scan still gives the right answer at about 10,000 characters.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // A blank in quotes passes only after a backslash, as a quoted pair; the bare one is refused in
  // the next table. The dot that ends a domain is cut off before its labels are checked.
  it.each([
    ['dots and a plus in the local part', 'first.last+tag@mail.example.com'],
    ['capitals, compared in lower case', 'First.Last+Tag@Mail.Example.COM'],
    ['a domain ending in a dot', 'someone@example.com.'],
    ['marks of the local part', "o'neil!#$%&*/=?^_`{|}~-@example.org"],
    ['a label with a hyphen, underscore and tilde', 'a@my-host_name~x.example'],
    ['single-character labels', 'a@b.c'],
    ['a digit at the ends of an inner label', 'a@1host2.example'],
    ['wide characters', 'jörg@bücher.example'],
    ['a quoted local part with an escaped blank', '"john\\ doe"@example.com'],
    ['an @ inside quotes', '"a@b"@example.com'],
    ['folding white space in quotes', '"a\t\r\n\tb"@example.com'],
    ['a tab before the closing quote', '"ab\t"@example.com'],
  ])('accepts %s', (_, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['a missing value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['no @', 'someone.example.com'],
    ['two @', 'a@b@example.com'],
    ['a single-label domain', 'someone@localhost'],
    ['two dots in the local part', 'first..last@example.com'],
    ['two dots in the domain', 'someone@example..com'],
    ['a leading dot', '.someone@example.com'],
    ['a dot before the @', 'someone.@example.com'],
    ['a last label of digits', 'someone@example.123'],
    ['a last label ending in a digit', 'someone@example.com1'],
    ['a label starting with a hyphen', 'someone@-example.com'],
    ['an IP address in brackets', 'someone@[192.168.0.1]'],
    ['a blank outside quotes', 'some one@example.com'],
    ['a plain blank inside quotes', '"some one"@example.com'],
    ['an unclosed quote', '"someone@example.com'],
    ['a line break without a tab after it', '"a\r\nb"@example.com'],
    ['an empty local part', '@example.com'],
    ['an empty domain', 'someone@'],
    ['a domain of one dot', 'someone@.'],
    ['text after the quoted part', '"ab"c@example.com'],
  ])('refuses %s', (_, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('turns a non-text value into text before testing it', () => {
    // `String(12345)` holds no @, so the search for it gives -1 and the number is refused.
    expect(isValidEmail(12345)).toBe(false);
  });

  // The first two are refused at the domain's last character, the third for lack of an @, and the
  // fourth at its final CR LF, which no tab follows.
  it.each([
    ['labels of hyphens with no last label', `a@${'a-'.repeat(5000)}`],
    ['dotted labels ending in a digit', `a@${'a.'.repeat(4999)}1`],
    ['a long local part without an @', 'a'.repeat(10_000)],
    ['a quoted part of folding white space', `"${'\t\r\n'.repeat(3333)}`],
  ])('answers at once for a 10,000-character crafted address: %s', (_, address) => {
    expect(address.length).toBeGreaterThanOrEqual(9_999);
    expect(isValidEmail(address)).toBe(false);
  });

  it('accepts a long address in one pass', () => {
    expect(isValidEmail(`${'a'.repeat(5000)}@${'b.'.repeat(2500)}com`)).toBe(true);
  });
});

/*
 * Checks the scrubber's three entry points: plain text, nested values and errors. One scrubber
 * that knows a sample token serves most tests, so both the known-token replacement and the fixed
 * patterns are at work in each of them.
 */
import { REDACTED, createScrubber } from './scrubber';

const TOKEN = 'tok_0123456789abcdef';
const scrub = createScrubber([TOKEN]);

describe('scrubber', () => {
  // The encoded rows end the value at an encoded `&`, so what follows it stays. Where the
  // parameter name itself is encoded (`%74oken`), the patterns miss it and the whole text comes
  // out decoded, hence `/edit?` in the result. The last three rows must come back unchanged:
  // `author=` and `tokens=` do not have `=` right after `auth` or `token`.
  it.each([
    ['the stored token inside text', `failed for ${TOKEN}.`, `failed for ${REDACTED}.`],
    [
      'a Bearer credential',
      'Authorization: Bearer abc.def-ghi',
      `Authorization: Bearer ${REDACTED}`,
    ],
    ['token= query values', '/cable?token=xyz&room=2', `/cable?token=${REDACTED}&room=2`],
    ['access_token= values', 'a?access_token=xyz#top', `a?access_token=${REDACTED}#top`],
    ['auth= values', 'x://open?auth=abc123&a=1', `x://open?auth=${REDACTED}&a=1`],
    [
      'a token inside an encoded link',
      'https://a.example/go?next=%2Fusers%2Fpassword%2Fedit%3Freset_password_token%3DRst9xYz42%26a%3D1',
      `https://a.example/go?next=%2Fusers%2Fpassword%2Fedit%3Freset_password_token%3D${REDACTED}%26a%3D1`,
    ],
    [
      'a token inside a link encoded twice',
      'https://a.example/go?next=%252Fedit%253Ftoken%253DRst9xYz42%2526a%253D1',
      `https://a.example/go?next=%252Fedit%253Ftoken%253D${REDACTED}%2526a%253D1`,
    ],
    [
      'an encoded token at the end',
      'x://a?next=b%3Fauth%3dabc123',
      `x://a?next=b%3Fauth%3d${REDACTED}`,
    ],
    [
      'a parameter whose name is encoded',
      'x://a?next=%2Fedit%3F%74oken%3DRst9xYz42&b=2',
      `x://a?next=/edit?token=${REDACTED}&b=2`,
    ],
    ['ordinary parameters ending otherwise', 'a?author=ann&tokens=2', 'a?author=ann&tokens=2'],
    ['ordinary encoded text', 'a?q=100%25%20sure&next=%2Fhome', 'a?q=100%25%20sure&next=%2Fhome'],
    ['ordinary text', 'Tokens of appreciation', 'Tokens of appreciation'],
  ])('removes %s', (_name, input, output) => {
    expect(scrub.text(input)).toBe(output);
  });

  // `tokenCount` stays because a secret key has to end in `token` or `authorization`. A null under
  // a secret key also stays, so a report still shows that no token was there.
  it('removes secret-named values at any depth and keeps the rest', () => {
    expect(
      scrub.value({
        token: 'anything',
        list: [{ Authorization: 'Basic x', authToken: 'y', keep: 1 }],
        tokenCount: 3,
        empty: { token: null },
        when: new Date(0),
      }),
    ).toEqual({
      token: REDACTED,
      list: [{ Authorization: REDACTED, authToken: REDACTED, keep: 1 }],
      tokenCount: 3,
      empty: { token: null },
      when: new Date(0),
    });
  });

  // The copy is a plain `Error` that keeps only the name of the original class. The original must
  // stay untouched, since the caller may still be using it.
  it('copies an error without the token in its message, stack or fields', () => {
    const original = Object.assign(new TypeError(`bad ${TOKEN}`), { token: TOKEN, code: 401 });
    const copy = scrub.error(original);
    expect(copy).toBeInstanceOf(Error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe(`bad ${REDACTED}`);
    expect(copy.stack).not.toContain(TOKEN);
    expect(copy).toMatchObject({ token: REDACTED, code: 401 });
    expect(original.message).toContain(TOKEN);
  });

  // Secrets under 8 characters are ignored; otherwise every "a" in "a banana" would be redacted.
  it('ignores a stored token too short to be told from ordinary words', () => {
    expect(createScrubber(['a']).text('a banana')).toBe('a banana');
  });
});

/*
 * Checks how typed text becomes stored HTML: one paragraph per line, special characters escaped,
 * null for blank text.
 */
import { messageBody } from './messageBody';

describe('messageBody', () => {
  it.each([
    ['one line', 'Hello', '<p>Hello</p>'],
    ['two lines', 'a\nb', '<p>a</p><p>b</p>'],
    ['an empty middle line', 'a\n\nb', '<p>a</p><p></p><p>b</p>'],
    ['a trailing line break', 'a\n', '<p>a</p><p></p>'],
    ['characters of HTML', `a<b & "c" 'd'>`, '<p>a&lt;b &amp; &quot;c&quot; &#039;d&#039;&gt;</p>'],
    ['spaces kept as typed', '  hi  ', '<p>  hi  </p>'],
    ['only spaces (with an image)', '   ', null],
    ['nothing (an image alone)', '', null],
  ])('%s', (_, text, body) => {
    // Trimming only decides whether text is blank; the stored line keeps its outer spaces.
    expect(messageBody(text)).toBe(body);
  });
});

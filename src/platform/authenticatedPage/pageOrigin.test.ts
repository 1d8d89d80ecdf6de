/*
 * Checks isOnOrigin against one https origin: the default port written out still matches, while
 * another scheme, a longer host that begins with the same text, the origin quoted inside a query,
 * and unparsable text do not.
 */
import { isOnOrigin } from './pageOrigin';

describe('isOnOrigin', () => {
  const service = 'https://api.corvane.example';

  it.each([
    {
      url: 'https://api.corvane.example/courses/iframe_view?iframe_url=https://web.example',
      on: true,
    },
    { url: 'https://api.corvane.example:443/x', on: true },
    { url: 'http://api.corvane.example/x', on: false },
    { url: 'https://api.corvane.example.evil.example/x', on: false },
    { url: 'https://evil.example/?https://api.corvane.example', on: false },
    { url: 'https://user@evil.example/', on: false },
    { url: 'javascript:fetch("https://api.corvane.example")', on: false },
    { url: 'not a url', on: false },
  ])('$url → $on', ({ url, on }) => {
    expect(isOnOrigin(url, service)).toBe(on);
  });
});

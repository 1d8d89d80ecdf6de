/*
 * Checks the path from HTML to drawn text in stages: the sanitizer and link converter are called
 * directly as string functions, then the component is rendered and its links pressed. Link presses
 * are observed through the `openLink` app event, so no real address is opened. The sanitizer is
 * tried with its default options, with frames turned into links, and with frames kept live.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import { renderWithProviders } from '@/test/render';

import { RichText } from './RichText';
import { convertLinks } from './text/convertLinks';
import { sanitizeHtml } from './text/sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a name, the input and the exact expected output. Removed elements differ in
  // what they leave: a script goes with its code, while a `div` or a refused link goes but its
  // text stays. The last row expects its input back unchanged.
  it.each([
    ['a script with its code', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event attribute', '<p onclick="alert(1)" style="color:red">Walk</p>', '<p>Walk</p>'],
    ['an image and its handler', '<p>A<img src="x" onerror="alert(1)">B</p>', '<p>AB</p>'],
    ['a javascript: address', '<a href="javascript:alert(1)">go</a>', 'go'],
    ['a javascript: address split by a tab', '<a href="java\tscript:alert(1)">go</a>', 'go'],
    ['a data: address', '<a href="data:text/html,<b>x</b>">x</a>', 'x'],
    ['frames and styles', '<iframe src="https://x.test"></iframe><style>p{}</style>ok', 'ok'],
    ['unknown elements keep their text', '<div><span class="x">kept</span></div>', 'kept'],
    ['text is escaped again', '<p>1 &lt; 2 &amp; <b>x</b></p>', '<p>1 &lt; 2 &amp; <b>x</b></p>'],
    [
      'allowed links, headings and lists',
      '<h2>T</h2><ul><li><a href="https://a.test/?q=1&amp;r=&quot;">a</a></li></ul>',
      '<h2>T</h2><ul><li><a href="https://a.test/?q=1&amp;r=&quot;">a</a></li></ul>',
    ],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('convertLinks', () => {
  it.each([
    [
      'an address first',
      'https://a.test/x and more',
      '<a href="https://a.test/x">https://a.test/x</a> and more',
    ],
    [
      'an address further in',
      'See www.example.org',
      'See <a href="http://www.example.org">www.example.org</a>',
    ],
    [
      'an e-mail address',
      'Mail me@example.org',
      'Mail <a href="mailto:me@example.org">me@example.org</a>',
    ],
    ['no phone numbers', 'Call 555 123 4567', 'Call 555 123 4567'],
    [
      'existing anchors and attributes untouched',
      '<a href="https://a.test">https://a.test</a> <p title="https://b.test">x</p>',
      '<a href="https://a.test">https://a.test</a> <p title="https://b.test">x</p>',
    ],
    [
      'what it wraps is escaped',
      'https://example.org/?a=1&b=2',
      '<a href="https://example.org/?a=1&amp;b=2">https://example.org/?a=1&amp;b=2</a>',
    ],
  ])('%s', (_, text, converted) => {
    expect(convertLinks(text)).toBe(converted);
  });
});

describe('RichText', () => {
  it('draws allowed text, and a link press raises openLink with its address', () => {
    const opened = jest.fn();
    // `onAppEvent` returns the function that unsubscribes. It is called before the final
    // expectation, so a failure there does not leave this listener behind for later tests.
    const off = onAppEvent('openLink', opened);
    renderWithProviders(
      <RichText
        html={
          '<p onclick="x()">Read <a href="https://a.test/page">this</a></p><script>bad()</script>'
        }
      />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
    fireEvent.press(screen.getByText('this'));
    off();
    expect(opened).toHaveBeenCalledWith('https://a.test/page');
  });

  it('draws a javascript: link as plain text that opens nothing', () => {
    const opened = jest.fn();
    const off = onAppEvent('openLink', opened);
    renderWithProviders(<RichText html={'<p><a href="javascript:alert(1)">trap</a></p>'} />);
    // The text must still be found, since only the link around it is dropped; the press then has
    // nothing to raise.
    fireEvent.press(screen.getByText('trap'));
    off();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('sanitizeHtml with frames as links', () => {
  // With `frameLinks` a frame turns into a paragraph whose link shows its own address. The address
  // is escaped in both places, so `a=1&b=2` appears as `a=1&amp;b=2` in the `href` and in the
  // text.
  it.each([
    [
      'a frame becomes its address',
      '<iframe src="https://v.test/e?a=1&b=2" onload="x()"></iframe>',
      '<p><a href="https://v.test/e?a=1&amp;b=2"><u>https://v.test/e?a=1&amp;b=2</u></a></p>',
    ],
    ['a javascript: frame is dropped', '<iframe src="javascript:alert(1)"></iframe>ok', 'ok'],
    ['a data: frame is dropped', '<iframe src="data:text/html,<script>x()</script>"></iframe>', ''],
    [
      'a frame without an address is dropped',
      '<iframe srcdoc="<script>x()</script>"></iframe>',
      '',
    ],
    [
      'a quote cannot leave the address',
      "<iframe src='https://v.test/\"><script>x()</script>'>",
      '<p><a href="https://v.test/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"><u>https://v.test/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;</u></a></p>',
    ],
    [
      'scripts and handlers still go',
      '<script>x()</script><img src="x" onerror="x()"><b>B</b>',
      '<b>B</b>',
    ],
  ])('%s', (_, html, clean) => {
    expect(sanitizeHtml(html, { frameLinks: true })).toBe(clean);
  });

  it('draws the address as a link that goes through the link policy', () => {
    const opened = jest.fn();
    const off = onAppEvent('openLink', opened);
    // The whole path for a frame: it is drawn as its address, and pressing that text raises the
    // same event as an ordinary link.
    renderWithProviders(<RichText frameLinks html={'<iframe src="https://v.test/e"></iframe>'} />);
    fireEvent.press(screen.getByText('https://v.test/e'));
    off();
    expect(opened).toHaveBeenCalledWith('https://v.test/e');
  });
});

describe('sanitizeHtml with frames drawn', () => {
  // The maker's edition allows its own web domain and www.example.org.
  it.each([
    ['an allowed video host', 'https://www.example.org/embed/1', true],
    ['the edition’s own web domain', 'https://app.corvane.example/embed', true],
    ['a host named in capitals', 'HTTPS://WWW.EXAMPLE.ORG/embed', true],
    ['any other host', 'https://evil.example/frame', false],
    ['an allowed name as the user part', 'https://www.example.org@evil.example/x', false],
    ['an allowed name after a path', 'https://evil.example/x@www.example.org', false],
    ['an allowed name after a backslash', 'https://evil.example\\@www.example.org/', false],
    ['an allowed name as a subdomain', 'https://www.example.org.evil.example/x', false],
  ])('%s is drawn live: %s', (_, src, live) => {
    const clean = sanitizeHtml(`<iframe src="${src}"></iframe>`, { media: true });
    expect(clean.startsWith('<iframe ')).toBe(live);
    // A refused frame is not dropped but must become exactly one underlined link, with nothing
    // before or after it.
    if (!live) expect(clean).toMatch(/^<p><a href="[^"]+"><u>[^<]+<\/u><\/a><\/p>$/);
  });
});

/*
 * Checks the text helpers with tables of inputs and exact results, including odd inputs such as
 * missing names, punctuation alone and a frozen list. Only the address builder is asynchronous,
 * since it waits for the domain, which a mock fixes here.
 */
import {
  colorWithOpacity,
  escapeHtml,
  getInitials,
  getUserActionsUrl,
  shortenFullName,
  sortStringArrayOtherLast,
} from './textHelpers';

jest.mock('@/core/environment/environmentEndpoints', () => ({
  getDomain: jest.fn(async () => 'https://app.corvane.example'),
}));

describe('getInitials', () => {
  // Punctuation goes before the split, so "ab-cd" is one word and gives one initial.
  it.each([
    ['two words', 'Jane Doe', 'JD'],
    ['three words', 'jane mary doe', 'JM'],
    ['punctuation removed first', "ab-cd ef'gh", 'AE'],
    ['a leading blank and runs of blanks', ' ab   cd', 'AC'],
    ['a single word', 'Éva', 'É'],
    ['digits', '2nd Floor', '2F'],
    ['punctuation only', '-- !?', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('escapeHtml', () => {
  it('escapes the ampersand first, so inserted entities stay as they are', () => {
    expect(escapeHtml('a < b & c')).toBe('a &lt; b &amp; c');
    // The `&lt;` already in the text becomes `&amp;lt;`, while the one made from `<` stays single.
    // Replacing the ampersand last would escape both.
    expect(escapeHtml(`<a href="x">Tom's &lt;</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom&#039;s &amp;lt;&lt;/a&gt;',
    );
  });
});

describe('getUserActionsUrl', () => {
  it('builds the chat-settings page on the web-app domain', async () => {
    await expect(getUserActionsUrl(42)).resolves.toBe(
      'https://app.corvane.example/users/42/Actions#chat-settings-section',
    );
  });

  it('encodes the id, so it cannot change the path or add a query', async () => {
    await expect(getUserActionsUrl('1/../admin?x=1#y')).resolves.toBe(
      'https://app.corvane.example/users/1%2F..%2Fadmin%3Fx%3D1%23y/Actions#chat-settings-section',
    );
  });
});

describe('shortenFullName', () => {
  // The split is on single blanks, so two in a row give an empty second piece and the result 'Abc
  // .'.
  it.each([
    ['two words', 'Abc Def', 'Abc D.'],
    ['three words', 'Abc Def Ghi', 'Abc D.'],
    ['two blanks in a row', 'Abc  Def', 'Abc .'],
    ['a single word, unchanged', 'Abc', 'Abc'],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('%s', (_, name, expected) => {
    expect(shortenFullName(name)).toBe(expected);
  });
});

describe('colorWithOpacity', () => {
  // Alpha is rounded down: 255 × 0.3 is 76.5, so 76, which is 4c. 255 × 0.02 gives 5, padded to 05
  // to keep two digits.
  it.each([
    ['#333333', 0.3, '#3333334c'],
    ['#ff5a00', 0.1, '#ff5a0019'],
    ['#d0d0d0', 0.5, '#d0d0d07f'],
    ['#ABCDEF', 1, '#ABCDEFff'],
    ['#000000', 0.02, '#00000005'],
  ])('%s with %p gives %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  it.each(['white', '#fff', '#12345678', 'rgb(0, 0, 0)', ''])(
    'returns %p unchanged: it is not #rrggbb',
    (color) => {
      expect(colorWithOpacity(color, 0.5)).toBe(color);
    },
  );
});

describe('sortStringArrayOtherLast', () => {
  // Only the first match in the sorted list moves; the sort is stable, so 'other' stays before
  // 'Other' and is the one put back at the end as 'Other'. 'élan' sorts last because é has a
  // higher character code than z.
  it.each([
    ['walk, Other, Bike', ['walk', 'Other', 'Bike'], ['Bike', 'walk', 'Other']],
    ['a lower-case other', ['other', 'run'], ['run', 'Other']],
    ['no Other', ['run', 'Bike', 'yoga'], ['Bike', 'run', 'yoga']],
    ['a second Other keeps its place', ['other', 'Other', 'swim'], ['Other', 'swim', 'Other']],
    ['accents after z', ['zumba', 'élan', 'aerobics'], ['aerobics', 'zumba', 'élan']],
    ['an empty list', [], []],
  ])('%s', (_, list, expected) => {
    expect(sortStringArrayOtherLast(list)).toEqual(expected);
  });

  it('sorts a frozen list from the cache without touching it', () => {
    // `sort` works in place and would throw on a frozen array, so this passes only because a copy
    // is sorted.
    const categories = Object.freeze(['Yoga', 'Other', 'Cycling']);
    expect(sortStringArrayOtherLast(categories)).toEqual(['Cycling', 'Yoga', 'Other']);
    expect(categories).toEqual(['Yoga', 'Other', 'Cycling']);
  });
});

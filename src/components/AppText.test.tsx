/*
 * Draws `AppText` and checks its final styles, then the links it finds when `autoLink` is set.
 * Styles are read from the drawn element after flattening. A pressed link is observed through the
 * "openLink" app event, so no test opens a real address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/editions/colors';
import { onAppEvent } from '@/core/events/appEvents';

import { AppText, FontType } from './AppText';

/**
 * Merges the style list into one object in which later entries win, so a test sees the value that
 * takes effect, whatever the nesting.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Collects the addresses sent with "openLink" from now on. The caller must run `off`, or the
 * listener stays subscribed after the test; the tests do so before their expectations, so a failed
 * one leaves nothing behind.
 */
function recordOpenLink() {
  const opened: string[] = [];
  const off = onAppEvent('openLink', (url) => opened.push(url));
  return { opened, off };
}

describe('AppText faces and colours', () => {
  // Leaving the type out gives the same face as `FontType.LIGHT`.
  it.each([
    [undefined, 'Avenir-Light'],
    [FontType.LIGHT, 'Avenir-Light'],
    [FontType.MEDIUM, 'Avenir-Medium'],
    [FontType.HEAVY, 'Avenir-Heavy'],
    [FontType.BLACK, 'Avenir-Black'],
  ])('fontType %s draws %s', (fontType, face) => {
    render(
      <AppText fontType={fontType} testID="t">
        Hello
      </AppText>,
    );
    expect(flat('t').fontFamily).toBe(face);
    expect(flat('t').color).toBe(colors.colorText);
  });

  it('sets no face for a type outside the four', () => {
    // The cast gets 7 past the type check, as a value from untyped data could.
    render(
      <AppText fontType={7 as FontType} testID="t">
        Hello
      </AppText>,
    );
    expect(flat('t').fontFamily).toBeUndefined();
  });

  it('lets the caller style win over the light colour and the chosen face', () => {
    render(
      <AppText
        light
        fontType={FontType.LIGHT}
        style={{ color: 'red', fontFamily: 'Avenir-Heavy' }}
        testID="t"
      >
        Hello
      </AppText>,
    );
    expect(flat('t')).toMatchObject({ color: 'red', fontFamily: 'Avenir-Heavy' });
  });

  it('draws light text in colorLightText', () => {
    render(
      <AppText light testID="t">
        Hello
      </AppText>,
    );
    expect(flat('t').color).toBe(colors.colorLightText);
  });
});

describe('AppText links', () => {
  it.each([
    [
      'Read https://example.com/a?b=1 now',
      'https://example.com/a?b=1',
      'https://example.com/a?b=1',
    ],
    ['Go to www.example.org today', 'www.example.org', 'http://www.example.org'],
    ['Mail help@example.com please', 'help@example.com', 'mailto:help@example.com'],
    ['Call 555-123-4567 soon', '555-123-4567', 'tel:5551234567'],
    ['Call +1 (555) 123 4567 soon', '+1 (555) 123 4567', 'tel:+15551234567'],
  ])('in "%s" the link %s opens %s', (text, shown, url) => {
    const { opened, off } = recordOpenLink();
    const onPress = jest.fn();
    render(
      <AppText autoLink onPress={onPress}>
        {text}
      </AppText>,
    );
    fireEvent.press(screen.getByText(shown));
    off();
    expect(opened).toEqual([url]);
    // A press on a link must not also count as a press on the text around it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a text without links as plain text, and a press on it runs onPress only', () => {
    const { opened, off } = recordOpenLink();
    const onPress = jest.fn();
    // The date and the "12" are there as digits that must not be taken for a phone number.
    render(
      <AppText autoLink onPress={onPress} testID="t">
        Nothing to open here on 2024-01-15, 12 apples.
      </AppText>,
    );
    // `toBe` on the children shows that the text stays one plain string and is not split into
    // pieces.
    expect(screen.getByTestId('t').props.children).toBe(
      'Nothing to open here on 2024-01-15, 12 apples.',
    );
    fireEvent.press(screen.getByTestId('t'));
    off();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('finds links in nested texts and across pieces of text, keeping the nested text’s look', () => {
    const { opened, off } = recordOpenLink();
    const site = 'example.org';
    // "help@" and the value of `site` are separate children, so the e-mail link is found only if
    // neighbouring pieces are read as one text. The web address sits two texts deep, and the phone
    // number is inside a fragment.
    render(
      <AppText autoLink linkStyle={{ color: 'blue' }} testID="t">
        Mail help@{site} or{' '}
        <Text style={{ fontWeight: 'bold' }}>
          read <AppText fontType={FontType.HEAVY}>https://example.com/guide</AppText>
        </Text>
        <>, call 555-123-4567</>
      </AppText>,
    );
    fireEvent.press(screen.getByText('help@example.org'));
    fireEvent.press(screen.getByText('https://example.com/guide'));
    fireEvent.press(screen.getByText('555-123-4567'));
    off();
    expect(opened).toEqual([
      'mailto:help@example.org',
      'https://example.com/guide',
      'tel:5551234567',
    ]);
    // A nested link inherits its own text's face and weight, and adds the underline and linkStyle.
    expect(StyleSheet.flatten(screen.getByText('https://example.com/guide').props.style)).toEqual({
      textDecorationLine: 'underline',
      color: 'blue',
    });
    expect(screen.getByText(/^read/)).toHaveStyle({ fontWeight: 'bold' });
  });

  // Here "example.org" alone could pass for a link, so the whole text must stay untouched, not
  // just the part before the host name.
  it.each([
    ['an ftp address', 'Files at ftp://files.example.org/a today'],
    ['an address without a scheme', 'See //example.org/a today'],
  ])('leaves %s as text, since no link of that kind is opened', (_name, text) => {
    render(
      <AppText autoLink testID="t">
        {text}
      </AppText>,
    );
    expect(screen.getByTestId('t').props.children).toBe(text);
  });

  it('applies linkStyle to the links only and the caller style to both', () => {
    render(
      <AppText autoLink style={{ fontSize: 13 }} linkStyle={{ color: 'blue' }} testID="t">
        See example.com
      </AppText>,
    );
    // The link carries the caller's size along with its own colour and underline, while the
    // surrounding text keeps `colorText`, which shows that `linkStyle` does not spread to it.
    const link = StyleSheet.flatten(screen.getByText('example.com').props.style);
    expect(link).toMatchObject({ fontSize: 13, color: 'blue', textDecorationLine: 'underline' });
    expect(flat('t')).toMatchObject({ fontSize: 13, color: colors.colorText });
  });
});

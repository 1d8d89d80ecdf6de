/*
 * Checks the one-line text describeParam gives for each kind of value.
 */
import { describeParam } from './PlaceholderScreen';

describe('describeParam', () => {
  // The first column only titles the case. The record with an id also carries an e-mail, which
  // must not appear.
  it.each([
    ['a text', '12', '"12"'],
    ['a number', 3, '3'],
    ['a flag', true, 'true'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['an action', () => undefined, '(function)'],
    ['a list', ['a', 'b'], '[2 items]'],
    ['a record with an id', { id: '9', email: 'kim@example.com' }, '{id: "9"}'],
    ['a record without one', { screen: 'Messages' }, '{…}'],
  ])('shows %s', (_, value, text) => {
    expect(describeParam(value)).toBe(text);
  });
});

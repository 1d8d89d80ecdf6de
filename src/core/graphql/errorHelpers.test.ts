import { formatErrors } from './errorHelpers';

describe('formatErrors', () => {
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    [
      'a field message and one for the whole record',
      [
        { field: 'email', message: 'Email is taken' },
        { field: '', message: 'Could not save' },
      ],
      { email: 'Email is taken', base: 'Could not save' },
    ],
    ['a message without a field', [{ field: null, message: 'Try again' }], { base: 'Try again' }],
    [
      'two messages for one field (the later wins)',
      [
        { field: 'name', message: 'Too short' },
        { field: 'name', message: 'Required' },
      ],
      { name: 'Required' },
    ],
  ])('turns %s into its map', (_case, messages, expected) => {
    expect(formatErrors(messages)).toEqual(expected);
  });
});

/*
 * Checks both form error helpers against the same four forms.
 */
import { displayErrorMessage, hasErrors } from './formErrors';

describe('form helpers', () => {
  // The last two cases differ only in dirty: the error counts in both, but the message waits until
  // the user has changed something.
  it.each([
    ['no form', undefined, false, undefined],
    ['a form without errors', { errors: {}, dirty: true }, false, undefined],
    [
      'a changed form with an error',
      { errors: { email: 'Required' }, dirty: true },
      true,
      'Fix it',
    ],
    [
      'an untouched form with an error',
      { errors: { email: 'Required' }, dirty: false },
      true,
      undefined,
    ],
  ])('%s', (_case, form, errors, message) => {
    expect(hasErrors(form)).toBe(errors);
    expect(displayErrorMessage(form, 'Fix it')).toBe(message);
  });
});

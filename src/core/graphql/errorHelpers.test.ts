import * as Linking from 'expo-linking';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';

import { cameraAccessDenied, displayErrorMessage, formatErrors, hasErrors } from './errorHelpers';

jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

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

describe('form helpers', () => {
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

describe('cameraAccessDenied', () => {
  it('asks for camera access in the settings, with the app name in straight quotes', () => {
    cameraAccessDenied();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'No Camera Access',
        message: `Please enable access for camera usage in your device settings for the "${WhiteLabelConstants.APP_NAME}" app.`,
        options: { cancelable: false },
      }),
    ]);
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Not Now', 'Settings']);
    pressAlertButton('Settings');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

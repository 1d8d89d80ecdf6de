/*
 * Checks the photo field through `FormField` inside a real form state, with the picker and the
 * resizer replaced by fakes. Each test draws the field with some starting values, presses what a
 * user would press, and compares the resulting form values or what is on screen. The picking tests
 * depend on fake timers, since the sheet has to finish its animation between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickerCalls, setNextPickerResponse } from '@/platform/imagePicker/fake';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';
import { setNextResizeResult } from '@/platform/imageResizer/fake';

import { renderInForm } from '../formTestHarness';
import { FormField } from '../FormField';

// The failed resize below ends in the control's catch block, which calls `crashReport`; the mock
// keeps that call inside the test.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * `noEdit` decides what removal does: true drops the value from the form, false sets it to null
 * and marks the change.
 */
function renderPhoto(values: Record<string, unknown>, noEdit = false) {
  return renderInForm(
    (formProps) => <FormField type="image" name="photo" formProps={formProps} noEdit={noEdit} />,
    { values },
  );
}

/** Lets pending promises run, then the sheet's fade to its end (it takes no choice while it moves). */
async function settle() {
  // The control awaits its picker options before it shows the sheet, so promises must run first;
  // advancing the clock earlier would find no animation to finish.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** Opens the sheet from the add panel and picks from the library with this answer. */
async function pickFromLibrary(response: ImagePickerResponse) {
  // The answer is queued before anything is pressed, so it is ready when the library choice asks
  // for it.
  setNextPickerResponse(response);
  fireEvent.press(screen.getByTestId('addPhoto'));
  // Without this wait the sheet would not be open yet, or would still be moving and ignore the
  // press.
  await settle();
  fireEvent.press(screen.getByText('Choose from Library...'));
  await settle();
}

describe('the photo field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column tells whether a thumbnail is expected; the add panel must show in exactly the
  // opposite cases.
  it.each([
    ['no value', {}, false],
    ['null', { photo: null }, false],
    ['the server’s missing-photo path', { photo: { uri: '/images/medium/missing.png' } }, false],
    ['a stored photo', { photo: { uri: 'https://service.test/images/medium/1.jpg' } }, true],
  ])('with %s shows the %s', (_name, values, picture) => {
    renderPhoto(values);
    expect(!!screen.queryByTestId('photoThumbnail')).toBe(picture);
    expect(!!screen.queryByText('+ Add Photo')).toBe(!picture);
  });

  // A new record loses the `photo` key and keeps `imageChange` false, while a stored one holds an
  // explicit null and turns it true.
  it.each([
    ['a record being created', true, { imageChange: false }],
    ['a stored record', false, { photo: null, imageChange: true }],
  ])('removing the photo of %s', (_name, noEdit, expected) => {
    const { form } = renderPhoto({ photo: { uri: 'file:///a.jpg' }, imageChange: false }, noEdit);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(form().values).toEqual(expected);
    expect(screen.getByText('+ Add Photo')).toBeTruthy();
  });

  it('writes the prepared upload file, then marks the change', async () => {
    const { form } = renderPhoto({ imageChange: false });
    await pickFromLibrary({
      assets: [{ uri: 'file:///p.jpg', width: 4000, height: 3000, fileName: 'P.JPG' }],
    });
    expect(pickerCalls[0].options).toEqual({ mediaType: 'photo', saveToPhotos: false });
    // The form holds the resized file, not the picked one: the address is the resizer's output and
    // 'P.JPG' has become 'p.jpeg'.
    expect(form().values).toEqual({
      photo: { uri: 'file:///cache/resized-1.jpg', type: 'image/jpeg', name: 'p.jpeg' },
      imageChange: true,
    });
    expect(screen.getByTestId('photoThumbnail')).toBeTruthy();
  });

  it.each<[string, ImagePickerResponse, () => void]>([
    ['a cancelled pick', { didCancel: true }, () => {}],
    [
      'a photo the resizer cannot write',
      { assets: [{ uri: 'file:///p.jpg', width: 9, height: 9 }] },
      () => setNextResizeResult(new Error('cannot decode')),
    ],
  ])('%s leaves the field and imageChange as they were', async (_name, response, arrange) => {
    // The resizer's error has to be set before the pick, because the resize runs during it. The
    // cancelled case has nothing to arrange.
    arrange();
    const { form } = renderPhoto({ imageChange: false });
    await pickFromLibrary(response);
    expect(form().values).toEqual({ imageChange: false });
  });
});

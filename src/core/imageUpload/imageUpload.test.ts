/*
 * Drives the path from a picker answer to an upload file against fake platform modules, with crash
 * reporting replaced by a mock. The handler's outcomes are checked by four traces they leave: the
 * returned file, the alerts shown, the crash reports in order and the requests made to the
 * resizer. The resizing step is then called directly for its box, rotation and refusals, and the
 * picker options are read from a stored setting. The fakes hold shared state, so a test sets the
 * resizer's next result, the platform or the stored value before it calls the code.
 */
import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';
import {
  resizeRequests,
  setFakeCanRotate,
  setNextResizeResult,
} from '@/platform/imageResizer/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';

import {
  handleImagePickerResponse,
  imagePickerOptions,
  resizeImageForUpload,
  uploadSize,
} from './imageUpload';

// Jest lifts this call above the imports, so `imageUpload` already receives the mock when it
// loads.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * Flattens each crash-report call to "command: first argument", taking the message of an `Error`.
 * The breadcrumb's data object is dropped here, so these lists fix the order and wording of
 * reports but not their details.
 */
const reports = () =>
  jest.mocked(crashReport).mock.calls.map(([command, ...args]) => {
    const [first] = args as unknown[];
    return `${command}: ${first instanceof Error ? first.message : String(first)}`;
  });

/**
 * A landscape picture over the limit: the width becomes 2500 and the height 3000 * 2500 / 4000 =
 * 1875.
 */
const photo = { uri: 'file:///picked/1.jpg', width: 4000, height: 3000, fileName: 'IMG_1.JPG' };

// The mock is shared by the whole module, so without this `reports()` would also list the calls of
// earlier tests.
beforeEach(() => jest.mocked(crashReport).mockClear());

describe('handleImagePickerResponse', () => {
  // In a row, `resized` left out keeps the fake resizer's own answer, while null makes it give
  // nothing. An `alert` of '' expects an alert with an empty title; leaving it out expects no
  // alert. The zero-size row lists two pairs of reports because `resizeImageForUpload` reports the
  // missing sizes first and the handler then reports the missing result.
  it.each<{
    name: string;
    answer: ImagePickerResponse;
    resized?: { uri: string; name?: string; width: number; height: number } | null;
    upload: object | null;
    alert?: string;
    reports: string[];
    resizes: number;
  }>([
    { name: 'a cancel', answer: { didCancel: true }, upload: null, reports: [], resizes: 0 },
    {
      name: 'no assets',
      answer: { didCancel: false, assets: [] },
      upload: null,
      reports: [
        'recordBreadcrumb: Image picker response returned',
        'send: Assets missing in image picker response',
      ],
      resizes: 0,
    },
    {
      name: 'the permission error without assets',
      answer: { errorCode: 'permission', errorMessage: 'User did not grant camera permission.' },
      upload: null,
      alert: 'No Camera Access',
      reports: [],
      resizes: 0,
    },
    {
      name: 'a file the picker refused',
      answer: {
        didCancel: false,
        errorCode: 'others',
        errorMessage: 'Unsupported file type: text/plain. Only images and videos are supported.',
      },
      upload: null,
      alert: '',
      reports: [],
      resizes: 0,
    },
    {
      name: 'two assets',
      answer: { assets: [photo, { ...photo, uri: 'file:///picked/2.jpg' }] },
      resized: { uri: 'file:///cache/a.jpg', name: 'IMG_1.JPG', width: 2500, height: 1875 },
      upload: { uri: 'file:///cache/a.jpg', type: 'image/jpeg', name: 'img_1.jpeg' },
      reports: [],
      resizes: 1,
    },
    {
      name: 'a HEIC name',
      answer: { assets: [{ ...photo, fileName: 'IMG_0001.HEIC' }] },
      resized: { uri: 'file:///cache/b.jpg', name: 'IMG_0001.HEIC', width: 2500, height: 1875 },
      upload: { uri: 'file:///cache/b.jpg', type: 'image/jpeg', name: 'img_0001.jpeg' },
      reports: [],
      resizes: 1,
    },
    {
      name: 'no name',
      answer: { assets: [{ uri: photo.uri, width: 10, height: 20 }] },
      resized: { uri: 'file:///cache/c.jpg', width: 10, height: 20 },
      upload: { uri: 'file:///cache/c.jpg', type: 'image/jpeg', name: 'data' },
      reports: [],
      resizes: 1,
    },
    {
      name: 'zero sizes',
      answer: { assets: [{ ...photo, width: 0, height: 0 }] },
      upload: null,
      reports: [
        'recordBreadcrumb: Image to be uploaded',
        'send: Missing information in image',
        'recordBreadcrumb: Image picker response used',
        'send: Compressed image missing',
      ],
      resizes: 0,
    },
    {
      name: 'a resizer that gives nothing',
      answer: { assets: [photo] },
      resized: null,
      upload: null,
      reports: ['recordBreadcrumb: Image picker response used', 'send: Compressed image missing'],
      resizes: 1,
    },
  ])('$name', async ({ answer, resized, upload, alert, reports: expected, resizes }) => {
    // Compared with undefined rather than tested for truth, because null is a result to hand over.
    if (resized !== undefined) setNextResizeResult(resized as never);
    await expect(handleImagePickerResponse(answer)).resolves.toEqual(upload);
    // The empty title counts as an alert, so a plain truth test would wrongly expect none for the
    // refused file.
    expect(shownAlerts.map((a) => a.title)).toEqual(alert !== undefined ? [alert] : []);
    // That alert has no title, so its message is what shows that the picker's own words reach the
    // user.
    if (answer.errorCode === 'others') {
      expect(shownAlerts[0]?.message).toBe(answer.errorMessage);
    }
    expect(reports()).toEqual(expected);
    expect(resizeRequests).toHaveLength(resizes);
    // With two assets the count of one and this address together show that the first picture is
    // used and the second ignored.
    if (resizes) expect(resizeRequests[0].uri).toBe(answer.assets?.[0]?.uri);
  });

  // The handler passes `fileName` to the resizer and names the upload from the name that comes
  // back, lower-cased and cleaned. Just the last extension is replaced, so "holiday.2021.png"
  // becomes "holiday.2021.jpeg". The long name is cut to 100 characters before ".jpeg" is added,
  // giving 105 in all. When cleaning leaves nothing, the fallback "data" stands without an
  // extension.
  it.each([
    ['a PNG pick', 'Screenshot 2021-03-04.PNG', 'screenshot 2021-03-04.jpeg'],
    ['a GIF pick', 'party.gif', 'party.jpeg'],
    ['a HEIC pick', 'IMG_0001.HEIC', 'img_0001.jpeg'],
    ['a JPEG pick', 'IMG_0002.JPG', 'img_0002.jpeg'],
    ['a name with several dots', 'holiday.2021.png', 'holiday.2021.jpeg'],
    ['a name without an extension', 'scan', 'scan.jpeg'],
    ['markup in the name', '"><img src=x onerror=alert(1)>.png', 'img src=x onerror=alert(1).jpeg'],
    ['a direction override', 'photo\u202Egnp.exe.png', 'photognp.exe.jpeg'],
    ['a NUL and other controls', 'lun\u0000ch\u0007\n.png', 'lunch.jpeg'],
    ['a path', '../../etc/passwd.png', 'etcpasswd.jpeg'],
    ['a very long name', `${'a'.repeat(300)}.png`, `${'a'.repeat(100)}.jpeg`],
    ['nothing readable left', '<>"\u202E.png', 'data'],
  ])('%s: the upload is named after the JPEG written for it', async (_kind, picked, name) => {
    // No resizer result is set, so the picked name has to travel through the fake's default
    // answer.
    const upload = await handleImagePickerResponse({ assets: [{ ...photo, fileName: picked }] });
    expect(upload).toMatchObject({ type: 'image/jpeg', name });
  });

  // The answer carries a photo as well as the error code. The permission check comes before the
  // assets are looked at, so the photo is ignored and no resize is requested.
  it('shows the camera-access alert that cannot be dismissed by a tap outside it', async () => {
    await handleImagePickerResponse({ errorCode: 'permission', assets: [photo] });
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        message: `Please enable access for camera usage in your device settings for the "${WhiteLabelConstants.APP_NAME}" app.`,
        options: { cancelable: false },
      }),
    ]);
    expect(resizeRequests).toHaveLength(0);
  });

  // The first asset is null, which sends the handler down the missing-assets branch although a
  // usable photo follows it. The breadcrumb still describes both entries, keeping null as null and
  // copying just the listed fields of the photo, so `base64` and `uri` fall away.
  it('tells the crash reporter the pictures’ size, type and name but never their data or address', async () => {
    await handleImagePickerResponse({
      didCancel: false,
      assets: [null, { ...photo, base64: 'QUJD', type: 'image/jpeg', fileSize: 123 }],
    });
    expect(crashReport).toHaveBeenCalledWith('recordBreadcrumb', 'Image picker response returned', {
      didCancel: false,
      errorCode: undefined,
      errorMessage: undefined,
      assets: [
        null,
        { width: 4000, height: 3000, fileSize: 123, type: 'image/jpeg', fileName: 'IMG_1.JPG' },
      ],
    });
    // Searching the calls as one text also finds picture data or a file address nested deep inside
    // a breadcrumb.
    expect(JSON.stringify(jest.mocked(crashReport).mock.calls)).not.toMatch(/QUJD|file:\/\//);
  });

  // The `file` must be the very same object, not a copy. Neither the handler nor
  // `resizeImageForUpload` catches a resizer error, so a caller has to handle the rejection
  // itself.
  it('carries the web file of the resized picture and lets a failing resizer reject', async () => {
    const bytes = new Blob(['jpeg']);
    setNextResizeResult({ uri: 'blob:x', name: 'a.jpg', width: 1, height: 1, file: bytes });
    const upload = await handleImagePickerResponse({ assets: [photo] });
    expect(upload?.file).toBe(bytes);

    setNextResizeResult(new Error('decoder failed'));
    await expect(handleImagePickerResponse({ assets: [photo] })).rejects.toThrow('decoder failed');
  });
});

describe('resizeImageForUpload', () => {
  // Built from the app name constant because the rotation rule looks for that same name anywhere
  // in the address.
  const appUri = `file:///storage/Pictures/${WhiteLabelConstants.APP_NAME}/IMG.jpg`;

  // For the turned Android picture, 4000 by 3000 is first scaled to 2500 by 1875; the 90 degree
  // turn then swaps the box to 1875 by 2500. The turn needs Android, the app name in the address
  // and a resizer that can rotate, and the rows after it drop one condition each. A side of
  // exactly 2500 is left alone because the limit is tested with "greater than". A square takes the
  // height branch, which gives 2500 for both sides.
  it.each([
    // name, size, platform, uri, canRotate → box handed over, rotation, written size
    [
      'landscape over the limit',
      [4000, 3000],
      'iOS',
      photo.uri,
      true,
      [2500, 1875],
      0,
      [2500, 1875],
    ],
    [
      'portrait over the limit',
      [3000, 4000],
      'iOS',
      photo.uri,
      true,
      [1875, 2500],
      0,
      [1875, 2500],
    ],
    ['square over the limit', [3000, 3000], 'iOS', photo.uri, true, [2500, 2500], 0, [2500, 2500]],
    ['within the limit', [1200, 800], 'iOS', photo.uri, true, [1200, 800], 0, [1200, 800]],
    [
      'longer side exactly 2500',
      [2500, 1000],
      'Android',
      photo.uri,
      true,
      [2500, 1000],
      0,
      [2500, 1000],
    ],
    [
      'Android, the app’s own folder',
      [4000, 3000],
      'Android',
      appUri,
      true,
      [1875, 2500],
      90,
      [1875, 2500],
    ],
    ['iOS, the app’s own folder', [4000, 3000], 'iOS', appUri, true, [2500, 1875], 0, [2500, 1875]],
    [
      'a resizer that cannot turn',
      [4000, 3000],
      'Android',
      appUri,
      false,
      [2500, 1875],
      0,
      [2500, 1875],
    ],
  ] as const)(
    '%s',
    async (_name, [width, height], platform, uri, canRotate, box, rotation, written) => {
      // Both are read while the resize call runs, so they have to be set before it.
      setFakeAppPlatform(platform);
      setFakeCanRotate(canRotate);
      const result = await resizeImageForUpload({ uri, width, height });
      expect(resizeRequests[0]).toMatchObject({
        uri,
        maxWidth: box[0],
        maxHeight: box[1],
        quality: 70,
        rotation,
      });
      // No result is set for the fake, so the written size follows from the box and rotation it
      // was asked for.
      expect(result).toMatchObject({ width: written[0], height: written[1] });
    },
  );

  // 2999 * 2500 / 4000 is 1874.375, and the fraction is handed on to the resizer as it is.
  it('scales the shorter side without rounding it', () => {
    expect(uploadSize(4000, 2999)).toEqual({ width: 2500, height: 1874.375 });
  });

  // A zero side is refused just like a missing one, which also keeps the scaling from working with
  // empty sizes. Called directly, the function leaves one pair of reports; the second pair in the
  // handler's tests comes from the handler.
  it.each([
    ['no address', { width: 10, height: 10 }],
    ['no width', { uri: photo.uri, height: 10 }],
    ['a zero height', { uri: photo.uri, width: 10, height: 0 }],
  ])('gives nothing for an asset with %s', async (_name, asset) => {
    await expect(resizeImageForUpload(asset)).resolves.toBeUndefined();
    expect(reports()).toEqual([
      'recordBreadcrumb: Image to be uploaded',
      'send: Missing information in image',
    ]);
    expect(resizeRequests).toHaveLength(0);
  });
});

describe('imagePickerOptions', () => {
  // Saving is switched on by the exact text "true" alone, so another affirmative word such as
  // "yes" leaves it off.
  it.each([
    ['missing', undefined, false],
    ['"false"', 'false', false],
    ['"yes"', 'yes', false],
    ['"true"', 'true', true],
  ])('with store_images_on_device %s', async (_name, stored, save) => {
    // The undefined row leaves the key out of the store, which is the state before the user has
    // chosen anything.
    if (stored !== undefined) keyValueStoreContents.set('store_images_on_device', stored);
    await expect(imagePickerOptions()).resolves.toEqual({ mediaType: 'photo', saveToPhotos: save });
  });
});

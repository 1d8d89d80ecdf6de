/*
 * Runs the camera, library and action sheet launchers against fakes for the platform, permissions,
 * alerts and picker, and judges them by the calls those fakes record. The permission tests set the
 * statuses and answers first, await the launcher, then read what was asked for, opened and shown.
 * The recorded lists are mostly compared whole, so an extra request or launch fails as surely as a
 * missing one. The cases count on those lists being empty when a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { pickerCalls, setNextPickerResponse } from '@/platform/imagePicker/fake';
import type { ImagePickerOptions } from '@/platform/imagePicker/types';
import {
  permissionCalls,
  setPermissionAnswers,
  setPermissionsFailing,
  setPermissionStatuses,
  setSettingsOpenable,
} from '@/platform/permissions/fake';
import { PERMISSIONS, type PermissionStatuses } from '@/platform/permissions/types';
import { renderWithProviders } from '@/test/render';

import { launchCamera, launchImageLibrary, showImagePicker } from './imagePicker';

const { IOS, ANDROID } = PERMISSIONS;
const options: ImagePickerOptions = { mediaType: 'photo', saveToPhotos: false };
/**
 * The alert text puts the app name in double quotes, so they are part of the expected message.
 */
const app = `"${WhiteLabelConstants.APP_NAME}"`;

// The camera rows hold only while `picker.cameraAsksForAccess` is falsy; otherwise `launchCamera`
// goes straight to the picker and checks no permission.
describe('launchCamera and launchImageLibrary', () => {
  // `statuses` is what the check finds, `answers` what a request returns. A denied permission wins
  // over a blocked one: with the camera denied and storage blocked, only the camera is asked for,
  // storage keeps its blocked status, and nothing opens or is explained. An unavailable camera
  // still opens the picker, because it is neither denied nor blocked, while an unavailable library
  // opens nothing, because only granted or limited passes there.
  it.each<{
    name: string;
    platform: 'iOS' | 'Android';
    launch: typeof launchCamera;
    statuses: PermissionStatuses;
    /**
     * Rows that leave this out rely on the fake granting what is asked: the first row opens the
     * camera after a request with no answer given.
     */
    answers?: PermissionStatuses;
    /**
     * One inner list for each request made, holding the permissions asked for in it; an empty
     * outer list means the user was not asked.
     */
    requested: string[][];
    opens: 'launchCamera' | 'launchImageLibrary' | null;
    alert?: string;
  }>([
    {
      name: 'iOS camera never asked, then granted',
      platform: 'iOS',
      launch: launchCamera,
      statuses: { [IOS.CAMERA]: 'denied' },
      requested: [[IOS.CAMERA]],
      opens: 'launchCamera',
    },
    {
      name: 'iOS camera never asked, then refused',
      platform: 'iOS',
      launch: launchCamera,
      statuses: { [IOS.CAMERA]: 'denied' },
      answers: { [IOS.CAMERA]: 'blocked' },
      requested: [[IOS.CAMERA]],
      opens: null,
    },
    {
      name: 'Android camera granted before, storage writing never asked',
      platform: 'Android',
      launch: launchCamera,
      statuses: { [ANDROID.CAMERA]: 'granted', [ANDROID.WRITE_EXTERNAL_STORAGE]: 'denied' },
      requested: [[ANDROID.WRITE_EXTERNAL_STORAGE]],
      opens: 'launchCamera',
    },
    {
      name: 'Android camera denied while storage writing is blocked',
      platform: 'Android',
      launch: launchCamera,
      statuses: { [ANDROID.CAMERA]: 'denied', [ANDROID.WRITE_EXTERNAL_STORAGE]: 'blocked' },
      requested: [[ANDROID.CAMERA]],
      opens: null,
    },
    {
      name: 'Android with both camera permissions blocked',
      platform: 'Android',
      launch: launchCamera,
      statuses: { [ANDROID.CAMERA]: 'blocked', [ANDROID.WRITE_EXTERNAL_STORAGE]: 'blocked' },
      requested: [],
      opens: null,
      alert: `Please enable write external storage access to save photos and access for camera usage in your device settings for the ${app} app.`,
    },
    {
      name: 'Android with only the camera blocked',
      platform: 'Android',
      launch: launchCamera,
      statuses: { [ANDROID.CAMERA]: 'blocked' },
      requested: [],
      opens: null,
      alert: `Please enable access for camera usage in your device settings for the ${app} app.`,
    },
    {
      name: 'iOS camera unavailable',
      platform: 'iOS',
      launch: launchCamera,
      statuses: { [IOS.CAMERA]: 'unavailable' },
      requested: [],
      opens: 'launchCamera',
    },
    {
      name: 'iOS photo library limited at the check',
      platform: 'iOS',
      launch: launchImageLibrary,
      statuses: { [IOS.PHOTO_LIBRARY]: 'limited' },
      requested: [],
      opens: 'launchImageLibrary',
    },
    {
      name: 'iOS photo library answered with limited access',
      platform: 'iOS',
      launch: launchImageLibrary,
      statuses: { [IOS.PHOTO_LIBRARY]: 'denied' },
      answers: { [IOS.PHOTO_LIBRARY]: 'limited' },
      requested: [[IOS.PHOTO_LIBRARY]],
      opens: 'launchImageLibrary',
    },
    {
      name: 'Android storage reading refused at the request',
      platform: 'Android',
      launch: launchImageLibrary,
      statuses: { [ANDROID.READ_EXTERNAL_STORAGE]: 'denied' },
      answers: { [ANDROID.READ_EXTERNAL_STORAGE]: 'denied' },
      requested: [[ANDROID.READ_EXTERNAL_STORAGE]],
      opens: null,
    },
    {
      name: 'iOS photo library blocked',
      platform: 'iOS',
      launch: launchImageLibrary,
      statuses: { [IOS.PHOTO_LIBRARY]: 'blocked' },
      requested: [],
      opens: null,
      alert: `Please enable access for photo library usage in your device settings for the ${app} app.`,
    },
    {
      name: 'Android storage reading blocked',
      platform: 'Android',
      launch: launchImageLibrary,
      statuses: { [ANDROID.READ_EXTERNAL_STORAGE]: 'blocked' },
      requested: [],
      opens: null,
      alert: `Please enable access for read external storage usage in your device settings for the ${app} app.`,
    },
    {
      name: 'iOS photo library unavailable',
      platform: 'iOS',
      launch: launchImageLibrary,
      statuses: { [IOS.PHOTO_LIBRARY]: 'unavailable' },
      requested: [],
      opens: null,
    },
  ])('$name', async ({ platform, launch, statuses, answers, requested, opens, alert }) => {
    // The launcher reads the platform and the statuses when it is called, so the fakes have to be
    // set before `launch`.
    setFakeAppPlatform(platform);
    setPermissionStatuses(statuses);
    setPermissionAnswers(answers ?? {});
    const completion = jest.fn();
    await launch(options, completion);

    // The status check happens in every row, so it is filtered out to leave only the requests the
    // user would see.
    const asked = permissionCalls.filter((c) => c.method !== 'checkMultiple');
    expect(asked.map((c) => c.permissions)).toEqual(requested);
    expect(pickerCalls.map((c) => c.method)).toEqual(opens ? [opens] : []);
    if (opens) {
      // `toBe` requires the caller's own objects to be handed on, not copies or wrappers.
      expect(pickerCalls[0].options).toBe(options);
      expect(pickerCalls[0].completion).toBe(completion);
    }
    // The library rows expect the title "No Camera Access" too, since both launchers show their
    // message through the same alert function.
    expect(shownAlerts).toEqual(
      alert ? [expect.objectContaining({ title: 'No Camera Access', message: alert })] : [],
    );
  });

  // This order also decides the wording of the alert when both are blocked: the storage phrase
  // comes first, then "and", then the camera phrase.
  it('checks the camera permissions of Android in the order storage, then camera', async () => {
    setFakeAppPlatform('Android');
    await launchCamera(options, jest.fn());
    expect(permissionCalls[0]).toEqual({
      method: 'checkMultiple',
      permissions: [ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.CAMERA],
    });
  });

  it.each([launchCamera, launchImageLibrary])(
    'opens nothing when the kit fails (%#)',
    async (launch) => {
      // The launchers catch the failure themselves, so the awaited promise must still resolve; a
      // rejection would fail the test on the next line.
      setPermissionsFailing(true);
      await launch(options, jest.fn());
      expect(pickerCalls).toEqual([]);
      expect(shownAlerts).toEqual([]);
    },
  );

  // When the settings page cannot be opened, one more alert with an empty title follows the first.
  // The platform is not set here, so the case counts on the fake being iOS, where the blocked
  // `IOS.CAMERA` matters.
  it.each([
    [true, []],
    [false, ['Cannot open settings']],
  ])('"Settings" with settings openable %s', async (openable, followUps) => {
    setSettingsOpenable(openable);
    setPermissionStatuses({ [IOS.CAMERA]: 'blocked' });
    await launchCamera(options, jest.fn());
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Settings', 'Not now']);
    pressAlertButton('Settings');
    // `openSettings` is not awaited by the button, so this empty `act` lets its rejection reach
    // the handler that shows the second alert before the alerts are read.
    await act(async () => {});
    expect(permissionCalls.at(-1)?.method).toBe('openSettings');
    expect(shownAlerts.slice(1)).toEqual(followUps.map((message) => ({ title: '', message })));
  });
});

describe('showImagePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock on by 500 ms inside `act`, so timers due by then have run and their
  // updates are on screen. It follows each opening and each press on the sheet.
  const settle = () =>
    act(() => {
      jest.advanceTimersByTime(500);
    });

  it('offers the camera, the library and "Cancel" under "Select a Photo"', async () => {
    // Nothing of its own is rendered, yet the sheet is found on screen later: the wrapper from
    // `renderWithProviders` is what draws it, so this must come before opening.
    renderWithProviders(<></>);
    const done = jest.fn();
    const open = () => showImagePicker({ imagePickerOptions: options, callbacks: [done, done] });

    act(open);
    settle();
    expect(screen.getByText('Select a Photo')).toBeTruthy();
    // "Cancel" is index 2, while the default `buttonFunctions` has entries only for 0 and 1, so
    // the press launches nothing.
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(pickerCalls).toEqual([]);

    // Set before the press because the fake hands it to the next launch; the cancelled response
    // must reach the caller's completion unchanged.
    setNextPickerResponse({ didCancel: true });
    act(open);
    settle();
    fireEvent.press(screen.getByText('Take Photo...'));
    settle();
    // The launch waits on permission promises, which advancing the clock does not settle; this
    // flush lets them finish before the picker calls are read.
    await act(async () => {});
    expect(pickerCalls.map((c) => [c.method, c.options])).toEqual([['launchCamera', options]]);
    expect(done).toHaveBeenCalledWith({ didCancel: true });

    act(open);
    settle();
    fireEvent.press(screen.getByText('Choose from Library...'));
    settle();
    await act(async () => {});
    // The list still holds the camera launch from the step before, so the library launch is
    // expected as its second entry.
    expect(pickerCalls.map((c) => c.method)).toEqual(['launchCamera', 'launchImageLibrary']);
  });

  // The given `buttonFunctions` replace the defaults altogether, so index 0 runs `remove` instead
  // of opening the camera. "Close" has null as its function and is marked as the cancel entry by
  // `cancelIndex` 1.
  it('runs the caller’s own entries', () => {
    renderWithProviders(<></>);
    const remove = jest.fn();
    act(() =>
      showImagePicker({
        imagePickerOptions: options,
        callbacks: [jest.fn(), jest.fn()],
        options: ['Remove', 'Close'],
        title: 'Photo',
        cancelIndex: 1,
        buttonFunctions: [remove, null],
      }),
    );
    settle();
    fireEvent.press(screen.getByText('Remove'));
    settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(pickerCalls).toEqual([]);
  });
});

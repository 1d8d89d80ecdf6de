/*
 * Opens the device's camera or photo library through the shared launch helper, which maps the
 * answer and calls the completion; the camera adds a step that saves the photo.
 */
import * as ImagePicker from 'expo-image-picker';
import { Asset } from 'expo-media-library';

import { launchWith } from './pickerResponse';
import type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

/** Keeps a camera photo in the device's photo library when the options ask for it. */
function savingToPhotos(options: ImagePickerOptions) {
  return async (response: ImagePickerResponse) => {
    const uri = response.assets?.[0]?.uri;
    // Awaited, so the completion waits for the save; `launchWith` swallows a failed save, and the
    // photo still reaches the app.
    if (options.saveToPhotos && uri) await Asset.create(uri);
  };
}

export const launchCamera = ((options, completion) =>
  launchWith(
    ImagePicker.launchCameraAsync,
    options,
    completion,
    savingToPhotos(options),
  )) satisfies ImagePickerService['launchCamera'];

/**
 * Passes no saving step, so `saveToPhotos` has no effect here.
 */
export const launchImageLibrary = ((options, completion) =>
  launchWith(
    ImagePicker.launchImageLibraryAsync,
    options,
    completion,
  )) satisfies ImagePickerService['launchImageLibrary'];

export const cameraAsksForAccess = false satisfies ImagePickerService['cameraAsksForAccess'];

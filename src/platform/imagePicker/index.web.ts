import * as ImagePicker from 'expo-image-picker';

import { launchWith } from './pickerResponse';
import type { ImagePickerService } from './types';

// Both open the browser's file chooser; the camera's asks for a capture where the device has
// a camera. The picked assets carry the browser's File, which the upload sends.

export const launchCamera = ((options, completion) =>
  launchWith(
    ImagePicker.launchCameraAsync,
    options,
    completion,
  )) satisfies ImagePickerService['launchCamera'];

export const launchImageLibrary = ((options, completion) =>
  launchWith(
    ImagePicker.launchImageLibraryAsync,
    options,
    completion,
  )) satisfies ImagePickerService['launchImageLibrary'];

export const cameraAsksForAccess = true satisfies ImagePickerService['cameraAsksForAccess'];

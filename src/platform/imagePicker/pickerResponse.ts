import type { ImagePickerOptions as ExpoPickerOptions, ImagePickerResult } from 'expo-image-picker';

import type {
  ImagePickerAsset,
  ImagePickerCompletion,
  ImagePickerErrorCode,
  ImagePickerOptions,
  ImagePickerResponse,
} from './types';

/** The options handed to expo's picker for ours: still pictures, unedited, without base64. */
export function expoPickerOptions(_options: ImagePickerOptions): ExpoPickerOptions {
  return { mediaTypes: ['images'], quality: 1, base64: false, exif: false };
}

/** Expo's result in the answer shape the app reads. */
export function responseFromResult(result: ImagePickerResult): ImagePickerResponse {
  if (result.canceled) return { didCancel: true };
  const assets = (result.assets ?? []).map((asset): ImagePickerAsset => {
    const picked: ImagePickerAsset = { uri: asset.uri, width: asset.width, height: asset.height };
    if (asset.fileName) picked.fileName = asset.fileName;
    if (asset.mimeType) picked.type = asset.mimeType;
    if (typeof asset.fileSize === 'number') picked.fileSize = asset.fileSize;
    if (asset.file) picked.file = asset.file;
    return picked;
  });
  return { didCancel: false, assets };
}

function errorCodeOf(error: unknown): ImagePickerErrorCode {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/PERMISSION/i.test(code)) return 'permission';
  if (/CAMERA_UNAVAILABLE|CURRENT_VIEW_CONTROLLER/i.test(code)) return 'camera_unavailable';
  return 'others';
}

/** A failed pick in the answer shape: the error's kind and its message, no assets. */
export function responseFromError(error: unknown): ImagePickerResponse {
  return {
    didCancel: false,
    errorCode: errorCodeOf(error),
    errorMessage: error instanceof Error ? error.message : String(error),
  };
}

/**
 * Runs one of expo's launch calls and hands the completion the mapped answer, whether the
 * call succeeds or fails. `afterPick` runs on a picture taken before the completion.
 */
export function launchWith(
  launch: (options: ExpoPickerOptions) => Promise<ImagePickerResult>,
  options: ImagePickerOptions,
  completion: ImagePickerCompletion,
  afterPick?: (response: ImagePickerResponse) => Promise<void>,
): void {
  launch(expoPickerOptions(options))
    .then(async (result) => {
      const response = responseFromResult(result);
      if (afterPick && !response.didCancel) await afterPick(response).catch(() => undefined);
      return response;
    }, responseFromError)
    .then(completion);
}

import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { UploadFile } from '@/core/graphql/uploadFile';
import { safeUploadName } from '@/core/helpers/uploadName';
import { getFromLocalStorage } from '@/core/storage/storage';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';
import type {
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResponse,
} from '@/platform/imagePicker/types';
import * as imageResizer from '@/platform/imageResizer';
import type { ResizedImage } from '@/platform/imageResizer/types';

import { cameraAccessDenied } from './cameraAccessDenied';

/** Neither side of an uploaded picture exceeds this many pixels. */
export const MAX_UPLOAD_SIDE = 2500;
/** JPEG quality of uploaded pictures, from 0 to 100. */
export const UPLOAD_QUALITY = 70;

export const STORE_IMAGES_ON_DEVICE_KEY = 'store_images_on_device';

/** Photos only; a camera photo is also kept in the photo library when the user asked for it. */
export async function imagePickerOptions(): Promise<ImagePickerOptions> {
  let stored: string | null = null;
  try {
    stored = await getFromLocalStorage(STORE_IMAGES_ON_DEVICE_KEY);
  } catch {
    // An unreadable setting counts as no.
  }
  return { mediaType: 'photo', saveToPhotos: stored === 'true' };
}

/** What a breadcrumb may tell of a picture: its size, type and name, never its data or address. */
function describeAsset(asset: ImagePickerAsset | null | undefined) {
  if (!asset) return asset ?? null;
  return {
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    type: asset.type,
    fileName: asset.fileName,
  };
}

function describeResponse(answer: ImagePickerResponse | null | undefined) {
  if (!answer) return { answer: answer ?? null };
  return {
    didCancel: answer.didCancel,
    errorCode: answer.errorCode,
    errorMessage: answer.errorMessage,
    assets: Array.isArray(answer.assets) ? answer.assets.map(describeAsset) : answer.assets,
  };
}

/**
 * The upload name: the resizer's name in lower case, made safe (`safeUploadName`), its
 * extension made ".jpeg", since the resizer always writes a JPEG whatever the picked file was;
 * "data" when nothing of the name is left.
 */
export function uploadFileName(name: string | null | undefined): string {
  return safeUploadName(name?.toLowerCase(), { fallback: 'data', extension: 'jpeg' });
}

/**
 * The size a picture is scaled to: the longer side (the width of a landscape picture, else the
 * height) at most 2500 pixels, the other side scaled by the same factor and not rounded.
 */
export function uploadSize(width: number, height: number): { width: number; height: number } {
  if (width > height) {
    return width > MAX_UPLOAD_SIDE
      ? { width: MAX_UPLOAD_SIDE, height: (height * MAX_UPLOAD_SIDE) / width }
      : { width, height };
  }
  return height > MAX_UPLOAD_SIDE
    ? { width: (width * MAX_UPLOAD_SIDE) / height, height: MAX_UPLOAD_SIDE }
    : { width, height };
}

/** Android pictures whose address names the app come from its own camera folder, turned sideways. */
function rotationFor(uri: string): number {
  const appName = WhiteLabelConstants.APP_NAME;
  return imageResizer.canRotate &&
    getAppPlatform() === 'Android' &&
    !!appName &&
    uri.includes(appName)
    ? 90
    : 0;
}

/**
 * Writes the picture anew as a JPEG at quality 70 inside the upload size; nothing (after a crash
 * report) when the asset lacks its address or a size. A failing resizer rejects.
 */
export async function resizeImageForUpload(
  asset: ImagePickerAsset | null | undefined,
): Promise<ResizedImage | undefined> {
  if (!asset?.uri || !asset.width || !asset.height) {
    crashReport('recordBreadcrumb', 'Image to be uploaded', {
      asset: describeAsset(asset),
      hasUri: !!asset?.uri,
    });
    crashReport('send', new Error('Missing information in image'));
    return undefined;
  }
  const size = uploadSize(asset.width, asset.height);
  const rotation = rotationFor(asset.uri);
  // The box is the size itself; turned a quarter, the written picture's sides trade places.
  const box =
    rotation === 90
      ? { maxWidth: size.height, maxHeight: size.width }
      : { maxWidth: size.width, maxHeight: size.height };
  const resized = await imageResizer.createResizedImage({
    uri: asset.uri,
    sourceWidth: asset.width,
    sourceHeight: asset.height,
    ...box,
    quality: UPLOAD_QUALITY,
    rotation,
    name: asset.fileName,
  });
  return resized ?? undefined;
}

/**
 * Turns the picker's answer into an upload file of its first picture, or null when the user
 * cancelled, the system refused access (after the camera-access alert) or the picture could
 * not be prepared (after a crash report).
 */
export async function handleImagePickerResponse(
  answer: ImagePickerResponse | null | undefined,
): Promise<UploadFile | null> {
  if (answer?.didCancel) return null;
  // A refusal carries no pictures: it is told to the user before the missing pictures are.
  if (answer?.errorCode === 'permission') {
    cameraAccessDenied();
    return null;
  }
  const asset = answer?.assets?.[0];
  // The picker refused what was picked (on the web, a file that is not a picture): its own
  // message tells the person why nothing changed. Nothing went wrong in the app.
  if (!asset && answer?.errorCode === 'others' && answer.errorMessage) {
    showAlert('', answer.errorMessage, [{ text: 'Okay' }]);
    return null;
  }
  if (!asset) {
    crashReport('recordBreadcrumb', 'Image picker response returned', describeResponse(answer));
    crashReport('send', new Error('Assets missing in image picker response'));
    return null;
  }
  const resized = await resizeImageForUpload(asset);
  if (!resized) {
    crashReport('recordBreadcrumb', 'Image picker response used', describeResponse(answer));
    crashReport('send', new Error('Compressed image missing'));
    return null;
  }
  const upload: UploadFile = {
    uri: resized.uri,
    type: 'image/jpeg',
    name: uploadFileName(resized.name),
  };
  if (resized.file) upload.file = resized.file;
  return upload;
}

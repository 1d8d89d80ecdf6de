/** What the picker is asked for: photos only, and whether a camera photo is also kept in the library. */
export type ImagePickerOptions = {
  mediaType: 'photo';
  saveToPhotos: boolean;
};

/** One picked picture. */
export type ImagePickerAsset = {
  /** Local address of the picture. */
  uri?: string;
  width?: number;
  height?: number;
  fileName?: string;
  /** MIME type, when the system names one. */
  type?: string;
  fileSize?: number;
  base64?: string;
  /** On the web, the picked file itself. */
  file?: Blob;
};

/** "permission" when the system refused access to the camera or the library. */
export type ImagePickerErrorCode = 'permission' | 'camera_unavailable' | 'others';

/** The picker's answer: a cancelled flag, an error code, and the picked pictures. */
export type ImagePickerResponse = {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: (ImagePickerAsset | null | undefined)[] | null;
};

export type ImagePickerCompletion = (response: ImagePickerResponse) => void;

export type ImagePickerService = {
  /** Opens the camera; the completion receives the answer once the user is done. */
  launchCamera: (options: ImagePickerOptions, completion: ImagePickerCompletion) => void;
  /** Opens the photo library; the completion receives the answer once the user is done. */
  launchImageLibrary: (options: ImagePickerOptions, completion: ImagePickerCompletion) => void;
  /** The picker's camera asks for access itself (a browser's file chooser), so the app does not. */
  cameraAsksForAccess: boolean;
};

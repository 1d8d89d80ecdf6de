import * as DocumentPicker from 'expo-document-picker';

import { toPickResult } from './pickWith';
import type { DocumentPickerService } from './types';

// The browser's file chooser; the picked `File` travels in the upload file and its bytes are sent.
export const pickDocument = (async () =>
  toPickResult(
    await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false }),
  )) satisfies DocumentPickerService['pickDocument'];

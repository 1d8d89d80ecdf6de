import * as DocumentPicker from 'expo-document-picker';

import { toPickResult } from './pickWith';
import type { DocumentPickerService } from './types';

// The system picker, copying the file into the app's cache so its address stays readable.
export const pickDocument = (async () =>
  toPickResult(
    await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    }),
  )) satisfies DocumentPickerService['pickDocument'];

import type { DocumentPickerResult } from 'expo-document-picker';

import type { DocumentPickResult } from './types';

/** The first picked asset as our record; no asset counts as cancelled. */
export function toPickResult(result: DocumentPickerResult): DocumentPickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return 'cancelled';
  return {
    uri: asset.uri,
    type: asset.mimeType || asset.file?.type || 'application/octet-stream',
    name: asset.name,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/*
 * Copies text through expo-clipboard; a rejection there reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const setText = (async (text) => {
  await Clipboard.setStringAsync(text);
}) satisfies ClipboardService['setText'];

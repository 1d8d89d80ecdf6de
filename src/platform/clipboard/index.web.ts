import type { ClipboardService } from './types';

// The browser's clipboard; it exists on secure pages (https, and the loopback address).
export const setText = (async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is not available');
  }
  await navigator.clipboard.writeText(text);
}) satisfies ClipboardService['setText'];
